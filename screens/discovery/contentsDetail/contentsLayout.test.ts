/*
 * Pins the pure layout rules of the article's screen with tables of input and expected result:
 * splitting a route, placing its stops, sorting blocks, sizing pictures, joining the place, fading
 * the header and showing the bottom bar. Nothing is rendered, and no state passes from one case to
 * the next.
 */
import {
  blockKind,
  bottomBarShown,
  headerOpacity,
  pictureHeight,
  placeText,
  routeLayout,
  routeStops,
} from './contentsLayout';

// Names keep their spaces, and two separators in a row keep an empty stop between them; a blank or
// null route gives no stops.
test.each([
  ['a*$*b*$*c', ['a', 'b', 'c']],
  ['a*$**$*c', ['a', '', 'c']],
  [' a *$*b', [' a ', 'b']],
  ['   ', []],
  ['', []],
  [null, []],
])('routeStops(%p)', (route, stops) => {
  expect(routeStops(route)).toEqual(stops);
});

describe('routeLayout', () => {
  // [row, slot, width in %, left half, right half, joint] per stop.
  const rows = (count: number) =>
    routeLayout(count).map((s) => [s.row, s.slot, s.widthPercent, s.left, s.right, s.joint]);

  // With five stops the last one opens row 1 at slot 3, under the joint, and draws only its right
  // half, so the line ends at its dot.
  test.each([
    [1, [[0, 0, 100, false, false, null]]],
    [
      2,
      [
        [0, 0, 50, false, true, null],
        [0, 1, 50, true, false, null],
      ],
    ],
    [
      3,
      [
        [0, 0, 33, false, true, null],
        [0, 1, 33, true, true, null],
        [0, 2, 33, true, false, null],
      ],
    ],
    [
      5,
      [
        [0, 0, 25, false, true, null],
        [0, 1, 25, true, true, null],
        [0, 2, 25, true, true, null],
        [0, 3, 25, true, true, 'right'],
        [1, 3, 25, false, true, null],
      ],
    ],
  ])('%d stops', (count, expected) => {
    expect(rows(count)).toEqual(expected);
  });

  test('nine stops snake back along the second row and start the third at the left', () => {
    const layout = routeLayout(9);
    expect(layout.slice(4, 8).map((s) => s.slot)).toEqual([3, 2, 1, 0]);
    expect(layout[7]!.joint).toBe('left');
    expect(layout[8]).toMatchObject({ row: 2, slot: 0, left: true, right: false, joint: null });
  });

  test('a full last row starts no joint', () => {
    // Four stops fill row 0, but with nothing after them there is no row to join.
    expect(routeLayout(4)[3]).toMatchObject({ joint: null, right: false });
    expect(routeLayout(0)).toEqual([]);
  });
});

test.each([
  [0, 'text'],
  ['0', 'text'],
  ['', 'text'],
  [undefined, 'text'],
  [1, 'picture'],
  ['1', 'picture'],
  [2, 'none'],
  ['x', 'none'],
])('blockKind(%p) is %s', (type, kind) => {
  expect(blockKind(type)).toBe(kind);
});

// 391 less 28 for the margins is 363, and 363 * 0.75 = 272.25.
test.each([
  [0.75, 272.25],
  ['0.5', 181.5],
  ['', null],
  [0, null],
  [-1, null],
  ['abc', null],
  [null, null],
])('pictureHeight(391, %p)', (ratio, height) => {
  expect(pictureHeight(391, ratio)).toBe(height);
});

test.each([
  [{ si: '서울', gu: '중구', dong: '명동' }, '서울 중구 명동'],
  [{ si: '', gu: '종로구', dong: '' }, ' 종로구 '],
  [{ si: '', gu: '', dong: '' }, null],
])('placeText(%j)', (record, text) => {
  expect(placeText(record)).toBe(text);
});

// The fade runs over 292 - 16 - 44 = 232, so 116 is half way; positions outside that range are
// clamped to 0 or 1.
test.each([
  [-20, 0],
  [0, 0],
  [116, 0.5],
  [232, 1],
  [900, 1],
])('headerOpacity at %d over a 292 cover with a 16 status bar', (y, opacity) => {
  expect(headerOpacity(y, 292, 16)).toBe(opacity);
});

describe('bottomBarShown', () => {
  // The end is in view from y = 2200, since 2200 + 800 = 3000. That case also moves down by 100,
  // which would hide the bar if direction were checked before the end.
  const base = { contentHeight: 3000, windowHeight: 800, shown: true };
  test.each([
    ['moving down 10 or more hides it', { y: 110, previousY: 100 }, false],
    ['moving up 10 or more shows it', { y: 100, previousY: 110, shown: false }, true],
    ['a move under 10 keeps it hidden', { y: 109, previousY: 100, shown: false }, false],
    ['a move under 10 keeps it shown', { y: 109, previousY: 100 }, true],
    ['the end in view shows it', { y: 2200, previousY: 2100, shown: false }, true],
  ])('%s', (_name, input, expected) => {
    expect(bottomBarShown({ ...base, ...input })).toBe(expected);
  });
});
