/*
 * Checks how a Seoul server time becomes an age text, and that the phone's own zone does not
 * matter. One table of cases is used twice: here through returnDiffDate with a mocked Date.now,
 * and in child processes that run ageOfServerTime under other zones. The child results are
 * compared with this process's results, so the expected texts themselves are checked only in the
 * first use.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { returnDiffDate } from './date';
import { ageOfServerTime, parseServerDateTime } from './serverTime';

jest.mock('../localization', () => ({ translate: (key: string) => `<${key}>` }));

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// 2024-03-10 12:00 in Seoul; the server writes its times in Seoul time.
const NOW = Date.UTC(2024, 2, 10, 3, 0, 0);
const SERVER_NOW = '2024-03-10,12:00';

/** The server text for a Seoul time `ms` before NOW (to the minute, as the server writes). */
function serverTimeBefore(ms: number): string {
  // Adding nine hours and reading the UTC getters gives Seoul's wall clock without touching the
  // local zone. An hour before NOW is 02:00 UTC, shifted to 11:00, so the text is
  // 2024-03-10,11:00.
  const seoul = new Date(NOW - ms + 9 * HOUR);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${seoul.getUTCFullYear()}-${two(seoul.getUTCMonth() + 1)}-${two(seoul.getUTCDate())},` +
    `${two(seoul.getUTCHours())}:${two(seoul.getUTCMinutes())}`
  );
}

// [what, server text, offset of "now" after that time, expected]
const CASES: [string, string, number, string][] = [
  ['the same minute', SERVER_NOW, 0, '<now>'],
  ['30 seconds ago', SERVER_NOW, 30 * 1000, '<now>'],
  ['a minute ago', SERVER_NOW, MINUTE, '1<minuteAgo>'],
  ['59 minutes ago', serverTimeBefore(59 * MINUTE), 0, '59<minuteAgo>'],
  ['an hour ago', serverTimeBefore(HOUR), 0, '1<hourAgo>'],
  ['23 hours 59 minutes ago', serverTimeBefore(DAY - MINUTE), 0, '23<hourAgo>'],
  ['a day ago', serverTimeBefore(DAY), 0, '1<dayAgo>'],
  ['25 hours ago', serverTimeBefore(25 * HOUR), 0, '1<dayAgo>'],
  ['7 days 23 hours ago', serverTimeBefore(8 * DAY - HOUR), 0, '7<dayAgo>'],
  ['8 days ago', serverTimeBefore(8 * DAY), 0, '2024-03-02'],
  ['10 minutes ahead', serverTimeBefore(-10 * MINUTE), 0, '<now>'],
  ['a day ahead', serverTimeBefore(-DAY), 0, '<now>'],
];

describe('returnDiffDate', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each(CASES)('%s: %s, read %d ms later, gives %s', (_what, text, after, expected) => {
    // Seconds can only be tested by moving the clock, as the text holds whole minutes: 30 seconds
    // later is still "now", 60 seconds later is one minute.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + after);
    expect(returnDiffDate(text)).toBe(expected);
  });

  test.each([[''], [null], [undefined], ['null'], [20240310]])(
    'gives empty text for %j',
    (text) => {
      expect(returnDiffDate(text)).toBe('');
    },
  );

  test.each([
    ['yesterday', 'yesterday'],
    ['2024-13-01,10:00', '2024-13-01'],
    ['10:00,2024', '10:00'],
  ])('shows a text that is no date-time up to its comma: %j', (text, shown) => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    expect(returnDiffDate(text)).toBe(shown);
  });
});

describe('server times are Seoul times', () => {
  test('reads the text as Korean time (UTC+9)', () => {
    expect(parseServerDateTime('2024-03-10,12:00')).toBe(NOW);
    // A date without a time counts as midnight in Seoul, 12 hours before NOW, which is 15:00 UTC
    // on 9 March.
    expect(parseServerDateTime('2024-03-10')).toBe(NOW - 12 * HOUR);
  });

  // The age must not depend on the phone's zone; Jest cannot change the zone of its own
  // process, so the same table runs in child processes set to other zones.
  test.each(['Asia/Shanghai', 'America/Los_Angeles', 'Europe/London', 'Asia/Seoul'])(
    'a phone in %s sees the same ages',
    (zone) => {
      // The reading time travels as a number because a mocked Date.now would not reach the child
      // process.
      const inputs = CASES.map(([, text, after]) => [text, NOW + after] as const);
      const script = `
        const loaded = await import(${JSON.stringify(path.join(__dirname, 'serverTime.ts'))});
        const api = loaded.ageOfServerTime ? loaded : loaded.default;
        const inputs = ${JSON.stringify(inputs)};
        const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
        console.log(JSON.stringify({ zone, ages: inputs.map(([t, now]) => api.ageOfServerTime(t, now)) }));
      `;
      // TZ is set in the environment the child starts with, and the tsx import lets plain Node
      // load the TypeScript module.
      const output = execFileSync(
        process.execPath,
        ['--import', 'tsx', '--input-type=module', '-e', script],
        {
          cwd: path.join(__dirname, '..', '..'),
          env: { ...process.env, TZ: zone },
          encoding: 'utf8',
        },
      );
      const child = JSON.parse(output) as { zone: string; ages: unknown[] };
      // Proves that the zone took effect; without this, the ages could match simply because both
      // processes share one zone.
      expect(child.zone).toBe(zone);
      expect(child.ages).toEqual(inputs.map(([text, now]) => ageOfServerTime(text, now)));
    },
  );
});
