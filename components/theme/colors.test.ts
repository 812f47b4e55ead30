/*
 * Checks the palette in two ways, the form of its text constants and a few exact values, and then
 * the grey computed from a percentage.
 */
import * as colors from './colors';

test('every named colour is "#" and six hexadecimal digits', () => {
  const named = Object.entries(colors).filter(([, value]) => typeof value === 'string');
  // A colour constant added or removed has to change this count; functions are filtered out above,
  // so getGrayScaleColor is not part of it.
  expect(named.length).toBe(70);
  for (const [name, value] of named)
    expect([name, value]).toEqual([name, expect.stringMatching(/^#[0-9A-Fa-f]{6}$/)]);
});

test('values come from the palette, not from the names', () => {
  expect(colors.GREY_25).toBe('#191919');
  expect(colors.GREY_F7).toBe('#F7F7F8');
  expect(colors.GREY_).toBe('#4B4B4B');
  expect(colors.SVL_BLUE.toLowerCase()).toBe(colors.BLUE_300);
  expect(colors.SVL_PINK.toLowerCase()).toBe(colors.PINK_300);
});

test.each<[number, string]>([
  [0, '#000000'],
  [-5, '#000000'],
  [2, '#050505'],
  [50, '#808080'],
  [99.7, '#fefefe'],
  [99.9, '#ffffff'],
  [100, '#ffffff'],
  [250, '#ffffff'],
  [NaN, '#000000'],
])('getGrayScaleColor(%d) gives %s', (percent, colour) => {
  expect(colors.getGrayScaleColor(percent)).toBe(colour);
});
