/*
 * Checks the gradient stops for rates inside and outside 0 to 1, and how unreadable rates are
 * clamped.
 */
import { clampRate, progressGradient } from './progressGradient';

const PINK = '#ef4253';
const SKY = '#97d8ea';
// Half-way between the two, which the right end shows at full progress.
const MIDDLE = '#c38d9f';

describe('progressGradient', () => {
  // The ramp ends at twice the rate: 0.25 gives a stop at 0.5, and 0.5 gives one at 1. Rate 1 ends
  // at 2, so the right edge shows the colours mixed half and half.
  test.each([
    ['rate 0 shows the end colour alone', 0, [SKY, SKY], [0, 1]],
    [
      'rate 0.25 ramps over half the track, then the end colour',
      0.25,
      [PINK, SKY, SKY],
      [0, 0.5, 1],
    ],
    ['rate 0.5 spans the track exactly', 0.5, [PINK, SKY, SKY], [0, 1, 1]],
    ['rate 1 reaches the middle colour at the right end', 1, [PINK, MIDDLE], [0, 1]],
    ['rate 1.4 draws like 1', 1.4, [PINK, MIDDLE], [0, 1]],
    ['a negative rate draws like 0', -0.3, [SKY, SKY], [0, 1]],
    ['NaN draws like 0', Number.NaN, [SKY, SKY], [0, 1]],
  ])('%s', (_name, rate, colors, locations) => {
    expect(progressGradient(rate, PINK, SKY)).toEqual({ colors, locations });
  });

  // Text is not parsed, so '0.5' counts as 0.
  test.each([
    [undefined, 0],
    ['0.5', 0],
    [0.7, 0.7],
    [Infinity, 1],
  ])('clampRate(%p) is %p', (rate, expected) => {
    expect(clampRate(rate)).toBe(expected);
  });
});
