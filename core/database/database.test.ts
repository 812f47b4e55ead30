/*
 * Tests the database layer on a real SQLite file: creating and upgrading the schema, binding and
 * converting values, splitting long lists over statements, transactions, and opening ahead of use.
 * Each test starts with the file deleted and works through the layer's own functions, with a raw
 * connection where the file has to be prepared or inspected from outside. Several tests start
 * calls without awaiting them, because the order in which queued work runs is what they check.
 */
import * as SQLite from 'expo-sqlite';

import {
  closeDatabase,
  countRows,
  deleteDatabaseFile,
  deleteRows,
  insertRows,
  openDatabaseEarly,
  selectFirst,
  selectRows,
  upsertRows,
  withDatabase,
  withTransaction,
} from './database';
import { DATABASE_NAME, SCHEMA, type TableName } from './schema';

// Counts the opens; each still opens the real file.
jest.mock('expo-sqlite', () => {
  // Jest hoists this mock above the imports, so `./database` gets the wrapped function as well.
  // `requireActual` fetches the unwrapped module for the wrapper to call.
  const actual = jest.requireActual<typeof import('expo-sqlite')>('expo-sqlite');
  return { ...actual, openDatabaseAsync: jest.fn(actual.openDatabaseAsync) };
});
/**
 * Raw connections go through the same mock and are counted too, so a test that checks the number
 * of opens clears the count first.
 */
const opens = SQLite.openDatabaseAsync as jest.MockedFunction<typeof SQLite.openDatabaseAsync>;

/**
 * The caller has to close the connection it gets.
 */
async function rawDatabase(): Promise<SQLite.SQLiteDatabase> {
  // A second connection to the same file, as another process would see it.
  return SQLite.openDatabaseAsync(DATABASE_NAME, { useNewConnection: true });
}

beforeEach(async () => {
  await deleteDatabaseFile();
});

afterAll(async () => {
  await closeDatabase();
});

describe('schema', () => {
  test('a new file is at version 4 with every table and column', async () => {
    // The first query makes the layer open the file and create its tables; without it the raw
    // connection would find an empty database.
    await countRows('Location');
    const raw = await rawDatabase();
    expect(await raw.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 4 });
    for (const table of Object.keys(SCHEMA) as TableName[]) {
      const columns = await raw.getAllAsync<{ name: string; pk: number }>(
        `PRAGMA table_info("${table}")`,
      );
      // `table_info` lists columns in the order they were declared, so this checks the order
      // against SCHEMA as well as the names.
      expect(columns.map((column) => column.name)).toEqual(Object.keys(SCHEMA[table].columns));
      // `pk` is 0 for a column outside the primary key and otherwise its position in the key,
      // counted from 1.
      const keys = columns.filter((column) => column.pk > 0).map((column) => column.name);
      expect(keys).toEqual(table === 'recentKeyword' ? [] : ['id']);
    }
    await raw.closeAsync();
  });

  test('an older file keeps its rows and gains the new columns with their defaults', async () => {
    // The layer must let go of its handle first, so that its next query opens the file anew and
    // meets the version 2 tables written here.
    await closeDatabase();
    const old = await rawDatabase();
    // Both tables lack columns of the current schema, such as `chineseName` and `isRead`, and the
    // other tables do not exist at all. The stored rows show whether the upgrade adds to a table
    // or recreates it.
    await old.execAsync(`
      CREATE TABLE "Location" ("id" INTEGER PRIMARY KEY NOT NULL, "locationCode" TEXT, "name" TEXT);
      INSERT INTO "Location" VALUES (1, '11', '서울');
      CREATE TABLE "PushHistory" ("id" INTEGER PRIMARY KEY NOT NULL, "type" INTEGER, "title" TEXT);
      INSERT INTO "PushHistory" VALUES (7, 0, 'hello');
      PRAGMA user_version = 2;
    `);
    await old.closeAsync();

    expect(await selectRows('Location')).toEqual([
      { id: 1, locationCode: '11', name: '서울', chineseName: '', image: '' },
    ]);
    expect(await selectFirst('PushHistory')).toMatchObject({
      id: 7,
      title: 'hello',
      isRead: false,
      isFollowed: false,
      certificationType: 0,
    });
    const raw = await rawDatabase();
    expect(await raw.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 4 });
    await raw.closeAsync();
  });
});

describe('queries', () => {
  // Pasted into the SQL text, the quote would end the string and the rest would run as a statement
  // dropping the table.
  const hostile = `x'); DROP TABLE "Location"; --`;

  test('values are bound, never read as SQL', async () => {
    await insertRows('Location', [{ id: 1, locationCode: hostile, name: "o'brien" }]);
    expect(await selectRows('Location', { where: { locationCode: hostile } })).toEqual([
      { id: 1, locationCode: hostile, name: "o'brien", chineseName: '', image: '' },
    ]);
    expect(await countRows('Location')).toBe(1);
  });

  test('names outside the schema are refused before any SQL runs', async () => {
    // SQL cannot bind a column name as a parameter, so a key like this one, which closes the
    // quoted name, has to be stopped by a check against the schema.
    const where = { 'id" = 1 OR "1': 1 } as Record<string, unknown>;
    await expect(selectRows('Location', { where })).rejects.toThrow('Unknown column');
    // SQLite does have a table of this name, so the refusal has to come from the schema check and
    // not from the database.
    await expect(countRows('sqlite_master' as TableName)).rejects.toThrow('Unknown table');
  });

  test('equality, lists, sorting with ties in the order written', async () => {
    await insertRows('LocationDetail', [
      { id: 1, locationCode: '12', si: 'b' },
      { id: 2, locationCode: '11', si: 'a' },
      { id: 3, locationCode: '12', si: 'c' },
      { id: 4, locationCode: '11', si: 'd', isCenter: true },
    ]);
    const ids = async (query: Parameters<typeof selectRows<'LocationDetail'>>[1]) =>
      (await selectRows('LocationDetail', query)).map((row) => row.id);

    // Ids 2 and 4 have code '11', ids 1 and 3 have '12'. Descending order swaps the two groups but
    // not the rows inside them: the result is 1, 3, 2, 4 and not the plain reverse 3, 1, 4, 2.
    expect(await ids({ orderBy: 'locationCode' })).toEqual([2, 4, 1, 3]);
    expect(await ids({ orderBy: 'locationCode', descending: true })).toEqual([1, 3, 2, 4]);
    expect(await ids({ where: { locationCode: '12' } })).toEqual([1, 3]);
    // The number 11 finds the text '11', so filter values are matched in the kind of their column.
    expect(await ids({ where: { locationCode: 11, isCenter: true } })).toEqual([4]);
    expect(await ids({ where: { si: ['a', 'c'] } })).toEqual([2, 3]);
    // An empty list matches no row; it must not be taken for a missing filter, which would return
    // all four.
    expect(await ids({ where: { si: [] } })).toEqual([]);
    expect(await ids({ limit: 2 })).toEqual([1, 2]);
  });

  // Text that is no number becomes 0, as 'north' does. For a flag, 't' counts as true and 'false'
  // as false, although any non-empty string is truthy in JavaScript.
  test.each([
    ['numeric text', { lat: '37.5', isCenter: 't' }, { lat: 37.5, isCenter: true }],
    ['absent values', { lat: null, isCenter: undefined }, { lat: 0, isCenter: false }],
    ['numbers for flags', { lat: 1, isCenter: 1 }, { lat: 1, isCenter: true }],
    ['the text "false"', { lat: 'north', isCenter: 'false' }, { lat: 0, isCenter: false }],
  ])('values take their column kinds: %s', async (_name, input, expected) => {
    await insertRows('LocationDetail', [{ id: 1, si: 42, ...input }]);
    expect(await selectFirst('LocationDetail')).toMatchObject({ si: '42', ...expected });
  });

  test('create-or-update replaces the row with the same key and keeps the others', async () => {
    await upsertRows('PushHistory', [
      { id: 1, title: 'one', isRead: true },
      { id: 2, title: 'two' },
    ]);
    // The row is replaced whole and not merged: `isRead` is left out here, so it goes back from
    // true to its default false.
    await upsertRows('PushHistory', [{ id: 1, title: 'again' }]);
    expect(await selectRows('PushHistory')).toEqual([
      expect.objectContaining({ id: 1, title: 'again', isRead: false }),
      expect.objectContaining({ id: 2, title: 'two' }),
    ]);
  });

  test('a table without a key keeps every row in the order written', async () => {
    await insertRows('recentKeyword', [
      { keyword: '明洞' },
      { keyword: '济州' },
      { keyword: '明洞' },
    ]);
    expect(await selectRows('recentKeyword')).toEqual([
      { keyword: '明洞' },
      { keyword: '济州' },
      { keyword: '明洞' },
    ]);
    // The result is the number of rows removed, here both copies of the word. Create-or-update
    // needs a key to recognise an existing row, so this table refuses it.
    expect(await deleteRows('recentKeyword', { keyword: '明洞' })).toBe(2);
    await expect(upsertRows('recentKeyword', [{ keyword: 'x' }])).rejects.toThrow('no primary key');
  });

  test('rows more than one statement can bind are all inserted, each with its own values', async () => {
    // Ids run down from 250 while codes run up from 0, so id 250 has '0' and id 1 has '249'.
    // Values that slipped to another row where one statement ends and the next begins would show
    // up.
    const rows = Array.from({ length: 250 }, (_, index) => ({
      id: 250 - index,
      locationCode: String(index),
    }));
    await insertRows('Location', rows);
    const stored = await selectRows('Location');
    expect(stored.map((row) => [row.id, row.locationCode])).toEqual(
      rows.map((row) => [row.id, row.locationCode]).reverse(),
    );
    expect(stored[0]).toMatchObject({ name: '', chineseName: '', image: '' });
  });

  test('a list longer than one statement can bind is deleted whole', async () => {
    const rows = Array.from({ length: 1203 }, (_, index) => ({ id: index + 1 }));
    await insertRows('PushHistory', rows);
    const ids = rows.map((row) => row.id).filter((id) => id !== 600);
    // 1203 ids without 600 leave 1202, so the result has to be the sum over all the statements the
    // list is split into.
    expect(await deleteRows('PushHistory', { id: ids })).toBe(1202);
    expect(await selectRows('PushHistory')).toEqual([expect.objectContaining({ id: 600 })]);
  });
});

describe('transactions', () => {
  test('a failing task leaves no trace and its error is passed on', async () => {
    await insertRows('Location', [{ id: 1, name: 'kept' }]);
    await expect(
      withTransaction(async (session) => {
        await session.remove('Location');
        await session.insert('Location', [{ id: 2, name: 'new' }]);
        // Both writes have gone through when this is thrown, so only a rollback can bring row 1
        // back.
        throw new Error('abort');
      }),
    ).rejects.toThrow('abort');
    expect(await selectRows('Location')).toEqual([expect.objectContaining({ id: 1 })]);
  });

  // 250 rows take more than one insert statement.
  const many = (length: number) => Array.from({ length }, (_, index) => ({ id: index + 1 }));
  // In the first case the duplicate fails inside a single statement, which SQLite undoes by
  // itself. In the second, ids 1 to 249 are followed by another 1 in a later statement; the
  // earlier one has already succeeded, so the insert needs a transaction around all its
  // statements.
  test.each([
    ['beside it', [{ id: 1 }, { id: 2 }, { id: 1 }]],
    ['in an earlier statement', [...many(249), { id: 1 }]],
  ])('a failing row rolls back every row inserted with it, %s', async (_, rows) => {
    await expect(insertRows('Location', rows)).rejects.toThrow(/UNIQUE/);
    expect(await countRows('Location')).toBe(0);
  });

  test('work queued meanwhile waits, so no reader sees a half-done replacement', async () => {
    await insertRows('Location', [{ id: 1, name: 'old' }]);
    const replacing = withTransaction(async (session) => {
      await session.remove('Location');
      // The pause holds the transaction open while the table is empty. A read that did not wait
      // its turn could return no rows here.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await session.insert('Location', [{ id: 1, name: 'new' }]);
    });
    // Started without awaiting the replacement, so that it is queued while that is still running.
    const seen = withDatabase((session) => session.select('Location'));
    await replacing;
    expect((await seen).map((row) => row.name)).toEqual(['new']);
  });

  test('a failing commit is rolled back and the handle takes the next transaction', async () => {
    // Makes the layer open its connection, which the open below then shares because it does not
    // ask for a new one.
    await countRows('Location');
    // The app's own connection: a constraint checked only at COMMIT makes the commit itself fail.
    const shared = await SQLite.openDatabaseAsync(DATABASE_NAME);
    // SQLite ignores this setting inside a transaction, so it has to be made before the task
    // starts.
    await shared.execAsync('PRAGMA foreign_keys = ON');
    try {
      await expect(
        withTransaction(async (session) => {
          await session.insert('Location', [{ id: 1, name: 'lost' }]);
          // The child row points to a parent that does not exist, but a deferred key is only
          // checked at COMMIT. The task itself therefore succeeds and the error comes from the
          // commit.
          await shared.execAsync(`
            CREATE TEMP TABLE parent ("id" INTEGER PRIMARY KEY);
            CREATE TEMP TABLE child ("p" INTEGER REFERENCES parent ("id") DEFERRABLE INITIALLY DEFERRED);
            INSERT INTO child VALUES (1);
          `);
        }),
      ).rejects.toThrow(/FOREIGN KEY/);
      // After such a failure SQLite keeps the transaction open, and without a rollback the next
      // BEGIN would be refused. Finding only id 2 shows that row 1 went with the rollback.
      await insertRows('Location', [{ id: 2, name: 'next' }]);
      expect((await selectRows('Location')).map((row) => row.id)).toEqual([2]);
    } finally {
      await shared.closeAsync();
    }
  });

  test('a failed task does not stop the work queued after it', async () => {
    const failing = withDatabase(async () => {
      throw new Error('first');
    });
    // Queued before the failure has been awaited. If each task were simply chained on the one
    // before, the rejection would be handed on and this count would fail too.
    const next = countRows('Location');
    await expect(failing).rejects.toThrow('first');
    await expect(next).resolves.toBe(0);
  });
});

describe('opening early', () => {
  test('tasks queued at once run on the handle being opened, one after the other', async () => {
    await closeDatabase();
    // `mockClear` resets the count but keeps the implementation, so later opens still reach the
    // real file.
    opens.mockClear();
    openDatabaseEarly();
    const writing = insertRows('Location', [{ id: 1, name: 'early' }]);
    const reading = selectRows('Location');
    await writing;
    expect((await reading).map((row) => row.name)).toEqual(['early']);
    // The early open, the insert and the read share one handle; a second open would mean that a
    // task did not wait for the one under way.
    expect(opens).toHaveBeenCalledTimes(1);
  });

  test('a failed early open is not kept: the first task opens again', async () => {
    await closeDatabase();
    opens.mockClear();
    // Only the next open fails; the one after it falls back to the real function. That makes two
    // calls in all, the failed early one and the retry by the first task, which never sees the
    // error.
    opens.mockRejectedValueOnce(new Error('no worker'));
    openDatabaseEarly();
    await expect(countRows('Location')).resolves.toBe(0);
    expect(opens).toHaveBeenCalledTimes(2);
  });
});
