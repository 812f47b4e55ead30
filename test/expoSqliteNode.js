// Jest stand-in for expo-sqlite's native module: the library's own JavaScript API runs unchanged
// against real SQLite through better-sqlite3.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const BetterSqlite3 = require('better-sqlite3');

const defaultDatabaseDirectory = fs.mkdtempSync(
  path.join(os.tmpdir(), `expo-sqlite-${process.env.JEST_WORKER_ID ?? '0'}-`),
);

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

class NativeDatabase {
  constructor(databasePath) {
    const file =
      databasePath === ':memory:'
        ? ':memory:'
        : path.resolve(defaultDatabaseDirectory, databasePath);
    this.db = new BetterSqlite3(file);
  }
  initSync() {}
  async initAsync() {}
  isInTransactionSync() {
    return this.db.inTransaction;
  }
  async isInTransactionAsync() {
    return this.db.inTransaction;
  }
  closeSync() {
    this.db.close();
  }
  async closeAsync() {
    this.db.close();
  }
  execSync(source) {
    this.db.exec(source);
  }
  async execAsync(source) {
    this.db.exec(source);
  }
  prepareSync(nativeStatement, source) {
    nativeStatement.statement = this.db.prepare(source);
    return nativeStatement;
  }
  async prepareAsync(nativeStatement, source) {
    return this.prepareSync(nativeStatement, source);
  }
}

class NativeStatement {
  iterator = null;

  runSync(_db, primitiveParams, blobParams, shouldPassAsArray) {
    const args = toBindArgs(primitiveParams, blobParams, shouldPassAsArray);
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
  }
  async runAsync(...args) {
    return this.runSync(...args);
  }
  stepSync() {
    if (!this.iterator) return null;
    const next = this.iterator.next();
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

function removeFile(databasePath) {
  const file = path.resolve(defaultDatabaseDirectory, databasePath);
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
    deleteDatabaseAsync: async (databasePath) => removeFile(databasePath),
    deleteDatabaseSync: removeFile,
    addListener: () => ({ remove() {} }),
  },
};
