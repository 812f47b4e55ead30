import { getLocales } from 'expo-localization';
// The locale-change subscription is not re-exported from the package's main entry; this module
// resolves to the native or the web implementation by platform extension.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

export type PhoneLocale = Readonly<{
  /** Full tag, for example "zh-Hant-TW". */
  languageTag: string;
  /** Language code, for example "zh". */
  languageCode: string | null;
  /** Script code, for example "Hant"; null when the locale names none. */
  scriptCode: string | null;
  isRTL: boolean;
}>;

export type LocaleSubscription = { remove: () => void };

/** The phone's preferred locales, in the user's order. */
export function getPhoneLocales(): PhoneLocale[] {
  try {
    return getLocales().map((locale) => ({
      languageTag: locale.languageTag,
      languageCode: locale.languageCode ?? null,
      scriptCode: locale.languageScriptCode ?? null,
      isRTL: locale.textDirection === 'rtl',
    }));
  } catch {
    return [];
  }
}

/** Calls the listener when the phone's language settings change. */
export function addLocaleChangeListener(listener: () => void): LocaleSubscription {
  try {
    const subscription = addLocaleListener(() => listener());
    return { remove: () => subscription.remove() };
  } catch {
    // A platform without the event simply never reports a change.
    return { remove: () => undefined };
  }
}

export { setLayoutRTL } from './layoutDirection';
