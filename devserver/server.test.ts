/** @jest-environment node */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { get, request as httpRequest, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { Readable } from 'node:stream';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { encodePng } from './png';
import { MAX_UPLOAD_FILE_BYTES, MAX_UPLOAD_REQUEST_BYTES } from './routes/images';
import type { RecordedRequest } from './requestLog';
import { addressOf, buildServers } from './server';
import { multipartBody, testLogin, withTestServers } from './testSupport';

// Over a real socket: the test environment replaces the global fetch.
function httpGet(url: string): Promise<IncomingMessage> {
  // Resolves once the headers are in. The body is drained with resume() so the unread response
  // doesn't hold its socket, which leaves callers the status and headers. A dropped connection
  // arrives as an error and rejects.
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      res.resume();
      resolve(res);
    }).on('error', reject);
  });
}

// The same, naming the server by `host` whatever address the socket goes to.
function httpGetAs(url: string, host: string, method = 'GET'): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    // Without the explicit header Node would derive Host from the URL. Unlike get(), request()
    // sends nothing until end() is called.
    httpRequest(url, { method, headers: { host } }, (res) => {
      res.resume();
      resolve(res);
    })
      .on('error', reject)
      .end();
  });
}

let app: FastifyInstance;
let images: FastifyInstance;
// The callback assigns both variables, so read them inside tests or in functions the tests call;
// code that runs while the suites are being declared, such as a test.each table, would find them
// undefined.
withTestServers((servers) => ({ app, images } = servers));

interface InitReply {
  'image-upload-server': string;
  'adv-info'?: { img: string };
  'update-info'?: { 'is-force': boolean };
  'location-info': { 'location-version': number; 'location-list': unknown[] };
  'user-info': {
    'tovin-uuid': string;
    'tovin-token': string;
    'read-push-messages': number[];
    'unread-push-messages': { 'id-num': number; type: number }[];
    'is-required-phone': boolean;
  };
}

/**
 * Without a token the header is left out altogether, which is how a device looks on its first
 * start.
 */
const init = async (body: object, token?: string) => {
  const res = await app.inject({
    method: 'POST',
    url: '/api/v2/init',
    payload: body,
    headers: token ? { 'tovin-token': token } : {},
  });
  return { status: res.statusCode, body: res.json<InitReply>() };
};

/**
 * Has no `tovin-uuid`, so the server has to issue one. Tests that continue an existing device add
 * it themselves.
 */
const firstLaunch = { 'os-type': '1', 'app-version': '1.0.0', 'is-launch': 'true', 'lang-type': 1 };

describe('init', () => {
  test('issues a device id and a guest token, and keeps the device on the next start', async () => {
    const first = await init(firstLaunch);
    expect(first.status).toBe(200);
    const { 'tovin-uuid': uuid, 'tovin-token': token } = first.body['user-info'];
    expect(uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.body['image-upload-server']).toBe('http://127.0.0.1:8791');
    expect(first.body['adv-info']?.img).toBe(
      'http://127.0.0.1:8791/files/fixture/adv-jeju-spring.png',
    );
    expect(first.body['location-info']['location-list'].length).toBeGreaterThan(20);

    // The guest token is a real session, but not a login.
    const profile = await app.inject({ url: '/api/v1/users', headers: { 'tovin-token': token } });
    expect(profile.statusCode).toBe(401);

    // The second start sends back both the id and the token: the id must survive, while the token
    // must be replaced by a new one.
    const again = await init({ ...firstLaunch, 'tovin-uuid': uuid }, token);
    expect(again.body['user-info']['tovin-uuid']).toBe(uuid);
    expect(again.body['user-info']['tovin-token']).not.toBe(token);
  });

  test('a logged-in device gets its own unread messages; marking them read drops them', async () => {
    const { token, uuid } = await testLogin(app, 2);
    const before = await init({ 'tovin-uuid': uuid }, token);
    const unread = before.body['user-info']['unread-push-messages'].map((m) => m['id-num']);
    // Uses arrayContaining so that order and further fixture messages don't matter.
    expect(unread).toEqual(expect.arrayContaining([9011, 9012, 9013, 9014, 9021]));
    // The ids travel as one string joined by the letter n. Three are sent and two are this user's,
    // hence the count of 2.
    const read = await app.inject({
      method: 'POST',
      url: '/mobile/push/read',
      payload: { 'id-list': '9011n9021n9001' },
      headers: { 'tovin-token': token },
    });
    // 9001 belongs to another user and is left alone.
    expect(read.json()).toEqual({ 'read-count': 2 });
    // The lists come with the init reply, so the effect of the marking shows only after another
    // init.
    const after = await init({ 'tovin-uuid': uuid }, token);
    expect(after.body['user-info']['read-push-messages']).toEqual(
      expect.arrayContaining([9011, 9021]),
    );
    expect(after.body['user-info']['unread-push-messages'].map((m) => m['id-num'])).not.toContain(
      9011,
    );
  });

  test('the test interface forces an update and drops the advertisement', async () => {
    // An object sets the section in later init replies, while null takes the section out of them.
    await app.inject({
      method: 'POST',
      url: '/__test/init',
      payload: { 'update-info': { 'is-force': true }, 'adv-info': null },
    });
    const { body } = await init(firstLaunch);
    expect(body['update-info']).toEqual({ 'is-force': true });
    // Checks that the key itself is missing; a null value would still fail here.
    expect(body).not.toHaveProperty('adv-info');
  });
});

describe('login-only paths and tokens', () => {
  test.each([
    ['no token', undefined, 401],
    ['an unknown token', 'tv_not-issued', 401],
  ])('GET api/v1/users with %s is refused', async (_label, token, status) => {
    // Both rows end in 401: an unknown token is treated like a missing one, unlike an expired
    // token, which gets 610 in the next test.
    const res = await app.inject({
      url: '/api/v1/users',
      headers: token ? { 'tovin-token': token } : {},
    });
    expect(res.statusCode).toBe(status);
  });

  test('an expired token gets 610 until the device refreshes it', async () => {
    const { token, uuid } = await testLogin(app, 1);
    // Expires the token at once through the test interface, so the test needn't wait or change the
    // clock.
    await app.inject({ method: 'POST', url: '/__test/expire', payload: { 'tovin-token': token } });
    expect(
      (await app.inject({ url: '/api/v1/users', headers: { 'tovin-token': token } })).statusCode,
    ).toBe(610);

    const refresh = await app.inject({
      method: 'POST',
      url: '/mobile/v1/users/refresh-token',
      payload: { 'tovin-uuid': uuid },
      headers: { 'tovin-token': token },
    });
    // The old token is accepted for the refresh although it has expired; the profile must then
    // open with the new token and show the same user.
    const fresh = refresh.json<{ 'tovin-token': string }>()['tovin-token'];
    const profile = await app.inject({ url: '/api/v1/users', headers: { 'tovin-token': fresh } });
    expect(profile.statusCode).toBe(200);
    expect(profile.json()).toMatchObject({ 'id-num': 1, 'nick-name': '小鹿在首尔', level: 5 });
  });

  test('one device cannot log another out', async () => {
    const alice = await testLogin(app, 1);
    const bob = await testLogin(app, 2);
    // The token is valid but belongs to another device than the id in the body, so the answer is
    // 403 and not 401.
    const logout = await app.inject({
      method: 'POST',
      url: '/mobile/v1/users/logout',
      payload: { 'tovin-uuid': bob.uuid },
      headers: { 'tovin-token': alice.token },
    });
    expect(logout.statusCode).toBe(403);
    // The status alone wouldn't show that nothing happened, so the other device's session is used
    // once more.
    expect(
      (await app.inject({ url: '/api/v1/users', headers: { 'tovin-token': bob.token } }))
        .statusCode,
    ).toBe(200);
  });

  type Pair = { uuid: string; token: string };
  // Each row picks what to send from two logged-in devices. The choice is a function because the
  // logins happen inside the test, after the table is built. A missing token gives 401, a missing
  // device id 400, and a real token with an id that isn't its own 403.
  test.each<[string, number, (bob: Pair, alice: Pair) => { uuid?: string; token?: string }]>([
    ['the device id alone', 401, (bob) => ({ uuid: bob.uuid })],
    ['the device id with a forged token', 401, (bob) => ({ uuid: bob.uuid, token: 'tv_forged' })],
    ['the token alone', 400, (bob) => ({ token: bob.token })],
    ["another device's token", 403, (bob, alice) => ({ uuid: bob.uuid, token: alice.token })],
    [
      'an unknown device id with a token',
      403,
      (_bob, alice) => ({ uuid: 'no-such-device', token: alice.token }),
    ],
  ])('a refresh with %s gets %i and no session', async (_label, status, pick) => {
    const bob = await testLogin(app, 2);
    const alice = await testLogin(app, 1);
    // A part the row doesn't return is undefined, and the request below then omits that field or
    // header instead of sending it empty.
    const { uuid, token } = pick(bob, alice);
    const refresh = await app.inject({
      method: 'POST',
      url: '/mobile/v1/users/refresh-token',
      payload: uuid ? { 'tovin-uuid': uuid } : {},
      headers: token ? { 'tovin-token': token } : {},
    });
    expect(refresh.statusCode).toBe(status);
    // Guards against a reply that carries the right error status but still hands out a token.
    expect(refresh.json()).not.toHaveProperty('tovin-token');
  });

  // The counterpart of the refusals above: with a matching id and token the refresh succeeds, and
  // expiry makes no difference.
  test.each([
    ['valid', false],
    ['expired', true],
  ])('a refresh with the device id and its own %s token gets a session', async (_label, expire) => {
    const { token, uuid } = await testLogin(app, 2);
    if (expire) {
      await app.inject({
        method: 'POST',
        url: '/__test/expire',
        payload: { 'tovin-token': token },
      });
    }
    const refresh = await app.inject({
      method: 'POST',
      url: '/mobile/v1/users/refresh-token',
      payload: { 'tovin-uuid': uuid },
      headers: { 'tovin-token': token },
    });
    expect(refresh.statusCode).toBe(200);
    const fresh = refresh.json<{ 'tovin-token': string }>()['tovin-token'];
    const profile = await app.inject({ url: '/api/v1/users', headers: { 'tovin-token': fresh } });
    // Identifies the user behind the new token, so a session opened for somebody else would fail.
    expect(profile.json()).toMatchObject({ 'id-num': 2 });
  });
});

describe('scripted replies and the request log', () => {
  test('scripted steps answer in order, then the real path answers; all are recorded', async () => {
    // Queues three steps for one path. The first two carry a status and so replace the reply; the
    // third has only a delay, so the real route answers after it.
    await app.inject({
      method: 'POST',
      url: '/__test/script',
      payload: {
        path: 'api/v1/locations',
        replies: [{ status: 800 }, { status: 200, body: { version: 99 } }, { delayMs: 30 }],
      },
    });
    // The script names the path without a leading slash or query, yet it has to match this
    // request.
    const get = () =>
      app.inject({ url: '/api/v1/locations?version=0', headers: { 'tovin-token': 'tv_x' } });
    expect((await get()).statusCode).toBe(800);
    expect((await get()).json()).toEqual({ version: 99 });
    const started = Date.now();
    const delayed = await get();
    // Asks for 25 ms, not the full 30, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
    expect(delayed.json()).toMatchObject({ version: 3 });
    // The queue is empty by the fourth request, so the real route answers without a step.
    expect((await get()).json()).toMatchObject({ version: 3 });

    const log = await app.inject({ url: '/__test/requests?path=api/v1/locations' });
    const entries = log.json<{ requests: RecordedRequest[] }>().requests;
    // The log keeps request order and holds scripted replies beside real ones: 800 and 200 from
    // the script, then two 200s from the route.
    expect(entries.map((e) => e.status)).toEqual([800, 200, 200, 200]);
    expect(entries[0]).toMatchObject({
      server: 'app',
      method: 'GET',
      query: { version: '0' },
      headers: expect.objectContaining({ 'tovin-token': 'tv_x' }),
    });
  });

  test('a path no route serves yet can be scripted, and request bodies are recorded', async () => {
    // The star has to cover two path segments here, `1001/like`. Method and reply are given
    // directly, without a `replies` list.
    await app.inject({
      method: 'POST',
      url: '/__test/script',
      payload: { path: 'api/v1/answers/*', method: 'POST', status: 200, body: { 'like-count': 4 } },
    });
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/answers/1001/like',
      payload: { note: '你好' },
    });
    expect(res.json()).toEqual({ 'like-count': 4 });
    // The filter says `post` in lower case and must still find the recorded POST.
    const log = await app.inject({ url: '/__test/requests?method=post&path=api/v1/answers/*' });
    expect(log.json<{ requests: RecordedRequest[] }>().requests[0].body).toEqual({ note: '你好' });
  });

  test('a scripted "no reply" drops the connection', async () => {
    // A dropped connection needs a real socket to be seen from the client. Port 0 lets the system
    // choose a free port, which addressOf then reports.
    await app.listen({ host: '127.0.0.1', port: 0 });
    await app.inject({
      method: 'POST',
      url: '/__test/script',
      payload: { path: 'api/v1/locations', noReply: true },
    });
    await expect(httpGet(`${addressOf(app)}/api/v1/locations`)).rejects.toThrow(/socket hang up/);
    // The script held a single step, so the same request now reaches the real route.
    const ok = await httpGet(`${addressOf(app)}/api/v1/locations`);
    expect(ok.statusCode).toBe(200);
    expect(ok.headers['cross-origin-embedder-policy']).toBe('credentialless');
  });
});

describe('image upload', () => {
  // The size matters below: 30 high by 40 wide gives the ratio 0.75. The largest colour value is
  // 39 * 6 = 234, within a byte.
  const png = encodePng(40, 30, (x) => [x * 6, 120, 200]);
  // The headers from multipartBody must go with the payload, since the content type names the
  // boundary that separates the parts.
  const upload = (parts: Parameters<typeof multipartBody>[0], token?: string) => {
    const { payload, headers } = multipartBody(parts);
    return images.inject({
      method: 'POST',
      url: '/api/v1/upload-images',
      payload,
      headers: { ...headers, ...(token ? { 'tovin-token': token } : {}) },
    });
  };

  test('stores the pictures, gives their addresses and ratios, and serves them back', async () => {
    // The login is made on the app server and used on the image server, so the two must share
    // their sessions.
    const { token } = await testLogin(app, 1);
    const res = await upload(
      [
        { name: 'images', filename: '../../etc/passwd.png', type: 'image/png', data: png },
        { name: 'images', filename: 'b.jpg', type: 'image/jpeg', data: Buffer.from('no header') },
        { name: 'type', value: '1' },
      ],
      token,
    );
    expect(res.statusCode).toBe(200);
    const body = res.json<{ 'url-arr': string[]; 'ratio-arr': number[] }>();
    // Ratios are height over width, in upload order. The second file has no readable picture
    // header and falls back to 1.
    expect(body['ratio-arr']).toEqual([0.75, 1]);
    // The stored name is a generated id plus the extension; nothing else of the client's file name
    // is kept.
    expect(body['url-arr'][0]).toMatch(
      /^http:\/\/127\.0\.0\.1:8791\/files\/uploads\/[0-9a-f-]{36}\.png$/,
    );

    // Inject needs only the path, so the host is cut off. The query asks for webp, but the
    // original PNG bytes are expected back unchanged.
    const back = await images.inject({
      url: new URL(body['url-arr'][0]).pathname + '?x-oss-process=image/format,webp',
    });
    expect(back.statusCode).toBe(200);
    expect(back.headers['content-type']).toBe('image/png');
    expect(back.rawPayload.equals(png)).toBe(true);

    // Image server requests are read through the app server's log. The recorded file name has lost
    // its directories, and the two-entry list also fixes the number of pictures.
    const log = await app.inject({ url: '/__test/requests?server=images' });
    expect(log.json<{ requests: RecordedRequest[] }>().requests[0].body).toMatchObject({
      type: '1',
      images: [{ filename: 'passwd.png', size: png.length }, { mimetype: 'image/jpeg' }],
    });
  });

  test.each([
    [
      'without a login',
      [{ name: 'images', filename: 'a.png', type: 'image/png', data: png }],
      false,
      401,
    ],
    [
      'without a type',
      [{ name: 'images', filename: 'a.png', type: 'image/png', data: png }],
      true,
      400,
    ],
    ['without pictures', [{ name: 'type', value: '2' }], true, 400],
  ] as const)('is refused %s', async (_label, parts, loggedIn, status) => {
    const token = loggedIn ? (await testLogin(app, 1)).token : undefined;
    // `as const` makes the table's lists readonly, so they are copied into a plain array for the
    // helper.
    expect((await upload([...parts], token)).statusCode).toBe(status);
  });

  // Pictures that pass the per-file limit one by one, but not together.
  const piece = Math.floor(MAX_UPLOAD_FILE_BYTES * 0.9);
  // The smallest count whose total passes the request limit. With made-up limits of 10 per file
  // and 50 per request, a piece is 9, so 6 pieces make 54 and are refused, while 5 make 45 and
  // fit.
  const pieces = Math.floor(MAX_UPLOAD_REQUEST_BYTES / piece) + 1;
  test.each([
    ['pictures each within the file limit, together past the request limit', pieces, piece, 413],
    ['one picture past the file limit', 1, MAX_UPLOAD_FILE_BYTES + 1, 413],
    ['pictures together just within the request limit', pieces - 1, piece, 200],
  ])('%s: %i of %i bytes get %i', async (_label, count, size, status) => {
    const { token } = await testLogin(app, 1);
    // Zeros after a valid PNG bring the file to exactly `size` bytes while its header stays
    // readable. `size` must be at least the PNG's length, because Buffer.alloc throws on a
    // negative number.
    const picture = Buffer.concat([png, Buffer.alloc(size - png.length)]);
    const { payload, headers } = multipartBody([
      { name: 'type', value: '1' },
      ...Array.from({ length: count }, (_, i) => ({
        name: 'images',
        filename: `${i}.png`,
        type: 'image/png',
        data: picture,
      })),
    ]);
    // Both ways of sending must give the same status. A declared length can be judged up front;
    // without one the excess shows only as the bytes arrive.
    const send = (body: Buffer | Readable) =>
      images.inject({
        method: 'POST',
        url: '/api/v1/upload-images',
        payload: body,
        headers: { ...headers, 'tovin-token': token },
      });
    // Once with its length declared, once streamed without one.
    expect((await send(payload)).statusCode).toBe(status);
    // Rounding up keeps the partial last chunk: 150000 bytes make three, the last of 18928.
    // subarray stops at the end of the buffer and copies nothing, which matters with payloads this
    // large.
    const chunks = Array.from({ length: Math.ceil(payload.length / 65536) }, (_, i) =>
      payload.subarray(i * 65536, (i + 1) * 65536),
    );
    expect((await send(Readable.from(chunks))).statusCode).toBe(status);
  });
});

test.each([
  ['an app reply', () => app.inject({ url: '/api/v1/locations' })],
  ['an app refusal', () => app.inject({ url: '/api/v1/users' })],
  ['a missing path', () => app.inject({ url: '/nowhere' })],
  ['a fixture picture', () => images.inject({ url: '/files/fixture/avatar-1.png' })],
  [
    'a preflight from the web dev server',
    () =>
      app.inject({
        method: 'OPTIONS',
        url: '/api/v2/init',
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-headers': 'tovin-token',
        },
      }),
  ],
])('%s carries the isolation and CORS headers', async (_label, send) => {
  // The rows mix success, refusal, missing path, picture and preflight, so headers set only by
  // individual route handlers would fail here.
  const res = await send();
  expect(res.headers['cross-origin-opener-policy']).toBe('same-origin');
  expect(res.headers['cross-origin-embedder-policy']).toBe('credentialless');
  // The CORS values are checked on the bodiless reply a preflight gets: it must name the asking
  // origin exactly and allow the token header.
  if (res.statusCode === 204) {
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(res.headers['access-control-allow-headers']).toContain('tovin-token');
  }
});

describe('the web export', () => {
  let webRoot: string;
  let served: Awaited<ReturnType<typeof buildServers>>;
  beforeAll(async () => {
    // A fresh directory with a unique name keeps parallel runs from sharing files.
    webRoot = await mkdtemp(join(tmpdir(), 'devserver-web-'));
    await writeFile(join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
    await writeFile(
      join(webRoot, 'wa-sqlite.wasm'),
      Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]),
    );
    // A separate pair of servers, because this suite needs a web root and test mode switched off.
    served = await buildServers({ testMode: false, webRoot });
    await served.app.listen({ port: 0, host: '127.0.0.1' });
  }, 60_000);
  afterAll(async () => {
    // The servers are closed before the directory they serve from is deleted.
    await served.app.close();
    await served.images.close();
    await rm(webRoot, { recursive: true, force: true });
  });

  // The browser compiles the SQLite module only when it comes as application/wasm.
  test.each([
    ['/wa-sqlite.wasm', 200, 'application/wasm'],
    ['/', 200, 'text/html'],
    ['/questions/121', 200, 'text/html'],
    ['/missing.js', 404, 'application/json'],
    ['/api/v9/nothing', 404, 'application/json'],
  ])('GET %s answers %i as %s', async (path, status, type) => {
    // A path that matches no file, such as /questions/121, gets the index page so the web app can
    // route it itself, but a missing script or an unknown API path must stay a JSON 404, not HTML
    // with status 200.
    const res = await httpGet(`${addressOf(served.app)}${path}`);
    expect(res.statusCode).toBe(status);
    // Matches the beginning only, since a charset may follow the type.
    expect(String(res.headers['content-type'])).toMatch(new RegExp(`^${type}`));
  });
});

describe('requests addressed to another host', () => {
  let served: Awaited<ReturnType<typeof buildServers>>;
  beforeAll(async () => {
    // Test mode is on because the last test here reads the request log at /__test/requests.
    served = await buildServers({ testMode: true });
    await served.images.listen({ port: 0, host: '127.0.0.1' });
    await served.app.listen({ port: 0, host: '127.0.0.1' });
  }, 60_000);
  afterAll(async () => {
    await served.app.close();
    await served.images.close();
  });

  type Name = 'app' | 'images';
  // The address is known only after listen() has picked a port, so it is looked up when a test
  // runs. `host` includes the port.
  const own = (server: Name) => new URL(addressOf(served[server])).host;
  const portOf = (server: Name) => new URL(addressOf(served[server])).port;
  const pathOf = { app: '/api/v1/locations', images: '/files/fixture/avatar-1.png' };

  // Only the exact address and port of the server itself is accepted; anything else gets 421, the
  // HTTP status for a misdirected request. Even localhost on the right port is refused, and so is
  // the other server's address, which differs just in its port.
  test.each<[string, Name, number, (server: Name) => string]>([
    ['its own address', 'app', 200, own],
    ['its own address', 'images', 200, own],
    ['a name without a port', 'app', 421, () => 'rebound.example'],
    ['another name on its port', 'app', 421, (s) => `rebound.example:${portOf(s)}`],
    ['another name on its port', 'images', 421, (s) => `rebound.example:${portOf(s)}`],
    ['localhost on its port', 'app', 421, (s) => `localhost:${portOf(s)}`],
    ['its address without the port', 'app', 421, () => '127.0.0.1'],
    ["the other server's address", 'app', 421, () => own('images')],
    ["the other server's address", 'images', 421, () => own('app')],
  ])('named by %s, the %s server answers %i', async (_label, server, status, hostFor) => {
    // The connection goes to the right server in each row; only the Host header varies, so the
    // status depends on that name.
    const res = await httpGetAs(`${addressOf(served[server])}${pathOf[server]}`, hostFor(server));
    expect(res.statusCode).toBe(status);
  });

  test('the test interface and preflights are refused the same way', async () => {
    const port = portOf('app');
    const base = addressOf(served.app);
    expect((await httpGetAs(`${base}/__test/requests`, `rebound.example:${port}`)).statusCode).toBe(
      421,
    );
    // The refusal must also carry no CORS permission, so the host has to be judged before the
    // preflight is answered.
    const preflight = await httpGetAs(`${base}/api/v2/init`, `rebound.example:${port}`, 'OPTIONS');
    expect(preflight.statusCode).toBe(421);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // The same path under the server's own address works, which shows that the name caused the
    // refusals above and not the path.
    expect((await httpGetAs(`${base}/__test/requests`, own('app'))).statusCode).toBe(200);
  });
});
