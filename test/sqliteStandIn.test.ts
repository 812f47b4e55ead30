/*
 * Takes one database file through both styles of parameter binding, a failed transaction and a
 * reopen, each step relying on the rows the earlier ones left.
 */
import * as SQLite from 'expo-sqlite';

// The stand-in must behave like the native module for the calls the app makes.
test('expo-sqlite runs on real SQLite in Jest', async () => {
  const db = await SQLite.openDatabaseAsync('standin.db');
  await db.execAsync('CREATE TABLE IF NOT EXISTS t (id INTEGER PRIMARY KEY, name TEXT)');
  await db.runAsync('DELETE FROM t');
  await db.runAsync('INSERT INTO t (id, name) VALUES (?, ?)', 1, "o'brien");
  await db.runAsync('INSERT INTO t (id, name) VALUES ($id, $name)', { $id: 2, $name: '서울' });
  expect(await db.getAllAsync('SELECT * FROM t ORDER BY id')).toEqual([
    { id: 1, name: "o'brien" },
    { id: 2, name: '서울' },
  ]);
  // The transaction must roll back its delete and still pass the error on, so the count below
  // stays 2.
  await expect(
    db.withExclusiveTransactionAsync(async (tx) => {
      await tx.runAsync('DELETE FROM t');
      throw new Error('abort');
    }),
  ).rejects.toThrow('abort');
  expect(await db.getFirstAsync<{ n: number }>('SELECT count(*) AS n FROM t')).toEqual({ n: 2 });
  await db.closeAsync();
  // The connection was closed above, so these rows come from the file.
  const reopened = await SQLite.openDatabaseAsync('standin.db');
  expect((await reopened.getAllAsync('SELECT id FROM t')).length).toBe(2);
  await reopened.closeAsync();
});
