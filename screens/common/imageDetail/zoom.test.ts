/*
 * Table tests for the scale and offset limits of a zoomed picture.
 */
import { MAX_SCALE, MIN_SCALE, clampOffset, clampScale } from './zoom';

test.each([
  [1, 1],
  [0.1, MIN_SCALE],
  [0.5, 0.5],
  [2.5, 2.5],
  [40, MAX_SCALE],
  [Number.NaN, 1],
])('scale %p is kept at %p', (scale, kept) => {
  expect(clampScale(scale)).toBe(kept);
});

// At scale 2 the reach is (2 - 1) * 400 / 2 = 200, so 250 is cut to 200.
test.each([
  // offset, scale, page side, kept offset
  [50, 1, 400, 0],
  [-50, 0.5, 400, 0],
  [150, 2, 400, 150],
  [250, 2, 400, 200],
  [-250, 2, 400, -200],
])('offset %p at scale %p on a %p page is kept at %p', (offset, scale, side, kept) => {
  expect(clampOffset(offset, scale, side)).toBe(kept);
});
