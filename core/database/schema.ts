// The local database's tables. Table and column names reach SQL only from here, never from a
// caller's text, so they can be quoted as they stand.

export type ColumnType = 'int' | 'double' | 'text' | 'bool';

type ColumnSpec = Readonly<{ type: ColumnType; default: number | string | boolean }>;

type TableSpec = Readonly<{
  /** Absent for a table whose rows have no key of their own. */
  primaryKey?: string;
  columns: Readonly<Record<string, ColumnSpec>>;
}>;

const int = { type: 'int', default: 0 } as const;
const double = { type: 'double', default: 0 } as const;
const text = { type: 'text', default: '' } as const;
const bool = { type: 'bool', default: false } as const;

export const DATABASE_NAME = 'tovin.db';

/** Stored as PRAGMA user_version; an older file gains the missing columns with their defaults. */
export const SCHEMA_VERSION = 4;

export const SCHEMA = {
  Location: {
    primaryKey: 'id',
    columns: { id: int, locationCode: text, name: text, chineseName: text, image: text },
  },
  LocationDetail: {
    primaryKey: 'id',
    columns: {
      id: int,
      locationCode: text,
      si: text,
      gu: text,
      dong: text,
      lat: double,
      lon: double,
      isCenter: bool,
    },
  },
  PushHistory: {
    primaryKey: 'id',
    columns: {
      id: int,
      type: int,
      subType: int,
      title: text,
      content: text,
      receiveDateTime: text,
      externalIdNum: text,
      param0: text,
      isRead: bool,
      userIdNum: text,
      profileImage: text,
      certificationType: int,
      certificationColor: text,
      isFollowed: bool,
    },
  },
  recentKeyword: {
    columns: { keyword: text },
  },
} as const satisfies Readonly<Record<string, TableSpec>>;

export type Schema = typeof SCHEMA;
export type TableName = keyof Schema;
export type ColumnName<T extends TableName> = keyof Schema[T]['columns'] & string;

type ColumnsOf<T extends TableName> = Schema[T]['columns'];

type ValueOf<S> = S extends { type: 'text' }
  ? string
  : S extends { type: 'bool' }
    ? boolean
    : number;

/** A row as it reads back: every column present, each in its column's kind. */
export type Row<T extends TableName> = {
  [C in ColumnName<T>]: ValueOf<ColumnsOf<T>[C]>;
};

/** What a write accepts: any column may be absent or of another kind; it is converted. */
export type RowInput<T extends TableName> = Partial<Record<ColumnName<T>, unknown>>;

export const TABLE_NAMES = Object.keys(SCHEMA) as TableName[];

export function tableSpec(table: TableName): TableSpec {
  const definition: TableSpec | undefined = (SCHEMA as Record<string, TableSpec>)[table];
  if (!definition) {
    throw new Error(`Unknown table ${String(table)}`);
  }
  return definition;
}

export function columnSpec(table: TableName, column: string): ColumnSpec {
  const definition = Object.prototype.hasOwnProperty.call(tableSpec(table).columns, column)
    ? tableSpec(table).columns[column]
    : undefined;
  if (!definition) {
    throw new Error(`Unknown column ${table}.${column}`);
  }
  return definition;
}

export function columnNames<T extends TableName>(table: T): ColumnName<T>[] {
  return Object.keys(tableSpec(table).columns) as ColumnName<T>[];
}
