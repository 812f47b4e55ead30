// Jest stand-in for expo-sqlite's native module: the library's own JavaScript API runs unchanged
// against real SQLite through better-sqlite3.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const BetterSqlite3 = require('better-sqlite3');

const DIRECTORY_PREFIX = 'expo-sqlite-jest-';

// Each test file gets its own directory. Directories left by worker processes that have ended are
// removed here, as no process is left to remove them.
function removeDirectoriesOfEndedWorkers() {
  for (const name of fs.readdirSync(os.tmpdir())) {
    const pid = Number(name.slice(DIRECTORY_PREFIX.length).split('-')[0]);
    if (!name.startsWith(DIRECTORY_PREFIX) || !Number.isInteger(pid) || isRunning(pid)) continue;
    fs.rmSync(path.join(os.tmpdir(), name), { recursive: true, force: true });
  }
}

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

removeDirectoriesOfEndedWorkers();
const defaultDatabaseDirectory = fs.mkdtempSync(
  path.join(os.tmpdir(), `${DIRECTORY_PREFIX}${process.pid}-`),
);

// Node loads better-sqlite3's addon once per worker process, so its errors are built from the
// SqliteError of whichever test file loaded it first; in any later file they are not instances of
// that file's Error and `rejects.toThrow` does not see them as errors at all. The native module
// rejects with an Error of the app's own realm, so every failure is rebuilt as one here.
function toAppError(error) {
  if (error instanceof Error) return error;
  const message = String(error?.message ?? error);
  const AppError =
    error?.name === 'TypeError' ? TypeError : error?.name === 'RangeError' ? RangeError : Error;
  const rebuilt = new AppError(message, { cause: error });
  rebuilt.code =
    typeof error?.code === 'string' && error.code.startsWith('SQLITE_')
      ? 'ERR_INTERNAL_SQLITE_ERROR'
      : error?.code;
  return rebuilt;
}

function native(work) {
  try {
    return work();
  } catch (error) {
    throw toAppError(error);
  }
}

function nativeError(message, code) {
  return Object.assign(new Error(message), { code });
}

function toBindArgs(primitiveParams, blobParams, shouldPassAsArray) {
  const merged = { ...primitiveParams };
  for (const key of Object.keys(blobParams)) merged[key] = Buffer.from(blobParams[key]);
  if (shouldPassAsArray) {
    return [
      Object.keys(merged)
        .sort((a, b) => Number(a) - Number(b))
        .map((k) => merged[k]),
    ];
  }
  // expo keeps the prefix ($name, :name, @name); better-sqlite3 wants the bare name.
  const named = {};
  for (const key of Object.keys(merged)) named[key.replace(/^[$:@]/, '')] = merged[key];
  return Object.keys(named).length ? [named] : [];
}

function toNativeValue(value) {
  return Buffer.isBuffer(value) ? new Uint8Array(value) : value;
}

// Like the native module, opening a path that is already open hands back the same connection
// (unless `useNewConnection` asks for another), closing gives up one use of it, and a file cannot be
// deleted while any connection to it is open.
const openDatabases = new Set();

function sameOptions(a, b) {
  const key = (options) => JSON.stringify(Object.entries(options ?? {}).sort());
  return key(a) === key(b);
}

class NativeDatabase {
  constructor(databasePath, options = {}) {
    if (!options.useNewConnection) {
      for (const open of openDatabases) {
        if (open.databasePath === databasePath && sameOptions(open.options, options)) {
          open.uses += 1;
          return open;
        }
      }
    }
    this.databasePath = databasePath;
    this.options = options;
    this.uses = 1;
    this.isClosed = false;
    const file =
      databasePath === ':memory:'
        ? ':memory:'
        : path.resolve(defaultDatabaseDirectory, databasePath);
    this.db = native(() => new BetterSqlite3(file));
    openDatabases.add(this);
  }
  open() {
    if (this.isClosed) throw nativeError('Access to closed resource', 'ERR_ACCESS_CLOSED_RESOURCE');
    return this.db;
  }
  initSync() {
    this.open();
  }
  async initAsync() {
    this.initSync();
  }
  isInTransactionSync() {
    return this.open().inTransaction;
  }
  async isInTransactionAsync() {
    return this.isInTransactionSync();
  }
  closeSync() {
    const db = this.open();
    this.uses -= 1;
    if (this.uses > 0) return;
    openDatabases.delete(this);
    this.isClosed = true;
    native(() => db.close());
  }
  async closeAsync() {
    this.closeSync();
  }
  execSync(source) {
    const db = this.open();
    native(() => db.exec(source));
  }
  async execAsync(source) {
    this.execSync(source);
  }
  prepareSync(nativeStatement, source) {
    const db = this.open();
    nativeStatement.statement = native(() => db.prepare(source));
    return nativeStatement;
  }
  async prepareAsync(nativeStatement, source) {
    return this.prepareSync(nativeStatement, source);
  }
}

class NativeStatement {
  iterator = null;

  runSync(database, primitiveParams, blobParams, shouldPassAsArray) {
    database.open();
    const args = toBindArgs(primitiveParams, blobParams, shouldPassAsArray);
    return native(() => {
      if (this.statement.reader) {
        this.iterator = this.statement.raw(true).iterate(...args);
        const first = this.iterator.next();
        return {
          lastInsertRowId: 0,
          changes: 0,
          firstRowValues: first.done ? null : first.value.map(toNativeValue),
        };
      }
      const { changes, lastInsertRowid } = this.statement.run(...args);
      return { lastInsertRowId: Number(lastInsertRowid), changes, firstRowValues: null };
    });
  }
  async runAsync(...args) {
    return this.runSync(...args);
  }
  stepSync() {
    if (!this.iterator) return null;
    const next = native(() => this.iterator.next());
    return next.done ? null : next.value.map(toNativeValue);
  }
  async stepAsync() {
    return this.stepSync();
  }
  getAllSync() {
    const rows = [];
    for (let row = this.stepSync(); row != null; row = this.stepSync()) rows.push(row);
    return rows;
  }
  async getAllAsync() {
    return this.getAllSync();
  }
  resetSync() {
    this.iterator?.return?.();
    this.iterator = null;
  }
  async resetAsync() {
    this.resetSync();
  }
  getColumnNamesSync() {
    return this.statement.reader ? this.statement.columns().map((c) => c.name) : [];
  }
  async getColumnNamesAsync() {
    return this.getColumnNamesSync();
  }
  finalizeSync() {
    this.resetSync();
  }
  async finalizeAsync() {
    this.resetSync();
  }
}

class NativeSession {}

// As on a device: an open file, or one that is not there, is refused rather than silently skipped.
function deleteDatabase(databasePath) {
  if ([...openDatabases].some((open) => open.databasePath === databasePath)) {
    throw nativeError(
      `Unable to delete database '${databasePath}' that is currently open. Close it prior to deletion.`,
      'E_SQLITE_DELETE_DATABASE',
    );
  }
  if (databasePath === ':memory:') return;
  const file = path.resolve(defaultDatabaseDirectory, databasePath);
  if (!fs.existsSync(file)) {
    throw nativeError(`Database '${databasePath}' not found`, 'E_SQLITE_DELETE_DATABASE');
  }
  for (const suffix of ['', '-wal', '-shm', '-journal']) fs.rmSync(file + suffix, { force: true });
}

module.exports = {
  __esModule: true,
  default: {
    defaultDatabaseDirectory,
    bundledExtensions: {},
    NativeDatabase,
    NativeStatement,
    NativeSession,
    ensureDatabasePathExistsAsync: async () => {},
    ensureDatabasePathExistsSync: () => {},
    deleteDatabaseAsync: async (databasePath) => deleteDatabase(databasePath),
    deleteDatabaseSync: deleteDatabase,
    addListener: () => ({ remove() {} }),
  },
};
