/*
 * Checks the account text rules in two ways: tables of texts with expected results, mostly at the
 * edges of each rule, and a comparison of the e-mail scan with a regular expression on generated
 * texts.
 */
import { isEmail, isNickName, isOnlyNumber, isPassword, removeExceptNumber } from './validator';

// The plain pattern the e-mail scan stands in for; the scan must accept exactly what it accepts.
const EMAIL_PATTERN = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+[^\n\r\u2028\u2029][A-Za-z]{2,}/;

describe('account input rules', () => {
  test.each([
    [isNickName, 'abc', false],
    [isNickName, 'abcd', true],
    [isNickName, 'a'.repeat(12), true],
    [isNickName, 'a'.repeat(13), false],
    [isNickName, '首尔小鹿', true],
    [isNickName, 'abc한', false],
    [isNickName, 'ab cd', false],
    [isNickName, 'ab-cd', false],
    [isNickName, 'abc１', false],
    [isNickName, '____', true],
    [isNickName, '1234', true],
    [isNickName, 'abc\u{20000}', false],
    [isPassword, 'abcdef', false],
    [isPassword, '123456', false],
    [isPassword, 'ab12c', false],
    [isPassword, 'a1'.repeat(10), true],
    [isPassword, 'a1'.repeat(10) + 'x', false],
    [isPassword, ' a1 !@# ', true],
    [isPassword, '비밀번호123', false],
    [isPassword, 'abc\n123', false],
    [isPassword, 'abc\u2028123', false],
    [isPassword, '１２３abcdef', false],
    [isEmail, 'plain.text.com', false],
    [isEmail, '  user@demo.com  ', true],
    [isEmail, 'a@b.c', false],
    [isEmail, 'a@bxcd', true],
    [isEmail, 'a@b.cd', true],
    [isEmail, 'A@B.CD', true],
    [isEmail, 'a@b\ncd', false],
    [isEmail, 'say hi to a@b.cn please', true],
    [isEmail, '@demo.com', false],
    [isOnlyNumber, '', false],
    [isOnlyNumber, '0', true],
    [isOnlyNumber, '12 34', false],
    [isOnlyNumber, '+8210', false],
    [isOnlyNumber, '010-1234', false],
    [isOnlyNumber, '１２', false],
  ])('%p(%j) is %p', (rule, text, expected) => {
    expect(rule(text)).toBe(expected);
  });

  // Full-width digits are dropped like other characters, so '+82 010-１２3' keeps 82, 010 and 3.
  test.each([
    ['a1b2-c3 (4)', '1234'],
    ['no digits', ''],
    ['+82 010-１２3', '820103'],
  ])('removeExceptNumber(%j) keeps %j', (text, digits) => {
    expect(removeExceptNumber(text)).toBe(digits);
  });

  test('the e-mail scan agrees with the pattern on texts built from its awkward characters', () => {
    const alphabet = ['a', 'Z', '1', '.', '-', '_', '@', ' ', '\n', '한', '+'];
    // The fixed seed yields the same 5000 texts on every run, so a failure can be repeated. The
    // first draw is 1282168116, a multiple of 12, which makes the first text empty.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    for (let i = 0; i < 5000; i += 1) {
      const length = next() % 12;
      let text = '';
      for (let j = 0; j < length; j += 1) text += alphabet[next() % alphabet.length];
      // Pairing the text with the result puts the offending text into the failure message.
      expect([text, isEmail(text)]).toEqual([text, EMAIL_PATTERN.test(text)]);
    }
  });
});
