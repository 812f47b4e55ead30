/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { inLanguage, localPrice } from './requesterLanguage';
import { devStateOf } from './server';
import { callAs, testLogin, withTestServers } from './testSupport';

/**
 * Filled in by the callback, so `callerOf` and the tests must read `app` when they run, not while
 * the file loads.
 */
let app: FastifyInstance;
withTestServers((servers) => (app = servers.app));

type Json = Record<string, unknown>;
type Card = Json & { 'id-num': number; title: string };

/** A logged-in caller whose device speaks `lang` (1 zh-Hans, 2 ko, 3 zh-Hant-TW, 4 zh-Hant-HK). */
async function callerOf(lang: number) {
  const { token, uuid } = await testLogin(app, 1);
  // `requesterLang` looks up the device's `langType` at each request, so setting it here is enough
  // and the token from the login stays in use.
  devStateOf(app).auth.device(uuid)!.langType = lang;
  // The presence of a payload picks the method: `get(url)` reads, `get(url, body)` posts.
  return (url: string, payload?: object) =>
    callAs<Json>(app, { method: payload ? 'POST' : 'GET', url, token, payload });
}

type Get = Awaited<ReturnType<typeof callerOf>>;

// Every reply that carries event cards, and how to find one event's card in it.
const CARD_SOURCES: [string, (get: Get, id: number) => Promise<Card | undefined>][] = [
  [
    'search results',
    async (get, id) => {
      // Fetched once for `total` alone; the loop below starts again from page 0.
      const event = (await get('/api/v1/search?type=3&keyword=&page=0')).body.event as Json;
      const rows: Card[] = [];
      // Ends at the first empty page, so the search has to answer a page past the end with an
      // empty list.
      for (let page = 0; ; page += 1) {
        const list = ((await get(`/api/v1/search?type=3&keyword=&page=${page}`)).body.event as Json)
          .list as Card[];
        if (list.length === 0) break;
        rows.push(...list);
      }
      // Checks that paging neither lost nor repeated rows, so that a card not found is really
      // absent from the results.
      expect(rows.length).toBe(event.total);
      return rows.find((r) => r['id-num'] === id);
    },
  ],
  [
    'event tab',
    async (get, id) => {
      const tab = (await get('/api/v3/events')).body;
      // The tab spreads its cards over two flat lists and the groups of `a` and `b`. An event
      // found in several of them is judged by its first card only.
      const cards = [
        ...(tab['pick-event-arr'] as Card[]),
        ...(tab['new-event-arr'] as Card[]),
        ...[...(tab.a as Json[]), ...(tab.b as Json[])].flatMap((g) => g['event-arr'] as Card[]),
      ];
      return cards.find((c) => c['id-num'] === id);
    },
  ],
  ['tour detail', async (get, id) => (await get(`/api/v1/events/${id}`)).body.info as Card],
  [
    'saved events',
    async (get, id) =>
      ((await get('/api/v1/me/events?page=0&type=1')).body['event-arr'] as Card[]).find(
        (c) => c['id-num'] === id,
      ),
  ],
];

describe('local prices', () => {
  test.each([
    [1.1, 2, 1518],
    [75, 1, 540],
    [89, 1, 641],
    [0, 4, 0],
    [10, 9, 72],
  ])('%p USD in language %i is %p', (usd, lang, expected) => {
    // 1.1 × 1380 is exactly 1518, but binary floating point gives slightly more, which would round
    // up to 1519. 89 × 7.2 = 640.8 shows the ordinary rounding up to 641, and language 9, which
    // has no rate, falls back to 7.2.
    expect(localPrice(usd, lang)).toBe(expected);
  });

  // Event 301: 89 USD before and 75 after the discount; user 1 has saved it.
  test.each([
    [1, 641, 540],
    [2, 122820, 103500],
    [3, 695, 585],
    [4, 2893, 2438],
  ])(
    'language %i reads the same prices (%i, %i) wherever the tour is listed',
    async (lang, full, discounted) => {
      // The expected pairs are 89 and 75 times the rate: for language 4, 2892.5 and 2437.5 become
      // 2893 and 2438.
      const get = await callerOf(lang);
      for (const [source, cardOf] of CARD_SOURCES) {
        const card = await cardOf(get, 301);
        // The source name is compared too, so a failure says which listing differs; a missing card
        // gives undefined prices and fails the same way.
        expect([source, card?.['local-price'], card?.['discounted-local-price']]).toEqual([
          source,
          full,
          discounted,
        ]);
      }
    },
  );

  test('a guest reads the Simplified Chinese currency', async () => {
    // Without a token there is no device to read a language from, so `requesterLang` gives 1 and
    // 75 USD becomes 75 × 7.2 = 540.
    const reply = await callAs<Json>(app, {
      method: 'GET',
      url: '/api/v1/search?type=3&keyword=DMZ&page=0',
    });
    const [card] = (reply.body.event as Json).list as Card[];
    expect(card['discounted-local-price']).toBe(540);
  });
});

describe('Korean texts', () => {
  test.each([
    [2, { label: '성인' }],
    [1, { label: '成人' }],
  ])('language %i reads a nested label as %j', (lang, option) => {
    // Array, object, array, object: the label is reached only if `inLanguage` recurses through
    // both kinds. `labelKo` must vanish for either caller.
    const fixture = [{ 'option-list': [{ label: '成人', labelKo: '성인' }] }];
    expect(inLanguage(fixture, lang)).toEqual([{ 'option-list': [option] }]);
  });

  test('an empty Korean version falls back to the text', () => {
    expect(inLanguage({ title: '首尔', titleKo: '' }, 2)).toEqual({ title: '首尔' });
  });

  test.each([
    [2, '판문점 DMZ 비무장지대 일일 투어 (중국어 가이드)'],
    [1, '板门店DMZ非军事区一日游（中文导游）'],
  ])('language %i reads the tour title %s in every listing', async (lang, title) => {
    const get = await callerOf(lang);
    for (const [source, cardOf] of CARD_SOURCES) {
      expect([source, (await cardOf(get, 301))?.title]).toEqual([source, title]);
    }
  });

  test('a title without a Korean version stays as it is', async () => {
    const get = await callerOf(2);
    const group = (await get('/api/v1/events/group/601')).body;
    expect(group.title).toBe('서울');
    // Matches a JSON key ending in `Ko` at any depth, so one leaked fixture key fails the test.
    expect(JSON.stringify(group)).not.toMatch(/Ko"/);
  });

  test('the enrolment preview and the booked lines give a Korean caller Korean labels', async () => {
    const get = await callerOf(2);
    const preview = (await get('/api/v1/events/304/enroll')).body;
    // The preview carries the caller's rate itself, here `LOCAL_RATE[2]`.
    expect(preview.currency).toBe(1380);
    const detail = (await get('/api/v1/events/301')).body.info as Json;
    const days = detail['schedule-date-arr'] as { date: string; 'schedule-arr': Json[] }[];
    // The booking below has to succeed, so the day needs a slot that user 1 has not joined and
    // that still has places.
    const day = days.find((d) =>
      d['schedule-arr'].some(
        (s) =>
          !s['is-participated-before'] &&
          (s['current-number-of-people'] as number) < (s['maximum-number-of-people'] as number),
      ),
    )!;
    const slot = day['schedule-arr'].find((s) => !s['is-participated-before'])!;
    // The enrolment route takes a two-digit year and dots: `2027-03-05` becomes `27.03.05`.
    const date = day.date.slice(2).replaceAll('-', '.');
    const tour = (await get(`/api/v1/events/301/enroll?date=${date}&key=${String(slot.key)}`)).body
      .event as Json;
    const text = JSON.stringify(tour);
    expect(text).not.toMatch(/Ko"/);
    const labels = (tour['option-group-list'] as Json[]).flatMap((g) =>
      (g['option-list'] as Json[]).map((o) => o.label),
    );
    expect(labels).toEqual(['성인', '어린이', '점심']);
    const forms = tour['input-form-list'] as Json[];
    expect(forms.map((f) => [f.label, f.placeholder])).toEqual([
      ['이름', '여권상의 영문 이름'],
      ['전화번호', '+86'],
      ['메모', ''],
    ]);

    // The payload turns the same path as the preview into a POST, which makes the booking.
    const booked = await get('/api/v1/events/301/enroll', {
      input: { name: 'Lee', phone: '010', memo: '' },
      'schedule-date-value': { date, key: slot.key },
      option: [
        { key: 'adult', value: 1 },
        { key: 'lunch', value: 'veg' },
      ],
      'additional-option': [],
    });
    expect(booked.status).toBe(200);
    const record = (
      await get(`/api/v1/events/participation/${String(booked.body['participation-id-num'])}`)
    ).body;
    // The adult line carries the option's own label, while the lunch line carries the label of the
    // chosen value `veg`, not that of the lunch option.
    expect((record['option-arr'] as Json[]).map((l) => l.label)).toEqual(['성인', '채식']);
    expect((record['input-arr'] as Json[]).map((l) => l.label)).toEqual([
      '이름',
      '전화번호',
      '메모',
    ]);
  });
});
