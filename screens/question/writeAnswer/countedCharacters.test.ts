/*
 * Pins down which characters count towards an answer's length, with samples from inside and
 * outside the counted ranges, and shows that the count stops at a given limit.
 */
import { countCountedCharacters, hasEnoughCountedCharacters } from './countedCharacters';

describe('counted characters of an answer', () => {
  test.each([
    ['ten Hangul consonant letters', 'ㅋ'.repeat(10), true],
    ['Hangul syllables at the end of the block', '힣'.repeat(9) + '\uD798', true],
    ['ten CJK ideographs among blanks', '我 爱 首 尔 的 秋 天 和 冬 天', true],
    ['nine Latin letters with blanks, punctuation and emoji', 'abc def, ghi!!! 😀😀 ...   ', false],
    ['kana, full-width digits and accented letters', 'ひらがなカタカナ０１２３éèêëàáâ', false],
    ['full-width Latin letters count', 'ＡＢＣＤＥｖｗｘｙｚ', true],
    ['nine ideographs then a long run of kana', '一二三四五六七八九' + 'あ'.repeat(100_000), false],
    ['digits count, 9 of them do not suffice', '123456789', false],
  ])('%s → %s', (_name, text, enough) => {
    expect(hasEnoughCountedCharacters(text)).toBe(enough);
  });

  test('counting stops once enough have been seen', () => {
    expect(countCountedCharacters('a'.repeat(50), 10)).toBe(10);
    // The emoji is two surrogate halves, U+D83D and U+DE00, both above U+D7A3, so only a and b are
    // counted.
    expect(countCountedCharacters('a😀b')).toBe(2);
  });
});
