import type { LocaleSubscription, PhoneLocale } from './locale';

type LocaleWithTextInfo = Intl.Locale & {
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
};

// Languages written right to left, for a browser whose locales do not report their direction.
const RTL_LANGUAGES = new Set(['ar', 'ckb', 'dv', 'fa', 'he', 'ps', 'sd', 'ug', 'ur', 'yi']);

function phoneLocale(languageTag: string): PhoneLocale {
  let locale: LocaleWithTextInfo | null = null;
  try {
    locale = new Intl.Locale(languageTag);
  } catch {
    // A tag the engine does not take (a grandfathered one) is read by its first subtag.
  }
  const languageCode = locale?.language || languageTag.split('-')[0] || null;
  const direction = locale?.getTextInfo?.().direction ?? locale?.textInfo?.direction;
  return {
    languageTag,
    languageCode,
    scriptCode: locale?.script ?? null,
    isRTL: direction ? direction === 'rtl' : RTL_LANGUAGES.has(languageCode ?? ''),
  };
}

/**
 * The browser's preferred locales, in the user's order. Read from the navigator alone: the
 * number formats a full locale record also carries cost the first draw a formatter's set-up,
 * and nothing here reads them.
 */
export function getPhoneLocales(): PhoneLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    .map(phoneLocale);
}

/** Calls the listener when the browser's language settings change. */
export function addLocaleChangeListener(listener: () => void): LocaleSubscription {
  if (typeof window?.addEventListener !== 'function') return { remove: () => undefined };
  const onChange = () => listener();
  window.addEventListener('languagechange', onChange);
  return { remove: () => window.removeEventListener('languagechange', onChange) };
}

export { setLayoutRTL } from './layoutDirection';
