import type * as SQLiteModule from 'expo-sqlite';

import {
  DATABASE_NAME,
  SCHEMA_VERSION,
  TABLE_NAMES,
  columnNames,
  tableSpec,
  type Row,
  type RowInput,
  type TableName,
} from './schema';
import {
  MAX_LIST_PARAMS,
  addColumnSql,
  countStatement,
  createTableSql,
  decodeRow,
  deleteStatement,
  insertSql,
  rowParams,
  rowsPerInsert,
  selectStatement,
  upsertSql,
  type SelectQuery,
  type Statement,
  type Where,
} from './sql';
import { removeStoredValue } from '../platform/keyValueStorage';
import { databaseMayOpen } from '../platform/startupGates';
import { markStartup } from '../platform/startupMark';

type SQLiteDatabase = SQLiteModule.SQLiteDatabase;

// Nothing before the tab shell waits for the file: on the web the library (and the worker and
// wasm it starts) loads as a chunk of its own when the first task needs it, once the tab shell
// has drawn.
function loadSQLite(): Promise<typeof SQLiteModule> {
  return import('expo-sqlite');
}

/**
 * What a task can do with the open database. Every call runs at once on the handle the task was
 * given; outside a transaction each statement commits on its own.
 */
export type DatabaseSession = Readonly<{
  select: <T extends TableName>(table: T, query?: SelectQuery<T>) => Promise<Row<T>[]>;
  first: <T extends TableName>(table: T, query?: SelectQuery<T>) => Promise<Row<T> | null>;
  count: <T extends TableName>(table: T, where?: Where<T>) => Promise<number>;
  /** Plain inserts, through one prepared statement. */
  insert: <T extends TableName>(table: T, rows: readonly RowInput<T>[]) => Promise<void>;
  /** Create-or-update by primary key; every column of the row is written. */
  upsert: <T extends TableName>(table: T, rows: readonly RowInput<T>[]) => Promise<number>;
  /** Returns the number of rows deleted; no `where` deletes every row. */
  remove: <T extends TableName>(table: T, where?: Where<T>) => Promise<number>;
}>;

// One handle for the whole app, opened on first use, with every task run strictly one after the
// other. Each task ends with its work committed, so to any reader it looks the same as opening and
// closing the file around each operation, without paying for an open (and, on the web, a worker
// round trip) every time. Tasks must use the session they are handed: calling the queued
// functions from inside a task would wait for itself.
let handle: SQLiteDatabase | null = null;
let queueTail: Promise<unknown> = Promise.resolve();

function enqueue<T>(job: () => Promise<T>): Promise<T> {
  const result = queueTail.then(job, job);
  queueTail = result.catch(() => undefined);
  return result;
}

// Few statements, each batching all tables: on the web each one is a round trip to the database
// worker, and the database is opened during start-up.
async function migrate(db: SQLiteDatabase): Promise<void> {
  const version = (await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version'))
    ?.user_version;
  // The version is written only in the transaction that brings every table and column up to it,
  // so a file at this version has nothing to add: most opens end here.
  if (version === SCHEMA_VERSION) return;
  await db.execAsync('BEGIN');
  try {
    await db.execAsync(TABLE_NAMES.map(createTableSql).join(';\n'));
    // A file written by an older version keeps its rows; the columns it lacks take their defaults.
    const present = new Set(
      (
        await db.getAllAsync<{ tableName: string; name: string }>(
          `SELECT m.name AS tableName, c.name AS name FROM sqlite_master AS m, pragma_table_info(m.name) AS c WHERE m.type = 'table'`,
        )
      ).map((column) => `${column.tableName}.${column.name}`),
    );
    const missing = TABLE_NAMES.flatMap((table) =>
      columnNames(table)
        .filter(
          (column) => !present.has(`${table}.${column}`) && column !== tableSpec(table).primaryKey,
        )
        .map((column) => addColumnSql(table, column)),
    );
    if (version === undefined || version < SCHEMA_VERSION) {
      missing.push(`PRAGMA user_version = ${String(SCHEMA_VERSION)}`);
    }
    await db.execAsync([...missing, 'COMMIT'].join(';\n'));
  } catch (error) {
    await db.execAsync('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

async function openHandle(): Promise<SQLiteDatabase> {
  if (handle) {
    return handle;
  }
  await databaseMayOpen();
  markStartup('database-open-start');
  const SQLite = await loadSQLite();
  const db = await SQLite.openDatabaseAsync(DATABASE_NAME);
  try {
    await migrate(db);
  } catch (error) {
    await db.closeAsync().catch(() => undefined);
    throw error;
  }
  handle = db;
  markStartup('database-opened');
  return db;
}

function splitLongList<T extends TableName>(where: Where<T> | undefined): Where<T>[] {
  if (!where) {
    return [where ?? {}];
  }
  const entries = Object.entries(where) as [string, unknown][];
  const long = entries.find(([, value]) => Array.isArray(value) && value.length > MAX_LIST_PARAMS);
  if (!long) {
    return [where];
  }
  const [column, values] = long as [string, unknown[]];
  const parts: Where<T>[] = [];
  for (let start = 0; start < values.length; start += MAX_LIST_PARAMS) {
    parts.push({ ...where, [column]: values.slice(start, start + MAX_LIST_PARAMS) });
  }
  return parts;
}

function createSession(db: SQLiteDatabase): DatabaseSession {
  const all = async <T extends TableName>(table: T, statement: Statement): Promise<Row<T>[]> => {
    const raw = await db.getAllAsync<Record<string, unknown>>(statement.sql, statement.params);
    return raw.map((row) => decodeRow(table, row));
  };

  const writeEach = async <T extends TableName>(
    sql: string,
    table: T,
    rows: readonly RowInput<T>[],
  ): Promise<number> => {
    if (rows.length === 0) {
      return 0;
    }
    const prepared = await db.prepareAsync(sql);
    let changes = 0;
    try {
      for (const row of rows) {
        changes += (await prepared.executeAsync(rowParams(table, row))).changes;
      }
    } finally {
      await prepared.finalizeAsync();
    }
    return changes;
  };

  return Object.freeze({
    select: (table, query) => all(table, selectStatement(table, query)),
    first: async (table, query) =>
      (await all(table, selectStatement(table, { ...query, limit: 1 })))[0] ?? null,
    count: async (table, where) => {
      const statement = countStatement(table, where);
      const row = await db.getFirstAsync<{ n: number }>(statement.sql, statement.params);
      return row?.n ?? 0;
    },
    // Many rows per statement: on the web each statement is a round trip to the database worker,
    // and the region tables are filled during start-up.
    insert: async (table, rows) => {
      const perStatement = rowsPerInsert(table);
      for (let start = 0; start < rows.length; start += perStatement) {
        const part = rows.slice(start, start + perStatement);
        await db.runAsync(
          insertSql(table, part.length),
          part.flatMap((row) => rowParams(table, row)),
        );
      }
    },
    upsert: (table, rows) => writeEach(upsertSql(table), table, rows),
    remove: async (table, where) => {
      let changes = 0;
      for (const part of splitLongList(where)) {
        const statement = deleteStatement(table, part);
        changes += (await db.runAsync(statement.sql, statement.params)).changes;
      }
      return changes;
    },
  } satisfies DatabaseSession);
}

/**
 * Starts opening the database without waiting for it, so that the first task finds it open. On
 * the web opening means loading the library, starting a worker and compiling SQLite, which can
 * then run beside other work. A failure here is left to the next task, which opens again
 * and reports it.
 */
export function openDatabaseEarly(): void {
  void enqueue(openHandle).catch(() => undefined);
}

// Key-value entries that copy part of the file, for reads that must not wait for it to open; a
// deleted file takes them with it.
const copiedKeys = new Set<string>();

/** Names a key-value entry that copies part of the file, so that deleting the file drops it. */
export function registerCopiedKey(key: string): void {
  copiedKeys.add(key);
}

/** Runs `task` alone on the open database; each statement commits on its own. */
export function withDatabase<R>(task: (session: DatabaseSession) => Promise<R>): Promise<R> {
  return enqueue(async () => task(createSession(await openHandle())));
}

/**
 * Runs `task` alone in one write transaction: everything it wrote is kept when it resolves, and
 * nothing when it rejects (the rejection is passed on). `afterCommit` runs once the work is
 * committed, still before any other task, with the task's result; its failure is the caller's
 * to handle (the work stays committed).
 */
export function withTransaction<R>(
  task: (session: DatabaseSession) => Promise<R>,
  afterCommit?: (result: R) => Promise<void>,
): Promise<R> {
  return enqueue(async () => {
    const db = await openHandle();
    await db.execAsync('BEGIN IMMEDIATE');
    let result: R;
    try {
      result = await task(createSession(db));
      // Inside the try: a COMMIT that fails (a deferred constraint, a full disk) leaves the
      // transaction open, and on the shared handle every later BEGIN would fail with it.
      await db.execAsync('COMMIT');
    } catch (error) {
      // A failed rollback must not hide why the task failed.
      await db.execAsync('ROLLBACK').catch(() => undefined);
      throw error;
    }
    await afterCommit?.(result);
    return result;
  });
}

export function selectRows<T extends TableName>(
  table: T,
  query?: SelectQuery<T>,
): Promise<Row<T>[]> {
  return withDatabase((session) => session.select(table, query));
}

export function selectFirst<T extends TableName>(
  table: T,
  query?: SelectQuery<T>,
): Promise<Row<T> | null> {
  return withDatabase((session) => session.first(table, query));
}

export function countRows<T extends TableName>(table: T, where?: Where<T>): Promise<number> {
  return withDatabase((session) => session.count(table, where));
}

/** Inserts all rows in one transaction: all of them or none. */
export function insertRows<T extends TableName>(
  table: T,
  rows: readonly RowInput<T>[],
): Promise<void> {
  return withTransaction((session) => session.insert(table, rows));
}

/** Creates or updates all rows by primary key in one transaction. */
export function upsertRows<T extends TableName>(
  table: T,
  rows: readonly RowInput<T>[],
): Promise<number> {
  return withTransaction((session) => session.upsert(table, rows));
}

/** Deletes the matching rows (every row without `where`) in one transaction. */
export function deleteRows<T extends TableName>(table: T, where?: Where<T>): Promise<number> {
  return withTransaction((session) => session.remove(table, where));
}

/** Closes the handle once the queued work is done; the next operation opens it again. */
export function closeDatabase(): Promise<void> {
  return enqueue(async () => {
    const db = handle;
    handle = null;
    await db?.closeAsync();
  });
}

/** Closes and deletes the database file, so the next operation starts from an empty one. */
export function deleteDatabaseFile(): Promise<void> {
  return enqueue(async () => {
    const SQLite = await loadSQLite();
    // On a device deleting a file that is not there fails, so one that was never opened is
    // created first; deleting an open one fails too, so the handle is closed before.
    const db = handle ?? (await SQLite.openDatabaseAsync(DATABASE_NAME));
    handle = null;
    await Promise.all([...copiedKeys].map(removeStoredValue));
    await db.closeAsync();
    await SQLite.deleteDatabaseAsync(DATABASE_NAME);
  });
}
