/*
 * Drives the language runtime through mocked string tables, a mocked phone and a stored choice,
 * and checks the tag, server code, script direction and text that result. Each table's factory
 * logs its evaluation to `mockEvaluated`, so a case can show that only the table in use was
 * loaded. A case takes a runtime from `freshRuntime`, seeds its storage if it needs a stored
 * choice, and then calls `setI18nConfig`. That order matters, because the first load settles the
 * tag and later loads keep it until `changeLang` replaces it.
 */
import type { PhoneLocale } from './platform/locale';

// Each table has a text of its own under `greeting`; `onlyKo` stands in the Korean table only.
const mockEvaluated: string[] = [];
// `counted` reports every read of it, to show what the memo spares.
let mockReads = 0;
// Jest hoists these factories above the other statements and lets them use outer variables only
// when the name starts with `mock`. A factory body runs when the table is first imported, and
// again after a module reset, so the push marks an evaluation and not the registration.
jest.mock('../i18n/ZhHansStringTable', () => {
  mockEvaluated.push('zh-Hans');
  const table = { greeting: '你好', count: '%{n} 个' };
  Object.defineProperty(table, 'counted', {
    enumerable: true,
    get: () => {
      mockReads += 1;
      return '计数';
    },
  });
  return { __esModule: true, default: table };
});
jest.mock('../i18n/KoStringTable', () => {
  mockEvaluated.push('ko');
  return { __esModule: true, default: { greeting: '안녕하세요', onlyKo: '한국어만' } };
});
jest.mock('../i18n/ZhHantTwStringTable', () => {
  mockEvaluated.push('zh-Hant-TW');
  // Both `zh-Hant` and `zh-Hant-TW` load this module, so this entry in the log stands for either
  // tag.
  return { __esModule: true, default: { greeting: '你好（台）' } };
});
jest.mock('../i18n/ZhHantHkStringTable', () => {
  mockEvaluated.push('zh-Hant-HK');
  return { __esModule: true, default: { greeting: '你好（港）' } };
});

let mockPhoneLocales: PhoneLocale[] = [];
const mockSetLayoutRTL = jest.fn();
jest.mock('./platform/locale', () => ({
  // Reads the variable at each call, so a case can change the phone after the runtime has loaded.
  getPhoneLocales: () => mockPhoneLocales,
  addLocaleChangeListener: () => ({ remove: () => undefined }),
  setLayoutRTL: (isRTL: boolean) => mockSetLayoutRTL(isRTL),
}));
const mockSetDocumentLanguage = jest.fn();
jest.mock('./platform/documentLanguage', () => ({
  setDocumentLanguage: (tag: string) => mockSetDocumentLanguage(tag),
}));

/**
 * These are types only and vanish when compiled. A value import here would bind the file to one
 * instance of each module, while the cases need a new one from `freshRuntime`.
 */
type Localization = typeof import('./localization');
type Storage = typeof import('@react-native-async-storage/async-storage').default;
type Credentials = typeof import('./utils/credentials');

// A fresh runtime, fresh storage and freshly evaluated tables per case: the runtime's state lives
// for the process.
function freshRuntime(): { l10n: Localization; storage: Storage; credentials: Credentials } {
  // The three requires below share the new registry, so the returned storage and credentials are
  // the instances this runtime works with. Objects kept from an earlier call belong to the earlier
  // runtime.
  jest.resetModules();
  // Emptied in place because the factories push to this same array. It also drops what a previous
  // runtime in the same case evaluated.
  mockEvaluated.length = 0;
  return {
    l10n: require('./localization'),
    storage: require('@react-native-async-storage/async-storage'),
    credentials: require('./utils/credentials'),
  };
}

function locale(languageTag: string, languageCode: string | null, scriptCode: string | null) {
  return { languageTag, languageCode, scriptCode, isRTL: false };
}

// These mocks live outside the module registry, so `resetModules` does not clear their calls.
// `mockReads` is not reset here; the memo case does that itself.
beforeEach(() => {
  mockEvaluated.length = 0;
  mockPhoneLocales = [];
  mockSetLayoutRTL.mockClear();
  mockSetDocumentLanguage.mockClear();
});

describe('choosing the language at start', () => {
  // Columns after the title: phone locale, tag, server code, script direction, greeting, evaluated
  // table. For `zh-Hant-MO` the full tag is unknown, language plus script gives `zh-Hant`, and
  // `getLang` reports that as `zh-Hant-TW`, hence code 3. For `zh-HK` without a script the
  // candidates are `zh-HK`, `zh` and `zh`; none is a known tag, so the default applies.
  test.each([
    ['ko-KR', locale('ko-KR', 'ko', null), 'ko', 2, 't2s', '안녕하세요', 'ko'],
    [
      'zh-Hant-MO',
      locale('zh-Hant-MO', 'zh', 'Hant'),
      'zh-Hant-TW',
      3,
      's2t',
      '你好（台）',
      'zh-Hant-TW',
    ],
    ['zh-Hans-CN', locale('zh-Hans-CN', 'zh', 'Hans'), 'zh-Hans', 1, 't2s', '你好', 'zh-Hans'],
    [
      'zh-Hant-TW',
      locale('zh-Hant-TW', 'zh', 'Hant'),
      'zh-Hant-TW',
      3,
      's2t',
      '你好（台）',
      'zh-Hant-TW',
    ],
    [
      'zh-Hant-HK',
      locale('zh-Hant-HK', 'zh', 'Hant'),
      'zh-Hant-HK',
      4,
      's2t',
      '你好（港）',
      'zh-Hant-HK',
    ],
    ['zh-HK without a script', locale('zh-HK', 'zh', null), 'zh-Hans', 1, 't2s', '你好', 'zh-Hans'],
    ['zh-TW without a script', locale('zh-TW', 'zh', null), 'zh-Hans', 1, 't2s', '你好', 'zh-Hans'],
    ['bare zh', locale('zh', 'zh', null), 'zh-Hans', 1, 't2s', '你好', 'zh-Hans'],
    ['en-US', locale('en-US', 'en', 'Latn'), 'zh-Hans', 1, 't2s', '你好', 'zh-Hans'],
  ])('a phone set to %s', async (_, phone, tag, code, direction, greeting, table) => {
    // The Korean second locale shows that only the first one counts: `en-US` gives Simplified
    // Chinese although Korean follows it.
    mockPhoneLocales = [phone, locale('ko-KR', 'ko', null)];
    const { l10n } = freshRuntime();
    await l10n.setI18nConfig();
    expect(l10n.getLang()).toBe(tag);
    expect(l10n.getLangCode()).toBe(code);
    expect(l10n.getScriptDirection()).toBe(direction);
    expect(l10n.translate('greeting')).toBe(greeting);
    expect(mockEvaluated).toEqual([table]);
    expect(mockSetLayoutRTL).toHaveBeenCalledWith(false);
    // Compares the whole call list, so the document language must be set exactly once, and with
    // the reported tag: `zh-Hant-TW` where the match was `zh-Hant`.
    expect(mockSetDocumentLanguage.mock.calls).toEqual([[tag]]);
  });

  test('no phone locale at all gives Simplified Chinese', async () => {
    const { l10n } = freshRuntime();
    await l10n.setI18nConfig();
    expect(l10n.getLang()).toBe('zh-Hans');
  });

  // The phone would give `zh-Hant-TW` in each row, so another result can come only from storage.
  // `en` is a string but no known tag, so it is read as null and the phone decides.
  test.each([
    ['a stored "ko" beats a Taiwan phone', 'ko', 'ko'],
    ['a stored "zh-Hant-HK" beats a Taiwan phone', 'zh-Hant-HK', 'zh-Hant-HK'],
    ['an unknown stored value counts as none', 'en', 'zh-Hant-TW'],
  ])('%s', async (_, stored, expected) => {
    mockPhoneLocales = [locale('zh-Hant-TW', 'zh', 'Hant')];
    const { l10n, storage } = freshRuntime();
    await storage.setItem('appLang', stored);
    await l10n.setI18nConfig();
    expect(l10n.getLang()).toBe(expected);
  });

  test('a failing read of the stored choice falls back to the phone', async () => {
    mockPhoneLocales = [locale('ko-KR', 'ko', null)];
    const { l10n, storage } = freshRuntime();
    // Rejects a single read. `readStoredTag` turns the rejection into null, so the load goes on to
    // the phone's locale.
    (storage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await l10n.setI18nConfig();
    expect(l10n.getLang()).toBe('ko');
  });

  test('before the first load nothing is set and the code is 1', () => {
    const { l10n } = freshRuntime();
    expect(l10n.isLangLoaded()).toBe(false);
    expect(l10n.getLang()).toBeUndefined();
    expect(l10n.getLangCode()).toBe(1);
    // Requiring the runtime evaluates no table, because each table's import sits inside
    // `importTable`.
    expect(mockEvaluated).toEqual([]);
  });

  test('the early fetch loads the table the first load will choose, and shows nothing', async () => {
    mockPhoneLocales = [locale('zh-Hant-TW', 'zh', 'Hant')];
    const { l10n, storage } = freshRuntime();
    // Storage and phone disagree on purpose: a prefetch that looked at the phone alone would
    // evaluate the Taiwan table.
    await storage.setItem('appLang', 'ko');
    const handler = jest.fn();
    l10n.pushForceReloadHander(handler);
    await l10n.prefetchLanguage();
    expect(mockEvaluated).toEqual(['ko']);
    expect([l10n.isLangLoaded(), l10n.getLang(), handler.mock.calls.length]).toEqual([
      false,
      undefined,
      0,
    ]);
    expect(mockSetDocumentLanguage).not.toHaveBeenCalled();
    await l10n.setI18nConfig();
    expect([l10n.getLang(), l10n.translate('greeting'), handler.mock.calls.length]).toEqual([
      'ko',
      '안녕하세요',
      1,
    ]);
    // Still a single entry: the first load uses the table the prefetch brought in, without
    // evaluating it again.
    expect(mockEvaluated).toEqual(['ko']);
  });

  test.each([
    ['a stored Hong Kong choice', 'zh-Hant-HK', 'zh-Hant-HK', 4, 's2t'],
    ['a stored Korean choice', 'ko', 'ko', 2, 't2s'],
    ['no stored choice on a Taiwan phone', null, 'zh-Hant-TW', 3, 's2t'],
  ])(
    'before any table loads, %s already sets the replies’ script',
    async (_, stored, tag, code, direction) => {
      mockPhoneLocales = [locale('zh-Hant-TW', 'zh', 'Hant')];
      const { l10n, storage } = freshRuntime();
      if (stored) await storage.setItem('appLang', stored);
      // Choosing alone moves the direction from its initial `t2s` to `s2t` for the Hong Kong and
      // Taiwan rows, so a reply that arrives before the table is already converted the right way.
      const chosen = await l10n.chooseFirstLanguage();
      expect([chosen, l10n.langCodeOf(chosen), l10n.getScriptDirection()]).toEqual([
        tag,
        code,
        direction,
      ]);
      expect([mockEvaluated, l10n.isLangLoaded(), l10n.getLang()]).toEqual([[], false, undefined]);
      // The real load must agree with the early choice, or replies and interface would end up in
      // different scripts.
      await l10n.setI18nConfig();
      expect([l10n.getLang(), l10n.getScriptDirection()]).toEqual([tag, direction]);
    },
  );

  test('a later load keeps the tag of this run even when the phone changes', async () => {
    mockPhoneLocales = [locale('ko-KR', 'ko', null)];
    const { l10n } = freshRuntime();
    await l10n.setI18nConfig();
    // Nothing is stored here, so only the tag remembered from the first load can keep Korean;
    // `chooseTag` looks at it before storage and phone.
    mockPhoneLocales = [locale('zh-Hant-HK', 'zh', 'Hant')];
    await l10n.setI18nConfig();
    expect(l10n.getLang()).toBe('ko');
  });
});

describe('lookup', () => {
  test('an absent key gives a text naming it, never another table', async () => {
    mockPhoneLocales = [locale('zh-Hans-CN', 'zh', 'Hans')];
    const { l10n } = freshRuntime();
    await l10n.setI18nConfig();
    for (const text of [l10n.translate('onlyKo'), l10n.translateWithoutMemoize('onlyKo')]) {
      expect(text).toContain('onlyKo');
      expect(text).not.toBe('한국어만');
    }
    // Every plain object inherits `constructor`, so a lookup that did not check for the table's
    // own keys would find a function here.
    expect(l10n.translate('constructor')).toContain('missing');
    expect(mockEvaluated).toEqual(['zh-Hans']);
  });

  test('the memo answers repeats without reading the table, until the next load', async () => {
    const { l10n } = freshRuntime();
    await l10n.setI18nConfig();
    // Drops any reads made during loading. From here the count goes 1 for the first `translate`,
    // stays 1 for the repeat, becomes 2 for the unmemoized lookup and 3 after the reload has
    // emptied the memo.
    mockReads = 0;
    l10n.translate('counted');
    l10n.translate('counted');
    expect(mockReads).toBe(1);
    l10n.translateWithoutMemoize('counted');
    expect(mockReads).toBe(2);
    await l10n.setI18nConfig();
    l10n.translate('counted');
    expect(mockReads).toBe(3);
  });

  test('options are part of the memo key', async () => {
    const { l10n } = freshRuntime();
    await l10n.setI18nConfig();
    expect(l10n.translate('count', { n: 1 })).toBe('1 个');
    // A memo keyed by `count` alone would answer `1 个` here.
    expect(l10n.translate('count', { n: 2 })).toBe('2 个');
    expect(l10n.translate('count')).toBe('%{n} 个');
  });
});

describe('force-reload handlers', () => {
  test('run in order on the first load and on forced loads only', async () => {
    const { l10n } = freshRuntime();
    const calls: string[] = [];
    l10n.pushForceReloadHander(() => calls.push('a'));
    l10n.pushForceReloadHander(() => calls.push('b'));
    await l10n.setI18nConfig();
    expect(calls).toEqual(['a', 'b']);
    // Neither a first load nor a forced one, so the list stays as it was.
    await l10n.setI18nConfig();
    expect(calls).toEqual(['a', 'b']);
    await l10n.setI18nConfig(true);
    expect(calls).toEqual(['a', 'b', 'a', 'b']);
    expect(l10n.isLangLoaded()).toBe(true);
  });

  test('removing any handler empties the whole list', async () => {
    const { l10n } = freshRuntime();
    const kept = jest.fn();
    l10n.pushForceReloadHander(kept);
    l10n.pushForceReloadHander(jest.fn());
    // The function passed here was never registered; the argument is ignored and both handlers go.
    l10n.removeForceReloadHander(() => undefined);
    await l10n.setI18nConfig();
    expect(kept).not.toHaveBeenCalled();
  });
});

describe('changeLang', () => {
  test('code 4 stores the Hong Kong tag, empties the memo, loads its table and runs the handlers', async () => {
    mockPhoneLocales = [locale('ko-KR', 'ko', null)];
    const { l10n, storage } = freshRuntime();
    await l10n.setI18nConfig();
    // Puts the Korean greeting into the memo, so a memo that outlived the change would show up
    // below.
    expect(l10n.translate('greeting')).toBe('안녕하세요');
    const handler = jest.fn();
    // Registered after the first load, so the single call expected below comes from the forced
    // reload.
    l10n.pushForceReloadHander(handler);

    await l10n.changeLang(4);

    expect(await storage.getItem('appLang')).toBe('zh-Hant-HK');
    expect(l10n.translate('greeting')).toBe('你好（港）');
    expect(l10n.getLangCode()).toBe(4);
    expect(l10n.getScriptDirection()).toBe('s2t');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(mockEvaluated).toEqual(['ko', 'zh-Hant-HK']);
    expect(mockSetDocumentLanguage).toHaveBeenLastCalledWith('zh-Hant-HK');
  });

  test('the stored choice wins at the next start', async () => {
    mockPhoneLocales = [locale('ko-KR', 'ko', null)];
    const first = freshRuntime();
    await first.l10n.setI18nConfig();
    await first.l10n.changeLang(3);
    const stored = await first.storage.getItem('appLang');

    const next = freshRuntime();
    // The new runtime starts with storage of its own, so the value is carried over by hand to
    // imitate a restart.
    await next.storage.setItem('appLang', stored ?? '');
    await next.l10n.setI18nConfig();
    expect(next.l10n.getLang()).toBe('zh-Hant-TW');
  });

  test('a code without a language removes the stored choice and the phone decides', async () => {
    mockPhoneLocales = [locale('ko-KR', 'ko', null)];
    const { l10n, storage } = freshRuntime();
    await storage.setItem('appLang', 'zh-Hant-HK');
    await l10n.setI18nConfig();
    // No tag belongs to 9, so `changeLang` clears the current tag as well as the stored one. If
    // the current tag stayed, the reload would keep Hong Kong and never ask the phone.
    await l10n.changeLang(9);
    expect(await storage.getItem('appLang')).toBeNull();
    expect(l10n.getLang()).toBe('ko');
  });

  test('a storage failure rejects before reloading: new code, old table', async () => {
    mockPhoneLocales = [locale('ko-KR', 'ko', null)];
    const { l10n, storage } = freshRuntime();
    await l10n.setI18nConfig();
    const handler = jest.fn();
    l10n.pushForceReloadHander(handler);
    const failure = new Error('disk full');
    (storage.setItem as jest.Mock).mockRejectedValueOnce(failure);

    await expect(l10n.changeLang(1)).rejects.toBe(failure);

    // The tag is set before the write to storage, and the rejection ends `changeLang` before
    // `setI18nConfig`. So the code has moved from 2 to 1 while the active table is still Korean.
    expect(l10n.getLangCode()).toBe(1);
    expect(l10n.translate('greeting')).toBe('안녕하세요');
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('requestChangeLang', () => {
  async function loadedKorean() {
    mockPhoneLocales = [locale('ko-KR', 'ko', null)];
    const runtime = freshRuntime();
    await runtime.l10n.setI18nConfig();
    await runtime.credentials.setTovinUUID('device-1');
    // A known starting token lets the cases below tell replaced, removed and untouched apart.
    await runtime.credentials.setTovinToken('old-token');
    return runtime;
  }

  test('posts the code, stores the reply token, then changes the language', async () => {
    const { l10n, credentials } = await loadedKorean();
    const post = jest
      .fn()
      .mockResolvedValue({ kind: 'done', reply: { 'tovin-token': 'new-token' } });
    l10n.setChangeLangPoster(post);

    await expect(l10n.requestChangeLang(3)).resolves.toBe(true);

    expect(post).toHaveBeenCalledWith('api/v1/change-lang', {
      'tovin-uuid': 'device-1',
      'lang-type': 3,
    });
    expect(await credentials.getTovinToken()).toBe('new-token');
    expect(l10n.getLang()).toBe('zh-Hant-TW');
  });

  test('a reply without a token removes the stored one', async () => {
    const { l10n, credentials } = await loadedKorean();
    // An empty object still counts as a body, so the change goes through, unlike the null reply in
    // the table below.
    l10n.setChangeLangPoster(jest.fn().mockResolvedValue({ kind: 'done', reply: {} }));
    await l10n.requestChangeLang(1);
    expect(await credentials.getTovinToken()).toBeNull();
    expect(l10n.getLang()).toBe('zh-Hans');
  });

  // All three outcomes end `requestChangeLang` before it touches the token. A failure rejects with
  // the bare code, here the number 500 and not an Error; the other two resolve to false.
  test.each([
    ['a failed request', { kind: 'failed', code: 500 } as const, 500],
    ['a reply without a body', { kind: 'done', reply: null } as const, false],
    ['a 690', { kind: 'phoneRequired' } as const, false],
  ])('%s leaves the language and the token as they were', async (_, poster, outcome) => {
    const { l10n, credentials } = await loadedKorean();
    l10n.setChangeLangPoster(() => Promise.resolve(poster));
    const result = l10n.requestChangeLang(4);
    if (outcome === false) {
      await expect(result).resolves.toBe(false);
    } else {
      await expect(result).rejects.toBe(outcome);
    }
    expect(l10n.getLang()).toBe('ko');
    expect(await credentials.getTovinToken()).toBe('old-token');
  });
});
