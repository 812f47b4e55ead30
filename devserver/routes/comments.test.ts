/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { callAs, testLogin, withTestServers } from '../testSupport';

let app: FastifyInstance;
withTestServers((servers) => (app = servers.app));

type Comment = { 'comment-id': number; content: string; 'tovin-user-id': number };
type Comments = { comments: Comment[] };

/**
 * URLSearchParams percent-encodes the Chinese text, the blanks and the "@*0" marks, and the header
 * makes the server read the payload as a form.
 */
const form = (fields: Record<string, string>) => ({
  payload: new URLSearchParams(fields).toString(),
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
});

const get = <T>(url: string, token?: string) => callAs<T>(app, { method: 'GET', url, token });

/**
 * Without a body, as in the delete calls, the request still declares JSON but has an empty
 * payload, so the server has to accept an empty JSON body.
 */
const post = <T>(url: string, token: string | undefined, body?: Record<string, string>) =>
  callAs<T>(app, {
    method: 'POST',
    url,
    token,
    ...(body ? form(body) : { payload: '', headers: { 'content-type': 'application/json' } }),
  });

describe('comment threads', () => {
  // The last id of each page is the next cursor. With 25 comments the loop reads pages of 10, 10
  // and 5, and the fourth, empty page ends it.
  test('contents comments page by the cursor, ten at a time, until an empty page', async () => {
    const seen: number[] = [];
    let cursor = '0';
    for (;;) {
      const page = await get<Comments>(`/api/v1/contents/201/comments?last-comment-id=${cursor}`);
      expect(page.status).toBe(200);
      if (page.body.comments.length === 0) break;
      expect(page.body.comments.length).toBeLessThanOrEqual(10);
      seen.push(...page.body.comments.map((c) => c['comment-id']));
      cursor = String(seen.at(-1));
    }
    expect(seen.length).toBe(25);
    // The copy matters: sort works in place, so sorting seen itself would compare the array with
    // itself and pass in any order.
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
  });

  test('the answer comes with all of its comments and its own like flag', async () => {
    const { token } = await testLogin(app, 1);
    const res = await get<{
      answer: { 'is-answer-like': boolean };
      'like-count': number;
      'comment-count': number;
      comments: Comment[];
    }>('/api/v2/answers/1009?last-comment-id=0', token);
    expect(res.status).toBe(200);
    expect(res.body.answer['is-answer-like']).toBe(true);
    // This route sets no page limit, so from cursor 0 the list must be as long as the count it
    // reports.
    expect(res.body.comments.length).toBe(res.body['comment-count']);
    expect(res.body.comments.length).toBe(9);
  });

  // Three ids that match nothing, and one that is not a number: both cases end in 404, not 400,
  // because the target is resolved before anything else is read.
  test.each([
    ['/api/v2/answers/9999'],
    ['/api/v1/answers/9999/summon'],
    ['/api/v1/contents/9999/comments'],
    ['/api/v1/products/abc/comments'],
  ])('%s is 404', async (url) => {
    expect((await get(url)).status).toBe(404);
  });

  // The thread yields the question's author, the answer's author, then the commenters by their
  // first comment, and a Set drops repeats. User 1 would stand first but is moved to the end as
  // the caller; without a token there would be no such move.
  test('candidates are the people of the thread once each, the caller last', async () => {
    const { token } = await testLogin(app, 1);
    const res = await get<{ users: { 'tovin-user-id': number }[] }>(
      '/api/v1/answers/1009/summon',
      token,
    );
    // The answer's author leads: the question's author (user 1) is the caller.
    expect(res.body.users.map((u) => u['tovin-user-id'])).toEqual([6, 4, 3, 2, 1]);
  });
});

describe('sending and deleting', () => {
  // "@*0" takes the first id of summon-users, here 3, and becomes that user's nickname. Two stored
  // comments have ids above the cursor 5121, so the reply holds those two and then the new one.
  // Replies to a send are not cut at ten.
  test('a send writes the mention back and replies with everything after the cursor', async () => {
    const { token } = await testLogin(app, 1);
    const sent = await post<Comments>('/api/v1/contents/201/comments', token, {
      'last-comment-id': '5121',
      text: '谢谢 @*0 的补充',
      'summon-users': '3',
    });
    expect(sent.status).toBe(200);
    expect(sent.body.comments.map((c) => c.content)).toEqual([
      '这篇写得太好了，转给朋友了',
      '有问题随时在问答区问我～',
      '谢谢 @김하늘 的补充',
    ]);
  });

  // Each row spoils one field: blank text, a malformed id list, a cursor that is not a number. The
  // login and the answer are good, so the 400 can come from the form alone.
  test.each([
    [{ 'last-comment-id': '0', text: '   ', 'summon-users': '' }, 400],
    [{ 'last-comment-id': '0', text: 'hi', 'summon-users': '3nx' }, 400],
    [{ 'last-comment-id': 'x', text: 'hi', 'summon-users': '' }, 400],
  ])('a malformed form %p is %i', async (body, status) => {
    const { token } = await testLogin(app, 1);
    expect((await post('/api/v2/answers/1009/comments', token, body)).status).toBe(status);
  });

  // The form and the product are valid, so both refusals come from the login check that runs ahead
  // of the handler. User 8 does get a token, yet is still refused when sending.
  test('sending needs a login, and a phone number (690)', async () => {
    const body = { 'last-comment-id': '0', text: 'hi', 'summon-users': '' };
    expect((await post('/api/v1/products/501/comments', undefined, body)).status).toBe(401);
    const { token } = await testLogin(app, 8);
    expect((await post('/api/v1/products/501/comments', token, body)).status).toBe(690);
  });

  // The order counts: the first two attempts must leave the comment in place for the third to
  // delete it. The second uses the owner's token on another answer, so its 404 is about the
  // thread, not about ownership.
  test('only the author deletes a comment, and only on its own thread', async () => {
    const other = await testLogin(app, 2);
    const owner = await testLogin(app, 1);
    // 5001 is user 1's comment on answer 1001.
    expect((await post('/api/v1/answers/1001/comments/5001/delete', other.token)).status).toBe(403);
    expect((await post('/api/v1/answers/1002/comments/5001/delete', owner.token)).status).toBe(404);
    const done = await post<{ 'is-deleted': boolean }>(
      '/api/v1/answers/1001/comments/5001/delete',
      owner.token,
    );
    expect(done).toEqual({ status: 200, body: { 'comment-id': 5001, 'is-deleted': true } });
    // The comment is gone from the data by now, so a repeated delete answers 404 rather than
    // succeeding again.
    expect((await post('/api/v1/answers/1001/comments/5001/delete', owner.token)).status).toBe(404);
  });
});
