/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { devStateOf } from '../server';
import { callAs, testLogin, withTestServers } from '../testSupport';
import { QUESTIONS_PER_DAY } from './writers';

let app: FastifyInstance;
withTestServers((servers) => (app = servers.app));

const post = (url: string, payload: object, userId?: number) =>
  callAs(app, { method: 'POST', url, payload, userId });

/**
 * A body that passes the writer's checks; fields replaces single keys, so a refusal can be traced
 * to the key a test changes.
 */
const question = (fields: object = {}) => ({
  title: '弘大哪里好玩',
  text: '周末第一次去弘大，有什么推荐？',
  directory: 1,
  ...fields,
});
/**
 * Long enough to clear the minimum that the nine-character case below falls under.
 */
const answerText = '弘大的周末街头表演很多，推荐晚上去看看。';

describe('question writer', () => {
  test('a new question is stored with its place and pictures, and ids come back', async () => {
    const place = { si: '서울특별시', gu: '마포구', dong: '서교동', lat: 37.5557, lon: 126.9229 };
    const res = await post(
      '/api/v2/questions/write',
      question({
        'image-arr': ['http://127.0.0.1:1/files/a.png'],
        'location-info': { ...place, 'location-code': '1103' },
      }),
      1,
    );
    expect(res.status).toBe(200);
    const stored = devStateOf(app).data.questions.find((q) => q.id === res.body['id-num']);
    expect(stored).toMatchObject({
      userId: 1,
      images: ['http://127.0.0.1:1/files/a.png'],
      location: { ...place, 'location-code': '1103' },
    });
  });

  // Lengths are in UTF-16 code units, where the emoji takes two: 24 + 2 = 26, one over the limit,
  // though a reader sees 25 characters. The other rows each break one rule as well; the last sends
  // a latitude as text instead of a number.
  test.each([
    ['a title of 26 code units', { title: 'a'.repeat(24) + '😀' }],
    ['a title of blanks', { title: '   ' }],
    ['a text of 201 code units', { text: 'a'.repeat(201) }],
    ['a category of 8', { directory: 8 }],
    ['ten pictures', { 'image-arr': Array(10).fill('http://127.0.0.1:1/a.png') }],
    ['a place with a text latitude', { 'location-info': { si: 'x', lat: '37.5' } }],
  ])('%s is refused with 400', async (_name, fields) => {
    expect((await post('/api/v2/questions/write', question(fields), 1)).status).toBe(400);
  });

  test('a title of exactly 25 code units with an emoji is accepted', async () => {
    // 23 + 2 = 25, the longest title that is accepted.
    const res = await post(
      '/api/v2/questions/write',
      question({ title: 'a'.repeat(23) + '😀' }),
      1,
    );
    expect(res.status).toBe(200);
  });

  test(`the question after ${QUESTIONS_PER_DAY} in a run is refused with 603`, async () => {
    const { token } = await testLogin(app, 3);
    const send = () =>
      app.inject({
        method: 'POST',
        url: '/api/v2/questions/write',
        payload: question(),
        headers: { 'tovin-token': token },
      });
    // Sent one after another under one token, so the count is settled before the request after the
    // loop, which is the first over the limit.
    for (let i = 0; i < QUESTIONS_PER_DAY; i += 1) expect((await send()).statusCode).toBe(200);
    expect((await send()).statusCode).toBe(603);
  });

  test('a reset gives every user a full day of questions again', async () => {
    for (let i = 0; i < QUESTIONS_PER_DAY; i += 1)
      await post('/api/v2/questions/write', question(), 3);
    // Shows that the day is used up; without this the 200 after the reset would prove nothing.
    expect((await post('/api/v2/questions/write', question(), 3)).status).toBe(603);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await post('/api/v2/questions/write', question(), 3)).status).toBe(200);
  });

  test('without a login the write is refused with 401', async () => {
    expect((await post('/api/v2/questions/write', question())).status).toBe(401);
  });

  test("editing another user's question is refused with 403; the owner's edit applies", async () => {
    // Question 102 belongs to user 5.
    expect((await post('/api/v2/questions/102/edit', question(), 1)).status).toBe(403);
    expect((await post('/api/v2/questions/102/edit', question(), 5)).status).toBe(200);
    expect(devStateOf(app).data.questions.find((q) => q.id === 102)?.title).toBe('弘大哪里好玩');
    // An id that matches no question is a 404, not an ownership refusal.
    expect((await post('/api/v2/questions/9999/edit', question(), 5)).status).toBe(404);
  });

  test.each([
    ['without image-arr the pictures stay', {}, 2],
    ['an empty image-arr removes them', { 'image-arr': [] }, 0],
  ])('edit: %s', async (_name, fields, left) => {
    // Question 101 (user 1) has two pictures.
    expect((await post('/api/v2/questions/101/edit', question(fields), 1)).status).toBe(200);
    // An absent image-arr and an empty one mean different things: keep what is there, or clear it.
    // Treating the empty list as missing would leave 2 here instead of 0.
    expect(devStateOf(app).data.questions.find((q) => q.id === 101)?.images).toHaveLength(left);
  });
});

describe('answer writer', () => {
  test('an answer to an open question is stored; to an adopted one refused with 613', async () => {
    const open = await post(
      '/api/v3/answers/write',
      { 'question-id-num': 101, text: answerText },
      3,
    );
    expect(open.status).toBe(200);
    // A new answer is expected at the end of the list, with the id the reply gave.
    expect(devStateOf(app).data.answers.at(-1)).toMatchObject({
      id: open.body['answer-id'],
      questionId: 101,
      userId: 3,
    });
    // Question 102 has an adopted answer.
    const adopted = await post(
      '/api/v3/answers/write',
      { 'question-id-num': '102', text: answerText },
      3,
    );
    // The id went as the text '102' here. A 613 instead of a 400 or 404 shows that it still found
    // the question.
    expect(adopted.status).toBe(613);
  });

  // Blanks, punctuation and emoji do not count towards the minimum, so the first text stays at
  // nine however long it looks. The second is refused for being too long.
  test.each([
    ['nine counted characters', '一二三四五六七八九!!! 😀😀'],
    ['1001 code units', 'a'.repeat(1001)],
  ])('%s are refused with 400', async (_name, text) => {
    expect((await post('/api/v3/answers/write', { 'question-id-num': 101, text }, 3)).status).toBe(
      400,
    );
  });

  test('an edit is for the owner only; an empty image-arr removes the pictures', async () => {
    // Answer 1001 (user 2, on question 101) has one picture.
    const body = { 'question-id-num': 101, text: answerText, 'image-arr': [] };
    // The body is the same for both calls, so the user alone decides between 403 and 200.
    expect((await post('/api/v3/answers/1001/edit', body, 3)).status).toBe(403);
    expect((await post('/api/v3/answers/1001/edit', body, 2)).status).toBe(200);
    expect(devStateOf(app).data.answers.find((a) => a.id === 1001)).toMatchObject({
      content: answerText,
      images: [],
    });
  });
});

describe('reverse geocoding', () => {
  // A falsy key leaves the appKey header out altogether instead of sending it blank.
  const geocode = (query: string, key = 'test-key') =>
    app.inject({
      method: 'GET',
      url: `/tmap/geo/reversegeocoding?${query}`,
      headers: key ? { appKey: key } : {},
    });

  test('a position near a fixture place gets its names', async () => {
    const res = await geocode('version=1&lat=37.5558&lon=126.923');
    expect(res.statusCode).toBe(200);
    expect(res.json().addressInfo).toMatchObject({
      city_do: '서울특별시',
      gu_gun: '마포구',
      legalDong: '서교동',
    });
  });

  test('a position far from Korea has no addressInfo; no key is refused', async () => {
    // The field has to be absent: a null would fail toBeUndefined.
    expect((await geocode('version=1&lat=48.85&lon=2.35')).json().addressInfo).toBeUndefined();
    expect((await geocode('version=1&lat=37.5&lon=126.9', '')).statusCode).toBe(401);
  });

  test('a preflight from the app page may send the appKey header', async () => {
    // A browser sends such a request by itself before a cross-origin call with a custom header,
    // naming the header in lower case. The pattern below is case-sensitive, so the reply must
    // carry the name in lower case too.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/tmap/geo/reversegeocoding?version=1',
      headers: { origin: 'http://127.0.0.1:8890', 'access-control-request-headers': 'appkey' },
    });
    expect(String(res.headers['access-control-allow-headers'])).toMatch(/appkey/);
  });
});
