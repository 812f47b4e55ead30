/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { callAs, withTestServers } from '../testSupport';
import { CURATION_PAGE_SIZE, SEARCH_PAGE_SIZE, htmlToBlocks } from './discovery';

let app: FastifyInstance;
withTestServers((servers) => (app = servers.app));

type Json = Record<string, unknown>;
/**
 * A null block means the reply has nothing for that kind, which differs from a block with an empty
 * list.
 */
type Block = { total: number; list: Json[] } | null;

const call = (method: 'GET' | 'POST', url: string, userId?: number) =>
  callAs<Json>(app, { method, url, userId });

/**
 * Sends is-first as true for type 0 alone. The keyword is encoded so that Chinese, Korean and
 * surrounding blanks arrive unchanged. It insists on status 200, so tests of refused queries go
 * through call instead.
 */
const search = async (type: number, keyword: string, page = 0) => {
  const res = await call(
    'GET',
    `/api/v1/search?type=${type}&keyword=${encodeURIComponent(keyword)}&page=${page}&is-first=${type === 0}`,
  );
  expect(res.status).toBe(200);
  return res.body as { question: Block; contents: Block; event: Block };
};

describe('home feed and curations', () => {
  test('33 curations in pages of 30, saved marks per caller', async () => {
    // Page 0 is read as user 1 and page 1 as a guest: the first shows a saved mark, and the
    // guest's rows must show none.
    const first = (await call('GET', '/api/v2/home/main?page=0', 1)).body['curation-arr'] as Json[];
    const second = (await call('GET', '/api/v2/home/main?page=1')).body['curation-arr'] as Json[];
    expect(first).toHaveLength(CURATION_PAGE_SIZE);
    expect(second).toHaveLength(3);
    expect(first[0]!['is-stored']).toBe(true);
    expect(second.every((c) => c['is-stored'] === false)).toBe(true);
    expect((await call('GET', '/api/v2/home/main?page=-1')).status).toBe(400);
    expect((await call('GET', '/api/v2/home/main')).status).toBe(400);
  });

  test('curation 1 holds every kind of element, in order', async () => {
    const elements = (await call('GET', '/api/v1/home/detail/1')).body['element-arr'] as Json[];
    // Elements of type 1 may come without an answer, so those are filtered out before their
    // pictures are counted. The expected numbers cover answers with no picture, one to five, and
    // nine.
    const pictures = elements
      .filter((e) => e.type === 1 && e.answer)
      .map((e) => ((e.answer as Json)['image-arr'] as string[]).length);
    expect(pictures).toEqual([0, 1, 2, 3, 4, 5, 9]);
    const carousels = elements
      .filter((e) => e.type === 4)
      .map((e) => (e.children as Json[]).length);
    // The third carousel has no children and is still sent, with an empty list, so a client has to
    // cope with that.
    expect(carousels).toEqual([3, 3, 0]);
    // Here the answer key is missing altogether, not present with a null value.
    expect(elements.some((e) => e.type === 1 && !('answer' in e))).toBe(true);
    expect(elements.some((e) => e.type === 9)).toBe(true);
    expect((await call('GET', '/api/v1/home/detail/999')).status).toBe(404);
  });

  // User 2 has saved none of these three at the start, so the first call gives true; the second
  // gives false and leaves the data as it was.
  test.each([
    ['/api/v1/home/2/store', 'is-stored'],
    ['/api/v1/contents/203/store', 'is-stored'],
    ['/api/v1/events/303/store', 'is-stored'],
  ])(
    '%s flips for the caller, and refuses guests, unknown ids and owed phones',
    async (path, key) => {
      expect((await call('POST', path, 2)).body[key]).toBe(true);
      expect((await call('POST', path, 2)).body[key]).toBe(false);
      expect((await call('POST', path)).status).toBe(401);
      expect((await call('POST', path, 8)).status).toBe(690);
      expect((await call('POST', path.replace(/\d+/, '9999'), 2)).status).toBe(404);
    },
  );
});

describe('contents', () => {
  test('the article with its author on top, its place, route and body blocks', async () => {
    const res = await call('GET', '/api/v2/contents/206', 2);
    const body = res.body;
    expect(body['contents-id']).toBe(206);
    expect(body['nick-name']).toBeTruthy();
    expect(body.title).toBe('首尔宫殿一日走：从景福宫到东大门的九站路线');
    // The stops of a route travel as one string joined by "*$*", so splitting it must give the
    // nine stations of the title.
    expect(String(body.route).split('*$*')).toHaveLength(9);
    expect(body['is-like']).toBe(true);
    const blocks = body['contents-detail'] as Json[];
    // Type 0 is a text block and type 1 an image. The two images match image-count below, and an
    // image without a ratio leaves the key out instead of sending null.
    expect(blocks.map((b) => b.type)).toEqual([0, 1, 0, 1, 0]);
    expect(blocks[1]!.ratio).toBe(0.75);
    expect('ratio' in blocks[3]!).toBe(false);
    expect(body['image-count']).toBe(2);
  });

  // The two statuses keep a deleted article apart from an id that never matched. The coupon routes
  // use 604 for an unknown code, so the number has to be read per route.
  test('a deleted article answers 604, an unknown one 404', async () => {
    expect((await call('GET', '/api/v2/contents/299')).status).toBe(604);
    expect((await call('GET', '/api/v2/contents/9999')).status).toBe(404);
  });

  // The count is read as a guest before user 1 likes the article, so it must rise by exactly one.
  // The second call takes the like back.
  test('a like flips and reports the count', async () => {
    const before = (await call('GET', '/api/v2/contents/207')).body['like-count'] as number;
    const liked = (await call('POST', '/api/v1/contents/207/like', 1)).body;
    expect(liked).toEqual({ 'like-count': before + 1, 'is-like': true });
    expect((await call('POST', '/api/v1/contents/207/like', 1)).body['is-like']).toBe(false);
  });

  // A link keeps its text, and its address is added at the end of the block. A data-ratio that is
  // not a number stays a string, unlike the 0.75 of article 206. A paragraph of blanks gives no
  // block, and entities are decoded.
  test.each([
    ['<p>a <a href="https://x.kr/y">site</a></p>', [{ type: 0, content: 'a site https://x.kr/y' }]],
    ['<img src="u" data-ratio="abc">', [{ type: 1, content: 'u', ratio: 'abc' }]],
    [
      '<p>one</p><p>   </p><h2>two &amp; three</h2>',
      [
        { type: 0, content: 'one' },
        { type: 0, content: 'two & three' },
      ],
    ],
  ])('html %s becomes blocks', (html, expected) => {
    // The generated block id is removed before comparing, so the rows can list just the type,
    // content and ratio.
    expect(htmlToBlocks(html, 1).map(({ 'contents-detail-id': _id, ...b }) => b)).toEqual(expected);
  });
});

describe('search', () => {
  test('the popular keywords', async () => {
    expect((await call('GET', '/api/v1/search/keywords')).body.keywords).toContain('汉江野餐');
  });

  test('a first search gives a page of each kind; a tab pages its own kind to []', async () => {
    const first = await search(0, '旅行');
    for (const kind of ['question', 'contents', 'event'] as const) {
      expect(first[kind]!.total).toBeGreaterThanOrEqual(6);
      expect(first[kind]!.list).toHaveLength(SEARCH_PAGE_SIZE);
    }
    // Type 3 asks for events alone, so the question block is null even though the keyword does
    // match questions.
    const eventsPage1 = await search(3, '旅行', 1);
    expect(eventsPage1.question).toBeNull();
    expect(eventsPage1.event!.list.length).toBeGreaterThan(0);
    // Pages count from 0, so the rounded-up quotient is the first page with no rows. For instance,
    // 7 rows in pages of 3 would fill pages 0 to 2, and 7 / 3 rounds up to 3.
    const pastTheEnd = Math.ceil(first.event!.total / SEARCH_PAGE_SIZE);
    expect((await search(3, '旅行', pastTheEnd)).event!.list).toEqual([]);
  });

  // The second row is the same keyword in traditional characters and the third has blanks around
  // it; all must give the totals of the first.
  test.each([
    ['汉江野餐', [2, 3, 3]],
    ['漢江野餐', [2, 3, 3]],
    ['  汉江野餐 ', [2, 3, 3]],
  ])('%s finds 2 questions, 3 contents and 3 events in either script', async (keyword, counts) => {
    const reply = await search(0, keyword);
    expect([reply.question!.total, reply.contents!.total, reply.event!.total]).toEqual(counts);
  });

  test('a Korean keyword finds the tours by their Korean titles', async () => {
    const seoul = (await search(3, '서울')).event!;
    const ids = seoul.list.map((e) => e['id-num']);
    expect(seoul.total).toBeGreaterThanOrEqual(SEARCH_PAGE_SIZE);
    expect(ids).toContain(304);
    // Jeju and Busan tours are not Seoul's.
    const all = [];
    // Reads every page the total promises, because a wrong tour could hide behind the first one.
    for (let page = 0; page * SEARCH_PAGE_SIZE < seoul.total; page += 1)
      all.push(...(await search(3, '서울', page)).event!.list.map((e) => e['id-num']));
    expect(all).not.toContain(303);
    expect(all).not.toContain(307);
    expect((await search(3, '서울 한강')).event!.total).toBe(2);
  });

  // On a first search an empty kind is null, while a tab answers for its own kind with total 0 and
  // an empty list. On a tab, null is left to mean a kind that was not asked for.
  test('nothing found: null blocks on the first search, [] on a tab page', async () => {
    expect(await search(0, '不存在的词')).toEqual({ question: null, contents: null, event: null });
    expect((await search(1, '不存在的词')).question).toEqual({ total: 0, list: [] });
  });

  test('a question row carries the author on top and the question under its own keys', async () => {
    const row = (await search(1, '汉江野餐')).question!.list[0]!;
    expect(row['question-title']).toBeTruthy();
    expect(row['tovin-user-id']).toBeTruthy();
    // The same id is sent under both keys, so they must not drift apart.
    expect(row['question-id']).toBe(row['id-num']);
  });

  // One type above the range, one below it and one missing altogether; a missing type is refused,
  // not taken as 0.
  test.each([['type=4&keyword=a'], ['type=-1&keyword=a'], ['keyword=a']])(
    'refuses %s',
    async (q) => {
      expect((await call('GET', `/api/v1/search?${q}`)).status).toBe(400);
    },
  );
});
