/*
 * Exercises the pure helpers behind the search results with tables of cases. `reply` builds a raw
 * server answer from three counts, and `parseSearchResult` turns it into the typed blocks that
 * `allTabRows` then lays out, so those row cases run through the parser too. The paging,
 * end-of-list, tag and price helpers get plain values directly. The mocked language code is the
 * one piece of state the cases change, and only the price cases do so.
 */
import {
  allTabRows,
  applyTabPage,
  eventTagOf,
  isAtListEnd,
  localPriceText,
  parseSearchResult,
} from './searchResultData';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`. The mock reads the variable at call time, so a case can
 * switch language after the modules have loaded.
 */
let mockLangCode = 1;
jest.mock('../../../core/localization', () => ({
  ...jest.requireActual('../../../core/localization'),
  getLangCode: () => mockLangCode,
}));

/**
 * Ids count from 1 but titles from 0, so the first question has id 1 and the title 'question 0'.
 */
const entries = (kind: string, n: number) =>
  Array.from({ length: n }, (_, i) =>
    kind === 'event'
      ? { 'event-id': i + 1, title: `${kind} ${i}` }
      : {
          'id-num': i + 1,
          'contents-id': i + 1,
          'question-title': `${kind} ${i}`,
          title: `${kind} ${i}`,
        },
  );
/**
 * A null count gives a null block, which the parser accepts as "found nothing". A count of 0 would
 * give a block with an empty list instead.
 */
const reply = (q: number | null, c: number | null, e: number | null) => ({
  question: q === null ? null : { total: q, list: entries('question', q) },
  contents: c === null ? null : { total: c, list: entries('contents', c) },
  event: e === null ? null : { total: e, list: entries('event', e) },
});

describe('parseSearchResult', () => {
  test('reads each block; a null block found nothing', () => {
    const result = parseSearchResult(reply(2, null, 1))!;
    expect(result.question!.list).toHaveLength(2);
    expect(result.question!.list[0]).toMatchObject({ questionId: 1, questionTitle: 'question 0' });
    expect(result.contents).toBeNull();
    expect(result.event!.list[0]).toMatchObject({ eventId: 1 });
  });

  // The third case leaves out `event`: an undefined block, unlike a null one, makes the whole
  // reply unreadable.
  test.each([
    ['no body', null],
    ['nothing', undefined],
    ['a missing kind', { question: null, contents: null }],
    ['a block without list', { question: { total: 1 }, contents: null, event: null }],
  ])('%s cannot be read', (_name, value) => {
    expect(parseSearchResult(value)).toBeNull();
  });
});

describe('allTabRows', () => {
  // Encodes each row as its kind's first letter, `^` for a section title and `+` for a show-more
  // button.
  const shape = (q: number | null, c: number | null, e: number | null) =>
    allTabRows(parseSearchResult(reply(q, c, e))).map(
      (r) => `${r.kind[0]}${r.isFirstOfKind ? '^' : ''}${r.hasShowMore ? '+' : ''}`,
    );

  // With [null, 5, 1] the five contents are cut to three and the third carries the button, while
  // the lone event gets a title but no button.
  test.each([
    ['3, 3, 3', [3, 3, 3], ['q^', 'q', 'q+', 'c^', 'c', 'c+', 'e^', 'e', 'e+']],
    ['2, 3, 3', [2, 3, 3], ['q^', 'q', 'c^', 'c', 'c+', 'e^', 'e', 'e+']],
    ['no questions', [null, 5, 1], ['c^', 'c', 'c+', 'e^']],
    ['nothing', [null, null, null], []],
  ])('%s', (_name, [q, c, e], expected) => {
    expect(shape(q as number | null, c as number | null, e as number | null)).toEqual(expected);
  });

  test('an unreadable reply gives no rows', () => {
    expect(allTabRows(null)).toEqual([]);
  });
});

describe('applyTabPage', () => {
  const tab = { rows: ['a', 'b'], page: 0, isLast: false };
  test.each([
    [
      'page 0 replaces the first search rows',
      tab,
      { list: ['x'] },
      { rows: ['x'], page: 1, isLast: false },
    ],
    [
      'a later page appends',
      { ...tab, page: 2 },
      { list: ['x'] },
      { rows: ['a', 'b', 'x'], page: 3, isLast: false },
    ],
    [
      'an empty page ends the tab',
      { ...tab, page: 2 },
      { list: [] },
      { rows: ['a', 'b'], page: 2, isLast: true },
    ],
    ['a null block changes nothing', tab, null, tab],
  ])('%s', (_name, before, block, after) => {
    expect(applyTabPage(before as typeof tab, block as { list: string[] } | null)).toEqual(after);
  });
});

// At threshold 0.1 a 700-high list allows 70 left over: offset 231 leaves 69 and passes, 229
// leaves 71 and fails. With content 0 the distance is -700, so only the check for measured content
// keeps that case false.
test.each([
  ['rows shorter than the list', { list: 700, content: 500, offset: 0 }, true],
  ['scrolled to the end', { list: 700, content: 1000, offset: 300 }, true],
  ['within a tenth of a list height', { list: 700, content: 1000, offset: 231 }, true],
  ['further from the end', { list: 700, content: 1000, offset: 229 }, false],
  ['at the top of a long list', { list: 700, content: 1000, offset: 0 }, false],
  ['not laid out yet', { list: 0, content: 1000, offset: 0 }, false],
  ['no content measured yet', { list: 700, content: 0, offset: 0 }, false],
])('isAtListEnd: %s', (_name, metrics, atEnd) => {
  expect(isAtListEnd(metrics, 0.1)).toBe(atEnd);
});

// The comparison is strict, so the string '1' gets no tag.
test.each([
  [1, 'HOT'],
  [2, 'EVENT'],
  [0, null],
  [3, null],
  ['1', null],
])('eventTagOf(%p)', (type, tag) => {
  expect(eventTagOf(type)).toBe(tag);
});

// The language picks only the currency label; the amount is not converted. Undefined and '' both
// become 0 before formatting.
test.each([
  [2, 1250000, 'KRW 1,250,000'],
  [2, undefined, 'KRW 0'],
  [1, 99000, 'RMB 99,000'],
  [3, '', 'HKD 0'],
])('localPriceText in language %d of %p', (lang, value, text) => {
  mockLangCode = lang;
  expect(localPriceText(value)).toBe(text);
});
