import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewHandle, AppWebViewProps } from './webViewTypes';

// The browser's stand-in for the phone's web view: an inline frame. A page of another origin keeps
// its history to itself, so the arrows only reach pages of the app's own origin; the frame may
// not navigate the app's own window.

function historyOf(frame: HTMLIFrameElement | null): History | null {
  try {
    return frame?.contentWindow?.history ?? null;
  } catch {
    return null;
  }
}

export default function AppWebView({
  source,
  javaScriptEnabled = true,
  onLoadStart,
  onLoadEnd,
  onMessage,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = source.uri;

  useImperativeHandle(ref, () => ({
    goBack: () => historyOf(frame.current)?.back(),
    goForward: () => historyOf(frame.current)?.forward(),
  }));

  // The frame tells only when a load ends; a new address is where one starts.
  const loadStart = useRef(onLoadStart);
  useEffect(() => {
    loadStart.current = onLoadStart;
  });
  useEffect(() => {
    loadStart.current?.();
  }, [uri]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow) onMessage(String(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title="web-view"
        sandbox={`${javaScriptEnabled ? 'allow-scripts ' : ''}allow-same-origin allow-forms allow-popups`}
        onLoad={() => onLoadEnd?.()}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
