import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { htmlDocument, readHtmlViewMessage } from './htmlDocument';
import type { HtmlWebViewProps } from './htmlWebViewTypes';

export type { HtmlWebViewProps } from './htmlWebViewTypes';

// The browser's stand-in: a frame of its own opaque origin that may run only our script, and
// whose messages are read only when they come from that frame.

export default function HtmlWebView({
  html,
  styleText,
  viewport,
  onLink,
  style,
  testID,
}: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(1);
  const document = useMemo(
    () => htmlDocument(html, styleText, viewport),
    [html, styleText, viewport],
  );
  const linkHandler = useRef(onLink);
  useEffect(() => {
    linkHandler.current = onLink;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const message = readHtmlViewMessage(event.data);
      if (message?.kind === 'height') setHeight(message.height);
      else if (message?.kind === 'link') linkHandler.current(message.href);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[{ height }, style]} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={document}
        title="html-view"
        sandbox="allow-scripts"
        scrolling="no"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
