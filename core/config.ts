// Build settings. Expo inlines only literal `process.env.EXPO_PUBLIC_*` member reads into the
// bundle, so every variable is read by name; a computed `process.env[name]` would stay empty.
// The defaults point at the local stand-in server so that a plain development build works.
// No key is written here: a missing key is an empty text and the feature that needs it stays off.

const DEV_SERVER = 'http://127.0.0.1:8790';

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

// For addresses the app hands to other apps or shows as pictures: anything but https falls back.
function httpsURL(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed && /^https:\/\//i.test(trimmed) ? trimmed : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

// Unset means the China-store build, which is what this app ships as; only an explicit
// "false"/"0"/"no"/"off" builds the other variant.
function flag(value: string | undefined, fallback: boolean): boolean {
  const normalised = value?.trim().toLowerCase();
  if (!normalised) {
    return fallback;
  }
  return !['false', '0', 'no', 'off'].includes(normalised);
}

export type AppConfig = Readonly<{
  /** App server base address, without a trailing slash. */
  serverURL: string;
  /** Event web site base address, without a trailing slash. */
  eventURL: string;
  /** The build for Chinese app stores: privacy consent before the first screen. */
  isForCNStore: boolean;
}>;

const config: AppConfig = Object.freeze({
  serverURL: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_SERVER_URL, DEV_SERVER)),
  eventURL: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_EVENT_URL, `${DEV_SERVER}/web`)),
  isForCNStore: flag(process.env.EXPO_PUBLIC_CN_STORE, true),
});

export default config;

export type ServiceSettings = Readonly<{
  /** WeChat application id ("wx" and 16 hex digits); empty when not configured. */
  wechatAppId: string;
  /** Push service sender id (12 digits); empty when not configured. */
  pushSenderId: string;
  /** Reverse-geocoding service address without a trailing slash; callers append the path. */
  reverseGeocodingURL: string;
  /** Reverse-geocoding API key; empty when not configured. */
  reverseGeocodingKey: string;
  /** Domain of the product web site, without scheme or sub-domain (share and terms links). */
  productDomain: string;
  /** Support address named in the privacy notice. */
  supportEmail: string;
  /** Line's own web page, opened when the Line app is not on the phone (https only). */
  lineLandingURL: string;
  /** The picture of a shared question that has none of its own (https only). */
  defaultShareImageURL: string;
  /** Facebook application id; empty leaves the Facebook sign-in unavailable. */
  facebookAppId: string;
  /** Line Login channel id; empty leaves the Line sign-in unavailable. */
  lineChannelId: string;
  /** The app's official Weibo page, opened from the Me tab (https only). */
  officialWeiboURL: string;
}>;

const productDomain = text(process.env.EXPO_PUBLIC_PRODUCT_DOMAIN, 'tovin.example');

export const serviceSettings: ServiceSettings = Object.freeze({
  wechatAppId: text(process.env.EXPO_PUBLIC_WECHAT_APP_ID, ''),
  pushSenderId: text(process.env.EXPO_PUBLIC_PUSH_SENDER_ID, ''),
  reverseGeocodingURL: withoutTrailingSlash(
    text(process.env.EXPO_PUBLIC_REVERSE_GEOCODING_URL, DEV_SERVER),
  ),
  reverseGeocodingKey: text(process.env.EXPO_PUBLIC_REVERSE_GEOCODING_KEY, ''),
  productDomain,
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@tovin.example'),
  lineLandingURL: httpsURL(process.env.EXPO_PUBLIC_LINE_LANDING_URL, 'https://line.me/'),
  defaultShareImageURL: httpsURL(
    process.env.EXPO_PUBLIC_DEFAULT_SHARE_IMAGE_URL,
    `https://www.${productDomain}/images/share_logo.png`,
  ),
  facebookAppId: text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
  lineChannelId: text(process.env.EXPO_PUBLIC_LINE_CHANNEL_ID, ''),
  officialWeiboURL: httpsURL(process.env.EXPO_PUBLIC_OFFICIAL_WEIBO_URL, 'https://weibo.com/'),
});

/**
 * Host of the terms page for each interface language code (1 to 4), or a whole base address with
 * its scheme and path (the stand-in server's pages are plain http on loopback).
 */
export const termsHosts: Readonly<Record<1 | 2 | 3 | 4, string>> = Object.freeze({
  1: text(process.env.EXPO_PUBLIC_TERMS_HOST_CN, `cn.${serviceSettings.productDomain}`),
  2: text(process.env.EXPO_PUBLIC_TERMS_HOST_KO, `ko.${serviceSettings.productDomain}`),
  3: text(process.env.EXPO_PUBLIC_TERMS_HOST_TW, `tw.${serviceSettings.productDomain}`),
  4: text(process.env.EXPO_PUBLIC_TERMS_HOST_HK, `hk.${serviceSettings.productDomain}`),
});

/** The terms page address for a language code; unknown codes get the Simplified Chinese site. */
export function termsPageURL(langCode: number): string {
  const host =
    langCode === 2 || langCode === 3 || langCode === 4 ? termsHosts[langCode] : termsHosts[1];
  const base = /^https?:\/\//i.test(host) ? withoutTrailingSlash(host) : `https://${host}`;
  return `${base}/terms`;
}

// A picture drawn into the build, so that a build without these settings shows something and
// asks no outside host for it.
const SAMPLE_PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">' +
      '<rect width="600" height="300" fill="#97b2fc"/><circle cx="470" cy="80" r="40" fill="#ffc03a"/>' +
      '<path d="M0 300l180-170 120 110 90-70 210 130z" fill="#60d18c"/></svg>',
  );

// Like `httpsURL`, and also a picture carried in the address itself.
function pictureURL(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed && /^(https:\/\/|data:image\/)/i.test(trimmed) ? trimmed : fallback;
}

export type AlarmSettings = Readonly<{
  /** The picture every for-you row shows (https or a data address). */
  forYouImageURL: string;
  /** The HTML sample the test page draws. */
  testPageHTML: string;
}>;

export const alarmSettings: AlarmSettings = Object.freeze({
  forYouImageURL: pictureURL(process.env.EXPO_PUBLIC_FOR_YOU_IMAGE_URL, SAMPLE_PICTURE),
  testPageHTML: text(
    process.env.EXPO_PUBLIC_TEST_PAGE_HTML,
    `<h1>A first heading</h1><h2>A second heading</h2>` +
      `<img src="${SAMPLE_PICTURE}" width="600" height="300" />` +
      `<em style="text-align: center;">An emphasised line, centred.</em>`,
  ),
});

// A coordinate setting: a decimal number within its range, else the fallback.
function degrees(value: string | undefined, limit: number, fallback: number): number {
  const trimmed = value?.trim() ?? '';
  const parsed = /^-?\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : NaN;
  return Number.isFinite(parsed) && Math.abs(parsed) <= limit ? parsed : fallback;
}

// For addresses shown and opened as web pages: http or https, else the fallback.
function webURL(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed && /^https?:\/\/[^\s/?#]+/i.test(trimmed) ? trimmed : fallback;
}

export type CompanySettings = Readonly<{
  /** Business registration number, "NNN-NN-NNNNN". */
  registrationNumber: string;
  /** The company's web site (http or https). */
  websiteURL: string;
  /** Customer support address. */
  supportEmail: string;
  /** The company's Weibo page. */
  weiboURL: string;
  /** The company's Facebook page (https only). */
  facebookURL: string;
  /** One line naming the years and the company. */
  copyright: string;
  /** The office, in decimal degrees. */
  officeLat: number;
  officeLng: number;
  /** The company's name in Latin letters, on the map's marker. */
  markerTitle: string;
}>;

const REGISTRATION_NUMBER = /^\d{3}-\d{2}-\d{5}$/;
const registrationNumber = process.env.EXPO_PUBLIC_COMPANY_REGISTRATION_NUMBER?.trim() ?? '';

export const companySettings: CompanySettings = Object.freeze({
  registrationNumber: REGISTRATION_NUMBER.test(registrationNumber)
    ? registrationNumber
    : '123-45-67890',
  websiteURL: webURL(process.env.EXPO_PUBLIC_COMPANY_WEBSITE_URL, `http://www.${productDomain}`),
  supportEmail: serviceSettings.supportEmail,
  weiboURL: webURL(process.env.EXPO_PUBLIC_COMPANY_WEIBO_URL, serviceSettings.officialWeiboURL),
  facebookURL: httpsURL(process.env.EXPO_PUBLIC_COMPANY_FACEBOOK_URL, 'https://www.facebook.com/'),
  copyright: text(
    process.env.EXPO_PUBLIC_COMPANY_COPYRIGHT,
    'Copyright © Tovin. All rights reserved.',
  ),
  officeLat: degrees(process.env.EXPO_PUBLIC_COMPANY_OFFICE_LAT, 90, 37.5665),
  officeLng: degrees(process.env.EXPO_PUBLIC_COMPANY_OFFICE_LNG, 180, 126.978),
  markerTitle: text(process.env.EXPO_PUBLIC_COMPANY_MARKER_TITLE, 'Tovin'),
});
