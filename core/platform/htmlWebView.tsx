import React, { useMemo, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { htmlDocument, readHtmlViewMessage } from './htmlDocument';
import type { HtmlWebViewProps } from './htmlWebViewTypes';

export type { HtmlWebViewProps } from './htmlWebViewTypes';

/** An HTML text drawn at its full height, inside a page that scrolls it. */
export default function HtmlWebView({
  html,
  styleText,
  viewport,
  onLink,
  style,
  testID,
}: HtmlWebViewProps) {
  const [height, setHeight] = useState(1);
  const source = useMemo(
    () => ({ html: htmlDocument(html, styleText, viewport) }),
    [html, styleText, viewport],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readHtmlViewMessage(event.nativeEvent.data);
    if (message?.kind === 'height') setHeight(message.height);
    else if (message?.kind === 'link') onLink(message.href);
  };

  // Only the document we gave is ever loaded in the top frame.
  const shouldStart = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || /^(about:|data:)/.test(request.url);

  return (
    <WebView
      source={source}
      originWhitelist={['*']}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={shouldStart}
      scrollEnabled={false}
      bounces={false}
      style={[{ height }, style]}
      testID={testID}
    />
  );
}
