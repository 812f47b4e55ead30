/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { callAs, testLogin, withTestServers } from '../testSupport';

let app: FastifyInstance;
// The callback fills app, so it may be read only while a test runs, not in the body of a describe.
withTestServers((servers) => (app = servers.app));

type Json = Record<string, unknown>;
type Message = { 'id-num': number; type: number; 'is-read': boolean; 'user-info'?: Json };
const call = <T = Json>(method: 'GET' | 'POST', url: string, userId?: number, payload?: object) =>
  callAs<T>(app, { method, url, userId, payload });

/**
 * Init with an empty body creates a new device without a login, so each call gives the token of a
 * different guest.
 */
async function guestToken(): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/api/v2/init', payload: {} });
  return res.json<{ 'user-info': { 'tovin-token': string } }>()['user-info']['tovin-token'];
}

describe('message lists by category', () => {
  test("user 1's questions run over two pages, newest first, with their read marks", async () => {
    const first = await call<Message[]>('GET', '/api/v2/push/messages?type=1&page=0', 1);
    const second = await call<Message[]>('GET', '/api/v2/push/messages?type=1&page=1', 1);
    // A full first page is what makes the second request meaningful: the rest has to start at row
    // 31.
    expect(first.body).toHaveLength(30);
    expect(second.body.length).toBeGreaterThan(0);
    expect(second.body.length).toBeLessThan(30);
    const all = [...first.body, ...second.body];
    // The set drops duplicates, so equal sizes prove that no message appears on both pages.
    expect(new Set(all.map((m) => m['id-num'])).size).toBe(all.length);
    // Category 1 has no type of its own: it is whatever is neither a tour (2) nor a new follower
    // (11).
    expect(all.every((m) => m.type !== 2 && m.type !== 11)).toBe(true);
    expect(all.filter((m) => !m['is-read']).length).toBeGreaterThan(0);
    expect(all.filter((m) => m['is-read']).length).toBeGreaterThan(20);
  });

  test('tour and follower categories; follower senders carry whether they are followed', async () => {
    const tours = await call<Message[]>('GET', '/api/v2/push/messages?type=2&page=0', 1);
    expect(tours.body.length).toBeGreaterThan(0);
    expect(tours.body.every((m) => m.type === 2)).toBe(true);
    const followers = await call<Message[]>('GET', '/api/v2/push/messages?type=3&page=0', 1);
    expect(followers.body).toHaveLength(6);
    const senders = followers.body.map((m) => m['user-info']);
    // One of the six messages has no sender object, which leaves five sender ids below.
    expect(senders.filter((s) => s === undefined)).toHaveLength(1);
    expect(senders.filter((s) => s?.['is-followed'] === true).length).toBeGreaterThan(0);
    const ids = senders.map((s) => s?.['id-num']).filter((id) => id !== undefined);
    // Five ids with four distinct ones give 5 - 4 = 1: exactly one sender appears twice.
    expect(ids.length - new Set(ids).size).toBe(1);
  });

  test('read-all marks only its category of only the caller', async () => {
    // One token serves the whole test, so the lists and the read-all act for the same login.
    const { token } = await testLogin(app, 1);
    const get = (type: number) =>
      callAs<Message[]>(app, {
        method: 'GET',
        url: `/api/v2/push/messages?type=${type}&page=0`,
        token,
      });
    // Counted on page 0 only, so the comparison with read-count holds as long as the unread tours
    // fit in the first 30 rows.
    const tourUnread = (await get(2)).body.filter((m) => !m['is-read']).length;
    const done = await callAs(app, {
      method: 'POST',
      url: '/api/v2/push/auto-read',
      token,
      payload: { type: 2 },
    });
    expect(done).toEqual({ status: 200, body: { 'read-count': tourUnread } });
    expect((await get(2)).body.every((m) => m['is-read'])).toBe(true);
    // Unread rows left in category 1, and in user 2's list below, show that the read-all did not
    // spread.
    expect((await get(1)).body.some((m) => !m['is-read'])).toBe(true);
    const other = await call<Message[]>('GET', '/api/v2/push/messages?type=1&page=0', 2);
    expect(other.body.some((m) => !m['is-read'])).toBe(true);
  });

  // The columns are method, url, user, body and status. Without a user no login is sent and the
  // answer is 401; user 8 is logged in and still gets 690. The const assertion keeps the methods
  // as literals, which call requires.
  test.each([
    ['GET', '/api/v2/push/messages?type=1&page=0', undefined, undefined, 401],
    ['GET', '/api/v2/push/messages?type=1&page=0', 8, undefined, 690],
    ['GET', '/api/v2/push/messages?type=4&page=0', 1, undefined, 400],
    ['GET', '/api/v2/push/messages?type=1&page=-1', 1, undefined, 400],
    ['GET', '/api/v2/push/messages?type=1', 1, undefined, 400],
    ['POST', '/api/v2/push/auto-read', undefined, { type: 1 }, 401],
    ['POST', '/api/v2/push/auto-read', 8, { type: 1 }, 690],
    ['POST', '/api/v2/push/auto-read', 1, { type: '1; drop' }, 400],
    ['POST', '/api/v2/push/auto-read', 1, {}, 400],
  ] as const)('%s %s (user %p, body %j) gives %p', async (method, url, userId, payload, status) => {
    expect((await call(method, url, userId, payload)).status).toBe(status);
  });
});

describe('notices', () => {
  type Notice = { 'notice-id': number; content?: string };
  // Each page is fetched by a fresh guest, which works because the cursor travels in the url and
  // nothing is remembered per device.
  const page = async (cursor: number | string) =>
    callAs<{ notices: Notice[] }>(app, {
      method: 'GET',
      url: `/api/v1/notices?type=0&last-notice-id=${cursor}`,
      token: await guestToken(),
    });

  test('33 notices by cursor: 30 then the 3 below the last one; one without text', async () => {
    const first = await page(0);
    expect(first.body.notices).toHaveLength(30);
    // Rows come highest id first, so index 29 holds the lowest id of the page and serves as the
    // next cursor.
    const last = first.body.notices[29]['notice-id'];
    const second = await page(last);
    expect(second.body.notices).toHaveLength(3);
    expect(second.body.notices.every((n) => n['notice-id'] < last)).toBe(true);
    const all = [...first.body.notices, ...second.body.notices];
    expect(all.filter((n) => n.content === undefined)).toHaveLength(1);
    // Nothing lies below the lowest id, and that gives an empty list, not an error.
    expect((await page(second.body.notices[2]['notice-id'])).body.notices).toEqual([]);
  });

  // A well-formed id that matches nothing is 404, while 60a is no number and is 400. Notices
  // accept type 0 only.
  test.each([
    ['/api/v1/notices/601', 200],
    ['/api/v1/notices/9999', 404],
    ['/api/v1/notices/60a', 400],
    ['/api/v1/notices?type=1&last-notice-id=0', 400],
    ['/api/v1/notices?type=0&last-notice-id=x', 400],
  ])('%s gives %p', async (url, status) => {
    const token = await guestToken();
    expect((await callAs(app, { method: 'GET', url, token })).status).toBe(status);
  });

  test('notices need a token', async () => {
    // No user is passed, so the request has no token; the tests above show that a guest's is
    // enough.
    expect((await call('GET', '/api/v1/notices?type=0&last-notice-id=0')).status).toBe(401);
  });
});

describe("the device's own message list", () => {
  test('a guest gets the messages for every device, a user also their own', async () => {
    const url = '/mobile/v1/push/messages?type=0&last-noti-id=0';
    const guest = await callAs<{ 'push-messages': Message[] }>(app, {
      method: 'GET',
      url,
      token: await guestToken(),
    });
    // The fixtures hold a single message for every device, and a guest sees nothing else.
    expect(guest.body['push-messages'].map((m) => m['id-num'])).toEqual([9021]);
    const user = await call<{ 'push-messages': Message[] }>('GET', url, 1);
    // User 1 has more than one page of messages, so the list is cut at 30.
    expect(user.body['push-messages']).toHaveLength(30);
    expect(user.body['push-messages'][0]['id-num']).toBeGreaterThan(9300);
    expect((await call('GET', url)).status).toBe(401);
  });
});
