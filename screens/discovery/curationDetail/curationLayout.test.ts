/*
 * Checks the parts of the curation detail that need no rendering: how a raw reply becomes typed
 * elements, and the arithmetic for the picture mosaic, its badge, the carousel marks and the
 * collapsing header. The expected figures are written out as numbers, so a change to the gap, the
 * mosaic height or the header constants shows up here.
 */
import {
  curationElementsOf,
  CurationContents,
  CurationEvents,
  CurationQuestion,
} from './curationDetailData';
import { headerAt, mosaicBadge, mosaicCells, pageMarks } from './curationLayout';

describe('curationElementsOf', () => {
  test('builds each known kind in order, loosely typed, and skips the others', () => {
    // Mixes kinds sent as number and as text, a null field, an unknown kind and an entry that is
    // no object; three of the five entries remain.
    const elements = curationElementsOf({
      'element-arr': [
        {
          type: 1,
          'id-num': 5,
          title: 'q',
          'written-date-time': '2026-12-01,10:00',
          answer: { content: 'a', 'image-arr': ['x'] },
        },
        { type: '2', 'id-num': 6, title: 'c', 'main-image': null },
        { type: 4, children: [{ 'id-num': 7, title: 'e' }] },
        { type: 9 },
        'junk',
      ],
    });
    expect(elements.map((e) => e.constructor)).toEqual([
      CurationQuestion,
      CurationContents,
      CurationEvents,
    ]);
    // The date keeps only what stands before the first comma, so the time is dropped.
    expect(elements[0]).toMatchObject({
      idNum: 5,
      writtenDateTime: '2026-12-01',
      answerContent: 'a',
      answerImageArr: ['x'],
    });
    // A null picture and an absent subtitle both read as ''.
    expect(elements[1]).toMatchObject({ idNum: 6, mainImage: '', subTitle: '' });
    expect((elements[2] as CurationEvents).children[0]).toMatchObject({
      idNum: 7,
      isSelected: false,
      subTitle: '',
    });
  });

  test.each([
    ['without an answer', { type: 1 }, { answerContent: '', answerImageArr: '' }],
    [
      'with a picture list that is not a list',
      { type: 1, answer: { content: 'a', 'image-arr': 'x.jpg' } },
      { answerImageArr: '' },
    ],
  ])('a question %s', (_name, element, expected) => {
    // Bad parts of an answer must not cost the question itself: it is still built, with '' in
    // their place.
    expect(curationElementsOf({ 'element-arr': [element] })[0]).toMatchObject(expected);
  });

  test('a carousel without children is empty; an unreadable reply gives nothing', () => {
    expect(
      (curationElementsOf({ 'element-arr': [{ type: 4 }] })[0] as CurationEvents).children,
    ).toEqual([]);
    expect(curationElementsOf(null)).toEqual([]);
    expect(curationElementsOf({ 'element-arr': 'x' })).toEqual([]);
  });
});

describe('mosaicCells', () => {
  // With this width the cells come out whole: (330 - 2) / 2 is 164 and (164 - 2) / 2 is 81, while
  // the rows are (160 - 2) / 2, or 79.
  const W = 330;
  test.each([
    [1, [[0, 0, 330, 160, 'bottomLeft,bottomRight']]],
    [
      2,
      [
        [0, 0, 164, 160, 'bottomLeft'],
        [166, 0, 164, 160, 'bottomRight'],
      ],
    ],
    [
      3,
      [
        [0, 0, 164, 160, 'bottomLeft'],
        [166, 0, 164, 79, ''],
        [166, 81, 164, 79, 'bottomRight'],
      ],
    ],
    [
      4,
      [
        [0, 0, 164, 160, 'bottomLeft'],
        [166, 0, 164, 79, ''],
        [166, 81, 81, 79, ''],
        [249, 81, 81, 79, 'bottomRight'],
      ],
    ],
  ])('%d pictures', (count, expected) => {
    // The corners are joined into one text so that each cell compares as a flat row; '' is a cell
    // that rounds none.
    const cells = mosaicCells(count, W).map((c) => [
      c.left,
      c.top,
      c.width,
      c.height,
      c.corners.join(','),
    ]);
    expect(cells).toEqual(expected);
  });

  test('more than four still lays out four cells', () => {
    expect(mosaicCells(9, W)).toEqual(mosaicCells(4, W));
    expect(mosaicCells(0, W)).toEqual([]);
  });

  test.each([
    [3, null],
    [4, null],
    [5, '+1'],
    [9, '+5'],
  ])('badge for %d is %p', (count, badge) => {
    expect(mosaicBadge(count)).toBe(badge);
  });
});

test.each([
  [3, [], [false, false, false]],
  [3, [1, 2], [false, true, false]],
  [3, [2, 0], [true, false, false]],
  [2, [5], [false, false]],
  [0, [0], []],
])('pageMarks(%d, %j)', (count, inView, expected) => {
  // The order of the reported indexes does not matter, an index of 5 among two pages marks
  // nothing, and zero pages give an empty list whatever is in view.
  expect(pageMarks(count, inView)).toEqual(expected);
});

describe('headerAt', () => {
  // Title block 40 high, no status bar: expanded 126, collapsed 65, 61 between.
  test.each([
    [0, { height: 126, p: 1, isCollapsed: false, titleTop: 64, titleShiftX: 0, tint: '#ffffff' }],
    [61, { height: 65, p: 0, isCollapsed: true, titleTop: 30, titleShiftX: 20, tint: '#000000' }],
    [500, { height: 65, p: 0, isCollapsed: true }],
    [-30, { height: 156, p: 1, titleTop: 64 }],
  ])('at y %d', (y, expected) => {
    // A row names only the fields it cares about. At -30 the height grows to 156, but `p` is held
    // at 1 where 91 / 61 would exceed it.
    expect(headerAt(y, 40, 0)).toMatchObject(expected);
  });

  test('it collapses once past the middle and counts the status bar', () => {
    // At 30 `p` is 31 / 61, which rounds to 1; one further it is 30 / 61, which rounds to 0.
    expect(headerAt(30, 40, 0).isCollapsed).toBe(false);
    expect(headerAt(31, 40, 0).isCollapsed).toBe(true);
    // A status bar of 20 shifts both figures by its height: 126 becomes 146 and 64 becomes 84.
    expect(headerAt(0, 40, 20)).toMatchObject({ height: 146, titleTop: 84 });
  });
});
