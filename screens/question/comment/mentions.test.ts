/*
 * Checks how comment text with mentions is cut into segments, sent, restored after a failed send
 * and shown when received, and how the candidate list follows the cursor. Most cases are tables of
 * input and expected result over a few shared candidates. The segments link the parts:
 * `findSummonUserText` is tested alone first, and its result then feeds `outgoingComment` and
 * `commentForm`. Picked names carry their leading "@", while candidates hold the bare name.
 */
import {
  findSummonUserText,
  markNickName,
  outgoingComment,
  pickSummonUser,
  receivedSegments,
  restoredInput,
  searchTextOf,
  selectionChanged,
  summonUserPicked,
  type MentionCandidate,
} from './mentions';
import { commentForm } from './commentForm';

const hanok: MentionCandidate = { nickName: 'hanok', tovinUserId: 12 };
/**
 * An id given as text, next to the numeric ones, so that the sent ids are checked with both kinds.
 */
const metro: MentionCandidate = { nickName: 'metro', tovinUserId: '7' };
const han: MentionCandidate = { nickName: 'han', tovinUserId: 30 };
// The server sends a name made only of digits as a number.
const year = { nickName: 2024, tovinUserId: 40 } as unknown as MentionCandidate;
/**
 * This order, not that of the text, sets the order of the sent ids.
 */
const candidates = [hanok, metro];

describe('segments of the comment input', () => {
  test.each<[string, string, string[], string[]]>([
    [
      'two picked mentions with punctuation around them',
      "@hanok, see @metro's pic",
      ['@hanok', '@metro'],
      ['', '@hanok', ',', ' see ', '@metro', "'s", ' pic'],
    ],
    [
      'an "@" nobody was picked for stays plain',
      'mail me @ home',
      ['@metro'],
      ['mail me ', '@', '', ' home'],
    ],
    ['deleting into a mention makes it plain', 'hi @metr', ['@metro'], ['hi ', '@', 'metr']],
    ['a line break does not end a run', '@metro\nok', ['@metro'], ['', '@metro', '\nok']],
    ['the first of two fitting picks wins', '@hanok', ['@han', '@hanok'], ['', '@han', 'ok']],
    [
      'a name with a space never fits its run',
      '@big bear hi',
      ['@big bear'],
      ['', '@', 'big', ' bear hi'],
    ],
    [
      'an empty name fits every run, so later picks stay plain',
      '@metro',
      ['@', '@metro'],
      ['', '@', 'metro'],
    ],
    [
      'emoji around a mention stay whole',
      '😀@metro😀 👍',
      ['@metro'],
      ['😀', '@metro', '😀', ' 👍'],
    ],
    ['an empty text is one empty segment', '', [], ['']],
  ])('%s', (_name, text, picked, segments) => {
    const result = findSummonUserText(text, picked);
    expect(result).toEqual(segments);
    // The input field shows the segments, so a character lost or added in the cutting would change
    // what the user typed.
    expect(result.join('')).toBe(text);
  });
});

describe('the comment form', () => {
  test.each<[string, string, string[], string, string]>([
    [
      'ids go in candidate order, placeholders in text order',
      'hi @metro and @hanok',
      ['@hanok', '@metro'],
      'hi @*0 and @*1',
      '12n7',
    ],
    [
      'the same person twice: two placeholders, one id',
      '@metro @metro!',
      ['@metro'],
      '@*0 @*1!',
      '7',
    ],
    ['no mention: the text as typed, untrimmed', '  say "hi", ok? ', [], '  say "hi", ok? ', ''],
    [
      'a hand-typed name that was picked before is a mention',
      'yo @hanok',
      ['@hanok'],
      'yo @*0',
      '12',
    ],
    ['a plain "@" names nobody', 'a @ b @metr', ['@metro'], 'a @ b @metr', ''],
    ['emoji keep their surrogate pairs', '👍@hanok 🇰🇷', ['@hanok'], '👍@*0 🇰🇷', '12'],
  ])('%s', (_name, text, picked, sentText, summonUsers) => {
    const resultInputList = findSummonUserText(text, picked);
    // The segments tell which names are mentioned; the candidates supply the ids.
    const outgoing = outgoingComment({ resultInputList, summonUserDataSource: candidates });
    expect(outgoing).toEqual({ text: sentText, summonUsers });
    // The server reads the body as a URL-encoded form, fields in this order.
    expect([...new URLSearchParams(commentForm('5008', outgoing).encode())]).toEqual([
      ['last-comment-id', '5008'],
      ['text', sentText],
      ['summon-users', summonUsers],
    ]);
  });

  // The picked "@" of an empty name fits both runs, so the second is cut into "@" and "metro" and
  // does not count as a mention of metro either.
  test('a candidate without a name is never sent, even beside a plain "@"', () => {
    const resultInputList = findSummonUserText('@ @metro', ['@', '@metro']);
    const nameless = { nickName: '', tovinUserId: 99 };
    expect(outgoingComment({ resultInputList, summonUserDataSource: [nameless, metro] })).toEqual({
      text: '@ @metro',
      summonUsers: '',
    });
  });
});

describe('the candidate list follows the cursor', () => {
  // `inputSelectionStart` is the position just after the "@" that opened the list, which is where
  // the search letters begin.
  const base = {
    summonUserDataSource: [hanok, metro, han, year],
    selectedSummonUserList: [],
    isSummonListVisible: false,
    inputSelectionStart: 0,
  };

  test.each<[string, string, number, boolean, object]>([
    [
      '"@" before the cursor opens it with everyone',
      'hi @',
      4,
      false,
      {
        isSummonListVisible: true,
        inputSelectionStart: 4,
        filterSummonUserDataSource: [hanok, metro, han, year],
      },
    ],
    [
      'letters narrow an open list',
      'hi @ha',
      6,
      true,
      { filterSummonUserDataSource: [hanok, han] },
    ],
    [
      'the list stays open when nobody is left',
      'hi @zz',
      6,
      true,
      { filterSummonUserDataSource: [] },
    ],
    [
      'letters typed in front of more text narrow by all of the text after the "@"',
      'hi @ha there',
      6,
      true,
      { filterSummonUserDataSource: [] },
    ],
    [
      'a name given as a number is narrowed like a text',
      'hi @20',
      6,
      true,
      { filterSummonUserDataSource: [year] },
    ],
    ['a space closes it', 'hi @ha ', 7, true, { isSummonListVisible: false }],
    ['an ideographic space closes it', 'hi @ha\u3000', 7, true, { isSummonListVisible: false }],
    ['the start of the text closes it', 'hi @ha', 0, true, { isSummonListVisible: false }],
    ['a closed list stays closed while letters follow', 'hi @ha', 6, false, {}],
    ['a cursor past the text closes it', 'hi', 5, true, { isSummonListVisible: false }],
  ])('%s', (_name, text, position, open, expected) => {
    // An open list is taken to have been opened by the "@" of "hi @", hence 4; a closed one starts
    // from 0, so the opening case has to set the 4 itself.
    const state = { ...base, isSummonListVisible: open, inputSelectionStart: open ? 4 : 0 };
    expect(selectionChanged(state, text, position)).toEqual(expected);
  });

  test.each([
    ['see @me how', 5, 'metro', 'see @metro how'],
    ['hi @he', 4, 'hanok', 'hi @hanok '],
    ['@', 1, 'hanok', '@hanok '],
    ['@x  tail  ', 1, 'metro', '@metro tail'],
  ])('picking in %p at %i gives %p', (text, at, name, result) => {
    expect(pickSummonUser(text, at, name)).toBe(result);
  });

  test('a pick stores its text and colours it at once', () => {
    const after = summonUserPicked(
      { commentText: 'hi @me', inputSelectionStart: 4, selectedSummonUserList: ['@hanok'] },
      metro,
    );
    expect(after).toEqual({
      isSummonListVisible: false,
      commentText: 'hi @metro ',
      selectedSummonUserList: ['@hanok', '@metro'],
      resultInputList: ['hi ', '@metro', '', ' '],
    });
  });

  test('a name given as a number is picked as its digits', () => {
    const after = summonUserPicked(
      { commentText: 'hi @2', inputSelectionStart: 4, selectedSummonUserList: [] },
      year,
    );
    expect(after).toMatchObject({
      commentText: 'hi @2024 ',
      resultInputList: ['hi ', '@2024', '', ' '],
    });
  });

  // This differs from the narrowing above, where "ha there" as a whole is searched for.
  test('the search text ends at the first space', () => {
    expect(searchTextOf('hi @ha ok', 4)).toBe('ha');
    expect(searchTextOf('hi @ha', 4)).toBe('ha');
  });
});

describe('a failed send', () => {
  test('gives the text back with its mentions, before anything typed since', () => {
    const state = { commentText: '', selectedSummonUserList: ['@metro'] };
    expect(restoredInput(state, 'hi @metro')).toEqual({
      commentText: 'hi @metro',
      resultInputList: ['hi ', '@metro', ''],
    });
    expect(restoredInput({ ...state, commentText: ' more' }, 'hi @metro').commentText).toBe(
      'hi @metro more',
    );
  });
});

describe('received comments', () => {
  // The cutting matches that of typed text, but the names come from the candidates, tried in list
  // order. An empty content differs: it gives no segments, where an empty typed text gives one
  // empty segment. The content is `unknown` because numbers and null are covered too.
  test.each<[string, unknown, MentionCandidate[], string[]]>([
    [
      'a mention and the rest, comma included',
      '@hanok thanks, see you',
      [hanok],
      ['', '@hanok', '', ' thanks, see you'],
    ],
    [
      'the first fitting candidate wins, not the longest',
      '@hanok',
      [han, hanok],
      ['', '@han', 'ok'],
    ],
    ['candidates in the other order', '@hanok', [hanok, han], ['', '@hanok', '']],
    ['a name not straight after the "@" is plain', '@xhanok', [hanok], ['', '@', 'xhanok']],
    ['without candidates every "@" is plain', '@hanok hi', [], ['', '@', 'hanok', ' hi']],
    ['an empty content gives nothing', '', [hanok], []],
    ['a content given as a number is its digits', 1234, [hanok], ['1234']],
    ['a name given as a number is a mention', '@2024 hi', [year], ['', '@2024', '', ' hi']],
    ['a content of neither kind gives nothing', null, [hanok], []],
  ])('%s', (_name, content, list, segments) => {
    expect(receivedSegments(content, list)).toEqual(segments);
  });
});

describe('marking the letters of a candidate', () => {
  // Writes marked letters as capitals, so that an expected result reads as one word: "hANok" has
  // "a" and "n" marked.
  const marks = (name: string, search: string) =>
    markNickName(name, search)
      .map(({ letter, marked }) => (marked ? letter.toUpperCase() : letter))
      .join('');

  // A typed letter marks one occurrence at most, so "an" leaves the second "na" of "nana" alone.
  test.each([
    ['hanok', 'an', 'hANok'],
    ['nana', 'an', 'NAna'],
    ['bob', 'an', 'bob'],
    ['hanok', '', 'hanok'],
    ['Hanok', 'h', 'Hanok'],
  ])('%p with %p', (name, search, marked) => {
    expect(marks(name, search)).toBe(marked);
  });

  test('a name given as a number is marked by its digits', () => {
    // The digit 2 occurs twice in 2024, and only the first is marked.
    expect(markNickName(2024, '2').map(({ marked }) => marked)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  // The emoji takes two UTF-16 units; cutting the name by units would split it into two broken
  // halves.
  test('an emoji is one letter', () => {
    expect(markNickName('😀a', '😀')).toEqual([
      { letter: '😀', marked: true },
      { letter: 'a', marked: false },
    ]);
  });
});
