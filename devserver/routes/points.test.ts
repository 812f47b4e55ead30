/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { devStateOf } from '../server';
import { callAs, testLogin, withTestServers } from '../testSupport';

let app: FastifyInstance;
withTestServers((servers) => (app = servers.app));

/**
 * Just the reply fields these tests read; rows stay loosely typed because `product-id` can be
 * absent from one.
 */
type Listing = { point: number; 'product-arr': Record<string, unknown>[] };
type History = { 'product-arr': { 'purchase-id-num': number; 'order-date-time': string }[] };

/**
 * Binds a token to GET and POST. `app` is read when a request is made, not when the pair is built,
 * so the current server is used.
 */
const as = (token: string) => ({
  get: <T>(url: string) => callAs<T>(app, { method: 'GET', url, token }),
  post: <T>(url: string, payload?: object) =>
    callAs<T>(app, { method: 'POST', url, token, payload }),
});

/**
 * The listing reports the caller's points next to the products, so a query with no price band is
 * enough to read the balance.
 */
const balanceOf = async (token: string) =>
  (await as(token).get<Listing>('/api/v2/products/?page=0')).body.point;

test('bands include both ends, so the edge products are listed twice', async () => {
  const { token } = await testLogin(app, 1);
  // Product 505 costs exactly 100 and 502 exactly 1000, so each turns up in two neighbouring
  // bands. Inside a band the order is price first, then id: 507 comes before 501 because it is
  // cheaper than 800.
  const bands = ['to=100', 'from=100&to=500', 'from=501&to=1000', 'from=1000'];
  const ids = await Promise.all(
    bands.map(async (band) => {
      const { body } = await as(token).get<Listing>(`/api/v2/products/?page=0&${band}`);
      expect(body.point).toBe(1280);
      return body['product-arr'].map((p) => p['id-num']);
    }),
  );
  expect(ids).toEqual([
    [504, 505],
    [505, 506],
    [507, 501, 502],
    [502, 503],
  ]);
  // Product 506 is marked in the fixtures as listed by `id-num` alone, so its row must lack
  // `product-id`.
  const { body } = await as(token).get<Listing>('/api/v2/products/?page=0&from=100&to=500');
  expect(body['product-arr'].find((p) => p['id-num'] === 506)).not.toHaveProperty('product-id');
  expect((await as(token).get('/api/v2/products/?page=0&from=abc')).status).toBe(400);
});

test('a like toggles and the detail shows it; unknown products are 404', async () => {
  const { token } = await testLogin(app, 1);
  // The order matters: the first post sets the like, the detail is read while it is set, and the
  // second post takes it away again.
  expect((await as(token).post('/api/v1/products/501/like')).body).toEqual({ 'is-like': true });
  const detail = await as(token).get<Record<string, unknown>>('/api/v1/products/501');
  expect(detail.body).toMatchObject({ 'product-id': 501, 'is-product-like': true, point: 800 });
  expect(detail.body['options']).toEqual([
    expect.objectContaining({ 'option-id': 5011, point: 800 }),
    expect.objectContaining({ 'option-id': 5012, point: 950 }),
  ]);
  expect((await as(token).post('/api/v1/products/501/like')).body).toEqual({ 'is-like': false });
  expect((await as(token).get('/api/v1/products/999')).status).toBe(404);
  expect((await as(token).post('/api/v1/products/999/like')).status).toBe(404);
});

// Each row fails at a different check. Product 999 is looked up before its option, hence 404 and
// not 400, while 503 needs a real option of its own to get as far as the stock check and its 409.
test.each<[string, object, number]>([
  ['no option id', { 'product-id': 501 }, 400],
  ['an option of another product', { 'product-id': 501, 'option-id': 5021 }, 400],
  ['a product without options', { 'product-id': 507, 'option-id': 5071 }, 400],
  ['an unknown product', { 'product-id': 999, 'option-id': 5011 }, 404],
  ['a sold-out product', { 'product-id': 503, 'option-id': 5031 }, 409],
])('an order with %s is refused with %d and costs nothing', async (_name, order, status) => {
  const { token } = await testLogin(app, 1);
  expect((await as(token).post('/api/v1/orders', order)).status).toBe(status);
  expect(await balanceOf(token)).toBe(1280);
});

test('an exchange deducts its points, and one past the balance is refused', async () => {
  const { token } = await testLogin(app, 1);
  const data = devStateOf(app).data;
  const first = await as(token).post<{ 'purchase-id': number }>('/api/v1/orders', {
    'product-id': 501,
    'option-id': 5011,
  });
  expect(first.status).toBe(200);
  // 1280 points less 800 for option 5011 leaves 480.
  expect(await balanceOf(token)).toBe(480);
  const ordersBefore = data.orders.length;
  // The 480 points left do not cover option 5021. The lines after this show that the refusal came
  // before anything was changed: balance, order list and stock stay as they were.
  const refused = await as(token).post('/api/v1/orders', { 'product-id': 502, 'option-id': 5021 });
  expect(refused.status).toBe(618);
  expect(await balanceOf(token)).toBe(480);
  expect(data.orders).toHaveLength(ordersBefore);
  expect(data.products.find((p) => p['id-num'] === 502)?.stock).toBe(300);

  const voucher = await as(token).get(`/api/v1/orders/${first.body['purchase-id']}`);
  expect(voucher.body).toMatchObject({
    'nick-name': '小鹿在首尔',
    'coupon-img': expect.any(String),
  });
  const history = await as(token).get<History>('/api/v1/products/orders?last-date=2016.10.01');
  expect(history.body['product-arr'][0]['purchase-id-num']).toBe(first.body['purchase-id']);
});

test('a voucher is shown to its holder only', async () => {
  const { token } = await testLogin(app, 1);
  // By the history test 9006 is this user's own order. 9101 exists but has another holder, and 1
  // is no order at all, which separates 403 from 404.
  expect((await as(token).get('/api/v1/orders/9006')).status).toBe(200);
  expect((await as(token).get('/api/v1/orders/9101')).status).toBe(403);
  expect((await as(token).get('/api/v1/orders/1')).status).toBe(404);
  expect((await callAs(app, { method: 'GET', url: '/api/v1/orders/9006' })).status).toBe(401);
});

test('the history holds the caller’s orders from the day given, newest first, by page', async () => {
  const { token } = await testLogin(app, 1);
  const since = async (query: string) =>
    (await as(token).get<History>(`/api/v1/products/orders?${query}`)).body['product-arr'];
  const all = await since('last-date=2016.10.01');
  expect(all.map((r) => r['purchase-id-num'])).toEqual([9006, 9005, 9004, 9003, 9002, 9001]);
  // From the day of the order 45 days back: that order and the newer one.
  const day = all[1]['order-date-time'].split(',')[0];
  // A row time such as "2016.10.01,09:00" sorts after the bare "2016.10.01" it starts with, so
  // orders of the day given are included.
  expect((await since(`last-date=${day}`)).map((r) => r['purchase-id-num'])).toEqual([9006, 9005]);
  // Six rows fit on page 0, so page 1 is an empty list and not an error.
  expect(await since('last-date=2016.10.01&page=1')).toEqual([]);
  expect((await as(token).get('/api/v1/products/orders?last-date=2016-10-01')).status).toBe(400);
});
