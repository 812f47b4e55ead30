/*
 * Exercises the pick rules as pure functions, with nothing rendered. Each case builds a state of
 * picks and a held count by hand, passes it through `togglePick`, and compares the returned state,
 * where null means the limit refused. The remaining cases cover the maximum, its text, photo
 * validity, album counts, shot names and the camera tile.
 */
import { setActiveTable } from '../../../core/translator';
import GalleryPhoto from '../../../models/GalleryPhoto';
import {
  CAMERA_TILE,
  albumListOf,
  cameraPickName,
  isCameraTile,
  isValidPhoto,
  limitText,
  maxCountOf,
  togglePick,
  type PickState,
} from './picks';
import { photo } from './testPhotos';

// `limitText` gets its words through `translate`, so a table holding both halves must be active
// before that test runs.
beforeAll(() =>
  setActiveTable('zh-Hans', { galleryMaxCnt1: '最多可选择', galleryMaxCnt2: '张图片' }),
);

/**
 * A refused pick gives undefined here, which is why the table test turns it into null before
 * comparing.
 */
const names = (state: PickState | null) => state?.picks.map((p) => p.node.image.fileName);

describe('togglePick', () => {
  const a = photo('a');
  const b = photo('b');
  const c = photo('c');

  // `held` may exceed the number of picks, since it also counts images the caller already has: no
  // picks and 3 held become one pick and 4 held.
  test.each([
    // max, picks, held, photo, expected picks (null: refused), expected held
    [9, [], 3, a, ['a.jpg'], 4],
    [9, [], 8, a, ['a.jpg'], 9],
    [9, [], 9, a, null, null],
    [2, [a, b], 2, c, null, null],
    // The held count limits even when the picks alone would leave room.
    [9, [a], 9, c, null, null],
    // Unpicking is always allowed, at the limit too.
    [2, [a, b], 2, b, ['a.jpg'], 1],
  ])('max %i, %j picked, %i held', (max, picks, held, target, expected, expectedHeld) => {
    const next = togglePick({ picks, held }, target, max);
    expect(names(next) ?? null).toEqual(expected);
    expect(next?.held ?? null).toBe(expectedHeld);
  });

  // The twin has the same name and so the same uri as `a`; its other album and size must not make
  // it a second pick.
  test('photos are the same photo by address alone', () => {
    const twin = photo('a', { album: 'Other', width: 1, height: 1 });
    expect(names(togglePick({ picks: [a, b], held: 2 }, twin, 9))).toEqual(['b.jpg']);
  });

  test('unpicking the first of three moves the others up', () => {
    const next = togglePick({ picks: [a, b, c], held: 3 }, a, 9);
    expect(names(next)).toEqual(['b.jpg', 'c.jpg']);
  });

  // Four picks take the state from 2 picks and 5 held to 6 and 9. The fifth is refused by the held
  // count, as 6 picks are still below 9.
  test('maximum 9, two earlier picks and five held: four more, then the limit', () => {
    let state: PickState | null = { picks: [photo('e1'), photo('e2')], held: 5 };
    for (const name of ['n1', 'n2', 'n3', 'n4']) state = togglePick(state!, photo(name), 9);
    expect(state?.held).toBe(9);
    expect(togglePick(state!, photo('n5'), 9)).toBeNull();
    // Unpicking an earlier pick makes room for one more.
    const freed = togglePick(state!, photo('e1'), 9);
    expect(togglePick(freed!, photo('n5'), 9)?.held).toBe(9);
  });
});

test.each([
  [undefined, 1],
  [0, 1],
  [9, 9],
  [10, 10],
])('maximum of limit %p is %i', (limit, max) => {
  expect(maxCountOf(limit)).toBe(max);
});

test('the limit text puts the maximum between its two halves', () => {
  expect(limitText(10)).toBe('最多可选择 10 张图片');
});

test.each([
  [300, 200, true],
  [0, 200, false],
  [300, 0, false],
  ['', 200, false],
])('a photo of %p by %p is valid: %p', (width, height, valid) => {
  const entry = { node: { image: { uri: 'file:///x.jpg', width, height } } };
  expect(isValidPhoto(new GalleryPhoto(entry))).toBe(valid);
});

// Photo 4 has an empty album name, so it raises the first count to 4 but gets no row: the albums
// add up to only 3.
test('the album list counts all photos first, then each album in order of appearance', () => {
  const photos = [
    photo('1', { album: 'Camera' }),
    photo('2', { album: 'Screenshots' }),
    photo('3', { album: 'Camera' }),
    photo('4', { album: '' }),
  ];
  expect(albumListOf(photos, '全部')).toEqual([
    { groupName: '全部', groupCount: 4 },
    { groupName: 'Camera', groupCount: 2 },
    { groupName: 'Screenshots', groupCount: 1 },
  ]);
});

// The name is cut at the first dot, so `shot.final` becomes `shot`. An address without slash or
// dot is kept whole.
test.each([
  ['file:///data/cache/ImagePicker/3F2A-11.jpg', 'TOVIN_3F2A-11'],
  ['file:///tmp/shot.final.jpeg', 'TOVIN_shot'],
  ['shot', 'TOVIN_shot'],
])('camera shot %s is named %s', (uri, name) => {
  expect(cameraPickName(uri)).toBe(name);
});

test('the camera tile is no photo and is never valid to pick as one', () => {
  expect(isCameraTile(CAMERA_TILE)).toBe(true);
  expect(isCameraTile(photo('a'))).toBe(false);
  expect(CAMERA_TILE).not.toBeInstanceOf(GalleryPhoto);
});
