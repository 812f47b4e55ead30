import React, { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress, originOf, type AppWebViewProps } from './webViewTypes';

export type { AppWebViewHandle, AppWebViewProps, WebViewMessage } from './webViewTypes';

// Every address passes the library's own origin list, which would otherwise hand an address it
// does not list to another application behind our back; the check below alone decides.
const EVERY_ORIGIN = ['*'];

// The empty document an inner frame starts with, or is written into by its page: it goes
// nowhere and keeps the origin of the page around it.
const EMPTY_FRAME = /^about:(blank|srcdoc)$/i;

/** A web page inside the app. */
export default function AppWebView({
  source,
  javaScriptEnabled = true,
  onLoadStart,
  onLoadEnd,
  onMessage,
  allowsNavigation,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const inner = useRef<WebView>(null);

  useImperativeHandle(ref, () => ({
    goBack: () => inner.current?.goBack(),
    goForward: () => inner.current?.goForward(),
  }));

  // iOS asks for the top frame and for inner frames alike; Android marks every request it asks
  // about as the top frame's, so each of those gets the whole check.
  const shouldStart = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    if (isTopFrame === false && EMPTY_FRAME.test(url)) return true;
    return isWebAddress(url) && (!allowsNavigation || allowsNavigation(url));
  };

  // The library turns its message bridge on exactly when it is given a handler. Its event names
  // the frame that posted: the page address on iOS, the frame's origin on Android.
  const message = onMessage
    ? (event: WebViewMessageEvent) =>
        onMessage({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })
    : undefined;

  if (!isWebAddress(source.uri)) return null;

  return (
    <WebView
      ref={inner}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled={javaScriptEnabled}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onMessage={message}
      onShouldStartLoadWithRequest={shouldStart}
      // A window a page opens loads in this view instead, through the check above; on iOS the
      // library does so already.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      style={style}
      testID={testID}
    />
  );
}
