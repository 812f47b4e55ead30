/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { scenicPng } from '../png';
import { devStateOf } from '../server';
import { callAs, multipartBody, withTestServers } from '../testSupport';
import { INTRODUCTION_LIMIT, travelDay, USER_LIST_PAGE_SIZE } from './profiles';

let app: FastifyInstance;
let images: FastifyInstance;
// The parentheses make this a destructuring assignment to the two outer variables; without them
// the braces would be read as a function body.
withTestServers((servers) => ({ app, images } = servers));

type Json = Record<string, unknown>;
/**
 * Leaving out `userId` sends the request as a guest, which the 401 cases depend on.
 */
const call = (method: 'GET' | 'POST', url: string, userId?: number, payload?: object) =>
  callAs<Json>(app, { method, url, userId, payload });

/**
 * Builds the form by hand. Parts carry a name but no filename, so the route sees them as text
 * fields, even `profile-image`. Each part opens with the boundary and the body ends with the
 * boundary plus two dashes.
 */
function multipart(fields: Record<string, string>) {
  const boundary = 'profiletestboundary';
  const body =
    Object.entries(fields)
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

async function edit(userId: number, fields: Record<string, string>) {
  const { body, type } = multipart(fields);
  // The body is a plain string, cast because `callAs` is typed for objects. The content type has
  // to name the same boundary as the body, or the parts cannot be split.
  return callAs<Json>(app, {
    method: 'POST',
    url: '/api/v1/users/edit',
    userId,
    payload: body as unknown as object,
    headers: { 'content-type': type },
  });
}

describe('own profile and level', () => {
  test('the own profile needs a login and is the caller', async () => {
    expect((await call('GET', '/api/v2/users')).status).toBe(401);
    const me = await call('GET', '/api/v2/users', 1);
    expect(me.body['tovin-user-id']).toBe(1);
  });

  // The two users cover both shapes of a level span: for user 1 the upper limit lies above the
  // lower one, for user 3 the two are equal.
  test.each([
    [1, (b: Json) => Number(b['next-max-exp']) > Number(b['now-max-exp'])],
    [3, (b: Json) => b['next-max-exp'] === b['now-max-exp']],
  ])('user %p level reply', async (id, span) => {
    const { status, body } = await call('GET', `/api/v1/users/${id}/level`);
    expect(status).toBe(200);
    expect(span(body)).toBe(true);
    expect(Number(body.exp)).toBeGreaterThanOrEqual(Number(body['now-max-exp']));
  });

  // None of these requests has a login, so the status comes from reading the id: "x" is no number
  // and gives 400, 999 is a number without a user and gives 404.
  test.each([
    ['/api/v1/users/999/level', 404],
    ['/api/v1/users/x/level', 400],
    ['/api/v2/users/999/title', 404],
  ])('%s is %p', async (url, status) => {
    expect((await call('GET', url)).status).toBe(status);
  });
});

describe('titles and travel plan', () => {
  test('a bare array of titles; only an own title can be shown', async () => {
    const titles = (await call('GET', '/api/v2/users/1/title')).body as unknown as Json[];
    // User 1 starts with the second title shown. Title 21 is not among this user's titles and is
    // refused; setting 11 then moves the mark to the first row, so one title is shown at a time.
    expect(titles.map((t) => t['is-set'])).toEqual([false, true]);
    expect((await call('POST', '/api/v1/me/set-title', 1, { 'title-id-num': 21 })).status).toBe(
      404,
    );
    expect((await call('POST', '/api/v1/me/set-title', 1, { 'title-id-num': 11 })).status).toBe(
      200,
    );
    const after = (await call('GET', '/api/v2/users/1/title')).body as unknown as Json[];
    expect(after.map((t) => t['is-set'])).toEqual([true, false]);
  });

  // A trip may start and end on the same day, but not end earlier. 2027.02.30 has the right shape
  // and still fails, because it is no calendar day. The text '1' is refused where the number 1
  // passes, since the type is not converted.
  test.each([
    [{ type: 2, 'start-date': '2027.01.31', 'end-date': '2027.02.01' }, 200],
    [{ type: 2, 'start-date': '2027.02.01', 'end-date': '2027.02.01' }, 200],
    [{ type: 2, 'start-date': '2027.02.02', 'end-date': '2027.02.01' }, 400],
    [{ type: 2, 'start-date': '2027.02.30', 'end-date': '2027.03.01' }, 400],
    [{ type: 2, 'start-date': '2027-02-01', 'end-date': '2027.03.01' }, 400],
    [{ type: 1 }, 200],
    [{ type: null }, 200],
    [{ type: 3 }, 400],
    [{ type: '1' }, 400],
  ])('travel plan %j is %p', async (body, status) => {
    expect((await call('POST', '/api/v1/users/travel-plan', 1, body)).status).toBe(status);
  });

  test('travelDay reads only real calendar days', () => {
    // 2028 is a leap year and 2027 is not, so the same day and month pass in one and fail in the
    // other.
    expect(travelDay('2028.02.29')).not.toBeNull();
    expect(travelDay('2027.02.29')).toBeNull();
  });
});

describe('profile edit', () => {
  // The limit counts UTF-16 units: 47 letters and one emoji make 49, one over. Address codes run
  // from 0 to 7 and birth codes from 2 to 8, so 7 and 8 are the last ones accepted. The 605
  // nickname is well formed but already belongs to another user.
  test.each([
    [{ introduction: 'x'.repeat(INTRODUCTION_LIMIT) }, 200],
    [{ introduction: 'x'.repeat(INTRODUCTION_LIMIT - 1) + '😀' }, 400],
    [{ 'current-address': '7', position: '3' }, 200],
    [{ 'current-address': '8' }, 400],
    [{ position: '-1' }, 400],
    [{ nickname: '首爾通阿明' }, 605],
    [{ nickname: '' }, 400],
    [{ nickname: 'ab' }, 400],
    [{ nickname: '新名字_2027', sex: 'true', birthyear: '8' }, 200],
    [{ birthyear: '1' }, 400],
    [{ sex: '1' }, 400],
    [{ 'profile-update': 'yes' }, 400],
  ])('%j is %p', async (fields, status) => {
    expect((await edit(1, fields)).status).toBe(status);
  });

  // Looks the user up again at each call, so assertions read the state after the request.
  const user1 = () => devStateOf(app).data.users.find((u) => u.id === 1)!;
  // The picture goes first and the other fields follow, so the route has the bytes in hand before
  // it has seen a field that may be refused.
  const sendPicture = (picture: Buffer, fields: Record<string, string> = {}) => {
    const { payload, headers } = multipartBody([
      { name: 'profile-image', filename: 'TOVIN_IMG_0042', type: 'image/png', data: picture },
      ...Object.entries(fields).map(([name, value]) => ({ name, value })),
      { name: 'profile-update', value: 'true' },
    ]);
    return callAs(app, { method: 'POST', url: '/api/v1/users/edit', userId: 1, payload, headers });
  };

  test('a picture is kept on the image server and becomes the profile picture', async () => {
    const png = scenicPng(300, 300, [10, 20, 30], [40, 50, 60]);
    expect((await sendPicture(png)).status).toBe(200);
    const url = user1().profileImage;
    expect(url.startsWith(`${devStateOf(app).imageBase}/files/uploads/`)).toBe(true);
    // The stored value is a full URL, while `inject` asks the image server by path, so only the
    // path is passed on. Comparing the raw bytes then shows that the picture was kept unchanged.
    const served = await images.inject({ method: 'GET', url: new URL(url).pathname });
    expect(served.rawPayload.equals(png)).toBe(true);
  });

  test('an empty picture part brings back the default picture', async () => {
    // The part is there but has no bytes, which the route treats as a reset, unlike a request with
    // no picture part.
    expect((await edit(1, { 'profile-image': '', 'profile-update': 'true' })).status).toBe(200);
    expect(user1().profileImage).toBe('');
  });

  // The first case fails on the content of the picture, the second on a text field sent along with
  // a valid picture. Both must leave the user as it was.
  test.each([
    ['a part that is no picture', Buffer.from('not a picture'), {}],
    [
      'a picture with a taken nickname',
      scenicPng(4, 4, [0, 0, 0], [0, 0, 0]),
      { nickname: '김하늘' },
    ],
  ])('%s changes nothing', async (_name, picture, fields) => {
    // The copy is needed because edits are written into the same user object; without it the
    // object would be compared with itself.
    const before = { ...user1() };
    expect((await sendPicture(picture, fields)).status).not.toBe(200);
    expect(user1()).toEqual(before);
  });

  test('an accepted introduction is what the profile then says', async () => {
    // The edit goes in as a form and is read back through the profile call, so this covers the
    // whole path from field to reply.
    await edit(1, { introduction: '안녕', 'profile-update': 'false' });
    expect((await call('GET', '/api/v2/users', 1)).body.introduction).toBe('안녕');
  });
});

describe('follows', () => {
  test('the toggle flips, counts move, and lists mark the caller', async () => {
    const followersOf4 = async () =>
      ((await call('GET', '/api/v2/users/4/follow?type=1', 1)).body as unknown as Json[]).length;
    // Counted first, so the test depends on the change and not on how many followers the fixtures
    // give user 4.
    const before = await followersOf4();
    expect((await call('POST', '/api/v2/users/4/follow', 1)).body['is-followed']).toBe(true);
    expect(await followersOf4()).toBe(before + 1);
    // User 2 asks for the users that user 1 follows. The mark on row 3 therefore tells whether
    // user 2 follows user 3, not whether user 1 does.
    const following = (await call('GET', '/api/v2/users/1/follow?type=0', 2))
      .body as unknown as Json[];
    expect(following.find((u) => u['id-num'] === 3)!['is-followed']).toBe(true);
    // The second post undoes the first, as the route toggles.
    expect((await call('POST', '/api/v2/users/4/follow', 1)).body['is-followed']).toBe(false);
  });

  // Following oneself, an unknown user, a missing login and an unknown list type each have their
  // own refusal. The last row has no login and still gets 400, as reading the lists needs none.
  test.each([
    ['POST', '/api/v2/users/1/follow', 1, 400],
    ['POST', '/api/v2/users/999/follow', 1, 404],
    ['POST', '/api/v2/users/2/follow', undefined, 401],
    ['GET', '/api/v2/users/1/follow?type=2', undefined, 400],
  ] as const)('%s %s as %p is %p', async (method, url, userId, status) => {
    expect((await call(method, url, userId)).status).toBe(status);
  });
});

describe("a user's question and answer lists", () => {
  // The optional parts depend on the request: type 0 fills `question-arr`, types 1 and 2 fill the
  // pairs, and `user-info` comes with another user's page but not with the own one.
  type Page = {
    'count-info': Record<string, number>;
    'question-arr'?: Json[];
    'question-answer-arr'?: { question: Json; answer: Json }[];
    'user-info'?: Json;
  };
  const page = async (url: string, userId?: number) =>
    callAs<Page>(app, { method: 'GET', url, userId });

  test('own answers run to a second page; counts agree with the pages', async () => {
    const first = await page('/api/v2/users/questions?type=1&page=0', 1);
    const second = await page('/api/v2/users/questions?type=1&page=1', 1);
    expect(first.status).toBe(200);
    expect(first.body['question-answer-arr']).toHaveLength(USER_LIST_PAGE_SIZE);
    // Page 0 is full and page 1 holds the rest. Together they must match the count, and the set of
    // ids shows that no answer appears on both pages.
    const rows = [...first.body['question-answer-arr']!, ...second.body['question-answer-arr']!];
    expect(rows).toHaveLength(first.body['count-info']['answer-count']);
    expect(new Set(rows.map((r) => r.answer['id-num'])).size).toBe(rows.length);
    // Every pair is the question and the caller's answer to it.
    for (const { question, answer } of rows) {
      expect(answer['question-id']).toBe(question['id-num']);
      expect((answer['user-info'] as Json)['tovin-user-id']).toBe(1);
    }
  });

  test('adopted answers are the adopted ones only, one with more than four pictures', async () => {
    const { body } = await page('/api/v2/users/questions?type=2&page=0', 1);
    const rows = body['question-answer-arr']!;
    // The count covers the whole list and the rows just page 0, so this equality also needs the
    // adopted answers to fit on one page.
    expect(rows.length).toBe(body['count-info']['adopted-answer-count']);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.answer['is-adopted'] === true)).toBe(true);
    expect(Math.max(...rows.map((r) => (r.answer['image-arr'] as unknown[]).length))).toBe(7);
  });

  test("another user's page carries the profile as the caller sees it", async () => {
    // The same page is read twice, first as a guest and then as user 1, who follows user 2;
    // `is-followed` is the field that differs.
    const asGuest = await page('/api/v2/users/2?type=0&page=0');
    expect(asGuest.status).toBe(200);
    expect(asGuest.body['user-info']!['tovin-user-id']).toBe(2);
    expect(asGuest.body['user-info']!['is-followed']).toBe(false);
    expect(asGuest.body['question-arr']).toHaveLength(asGuest.body['count-info']['question-count']);
    const asFollower = await page('/api/v2/users/2?type=0&page=0', 1);
    expect(asFollower.body['user-info']!['is-followed']).toBe(true);
    // Page 5 begins at row 150, past the end of the list, and gives an empty array with no error.
    const pastTheEnd = await page('/api/v2/users/2?type=1&page=5');
    expect(pastTheEnd.body['question-answer-arr']).toEqual([]);
  });

  // User 8 is known but gets 690 from the login check, before the handler looks at the query. A
  // missing `page` is refused just like a negative one, so there is no default page here.
  test.each([
    ['/api/v2/users/questions?type=0&page=0', undefined, 401],
    ['/api/v2/users/questions?type=0&page=0', 8, 690],
    ['/api/v2/users/questions?type=3&page=0', 1, 400],
    ['/api/v2/users/questions?type=0&page=-1', 1, 400],
    ['/api/v2/users/questions?type=0', 1, 400],
    ['/api/v2/users/999?type=0&page=0', undefined, 404],
    ['/api/v2/users/x1?type=0&page=0', undefined, 400],
    ['/api/v2/users/2?type=a&page=0', undefined, 400],
  ] as const)('%s as %p is %p', async (url, userId, status) => {
    expect((await page(url, userId)).status).toBe(status);
  });
});
