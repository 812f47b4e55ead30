import { getLang } from '../localization';
import { withDatabase, withTransaction } from './database';
import { placeRows, regionRows } from './regionRows';
import type { Row, RowInput } from './schema';
import { rowParams } from './sql';

/** A region item of the server's `location-list`. */
export type LocationItem = Readonly<{
  'location-code'?: unknown;
  'chinese-name'?: unknown;
  name?: unknown;
}>;

/** A place item of the server's `location-detail-list`. */
export type LocationDetailItem = Readonly<{
  'location-code'?: unknown;
  si?: unknown;
  gu?: unknown;
  dong?: unknown;
  lat?: unknown;
  lon?: unknown;
  'is-center'?: unknown;
}>;

export type RegionChild = { name: string; code: string };
export type RegionEntry = { name: string; code: string; image: string; children: RegionChild[] };

export type Sigudong = { si: string; gu: string; dong: string; lat: number; lon: number };

function isCoordinate(value: unknown): boolean {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed);
}

function nameByLanguage(row: Pick<Row<'Location'>, 'name' | 'chineseName'>): string {
  return getLang() === 'ko' ? row.name : row.chineseName;
}

/**
 * Replaces every `Location` row with the list, numbered from 1 in list order. Clearing and filling
 * share one transaction, so a failure part-way leaves the previous rows, never an empty table.
 */
async function setLocationRegionList(list: ServerList): Promise<void> {
  await replaceTable('Location', list, regionRows);
}

function sameRows<T extends LocationTable>(
  table: T,
  stored: readonly Row<T>[],
  rows: readonly RowInput<T>[],
): boolean {
  if (stored.length !== rows.length) return false;
  return rows.every((row, index) => {
    const before = rowParams(table, stored[index]);
    return rowParams(table, row).every((value, column) => value === before[column]);
  });
}

// Every launch's init reply carries both whole lists, and nearly always the rows stored at the
// last launch: reading them back costs far less than rewriting thousands of rows. Read and write
// share one turn on the database, so a read queued after the call never sees the old rows, even
// when the list is still on its way (a list that comes as null leaves the table as it is).
async function replaceTable<T extends LocationTable>(
  table: T,
  list: ServerList,
  toRows: (list: readonly unknown[]) => RowInput<T>[],
): Promise<void> {
  await withTransaction(async (session) => {
    const arrived = await list;
    if (!arrived) return;
    const rows = toRows(arrived);
    const stored = await session.select(table, { orderBy: 'id' });
    if (sameRows(table, stored, rows)) return;
    await session.remove(table);
    await session.insert(table, rows);
  });
}

/** The two-level region tree in code order; codes of other lengths are left out. */
async function getAllLocation(): Promise<RegionEntry[]> {
  const rows = await withDatabase((session) =>
    session.select('Location', { orderBy: 'locationCode' }),
  );
  const tree: RegionEntry[] = [];
  for (const row of rows) {
    if (row.locationCode.length === 2) {
      tree.push({
        name: nameByLanguage(row),
        code: row.locationCode,
        image: row.image,
        children: [],
      });
    } else if (row.locationCode.length === 4) {
      tree[tree.length - 1]?.children.push({ name: nameByLanguage(row), code: row.locationCode });
    }
  }
  return tree;
}

/** The region name of a place, else the place's three words; empty when that is only blanks. */
async function getLocation(si: string, gu: string, dong: string): Promise<string> {
  const text = await withDatabase(async (session) => {
    const place = await session.first('LocationDetail', { where: { si, gu, dong } });
    if (!place) {
      return `${si} ${gu} ${dong}`;
    }
    const region = await session.first('Location', {
      where: { locationCode: place.locationCode },
    });
    return region ? nameByLanguage(region) : '';
  });
  return text.trim() === '' ? '' : text;
}

async function getLocationUsingLocationCode(code: string): Promise<string> {
  const region = await withDatabase((session) =>
    session.first('Location', { where: { locationCode: code } }),
  );
  return region ? nameByLanguage(region) : '';
}

/** Replaces every `LocationDetail` row in one transaction; a failure leaves the previous rows. */
async function setLocationDetailList(list: ServerList): Promise<void> {
  await replaceTable('LocationDetail', list, placeRows);
}

/** The centre place of a code; empty texts and zero coordinates when the code has none. */
async function getSigudong(code: string): Promise<Sigudong> {
  const centre = await withDatabase((session) =>
    session.first('LocationDetail', { where: { isCenter: true, locationCode: code } }),
  );
  if (!centre) {
    return { si: '', gu: '', dong: '', lat: 0, lon: 0 };
  }
  return { si: centre.si, gu: centre.gu, dong: centre.dong, lat: centre.lat, lon: centre.lon };
}

async function getLocationCode(si: string, gu: string, dong: string): Promise<string> {
  const place = await withDatabase((session) =>
    session.first('LocationDetail', { where: { si, gu, dong } }),
  );
  return place ? place.locationCode : '';
}

/** The code of the place with exactly these five values, coordinates as stored; else null. */
async function getLocationCodeUsingLatLon(
  si: string,
  gu: string,
  dong: string,
  lat: number,
  lon: number,
): Promise<string | null> {
  if (!isCoordinate(lat) || !isCoordinate(lon)) {
    return null;
  }
  const place = await withDatabase((session) =>
    session.first('LocationDetail', { where: { si, gu, dong, lat, lon } }),
  );
  return place ? place.locationCode : null;
}

export const Location = Object.freeze({
  setLocationList: setLocationRegionList,
  getAllLocation,
  getLocation,
  getLocationUsingLocationCode,
});

export const LocationDetail = Object.freeze({
  setLocationList: setLocationDetailList,
  getSigudong,
  getLocationCode,
  getLocationCodeUsingLatLon,
});

export type LocationTable = 'Location' | 'LocationDetail';

/**
 * A region table's server list, or one still on its way; null when it did not come.
 */
export type ServerList = readonly unknown[] | Promise<readonly unknown[] | null>;

/** Replaces one region table from its server list; see the two `setLocationList` operations. */
export function setLocationList(table: LocationTable, list: ServerList): Promise<void> {
  return table === 'Location' ? setLocationRegionList(list) : setLocationDetailList(list);
}
