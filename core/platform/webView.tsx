import React, { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewHandle, AppWebViewProps } from './webViewTypes';

// Every address passes the library's own origin list, so that no address is handed to another
// application behind our back; `allowsNavigation` alone decides what the view opens.
const EVERY_ORIGIN = ['*'];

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

  const shouldStart = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || !allowsNavigation || allowsNavigation(request.url);

  return (
    <WebView
      ref={inner}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled={javaScriptEnabled}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={shouldStart}
      style={style}
      testID={testID}
    />
  );
}
