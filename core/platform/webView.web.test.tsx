/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import AppWebView from './webView.web';
import type { AppWebViewProps } from './webViewTypes';

// Drawn by the browser's own renderer, with the views of the web build.
jest.mock('react-native', () => {
  const web = jest.requireActual<typeof import('react-native')>('react-native-web');
  // The rest stays the test setup's, read only when asked for.
  return Object.create(jest.requireActual('react-native'), {
    View: { value: web.View, enumerable: true },
    StyleSheet: { value: web.StyleSheet, enumerable: true },
  });
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The project carries no type package for the browser renderer; this is all the test uses of it.
type Root = { render(node: React.ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function show(props: Partial<AppWebViewProps>) {
  act(() => {
    root.render(<AppWebView source={{ uri: 'https://tour.example.com/intro' }} {...props} />);
  });
  return host.querySelector('iframe');
}

describe('the frame', () => {
  const own = window.location.origin;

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
    Object.defineProperty(inner, 'location', {
      configurable: true,
      value: { href: `${window.location.origin}/forbidden`, replace },
    });
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(replace).toHaveBeenCalledWith('about:blank');
    expect(onLoadEnd).not.toHaveBeenCalled();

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
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    const navigate = (url: string) => {
      const event = Object.assign(new Event('navigate', { cancelable: true }), {
        destination: { url },
      });
      navigation.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(navigate(`${window.location.origin}/forbidden`)).toBe(true);
    expect(navigate('intent://pay#Intent;end')).toBe(true);
    expect(navigate('https://tour.example.com/intro')).toBe(true);
    expect(navigate(`${window.location.origin}/next`)).toBe(false);
  });
});

describe('messages', () => {
  const post = (data: unknown, source: Window | null, origin = 'https://tour.example.com') =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });

  test('only the page in its own frame is heard, with the origin it posted from', () => {
    const onMessage = jest.fn();
    const frame = show({ onMessage })!;
    const stranger = document.createElement('iframe');
    document.body.appendChild(stranger);

    post('{"step":1}', frame.contentWindow);
    post('{"step":2}', frame.contentWindow, 'null');
    post('from another frame', stranger.contentWindow);
    post('from the app itself', window);
    post('no sender', null);
    post({ not: 'text' }, frame.contentWindow);

    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"step":1}', origin: 'https://tour.example.com' }],
      [{ data: '{"step":2}', origin: 'null' }],
    ]);
    stranger.remove();
  });
});

describe('a page asked for with headers', () => {
  const PAGE = 'https://pay.example.com/api/pay?type=P000';
  let fetchMock: jest.Mock;

  beforeEach(() => {
    fetchMock = jest.fn(() =>
      Promise.resolve({ text: () => Promise.resolve('<p id="x">pay</p>') }),
    );
    (globalThis as { fetch?: unknown }).fetch = fetchMock;
  });

  async function showFetched(props: Partial<AppWebViewProps> = {}) {
    await act(async () => {
      root.render(
        <AppWebView source={{ uri: PAGE, headers: { 'tovin-token': 'tok' } }} {...props} />,
      );
    });
    return host.querySelector('iframe');
  }

  test('is fetched with them and written into a frame of an opaque origin, with its base', async () => {
    const frame = (await showFetched())!;
    expect(fetchMock).toHaveBeenCalledWith(PAGE, {
      headers: { 'tovin-token': 'tok' },
      credentials: 'omit',
    });
    // The token never enters an address.
    expect(frame.getAttribute('src')).toBeNull();
    expect(frame.getAttribute('srcdoc')).toBe(`<base href="${PAGE}"><p id="x">pay</p>`);
    expect(frame.getAttribute('sandbox')).toBe('allow-forms allow-scripts');
  });

  test('its messages speak for the address it came from', async () => {
    const onMessage = jest.fn();
    const frame = (await showFetched({ onMessage }))!;
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: '{"type":0}',
          origin: 'null',
          source: frame.contentWindow,
        }),
      );
    });
    expect(onMessage).toHaveBeenCalledWith({
      data: '{"type":0}',
      origin: 'https://pay.example.com',
    });
  });

  test('an address the view may not open is not fetched', async () => {
    await showFetched({ allowsNavigation: () => false });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(host.querySelector('iframe')).toBeNull();
  });
});
