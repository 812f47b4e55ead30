import { mkdtemp, writeFile } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { setImageServerURL, setTopNavigation, type TopNavigation } from '../appGlobals';
import config from '../config';
import { changeLang, translate } from '../localization';
import { resizeImage } from '../platform/imageResizer';
import { setTovinToken, setTovinUUID, getTovinToken } from './credentials';
import type { HttpRequest } from '../platform/httpTypes';
import { pathSegment } from './ids';
import {
  HttpError,
  INVALID_REPLY,
  MultipartForm,
  PHONE_REQUIRED,
  REPLY_TIMEOUT_MS,
  UrlEncodedForm,
  getAPI,
  postAPI,
  postMultipartAPI,
  returnHeader,
  uploadImageArr,
  writeDone,
  writeFailed,
  type RestFailure,
  type UploadPick,
  type WriteOutcome,
} from './rest';
import { createRestClient } from './restClient';

// The factory is lifted above the imports, so it has to load its module with require instead of
// using an imported name.
jest.mock('../platform/http', () => require('../../test/nodeHttp'));
// `__esModule` makes the default import resolve to the `default` object. That object is shared and
// writable, which lets beforeEach and single tests swap the server address.
jest.mock('../config', () => ({
  __esModule: true,
  default: { serverURL: 'http://127.0.0.1:1', eventURL: '', isForCNStore: true },
}));
// The bare mock has no implementation; tests that send pictures supply one first.
jest.mock('../platform/imageResizer', () => ({ resizeImage: jest.fn() }));

// ---- A scripted app server on 127.0.0.1 ----------------------------------------------------

type Seen = Readonly<{
  method: string;
  path: string;
  /**
   * Includes the leading "?", and is empty when the address has no query.
   */
  query: string;
  headers: IncomingHttpHeaders;
  /**
   * Kept as raw bytes, since tests read it as JSON, as a URL-encoded form or as multipart.
   */
  body: Buffer;
}>;
/** `text` is sent as it is; `body` as JSON. "never" holds the request without an answer. */
type Reply = Readonly<{ status: number; body?: unknown; text?: string }> | 'hang-up' | 'never';
/**
 * A function can choose its reply by the request's token, or return a promise to hold the answer
 * until something else has happened.
 */
type Script = Reply | ((seen: Seen) => Reply | Promise<Reply>);

/**
 * A request is added once its body has fully arrived, so the order is that of completed requests.
 */
const seen: Seen[] = [];
/** Requests held by "never" whose connection the client has since closed. */
let dropped = 0;
/**
 * Keyed by the path without the query. Percent-encoding is kept, so an encoded slash in an id is
 * part of the key.
 */
const scripts = new Map<string, Script[]>();
let server: Server;
let serverURL = '';

/** The next replies of `path`, in turn; the last one keeps answering. Unscripted paths get 404. */
function script(pathname: string, ...replies: Script[]): void {
  // Replaces what was scripted before. The rest parameter is a fresh array, so taking replies off
  // it leaves a caller's table row intact.
  scripts.set(pathname, replies);
}

function nextScript(pathname: string): Script {
  const queue = scripts.get(pathname);
  if (!queue || queue.length === 0) {
    return { status: 404, body: { error: 'not found' } };
  }
  // With 610 and 200 scripted, the first request gets 610, and the second and later ones get 200.
  // A single entry therefore answers first sendings and repeats alike.
  return queue.length > 1 ? queue.shift()! : queue[0];
}

function requestsTo(pathname: string): Seen[] {
  return seen.filter((request) => request.path === pathname);
}

const REFRESH = '/mobile/v1/users/refresh-token';
const UPLOAD = '/api/v1/upload-images';

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const request: Seen = {
        method: req.method ?? '',
        path: url.pathname,
        query: url.search,
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      seen.push(request);
      const next = nextScript(url.pathname);
      // Promise.resolve lets plain replies and promised ones take the same path.
      void Promise.resolve(typeof next === 'function' ? next(request) : next).then((reply) => {
        if (reply === 'hang-up') {
          // Closing the socket without a status line is what the client meets as "no reply".
          req.socket.destroy();
          return;
        }
        if (reply === 'never') {
          // No answer is ever written on this branch, so "close" fires when the connection goes
          // away, which is how a test sees that the client let go of its request.
          res.on('close', () => (dropped += 1));
          return;
        }
        res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
        // `text` wins over `body`; with neither, the reply has an empty body.
        res.end(reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)));
      });
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  serverURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Under language 1 replies are converted to simplified script, and expectations such as "台湾" for
  // "臺灣" depend on it.
  await changeLang(1);
});

afterAll(async () => {
  // close() waits for open connections to end, so kept-alive or held ones are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const navigate = jest.fn();

beforeEach(async () => {
  seen.length = 0;
  dropped = 0;
  scripts.clear();
  navigate.mockClear();
  // Written again for each test because some point it at a closed port.
  (config as { serverURL: string }).serverURL = serverURL;
  setTopNavigation({ navigate } as unknown as TopNavigation);
  setImageServerURL(serverURL);
  await setTovinToken('T1');
  await setTovinUUID('device-1');
});

const HTML_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
/**
 * The brackets balance, so the text is well-formed JSON and its depth is the one reason to refuse
 * it.
 */
const DEEP = '['.repeat(100_000) + ']'.repeat(100_000);
// Far past any real reply: the client refuses it rather than parse and convert it.
const HUGE = JSON.stringify({ title: '臺'.repeat(10 * 1024 * 1024) });

function pickOf(file: string): UploadPick {
  return { node: { image: { uri: pathToFileURL(file).href, fileName: path.basename(file) } } };
}

/** Waits, on real I/O turns, until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  // Turns come from setImmediate, which stays real where the timers are faked; a wait built on
  // setTimeout would stand still there. The cap turns a condition that never holds into an error.
  for (let turn = 0; !done(); turn += 1) {
    if (turn > 10_000) throw new Error('gave up waiting');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** A read's ending in the shape a write ends in, so that one table holds both. */
async function asOutcome(call: Promise<unknown>): Promise<WriteOutcome> {
  try {
    const reply = await call;
    // The comparison must be strict: undefined stands for status 690, while null is the reply of
    // an empty success and has to become writeDone(null).
    return reply === undefined ? PHONE_REQUIRED : writeDone(reply);
  } catch (code) {
    // getAPI rejects with a bare value, such as 404 or "uuid error", not with an Error object.
    return writeFailed(code as RestFailure);
  }
}

function tokenOf(request: Seen): string | undefined {
  const token = request.headers['tovin-token'];
  // Node types such headers as text or a list of texts; an absent header gives undefined.
  return Array.isArray(token) ? token[0] : token;
}

function jsonOf(request: Seen): unknown {
  return JSON.parse(request.body.toString('utf8'));
}

type ReadableForm = { forEach(visit: (value: FormDataEntryValue, name: string) => void): void };

async function formOf(request: Seen): Promise<[string, FormDataEntryValue][]> {
  // Response does the multipart parsing. It needs the request's own content type, because the
  // boundary between the parts is written there.
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData();
  const entries: [string, FormDataEntryValue][] = [];
  // The platform typings declare React Native's FormData, which lacks the iteration of the one here.
  (form as unknown as ReadableForm).forEach((value, name) => entries.push([name, value]));
  // Pairs rather than an object, so the order and repeated names, such as two "images" parts, stay
  // visible.
  return entries;
}

async function describeEntry(entry: FormDataEntryValue): Promise<unknown> {
  // Files are reduced to plain data that toEqual can compare by name, type and content.
  return typeof entry === 'string'
    ? entry
    : { name: entry.name, type: entry.type, content: await entry.text() };
}

/**
 * Takes a free port and gives it up again, leaving an address where a connection is refused. The
 * port has to be read before the closing, as address() returns null afterwards.
 */
async function closedPortURL(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}`;
}

// ---- Headers, addresses and bodies ---------------------------------------------------------

describe('requests', () => {
  // Functions, not promises: the calls must start inside a test, after beforeEach has stored the
  // token.
  const calls: [string, () => Promise<unknown>][] = [
    ['getAPI', () => getAPI('api/ok')],
    ['postAPI', () => postAPI('api/ok', { a: 1 })],
    ['postMultipartAPI', () => postMultipartAPI('api/ok', new MultipartForm().append('a', 1))],
  ];

  test.each(calls)('%s sends tovin-token only when a token is stored', async (_name, call) => {
    script('/api/ok', { status: 200, body: {} });
    await call();
    await setTovinToken(null);
    await call();
    const [withToken, without] = requestsTo('/api/ok');
    expect(tokenOf(withToken)).toBe('T1');
    // Looks for the header's name, so a header sent with an empty value would fail as well. Node
    // gives the names in lower case.
    expect(Object.keys(without.headers)).not.toContain('tovin-token');
  });

  test('returnHeader is the token alone, or nothing without one', async () => {
    expect(await returnHeader()).toEqual({ 'tovin-token': 'T1' });
    await setTovinToken(null);
    expect(await returnHeader()).toEqual({});
  });

  test('getAPI writes the params in order, URL-encoded, leaving out null and absent values', async () => {
    script('/api/v1/search', { status: 200, body: {} });
    await getAPI('api/v1/search', {
      q: '서울 & 釜山',
      page: 2,
      none: null,
      gone: undefined,
      x: false,
    });
    await getAPI('api/v1/search');
    await getAPI('api/v1/search', { only: null });
    // "x=false" is present, so values are left out for being null or undefined and not for being
    // falsy.
    expect(requestsTo('/api/v1/search').map((r) => r.query)).toEqual([
      `?q=${encodeURIComponent('서울 & 釜山')}&page=2&x=false`,
      '',
      '',
    ]);
  });

  test('an id in the path stays one segment', async () => {
    // Unencoded, the id would turn the address into ".../answers/admin" with the query "?x/like".
    // That path is not scripted and would get 404.
    script('/api/v1/answers/1%2F..%2Fadmin%3Fx/like', { status: 200, body: { 'like-count': 3 } });
    await expect(postAPI(`api/v1/answers/${pathSegment('1/../admin?x')}/like`)).resolves.toEqual(
      writeDone({ 'like-count': 3 }),
    );
  });

  test('postAPI sends a plain object as JSON, a form URL-encoded in order, nothing as no body', async () => {
    script('/api/post', { status: 200, body: {} });
    await postAPI('api/post', { 'tovin-uuid': 'u', n: [1, 2] });
    await postAPI(
      'api/post',
      new UrlEncodedForm([
        ['last-comment-id', '0'],
        ['text', 'hi @*0 & 你好'],
        ['summon-users', '12n7'],
      ]),
    );
    await postAPI('api/post');
    const [json, form, empty] = requestsTo('/api/post');
    expect(json.headers['content-type']).toBe('application/json');
    expect(jsonOf(json)).toEqual({ 'tovin-uuid': 'u', n: [1, 2] });
    expect(form.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Decoded into a list of pairs, since comparing an object would not show a changed order.
    expect([...new URLSearchParams(form.body.toString('utf8')).entries()]).toEqual([
      ['last-comment-id', '0'],
      ['text', 'hi @*0 & 你好'],
      ['summon-users', '12n7'],
    ]);
    expect(empty.body.length).toBe(0);
    expect(empty.headers['content-type']).toBeUndefined();
  });
});

// ---- Failure values and the statuses the client treats itself -------------------------------

describe('failures', () => {
  // getAPI rejects with the failure and resolves undefined on 690; the writes resolve with it.
  const jsonCalls: [string, () => Promise<WriteOutcome>][] = [
    ['getAPI', () => asOutcome(getAPI('api/x'))],
    ['postAPI', () => postAPI('api/x', { a: 1 })],
  ];

  test.each(jsonCalls)('%s fails with the status of any other failure', async (_name, call) => {
    // One reply for each of the three calls below, taken in this order.
    script('/api/x', { status: 404 }, { status: 500, body: { e: 1 } }, { status: 302 });
    await expect(call()).resolves.toEqual(writeFailed(404));
    await expect(call()).resolves.toEqual(writeFailed(500));
    await expect(call()).resolves.toEqual(writeFailed(302));
  });

  test.each(jsonCalls)('%s fails with -1 when no reply came', async (_name, call) => {
    script('/api/x', 'hang-up');
    await expect(call()).resolves.toEqual(writeFailed(-1));
    // The second way to get no reply: the connection is refused, where the first was accepted and
    // then cut.
    (config as { serverURL: string }).serverURL = await closedPortURL();
    await expect(call()).resolves.toEqual(writeFailed(-1));
  });

  test.each(jsonCalls)('%s on 800 opens NeedUpdate with the banned text', async (_name, call) => {
    script('/api/x', { status: 800 });
    await expect(call()).resolves.toEqual(writeFailed(800));
    expect(navigate).toHaveBeenCalledWith('NeedUpdate', {
      message: translate('bannedUserMessage'),
    });
    // The navigation is a side effect; without one the call must still end with the same failure.
    setTopNavigation(null);
    await expect(call()).resolves.toEqual(writeFailed(800));
  });

  test.each(jsonCalls)(
    '%s on 690 opens the phone entry and gives no reply',
    async (_name, call) => {
      // The body is there to show that it is not handed on: a read resolves undefined, which
      // asOutcome turns into PHONE_REQUIRED.
      script('/api/x', { status: 690, body: { ignored: true } });
      await expect(call()).resolves.toEqual(PHONE_REQUIRED);
      expect(navigate).toHaveBeenCalledWith('JoinNavigation', { isForEnterPhone: true });
      setTopNavigation(null);
      await expect(call()).resolves.toEqual(PHONE_REQUIRED);
    },
  );

  test.each([610, 690, 800, 404])('postMultipartAPI passes %i on as it is', async (status) => {
    script('/api/v1/users/edit', { status });
    // A working refresh is scripted on purpose, so zero requests to it prove that the multipart
    // call did not try one.
    script(REFRESH, { status: 200, body: { 'tovin-token': 'T2' } });
    await expect(
      postMultipartAPI('api/v1/users/edit', new MultipartForm().append('nickname', 'n')),
    ).resolves.toEqual(writeFailed(status));
    expect(requestsTo(REFRESH)).toHaveLength(0);
    expect(requestsTo('/api/v1/users/edit')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('postMultipartAPI fails with -1 without a reply', async () => {
    script('/api/v1/users/edit', 'hang-up');
    await expect(postMultipartAPI('api/v1/users/edit', new MultipartForm())).resolves.toEqual(
      writeFailed(-1),
    );
  });
});

describe('a write never rejects', () => {
  // A fault on this side while the reply is read is a failed write, not a rejection the screen
  // would have to catch (and could forget to).
  test.each<[string, Partial<Parameters<typeof createRestClient>[0]>, Reply[]]>([
    [
      'the script converter throws',
      { convert: () => Promise.reject(new Error('no converter')) },
      [{ status: 200, body: {} }],
    ],
    [
      'the refreshed token cannot be stored',
      { setToken: () => Promise.reject(new Error('store locked')) },
      [{ status: 610 }],
    ],
  ])('when %s, it fails with INVALID_REPLY', async (_name, fault, replies) => {
    script('/api/x', ...replies);
    // Needed by the second row alone, whose 610 leads to a refresh and then to the token store
    // that rejects.
    script(REFRESH, { status: 200, body: { 'tovin-token': 'T2' } });
    // The dependencies below all work except the one the row overrides; `fault` is spread last so
    // that it wins.
    const client = createRestClient({
      send: (request) => require('../../test/nodeHttp').sendRequest(request),
      serverURL: () => serverURL,
      imageServerURL: () => serverURL,
      getToken: async () => 'T1',
      setToken: async () => undefined,
      getDeviceId: async () => 'device-1',
      scriptDirection: () => 't2s',
      convert: (value) => value,
      resize: () => Promise.reject(new Error('not a picture')),
      openBanned: () => undefined,
      openPhoneEntry: () => undefined,
      ...fault,
    });
    await expect(client.postAPI('api/x', { a: 1 })).resolves.toEqual(writeFailed(INVALID_REPLY));
  });
});

// ---- What a reply settles as --------------------------------------------------------------

describe('reply rules', () => {
  // Each call of the pair goes out and ends alike; an empty success is done, with a null reply.
  test.each<[string, Reply, WriteOutcome]>([
    ['an empty 200', { status: 200 }, writeDone(null)],
    ['a 204', { status: 204 }, writeDone(null)],
    ['a bare line break', { status: 201, text: '\n' }, writeDone(null)],
    ['690, whatever its body', { status: 690, text: '{"ok":true}' }, PHONE_REQUIRED],
    ['an HTML page with 200', { status: 200, text: HTML_PAGE }, writeFailed(INVALID_REPLY)],
    [
      'cut-off JSON',
      { status: 200, text: '{"comments":[{"id-num":1,"te' },
      writeFailed(INVALID_REPLY),
    ],
    ['plain text', { status: 200, text: 'OK' }, writeFailed(INVALID_REPLY)],
    ['nesting 100,000 deep', { status: 200, text: DEEP }, writeFailed(INVALID_REPLY)],
    ['a 10 MB text in valid JSON', { status: 200, text: HUGE }, writeFailed(INVALID_REPLY)],
    ['an HTML page with 502', { status: 502, text: HTML_PAGE }, writeFailed(502)],
  ])('%s', async (_name, reply, ending) => {
    script('/api/x', reply);
    // The single scripted reply keeps answering, so the read and the write meet the same one. They
    // run one after the other.
    for (const call of [() => asOutcome(getAPI('api/x')), () => postAPI('api/x', { a: 1 })]) {
      await expect(call()).resolves.toEqual(ending);
    }
    // One request for each call shows that none of these endings leads to a repeat.
    expect(requestsTo('/api/x')).toHaveLength(2);
  });

  test.each<[string, Reply, WriteOutcome]>([
    ['an empty 200', { status: 200 }, writeDone(null)],
    ['an HTML page with 200', { status: 200, text: HTML_PAGE }, writeFailed(INVALID_REPLY)],
    ['nesting 100,000 deep', { status: 200, text: DEEP }, writeFailed(INVALID_REPLY)],
  ])('postMultipartAPI: %s', async (_name, reply, ending) => {
    script('/api/x', reply);
    await expect(postMultipartAPI('api/x', new MultipartForm().append('a', 1))).resolves.toEqual(
      ending,
    );
  });

  test('a "__proto__" key stays an own key and lends the reply no fields', async () => {
    // Sent as raw text because an object literal with this key would set its prototype, and
    // JSON.stringify would then leave the key out.
    script('/api/x', { status: 200, text: '{"__proto__":{"is-owner":true},"title":"臺灣"}' });
    const reply = (await getAPI('api/x')) as Record<string, unknown>;
    expect(Object.getOwnPropertyDescriptor(reply, '__proto__')?.value).toEqual({
      'is-owner': true,
    });
    // `in` also searches the prototype chain, so it would find the field if the key had become the
    // reply's prototype.
    expect('is-owner' in reply).toBe(false);
    // Shows that the conversion ran over this reply, so the own key survived that pass too.
    expect(reply.title).toBe('台湾');
  });

  describe('no reply within the limit', () => {
    beforeEach(() => {
      // The limit's timer is faked, but sockets and `until` need real event-loop turns, so these
      // three stay as they are.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    const noReply = { error: expect.objectContaining({ reason: 'no-reply' }) };
    const failedWrite = { value: writeFailed(-1) };
    // The same event ends in three ways: a read rejects with -1, the writes resolve with a
    // failure, and the upload rejects with an error object.
    test.each<[string, () => Promise<unknown>, string, unknown]>([
      ['getAPI', () => getAPI('api/slow'), '/api/slow', { error: -1 }],
      ['postAPI', () => postAPI('api/slow', { a: 1 }), '/api/slow', failedWrite],
      [
        'postMultipartAPI',
        () => postMultipartAPI('api/slow', new MultipartForm()),
        '/api/slow',
        failedWrite,
      ],
      ['uploadImageArr', () => uploadImageArr([pickOf(__filename)], 1, () => {}), UPLOAD, noReply],
    ])('%s ends as no reply and drops the request', async (_name, call, pathname, ending) => {
      // With resizing refused, the upload falls back to the pick itself; this test file serves as
      // one because it surely exists.
      jest.mocked(resizeImage).mockRejectedValue(new Error('not a picture'));
      script(pathname, 'never');
      let settled = false;
      // Both handlers are attached at once, so a rejection during the clock steps is not reported
      // as unhandled.
      const outcome = call().then(
        (value: unknown) => {
          settled = true;
          return { value };
        },
        (error: unknown) => {
          settled = true;
          return { error };
        },
      );
      // The request must have reached the server before the fake clock moves.
      await until(() => requestsTo(pathname).length === 1);
      // Stops one millisecond short of the limit; the next step crosses it, which pins the exact
      // length.
      await jest.advanceTimersByTimeAsync(REPLY_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toEqual(ending);
      // The promise settling is not enough: the server must also see the connection close.
      await until(() => dropped === 1);
    });

    test('an upload is given the whole limit again from each progress it reports', async () => {
      let sent!: HttpRequest;
      const client = createRestClient({
        send: (request) => {
          sent = request;
          // The sender never settles, so nothing but the time limit can end this upload.
          return new Promise(() => undefined);
        },
        serverURL: () => serverURL,
        imageServerURL: () => serverURL,
        getToken: async () => null,
        setToken: async () => undefined,
        getDeviceId: async () => null,
        scriptDirection: () => 't2s',
        convert: (value) => value,
        resize: () => Promise.reject(new Error('not a picture')),
        openBanned: () => undefined,
        openPhoneEntry: () => undefined,
      });
      const heard: number[] = [];
      const upload = client.uploadImageArr([pickOf(__filename)], 1, (f) => heard.push(f));
      // Marks the rejection as handled, since it happens while the clock advances and before the
      // expectation below is attached.
      upload.catch(() => undefined);
      await until(() => sent !== undefined);
      // Each progress comes one millisecond before the limit. By the check after the loop three
      // times the limit less 3 ms has passed without an abort, and one more millisecond ends the
      // upload.
      for (const fraction of [0.4, 0.8]) {
        await jest.advanceTimersByTimeAsync(REPLY_TIMEOUT_MS - 1);
        sent.onUploadProgress?.(fraction);
      }
      await jest.advanceTimersByTimeAsync(REPLY_TIMEOUT_MS - 1);
      expect(sent.signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(upload).rejects.toMatchObject({ reason: 'no-reply' });
      expect(sent.signal?.aborted).toBe(true);
      expect(heard).toEqual([0.4, 0.8]);
    });
  });
});

// ---- Token refresh (610) -----------------------------------------------------------------

describe('status 610', () => {
  test('refreshes once with the device id, stores the token and repeats the call with it', async () => {
    script('/api/x', { status: 610 }, { status: 200, body: { title: '臺灣' } });
    script(REFRESH, { status: 200, body: { 'tovin-token': 'T2' } });
    const progress: number[] = [];
    const big = { text: 'x'.repeat(40_000) };

    await expect(postAPI('api/x', big, (f) => progress.push(f))).resolves.toEqual(
      writeDone({ title: '台湾' }),
    );

    const [refresh] = requestsTo(REFRESH);
    // The refresh itself still carries the old token.
    expect(tokenOf(refresh)).toBe('T1');
    expect(jsonOf(refresh)).toEqual({ 'tovin-uuid': 'device-1' });
    expect(requestsTo('/api/x').map(tokenOf)).toEqual(['T1', 'T2']);
    // The repeat must send the body anew and unchanged.
    expect(requestsTo('/api/x').map(jsonOf)).toEqual([big, big]);
    expect(await getTovinToken()).toBe('T2');
    // Both sendings of the body report their progress up to the whole.
    expect(progress.filter((f) => f === 1)).toHaveLength(2);
    expect(progress.every((f) => f > 0 && f <= 1)).toBe(true);
  });

  test('a second 610 fails the call with 610 after exactly one refresh', async () => {
    // The lone 610 answers the repeat as well, so a client that kept refreshing would never
    // finish.
    script('/api/x', { status: 610 });
    script(REFRESH, { status: 200, body: { 'tovin-token': 'T2' } });
    await expect(getAPI('api/x', { a: 1 })).rejects.toBe(610);
    expect(requestsTo(REFRESH)).toHaveLength(1);
    expect(requestsTo('/api/x').map((r) => r.query)).toEqual(['?a=1', '?a=1']);
  });

  test('without a stored device id the call fails with "uuid error" and sends no refresh', async () => {
    await setTovinUUID(null);
    script('/api/x', { status: 610 });
    await expect(getAPI('api/x')).rejects.toBe('uuid error');
    // The missing device id is noticed before anything is sent, so neither a refresh nor a repeat
    // goes out.
    expect(requestsTo(REFRESH)).toHaveLength(0);
    expect(requestsTo('/api/x')).toHaveLength(1);
  });

  test('a refresh reply without a token removes the stored one; the repeat goes without it', async () => {
    script('/api/x', { status: 610 }, { status: 200, body: { ok: true } });
    // A JSON object without the token field counts as an answer that there is no token, unlike the
    // malformed replies in the table below.
    script(REFRESH, { status: 200, body: { other: 1 } });
    await expect(getAPI('api/x')).resolves.toEqual({ ok: true });
    expect(await getTovinToken()).toBeNull();
    expect(Object.keys(requestsTo('/api/x')[1].headers)).not.toContain('tovin-token');
  });

  test.each<[string, Reply, unknown]>([
    ['a failed refresh', { status: 500 }, 500],
    ['a refresh without a reply', 'hang-up', -1],
    // Only a JSON object speaks for the token: anything else leaves the stored one alone.
    ['a refresh answered with an HTML page', { status: 200, text: HTML_PAGE }, INVALID_REPLY],
    ['a refresh answered with nothing', { status: 200 }, INVALID_REPLY],
    ['a refresh answered with a list', { status: 200, body: ['T2'] }, INVALID_REPLY],
  ])('%s fails the call with its failure value', async (_name, refreshReply, failure) => {
    script('/api/x', { status: 610 });
    script(REFRESH, refreshReply);
    await expect(getAPI('api/x')).rejects.toBe(failure);
    // After a failed refresh the call is not repeated.
    expect(requestsTo('/api/x')).toHaveLength(1);
    expect(await getTovinToken()).toBe('T1');
  });

  test.each<[number, unknown]>([
    [800, 'rejects'],
    [690, 'resolves'],
  ])('a repeat that meets %i is treated as such', async (status, settles) => {
    script('/api/x', { status: 610 }, { status });
    script(REFRESH, { status: 200, body: { 'tovin-token': 'T2' } });
    const call = getAPI('api/x');
    if (settles === 'rejects') {
      await expect(call).rejects.toBe(800);
    } else {
      await expect(call).resolves.toBeUndefined();
    }
    // Exactly once: the first 610 opens no screen, and the repeat's status is handled a single
    // time.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('calls meeting 610 together share one refresh and each repeats once with its token', async () => {
    let refreshed = false;
    // Replies depend on the token instead of a queue, because three parallel calls arrive in no
    // fixed order.
    script('/api/a', (request) =>
      tokenOf(request) === 'T2' ? { status: 200, body: { n: 1 } } : { status: 610 },
    );
    // The refresh is held until every first sending has been answered with 610.
    script(REFRESH, async () => {
      while (requestsTo('/api/a').length < 3) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      // `seen` counts arrivals at the server; the extra wait gives the 610 replies time to travel
      // back to the client.
      await new Promise((resolve) => setTimeout(resolve, 30));
      refreshed = true;
      return { status: 200, body: { 'tovin-token': 'T2' } };
    });

    const results = await Promise.all([
      getAPI('api/a'),
      postAPI('api/a', { b: 1 }),
      getAPI('api/a', { c: 2 }),
    ]);

    expect(refreshed).toBe(true);
    expect(results).toEqual([{ n: 1 }, writeDone({ n: 1 }), { n: 1 }]);
    expect(requestsTo(REFRESH)).toHaveLength(1);
    // Sorted because the sendings may interleave; what counts is three with the old token and
    // three with the new one.
    expect(requestsTo('/api/a').map(tokenOf).sort()).toEqual(['T1', 'T1', 'T1', 'T2', 'T2', 'T2']);
  });

  test('a 610 that arrives after another call refreshed repeats with the new token', async () => {
    let refreshDone!: () => void;
    const afterRefresh = new Promise<void>((resolve) => (refreshDone = resolve));
    script('/api/a', (request) =>
      tokenOf(request) === 'T2' ? { status: 200, body: 'a' } : { status: 610 },
    );
    script('/api/late', async (request) => {
      if (tokenOf(request) === 'T2') return { status: 200, body: 'late' };
      // Holds the answer to a request sent with "T1" until "T2" has been handed out. The client
      // then meets a 610 for a token that is already replaced and has to repeat without a second
      // refresh.
      await afterRefresh;
      await new Promise((resolve) => setTimeout(resolve, 30));
      return { status: 610 };
    });
    script(REFRESH, () => {
      // The timer fires after this reply has been passed to the server's response, so the late
      // answer cannot overtake it.
      setTimeout(refreshDone, 0);
      return { status: 200, body: { 'tovin-token': 'T2' } };
    });

    // Started without waiting, so that it goes out with the old token before the other call brings
    // about the refresh.
    const late = getAPI('api/late');
    await expect(getAPI('api/a')).resolves.toBe('a');
    await expect(late).resolves.toBe('late');
    expect(requestsTo(REFRESH)).toHaveLength(1);
  });

  test('a shared refresh that fails fails every call waiting for it', async () => {
    script('/api/a', { status: 610 });
    script(REFRESH, async () => {
      // The delay leaves time for the three calls to meet their 610 and join the same refresh.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { status: 503 };
    });
    // allSettled, because the two reads reject while the write resolves with its failure.
    const outcomes = await Promise.allSettled([getAPI('api/a'), getAPI('api/a'), postAPI('api/a')]);
    expect(outcomes).toEqual([
      { status: 'rejected', reason: 503 },
      { status: 'rejected', reason: 503 },
      { status: 'fulfilled', value: writeFailed(503) },
    ]);
    expect(requestsTo(REFRESH)).toHaveLength(1);
  });
});

// ---- Script conversion ---------------------------------------------------------------------

describe('script conversion', () => {
  // Mixes both scripts, so each language has one text to change and one to leave; the number, the
  // null and the Korean text must pass through untouched.
  const reply = { title: '臺灣旅遊', items: [{ text: '简体中文' }, 7, null], ko: '서울 여행' };

  // The tests after this block expect language 1 again.
  afterAll(() => changeLang(1));

  test.each<[number, unknown]>([
    [1, { title: '台湾旅游', items: [{ text: '简体中文' }, 7, null], ko: '서울 여행' }],
    [2, { title: '台湾旅游', items: [{ text: '简体中文' }, 7, null], ko: '서울 여행' }],
    [3, { title: '臺灣旅遊', items: [{ text: '簡體中文' }, 7, null], ko: '서울 여행' }],
    [4, { title: '臺灣旅遊', items: [{ text: '簡體中文' }, 7, null], ko: '서울 여행' }],
  ])('under language %i replies are converted to its script', async (code, expected) => {
    await changeLang(code);
    script('/api/x', { status: 200, body: reply });
    await expect(getAPI('api/x')).resolves.toEqual(expected);
    await expect(postAPI('api/x')).resolves.toEqual(writeDone(expected));
  });

  test('raw replies and multipart replies are left as they came', async () => {
    script('/api/x', { status: 200, body: reply });
    // The third argument asks for the raw reply. Since the sample holds both scripts, a conversion
    // in either direction would show here.
    await expect(getAPI('api/x', null, true)).resolves.toEqual(reply);
    await expect(postMultipartAPI('api/x', new MultipartForm())).resolves.toEqual(writeDone(reply));
  });
});

// ---- Multipart forms and picture upload ---------------------------------------------------

describe('multipart', () => {
  let dir: string;
  // Filled in beforeAll, so it can be used inside tests but not in a test.each table, which is
  // built earlier.
  let picks: UploadPick[];
  // Never reset, so resized files get new names from test to test; expectations read the current
  // number.
  let resized = 0;

  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'rest-upload-'));
    await writeFile(path.join(dir, 'a.jpg'), 'JPEG A');
    await writeFile(path.join(dir, 'broken.jpg'), 'JPEG B');
    picks = ['a.jpg', 'broken.jpg'].map((fileName) => ({
      node: { image: { uri: pathToFileURL(path.join(dir, fileName)).href, fileName } },
    }));
  });

  beforeEach(() => {
    jest.mocked(resizeImage).mockClear();
    jest.mocked(resizeImage).mockImplementation(async (uri) => {
      // The file itself is readable; just its name makes the resizing fail, which sends the upload
      // down its fallback.
      if (uri.includes('broken')) throw new Error('cannot decode');
      resized += 1;
      // A real file is written because the sender reads the picture's content from the returned
      // address.
      const file = path.join(dir, `resized-${resized}.png`);
      await writeFile(file, `PNG of ${path.basename(uri)}`);
      return {
        uri: pathToFileURL(file).href,
        name: `resized-${resized}.png`,
        width: 1920,
        height: 1080,
      };
    });
  });

  test('postMultipartAPI sends the caller form with the multipart header set', async () => {
    await writeFile(path.join(dir, 'face.png'), 'PNG FACE');
    script('/api/v1/users/edit', { status: 200, body: { ok: 1 } });
    const form = new MultipartForm()
      .appendFile('profile-image', {
        uri: pathToFileURL(path.join(dir, 'face.png')).href,
        type: 'image/png',
        name: 'face.png',
      })
      .append('nickname', '小明')
      .append('sex', true)
      .append('position', 2);
    await expect(postMultipartAPI('api/v1/users/edit', form)).resolves.toEqual(
      writeDone({ ok: 1 }),
    );
    const [request] = requestsTo('/api/v1/users/edit');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(tokenOf(request)).toBe('T1');
    const entries = await formOf(request);
    // Multipart carries text, so true and 2 arrive as "true" and "2", in the order they were
    // appended.
    expect(await Promise.all(entries.map(async ([n, v]) => [n, await describeEntry(v)]))).toEqual([
      ['profile-image', { name: 'face.png', type: 'image/png', content: 'PNG FACE' }],
      ['nickname', '小明'],
      ['sex', 'true'],
      ['position', '2'],
    ]);
  });

  // Each inner array is one row of arguments, so the first row passes an empty list.
  test.each([[[]], [null], [undefined]])(
    'an empty upload list (%p) resolves null and sends nothing',
    async (list) => {
      await expect(uploadImageArr(list, 1)).resolves.toBeNull();
      expect(seen).toHaveLength(0);
      expect(resizeImage).not.toHaveBeenCalled();
    },
  );

  test('uploads resized picks, or the pick itself when resizing fails, with the type', async () => {
    // Upload replies are never converted: the addresses must stay as the server wrote them.
    const reply = {
      'url-arr': ['https://img/臺灣/1.png', 'https://img/2.jpg'],
      'ratio-arr': ['臺', 0.75],
    };
    script(UPLOAD, { status: 200, body: reply });
    const progress: number[] = [];

    await expect(uploadImageArr(picks, 2, (f) => progress.push(f))).resolves.toEqual({
      urlArr: reply['url-arr'],
      ratioArr: reply['ratio-arr'],
    });

    // Resizing was tried for both picks at width 1920, the broken one included.
    expect(jest.mocked(resizeImage).mock.calls.map(([, width]) => width)).toEqual([1920, 1920]);
    const [request] = requestsTo(UPLOAD);
    expect(request.headers.accept).toBe('application/json');
    expect(tokenOf(request)).toBe('T1');
    const entries = await formOf(request);
    // One "images" part for each pick, in the order of the picks, then the second argument as
    // "type". The fallback keeps its own name and is sent as JPEG.
    expect(await Promise.all(entries.map(async ([n, v]) => [n, await describeEntry(v)]))).toEqual([
      ['images', { name: `resized-${resized}.png`, type: 'image/png', content: 'PNG of a.jpg' }],
      ['images', { name: 'broken.jpg', type: 'image/jpeg', content: 'JPEG B' }],
      ['type', '2'],
    ]);
    expect(progress[progress.length - 1]).toBe(1);
  });

  test.each<[string, Script | null, Partial<HttpError>]>([
    ['a failure status, 610 included', { status: 610 }, { reason: 'status', status: 610 }],
    ['no reply', 'hang-up', { reason: 'no-reply' }],
    ['an HTML page', { status: 200, text: HTML_PAGE }, { reason: 'invalid-reply' }],
    [
      'a reply without addresses',
      { status: 200, body: { 'ratio-arr': [] } },
      { reason: 'invalid-reply' },
    ],
    ['no image server yet', null, { reason: 'invalid-request' }],
  ])('an upload with %s rejects with the HTTP client error', async (_name, reply, error) => {
    if (reply) {
      script(UPLOAD, reply);
    } else {
      // A row without a reply stands for an image server address that is not known yet.
      setImageServerURL(null);
    }
    script(REFRESH, { status: 200, body: { 'tovin-token': 'T2' } });
    // Turns the rejection into a value, so that both its class and its fields can be checked.
    const failure = await uploadImageArr(picks.slice(0, 1), 1).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject(error);
    expect(requestsTo(REFRESH)).toHaveLength(0);
    // Without an image server the upload fails before anything is sent; otherwise there is one
    // sending and no repeat, even after 610.
    expect(requestsTo(UPLOAD)).toHaveLength(reply ? 1 : 0);
  });
});
