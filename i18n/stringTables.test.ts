/*
 * Guards the four string tables against drifting apart and against the code that reads them. The
 * first groups compare key sets, row counts, placeholders and line breaks; the next runs the
 * Chinese texts through the script converter to find glyphs of the wrong script. The last scans
 * the source folders for literal translate keys and looks each one up in every table. Counts and
 * exception lists are written out by hand, so adding or removing a row usually means updating them
 * here too.
 */
import * as fs from 'fs';
import * as path from 'path';

import {
  convertText,
  prepareScriptDirection,
  type ScriptDirection,
} from '../core/platform/scriptConverter';
import KoStringTable from './KoStringTable';
import type { StringTable } from './types';
import ZhHansStringTable from './ZhHansStringTable';
import ZhHantHkStringTable from './ZhHantHkStringTable';
import ZhHantTwStringTable from './ZhHantTwStringTable';

/**
 * Keys the records below, so a table added here without an entry in `TABLES` or `ROW_COUNTS` does
 * not compile.
 */
type TableName = 'zh-Hans' | 'ko' | 'zh-Hant-TW' | 'zh-Hant-HK';

const TABLES: Record<TableName, StringTable> = {
  'zh-Hans': ZhHansStringTable,
  ko: KoStringTable,
  'zh-Hant-TW': ZhHantTwStringTable,
  'zh-Hant-HK': ZhHantHkStringTable,
};
/**
 * Follows the order in which `TABLES` is written. Expectations that list tables or values in
 * sequence depend on that order.
 */
const ALL = Object.keys(TABLES) as TableName[];
const tableCases = ALL.map((name) => [name, TABLES[name]] as const);

// Rows that only some tables carry; no screen asks for any of them.
const PARTIAL_KEYS: Record<string, TableName[]> = {
  'api/v2/contents_popupImage': ['zh-Hans', 'ko'],
  'modify-question_popupImage': ['zh-Hans', 'zh-Hant-TW'],
  'api/v1/questions/edit_popupImage': ['ko', 'zh-Hant-HK'],
  writeQuestionContentPlaceHolder: ['ko'],
  '회사 정보': ['ko'],
  needUpdateAlertTitle: ['zh-Hant-TW', 'zh-Hant-HK'],
  needUpdateAlertMessage: ['zh-Hant-TW', 'zh-Hant-HK'],
  Plumo: ['zh-Hant-TW', 'zh-Hant-HK'],
};

// Button labels of popup dialog kinds that no screen opens. Whoever first opens one of those kinds
// adds its rows to all four tables; until then they stand in none.
const UNOPENED_DIALOG_KEYS = [
  'yes',
  'no',
  'confirmPurchased',
  'detailLeaveReview',
  'submitSimpleReview',
  'completedReviewPopupConfirm',
];

/**
 * Each count is the 844 shared keys plus the table's own entries in `PARTIAL_KEYS`: two for
 * zh-Hans, giving 846, and four for each of the others, giving 848.
 */
const ROW_COUNTS: Record<TableName, number> = {
  'zh-Hans': 846,
  ko: 848,
  'zh-Hant-TW': 848,
  'zh-Hant-HK': 848,
};

describe('table contents', () => {
  test.each(tableCases)('%s holds its row count and only text values', (name, table) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(ROW_COUNTS[name]);
    for (const [key, text] of entries) {
      expect(typeof text).toBe('string');
      // Keys are matched exactly, and none of them has a full stop.
      expect(key).not.toContain('.');
    }
  });

  test('the tables share 844 keys and hold 852 in all', () => {
    const keySets = ALL.map((name) => new Set(Object.keys(TABLES[name])));
    const union = new Set(keySets.flatMap((keys) => [...keys]));
    const shared = [...union].filter((key) => keySets.every((keys) => keys.has(key)));
    expect(union.size).toBe(852);
    expect(shared).toHaveLength(844);
    // The keys outside the shared set must be exactly the listed partial ones: 852 - 844 = 8. A
    // key that one table lacks by mistake shows up here by name.
    expect([...union].filter((key) => !shared.includes(key)).sort()).toEqual(
      Object.keys(PARTIAL_KEYS).sort(),
    );
  });

  test.each(Object.entries(PARTIAL_KEYS))('%s stands exactly in %j', (key, holders) => {
    // The filter keeps the order of `ALL`, and `toEqual` compares order, so holders must be listed
    // in that same order.
    expect(ALL.filter((name) => Object.hasOwn(TABLES[name], key))).toEqual(holders);
  });

  test.each(tableCases)('%s holds none of the unopened dialog button keys', (_name, table) => {
    expect(UNOPENED_DIALOG_KEYS.filter((key) => Object.hasOwn(table, key))).toEqual([]);
  });
});

describe('texts that screens compose or rely on', () => {
  const PLACEHOLDER_KEYS = [
    'minumPeople',
    'totalDurationDate',
    'possibleReservation',
    'score',
    'countCoupon',
    'needInputDataInEventEnroll',
  ];

  test.each(tableCases)(
    '%s: only the placeholder rows hold a "$", once as "$1"',
    (_name, table) => {
      const withDollar = Object.keys(table).filter((key) => table[key].includes('$'));
      expect(withDollar.sort()).toEqual([...PLACEHOLDER_KEYS].sort());
      for (const key of PLACEHOLDER_KEYS) {
        // Splitting gives two parts only when "$1" occurs exactly once; none would give one part,
        // two would give three.
        expect(table[key].split('$1')).toHaveLength(2);
        // With the placeholder taken out, a leftover "$" would be some other pattern that nothing
        // fills.
        expect(table[key].replace('$1', '')).not.toContain('$');
      }
    },
  );

  test.each([
    ['zh-Hans', 'cn'],
    ['ko', 'ko'],
    ['zh-Hant-TW', 'tw'],
    ['zh-Hant-HK', 'cn'],
  ] as [TableName, string][])('%s gives the share-link sub-domain %s', (name, code) => {
    expect(TABLES[name].urlLangCode).toBe(code);
  });

  test('the honorific after a nickname is empty in the Chinese tables only', () => {
    // Values stand in the order zh-Hans, ko, zh-Hant-TW, zh-Hant-HK. The rows must exist and be
    // empty; a missing row would give undefined and fail.
    expect(ALL.map((name) => TABLES[name]['님'])).toEqual(['', '님', '', '']);
  });

  const MULTI_LINE_KEYS = [
    'needUpdateMessage',
    'serverErrorMessage',
    'api/v1/answers_popup',
    'api/v1/questions/edit_popup',
    'notEnoughPlumoMessageSub',
    'home2Header',
    'notLoginMePlaceHolder',
    'induceAdoptedAnswer',
    'paymentTypeInfo',
    'needInputDataInEventEnroll',
    'emptyAdditionalOption',
  ];

  test.each(tableCases)('%s keeps the line breaks of the multi-line texts', (name, table) => {
    for (const key of MULTI_LINE_KEYS) {
      expect(table[key]).toContain('\n');
    }
    // Checks both ways: the Korean text must have a line break and the other three must not.
    expect(table.appShareDescription.includes('\n')).toBe(name === 'ko');
  });

  test('a Korean-phrase key reads as itself in the Korean table, at most with a full stop', () => {
    const rewordedKeys = ['문의・제안하기', '답변채택이 되면 경험치가 빨리 올라요!', '동의합니다'];
    // Takes keys with at least one Hangul syllable, leaving out popup rows, whose keys are not
    // phrases to be shown.
    const phraseKeys = Object.keys(KoStringTable).filter(
      (key) => /[\uac00-\ud7a3]/.test(key) && !/_popup(Image)?$/.test(key),
    );
    // A key "X" may read "X" or "X."; the full stop can only be in the text because keys hold
    // none. Anything else must be among the reworded keys.
    const differing = phraseKeys.filter((key) => ![key, `${key}.`].includes(KoStringTable[key]));
    expect(phraseKeys).toHaveLength(197);
    expect(differing.sort()).toEqual([...rewordedKeys].sort());
  });
});

describe('script purity', () => {
  // Both directions are prepared first because `convertText` is called synchronously in the tests
  // below.
  beforeAll(() => Promise.all([prepareScriptDirection('t2s'), prepareScriptDirection('s2t')]));

  // Texts kept as the operator gave them although the converter rewrites a glyph in them.
  const EXCEPTIONS: { table: TableName; key: string; reason: string }[] = [
    { table: 'zh-Hant-TW', key: '위치', reason: 'given push-category name "地点" uses 点 (點)' },
    { table: 'zh-Hant-HK', key: '위치', reason: 'given push-category name "地点" uses 点 (點)' },
    { table: 'zh-Hant-TW', key: 'push_select_dir3', reason: 'variant 麽, normalised to 麼' },
    { table: 'zh-Hant-HK', key: 'push_select_dir3', reason: 'variant 麽, normalised to 麼' },
    { table: 'zh-Hant-TW', key: 'push_select_dir5', reason: 'variant 麽, normalised to 麼' },
    { table: 'zh-Hant-HK', key: 'push_select_dir5', reason: 'variant 麽, normalised to 麼' },
    {
      table: 'zh-Hant-HK',
      key: 'a-option00',
      reason: 'given Hong Kong wording "采納" keeps 采 (採)',
    },
  ];
  // Matches table and key together, so an exception for one table leaves the same key checked in
  // the others.
  const isException = (table: TableName, key: string) =>
    EXCEPTIONS.some((exception) => exception.table === table && exception.key === key);

  test.each([
    ['zh-Hans', 't2s'],
    ['zh-Hant-TW', 's2t'],
    ['zh-Hant-HK', 's2t'],
  ] as [TableName, ScriptDirection][])(
    'no %s text changes under %s conversion',
    (name, direction) => {
      // A text is pure when converting it towards its own script changes nothing. In a traditional
      // table a stray 点 would become 點 and be reported with both forms.
      const changed = Object.entries(TABLES[name])
        .filter(([key, text]) => !isException(name, key) && convertText(text, direction) !== text)
        .map(([key, text]) => `${key}: ${text} -> ${convertText(text, direction)}`);
      expect(changed).toEqual([]);
    },
  );

  // An exception whose text no longer changes fails here, which keeps the list from hiding later
  // mistakes. The direction is fixed to s2t because the entries all belong to traditional tables;
  // one for zh-Hans would need t2s.
  test.each(EXCEPTIONS)('exception $table $key is still needed ($reason)', ({ table, key }) => {
    const text = TABLES[table][key];
    expect(convertText(text, 's2t')).not.toBe(text);
  });
});

// Literal first arguments of translate(...) and translateWithoutMemoize(...).
const TRANSLATE_CALL =
  /\btranslate(?:WithoutMemoize)?\(\s*(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\$]|\\.)*)`)/g;
/**
 * Escapes that stand for another character; any other escaped character stands for itself, as in
 * `\'`.
 */
const ESCAPES: Record<string, string> = { n: '\n', t: '\t', r: '\r' };

/**
 * Only one of the three groups is set per match, depending on the quote style. `??` rather than
 * `||` keeps an empty literal as a key. The escapes are then undone, because the source text
 * spells a key differently from its runtime value.
 */
function literalTranslateKeys(source: string): string[] {
  return [...source.matchAll(TRANSLATE_CALL)].map((match) =>
    (match[1] ?? match[2] ?? match[3]).replace(
      /\\(.)/g,
      (_all, char: string) => ESCAPES[char] ?? char,
    ),
  );
}

/**
 * Only these folders are scanned, so a literal key used elsewhere, such as in the root `index.ts`,
 * is not checked.
 */
const SOURCE_ROOTS = ['app', 'core', 'components', 'screens', 'models'];

/**
 * Walks a folder recursively for .ts and .tsx files. A folder that does not exist yields nothing,
 * and test files are skipped since they may use made-up keys.
 */
function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('keys that the code asks for', () => {
  // Keys built at run time, by a variable or an interpolated template, yield nothing and so stay
  // outside the check below.
  test.each([
    ["translate('tabTitle0')", ['tabTitle0']],
    ['this.translate( "마이 페이지" )', ['마이 페이지']],
    ["translateWithoutMemoize('이벤트')", ['이벤트']],
    ['translate(`notify`) + translate(`a${b}`)', ['notify']],
    ["translate('it\\'s')", ["it's"]],
    ["translate(key); translate(KEYS.ok); missingTranslationText('x')", []],
  ])('%s yields %j', (source, keys) => {
    expect(literalTranslateKeys(source)).toEqual(keys);
  });

  test('every literal key of the sources stands in all four tables', () => {
    const root = path.resolve(__dirname, '..');
    const missing = new Set<string>();
    for (const file of SOURCE_ROOTS.flatMap((dir) => sourceFiles(path.join(root, dir)))) {
      for (const key of literalTranslateKeys(fs.readFileSync(file, 'utf8'))) {
        // These keys must stand in no table, as tested above, so looking them up would always
        // report them.
        if (UNOPENED_DIALOG_KEYS.includes(key)) continue;
        for (const name of ALL) {
          if (!Object.hasOwn(TABLES[name], key)) {
            // The set folds repeated uses within one file into a single line, while each table and
            // file still gets its own.
            missing.add(`${name}: "${key}" (${path.relative(root, file)})`);
          }
        }
      }
    }
    expect([...missing]).toEqual([]);
  });
});
