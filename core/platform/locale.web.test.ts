import { matchLocale } from '../localization';
import { addLocaleChangeListener, getPhoneLocales } from './locale.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * `configurable: true` lets the next call redefine the property and lets the clean-up delete it
 * where the engine had no `navigator` of its own.
 */
function browserWith(languages: readonly string[] | undefined, language = '') {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the browser's locales", () => {
  test.each([
    // navigator.languages, what the first reads as, the interface language it picks
    [['zh-Hans-CN', 'en-US'], { languageCode: 'zh', scriptCode: 'Hans', isRTL: false }, 'zh-Hans'],
    [['zh-Hant-HK'], { languageCode: 'zh', scriptCode: 'Hant', isRTL: false }, 'zh-Hant-HK'],
    [['ko-KR', 'zh-CN'], { languageCode: 'ko', scriptCode: null, isRTL: false }, 'ko'],
    [['ar-EG'], { languageCode: 'ar', scriptCode: null, isRTL: true }, null],
    [['en-US'], { languageCode: 'en', scriptCode: null, isRTL: false }, null],
  ])('%j', (languages, first, picked) => {
    browserWith(languages);
    const locales = getPhoneLocales();
    expect(locales.map((locale) => locale.languageTag)).toEqual(languages);
    expect(locales[0]).toMatchObject(first);
    expect(matchLocale(locales[0]).tag).toBe(picked);
  });

  test('an empty list falls back to the one language; none at all reads as no locale', () => {
    browserWith([], 'ko');
    expect(getPhoneLocales().map((locale) => locale.languageCode)).toEqual(['ko']);
    browserWith(undefined, '');
    expect(getPhoneLocales()).toEqual([]);
  });

  test('a tag the engine refuses is read by its first subtag', () => {
    // `Intl.Locale` throws a RangeError for this tag, so the code comes from the text before the
    // first hyphen, "zh", and the script stays null.
    browserWith(['zh-!!']);
    expect(getPhoneLocales()[0]).toMatchObject({ languageCode: 'zh', scriptCode: null });
  });
});

describe('language changes', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
  });

  test('reach the listener until it is removed', () => {
    const page = new EventTarget();
    Object.defineProperty(globalThis, 'window', { configurable: true, value: page });
    const listener = jest.fn();
    const subscription = addLocaleChangeListener(listener);
    page.dispatchEvent(new Event('languagechange'));
    subscription.remove();
    page.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('are never reported where there is no page', () => {
    // An object without `addEventListener` takes the early return, whose `remove` does nothing but
    // must still be callable.
    Object.defineProperty(globalThis, 'window', { configurable: true, value: {} });
    expect(() => addLocaleChangeListener(jest.fn()).remove()).not.toThrow();
  });
});
