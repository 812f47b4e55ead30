import {
  HttpError,
  MAX_REPLY_CHARS,
  MAX_REPLY_DEPTH,
  UNREADABLE_BODY,
  parseReplyText,
  sendRequest,
  type HttpRequest,
} from './http';

// The platform's fetch and XMLHttpRequest are stand-ins here (the test preset has neither for
// real); what is checked is what the adapter hands them and how it reads what comes back.

jest.mock('./httpFile', () => ({
  appendFilePart: async (form: FormData, name: string, file: { uri: string }) => {
    form.append(name, `file:${file.uri}`);
  },
}));

const realFetch = global.fetch;
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

const base: HttpRequest = { method: 'GET', url: 'https://api.example/x', headers: {} };

const nested = (depth: number, open = '[', close = ']') =>
  open.repeat(depth) + '0' + close.repeat(depth);

const bracketText = { t: `${'['.repeat(100)}\\"${'{'.repeat(100)}` };

describe('parseReplyText', () => {
  test.each<[string, string, unknown]>([
    ['JSON', '{"a":[1,"臺"]}', { a: [1, '臺'] }],
    ['JSON null', 'null', null],
    ['an empty body', '', null],
    ['a bare line break', ' \r\n', null],
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>', UNREADABLE_BODY],
    ['cut-off JSON', '{"comments":[{"id":1},', UNREADABLE_BODY],
    ['plain text', 'OK', UNREADABLE_BODY],
    [
      'arrays at the deepest nesting allowed',
      nested(MAX_REPLY_DEPTH),
      JSON.parse(nested(MAX_REPLY_DEPTH)),
    ],
    ['arrays one level deeper', nested(MAX_REPLY_DEPTH + 1), UNREADABLE_BODY],
    ['objects nested thousands deep', nested(5000, '{"a":', '}'), UNREADABLE_BODY],
    [
      'a text at the length limit',
      JSON.stringify('a'.repeat(MAX_REPLY_CHARS - 2)),
      'a'.repeat(MAX_REPLY_CHARS - 2),
    ],
    [
      'a text one past the length limit',
      JSON.stringify('a'.repeat(MAX_REPLY_CHARS - 1)),
      UNREADABLE_BODY,
    ],
    // Brackets inside texts, after an escaped backslash and quote, are no nesting.
    ['a text full of brackets', JSON.stringify(bracketText), bracketText],
    // A text that ends in backslashes still ends at its quote: the nesting after it counts.
    [
      'a text ending in a backslash, then arrays one level too deep',
      `[${JSON.stringify('a\\')},${nested(MAX_REPLY_DEPTH)}]`,
      UNREADABLE_BODY,
    ],
    [
      'a text ending in a backslash, then arrays at the deepest nesting allowed',
      `[${JSON.stringify('a\\')},${nested(MAX_REPLY_DEPTH - 1)}]`,
      JSON.parse(`[${JSON.stringify('a\\')},${nested(MAX_REPLY_DEPTH - 1)}]`),
    ],
    ['a text never closed', '["a\\"]', UNREADABLE_BODY],
  ])('%s', (_name, text, body) => {
    expect(parseReplyText(text)).toEqual(body);
  });
});

describe('sendRequest over fetch', () => {
  test('reads the reply body of any status', async () => {
    fetchMock.mockResolvedValue(new Response('{"error":"gone"}', { status: 404 }));
    await expect(sendRequest(base)).resolves.toEqual({ status: 404, body: { error: 'gone' } });
  });

  test('a reply declared past the length limit is not read', async () => {
    const reply = new Response('{}', {
      status: 200,
      headers: { 'content-length': String(MAX_REPLY_CHARS * 3 + 1) },
    });
    const read = jest.spyOn(reply, 'text');
    fetchMock.mockResolvedValue(reply);
    await expect(sendRequest(base)).resolves.toEqual({ status: 200, body: UNREADABLE_BODY });
    expect(read).not.toHaveBeenCalled();
  });

  test('hands the caller signal to fetch; an aborted request is no reply', async () => {
    const controller = new AbortController();
    // As fetch does: a signal aborted before or while the request is under way rejects it.
    fetchMock.mockImplementation(
      (_url, { signal }) =>
        new Promise((_resolve, reject) => {
          const abort = () => reject(new DOMException('Aborted', 'AbortError'));
          if (signal?.aborted) abort();
          signal?.addEventListener('abort', abort);
        }),
    );
    const call = sendRequest({ ...base, signal: controller.signal });
    await Promise.resolve();
    controller.abort();
    await expect(call).rejects.toMatchObject({ reason: 'no-reply' });
    expect(fetchMock.mock.calls[0][1].signal).toBe(controller.signal);
  });

  test('a text body carries its own content type over any the caller set', async () => {
    fetchMock.mockResolvedValue(new Response('{}'));
    await sendRequest({
      ...base,
      method: 'POST',
      headers: { 'tovin-token': 't', 'content-type': 'text/plain' },
      body: { kind: 'text', contentType: 'application/json', text: '{"a":1}' },
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.example/x');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'tovin-token': 't', 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
  });

  test('a multipart body leaves the content type, with its boundary, to the platform', async () => {
    fetchMock.mockResolvedValue(new Response('{}'));
    await sendRequest({
      ...base,
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
      body: {
        kind: 'multipart',
        parts: [
          { name: 'images', file: { uri: 'file:///a.png', type: 'image/png', name: 'a.png' } },
          { name: 'type', value: '1' },
        ],
      },
    });
    const [, init] = fetchMock.mock.calls[0];
    expect(init.headers).toEqual({ Accept: 'application/json' });
    expect([...(init.body as FormData).entries()]).toEqual([
      ['images', 'file:file:///a.png'],
      ['type', '1'],
    ]);
  });

  test.each(['/api/v1/upload-images', 'null/api/v1/upload-images', 'ftp://host/x', ''])(
    'refuses %p without sending',
    async (url) => {
      await expect(sendRequest({ ...base, url })).rejects.toMatchObject({
        reason: 'invalid-request',
      });
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  test('no reply is an HttpError without a status', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const error: unknown = await sendRequest(base).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ reason: 'no-reply', status: undefined });
  });
});

describe('sendRequest with upload progress', () => {
  type Listener = ((event: Partial<ProgressEvent>) => void) | null;

  class FakeXhr {
    static last: FakeXhr;
    static reply: { status: number; text: string } | 'error' | 'pending' = {
      status: 200,
      text: '{"ok":1}',
    };
    opened: string[] = [];
    headers: Record<string, string> = {};
    status = 0;
    responseText = '';
    upload: { onprogress: Listener } = { onprogress: null };
    onload: Listener = null;
    onerror: Listener = null;
    onabort: Listener = null;
    ontimeout: Listener = null;
    sent: unknown;

    constructor() {
      FakeXhr.last = this;
    }
    open(method: string, url: string) {
      this.opened = [method, url];
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    abort() {
      this.onabort?.({});
    }
    send(body: unknown) {
      this.sent = body;
      for (const loaded of [0, 512, 1024]) {
        this.upload.onprogress?.({ lengthComputable: true, loaded, total: 1024 });
      }
      this.upload.onprogress?.({ lengthComputable: false, loaded: 5, total: 0 });
      const reply = FakeXhr.reply;
      if (reply === 'pending') {
        return;
      }
      if (reply === 'error') {
        this.onerror?.({});
        return;
      }
      this.status = reply.status;
      this.responseText = reply.text;
      this.onload?.({});
    }
  }

  beforeAll(() => {
    (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
  });
  afterAll(() => {
    delete (global as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });

  const upload: HttpRequest = {
    method: 'POST',
    url: 'https://img.example/api/v1/upload-images',
    headers: { 'tovin-token': 't' },
    body: { kind: 'text', contentType: 'application/json', text: '{}' },
  };

  test('reports the fraction sent and reads the reply', async () => {
    FakeXhr.reply = { status: 201, text: '{"url-arr":["u"]}' };
    const progress: number[] = [];
    await expect(
      sendRequest({ ...upload, onUploadProgress: (f) => progress.push(f) }),
    ).resolves.toEqual({ status: 201, body: { 'url-arr': ['u'] } });
    expect(progress).toEqual([0, 0.5, 1]);
    expect(FakeXhr.last.opened).toEqual(['POST', 'https://img.example/api/v1/upload-images']);
    expect(FakeXhr.last.headers).toEqual({
      'tovin-token': 't',
      'Content-Type': 'application/json',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test.each<[string, typeof FakeXhr.reply]>([
    ['a network error', 'error'],
    ['status 0', { status: 0, text: '' }],
  ])('%s is no reply', async (_name, reply) => {
    FakeXhr.reply = reply;
    await expect(sendRequest({ ...upload, onUploadProgress: () => {} })).rejects.toMatchObject({
      reason: 'no-reply',
    });
  });

  test('the caller signal aborts the request, which ends as no reply', async () => {
    FakeXhr.reply = 'pending';
    const controller = new AbortController();
    const call = sendRequest({ ...upload, onUploadProgress: () => {}, signal: controller.signal });
    controller.abort();
    await expect(call).rejects.toMatchObject({ reason: 'no-reply' });
  });
});
