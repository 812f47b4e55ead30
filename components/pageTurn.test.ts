/*
 * Checks where a pager comes to rest after a drag or an arrow key, with three pages 390 points
 * wide.
 */
import { pageAfterDrag, pageAfterKey } from './pageTurn';

const WIDTH = 390;

describe('the page a drag lets go onto', () => {
  // 150 / 390 is 0.38 and rounds back to page 0, while 200 / 390 is 0.51 and rounds to page 1. A
  // 40-point drag rounds to no turn, so only its speed of 0.8, above the 0.3 limit, turns the
  // page.
  test.each<[string, number, number, number, number]>([
    ['a slow drag short of half a page goes back', 0, 150, 0.1, 0],
    ['a slow drag past half a page turns it', 0, 200, 0.1, 1],
    ['backwards past half a page', 2, -200, -0.1, 1],
    ['a quick short flick turns it', 1, 40, 0.8, 2],
    ['a quick flick backwards', 1, -40, -0.8, 0],
    ['a flick that turned back before letting go stays', 1, 40, -0.8, 1],
    ['a quick jiggle of a few points is no flick', 1, 5, 0.8, 1],
    ['dragged over two pages lands on the nearest', 0, 800, 0, 2],
    ['never before the first page', 0, -300, -1, 0],
    ['never past the last page', 2, 300, 1, 2],
  ])('%s', (_name, from, dragged, speed, page) => {
    expect(pageAfterDrag(from, dragged, speed, WIDTH, 3)).toBe(page);
  });

  test('a pager not laid out yet, or without pages, rests on the first', () => {
    expect(pageAfterDrag(1, 200, 1, 0, 3)).toBe(0);
    expect(pageAfterDrag(0, 200, 1, WIDTH, 0)).toBe(0);
  });
});

// At either end an arrow key gives the same page, not null.
test.each<[string, number, number | null]>([
  ['ArrowRight', 0, 1],
  ['ArrowRight', 2, 2],
  ['ArrowLeft', 2, 1],
  ['ArrowLeft', 0, 0],
  ['ArrowDown', 1, null],
  ['Enter', 1, null],
])('%s on page %d turns to %p', (key, page, next) => {
  expect(pageAfterKey(key, page, 3)).toBe(next);
});
