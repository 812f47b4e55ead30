/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import AppWebView from './webView.web';
import { preludeOf } from './writtenPage';
import type { AppWebViewProps } from './webViewTypes';

// Drawn by the browser's own renderer, with the views of the web build.
jest.mock('react-native', () => {
  // Jest hoists this mock above the imports, so its factory can use no imported binding and loads
  // the web package itself.
  const web = jest.requireActual<typeof import('react-native')>('react-native-web');
  // The rest stays the test setup's, read only when asked for.
  return Object.create(jest.requireActual('react-native'), {
    View: { value: web.View, enumerable: true },
    StyleSheet: { value: web.StyleSheet, enumerable: true },
  });
});

// React warns about updates wrapped in `act` unless this flag marks the environment as a test one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The project carries no type package for the browser renderer; this is all the test uses of it.
type Root = { render(node: React.ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

/**
 * Shared by the helpers below and replaced before each test; a test reaches the drawn view through
 * this element.
 */
let host: HTMLDivElement;
let root: Root;

beforeAll(() => {
  // jsdom lacks the encoders that the runtime's address classes are built on.
  const { TextEncoder, TextDecoder } = jest.requireActual<typeof import('node:util')>('node:util');
  Object.assign(globalThis, { TextEncoder, TextDecoder });
});

beforeEach(() => {
  // The host has to be in the document before anything is drawn: an iframe outside it has no
  // `contentWindow`, and the message checks compare against that window.
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting runs the effect cleanups, which take the view's `message` listener off the window.
  // That window is shared by the tests here, so a view left mounted would also hear the next
  // test's messages.
  act(() => root.unmount());
  host.remove();
});

/**
 * Draws the view and runs its effects before returning, so listeners are in place and a load's
 * start has been told. The given props come after the default source and may replace it. The
 * result is null when the view draws no frame. A page with headers arrives asynchronously and
 * needs `showFetched` instead.
 */
function show(props: Partial<AppWebViewProps>) {
  act(() => {
    root.render(<AppWebView source={{ uri: 'https://tour.example.com/intro' }} {...props} />);
  });
  return host.querySelector('iframe');
}

describe('the frame', () => {
  const own = window.location.origin;

  // The tokens are compared as one string, so their order counts: forms, then scripts, then
  // same-origin. Scripts and same-origin stand together only in the row for the app's own origin;
  // another origin gets one or the other, depending on whether scripts run.
  test.each([
    [
      'a page of another origin',
      'https://tour.example.com/intro',
      true,
      'allow-forms allow-scripts',
    ],
    [
      'the same without scripts',
      'https://tour.example.com/intro',
      false,
      'allow-forms allow-same-origin',
    ],
    [
      'a page of the app',
      `${own}/web/event/3`,
      true,
      'allow-forms allow-scripts allow-same-origin',
    ],
  ])('%s gets its sandbox', (_label, uri, javaScriptEnabled, sandbox) => {
    const frame = show({ source: { uri }, javaScriptEnabled });
    expect(frame?.getAttribute('src')).toBe(uri);
    // Nothing that lets the page leave the frame: no top navigation, no windows of its own.
    expect(frame?.getAttribute('sandbox')).toBe(sandbox);
    // Only so does a page of another origin load into the cross-origin isolated app.
    expect(frame?.hasAttribute('credentialless')).toBe(!uri.startsWith(own));
  });

  // Each row fails a different half of the check. The first has no caller rule and falls on its
  // scheme alone; the second is a proper https address that the caller's function turns down.
  test.each([
    ['an address that is not http(s)', 'javascript:alert(1)', undefined],
    [
      'an address the caller refuses',
      'https://other.example/',
      (url: string) => url.startsWith('https://tour.example.com/'),
    ],
  ])('%s is not opened, and no load starts', (_label, uri, allowsNavigation) => {
    const onLoadStart = jest.fn();
    expect(show({ source: { uri }, allowsNavigation, onLoadStart })).toBeNull();
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  test('a page of the app that went somewhere the caller refuses is replaced by an empty one', () => {
    const onLoadEnd = jest.fn();
    const frame = show({
      source: { uri: `${window.location.origin}/start` },
      allowsNavigation: (url) => !url.includes('/forbidden'),
      onLoadEnd,
    })!;
    // jsdom loads no address; the frame's own window stands for the page that arrived.
    const inner = frame.contentWindow!;
    const replace = jest.fn();
    // `configurable` lets the same property be defined again further down, when the frame is said
    // to have moved on; without it the second definition would throw.
    Object.defineProperty(inner, 'location', {
      configurable: true,
      value: { href: `${window.location.origin}/forbidden`, replace },
    });
    // The first load arrives at a refused address, so the view asks for the replacement and
    // returns before telling the load's end.
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(replace).toHaveBeenCalledWith('about:blank');
    expect(onLoadEnd).not.toHaveBeenCalled();

    // The mocked `replace` moves nothing, so the arrival at the empty page is set by hand.
    // `about:blank` is not a web address, yet the load handler lets it pass; otherwise it would be
    // replaced again on every load and the end would never be told.
    Object.defineProperty(inner, 'location', {
      configurable: true,
      value: { href: 'about:blank', replace },
    });
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('a page of the app is stopped before it navigates where the caller refuses', () => {
    const frame = show({
      source: { uri: `${window.location.origin}/start` },
      allowsNavigation: (url) => !url.includes('/forbidden'),
    })!;
    const navigation = new EventTarget();
    Object.defineProperty(frame.contentWindow!, 'navigation', { value: navigation });
    // The view attaches its `navigate` listener while handling a load, so this event has to come
    // before the first call of `navigate` below.
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    // Gives true when the view stopped the navigation. The event must be cancelable: the view
    // ignores one that is not, and `preventDefault` would have no effect on it.
    const navigate = (url: string) => {
      const event = Object.assign(new Event('navigate', { cancelable: true }), {
        destination: { url },
      });
      navigation.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The cases in turn: refused by the caller, not http(s), accepted by the caller but of another
    // origin, and accepted within the app's origin. The third is stopped because that page would
    // run in the sandbox meant for the app's own pages.
    expect(navigate(`${window.location.origin}/forbidden`)).toBe(true);
    expect(navigate('intent://pay#Intent;end')).toBe(true);
    expect(navigate('https://tour.example.com/intro')).toBe(true);
    expect(navigate(`${window.location.origin}/next`)).toBe(false);
  });
});

describe('messages', () => {
  // Builds the event by hand, since a real `postMessage` lets the sender choose neither `source`
  // nor `origin`.
  const post = (data: unknown, source: Window | null, origin = 'https://tour.example.com') =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });

  test('only the page in its own frame is heard, with the origin it posted from', () => {
    const onMessage = jest.fn();
    const frame = show({ onMessage })!;
    const stranger = document.createElement('iframe');
    // It needs a window of its own to count as another sender; left out of the document it would
    // have none, and the case would be the same as the one with no sender.
    document.body.appendChild(stranger);

    post('{"step":1}', frame.contentWindow);
    post('{"step":2}', frame.contentWindow, 'null');
    post('from another frame', stranger.contentWindow);
    post('from the app itself', window);
    post('no sender', null);
    post({ not: 'text' }, frame.contentWindow);

    // The view selects by sender and by text, not by origin: `null` is handed on as it came, and
    // judging it is left to the caller.
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"step":1}', origin: 'https://tour.example.com' }],
      [{ data: '{"step":2}', origin: 'null' }],
    ]);
    // The shared cleanup removes just the host, so this frame has to be taken away here.
    stranger.remove();
  });
});

describe('a page asked for with headers', () => {
  const PAGE = 'https://pay.example.com/api/pay?type=P000';
  const APP = window.location.origin;
  let fetchMock: jest.Mock;

  // Carries the two members the view reads from a fetch reply: the address it finally came from,
  // which reveals a redirect, and its text.
  const reply = (html: string, url?: string) =>
    Promise.resolve({ url: url ?? '', text: () => Promise.resolve(html) });

  beforeEach(() => {
    // A new mock for each test keeps call counts and queued one-time replies from reaching the
    // next one.
    fetchMock = jest.fn(() => reply('<!doctype html><p id="x">pay</p>'));
    (globalThis as { fetch?: unknown }).fetch = fetchMock;
  });

  // Looks the frame up anew on each call, because every written page mounts a new iframe and one
  // held from before goes stale.
  const frameOf = () => host.querySelector('iframe')!;
  // Reads the key out of the written document itself, as the view exposes it nowhere else. A
  // document without a prelude yields no key.
  const keyOf = (frame: HTMLIFrameElement) =>
    /var k="([0-9a-f]+)"/.exec(frame.getAttribute('srcdoc') ?? '')?.[1] ?? '';

  // The awaited `act` lets the whole chain settle (the fetch, reading its text, writing the page),
  // so the frame already holds the document on return. It gives null when the address was refused.
  async function showFetched(props: Partial<AppWebViewProps> = {}) {
    await act(async () => {
      root.render(
        <AppWebView source={{ uri: PAGE, headers: { 'tovin-token': 'tok' } }} {...props} />,
      );
    });
    return host.querySelector('iframe');
  }

  // The default sender is worked out at each call and is the frame on show at that moment; an
  // explicit null stays null. Awaited because a message may set off another fetch and write.
  async function post(data: unknown, source: Window | null = frameOf().contentWindow) {
    await act(async () => {
      window.dispatchEvent(new MessageEvent('message', { data, origin: 'null', source }));
    });
  }

  // Ends the load of the frame on show. The view counts one end per written page, so a repeated
  // load event for the same page adds nothing.
  const loaded = () =>
    act(() => {
      frameOf().dispatchEvent(new Event('load'));
    });

  test('is fetched with them and written into a frame of an opaque origin, after its doctype', async () => {
    const frame = (await showFetched({ onMessage: jest.fn() }))!;
    expect(fetchMock).toHaveBeenCalledWith(PAGE, {
      headers: { 'tovin-token': 'tok' },
      credentials: 'omit',
    });
    // The token never enters an address.
    expect(frame.getAttribute('src')).toBeNull();
    const key = keyOf(frame);
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    // The key is random, so the expected document is rebuilt around the one just read. The base
    // and the prelude follow the doctype because markup ahead of it would put the page in quirks
    // mode. The last argument is true because `onMessage` was given.
    expect(frame.getAttribute('srcdoc')).toBe(
      `<!doctype html><base href="${PAGE}">${preludeOf(key, APP, true)}<p id="x">pay</p>`,
    );
    expect(frame.getAttribute('sandbox')).toBe('allow-forms allow-scripts');
  });

  test('only the document it wrote speaks, with its key, for the address it came from', async () => {
    const onMessage = jest.fn();
    const frame = (await showFetched({ onMessage }))!;
    const key = keyOf(frame);
    const stranger = document.createElement('iframe');
    document.body.appendChild(stranger);

    // Only this first message meets every condition. The others each miss one: not an object, no
    // key, a wrong key, data that is not text, and the right key from another frame's window.
    await post({ key, data: '{"type":0}' });
    await post('{"type":0}');
    await post({ data: '{"type":0}' });
    await post({ key: 'f'.repeat(32), data: '{"type":0}' });
    await post({ key, data: { type: 0 } });
    await post({ key, data: '{"type":0}' }, stranger.contentWindow);

    // The event itself said `null`; the origin reported is the one the view noted when it wrote
    // the page.
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"type":0}', origin: 'https://pay.example.com' }],
    ]);
    stranger.remove();
  });

  test('a page that goes somewhere is checked, fetched without the headers and written anew', async () => {
    const onMessage = jest.fn();
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const allowsNavigation = (url: string) => !url.includes('/refused');
    const first = (await showFetched({ onMessage, onLoadStart, onLoadEnd, allowsNavigation }))!;
    await loaded();
    const key = keyOf(first);

    // Asked for where the view may not go: nothing is fetched and the page stays.
    await post({ key, load: { url: 'https://pay.example.com/refused', form: null } });
    await post({ key, load: { url: 'javascript:alert(1)', form: null } });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(frameOf()).toBe(first);

    // Queued after the refused requests, so the next fetch, the form's, takes it. Its address
    // differs from the one asked for, as after a redirect.
    fetchMock.mockImplementationOnce(() =>
      reply('<p id="done">done</p>', 'https://pay.example.com/done'),
    );
    // With `parts` left out the form goes URL-encoded: the space in `a b&c` becomes `+` and the
    // ampersand `%26`.
    await post({
      key,
      load: { url: 'https://pay.example.com/pay', form: [['payment-id', 'a b&c']] },
    });
    const [url, init] = fetchMock.mock.calls[1] as [string, RequestInit];
    expect(url).toBe('https://pay.example.com/pay');
    expect(init.method).toBe('POST');
    expect(init.headers).toBeUndefined();
    expect(String(init.body)).toBe('payment-id=a+b%26c');

    const next = frameOf();
    expect(next).not.toBe(first);
    const nextKey = keyOf(next);
    expect(nextKey).toMatch(/^[0-9a-f]{32}$/);
    expect(nextKey).not.toBe(key);
    // The base is the address the reply came from, `/done`, not the `/pay` that was asked for, so
    // relative links resolve as they would after the redirect.
    expect(next.getAttribute('srcdoc')).toContain('<base href="https://pay.example.com/done">');
    await loaded();

    // This is sent from the new frame's window, so the old key alone is what gets it dropped.
    await post({ key, data: 'from the page before' });
    await post({ key: nextKey, data: 'from the page now' });
    expect(onMessage.mock.calls).toEqual([
      [{ data: 'from the page now', origin: 'https://pay.example.com' }],
    ]);
    // One pair for the first page and one for the form's; the two refused requests told no start.
    expect([onLoadStart.mock.calls.length, onLoadEnd.mock.calls.length]).toEqual([2, 2]);
  });

  test.each<[string, boolean, (body: unknown) => unknown]>([
    // A file in a form that is not sent in parts goes by its name, as a browser sends it.
    ['URL-encoded', false, (body) => String(body)],
    ['in parts', true, (body) => [...(body as FormData).entries()].map(([n, v]) => [n, String(v)])],
  ])('a form handed over is sent %s', async (_label, parts, read) => {
    const first = (await showFetched())!;
    const file = new File(['x'], 'scan.png', { type: 'image/png' });
    await post({
      key: keyOf(first),
      load: {
        url: 'https://pay.example.com/up',
        form: [
          ['n', '1'],
          ['scan', file],
        ],
        parts,
      },
    });
    const { body } = fetchMock.mock.calls[1][1] as RequestInit;
    // A file passes the field check as a `Blob`. In parts it stays a file, which `String` turns
    // into `[object File]`; URL-encoded, its name `scan.png` takes its place.
    expect(read(body)).toEqual(
      parts
        ? [
            ['n', '1'],
            ['scan', '[object File]'],
          ]
        : 'n=1&scan=scan.png',
    );
  });

  // The last column is the origin the next page should speak for, or null where the load should
  // end on the empty page.
  test.each([
    [
      'a page a redirect took to another origin speaks for that origin',
      () => reply('<p>elsewhere</p>', 'https://elsewhere.example/page'),
      'https://elsewhere.example',
    ],
    [
      'a redirect to an address the view may not open ends on the empty page',
      () => reply('<p>refused</p>', 'https://pay.example.com/refused'),
      null,
    ],
    [
      'a page that cannot be fetched ends on the empty page',
      () => Promise.reject(new Error('offline')),
      null,
    ],
  ])('%s', async (_label, answer, origin) => {
    const onMessage = jest.fn();
    const allowsNavigation = (url: string) => !url.includes('/refused');
    const first = (await showFetched({ onMessage, allowsNavigation }))!;
    await loaded();
    // Set once the first page has been fetched, so that the load asked for on the next line gets
    // this answer.
    fetchMock.mockImplementationOnce(answer);
    await post({ key: keyOf(first), load: { url: 'https://pay.example.com/next', form: null } });

    const next = frameOf();
    expect(next).not.toBe(first);
    const nextKey = keyOf(next);
    // The old key fails in every row: either a new one has replaced it or, on the empty page, no
    // speaker is left at all.
    await post({ key: keyOf(first), data: 'old' });
    await post({ key: nextKey, data: 'new' });
    if (origin === null) {
      expect(next.getAttribute('srcdoc')).toBe('');
      expect(onMessage).not.toHaveBeenCalled();
    } else {
      expect(onMessage.mock.calls).toEqual([[{ data: 'new', origin }]]);
    }
  });

  test('a page that is left all the same ends on the empty page, where nothing speaks', async () => {
    const onMessage = jest.fn();
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const first = (await showFetched({ onMessage, onLoadStart, onLoadEnd }))!;
    const key = keyOf(first);
    await loaded();
    // A farewell with a wrong key changes nothing, so the key guards this message even though its
    // sender is not checked.
    await post({ key: 'f'.repeat(32), gone: true });
    expect(frameOf()).toBe(first);

    // Chromium hands the farewell over with no sender: the frame holds the next document by then.
    await post({ key, gone: true }, null);
    const empty = frameOf();
    expect(empty).not.toBe(first);
    expect(empty.getAttribute('srcdoc')).toBe('');
    await post({ key, data: '{"type":0}' });
    expect(onMessage).not.toHaveBeenCalled();
    // Only loads that end what started: the empty page's included.
    await loaded();
    // The farewell tells a start of its own for the empty page, which the load event just above
    // ends; that makes the second pair.
    expect([onLoadStart.mock.calls.length, onLoadEnd.mock.calls.length]).toEqual([2, 2]);
  });

  test('an address the view may not open is not fetched', async () => {
    // With the address refused, the component that fetches is never mounted, so its token-bearing
    // request is not even begun.
    await showFetched({ allowsNavigation: () => false });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(host.querySelector('iframe')).toBeNull();
  });
});
