/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { callAs, testLogin, withTestServers } from '../testSupport';

let app: FastifyInstance;
withTestServers((servers) => (app = servers.app));

const PATH = '/mobile/push/setting';
/**
 * Without a token the request carries no session, which is the 401 case.
 */
const read = (token?: string) => callAs(app, { method: 'GET', url: PATH, token });
const change = (token: string, payload: object) =>
  callAs(app, { method: 'POST', url: PATH, token, payload });

/**
 * Both guests of the change test send this same payload, yet must end up with separate records.
 */
async function guestToken(): Promise<string> {
  const res = await callAs<{ 'user-info': { 'tovin-token': string } }>(app, {
    method: 'POST',
    url: '/api/v2/init',
    payload: { 'os-type': 'web', 'lang-type': 1, 'store-type': 'web', 'device-info': 'test' },
  });
  return res.body['user-info']['tovin-token'];
}

test("the fixtures: user 1's quiet night, user 3's empties, and the default for the rest", async () => {
  expect((await read((await testLogin(app, 1)).token)).body).toEqual({
    'is-push-on': true,
    'answerer-push-directory': '21',
    'is-answerer-push-on': true,
    'answerer-push-count': 10,
    'do-not-disturb-time': '[07:00:00,22:00:00]',
    'do-not-disturb-time-on': true,
    'is-do-not-disturb-time-reverse': true,
  });
  // The text 'null' and the empty count must come through as they are stored: reading does not
  // convert or fill in values.
  expect((await read((await testLogin(app, 3)).token)).body).toMatchObject({
    'answerer-push-directory': null,
    'is-answerer-push-on': 'null',
    'answerer-push-count': '',
  });
  expect((await read((await testLogin(app, 2)).token)).body).toMatchObject({
    'answerer-push-count': 5,
    'do-not-disturb-time': '',
  });
  expect((await read()).status).toBe(401);
});

test('a change keeps the keys it does not name, per user and per guest device', async () => {
  const { token } = await testLogin(app, 1);
  const guest = await guestToken();
  const otherGuest = await guestToken();
  // Flags travel as 't' and 'f' but are read back as booleans; -1 is one of the allowed counts.
  expect(
    (await change(token, { 'do-not-disturb-time-on': 'f', 'answerer-push-count': -1 })).status,
  ).toBe(200);
  expect((await change(guest, { 'is-push-on': 't' })).status).toBe(200);
  // The first two keys were sent; the period and the directory were not, and must keep their
  // fixture values.
  expect((await read(token)).body).toMatchObject({
    'do-not-disturb-time-on': false,
    'answerer-push-count': -1,
    'do-not-disturb-time': '[07:00:00,22:00:00]',
    'answerer-push-directory': '21',
  });
  expect((await read(guest)).body['is-push-on']).toBe(true);
  // Still false for the second guest, so a change by one device does not reach the other's record
  // or a shared default.
  expect((await read(otherGuest)).body['is-push-on']).toBe(false);
  // Another login of user 1 sees the same record.
  expect((await read((await testLogin(app, 1)).token)).body['answerer-push-count']).toBe(-1);
});

// Each payload has one key off its form: a boolean where 't' or 'f' is due, a count as text or
// outside the list, a directory that is not a text of distinct digits, a period with the later
// time first or with hour 24, or one half of the period pair without the other.
test.each<[object, string]>([
  [{ 'is-push-on': true }, 'is-push-on'],
  [{ 'is-answerer-push-on': 'true' }, 'is-answerer-push-on'],
  [{ 'answerer-push-count': '10' }, 'answerer-push-count'],
  [{ 'answerer-push-count': 7 }, 'answerer-push-count'],
  [{ 'answerer-push-directory': '212' }, 'answerer-push-directory'],
  [{ 'answerer-push-directory': 21 }, 'answerer-push-directory'],
  [{ 'answerer-push-directory': '' }, 'answerer-push-directory'],
  [
    { 'do-not-disturb-time': '[22:00:00,07:00:00]', 'is-do-not-disturb-time-reverse': 'f' },
    'do-not-disturb-time',
  ],
  [
    { 'do-not-disturb-time': '[07:00:00,24:00:00]', 'is-do-not-disturb-time-reverse': 't' },
    'do-not-disturb-time',
  ],
  [{ 'do-not-disturb-time': '[07:00:00,22:00:00]' }, 'do-not-disturb-time'],
  [{ 'is-do-not-disturb-time-reverse': 't' }, 'is-do-not-disturb-time-reverse'],
  [
    { 'do-not-disturb-time': '[07:00:00,22:00:00]', 'is-do-not-disturb-time-reverse': true },
    'is-do-not-disturb-time-reverse',
  ],
])('%p is refused, naming %s, and nothing changes', async (payload, key) => {
  const { token } = await testLogin(app, 1);
  const before = (await read(token)).body;
  // The valid flag beside the bad key matters: user 1 has it on, so a partly applied body would
  // turn it off and fail the comparison with before.
  const res = await change(token, { 'do-not-disturb-time-on': 'f', ...payload });
  expect(res.status).toBe(400);
  expect(String(res.body.message)).toContain(key);
  expect((await read(token)).body).toEqual(before);
});

// Start and end are compared with >, so 09:00:00 twice passes while 22:00:00 before 07:00:00 does
// not.
test('equal times over midnight are taken', async () => {
  const { token } = await testLogin(app, 2);
  const res = await change(token, {
    'do-not-disturb-time-on': 't',
    'do-not-disturb-time': '[09:00:00,09:00:00]',
    'is-do-not-disturb-time-reverse': 't',
  });
  expect(res.status).toBe(200);
  expect((await read(token)).body).toMatchObject({
    'do-not-disturb-time': '[09:00:00,09:00:00]',
    'is-do-not-disturb-time-reverse': true,
  });
});
