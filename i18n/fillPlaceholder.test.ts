/*
 * Covers first-match-only filling, zero and fractional values, a text without placeholder, and "$"
 * patterns inside the value staying literal.
 */
import { fillPlaceholder } from './fillPlaceholder';

describe('fillPlaceholder', () => {
  test.each([
    ['最少成团人数为$1人', 3, '最少成团人数为3人'],
    ['쿠폰 $1개', 0, '쿠폰 0개'],
    ['$1分', 4.5, '4.5分'],
    ['请填写以下项目\n\n"$1"', '$&护照 $1 $$', '请填写以下项目\n\n"$&护照 $1 $$"'],
    ['$1 and $1', 'x', 'x and $1'],
    ['no placeholder', 'x', 'no placeholder'],
  ])('%j with %j gives %j', (text, value, expected) => {
    expect(fillPlaceholder(text, value)).toBe(expected);
  });
});
