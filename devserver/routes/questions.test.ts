/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { devStateOf } from '../server';
import { callAs, withTestServers } from '../testSupport';
import { QUESTION_PAGE_SIZE } from './questions';

let app: FastifyInstance;
withTestServers((servers) => (app = servers.app));

type Json = Record<string, unknown>;
type ListRow = { 'id-num': number; 'answer-count': number; 'written-date-time': string };

/**
 * Leaving out userId sends the request without a login; the 401 cases below depend on that.
 */
const call = (method: 'GET' | 'POST', url: string, userId?: number, payload?: object) =>
  callAs<Json>(app, { method, url, userId, payload });

async function listPage(orderType: number, page: number): Promise<ListRow[]> {
  const res = await call(
    'GET',
    `/api/v3/questions/not-adopted?order-type=${orderType}&page=${page}`,
  );
  expect(res.status).toBe(200);
  return res.body['question-arr'] as ListRow[];
}

describe('question tab list', () => {
  test('pages of 30 open questions, newest first, ending in empty pages', async () => {
    // A full first page, a non-empty second and an empty third need 31 to 60 open questions in the
    // fixtures; outside that range this test fails though the paging still works.
    const first = await listPage(0, 0);
    const second = await listPage(0, 1);
    expect(first).toHaveLength(QUESTION_PAGE_SIZE);
    expect(second.length).toBeGreaterThan(0);
    expect(await listPage(0, 2)).toEqual([]);
    const all = [...first, ...second];
    // A row served on both pages would make the set smaller than the list.
    expect(new Set(all.map((q) => q['id-num'])).size).toBe(all.length);
    const open = devStateOf(app).data.questions.filter((q) => q.adoptedAnswerId === null);
    expect(all).toHaveLength(open.length);
    const times = all.map((q) => q['written-date-time']);
    // Descending order compared as text. Rows with equal times look the same here, so the
    // tie-break by id is not covered.
    expect([...times].sort().reverse()).toEqual(times);
  });

  test('order 1 puts the questions with the fewest answers first', async () => {
    const rows = [...(await listPage(1, 0)), ...(await listPage(1, 1))];
    const counts = rows.map((q) => q['answer-count']);
    // The comparator is needed: a plain sort compares numbers as text and would put 10 before 9.
    expect([...counts].sort((a, b) => a - b)).toEqual(counts);
  });

  // Each query breaks one rule: an order other than 0 or 1, a negative page, no page, no order.
  // Neither parameter has a default.
  test.each([['order-type=2&page=0'], ['order-type=0&page=-1'], ['order-type=0'], ['page=0']])(
    'refuses %s with 400',
    async (query) => {
      expect((await call('GET', `/api/v3/questions/not-adopted?${query}`)).status).toBe(400);
    },
  );
});

describe('question detail', () => {
  test('a question with its answers, the viewer marks and a view counted', async () => {
    // The number is read before the call because the handler raises viewCount on this same object.
    const before = devStateOf(app).data.questions.find((q) => q.id === 121)!.viewCount;
    const res = await call('GET', '/api/v2/questions/121', 2);
    expect(res.status).toBe(200);
    const question = res.body.question as Json;
    expect(question).toMatchObject({
      'id-num': 121,
      'is-adopted': false,
      'view-count': before + 1,
    });
    expect((question['user-info'] as Json)['id-num']).toBe(4);
    const answers = res.body['answer-arr'] as Json[];
    // Nothing is adopted on question 121, so the order is by time written, then id.
    expect(answers.map((a) => a['question-answer-id'])).toEqual([1101, 1102, 1103, 1104]);
    expect(answers[0]).toMatchObject({ 'is-like': false, 'like-count': 2 });
    expect(res.body['is-exists-my-answer']).toBe(true);
  });

  test('the adopted answer leads; without a login nobody has answered', async () => {
    const res = await call('GET', '/api/v2/questions/102');
    // 1003 comes first through its adoption, ahead of the ordering by time.
    expect((res.body['answer-arr'] as Json[])[0]['question-answer-id']).toBe(1003);
    expect(res.body['is-exists-my-answer']).toBe(false);
  });

  // 199 is on the list of deleted questions and gets 604; the other two match neither a question
  // nor a deleted id and fall to 404.
  test.each([
    ['/api/v2/questions/199', 604],
    ['/api/v2/questions/98765', 404],
    ['/api/v2/questions/abc', 404],
  ])('GET %s answers %i', async (url, status) => {
    expect((await call('GET', url)).status).toBe(status);
  });
});

describe('save, like and adopt', () => {
  test('save and like are toggles that reply the new state', async () => {
    // stored-count is the caller's own state as 1 or 0, not a total over users.
    const store = () => call('POST', '/api/v1/questions/121/store', 1);
    expect((await store()).body['stored-count']).toBe(1);
    expect((await store()).body['stored-count']).toBe(0);

    // like-count is the length of the list of likers, so 1 then 0 needs answer 1104 to start with
    // no likes.
    const like = () => call('POST', '/api/v1/answers/1104/like', 1);
    expect((await like()).body['like-count']).toBe(1);
    expect((await like()).body['like-count']).toBe(0);
  });

  // The payload would pass the report checks for an answer, so the 401 comes from the login hook
  // and not from the body.
  test.each([
    ['/api/v1/questions/121/store'],
    ['/api/v1/answers/1101/like'],
    ['/api/v1/answers/1101/adopt'],
    ['/api/v2/answers/1101/report'],
  ])('%s needs a login', async (url) => {
    expect((await call('POST', url, undefined, { message: 'x', type: 1 })).status).toBe(401);
  });

  test('only the question author adopts, once', async () => {
    // The order matters: user 2 must be refused while nothing is adopted, then author 4 adopts,
    // and the second attempt, on another answer, meets the adoption just made.
    expect((await call('POST', '/api/v1/answers/1101/adopt', 2)).status).toBe(403);
    expect((await call('POST', '/api/v1/answers/1101/adopt', 4)).status).toBe(200);
    expect(devStateOf(app).data.questions.find((q) => q.id === 121)!.adoptedAnswerId).toBe(1101);
    expect((await call('POST', '/api/v1/answers/1102/adopt', 4)).status).toBe(613);
    // An adopted question leaves the tab's list.
    const ids = [...(await listPage(0, 0)), ...(await listPage(0, 1))].map((q) => q['id-num']);
    expect(ids).not.toContain(121);
  });

  test('unknown answers are 404', async () => {
    expect((await call('POST', '/api/v1/answers/777777/like', 1)).status).toBe(404);
  });
});

describe('reports', () => {
  test('a question and an answer report are kept with the reason as sent', async () => {
    // The spaces around spam must survive: the handler trims for its check alone and stores the
    // text as it came.
    const q = await call('POST', '/api/v2/questions/121/report', 1, { message: ' spam ', type: 0 });
    const a = await call('POST', '/api/v2/answers/1102/report', 1, { message: 'ad', type: 1 });
    expect([q.status, a.status]).toEqual([200, 200]);
    expect(devStateOf(app).data.reports).toEqual([
      { kind: 'question', targetId: 121, userId: 1, message: ' spam ', type: 0 },
      { kind: 'answer', targetId: 1102, userId: 1, message: 'ad', type: 1 },
    ]);
  });

  // In turn: a message of white space, the type that belongs to the answer path, no type, and a
  // deleted question with a valid body, which leaves the lookup as the one reason to refuse.
  test.each([
    ['/api/v2/questions/121/report', { message: ' \n ', type: 0 }, 400],
    ['/api/v2/questions/121/report', { message: 'x', type: 1 }, 400],
    ['/api/v2/answers/1102/report', { message: 'x' }, 400],
    ['/api/v2/questions/199/report', { message: 'x', type: 0 }, 604],
  ])('%s with %j answers %i', async (url, body, status) => {
    expect((await call('POST', url, 1, body)).status).toBe(status);
  });
});
