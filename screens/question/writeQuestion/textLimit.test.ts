/*
 * Checks that an edit is taken or refused whole by its UTF-16 length, and that the counter
 * measures in the same way. Each table row gives the text before, the text attempted and the text
 * left.
 */
import { ANSWER_LIMIT, TITLE_LIMIT, acceptLimitedEdit, counterText } from './textLimit';

const emoji = '😀'; // two UTF-16 code units

// With the limit of 25, 24 letters and an emoji make 26 and are refused; 23 and an emoji make 25.
describe('writer text limits', () => {
  test.each([
    ['a 25-unit title takes no further letter', 'a'.repeat(25), 'a'.repeat(26), 'a'.repeat(25)],
    ['a paste that would make 26 inserts nothing', 'abc', 'abc' + 'x'.repeat(23), 'abc'],
    ['24 letters and an emoji do not fit', 'a'.repeat(24), 'a'.repeat(24) + emoji, 'a'.repeat(24)],
    [
      '23 letters and an emoji fit exactly',
      'a'.repeat(23),
      'a'.repeat(23) + emoji,
      'a'.repeat(23) + emoji,
    ],
    ['deleting is always accepted', 'a'.repeat(25), 'a'.repeat(10), 'a'.repeat(10)],
  ])('%s', (_name, previous, next, shown) => {
    expect(acceptLimitedEdit(previous, next, TITLE_LIMIT)).toBe(shown);
  });

  test('an answer of exactly 1000 units is accepted, one more character is refused', () => {
    const full = 'a'.repeat(ANSWER_LIMIT);
    expect(acceptLimitedEdit('', full, ANSWER_LIMIT)).toBe(full);
    expect(acceptLimitedEdit(full, full + 'b', ANSWER_LIMIT)).toBe(full);
  });

  test('the counter counts code units', () => {
    // Two letters and one emoji: 2 + 2 units.
    expect(counterText('ab' + emoji, TITLE_LIMIT)).toBe('4 / 25');
  });
});
