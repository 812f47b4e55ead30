/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { DEMO_PASSWORD } from '../accountStore';
import { devStateOf } from '../server';
import { testLogin, withTestServers } from '../testSupport';

let app: FastifyInstance;
withTestServers((servers) => (app = servers.app));

type Reply = { status: number; body: Record<string, unknown> };
type Device = { uuid: string; token: string };

/**
 * Without a `device` the request carries no token header, as in the first init call.
 */
async function post(url: string, payload: object, device?: Device): Promise<Reply> {
  const res = await app.inject({
    method: 'POST',
    url,
    payload,
    headers: device ? { 'tovin-token': device.token } : {},
  });
  return { status: res.statusCode, body: res.json() };
}

/** A fresh guest device, as the app is after its init request. */
async function guest(): Promise<Device> {
  // The init reply is the source of the uuid and token pair that later calls send, the uuid in the
  // body and the token in the header.
  const { body } = await post('/api/v2/init', { 'os-type': 'web', 'lang-type': 1 });
  const info = body['user-info'] as Record<string, string>;
  return { uuid: info['tovin-uuid'], token: info['tovin-token'] };
}

/**
 * Reads the code through the test control route, which takes a number as `area-phone` or an e-mail
 * address. Encoding keeps characters such as `@` intact in the query.
 */
async function lastCode(to: string): Promise<string> {
  const res = await app.inject({
    method: 'GET',
    url: `/__test/codes?to=${encodeURIComponent(to)}`,
  });
  return res.json<{ code: string }>().code;
}

/**
 * Six digits that surely differ from the real code. Being digits, they pass the format check and
 * are refused as wrong (606) instead of malformed (608).
 */
const wrongCodeOf = (code: string) => (code === '000000' ? '111111' : '000000');

// Fixture user 3: +82 1012340003, haneul@demo.tovin.test; user 8 has no phone.
const USER3_PHONE = { 'area-code': '82', phone: '1012340003' };
/**
 * Belongs to no fixture user, so it can join, and a login with it finds no account.
 */
const NEW_PHONE = { 'area-code': '86', phone: '13611112222' };

describe('logins', () => {
  test('the e-mail login checks the hashed password and logs the device in', async () => {
    const device = await guest();
    // The capitals in the address check that the lookup ignores case.
    const ok = await post(
      '/mobile/v2/users/login/email',
      { email: 'HANEUL@demo.tovin.test', pw: DEMO_PASSWORD, 'tovin-uuid': device.uuid },
      device,
    );
    expect(ok.status).toBe(200);
    expect(ok.body).toMatchObject({ 'tovin-user-id': 3, 'is-required-phone': false });
    expect(ok.body).toHaveProperty('read-push-messages');
    expect(ok.body).toHaveProperty('unread-push-messages');
    // The guest token of the device is void once it is logged in.
    const again = await post(
      '/mobile/v2/users/login/email',
      { email: 'haneul@demo.tovin.test', pw: DEMO_PASSWORD, 'tovin-uuid': device.uuid },
      device,
    );
    // `device` still holds the token from before the login, while `setLogin` gave the device a new
    // one.
    expect(again.status).toBe(401);
  });

  test.each([
    [
      'an unknown e-mail',
      '/mobile/v2/users/login/email',
      { email: 'x@y.cn', pw: DEMO_PASSWORD },
      604,
    ],
    [
      'a wrong e-mail password',
      '/mobile/v2/users/login/email',
      { email: 'haneul@demo.tovin.test', pw: 'nope12' },
      611,
    ],
    ['a number without account', '/api/v1/login/phone', { ...NEW_PHONE, pw: DEMO_PASSWORD }, 604],
    ['a wrong phone password', '/api/v1/login/phone', { ...USER3_PHONE, pw: 'tovin12345' }, 611],
  ])('%s: %i', async (_name, url, fields, status) => {
    // The password is checked only once an account is found, which keeps 604 and 611 apart.
    const device = await guest();
    expect((await post(url, { ...fields, 'tovin-uuid': device.uuid }, device)).status).toBe(status);
  });

  test('a banned user gets 800, user 8 logs in owing a phone number', async () => {
    // The ban is looked at after the password check, so 800 also shows that the credentials were
    // accepted.
    devStateOf(app).auth.bannedUsers.add(3);
    const device = await guest();
    const body = { ...USER3_PHONE, pw: DEMO_PASSWORD, 'tovin-uuid': device.uuid };
    expect((await post('/api/v1/login/phone', body, device)).status).toBe(800);
    const other = await guest();
    // A second device is used for user 8, and the missing phone does not block the login: it
    // succeeds and only reports that a number is still owed.
    const user8 = await post(
      '/mobile/v2/users/login/email',
      { email: 'daxiong@demo.tovin.test', pw: DEMO_PASSWORD, 'tovin-uuid': other.uuid },
      other,
    );
    expect(user8.body).toMatchObject({ 'tovin-user-id': 8, 'is-required-phone': true });
  });

  test('a login naming another device is refused with 403', async () => {
    const [mine, theirs] = [await guest(), await guest()];
    // The number and password are right, which leaves the mismatch between the token's device and
    // the uuid in the body as the only ground for refusal.
    const res = await post(
      '/api/v1/login/phone',
      { ...USER3_PHONE, pw: DEMO_PASSWORD, 'tovin-uuid': theirs.uuid },
      mine,
    );
    expect(res.status).toBe(403);
  });
});

describe('social sign-in', () => {
  test.each([
    ['/mobile/v2/users/login/facebook', { 'access-token': 'stand-in:facebook:member2' }, 200],
    ['/mobile/v2/users/login/line', { 'access-token': 'stand-in:line:member4' }, 200],
    [
      '/mobile/v2/users/login/weibo',
      { 'access-token': 'stand-in:weibo:member5', 'weibo-uid': 'member5' },
      200,
    ],
    ['/api/v1/login/apple', { 'identity-token': 'stand-in:apple:member3' }, 200],
    ['/mobile/v2/users/login/facebook', { 'access-token': 'stand-in:facebook:stranger' }, 614],
    ['/api/v1/login/apple', { 'identity-token': 'stand-in:apple:stranger' }, 604],
    ['/mobile/v2/users/login/line', { 'access-token': 'stand-in:facebook:member2' }, 400],
    [
      '/mobile/v2/users/login/weibo',
      { 'access-token': 'stand-in:weibo:member5', 'weibo-uid': 'member4' },
      400,
    ],
  ])('%s %j → %i', async (url, fields, status) => {
    const device = await guest();
    // An unknown account gives 604 for Apple and 614 for the other providers. A token that names
    // another provider, or a `weibo-uid` that differs from the token's account, is 400 before any
    // member is looked up.
    expect((await post(url, { ...fields, 'tovin-uuid': device.uuid }, device)).status).toBe(status);
  });

  test('an sns token joins once, then the account logs in', async () => {
    const device = await guest();
    // The provider account has no member yet, so this call creates no user; it only hands out the
    // sns token that the join below spends.
    const { body } = await post(
      '/api/v1/join/line',
      { 'access-token': 'stand-in:line:newbie' },
      device,
    );
    // Neither `pw` nor `phone` is sent: the sns token stands in for the password, and the missing
    // number puts the new user among those who owe one.
    const join = {
      'tovin-uuid': device.uuid,
      'nick-name': 'newbie_1',
      birthyear: 7,
      'current-address': 1,
      position: 0,
      interesting: [3, 1],
      'sns-token': body['sns-token'],
    };
    const joined = await post('/api/v1/join/phone', join, device);
    expect(joined.status).toBe(200);
    const newId = joined.body['tovin-user-id'] as number;
    expect(devStateOf(app).auth.phoneRequiredUsers.has(newId)).toBe(true);
    // Joining also logs the device in, so the calls after it have to carry this token instead of
    // the guest's.
    const token = joined.body['tovin-token'] as string;
    // The new nickname rules out a clash with the user just created, so the 400 comes from the sns
    // token, which the first join used up.
    const reused = await post(
      '/api/v1/join/phone',
      { ...join, 'nick-name': 'newbie_2' },
      {
        uuid: device.uuid,
        token,
      },
    );
    expect(reused.status).toBe(400);
    // The same provider account now leads to the new user, because the join linked the two.
    const login = await post(
      '/mobile/v2/users/login/line',
      { 'access-token': 'stand-in:line:newbie', 'tovin-uuid': device.uuid },
      { uuid: device.uuid, token },
    );
    expect(login.body).toMatchObject({ 'tovin-user-id': newId, 'is-required-phone': true });
  });

  test('an sns token is bound to the device it was given to', async () => {
    const [a, b] = [await guest(), await guest()];
    const { body } = await post(
      '/api/v1/join/apple',
      { 'identity-token': 'stand-in:apple:z', user: 'z' },
      a,
    );
    // The body is valid and names b's own device; only the sns token, given to device a, is out of
    // place.
    const res = await post(
      '/api/v1/join/phone',
      {
        'tovin-uuid': b.uuid,
        'nick-name': 'zzzz',
        birthyear: 1,
        'current-address': 0,
        position: 0,
        interesting: [],
        'sns-token': body['sns-token'],
      },
      b,
    );
    expect(res.status).toBe(400);
  });
});

describe('codes and joining', () => {
  // Runs the two steps before a join, asking for a code and confirming it, and returns the join
  // token. That token holds for this device and this number only.
  async function confirmedJoin(device: Device, phone = NEW_PHONE): Promise<string> {
    expect(
      (await post('/api/v1/auth/phone', { ...phone, 'nick-name': 'walker_9' }, device)).status,
    ).toBe(200);
    const code = await lastCode(`${phone['area-code']}-${phone.phone}`);
    const res = await post('/api/v1/auth/confirm', { ...phone, 'auth-num': code }, device);
    expect(res.status).toBe(200);
    return res.body['join-token'] as string;
  }

  // `fields` is spread last, so a test can replace one value of an otherwise valid join.
  const joinBody = (device: Device, joinToken: string, fields: object = {}) => ({
    'tovin-uuid': device.uuid,
    'nick-name': 'walker_9',
    pw: 'walk2027',
    birthyear: 6,
    'current-address': 0,
    position: 2,
    sex: true,
    interesting: [9, 2],
    ...NEW_PHONE,
    'join-token': joinToken,
    ...fields,
  });

  test('a plain join: code, token, account, then a phone login with the new password', async () => {
    const device = await guest();
    const joinToken = await confirmedJoin(device);
    const joined = await post('/api/v1/join/phone', joinBody(device, joinToken), device);
    expect(joined.status).toBe(200);
    const user = devStateOf(app).user(joined.body['tovin-user-id'] as number)!;
    // The number is stored as `area-phone`, and the interests sent as [9, 2] are stored sorted.
    expect(user).toMatchObject({ phone: '86-13611112222', interests: [2, 9], sex: true });
    // A second device logs in, which shows that the password belongs to the account and not to the
    // device that joined.
    const other = await guest();
    const login = await post(
      '/api/v1/login/phone',
      { ...NEW_PHONE, pw: 'walk2027', 'tovin-uuid': other.uuid },
      other,
    );
    expect(login.body).toMatchObject({ 'tovin-user-id': user.id, 'is-required-phone': false });
  });

  test.each([
    ['a token for another number', { phone: '13699998888' }, 400],
    ['a taken nickname', { 'nick-name': '港女KIKI' }, 605],
    ['a bad password', { pw: 'short' }, 400],
    ['a birth decade of 9', { birthyear: 9 }, 400],
    ['interests outside 1 to 9', { interesting: [0] }, 400],
  ])('a join with %s is refused', async (_name, fields, status) => {
    const device = await guest();
    const joinToken = await confirmedJoin(device);
    // Each row spoils one field of a join whose code was really confirmed. The token in the first
    // row stands for 86-13611112222, so it does not fit 13699998888.
    const res = await post('/api/v1/join/phone', joinBody(device, joinToken, fields), device);
    expect(res.status).toBe(status);
  });

  test.each([
    ['a taken number', USER3_PHONE, {}, 609],
    ['letters in the number', { 'area-code': '82', phone: '10abc' }, {}, 608],
    ['a bad calling code', { 'area-code': '', phone: '1012345678' }, {}, 607],
    ['a short number', { 'area-code': '82', phone: '123' }, {}, 611],
    ['a taken nickname', NEW_PHONE, { 'nick-name': '小鹿在首尔' }, 605],
  ])('asking a join code for %s', async (_name, phone, fields, status) => {
    const device = await guest();
    // The calling code is checked first, then the digits, then the length: `10abc` is also too
    // short, yet it gets 608 and not 611. The nickname is checked before the number is looked up.
    expect((await post('/api/v1/auth/phone', { ...phone, ...fields }, device)).status).toBe(status);
  });

  test('a code is single use, void after five wrong tries, and expires', async () => {
    const device = await guest();
    await post('/api/v1/auth/phone', NEW_PHONE, device);
    const code = await lastCode('86-13611112222');
    const confirm = (authNum: string) =>
      post('/api/v1/auth/confirm', { ...NEW_PHONE, 'auth-num': authNum }, device);
    // An entry without digits is refused before the code is compared, so it does not count as a
    // try.
    expect((await confirm('')).status).toBe(608);
    // Four wrong tries leave the code usable: the right one still passes here, and then fails with
    // 607 because it is used up.
    for (let i = 0; i < 4; i += 1) expect((await confirm(wrongCodeOf(code))).status).toBe(606);
    expect((await confirm(code)).status).toBe(200);
    expect((await confirm(code)).status).toBe(607);

    await post('/api/v1/auth/phone', NEW_PHONE, device);
    const second = await lastCode('86-13611112222');
    // The fifth wrong try voids the code, so even the right digits now get 607.
    for (let i = 0; i < 5; i += 1) await confirm(wrongCodeOf(second));
    expect((await confirm(second)).status).toBe(607);

    // Fastify's injected requests depend on these three to move forward; if they were faked too,
    // the requests below would never finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await post('/api/v1/auth/phone', NEW_PHONE, device);
      const third = await lastCode('86-13611112222');
      // Moves the clock 1 ms past three minutes, when the code must have expired.
      jest.setSystemTime(Date.now() + 180_001);
      expect((await confirm(third)).status).toBe(607);
    } finally {
      // Runs even when an expectation throws, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test('a code confirms only on the device that asked for it', async () => {
    const [a, b] = [await guest(), await guest()];
    await post('/api/v1/auth/phone', NEW_PHONE, a);
    const code = await lastCode('86-13611112222');
    // The digits are right, so the answer is 607 and not 606: for device b there is no valid code
    // at all.
    expect((await post('/api/v1/auth/confirm', { ...NEW_PHONE, 'auth-num': code }, b)).status).toBe(
      607,
    );
  });

  test('the phone entry of user 8 stores the number and ends the 690s', async () => {
    const { token, uuid } = await testLogin(app, 8);
    const device = { token, uuid };
    // A user who owes a number asks for the code on the same route as a newcomer, but sends no
    // nickname.
    expect((await post('/api/v1/auth/phone', NEW_PHONE, device)).status).toBe(200);
    const code = await lastCode('86-13611112222');
    // `confirm-user` writes the number to the logged-in user, where `confirm` would only return a
    // join token.
    const res = await post('/api/v1/auth/confirm-user', { ...NEW_PHONE, 'auth-num': code }, device);
    expect(res.status).toBe(200);
    expect(devStateOf(app).user(8)!.phone).toBe('86-13611112222');
    expect(devStateOf(app).auth.phoneRequiredUsers.has(8)).toBe(false);
  });

  test('the nickname check', async () => {
    const device = await guest();
    const check = (name: string) =>
      post('/api/v1/users/check-nick-name', { 'nick-name': name }, device);
    // The format is checked before the lookup: the Hangul name fails it with 400, while the taken
    // name passes it and gets 605.
    expect((await check('김하늘')).status).toBe(400);
    expect((await check('xiaolu_new')).status).toBe(200);
    expect((await check('港女KIKI')).status).toBe(605);
  });
});

describe('password reset and change', () => {
  test('a reset by e-mail: the code, the token, the new password logs in, the old no longer', async () => {
    const device = await guest();
    // The spaces check that the address is trimmed alike in asking, confirming and resetting,
    // since all three have to arrive at the same target.
    const email = { email: ' haneul@demo.tovin.test ' };
    expect((await post('/api/v1/auth/email', email, device)).status).toBe(200);
    const code = await lastCode('haneul@demo.tovin.test');
    const confirmed = await post('/api/v1/auth/confirm', { ...email, 'auth-num': code }, device);
    const joinToken = confirmed.body['join-token'];
    const reset = { ...email, 'join-token': joinToken, newpw: 'fresh2027' };
    expect((await post('/api/v1/find/password', reset, device)).status).toBe(200);
    // The first reset used up the token, so repeating the same request finds nothing confirmed.
    expect((await post('/api/v1/find/password', reset, device)).status).toBe(606);
    const login = (pw: string) =>
      post(
        '/mobile/v2/users/login/email',
        { email: 'haneul@demo.tovin.test', pw, 'tovin-uuid': device.uuid },
        device,
      );
    // The refused login has to come first: it leaves the guest token in force, whereas a
    // successful one replaces it and would make the next call fail with 401.
    expect((await login(DEMO_PASSWORD)).status).toBe(611);
    expect((await login('fresh2027')).status).toBe(200);
  });

  test('a join token cannot reset a password, nor a reset token another account', async () => {
    const device = await guest();
    await post('/api/v1/find/phone', USER3_PHONE, device);
    const code = await lastCode('82-1012340003');
    const { body } = await post(
      '/api/v1/auth/confirm',
      { ...USER3_PHONE, 'auth-num': code },
      device,
    );
    // The token was confirmed for 82-1012340003. The reset looks for one that matches the number
    // in its own body, so this number finds none.
    const other = { 'area-code': '852', phone: '61230005' };
    const res = await post(
      '/api/v1/find/password',
      { ...other, 'join-token': body['join-token'], newpw: 'fresh2027' },
      device,
    );
    expect(res.status).toBe(606);
    // A reset code is sent only to a known number or address, the reverse of the join code, which
    // needs an unused number.
    expect((await post('/api/v1/find/phone', NEW_PHONE, device)).status).toBe(604);
    expect(
      (await post('/api/v1/auth/email', { email: 'nobody@demo.tovin.test' }, device)).status,
    ).toBe(604);
  });

  test('the change needs the current password and a valid new one', async () => {
    const { token, uuid } = await testLogin(app, 2);
    const device = { token, uuid };
    const change = (fields: object) => post('/api/v1/users/edit-pw', fields, device);
    // The current password is checked before the new one is judged. The last call repeats the old
    // password and gets 611, which proves that the change before it took effect.
    expect((await change({ 'old-pw': 'wrong123', 'new-pw': 'next2027' })).status).toBe(611);
    expect((await change({ 'old-pw': DEMO_PASSWORD, 'new-pw': 'short' })).status).toBe(400);
    expect((await change({ 'old-pw': DEMO_PASSWORD, 'new-pw': 'next2027' })).status).toBe(200);
    expect((await change({ 'old-pw': DEMO_PASSWORD, 'new-pw': 'next2028' })).status).toBe(611);
  });
});
