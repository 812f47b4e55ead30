/*
 * Checks which addresses the web view lets a page open and how page messages reach the screen.
 * Each test renders the component, reads the props passed down to the native view and calls its
 * callbacks directly, so no page is loaded.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import AppWebView from './webView';
import type { AppWebViewProps } from './webViewTypes';

// Only the native view is replaced (in the Jest setup): it shows the props the library receives.
function renderView(props: Partial<AppWebViewProps> = {}) {
  // The default source comes before the spread so that a test can replace it; testID comes after,
  // so the lookup below keeps working.
  render(
    <AppWebView source={{ uri: 'https://tour.example.com/intro' }} {...props} testID="page" />,
  );
  // The query variant returns null when nothing is drawn, which the refused sources rely on.
  return screen.queryByTestId('page');
}

describe('what the page may open', () => {
  // The closing slash matters: without it, a longer host that merely begins with tour.example.com
  // would pass too.
  const allowsOnlyTours = (url: string) => url.startsWith('https://tour.example.com/');

  // Without a caller's check, http and https go ahead in any frame, about: pages in sub-frames
  // only, and the other schemes listed in none. With the check, web addresses must pass it as
  // well, in sub-frames and when the frame is not reported.
  test.each([
    // address, top frame, with the caller's check, goes ahead
    ['https://tour.example.com/day2', true, false, true],
    ['http://other.example/', true, false, true],
    ['https://ads.example/frame', false, false, true],
    ['javascript:alert(1)', true, false, false],
    ['javascript:alert(1)', false, false, false],
    ['intent://pay#Intent;scheme=alipays;end', false, false, false],
    ['file:///data/data/app/files/token', false, false, false],
    ['tel:0212345678', true, false, false],
    ['about:blank', false, false, true],
    ['about:srcdoc', false, false, true],
    ['about:blank', true, false, false],
    ['https://tour.example.com/day2', true, true, true],
    ['https://other.example/', true, true, false],
    ['https://other.example/', false, true, false],
    ['https://tour.example.com.evil.example/', undefined, true, false],
  ])('%s (top frame: %p, caller check: %p) goes ahead: %p', (url, isTopFrame, check, allowed) => {
    const view = renderView(check ? { allowsNavigation: allowsOnlyTours } : {});
    expect(view?.props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  });

  test('windows the page opens stay in the view, and no address is handed to another app', () => {
    const view = renderView();
    expect(view?.props.setSupportMultipleWindows).toBe(false);
    expect(view?.props.javaScriptCanOpenWindowsAutomatically).toBe(false);
    // The library hands addresses outside this list to the system to open; matching everything
    // leaves the decision to the navigation callback.
    expect(view?.props.originWhitelist).toEqual(['*']);
  });

  // The source is tested apart from navigation: a refused one must leave no native view at all.
  test.each(['javascript:alert(1)', 'file:///etc/hosts', ''])(
    'a source of %j shows nothing',
    (uri) => {
      expect(renderView({ source: { uri } })).toBeNull();
    },
  );
});

describe('messages from the page', () => {
  test('the bridge is off unless the screen reads messages', () => {
    // The library switches its message bridge on when it is given a handler, so the prop must stay
    // undefined.
    expect(renderView()?.props.onMessage).toBeUndefined();
  });

  test.each([
    // what the library names as the poster (iOS: the page, Android: the frame's origin)
    ['https://pay.example.com/result?ok=1', 'https://pay.example.com'],
    ['https://pay.example.com', 'https://pay.example.com'],
    ['HTTPS://Pay.Example.COM:443/x', 'https://pay.example.com'],
    ['http://pay.example.com:80/', 'http://pay.example.com'],
    ['https://pay.example.com:8443/', 'https://pay.example.com:8443'],
    ['https://pay.example.com@evil.example/', 'https://evil.example'],
    ['https://[::1]:9000/', 'https://[::1]:9000'],
    ['about:blank', ''],
    ['null', ''],
    [undefined, ''],
  ])('a message posted by %j comes with the origin %j', (url, origin) => {
    const onMessage = jest.fn();
    const view = renderView({ onMessage });
    view?.props.onMessage({ nativeEvent: { data: '{"paid":true}', url } });
    // The screen gets the data unparsed beside the normalised origin, so it can compare origins as
    // plain strings.
    expect(onMessage).toHaveBeenCalledWith({ data: '{"paid":true}', origin });
  });
});
