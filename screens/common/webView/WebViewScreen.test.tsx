import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import WebViewScreen from './WebViewScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockWebViewCalls = { goBack: jest.fn(), goForward: jest.fn() };

jest.mock('react-native-webview', () => {
  // The factory may not use the file's imports, so it fetches React and View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  function WebView({ ref, ...props }: { ref?: React.Ref<unknown> }) {
    // Gives the screen's ref the two methods its arrows call; they look up the mocks at press
    // time, when the constant above is already set.
    ReactActual.useImperativeHandle(ref, () => ({
      goBack: () => mockWebViewCalls.goBack(),
      goForward: () => mockWebViewCalls.goForward(),
    }));
    return <View {...props} />;
  }
  return { __esModule: true, default: WebView, WebView };
});

function renderWebView(baseURL?: unknown) {
  const navigation = {
    goBack: jest.fn(),
    canGoBack: () => true,
    getParent: () => undefined,
    getState: () => undefined,
  };
  const props = { navigation, route: { key: 'WebView-1', name: 'WebView', params: { baseURL } } };
  render(<WebViewScreen {...(props as unknown as React.ComponentProps<typeof WebViewScreen>)} />);
  return navigation;
}

/**
 * The query form returns null for a missing page, which the refused addresses rely on.
 */
const page = () => screen.queryByTestId('web-view-page');

describe('which addresses open', () => {
  test.each([
    ['https://www.example.com/event/12?lang=zh', 'https://www.example.com/event/12?lang=zh'],
    ['http://example.kr', 'http://example.kr'],
    ['HTTPS://EXAMPLE.COM/A', 'HTTPS://EXAMPLE.COM/A'],
    ['  https://example.com/padded  ', 'https://example.com/padded'],
  ])('%j opens as %j', (baseURL, shown) => {
    renderWebView(baseURL);
    expect(page()?.props.source).toEqual({ uri: shown });
    expect(page()?.props.javaScriptEnabled).toBe(true);
  });

  // The number 42 covers a route param that breaks its declared type.
  test.each([
    undefined,
    '',
    '   ',
    'javascript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs/secrets.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'tovin://question/12',
    'data:text/html,<script>alert(1)</script>',
    'ftp://example.com/file',
    'https:/missing-slash.com',
    'https://',
    '//example.com/no-scheme',
    42,
  ])('%j shows the header and the arrows, and no page', (baseURL) => {
    renderWebView(baseURL);
    expect(page()).toBeNull();
    expect(screen.getByLabelText('close')).toBeOnTheScreen();
    expect(screen.getByTestId('web-view-back')).toBeOnTheScreen();
    expect(screen.getByTestId('web-view-forward')).toBeOnTheScreen();
  });
});

test('the spinner covers the screen from each load start to its end, failed loads included', () => {
  renderWebView('https://example.com/');
  expect(screen.queryByTestId('blocking-spinner')).toBeNull();
  act(() => {
    page()?.props.onLoadStart({ nativeEvent: {} });
  });
  expect(screen.getByTestId('blocking-spinner')).toBeOnTheScreen();
  act(() => {
    page()?.props.onLoadEnd({ nativeEvent: { loading: false } });
  });
  expect(screen.queryByTestId('blocking-spinner')).toBeNull();
  // A link followed inside the page, which then fails.
  act(() => {
    page()?.props.onLoadStart({ nativeEvent: {} });
  });
  expect(screen.getByTestId('blocking-spinner')).toBeOnTheScreen();
  act(() => {
    // This end event carries an error code instead of a loading flag; the spinner must go without
    // looking at the event.
    page()?.props.onLoadEnd({ nativeEvent: { code: -2 } });
  });
  expect(screen.queryByTestId('blocking-spinner')).toBeNull();
});

test('the arrows step through the page history and the cross closes the screen', () => {
  // One press back and two forward give different counts, so swapped arrows would fail the test.
  const navigation = renderWebView('https://example.com/');
  fireEvent.press(screen.getByTestId('web-view-back'));
  fireEvent.press(screen.getByTestId('web-view-forward'));
  fireEvent.press(screen.getByTestId('web-view-forward'));
  expect(mockWebViewCalls.goBack).toHaveBeenCalledTimes(1);
  expect(mockWebViewCalls.goForward).toHaveBeenCalledTimes(2);
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
