/*
 * Pins the nickname and password rules at their length limits, on mixed scripts and on values that
 * are not strings.
 */
import { checkNickName, checkPassword } from './validation';

describe('checkNickName', () => {
  test.each(['旅行者们', 'abcd', 'A_b9', 'abcdefghijkl', '旅行abc_12', '____'])(
    'accepts %j',
    (name) => {
      expect(checkNickName(name)).toBe(true);
    },
  );

  // 'abcd\n' is refused because `$` without the m flag matches only at the very end.
  test.each([
    'abc',
    'abcdefghijklm',
    'ab cd',
    'abcd!',
    '-abcd',
    'abcd\n',
    '한국사람',
    'ａｂｃｄ',
    '旅行者😀',
    '',
    null,
    undefined,
    12345,
  ])('refuses %j', (name) => {
    expect(checkNickName(name)).toBe(false);
  });
});

describe('checkPassword', () => {
  // The last entry has exactly 20 characters; its 21-character neighbour is among the refused.
  test.each([
    'a12345',
    '12345a',
    'pass word 1',
    '한국a1b2c',
    'a!@#$%^&*()_+-=[]{}1',
    'A1234567890123456789',
  ])('accepts %j', (password) => {
    expect(checkPassword(password)).toBe(true);
  });

  test.each([
    'abcdef',
    '123456',
    'a1234',
    'a12345678901234567890',
    'abc\n123',
    'abc\r123',
    '',
    null,
    undefined,
  ])('refuses %j', (password) => {
    expect(checkPassword(password)).toBe(false);
  });
});
