import type { StringTable } from '../i18n/types';
import {
  addLocaleChangeListener,
  getPhoneLocales,
  setLayoutRTL,
  type LocaleSubscription,
  type PhoneLocale,
} from './platform/locale';
import { setDocumentLanguage } from './platform/documentLanguage';
import { markStartup } from './platform/startupMark';
import { getStoredValue, removeStoredValue, setStoredValue } from './platform/keyValueStorage';
import { prepareScriptDirection, type ScriptDirection } from './platform/scriptConverter';
import { setActiveTable } from './translator';
import { getTovinUUID, setTovinToken } from './utils/credentials';
import type { WriteOutcome } from './utils/restClient';

export { translate, translateWithoutMemoize, type TranslateOptions } from './translator';
export { addLocaleChangeListener, getPhoneLocales, type LocaleSubscription, type PhoneLocale };

/** Every tag the runtime can load, in registry order. */
export const LANG_TAGS = ['zh-Hans', 'ko', 'zh-Hant', 'zh-Hant-TW', 'zh-Hant-HK'] as const;
export type LangTag = (typeof LANG_TAGS)[number];

/** The language codes the server receives as `lang-type`. */
export type LangCode = 1 | 2 | 3 | 4;

const DEFAULT_TAG: LangTag = 'zh-Hans';
const APP_LANG_KEY = 'appLang';

const TAG_OF_CODE: Readonly<Record<LangCode, LangTag>> = {
  1: 'zh-Hans',
  2: 'ko',
  3: 'zh-Hant-TW',
  4: 'zh-Hant-HK',
};

const CODE_OF_TAG: Readonly<Partial<Record<string, LangCode>>> = {
  'zh-Hans': 1,
  ko: 2,
  'zh-Hant-TW': 3,
  'zh-Hant-HK': 4,
};

function isLangTag(value: unknown): value is LangTag {
  return typeof value === 'string' && (LANG_TAGS as readonly string[]).includes(value);
}

// One `import()` per table: the web export gives each its own chunk, so a user fetches and
// evaluates only the table of the language in use.
async function importTable(tag: LangTag): Promise<StringTable> {
  switch (tag) {
    case 'zh-Hans':
      return (await import('../i18n/ZhHansStringTable')).default;
    case 'ko':
      return (await import('../i18n/KoStringTable')).default;
    case 'zh-Hant':
    case 'zh-Hant-TW':
      return (await import('../i18n/ZhHantTwStringTable')).default;
    case 'zh-Hant-HK':
      return (await import('../i18n/ZhHantHkStringTable')).default;
  }
}

const tableLoads: Partial<Record<LangTag, Promise<StringTable>>> = {};

/** One load per tag, shared by the early start and the loads that wait; a failure is not kept. */
function loadTable(tag: LangTag): Promise<StringTable> {
  let load = tableLoads[tag];
  if (!load) {
    load = importTable(tag);
    tableLoads[tag] = load;
    load.catch(() => {
      delete tableLoads[tag];
    });
  }
  return load;
}

let currentTag: LangTag | undefined;
let isLoaded = false;
let scriptDirection: ScriptDirection = 't2s';
let forceReloadHandlers: (() => void)[] = [];

export type LocaleMatch = Readonly<{ tag: LangTag | null; isRTL: boolean }>;

/** Matches the phone's first preferred locale against the registry; null tag for no match. */
export function matchLocale(locale: PhoneLocale | undefined): LocaleMatch {
  if (!locale) {
    return { tag: null, isRTL: false };
  }
  const candidates = [
    locale.languageTag,
    locale.scriptCode && locale.languageCode
      ? `${locale.languageCode}-${locale.scriptCode}`
      : locale.languageCode,
    locale.languageCode,
  ];
  for (const candidate of candidates) {
    if (isLangTag(candidate)) {
      return { tag: candidate, isRTL: locale.isRTL };
    }
  }
  return { tag: null, isRTL: false };
}

async function readStoredTag(): Promise<LangTag | null> {
  try {
    const stored = await getStoredValue(APP_LANG_KEY);
    // Anything but a known tag counts as no stored choice, so a damaged value cannot leave the
    // app without a table.
    return isLangTag(stored) ? stored : null;
  } catch {
    return null;
  }
}

/**
 * Chooses the interface language (this run's choice, then the stored choice, then the phone's
 * first locale, then Simplified Chinese), loads its table as the only one and sets the script
 * direction of replies. The force-reload handlers run on the first load and on a forced one.
 */
export async function setI18nConfig(force = false): Promise<void> {
  const match = matchLocale(getPhoneLocales()[0]);
  setLayoutRTL(match.isRTL);
  const tag = await chooseTag(match);

  const direction = directionOf(tag);
  // The converter of the language's script is not fetched here: only replies need it. The init
  // request starts its load; a reply waits for it.
  markStartup('string-table-requested');
  const table = await loadTable(tag);
  markStartup('string-table-loaded');
  currentTag = tag;
  setActiveTable(tag, table);
  setDocumentLanguage(getLang() ?? DEFAULT_TAG);
  scriptDirection = direction;

  if (!isLoaded || force) {
    for (const handler of [...forceReloadHandlers]) {
      handler();
    }
  }
  isLoaded = true;
}

async function chooseTag(match: LocaleMatch): Promise<LangTag> {
  return currentTag ?? (await readStoredTag()) ?? match.tag ?? DEFAULT_TAG;
}

function directionOf(tag: LangTag): ScriptDirection {
  return tag === 'zh-Hans' || tag === 'ko' ? 't2s' : 's2t';
}

let firstChoice: Promise<LangTag> | undefined;

/**
 * The language the first `setI18nConfig` will choose, read once. From the moment it is known,
 * replies are converted to its script, so a request sent before its table has loaded (the
 * launch's init request) is read the way the interface will show it.
 */
export function chooseFirstLanguage(): Promise<LangTag> {
  firstChoice ??= chooseTag(matchLocale(getPhoneLocales()[0])).then((tag) => {
    if (!isLoaded) scriptDirection = directionOf(tag);
    return tag;
  });
  return firstChoice;
}

/**
 * Starts fetching the table that the first `setI18nConfig` will choose, so that on the web its
 * chunk arrives while the rest of the app's scripts evaluate. A failure is left to
 * `setI18nConfig`, which loads again.
 */
export async function prefetchLanguage(): Promise<void> {
  const tag = await chooseFirstLanguage();
  await loadTable(tag).catch(() => undefined);
}

/** The `lang-type` of a tag ("zh-Hant" counts as Taiwan's). */
export function langCodeOf(tag: LangTag): LangCode {
  return CODE_OF_TAG[tag === 'zh-Hant' ? 'zh-Hant-TW' : tag] ?? 1;
}

/** The current tag, with "zh-Hant" reported as "zh-Hant-TW"; undefined before the first load. */
export function getLang(): Exclude<LangTag, 'zh-Hant'> | undefined {
  return currentTag === 'zh-Hant' ? 'zh-Hant-TW' : currentTag;
}

/** 1 zh-Hans, 2 ko, 3 zh-Hant-TW, 4 zh-Hant-HK; 1 when no language is set yet. */
export function getLangCode(): LangCode {
  const tag = getLang();
  return tag ? langCodeOf(tag) : 1;
}

/** The direction in which server replies are converted for the interface language. */
export function getScriptDirection(): ScriptDirection {
  return scriptDirection;
}

/**
 * Starts loading the converter replies need for the interface language (on the web a chunk of
 * its own, the Simplified-to-Traditional one over a megabyte): asked for once the first screen
 * is up, so that it does not hold up the first draw. A reply that comes before it waits for it.
 */
export function prepareReplyScript(): void {
  void prepareScriptDirection(scriptDirection).catch(() => undefined);
}

/**
 * Makes the language of `code` current, stores the choice and reloads with force, so the root
 * rebuilds the screen tree. A code without a language removes the stored choice and the phone's
 * locale decides. A storage failure rejects before anything is reloaded.
 */
export async function changeLang(code: number): Promise<void> {
  const tag: LangTag | undefined = TAG_OF_CODE[code as LangCode];
  currentTag = tag;
  if (tag) {
    await setStoredValue(APP_LANG_KEY, tag);
  } else {
    await removeStoredValue(APP_LANG_KEY);
  }
  await setI18nConfig(true);
}

export function isLangLoaded(): boolean {
  return isLoaded;
}

export function pushForceReloadHander(handler: () => void): void {
  forceReloadHandlers.push(handler);
}

/** Empties the whole handler list, whatever handler is given. */
export function removeForceReloadHander(_handler?: () => void): void {
  forceReloadHandlers = [];
}

/** Sends a JSON body to an app-server path and resolves with the reply body (none for 690). */
export type ChangeLangPoster = (
  path: string,
  body: Readonly<Record<string, unknown>>,
) => Promise<WriteOutcome>;

let changeLangPoster: ChangeLangPoster | null = null;

/** Connects the language change to the REST client's `postAPI`. */
export function setChangeLangPoster(poster: ChangeLangPoster | null): void {
  changeLangPoster = poster;
}

/**
 * The whole language change as the settings screen performs it: tells the server, stores the
 * reply's token (a reply without one removes it), then `changeLang`. Resolves false, changing
 * nothing, when the reply has no body; rejects with the request's failure value otherwise.
 */
export async function requestChangeLang(code: LangCode): Promise<boolean> {
  if (!changeLangPoster) {
    throw new Error('No poster for the language change has been set');
  }
  const outcome = await changeLangPoster('api/v1/change-lang', {
    'tovin-uuid': await getTovinUUID(),
    'lang-type': code,
  });
  if (outcome.kind === 'failed') throw outcome.code;
  const reply = outcome.kind === 'done' ? outcome.reply : null;
  if (reply === null || typeof reply !== 'object') {
    return false;
  }
  const token = (reply as Record<string, unknown>)['tovin-token'];
  await setTovinToken(typeof token === 'string' ? token : null);
  await changeLang(code);
  return true;
}
