import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, originOf, type AppWebViewProps } from './webViewTypes';

export type { AppWebViewHandle, AppWebViewProps, WebViewMessage } from './webViewTypes';

// The browser's stand-in for the phone's web view: an inline frame. Its sandbox never lets the
// page navigate the app's window or open windows of its own, so the page stays where the checks
// below can see it. Only a frame of the app's own origin can be read from here: there each
// navigation is checked before it happens and each load after it; a page of another origin is
// checked when the frame is pointed at it.

/** The frame's window when it holds a page of the app's own origin, else null. */
function readableWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const inner = frame?.contentWindow ?? null;
    return inner && inner.location.href ? inner : null;
  } catch {
    return null;
  }
}

// A page of another origin given both could, once it reached the app's origin, lift its own
// sandbox and reach into the app's window; it runs with an opaque origin instead.
function sandboxOf(ownOrigin: boolean, javaScriptEnabled: boolean): string {
  return [
    'allow-forms',
    ...(javaScriptEnabled ? ['allow-scripts'] : []),
    ...(ownOrigin || !javaScriptEnabled ? ['allow-same-origin'] : []),
  ].join(' ');
}

// The app's page is cross-origin isolated (its SQLite needs that), where a page of another origin
// loads only into a frame without credentials.
const ISOLATED_FRAME: Record<string, string> = { credentialless: '' };

type NavigateEvent = Event & { destination: { url: string }; cancelable: boolean };
type WithNavigation = Window & { navigation?: EventTarget };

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
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = source.uri;
  const headers = source.headers;
  const fetched = useFetchedPage(uri, headers, allowsNavigation);
  const allows = (url: string) => isWebAddress(url) && (!allowsNavigation || allowsNavigation(url));
  const opens = allows(uri);
  const ownOrigin = originOf(uri) === window.location.origin;

  useImperativeHandle(ref, () => ({
    goBack: () => readableWindow(frame.current)?.history.back(),
    goForward: () => readableWindow(frame.current)?.history.forward(),
  }));

  // The frame tells only when a load ends; a new address is where one starts.
  const latest = useRef({ onLoadStart, allows });
  useEffect(() => {
    latest.current = { onLoadStart, allows };
  });
  useEffect(() => {
    if (opens) latest.current.onLoadStart?.();
  }, [uri, opens]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      // Only the page in this frame speaks to this view, and only in text, as on the phone.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      // A fetched page runs in an opaque origin: it speaks for the address it was fetched from.
      const origin = headers && event.origin === 'null' ? originOf(uri) : event.origin;
      onMessage({ data: event.data, origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, headers, uri]);

  const onLoad = () => {
    const inner = readableWindow(frame.current) as WithNavigation | null;
    if (inner) {
      const href = inner.location.href;
      // A page that got here without being asked about (a load the check below could not stop)
      // is not shown; the empty page it is replaced by is where that ends.
      if (href !== 'about:blank' && !latest.current.allows(href)) {
        inner.location.replace('about:blank');
        return;
      }
      // A page of another origin would inherit this frame's sandbox, meant for the app's own.
      inner.navigation?.addEventListener('navigate', (event) => {
        const { cancelable, destination } = event as NavigateEvent;
        const url = destination.url;
        if (!cancelable) return;
        if (!latest.current.allows(url) || originOf(url) !== window.location.origin) {
          event.preventDefault();
        }
      });
    }
    onLoadEnd?.();
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {opens && headers ? (
        fetched === null ? null : (
          <iframe
            {...ISOLATED_FRAME}
            ref={frame}
            srcDoc={fetched}
            title="web-view"
            // Never the app's own origin: the page is the server's, written in by the app.
            sandbox={sandboxOf(false, javaScriptEnabled)}
            onLoad={() => onLoadEnd?.()}
            style={frameStyle}
          />
        )
      ) : opens ? (
        <iframe
          {...(ownOrigin ? null : ISOLATED_FRAME)}
          ref={frame}
          src={uri}
          title="web-view"
          sandbox={sandboxOf(ownOrigin, javaScriptEnabled)}
          onLoad={onLoad}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page text with a `<base>` of its address, so its links and forms go where they would. */
export function withBase(html: string, address: string): string {
  return `<base href="${escapeAttribute(address)}">${html}`;
}

// A page asked for with headers is fetched here and written into the frame: null while it loads.
function useFetchedPage(
  uri: string,
  headers: Readonly<Record<string, string>> | undefined,
  allowsNavigation: ((url: string) => boolean) | undefined,
): string | null {
  const [page, setPage] = useState<{ key: string; html: string } | null>(null);
  const key = headers ? `${uri}\n${JSON.stringify(headers)}` : '';
  useEffect(() => {
    if (!headers || !isWebAddress(uri) || (allowsNavigation && !allowsNavigation(uri))) return;
    let live = true;
    void fetch(uri, { headers: { ...headers }, credentials: 'omit' })
      .then((reply) => reply.text())
      .catch(() => '')
      .then((html) => {
        if (live) setPage({ key, html: withBase(html, uri) });
      });
    return () => {
      live = false;
    };
    // The key stands for the address and the headers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return page && page.key === key ? page.html : null;
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
