/*
 * Checks how the server's region and place lists are written to the two location tables and read
 * back as a tree, names, codes and centres. Each test starts on a deleted database file with the
 * language set to code 1, fills the tables through `setLocationList`, then looks at the result
 * through the lookups or through plain `selectRows`. The expected values lean on details of the
 * shared fixtures, such as their order and their repeated place. Where the database itself has to
 * refuse a write, a second connection plants a trigger in the same file.
 */
import * as SQLite from 'expo-sqlite';

import { changeLang } from '../localization';
import { closeDatabase, deleteDatabaseFile, selectRows } from './database';
import { Location, LocationDetail, setLocationList } from './Location';
import { DATABASE_NAME } from './schema';

/**
 * The keys are the hyphenated ones of the server list, not column names, so the fixtures go
 * through the same conversion to rows as a real reply.
 */
const region = (code: string, name: string, chineseName: string) => ({
  'location-code': code,
  name,
  'chinese-name': chineseName,
});

/**
 * The order is part of the test: '26' stands before '11', and '1101' before its parent, so the
 * right tree can only come from sorting by code. '110' and '11021' are stored like the others but
 * have no level in the tree.
 */
const REGIONS = [
  region('26', '부산', '釜山'),
  region('1101', '종로구', '钟路区'),
  region('11', '서울', '首尔'),
  region('110', '삼자리', '三位'),
  region('2601', '해운대구', '海云台区'),
  region('1102', '중구', '中区'),
  region('11021', '오자리', '五位'),
];

const place = (
  code: string,
  si: string,
  gu: string,
  dong: string,
  lat: number,
  lon: number,
  center = false,
) => ({ 'location-code': code, si, gu, dong, lat, lon, 'is-center': center });

/**
 * '1101' has three places and only 삼청동 is its centre. 사직동 is there twice with different
 * coordinates, so a lookup by words finds two rows and one by coordinates can tell them apart.
 * '9999' has no item in REGIONS.
 */
const PLACES = [
  place('11', '서울특별시', '', '', 37.5665, 126.978, true),
  place('1101', '서울특별시', '종로구', '사직동', 37.5727, 126.9688),
  place('1101', '서울특별시', '종로구', '삼청동', 37.5841, 126.9822, true),
  place('1101', '서울특별시', '종로구', '사직동', 1, 1),
  place('9999', '어딘가', '없는구', '없는동', 1, 2),
];

beforeEach(async () => {
  await changeLang(1);
  // Triggers planted by a test live in the file, so deleting it also keeps them from refusing the
  // writes of the next test.
  await deleteDatabaseFile();
});

afterAll(async () => {
  await closeDatabase();
});

describe('region tree', () => {
  test('regions in code order, each with its sub-regions; other code lengths left out', async () => {
    await Location.setLocationList(REGIONS);
    // Sorted as text the codes run 11, 110, 1101, 1102, 11021, 26, 2601. Each region comes before
    // its own sub-regions, which is why the code can hang a four-character code on the last region
    // pushed.
    expect(await Location.getAllLocation()).toEqual([
      {
        name: '首尔',
        code: '11',
        image: '',
        children: [
          { name: '钟路区', code: '1101' },
          { name: '中区', code: '1102' },
        ],
      },
      { name: '釜山', code: '26', image: '', children: [{ name: '海云台区', code: '2601' }] },
    ]);
  });

  // With no region pushed yet, `tree[tree.length - 1]` is undefined and the optional chaining
  // drops the child instead of throwing.
  test('a sub-region before any region gives an empty tree', async () => {
    await Location.setLocationList([region('1101', '종로구', '钟路区')]);
    expect(await Location.getAllLocation()).toEqual([]);
  });

  // Only the language 'ko' selects `name`; every other language falls back to `chineseName`, so
  // codes 1, 3 and 4 expect the same text.
  test.each([
    [2, '서울'],
    [1, '首尔'],
    [3, '首尔'],
    [4, '首尔'],
  ])('language code %i names the region %s', async (code, name) => {
    await changeLang(code);
    await Location.setLocationList(REGIONS);
    expect((await Location.getAllLocation())[0].name).toBe(name);
    expect(await Location.getLocationUsingLocationCode('11')).toBe(name);
  });
});

describe('filling', () => {
  // A list still being converted keeps its turn: a read asked for after the call waits for it,
  // and a list that never comes leaves the table as it was.
  test.each([
    ['arrives', REGIONS.slice(0, 1), ['26']],
    ['never comes', null, ['11']],
  ])('a list that %s', async (_label, list, codes) => {
    await Location.setLocationList([region('11', '서울', '首尔')]);
    // The promise executor runs at once, so `deliver` already holds the real resolver when it is
    // called below; the empty function only gives the variable a first value.
    let deliver: (value: typeof list) => void = () => undefined;
    const written = setLocationList(
      'Location',
      new Promise((resolve) => {
        deliver = resolve;
      }),
    );
    // This must not be awaited before `deliver`: the replacement holds the database's turn until
    // its list arrives, so the read could not finish and the test would hang.
    const read = selectRows('Location');
    deliver(list);
    await written;
    expect((await read).map((row) => row.locationCode)).toEqual(codes);
  });

  test('rows are numbered from 1 in list order; a second fill replaces the first', async () => {
    const ten = Array.from({ length: 10 }, (_, index) => region(`${10 + index}`, 'n', 'c'));
    await Location.setLocationList(ten);
    // `slice(7)` leaves '17', '18' and '19', which had ids 8 to 10 after the first fill. They now
    // get 1 to 3, because an id is the position in the latest list.
    await Location.setLocationList(ten.slice(7));
    expect((await selectRows('Location')).map((row) => [row.id, row.locationCode])).toEqual([
      [1, '17'],
      [2, '18'],
      [3, '19'],
    ]);
  });

  test('absent values, null values and malformed items take the column defaults', async () => {
    // The second item is null, yet it takes up a row and an id: malformed items are not skipped,
    // so the numbering stays in step with the list.
    await setLocationList('Location', [{ 'location-code': '11', name: null }, null]);
    await setLocationList('LocationDetail', [{ si: '서울', lat: '37.5' }, 7]);
    expect(await selectRows('Location')).toEqual([
      { id: 1, locationCode: '11', name: '', chineseName: '', image: '' },
      { id: 2, locationCode: '', name: '', chineseName: '', image: '' },
    ]);
    expect(await selectRows('LocationDetail')).toEqual([
      { id: 1, locationCode: '', si: '서울', gu: '', dong: '', lat: 37.5, lon: 0, isCenter: false },
      { id: 2, locationCode: '', si: '', gu: '', dong: '', lat: 0, lon: 0, isCenter: false },
    ]);
  });

  test('an empty list empties the table', async () => {
    await Location.setLocationList(REGIONS);
    // An empty array is truthy, so it passes the early return meant for a list that came as null,
    // and the stored rows are removed.
    await Location.setLocationList([]);
    expect(await Location.getAllLocation()).toEqual([]);
  });

  // The database refuses the marked row half-way through the list, as a full disk would.
  test.each(['Location', 'LocationDetail'] as const)(
    'a failure while filling %s keeps every old row',
    async (table) => {
      const old = table === 'Location' ? REGIONS : PLACES;
      await setLocationList(table, old);
      const raw = await SQLite.openDatabaseAsync(DATABASE_NAME, { useNewConnection: true });
      // The trigger is stored in the file and so fires for the app's connection too. ABORT undoes
      // only the failing statement; the old rows, already deleted by then, come back only because
      // the whole transaction is rolled back.
      await raw.execAsync(
        `CREATE TRIGGER refuse BEFORE INSERT ON "${table}" WHEN NEW.locationCode = 'XX'
         BEGIN SELECT RAISE(ABORT, 'refused'); END`,
      );
      await raw.closeAsync();
      const next = [
        { 'location-code': '31' },
        { 'location-code': 'XX' },
        { 'location-code': '32' },
      ];

      await expect(setLocationList(table, next)).rejects.toThrow('refused');
      expect((await selectRows(table)).map((row) => row.locationCode)).toEqual(
        old.map((item) => item['location-code']),
      );
    },
  );

  // A trigger refuses every write, so a fill that goes through has written nothing.
  async function refuseWrites(table: string) {
    const raw = await SQLite.openDatabaseAsync(DATABASE_NAME, { useNewConnection: true });
    await raw.execAsync(
      `CREATE TRIGGER refuseInsert BEFORE INSERT ON "${table}" BEGIN SELECT RAISE(ABORT, 'written'); END;
       CREATE TRIGGER refuseDelete BEFORE DELETE ON "${table}" BEGIN SELECT RAISE(ABORT, 'written'); END`,
    );
    await raw.closeAsync();
  }

  test.each(['Location', 'LocationDetail'] as const)(
    'refilling %s with the rows it holds writes nothing',
    async (table) => {
      const list = table === 'Location' ? REGIONS : PLACES;
      await setLocationList(table, list);
      // The triggers go in after the first fill, which they would refuse as well.
      await refuseWrites(table);
      // The clone shares no object with the first list, so the fill can only be skipped by
      // comparing values with the stored rows.
      await expect(setLocationList(table, structuredClone(list))).resolves.toBeUndefined();
    },
  );

  // The comparison is exact, so a longitude off by 1e-9 counts as a change. A row more or less
  // shows in the length; the reversed list has the same length and places, and is only told apart
  // position by position.
  test.each([
    ['one value differs', PLACES.map((p, i) => (i === 2 ? { ...p, lon: p.lon + 1e-9 } : p))],
    ['the centre flag differs', PLACES.map((p, i) => (i === 0 ? { ...p, 'is-center': false } : p))],
    ['a row less', PLACES.slice(1)],
    ['a row more', [...PLACES, PLACES[0]]],
    ['the same rows in another order', [...PLACES].reverse()],
  ])('a list that differs from the stored rows is written: %s', async (_name, next) => {
    await LocationDetail.setLocationList(PLACES);
    await LocationDetail.setLocationList(next);
    expect(await selectRows('LocationDetail')).toEqual(
      next.map((p, i) => ({
        id: i + 1,
        locationCode: p['location-code'],
        si: p.si,
        gu: p.gu,
        dong: p.dong,
        lat: p.lat,
        lon: p.lon,
        isCenter: p['is-center'],
      })),
    );
  });

  test('something other than a list is refused and the old rows stay', async () => {
    await Location.setLocationList(REGIONS);
    // The object has a length but is no array. The list is converted before anything is removed,
    // so an error at that step leaves the table untouched.
    await expect(Location.setLocationList({ length: 0 } as unknown as unknown[])).rejects.toThrow(
      TypeError,
    );
    expect((await selectRows('Location')).length).toBe(REGIONS.length);
  });
});

describe('place lookups', () => {
  // Runs after the outer `beforeEach`, so both tables are filled in a fresh file.
  beforeEach(async () => {
    await Location.setLocationList(REGIONS);
    await LocationDetail.setLocationList(PLACES);
  });

  // 삼청동 leads to code '1101' and from there to the region's name. A stored place without a region
  // gives empty text, not its words. '제주' with two empty parts becomes '제주' and two spaces:
  // trimming only decides whether the text is blank, it does not shorten the result.
  test.each([
    ['a known place gives its region name', ['서울특별시', '종로구', '삼청동'], '钟路区'],
    ['a place whose code has no region', ['어딘가', '없는구', '없는동'], ''],
    [
      'an unknown place gives its words',
      ['부산광역시', '중구', '남포동'],
      '부산광역시 중구 남포동',
    ],
    ['an unknown place with empty parts keeps the blanks', ['제주', '', ''], '제주  '],
    ['three empty words', ['', '', ''], ''],
    ['blanks only', [' ', '', ' '], ''],
  ])('getLocation: %s', async (_name, [si, gu, dong], expected) => {
    expect(await Location.getLocation(si, gu, dong)).toBe(expected);
  });

  test('a region name follows the interface language', async () => {
    // The tables were filled under language 1. Both names are stored and the choice is made on
    // reading, so a switch needs no refill.
    await changeLang(2);
    expect(await Location.getLocation('서울특별시', '종로구', '삼청동')).toBe('종로구');
    expect(await Location.getLocationUsingLocationCode('2601')).toBe('해운대구');
    expect(await Location.getLocationUsingLocationCode('77')).toBe('');
  });

  test('getSigudong gives the centre of a code, or an empty place', async () => {
    expect(await LocationDetail.getSigudong('1101')).toEqual({
      si: '서울특별시',
      gu: '종로구',
      dong: '삼청동',
      lat: 37.5841,
      lon: 126.9822,
    });
    // '26' is a known region but has no place marked as centre, so the empty place comes back
    // rather than null.
    expect(await LocationDetail.getSigudong('26')).toEqual({
      si: '',
      gu: '',
      dong: '',
      lat: 0,
      lon: 0,
    });
  });

  test('getLocationCode takes the first matching place', async () => {
    expect(await LocationDetail.getLocationCode('서울특별시', '종로구', '사직동')).toBe('1101');
    // An unknown place gives empty text here, while the lookup with coordinates below gives null;
    // callers have to test for the right one.
    expect(await LocationDetail.getLocationCode('서울특별시', '종로구', '없는동')).toBe('');
  });

  // Coordinates must match exactly: 37.5728 misses by 0.0001 and 126.96881 by 0.00001. The pair 1,
  // 1 finds the second 사직동 row. NaN is turned away by `isCoordinate` before any query runs.
  test.each([
    [37.5727, 126.9688, '1101'],
    [1, 1, '1101'],
    [37.5728, 126.9688, null],
    [37.5727, 126.96881, null],
    [Number.NaN, 0, null],
  ])('getLocationCodeUsingLatLon at %d, %d gives %s', async (lat, lon, expected) => {
    expect(
      await LocationDetail.getLocationCodeUsingLatLon('서울특별시', '종로구', '사직동', lat, lon),
    ).toBe(expected);
  });
});
