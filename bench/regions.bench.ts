// Filling the region tables from a full location list: one transaction (what the app does)
// against one commit per row. Run: npx tsx bench/regions.bench.ts. Prints rows per ms and the
// ratio measured in this run; no pass or fail.
//
// expo-sqlite needs the app runtime, so this runs the adapter's own statements (the same SQL
// builders and row conversion) on better-sqlite3, in a database file on disk.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { placeRows, regionRows } from '../core/database/regionRows';
import type { RowInput, TableName } from '../core/database/schema';
import { createTableSql, deleteStatement, insertSql, rowParams } from '../core/database/sql';
import { median } from './stats';

// better-sqlite3 ships no type declarations here; these are the calls used.
type BetterStatement = { run: (params: unknown[]) => unknown };
type BetterDatabase = {
  exec: (sql: string) => void;
  prepare: (sql: string) => BetterStatement;
  pragma: (source: string, options: { simple: true }) => unknown;
  close: () => void;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const BetterSqlite3 = require('better-sqlite3') as new (file: string) => BetterDatabase;

const PROVINCES = 17;
const DISTRICTS = 250;
const PLACES_PER_DISTRICT = 14;
// One commit per row waits for the disk every row, so it gets fewer rounds.
const BATCHED_ROUNDS = 5;
const ROW_BY_ROW_ROUNDS = 2;

// A list of the size the server sends for the whole country: 17 provinces, 250 districts and
// about 3,500 neighbourhoods, each district with one centre.
function locationLists(): { regions: unknown[]; places: unknown[] } {
  const regions: unknown[] = [];
  const places: unknown[] = [];
  for (let p = 0; p < PROVINCES; p += 1) {
    const code = String(11 + p * 3);
    regions.push({ 'location-code': code, name: `도${p}`, 'chinese-name': `省${p}` });
    places.push({
      'location-code': code,
      si: `도${p}`,
      gu: '',
      dong: '',
      lat: 36,
      lon: 127,
      'is-center': true,
    });
  }
  for (let d = 0; d < DISTRICTS; d += 1) {
    const province = d % PROVINCES;
    const code = `${11 + province * 3}${String(Math.floor(d / PROVINCES) + 1).padStart(2, '0')}`;
    regions.push({ 'location-code': code, name: `구${d}`, 'chinese-name': `区${d}` });
    for (let n = 0; n < PLACES_PER_DISTRICT; n += 1) {
      places.push({
        'location-code': code,
        si: `도${province}`,
        gu: `구${d}`,
        dong: `동${n}`,
        lat: 33 + ((d * 31 + n * 7) % 500) / 100,
        lon: 126 + ((d * 17 + n * 3) % 300) / 100,
        'is-center': n === 0,
      });
    }
  }
  return { regions, places };
}

type Fill = Readonly<{ table: TableName; rows: RowInput<TableName>[] }>;

function fillInOneTransaction(db: BetterDatabase, fills: readonly Fill[]): void {
  for (const { table, rows } of fills) {
    const insert = db.prepare(insertSql(table));
    const clear = deleteStatement(table);
    db.exec('BEGIN IMMEDIATE');
    db.prepare(clear.sql).run(clear.params);
    for (const row of rows) insert.run(rowParams(table, row));
    db.exec('COMMIT');
  }
}

function fillRowByRow(db: BetterDatabase, fills: readonly Fill[]): void {
  for (const { table, rows } of fills) {
    const insert = db.prepare(insertSql(table));
    const clear = deleteStatement(table);
    db.prepare(clear.sql).run(clear.params);
    for (const row of rows) insert.run(rowParams(table, row));
  }
}

function rowsPerMs(
  db: BetterDatabase,
  fills: readonly Fill[],
  fill: typeof fillRowByRow,
  rounds: number,
): number {
  const rowCount = fills.reduce((sum, { rows }) => sum + rows.length, 0);
  fillInOneTransaction(db, fills);
  const samples: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    fill(db, fills);
    samples.push(rowCount / (performance.now() - start));
  }
  return median(samples);
}

const directory = mkdtempSync(join(tmpdir(), 'regions-bench-'));
try {
  const db = new BetterSqlite3(join(directory, 'bench.db'));
  db.exec(createTableSql('Location'));
  db.exec(createTableSql('LocationDetail'));
  const { regions, places } = locationLists();
  const fills: Fill[] = [
    { table: 'Location', rows: regionRows(regions) },
    { table: 'LocationDetail', rows: placeRows(places) },
  ];
  const journal = String(db.pragma('journal_mode', { simple: true }));
  const synchronous = String(db.pragma('synchronous', { simple: true }));

  const batched = rowsPerMs(db, fills, fillInOneTransaction, BATCHED_ROUNDS);
  const single = rowsPerMs(db, fills, fillRowByRow, ROW_BY_ROW_ROUNDS);
  db.close();

  console.log(
    `better-sqlite3 on Node (not expo-sqlite), same SQL as the app's adapter; file on disk, ` +
      `journal_mode=${journal}, synchronous=${synchronous}`,
  );
  console.log(`rows: ${regions.length} Location + ${places.length} LocationDetail`);
  console.log(
    `one transaction per table: ${batched.toFixed(1)} rows/ms (median of ${BATCHED_ROUNDS})`,
  );
  console.log(
    `one commit per row:        ${single.toFixed(1)} rows/ms (median of ${ROW_BY_ROW_ROUNDS})`,
  );
  console.log(`ratio: ${(batched / single).toFixed(1)}x`);
} finally {
  rmSync(directory, { recursive: true, force: true });
}
