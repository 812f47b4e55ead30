import React, { useEffect, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, originOf, type AppWebViewProps } from './webViewTypes';
import { newKey, preludeOf, writePage } from './writtenPage';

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
  const written = headers !== undefined;
  useEffect(() => {
    // A written page tells its own.
    if (opens && !written) latest.current.onLoadStart?.();
  }, [uri, opens, written]);

  useEffect(() => {
    // A written page has a way of its own to speak (below).
    if (!onMessage || written) return undefined;
    const listener = (event: MessageEvent) => {
      // Only the page in this frame speaks to this view, and only in text, as on the phone.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      onMessage({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, written]);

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
        <WrittenFrame
          uri={uri}
          headers={headers}
          javaScriptEnabled={javaScriptEnabled}
          allows={allows}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
          frame={frame}
        />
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

// A page asked for with headers is fetched here and written into a frame of an opaque origin,
// where the app cannot see which document the frame holds. So only a document this view wrote
// speaks: each is written with a key of its own (random, kept in the page and in this view, never
// in an address or a log), and a message counts only with the key of the document on show. The
// key also carries the page's navigations to this view, which checks each like the first load
// and fetches and writes the next page itself, headers left out as on the phone. A page that is
// left without handing the load over (one it could not stop) ends on the empty page, so whatever
// the frame went to does not stay on show unchecked. A page written without scripts has no
// prelude: it cannot speak, and its links go where they lead.

/** One written document: a new frame each, so the app's own history gains no entries. */
type WrittenPage = { version: number; html: string };

/** What the document on show may say: its key and whom it speaks for; null for the empty page. */
type Speaker = { key: string; origin: string } | null;

/**
 * A load a written page handed over: its address and, for a form that posts, its fields and
 * whether they go as parts.
 */
type LoadAsk = { url: string; form: [string, string | Blob][] | null; parts: boolean };

function readLoadAsk(value: unknown): LoadAsk | null {
  if (typeof value !== 'object' || value === null) return null;
  const { url, form, parts } = value as Record<string, unknown>;
  if (typeof url !== 'string') return null;
  const field = (entry: unknown) =>
    Array.isArray(entry) &&
    entry.length === 2 &&
    typeof entry[0] === 'string' &&
    (typeof entry[1] === 'string' || entry[1] instanceof Blob);
  if (form !== null && !(Array.isArray(form) && form.every(field))) return null;
  return { url, form: form as LoadAsk['form'], parts: parts === true };
}

// As the form would send its fields: URL-encoded, or as parts.
function bodyOf(form: NonNullable<LoadAsk['form']>, parts: boolean): URLSearchParams | FormData {
  if (!parts) {
    return new URLSearchParams(
      form.map(([name, value]): [string, string] => [
        name,
        typeof value === 'string' ? value : value instanceof File ? value.name : '',
      ]),
    );
  }
  const body = new FormData();
  for (const [name, value] of form) body.append(name, value);
  return body;
}

type WrittenFrameProps = Pick<AppWebViewProps, 'onLoadStart' | 'onLoadEnd' | 'onMessage'> & {
  uri: string;
  headers: Readonly<Record<string, string>>;
  javaScriptEnabled: boolean;
  allows: (url: string) => boolean;
  frame: RefObject<HTMLIFrameElement | null>;
};

function WrittenFrame({
  uri,
  headers,
  javaScriptEnabled,
  allows,
  onLoadStart,
  onLoadEnd,
  onMessage,
  frame,
}: WrittenFrameProps) {
  const [page, setPage] = useState<WrittenPage | null>(null);
  const latest = useRef({ allows, onLoadStart, onLoadEnd, onMessage });
  useEffect(() => {
    latest.current = { allows, onLoadStart, onLoadEnd, onMessage };
  });
  const speaker = useRef<Speaker>(null);
  // The page on show, and whether its frame has told its load's end.
  const shown = useRef({ version: 0, loaded: false });
  // Each load supersedes the one under way.
  const loads = useRef(0);

  const write = (html: string, address: string | null) => {
    const version = shown.current.version + 1;
    shown.current = { version, loaded: false };
    if (address === null) {
      speaker.current = null;
      setPage({ version, html: '' });
      return;
    }
    const key = newKey();
    const speaks = latest.current.onMessage !== undefined;
    speaker.current = { key, origin: originOf(address) };
    setPage({
      version,
      html: writePage(html, address, preludeOf(key, window.location.origin, speaks)),
    });
  };

  const load = (url: string, init: RequestInit) => {
    const ticket = ++loads.current;
    latest.current.onLoadStart?.();
    void fetch(url, { ...init, credentials: 'omit' })
      .then(async (reply) => {
        // Where the page came from after any redirect is checked as the first address was.
        const address = reply.url || url;
        return latest.current.allows(address) ? { html: await reply.text(), address } : null;
      })
      .catch(() => null)
      .then((fetched) => {
        if (ticket === loads.current) write(fetched?.html ?? '', fetched?.address ?? null);
      });
  };

  const key = `${uri}\n${JSON.stringify(headers)}`;
  useEffect(() => {
    load(uri, { headers: { ...headers } });
    return () => {
      loads.current += 1;
    };
    // The key stands for the address and the headers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const speaking = speaker.current;
      const message: unknown = event.data;
      if (!speaking || typeof message !== 'object' || message === null) return;
      const { key: given, data, load: asked, gone } = message as Record<string, unknown>;
      if (given !== speaking.key) return;
      // The page's farewell may arrive when the frame already holds what came next.
      if (gone === true) {
        loads.current += 1;
        latest.current.onLoadStart?.();
        write('', null);
        return;
      }
      if (event.source !== frame.current?.contentWindow) return;
      if (typeof data === 'string') {
        latest.current.onMessage?.({ data, origin: speaking.origin });
        return;
      }
      const ask = readLoadAsk(asked);
      if (!ask || !latest.current.allows(ask.url)) return;
      load(ask.url, ask.form ? { method: 'POST', body: bodyOf(ask.form, ask.parts) } : {});
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
    // Reads everything through refs; `load` and `write` change nothing they hold.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (page === null) return null;
  const onLoad = () => {
    if (page.version !== shown.current.version || shown.current.loaded) return;
    shown.current.loaded = true;
    latest.current.onLoadEnd?.();
  };
  return (
    <iframe
      {...ISOLATED_FRAME}
      key={page.version}
      ref={frame}
      srcDoc={page.html}
      title="web-view"
      // Never the app's own origin: the page is the server's, written in by the app.
      sandbox={sandboxOf(false, javaScriptEnabled)}
      onLoad={onLoad}
      style={frameStyle}
    />
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
