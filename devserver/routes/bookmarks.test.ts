/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { callAs, withTestServers } from '../testSupport';
import { BOOKMARK_PAGE_SIZE } from './bookmarks';

let app: FastifyInstance;
// The variable is empty until this callback runs, so call reads app at request time; a request
// made while the module loads would find nothing.
withTestServers((servers) => (app = servers.app));

type Json = Record<string, unknown>;
const call = (method: 'GET' | 'POST', url: string, userId?: number) =>
  callAs<Json>(app, { method, url, userId });
/**
 * Hands back the body and drops the status, so a refused request would show up as missing keys.
 * Tests about statuses use call directly.
 */
const bookmarks = async (type: number, page: number, userId = 1) =>
  (await call('GET', `/api/v1/bookmarks?type=${type}&page=${page}`, userId)).body;

describe('saved lists', () => {
  test('each kind pages by 30 and every reply carries the counts', async () => {
    const first = await bookmarks(1, 0);
    const second = await bookmarks(1, 1);
    const counts = first['count-info'] as Json;
    expect(counts['question-count']).toBe(32);
    expect(first['question-arr']).toHaveLength(BOOKMARK_PAGE_SIZE);
    expect(second['question-arr']).toHaveLength(2);
    // Counts are taken before the page is cut, so page 1 must report the same 32 as page 0.
    expect(second['count-info']).toEqual(counts);
    expect(first).not.toHaveProperty('curation-arr');
    const ids = [...(first['question-arr'] as Json[]), ...(second['question-arr'] as Json[])].map(
      (q) => q['question-id'],
    );
    // Pages of 30 and 2 rows with 32 distinct ids show that no row is repeated or lost at the page
    // border.
    expect(new Set(ids).size).toBe(32);
  });

  test.each([
    [0, 'curation-arr', 'curation-count'],
    [2, 'contents-arr', 'contents-count'],
  ])('type %p lists %s, as many as counted', async (type, key, countKey) => {
    const body = await bookmarks(type, 0);
    const rows = body[key] as Json[];
    // Rows can equal the count only while the user has at most 30 saves of this kind, since a
    // longer list would be cut. The next check keeps two empty lists from passing.
    expect(rows.length).toBe((body['count-info'] as Json)[countKey]);
    expect(rows.length).toBeGreaterThan(1);
  });

  test('a saved contents carries its author, its bookmark id and its counts', async () => {
    const [row] = (await bookmarks(2, 0))['contents-arr'] as Json[];
    expect(row).toMatchObject({ 'contents-id': 201, 'user-info': { 'tovin-user-id': 3 } });
    expect(row).toHaveProperty('contents-stored-id');
    expect(row).toHaveProperty('like-count', 3);
  });

  test('an un-save leaves the list and the count; saving again brings it back', async () => {
    const count = async () => ((await bookmarks(2, 0))['count-info'] as Json)['contents-count'];
    const before = await count();
    // User 1 starts with article 201 saved, so the first toggle removes it and the second puts it
    // back, leaving the data as it was.
    expect((await call('POST', '/api/v1/contents/201/store', 1)).body['is-stored']).toBe(false);
    expect(await count()).toBe(Number(before) - 1);
    await call('POST', '/api/v1/contents/201/store', 1);
    expect(await count()).toBe(before);
  });

  test('another user sees only their own saves', async () => {
    const body = await bookmarks(0, 0, 5);
    expect((body['curation-arr'] as Json[]).map((c) => c['id-num'])).toEqual([3]);
  });

  // The last two rows carry a valid query, so their 401 and 690 come from the login check, which
  // runs before the query is read. The first three refuse a type beyond 2, a negative page and a
  // missing page.
  test.each([
    ['type=3&page=0', 1, 400],
    ['type=1&page=-1', 1, 400],
    ['type=1', 1, 400],
    ['type=1&page=0', undefined, 401],
    ['type=1&page=0', 8, 690],
  ])('%s as %p is %p', async (query, userId, status) => {
    expect((await call('GET', `/api/v1/bookmarks?${query}`, userId)).status).toBe(status);
  });
});
