import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppWebViewHandle = {
  /** One page back in the page's own history; nothing when there is none. */
  goBack(): void;
  /** One page forward in the page's own history; nothing when there is none. */
  goForward(): void;
};

/** A text a page posted to the app. */
export type WebViewMessage = {
  data: string;
  /**
   * The origin of the page that posted it, as a browser writes one (`https://pay.example.com`,
   * lower case, with a port only when it is not the default); empty when it is unknown. A screen
   * acts on a message only when this is the origin it expects.
   */
  origin: string;
};

export type AppWebViewProps = {
  /**
   * The address, and headers for its first request only (a token, never in the address). On the
   * web a frame cannot send headers: the page is fetched and written into the frame instead.
   */
  source: { uri: string; headers?: Readonly<Record<string, string>> };
  javaScriptEnabled?: boolean;
  /** The start of a page load. */
  onLoadStart?: () => void;
  /** The end of a page load, whether the page loaded or failed. */
  onLoadEnd?: () => void;
  /** Messages the page posts; without it the page has no way to post any. */
  onMessage?: (message: WebViewMessage) => void;
  /**
   * Decides each address the view or one of its inner frames would go to; false stops it. Only
   * http and https addresses ever get this far.
   */
  allowsNavigation?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<AppWebViewHandle>;
};

// Pages come from the server and from links inside other pages: only http and https addresses are
// opened, so no address can run script in the view, read the phone's files or hand itself to
// another application.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]/i;

/** Whether a web view may open the address: http or https, followed by a host. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };
const ORIGIN_PARTS = /^(https?:)\/\/(?:[^/?#@]*@)?(\[[^\]/?#]*\]|[^/?#:]*)(?::(\d*))?(?:[/?#]|$)/i;

/** The origin of an http(s) address (or of an origin itself); empty for anything else. */
export function originOf(url: string): string {
  const parts = ORIGIN_PARTS.exec(url);
  if (!parts || !parts[2]) return '';
  const scheme = parts[1].toLowerCase();
  const port = parts[3] && parts[3] !== DEFAULT_PORTS[scheme] ? `:${Number(parts[3])}` : '';
  return `${scheme}//${parts[2].toLowerCase()}${port}`;
}
