import { StackActions } from '@react-navigation/native';

import EventModel from '../../models/EventModel';
import { getTopNavigation } from '../appGlobals';
import { serviceSettings } from '../config';
import { openURL } from '../platform/links';
import { setAnalyticsScreenView } from './analytics';

// Links come from texts that users wrote, so nothing here trusts their shape: a link opens an
// app screen only when its parsed host is the product site (or a sub-domain of it), its path
// is one of the site's forms and its id is a plain number; anything else goes to the browser,
// and only addresses of the schemes below are handed to the phone at all.

const PRODUCT_DOMAIN = serviceSettings.productDomain.toLowerCase();

function escapeRegExp(value: string): string {
  return value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Anchored, and the domain's dots are literal dots: a look-alike host never matches.
function shareLinkExpression(path: string): RegExp {
  return new RegExp(
    `^https://(?:[a-z0-9-]+\\.)*${escapeRegExp(PRODUCT_DOMAIN)}${escapeRegExp(path)}`,
    'i',
  );
}

const ROOT = `https://www.${PRODUCT_DOMAIN}/`;

/** The address forms of the product web site that the app recognises in texts. */
export const LINK_PROPS = Object.freeze({
  TOVIN: ROOT,
  QUESTION_ANSWER: `${ROOT}qa`,
  CONTENTS: `${ROOT}contents`,
  MOBILE_CONTENTS: `${ROOT}mobile`,
  EVENT: `${ROOT}event`,
  REG_SHARE_QUESTION: shareLinkExpression('/share/newsfeed/'),
  REG_SHARE_CONTNETS: shareLinkExpression('/share/contents/'),
  REG_SHARE_EVENT: shareLinkExpression('/share/event/'),
});

export type HyperLinkTarget =
  | Readonly<{ kind: 'question'; questionIdNum: string }>
  | Readonly<{ kind: 'contents'; contentsIdNum: string }>
  | Readonly<{ kind: 'event'; eventId: string }>
  | Readonly<{ kind: 'outside' }>;

type ParsedWebLink = Readonly<{ host: string; segments: readonly string[] }>;

const OUTSIDE: HyperLinkTarget = Object.freeze({ kind: 'outside' });

// Whitespace and control characters never belong to an address that can be opened.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;
const WEB_LINK = /^https?:\/\/([^/?#]*)([^?#]*)(?:\?[^#]*)?(?:#.*)?$/i;
const HOST_NAME = /^[a-z0-9-]+(?:\.[a-z0-9-]+)*$/;
const DIGITS = /^\d+$/;

function parseWebLink(url: string): ParsedWebLink | null {
  // Browsers read a backslash as a slash, which would move the host; such links stay outside.
  if (UNSAFE_CHARACTERS.test(url) || url.includes('\\')) return null;
  const match = WEB_LINK.exec(url);
  if (!match) return null;
  // Browsers take the host after the last "@" (the part before it is a user name).
  const authority = match[1];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.replace(/:\d*$/, '').replace(/\.$/, '').toLowerCase();
  if (!HOST_NAME.test(host)) return null;
  const segments = match[2].split('/').slice(1);
  if (segments.length > 1 && segments[segments.length - 1] === '') segments.pop();
  return { host, segments };
}

function isProductHost(host: string): boolean {
  return host === PRODUCT_DOMAIN || host.endsWith(`.${PRODUCT_DOMAIN}`);
}

function targetOf(kind: LinkKind | undefined, id: string | undefined): HyperLinkTarget {
  if (kind === undefined || id === undefined || !DIGITS.test(id)) return OUTSIDE;
  if (kind === 'question') return { kind, questionIdNum: id };
  if (kind === 'contents') return { kind, contentsIdNum: id };
  return { kind, eventId: id };
}

type LinkKind = 'question' | 'contents' | 'event';

const SITE_PAGES: ReadonlyMap<string, LinkKind> = new Map([
  ['qa', 'question'],
  ['contents', 'contents'],
  ['mobile', 'contents'],
  ['event', 'event'],
]);

const SHARE_PAGES: ReadonlyMap<string, LinkKind> = new Map([
  ['newsfeed', 'question'],
  ['contents', 'contents'],
  ['event', 'event'],
]);

/** What a link points to: a screen of the app, or the outside web. */
export function classifyHyperLink(url: unknown): HyperLinkTarget {
  if (typeof url !== 'string') return OUTSIDE;
  const link = parseWebLink(url.trim());
  if (!link || !isProductHost(link.host)) return OUTSIDE;
  const [first, second, third] = link.segments;
  if (link.segments.length === 2) return targetOf(SITE_PAGES.get(first), second);
  if (link.segments.length === 3 && first === 'share') {
    return targetOf(SHARE_PAGES.get(second), third);
  }
  return OUTSIDE;
}

const TEL_NUMBER = /^[0-9+\-(). ]*[0-9][0-9+\-(). ]*$/;

/**
 * The address as it may be handed to the phone, or null. Only web pages, phone numbers and
 * mail addresses open: any other scheme (javascript:, intent:, file:, an app's own scheme)
 * could act inside another app on the strength of a text that somebody wrote.
 */
export function openableAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    return isWebAddress(address) ? address : null;
  }
  const rest = address.slice((scheme?.length ?? 0) + 1);
  // A phone number only: star and hash codes would be dialled as service codes.
  if (scheme === 'tel') return TEL_NUMBER.test(rest) ? address : null;
  if (scheme === 'mailto') return rest !== '' && !UNSAFE_CHARACTERS.test(rest) ? address : null;
  return null;
}

// Web addresses outside the product site may have hosts beyond plain letters (an
// internationalised name, an IPv6 address); they only need a host and no unsafe characters.
function isWebAddress(address: string): boolean {
  if (UNSAFE_CHARACTERS.test(address)) return false;
  const authority = WEB_LINK.exec(address)?.[1] ?? '';
  return authority.slice(authority.lastIndexOf('@') + 1) !== '';
}

/**
 * Hands an address to the phone (browser, dialler, mail) and reports `screenName` ("WebView"
 * when none is given) as the screen in front. Addresses of other schemes are ignored. The
 * opening is not waited for; a failure to open is dropped silently.
 */
export function openLink(url: string, screenName?: string): void {
  const address = openableAddress(url);
  if (address === null) return;
  openURL(address).catch(() => undefined);
  void setAnalyticsScreenView(screenName ?? 'WebView');
}

// The key of the screen a link opened last, to the second: a double tap opens one screen.
let lastOpened: string | null = null;

function secondKey(): string {
  return new Date(Math.floor(Date.now() / 1000) * 1000).toISOString();
}

function routeOf(target: Exclude<HyperLinkTarget, { kind: 'outside' }>): {
  name: string;
  params: object;
} {
  switch (target.kind) {
    case 'question':
      return { name: 'QuestionDetail', params: { questionIdNum: target.questionIdNum } };
    case 'contents':
      return { name: 'ContentsDetail', params: { contentsIdNum: target.contentsIdNum } };
    case 'event':
      return {
        name: 'EventDetail',
        params: { event: new EventModel({ 'event-id': target.eventId }) },
      };
  }
}

/**
 * The tap on a link inside a user's text: a question, contents or event of the product site
 * opens its screen (always as a new screen); any other link opens in the browser.
 */
export function onClickHyperLink(url: string): void {
  const target = classifyHyperLink(url);
  if (target.kind === 'outside') {
    openLink(url, 'HyperLink');
    return;
  }
  const navigation = getTopNavigation();
  if (!navigation) return;
  const route = routeOf(target);
  const key = `${secondKey()} ${route.name} ${JSON.stringify(target)}`;
  if (key === lastOpened) return;
  lastOpened = key;
  navigation.dispatch(StackActions.push(route.name, route.params));
}
