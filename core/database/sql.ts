import {
  columnNames,
  columnSpec,
  tableSpec,
  type ColumnName,
  type ColumnType,
  type Row,
  type RowInput,
  type TableName,
} from './schema';

// Every statement the adapter runs is built here. Values only ever travel as bound parameters;
// identifiers are checked against the schema before they are quoted.

export type SqlValue = string | number;

export type Statement = Readonly<{ sql: string; params: SqlValue[] }>;

/** Equality per column; a list matches any of its values, an empty list matches nothing. */
export type Where<T extends TableName> = Partial<Record<ColumnName<T>, unknown>>;

export type SelectQuery<T extends TableName> = Readonly<{
  where?: Where<T>;
  orderBy?: ColumnName<T>;
  descending?: boolean;
  limit?: number;
}>;

/** Bound lists longer than this are split, far below every SQLite build's parameter limit. */
export const MAX_LIST_PARAMS = 500;

const SQL_TYPE: Readonly<Record<ColumnType, string>> = {
  int: 'INTEGER',
  double: 'REAL',
  text: 'TEXT',
  bool: 'INTEGER',
};

const TRUE_TEXTS = new Set(['1', 't', 'true']);

function quote(table: TableName, column?: string): string {
  tableSpec(table);
  if (column === undefined) {
    return `"${table}"`;
  }
  columnSpec(table, column);
  return `"${column}"`;
}

function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : null;
  }
  if (typeof value === 'string') {
    const parsed = parseInt(value.trim(), 10);
    return Number.isNaN(parsed) ? null : parsed;
  }
  if (typeof value === 'boolean') {
    return value ? 1 : 0;
  }
  return null;
}

function realNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  if (typeof value === 'boolean') {
    return value ? 1 : 0;
  }
  return null;
}

/** Whether a value means true in a boolean column. */
export function isTrueValue(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return TRUE_TEXTS.has(value.trim().toLowerCase());
  return false;
}

/** A value as its column stores it; absent or unusable values store the column default. */
export function toStoredValue(table: TableName, column: string, value: unknown): SqlValue {
  const definition = columnSpec(table, column);
  const fallback = definition.default;
  switch (definition.type) {
    case 'int':
      return wholeNumber(value) ?? (fallback as number);
    case 'double':
      return realNumber(value) ?? (fallback as number);
    case 'bool':
      return isTrueValue(value ?? fallback) ? 1 : 0;
    case 'text':
      if (typeof value === 'string') return value;
      if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
        return String(value);
      }
      return fallback as string;
  }
}

function fromStoredValue(
  table: TableName,
  column: string,
  raw: unknown,
): number | string | boolean {
  const definition = columnSpec(table, column);
  switch (definition.type) {
    case 'bool':
      return isTrueValue(raw);
    case 'int':
    case 'double':
      return typeof raw === 'number' ? raw : (realNumber(raw) ?? (definition.default as number));
    case 'text':
      return raw === null || raw === undefined ? (definition.default as string) : String(raw);
  }
}

/** A read row in the kinds of its columns. */
export function decodeRow<T extends TableName>(
  table: T,
  raw: Readonly<Record<string, unknown>>,
): Row<T> {
  const row: Record<string, number | string | boolean> = {};
  for (const column of columnNames(table)) {
    row[column] = fromStoredValue(table, column, raw[column]);
  }
  return row as Row<T>;
}

/** The parameters of one whole row, in the column order of `insertSql` and `upsertSql`. */
export function rowParams<T extends TableName>(table: T, row: RowInput<T>): SqlValue[] {
  const values = row as Readonly<Record<string, unknown>>;
  return columnNames(table).map((column) => toStoredValue(table, column, values[column]));
}

export function createTableSql(table: TableName): string {
  const { primaryKey, columns } = tableSpec(table);
  const definitions = Object.keys(columns).map((column) =>
    column === primaryKey
      ? `${quote(table, column)} ${SQL_TYPE[columns[column].type]} PRIMARY KEY NOT NULL`
      : columnDefinition(table, column),
  );
  return `CREATE TABLE IF NOT EXISTS ${quote(table)} (${definitions.join(', ')})`;
}

function columnDefinition(table: TableName, column: string): string {
  const definition = columnSpec(table, column);
  const defaultValue = toStoredValue(table, column, definition.default);
  // Defaults come from the schema constants: numbers, or texts that are empty.
  const literal = typeof defaultValue === 'number' ? String(defaultValue) : "''";
  return `${quote(table, column)} ${SQL_TYPE[definition.type]} NOT NULL DEFAULT ${literal}`;
}

export function addColumnSql(table: TableName, column: string): string {
  return `ALTER TABLE ${quote(table)} ADD COLUMN ${columnDefinition(table, column)}`;
}

/** Inserts `rowCount` whole rows (one by default), whose `rowParams` follow one another. */
export function insertSql(table: TableName, rowCount = 1): string {
  const columns = columnNames(table);
  const names = columns.map((column) => quote(table, column)).join(', ');
  const row = `(${columns.map(() => '?').join(', ')})`;
  return `INSERT INTO ${quote(table)} (${names}) VALUES ${Array(rowCount).fill(row).join(', ')}`;
}

/** How many whole rows one insert statement takes, within the parameter limit. */
export function rowsPerInsert(table: TableName): number {
  return Math.max(1, Math.floor(MAX_LIST_PARAMS / columnNames(table).length));
}

/** Creates the row, or replaces every column of the row with the same primary key. */
export function upsertSql(table: TableName): string {
  const { primaryKey } = tableSpec(table);
  if (!primaryKey) {
    throw new Error(`${table} has no primary key`);
  }
  const updates = columnNames(table)
    .filter((column) => column !== primaryKey)
    .map((column) => `${quote(table, column)} = excluded.${quote(table, column)}`);
  return `${insertSql(table)} ON CONFLICT (${quote(table, primaryKey)}) DO UPDATE SET ${updates.join(', ')}`;
}

function whereClause<T extends TableName>(table: T, where: Where<T> | undefined): Statement {
  const terms: string[] = [];
  const params: SqlValue[] = [];
  for (const [column, value] of Object.entries(where ?? {})) {
    if (Array.isArray(value)) {
      if (value.length === 0) {
        terms.push('0');
        continue;
      }
      terms.push(`${quote(table, column)} IN (${value.map(() => '?').join(', ')})`);
      params.push(...value.map((item: unknown) => toStoredValue(table, column, item)));
    } else {
      terms.push(`${quote(table, column)} = ?`);
      params.push(toStoredValue(table, column, value));
    }
  }
  return { sql: terms.length ? ` WHERE ${terms.join(' AND ')}` : '', params };
}

export function selectStatement<T extends TableName>(
  table: T,
  query: SelectQuery<T> = {},
): Statement {
  const names = columnNames(table)
    .map((column) => quote(table, column))
    .join(', ');
  const where = whereClause(table, query.where);
  // rowid breaks ties, so "the first match" is always the first row written.
  const order = query.orderBy
    ? `${quote(table, query.orderBy)} ${query.descending ? 'DESC' : 'ASC'}, rowid ASC`
    : 'rowid ASC';
  const params = [...where.params];
  let sql = `SELECT ${names} FROM ${quote(table)}${where.sql} ORDER BY ${order}`;
  if (query.limit !== undefined) {
    sql += ' LIMIT ?';
    params.push(Math.max(0, Math.trunc(query.limit)));
  }
  return { sql, params };
}

export function countStatement<T extends TableName>(table: T, where?: Where<T>): Statement {
  const clause = whereClause(table, where);
  return { sql: `SELECT count(*) AS n FROM ${quote(table)}${clause.sql}`, params: clause.params };
}

export function deleteStatement<T extends TableName>(table: T, where?: Where<T>): Statement {
  const clause = whereClause(table, where);
  return { sql: `DELETE FROM ${quote(table)}${clause.sql}`, params: clause.params };
}
