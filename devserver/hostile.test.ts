/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import {
  HOSTILE_CLASSES,
  HOSTILE_DELAY_MS,
  HUGE_STRING_LENGTH,
  breakReply,
  requestRandom,
} from './hostile';
import { testLogin, withTestServers } from './testSupport';

let app: FastifyInstance;
// The helpers below read `app` when they are called, not when they are defined, so this callback
// has to have run before the first request.
withTestServers((servers) => ({ app } = servers));

/**
 * The whole address, query included, goes into the seed of the breakage, so requests compared with
 * each other must use this same text.
 */
const LIST = '/api/v3/questions/not-adopted?order-type=1&page=0';

const setHostile = (body: object) =>
  app.inject({ method: 'POST', url: '/__test/hostile', payload: body });

const get = (url: string, token?: string) =>
  app.inject({ method: 'GET', url, headers: token ? { 'tovin-token': token } : {} });

/**
 * Visits a value before its children. List items carry the key of their list: {a: [1, 2]} gives
 * ("", root), ("a", [1, 2]), ("a", 1), ("a", 2).
 */
function walk(value: unknown, visit: (key: string, value: unknown) => void, key = ''): void {
  visit(key, value);
  if (Array.isArray(value)) value.forEach((item) => walk(item, visit, key));
  else if (value !== null && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) walk(v, visit, k);
}

/**
 * Holds objects and lists as well as plain values, so dropping a key lowers the count by that
 * value and everything beneath it.
 */
const leaves = (value: unknown) => {
  const found: [string, unknown][] = [];
  walk(value, (k, v) => found.push([k, v]));
  return found;
};

describe('hostile mode', () => {
  let well: { text: string; body: Record<string, unknown> };
  // The baseline must be fetched while no hostile settings are active, since the tests compare
  // broken replies with it. An empty question list would leave some classes nothing to break,
  // hence the check.
  beforeEach(async () => {
    const res = await get(LIST);
    well = { text: res.body, body: res.json() };
    expect((well.body['question-arr'] as unknown[]).length).toBeGreaterThan(0);
  });

  // What each class does to a real list reply, told by what the app would receive.
  const expectations: Record<(typeof HOSTILE_CLASSES)[number], (res: Reply) => void> = {
    'delete-keys': (res) =>
      expect(leaves(res.json()).length).toBeLessThan(leaves(well.body).length),
    // The root is visited under the key "", which `breakTree` never turns into null, so only
    // values below it count.
    nulls: (res) => expect(leaves(res.json()).some(([k, v]) => k !== '' && v === null)).toBe(true),
    'swap-types': (res) => expect(res.json()).not.toEqual(well.body),
    'empty-lists': (res) =>
      expect(leaves(res.json()).filter(([, v]) => Array.isArray(v) && v.length > 0)).toEqual([]),
    'empty-200': (res) => expect([res.statusCode, res.body]).toEqual([200, '']),
    'html-200': (res) => {
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toContain('text/html');
    },
    truncated: (res) => {
      // The cut keeps between 1 and length - 1 characters. The reply is a JSON object, so any such
      // prefix lacks its closing brace and cannot parse.
      expect(well.text.startsWith(res.body)).toBe(true);
      expect(() => JSON.parse(res.body)).toThrow();
    },
    'status-500': (res) =>
      expect([res.statusCode, res.body.startsWith('<!DOCTYPE')]).toEqual([500, true]),
    'status-502': (res) =>
      expect([res.statusCode, res.body.startsWith('<!DOCTYPE')]).toEqual([502, true]),
    'huge-string': (res) => {
      const strings = leaves(res.json()).filter(([, v]) => typeof v === 'string') as [
        string,
        string,
      ][];
      expect(strings.some(([, v]) => v.length === HUGE_STRING_LENGTH)).toBe(true);
    },
    // Present only because the record type demands an entry for every class; the table below
    // filters `delay` out, as its reply would be held for 20 seconds.
    delay: () => undefined,
    'odd-numbers': (res) => {
      // Every substitute falls outside the range kept here: 1e21 and 9007199254740993 are too
      // large, -1 and -2147483648 are negative, and the rest are strings.
      const numbers = leaves(well.body).filter(([, v]) => typeof v === 'number').length;
      const kept = leaves(res.json()).filter(
        ([, v]) => typeof v === 'number' && v >= 0 && v < 1e15,
      );
      expect(kept.length).toBeLessThan(numbers);
    },
    'hostile-ids': (res) =>
      expect(JSON.stringify(res.json())).toMatch(/\.\.\/|<script>|%2e|"id-num":""/),
    'list-for-object': (res) => expect(JSON.stringify(res.json())).toMatch(/\[\{/),
    'bad-dates': (res) => expect(JSON.stringify(res.json())).not.toMatch(/"20\d\d-(0\d|1[0-2])-/),
    'bad-pictures': (res) => expect(JSON.stringify(res.json())).not.toMatch(/"https?:\/\/[^"]+"/),
  };
  type Reply = Awaited<ReturnType<typeof get>>;

  it.each(HOSTILE_CLASSES.filter((kind) => kind !== 'delay'))(
    '%s breaks a success reply, the same way for the same seed',
    async (kind) => {
      // The generator is built anew for each request from seed, method and address, so the second
      // reply draws the same numbers as the first.
      await setHostile({ class: kind, seed: 7 });
      const first = await get(LIST);
      expectations[kind](first);
      const again = await get(LIST);
      expect([again.statusCode, again.body]).toEqual([first.statusCode, first.body]);
    },
  );

  it('another seed breaks the same reply another way', async () => {
    await setHostile({ class: 'delete-keys', seed: 1 });
    const one = (await get(LIST)).body;
    await setHostile({ class: 'delete-keys', seed: 2 });
    expect((await get(LIST)).body).not.toBe(one);
  });

  it('holds a delayed reply back and then sends it whole', () => {
    // Called directly, without the server: `breakReply` only reports the delay, and the waiting
    // happens in the `onSend` hook, so this test finishes at once.
    const broken = breakReply('delay', 200, well.text, requestRandom(1, 'GET', LIST));
    expect(broken).toMatchObject({ status: 200, payload: well.text, delayMs: HOSTILE_DELAY_MS });
  });

  it("keeps the server's own refusals, the test control and the paths left out as they are", async () => {
    await setHostile({ class: 'status-500', except: ['api/v1/locations'] });
    // A login-only path without a login: the refusal goes out, not a broken success.
    const refused = await get('/api/v2/users');
    // Only statuses 200 to 299 are broken, so a 401 passes through with its JSON body.
    expect(refused.statusCode).toBe(401);
    expect(refused.json()).toMatchObject({ error: 401 });
    expect((await get('/api/v1/locations?version=0')).statusCode).toBe(200);
    // The control path has to keep answering under `status-500`, or a test could not read the
    // settings.
    expect((await app.inject({ method: 'GET', url: '/__test/hostile' })).statusCode).toBe(200);

    // With a login the same path succeeds and is broken, which shows that the 401 above was spared
    // for its status, not its path.
    const { token } = await testLogin(app, 1);
    expect((await get('/api/v2/users', token)).statusCode).toBe(500);
  });

  it('breaks only the paths named, until cleared or reset', async () => {
    await setHostile({ class: 'empty-200', paths: ['api/v3/questions'] });
    expect((await get(LIST)).body).toBe('');
    // Outside the `paths` prefixes the reply stays whole; `paths` narrows the breakage while
    // `except` above exempts from it.
    expect((await get('/api/v1/locations?version=0')).json()).toHaveProperty('version');
    await setHostile({ class: null });
    expect((await get(LIST)).body).toBe(well.text);

    // With no `paths` given every recorded path is broken, so the intact list afterwards shows
    // that the reset ended hostile mode.
    await setHostile({ class: 'empty-200' });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await get(LIST)).json()).toEqual(well.body);
  });

  // In turn: an unknown class, a seed that is not a number, and `paths` as a bare string instead
  // of a list.
  it.each([
    [{ class: 'everything' }],
    [{ class: 'nulls', seed: 'x' }],
    [{ class: 'nulls', paths: 'api' }],
  ])('refuses the settings %j', async (body) => {
    expect((await setHostile(body)).statusCode).toBe(400);
  });
});
