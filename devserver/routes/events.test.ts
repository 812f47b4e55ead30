/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { devStateOf } from '../server';
import { callAs, testLogin, withTestServers } from '../testSupport';

/**
 * Filled in by the callback below. The helpers read it when they are called, so no request may be
 * made while the module is still loading.
 */
let app: FastifyInstance;
withTestServers((servers) => (app = servers.app));

/**
 * Lists just the fields the tests read; the server's slots also carry their start and end times.
 */
type Slot = {
  key: string;
  'current-number-of-people': number;
  'maximum-number-of-people': number;
  'is-participated-before': boolean;
};
type Detail = {
  info: Record<string, unknown> & {
    'schedule-date-arr': { date: string; 'schedule-arr': Slot[] }[];
  };
  'coupon-arr': { 'id-num': number }[];
};
type Reviews = { 'review-count': number; 'review-arr': { 'id-num': number }[] };

/**
 * Leaving out the token makes the call a guest's. The type parameter describes the expected body
 * for the compiler and checks nothing at run time.
 */
const get = <T>(url: string, token?: string) => callAs<T>(app, { method: 'GET', url, token });
const post = <T>(url: string, token: string | undefined, payload: object = {}) =>
  callAs<T>(app, { method: 'POST', url, token, payload });

/**
 * Turns the server's 2025-05-01 into 25.05.01, the form the enrolment query takes.
 */
const appDate = (serverDate: string) => serverDate.slice(2).replaceAll('-', '.');

describe('tour detail', () => {
  // User 1 has saved event 301 and booked exactly one of its slots in the fixtures, so the same
  // address answers differently once the token is sent.
  test('guests see the tour; the caller sees own saves and bookings', async () => {
    const guest = await get<Detail>('/api/v1/events/301');
    expect(guest.status).toBe(200);
    expect(guest.body.info['is-stored']).toBe(false);
    const { token } = await testLogin(app, 1);
    const own = await get<Detail>('/api/v1/events/301', token);
    expect(own.body.info['is-stored']).toBe(true);
    const slots = own.body.info['schedule-date-arr'].flatMap((d) => d['schedule-arr']);
    expect(slots.filter((s) => s['is-participated-before'])).toHaveLength(1);
    // The refusal test further down needs a full slot and a booked one to exist in this tour, so a
    // fixture change that removes either breaks both tests.
    expect(slots.some((s) => s['current-number-of-people'] === s['maximum-number-of-people'])).toBe(
      true,
    );
    expect(own.body['coupon-arr'].map((c) => c['id-num'])).toEqual([411, 412]);
    expect((await get('/api/v1/events/999')).status).toBe(404);
  });

  test('local prices follow the device language', async () => {
    const { token, uuid } = await testLogin(app, 1);
    // Prices follow the language kept on the device record, not a query field, so the test changes
    // the server's state directly for the device that has just logged in.
    devStateOf(app).auth.device(uuid)!.langType = 2;
    const detail = await get<Detail>('/api/v1/events/301', token);
    // The products are whole, 122820 and 103500, so rounding up changes nothing here.
    expect(detail.body.info['local-price']).toBe(Math.ceil(89 * 1380));
    expect(detail.body.info['discounted-local-price']).toBe(Math.ceil(75 * 1380));
  });

  test('the save toggle flips and needs a login', async () => {
    const { token } = await testLogin(app, 1);
    expect((await post('/api/v1/events/301/store', undefined)).status).toBe(401);
    // The first toggle answers false because the tour starts out saved, and the second saves it
    // again. The guest's refused call must not have reached the list, or these answers would be
    // swapped.
    expect((await post('/api/v1/events/301/store', token)).body).toEqual({ 'is-stored': false });
    expect((await post('/api/v1/events/301/store', token)).body).toEqual({ 'is-stored': true });
  });

  // No public coupon has the id 401, and x is not a number, so both end in the same unknown-coupon
  // status.
  test.each([
    [411, 200],
    [401, 604],
    ['x', 604],
  ])('issuing public coupon %j gives %i', async (id, status) => {
    const { token } = await testLogin(app, 1);
    expect((await post('/api/v1/coupon/issue-public', token, { 'coupon-id-num': id })).status).toBe(
      status,
    );
  });

  test('a held public coupon is refused with 611 and leaves the page', async () => {
    const { token } = await testLogin(app, 1);
    // The result is not asserted: whether this call issues the coupon or finds it already held,
    // user 1 owns 411 afterwards, which is what the next call needs.
    await post('/api/v1/coupon/issue-public', token, { 'coupon-id-num': 411 });
    expect(
      (await post('/api/v1/coupon/issue-public', token, { 'coupon-id-num': 411 })).status,
    ).toBe(611);
    const detail = await get<Detail>('/api/v1/events/301', token);
    expect(detail.body['coupon-arr'].map((c) => c['id-num'])).toEqual([412]);
  });
});

describe('enrolment preview', () => {
  // Copies each day's date onto its slots, because the enrolment route finds a slot by date and
  // key together.
  async function slotsOf(token: string) {
    const detail = await get<Detail>('/api/v1/events/301', token);
    return detail.body.info['schedule-date-arr'].flatMap((d) =>
      d['schedule-arr'].map((s) => ({ ...s, date: appDate(d.date) })),
    );
  }

  test('a free slot gives the preview with options and form', async () => {
    const { token } = await testLogin(app, 1);
    // A slot that is full or already booked by the caller would answer 409, so both are ruled out
    // before asking for the preview.
    const free = (await slotsOf(token)).find(
      (s) =>
        !s['is-participated-before'] &&
        (s['current-number-of-people'] as number) < (s['maximum-number-of-people'] as number),
    )!;
    const res = await get<{ currency: number; event: { 'input-form-list': unknown[] } }>(
      `/api/v1/events/301/enroll?date=${free.date}&key=${String(free.key)}`,
      token,
    );
    expect(res.status).toBe(200);
    // The rate for the requester's language; unlike the price test above, no language is set on
    // the device here.
    expect(res.body.currency).toBe(7.2);
    expect(res.body.event['input-form-list']).toHaveLength(3);
  });

  test('full, booked, missing and closed are refused', async () => {
    const { token } = await testLogin(app, 1);
    const slots = await slotsOf(token);
    const full = slots.find(
      (s) => s['current-number-of-people'] === s['maximum-number-of-people'],
    )!;
    const booked = slots.find((s) => s['is-participated-before'])!;
    const at = (s: { date: string; key: unknown }) =>
      `/api/v1/events/301/enroll?date=${s.date}&key=${String(s.key)}`;
    expect((await get(at(full), token)).status).toBe(409);
    expect((await get(at(booked), token)).status).toBe(409);
    // Event 301 passes the closed check and fails on the missing slot with 400. Event 310 is
    // closed, which is tested before the slot, so it gives 409 without any date.
    expect((await get('/api/v1/events/301/enroll', token)).status).toBe(400);
    expect((await get('/api/v1/events/310/enroll', token)).status).toBe(409);
    expect((await get('/api/v1/events/304/enroll')).status).toBe(401);
  });

  test('an unpaid participation is named instead of a preview', async () => {
    const { token } = await testLogin(app, 1);
    const res = await get('/api/v1/events/302/enroll', token);
    // The server looks for an unpaid participation before the closed and slot checks, so no date
    // is needed, and the id is the whole reply.
    expect(res.body).toEqual({ 'not-paied-participation-id-num': 9003 });
  });

  test('a tour without dates needs no query', async () => {
    const { token } = await testLogin(app, 1);
    expect((await get('/api/v1/events/304/enroll', token)).status).toBe(200);
  });
});

describe('reviews', () => {
  test('pages of ten, newest first, the cursor giving smaller ids', async () => {
    const seen: number[] = [];
    let cursor = 0;
    for (;;) {
      // The cursor is exclusive: 0 starts at the top, and the last id seen asks for the smaller
      // ones, so no review repeats.
      const page = await get<Reviews>(`/api/v1/events/301/review?last-id-num=${cursor}`);
      expect(page.body['review-count']).toBe(23);
      // The 23 reviews arrive as 10, 10 and 3; the fourth request finds nothing below the smallest
      // id and ends the loop.
      if (page.body['review-arr'].length === 0) break;
      expect(page.body['review-arr'].length).toBeLessThanOrEqual(10);
      seen.push(...page.body['review-arr'].map((r) => r['id-num']));
      cursor = seen.at(-1)!;
    }
    expect(seen).toHaveLength(23);
    expect([...seen].sort((a, b) => b - a)).toEqual(seen);
  });

  // Each body breaks one rule: star below 1, star not whole, star above 5, blank content, and a
  // picture that is not among the user's uploads.
  test.each([
    [{ star: 0, content: 'ok' }],
    [{ star: 2.5, content: 'ok' }],
    [{ star: 6, content: 'ok' }],
    [{ star: 3, content: '  ' }],
    [{ star: 3, content: 'ok', 'image-arr': ['http://elsewhere/a.png'] }],
  ])('refuses %j', async (body) => {
    const { token } = await testLogin(app, 1);
    expect((await post('/api/v1/events/301/review/write', token, body)).status).toBe(400);
  });

  test('a written review comes first', async () => {
    const { token } = await testLogin(app, 1);
    const res = await post('/api/v1/events/301/review/write', token, { star: 4, content: ' 好 ' });
    expect(res.status).toBe(200);
    const page = await get<Reviews & { 'review-arr': { content: string }[] }>(
      '/api/v1/events/301/review?last-id-num=0',
    );
    // The 23 fixture reviews plus this one. The refused bodies above must have stored nothing for
    // this count to hold.
    expect(page.body['review-count']).toBe(24);
    // The spaces survive because the server trims only to test for blank content.
    expect(page.body['review-arr'][0].content).toBe(' 好 ');
  });
});

describe('all-events list', () => {
  type Card = { 'id-num': number; 'discounted-price': number };
  test.each([
    [1, (a: Card, b: Card) => b['id-num'] - a['id-num']],
    [3, (a: Card, b: Card) => a['discounted-price'] - b['discounted-price']],
  ])('order %i is really sorted across pages', async (order, compare) => {
    const rows: Card[] = [];
    for (let page = 0; ; page += 1) {
      const res = await get<Card[]>(`/api/v1/events/list?page=${page}&order-type=${order}`);
      expect(res.body.length).toBeLessThanOrEqual(10);
      rows.push(...res.body);
      // A short page is the last one; when the total is a multiple of 10 this is an empty page.
      if (res.body.length < 10) break;
    }
    // Every event once, in order.
    expect(rows.length).toBeGreaterThan(20);
    expect(new Set(rows.map((r) => r['id-num'])).size).toBe(rows.length);
    // Sort is stable, so events of equal price keep the order in which they arrived and the
    // server's own tie-break cannot fail this check.
    expect([...rows].sort(compare).map((r) => r['id-num'])).toEqual(rows.map((r) => r['id-num']));
  });

  test.each(['0', '5', 'x'])('order %s is refused', async (order) => {
    expect((await get(`/api/v1/events/list?page=0&order-type=${order}`)).status).toBe(400);
  });

  test('groups carry their events; the tab has its seven blocks', async () => {
    const group = await get<{ 'event-arr': unknown[] }>('/api/v1/events/group/601');
    expect(group.body['event-arr']).toHaveLength(5);
    const tab = await get<Record<string, unknown[]>>('/api/v3/events');
    expect(tab.body.a).toHaveLength(3);
    expect(tab.body.b).toHaveLength(2);
    // Slots c and d hold a single group or null, unlike the lists in a and b.
    expect(tab.body.c).toBeTruthy();
    expect(tab.body.d).toBeTruthy();
    expect((await get('/api/v1/events/group/999')).status).toBe(404);
  });
});

describe('my events', () => {
  // The two lists are optional because a reply carries one of them: participations for type 2,
  // events for types 1 and 3.
  type Mine = {
    'banner-arr': { type: number; option0: unknown }[];
    'event-arr'?: { 'event-id': number; 'is-stored': boolean }[];
    'event-participation-arr'?: {
      'id-num': number;
      state: number;
      'date-time': string;
      'payed-money': number;
      'event-info': { 'event-id': number };
    }[];
  };
  const mine = (query: string, token?: string) => get<Mine>(`/api/v1/me/events?${query}`, token);

  test('saved events page by 30 and every reply carries the banners', async () => {
    const { token } = await testLogin(app, 1);
    const first = await mine('page=0&type=1', token);
    const second = await mine('page=1&type=1', token);
    const past = await mine('page=2&type=1', token);
    // User 1 has 32 saved events, and a page past the end is an empty list, not an error.
    expect([first, second, past].map((r) => r.body['event-arr']!.length)).toEqual([30, 2, 0]);
    expect(first.body['event-arr']!.every((e) => e['is-stored'])).toBe(true);
    for (const reply of [first, second, past])
      expect(reply.body['banner-arr'].map((b) => b.type)).toEqual([1, 4, 7, 2]);
    // The web banner names a page this server really serves.
    const address = String(first.body['banner-arr'][0]!.option0);
    expect(address).toMatch(/^http:\/\/.+\/pages\//);
    const page = await app.inject({ method: 'GET', url: new URL(address).pathname });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
  });

  test('participations and cancelled events are the caller own only', async () => {
    const { token } = await testLogin(app, 1);
    const joined = (await mine('page=0&type=2', token)).body['event-participation-arr']!;
    // The default sort compares as text, which works here because the minus sign comes before the
    // digits.
    expect(joined.map((p) => p.state).sort()).toEqual([-1, 0, 1, 2, 3]);
    const unpaid = joined.find((p) => p.state === 1)!;
    expect(unpaid['event-info']['event-id']).toBe(302);
    // State 1 is still unpaid, so no amount is shown; from state 2 on the reply carries one.
    expect(unpaid['payed-money']).toBe(0);
    expect(joined.find((p) => p.state === 3)!['payed-money']).toBeGreaterThan(0);
    expect(joined.every((p) => /^\d{4}-\d{2}-\d{2},/.test(p['date-time']))).toBe(true);
    const cancelled = (await mine('page=0&type=3', token)).body['event-arr']!;
    expect(cancelled.map((e) => e['event-id'])).toEqual([303]);

    // User 2 has no participations, so rows of user 1 showing up here would mean the filter by
    // user was lost.
    const other = await testLogin(app, 2);
    expect((await mine('page=0&type=2', other.token)).body['event-participation-arr']).toEqual([]);
    expect((await mine('page=0&type=3', other.token)).body['event-arr']).toEqual([]);
  });

  // The guest's query is a valid one, so its 401 can come only from the missing login.
  test.each([
    ['a guest', 'page=0&type=1', false, 401],
    ['no type', 'page=0', true, 400],
    ['type 4', 'page=0&type=4', true, 400],
    ['a negative page', 'page=-1&type=1', true, 400],
    ['a page that is not a number', 'page=x&type=2', true, 400],
  ])('%s is refused', async (_name, query, signedIn, status) => {
    const token = signedIn ? (await testLogin(app, 1)).token : undefined;
    expect((await mine(query, token)).status).toBe(status);
  });
});
