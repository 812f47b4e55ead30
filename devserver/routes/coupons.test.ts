/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { callAs, testLogin, withTestServers } from '../testSupport';

let app: FastifyInstance;
withTestServers((servers) => (app = servers.app));

type Row = { 'id-num': number; 'is-expired': boolean; coupon: { 'id-num': number } };

const get = (url: string, token: string) => callAs<Row[]>(app, { method: 'GET', url, token });

test('user 1 has seven usable coupons in pages of three, one expired, and two used', async () => {
  const { token } = await testLogin(app, 1);
  const pages = await Promise.all(
    [0, 1, 2, 3].map((page) => get(`/api/v1/coupon/me?type=0&page=${page}`, token)),
  );
  // Seven coupons fill pages of 3, 3 and 1, and the page after them is empty instead of an error.
  // The expired one is among the seven, because type 0 means unused, not still valid.
  expect(pages.map((p) => p.body.length)).toEqual([3, 3, 1, 0]);
  expect(pages.flatMap((p) => p.body).filter((r) => r['is-expired'])).toHaveLength(1);
  const used = await get('/api/v1/coupon/me?type=1&page=0', token);
  // The coupon's own id is nested; the row's id-num is a different one, made for the coupon and
  // its user.
  expect(used.body.map((r) => r.coupon['id-num'])).toEqual([426, 427]);
  expect((await get('/api/v1/coupon/me?type=2&page=0', token)).status).toBe(400);
});

// The leading blank in the second row is not trimmed, so it counts as an unknown code. The 609 row
// is a coupon already used, the 611 row one still held.
test.each<[string, number, number]>([
  ['HANBOK5', 1, 200],
  [' HANBOK5', 1, 604],
  ['NOPE', 1, 604],
  ['BOX426', 1, 609],
  ['WELCOME10', 1, 611],
])('registering %p as user %d gives %d', async (code, user, status) => {
  const { token } = await testLogin(app, user);
  expect(
    (await callAs(app, { method: 'POST', url: '/api/v1/coupon/issue', token, payload: { code } }))
      .status,
  ).toBe(status);
});
