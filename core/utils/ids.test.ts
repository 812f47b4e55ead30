/*
 * Checks that ids match across text and number, that empty or invalid values match nothing, and
 * that pathSegment escapes an id for a request path.
 */
import { isSameId, pathSegment } from './ids';

describe('isSameId', () => {
  test.each<[unknown, unknown]>([
    ['12', 12],
    [12, '12'],
    ['12', '12'],
    [0, '0'],
  ])('matches %j and %j', (a, b) => {
    expect(isSameId(a, b)).toBe(true);
  });

  // Pairs such as null with 'null' are equal after String(), so isId has to reject them before the
  // texts are compared.
  test.each<[unknown, unknown]>([
    ['12', '13'],
    ['', ''],
    [null, null],
    [undefined, undefined],
    [null, 'null'],
    [undefined, 'undefined'],
    [NaN, 'NaN'],
    ['12', ' 12'],
    [{}, '[object Object]'],
  ])('does not match %j and %j', (a, b) => {
    expect(isSameId(a, b)).toBe(false);
  });
});

test.each<[string | number, string]>([
  [42, '42'],
  ['abc', 'abc'],
  ['../users/7', '..%2Fusers%2F7'],
  ['1?admin=1#x', '1%3Fadmin%3D1%23x'],
  ['a b&c', 'a%20b%26c'],
])('pathSegment(%j) gives %j', (id, segment) => {
  expect(pathSegment(id)).toBe(segment);
});
