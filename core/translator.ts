import type { StringTable } from '../i18n/types';

// The text lookup: one loaded table, no fallback to any other, and a memo that a table change
// empties. Kept free of platform imports so it can be measured outside the app.

export type TranslateOptions = Readonly<Record<string, string | number>>;

let activeTag: string | null = null;
let activeTable: StringTable | null = null;
const memo = new Map<string, string>();

/** Makes `table` the only table of the lookup and empties the memo. */
export function setActiveTable(tag: string, table: StringTable): void {
  activeTag = tag;
  activeTable = table;
  memo.clear();
}

export function clearTranslationMemo(): void {
  memo.clear();
}

export function missingTranslationText(key: string): string {
  return `[missing "${activeTag ?? ''}.${key}" translation]`;
}

function interpolate(text: string, options: TranslateOptions): string {
  return text.replace(/%\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(options, name) ? String(options[name]) : whole,
  );
}

/** The text of `key` in the loaded table, without the memo. */
export function translateWithoutMemoize(key: string, options?: TranslateOptions): string {
  // An own-property test keeps prototype names such as "constructor" from reading as texts.
  if (!activeTable || !Object.prototype.hasOwnProperty.call(activeTable, key)) {
    return missingTranslationText(key);
  }
  const text = activeTable[key];
  return options ? interpolate(text, options) : text;
}

/** The text of `key` in the loaded table, memoised until the next table load. */
export function translate(key: string, options?: TranslateOptions): string {
  const memoKey = options === undefined ? key : key + JSON.stringify(options);
  const memoised = memo.get(memoKey);
  if (memoised !== undefined) {
    return memoised;
  }
  const text = translateWithoutMemoize(key, options);
  memo.set(memoKey, text);
  return text;
}
