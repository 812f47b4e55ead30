/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { devStateOf } from '../server';
import { callAs, testLogin, withTestServers } from '../testSupport';

/**
 * The callback below fills this in, so the helpers look it up when a test calls them and must not
 * run while the file is still loading.
 */
let app: FastifyInstance;
withTestServers((servers) => (app = servers.app));

type Detail = {
  info: {
    'schedule-date-arr': {
      date: string;
      'schedule-arr': {
        key: string;
        'current-number-of-people': number;
        'maximum-number-of-people': number;
        'is-participated-before': boolean;
      }[];
    }[];
  };
};

const get = <T>(url: string, token?: string) => callAs<T>(app, { method: 'GET', url, token });
const post = <T>(url: string, token: string | undefined, payload: object = {}) =>
  callAs<T>(app, { method: 'POST', url, token, payload });

/**
 * Reads event 301 as the given user and takes the first slot that has room and that this user has
 * not joined, so the enrolment's own slot checks pass. A day "2025-03-09" loses its century and
 * becomes "25.03.09". Throwing makes exhausted fixtures fail under their own message.
 */
async function freeSlot(token: string) {
  const detail = await get<Detail>('/api/v1/events/301', token);
  for (const day of detail.body.info['schedule-date-arr']) {
    const slot = day['schedule-arr'].find(
      (s) =>
        !s['is-participated-before'] &&
        s['current-number-of-people'] < s['maximum-number-of-people'],
    );
    // The app sends the day as "YY.MM.DD".
    if (slot) return { date: day.date.slice(2).replaceAll('-', '.'), key: slot.key };
  }
  throw new Error('no free slot in the fixtures');
}

/**
 * Logs in, builds a body that event 301 accepts, and only then lets the callback alter it in
 * place. A test therefore states just what it varies, and may delete a key as well as replace one.
 */
async function booking(userId = 1, change: (body: Record<string, unknown>) => void = () => {}) {
  const { token } = await testLogin(app, userId);
  const body: Record<string, unknown> = {
    input: { name: 'Lee', phone: '010', memo: '' },
    'schedule-date-value': await freeSlot(token),
    option: [
      { key: 'adult', value: 1 },
      { key: 'child', value: 1 },
      { key: 'lunch', value: 'veg' },
    ],
    'additional-option': [{ key: 'pickup', value: 1 }],
  };
  change(body);
  return { token, body };
}

describe('enrolment', () => {
  test('a booking is priced by the server, holds its seat and waits for payment', async () => {
    const { token, body } = await booking(1, (b) => (b['coupon'] = 402 * 1000 + 1));
    const created = await post<{ 'participation-id-num': number }>(
      '/api/v1/events/301/enroll',
      token,
      body,
    );
    expect(created.status).toBe(200);
    const id = created.body['participation-id-num'];
    const record = await get<Record<string, unknown>>(`/api/v1/events/participation/${id}`, token);
    // 75 + 50.5 + 5 + 20 = 150.5, less 15 % (22.575) capped at 20 = 130.5
    expect(record.body).toMatchObject({
      state: 1,
      'total-price': 130.5,
      'used-coupon': { 'sub-type': 2, value: 15 },
    });
    expect((await get(`/api/v1/events/participation/${id}/is-paied`, token)).body).toEqual({
      'is-paied': false,
    });
    // The same coupon is now reserved.
    const again = await post('/api/v1/events/302/enroll', token, { ...body, coupon: 402001 });
    expect(again.status).not.toBe(200);
  });

  // Each row breaks one part of an otherwise valid body. Replacing the whole option list drops the
  // other lines, but none of them has to be sent, so the altered line alone causes the 400. The
  // last row sends 401002, whose remainder 2 is not user 1; the coupon is checked after slot,
  // options and form, so those must be valid for 604 to appear.
  test.each<[string, (body: Record<string, unknown>) => void, number]>([
    ['an unknown option key', (b) => (b['option'] = [{ key: 'nope', value: 1 }]), 400],
    ['a count below the default', (b) => (b['option'] = [{ key: 'adult', value: 0 }]), 400],
    ['a fractional count', (b) => (b['option'] = [{ key: 'child', value: 1.5 }]), 400],
    [
      'a chip value that is no child',
      (b) => (b['option'] = [{ key: 'lunch', value: 'fish' }]),
      400,
    ],
    ['a missing form key', (b) => (b['input'] = { name: 'Lee', phone: '010' }), 400],
    ['an empty required field', (b) => (b['input'] = { name: '', phone: '010', memo: '' }), 400],
    ['no slot', (b) => delete b['schedule-date-value'], 400],
    ["another user's coupon", (b) => (b['coupon'] = 401 * 1000 + 2), 604],
  ])('refuses %s', async (_name, change, status) => {
    const { token, body } = await booking(1, change);
    expect((await post('/api/v1/events/301/enroll', token, body)).status).toBe(status);
  });

  test('the preview offers only coupons the enrolment accepts', async () => {
    const { token, body } = await booking();
    const offered = async () =>
      (await get<{ coupon: { 'uc-id-num': number }[] }>('/api/v1/events/304/enroll', token)).body[
        'coupon'
      ].map((c) => c['uc-id-num']);
    // User 1's spent (426, 427) and expired (421) coupons are left out.
    const before = await offered();
    // Dividing by 1000 strips the user part, 401001 to 401. The order counts too, since toEqual
    // compares position by position.
    expect(before.map((uc) => Math.floor(uc / 1000))).toEqual([401, 402, 422, 423, 424, 425]);
    // A coupon held by an unpaid booking is not offered elsewhere either.
    expect(
      (await post('/api/v1/events/301/enroll', token, { ...body, coupon: before[0] })).status,
    ).toBe(200);
    const after = await offered();
    // The first coupon went to the unpaid booking of event 301, so exactly that entry disappears
    // and the rest keep their order.
    expect(after).toEqual(before.slice(1));
    // Every coupon still offered goes through (one booking of the tour without dates each).
    for (const uc of after) {
      const res = await post<{ 'participation-id-num': number }>(
        '/api/v1/events/304/enroll',
        token,
        { input: {}, option: [], 'additional-option': [], coupon: uc },
      );
      expect(res.status).toBe(200);
      // An unpaid participation of event 304 would make the next round end in 409, so it is taken
      // out again. Only the array is replaced: the data object stays, and with it the book of
      // reserved coupons, which does not matter as each round uses a different id.
      devStateOf(app).data.participations = devStateOf(app).data.participations.filter(
        (p) => p.id !== res.body['participation-id-num'],
      );
    }
  });

  test('others cannot read a participation; unknown ones are 404', async () => {
    const { token, body } = await booking();
    const id = (
      await post<{ 'participation-id-num': number }>('/api/v1/events/301/enroll', token, body)
    ).body['participation-id-num'];
    const other = await testLogin(app, 2);
    expect((await get(`/api/v1/events/participation/${id}`, other.token)).status).toBe(403);
    expect((await get('/api/v1/events/participation/99999', token)).status).toBe(404);
  });
});

describe('payment page', () => {
  // Returns the raw HTML text for matching, and leaves the token header out entirely when no token
  // is given.
  async function page(url: string, token?: string) {
    const res = await app.inject({
      method: 'GET',
      url,
      headers: token ? { 'tovin-token': token } : {},
    });
    return { status: res.statusCode, html: res.body };
  }

  test("only the owner's token opens it; pay marks the participation paid once", async () => {
    const { token, body } = await booking();
    const id = (
      await post<{ 'participation-id-num': number }>('/api/v1/events/301/enroll', token, body)
    ).body['participation-id-num'];
    const url = `/api/v1/events/participation/${id}/payment-url?payment-type=P000`;
    // The refusals follow the order of the handler's checks: session, owner, payment type. The
    // P999 request therefore needs the owner's token to reach its 400.
    expect((await page(url)).status).toBe(401);
    expect((await page(url, (await testLogin(app, 2)).token)).status).toBe(403);
    expect((await page(url.replace('P000', 'P999'), token)).status).toBe(400);
    const shown = await page(url, token);
    expect(shown.status).toBe(200);
    expect(shown.html).toContain('150.5 USD');
    const paymentId = /name="payment-id" value="([^"]+)"/.exec(shown.html)![1];
    // Posts as the page's form would, url-encoded and without a token, because the payment id
    // alone leads to the participation.
    const pay = () =>
      app.inject({
        method: 'POST',
        url: '/api/v1/events/participation/pay',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: `payment-id=${paymentId}`,
      });
    const done = await pay();
    expect(done.body).toContain('post({type:0})');
    expect((await get(`/api/v1/events/participation/${id}/is-paied`, token)).body).toEqual({
      'is-paied': true,
    });
    // The repeat also answers 200 with the done page, so the status says nothing about a change;
    // the state read afterwards shows that it is still 2.
    expect((await pay()).statusCode).toBe(200);
    expect(
      (await get<{ state: number }>(`/api/v1/events/participation/${id}`, token)).body.state,
    ).toBe(2);
  });
});

test('an inquiry needs a content', async () => {
  const { token } = await testLogin(app, 1);
  expect((await post('/api/v1/inquiry', token, { email: '', content: '' })).status).toBe(400);
  // The handler does not trim, so a single space counts as content.
  expect((await post('/api/v1/inquiry', token, { email: '', content: ' ' })).status).toBe(200);
});
