/*
 * Checks the pure functions behind the picture list and the category grid, with no rendering. The
 * picture cases share `held`, three addresses followed by two picks, which stays usable because
 * each function builds new arrays instead of changing its input.
 */
import GalleryPhoto from '../../../models/GalleryPhoto';
import { cellOfDirectory, directoryOfCell } from './directories';
import { galleryParamsFor, mergeGalleryResult, removeEntryAt } from './pictureEntries';

/**
 * Two calls with one name give different objects with the same uri.
 */
const pick = (name: string) =>
  new GalleryPhoto({ node: { image: { uri: `file:///${name}.jpg` } } });
/**
 * Turns both kinds of entry into strings, so that lists are compared by content.
 */
const uri = (entry: string | GalleryPhoto) =>
  typeof entry === 'string' ? entry : entry.node.image.uri;

describe('picture entries', () => {
  const held = ['http://x/1.png', 'http://x/2.png', 'http://x/3.png', pick('a'), pick('b')];

  test('the gallery gets the picks held and the count of all pictures', () => {
    const params = galleryParamsFor(held, jest.fn());
    expect(params.limitSelectImageCount).toBe(9);
    expect(params.alreadySelecetedList.map(uri)).toEqual(['file:///a.jpg', 'file:///b.jpg']);
    expect(params.alreadySelectedImageCount).toBe(5);
  });

  // This `b` is a new object; the result still has one `b` because the old picks are dropped, not
  // compared.
  test("the gallery's list replaces the picks; the addresses stay first", () => {
    const merged = mergeGalleryResult(held, [pick('b'), pick('c')]);
    expect(merged.map(uri)).toEqual([
      'http://x/1.png',
      'http://x/2.png',
      'http://x/3.png',
      'file:///b.jpg',
      'file:///c.jpg',
    ]);
  });

  // Index 4 is the last of five entries; 5 and -1 lie just outside.
  test.each([
    [0, ['http://x/2.png', 'http://x/3.png', 'file:///a.jpg', 'file:///b.jpg']],
    [4, ['http://x/1.png', 'http://x/2.png', 'http://x/3.png', 'file:///a.jpg']],
    [5, held.map(uri)],
    [-1, held.map(uri)],
  ])('deleting index %i', (index, left) => {
    expect(removeEntryAt(held, index).map(uri)).toEqual(left);
  });
});

describe('category cells', () => {
  // Cell 7 wraps round: (7 + 1) % 8 is 0.
  test.each([
    [0, 1],
    [6, 7],
    [7, 0],
    [null, 1],
  ])('cell %p writes code %i', (cell, code) => {
    expect(directoryOfCell(cell)).toBe(code);
  });

  // Code 12 is treated as 0, and (0 + 7) % 8 is 7.
  test.each([
    [0, 7],
    [1, 0],
    [7, 6],
    [undefined, 7],
    [12, 7],
  ])('code %p selects cell %i', (code, cell) => {
    expect(cellOfDirectory(code)).toBe(cell);
  });
});
