/*
 * Checks the image-address helpers against fixed expectations, mostly through tables whose rows
 * become one test each. The first three groups are pure string checks: the size parameters for a
 * given environment, where they go in an address, and how they come out again. They pass the
 * environment in by hand, so the device the tests run on has no influence. The last group replaces
 * the platform, window and pixel ratio instead, because the helper it tests reads them itself.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { ImageType } from './ImageType';
import {
  addThumbTail,
  removeThumbnailTail,
  returnImageThumbTail,
  thumbParameters,
  type ThumbEnvironment,
} from './imageThumbTail';

/**
 * The expected widths are physical pixels, window points times pixel ratio: FULL gives 360 * 3 =
 * 1080 here and 390 * 2 = 780 for the web environment.
 */
const android360x3: ThumbEnvironment = { os: 'android', windowWidth: 360, pixelRatio: 3 };
const ios375x2: ThumbEnvironment = { os: 'ios', windowWidth: 375, pixelRatio: 2 };
const web390x2: ThumbEnvironment = { os: 'web', windowWidth: 390, pixelRatio: 2 };

describe('thumbParameters', () => {
  test.each([
    ['FULL', ImageType.FULL, android360x3, 'webp', 1080],
    ['QUESTION_DETAIL', ImageType.QUESTION_DETAIL, android360x3, 'webp', 180],
    ['QUESTION_MAIN', ImageType.QUESTION_MAIN, android360x3, 'webp', 195],
    ['PRODUCT', ImageType.PRODUCT, android360x3, 'webp', 486],
    ['TEMP', ImageType.TEMP, android360x3, 'webp', 6],
    ['PROFILE', ImageType.PROFILE, android360x3, 'webp', 270],
    ['CURATION_MAIN', ImageType.CURATION_MAIN, android360x3, 'webp', 900],
    ['EVENT_MAIN', ImageType.EVENT_MAIN, android360x3, 'webp', 1032],
    ['FULL_ADV', ImageType.FULL_ADV, android360x3, 'webp', 972],
    ['SEARCH_CONTENTS', ImageType.SEARCH_CONTENTS, android360x3, 'webp', 360],
    ['PRODUCT, half points rounded down', ImageType.PRODUCT, ios375x2, 'jpg', 339],
    ['QUESTION_LIST', ImageType.QUESTION_LIST, ios375x2, 'jpg', 315],
    ['a code outside the table', 42, ios375x2, 'jpg', 0],
    ['FULL on the web', ImageType.FULL, web390x2, 'webp', 780],
    [
      'a fractional pixel ratio',
      ImageType.QUESTION_MAIN,
      { ...ios375x2, pixelRatio: 2.625 },
      'jpg',
      170,
    ],
  ])('%s', (_name, imageType, env, format, width) => {
    // The comparison covers the whole string, so the format choice, the parameter order and the
    // rounding are all pinned. In the fractional row a width of 65 points gives 65 * 2.625 =
    // 170.625, which is floored to 170. A code outside the table still yields a well-formed
    // suffix, with w_0.
    expect(thumbParameters(imageType, env)).toBe(
      `x-oss-process=image/format,${format}/resize,w_${width}`,
    );
  });
});

describe('addThumbTail', () => {
  test.each([
    [
      'a plain address',
      'https://img.example.com/a.jpg',
      'https://img.example.com/a.jpg?x-oss-process=image/format,webp/resize,w_195',
    ],
    [
      'an address with a query',
      'https://img.example.com/a.jpg?v=2',
      'https://img.example.com/a.jpg?v=2&x-oss-process=image/format,webp/resize,w_195',
    ],
    [
      'an address with a fragment',
      'https://img.example.com/a.jpg#top',
      'https://img.example.com/a.jpg?x-oss-process=image/format,webp/resize,w_195#top',
    ],
    [
      'a query and a fragment',
      'https://img.example.com/a.jpg?v=2#top',
      'https://img.example.com/a.jpg?v=2&x-oss-process=image/format,webp/resize,w_195#top',
    ],
    [
      'a file on the phone',
      'file:///data/user/0/app/cache/a.jpg',
      'file:///data/user/0/app/cache/a.jpg',
    ],
    [
      'an Android content address',
      'content://media/external/images/1',
      'content://media/external/images/1',
    ],
    ['an inline picture', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['a browser blob', 'blob:http://localhost/1234', 'blob:http://localhost/1234'],
    ['an iOS photo library address', 'ph://ABC-123', 'ph://ABC-123'],
    ['an upper-case local scheme', 'FILE:///a.jpg', 'FILE:///a.jpg'],
    ['an empty address', '', ''],
  ])('%s', (_name, url, expected) => {
    // Each remote row ends in w_195, the QUESTION_MAIN width of the first table. Local and empty
    // addresses must come back identical, whatever the size class.
    expect(addThumbTail(url, ImageType.QUESTION_MAIN, android360x3)).toBe(expected);
  });
});

describe('removeThumbnailTail', () => {
  test.each([
    [
      'a suffix with a width',
      'https://a.com/x.jpg?x-oss-process=image/format,jpg/resize,w_195',
      'https://a.com/x.jpg',
    ],
    [
      'a suffix without a width',
      'https://a.com/x.jpg?x-oss-process=image/format,webp',
      'https://a.com/x.jpg',
    ],
    ['no suffix', 'https://a.com/x.jpg?v=1', 'https://a.com/x.jpg?v=1'],
    [
      'a suffix after a query',
      'https://a.com/x.jpg?v=1&x-oss-process=image/format,webp/resize,w_6',
      'https://a.com/x.jpg?v=1',
    ],
    [
      'a suffix that opened the query',
      'https://a.com/x.jpg?x-oss-process=image/format,jpg/resize,w_6&v=1',
      'https://a.com/x.jpg?v=1',
    ],
    [
      'only the first of two',
      'https://a.com/x?x-oss-process=image/format,jpg&x-oss-process=image/format,webp',
      'https://a.com/x?x-oss-process=image/format,webp',
    ],
  ])('%s', (_name, url, expected) => {
    // Removal takes the separator along with the suffix. When the suffix opened the query and
    // "&v=1" follows, that "&" has to become "?", or the address would lose its query. With two
    // suffixes the second one survives for the same reason.
    expect(removeThumbnailTail(url)).toBe(expected);
  });

  test('undoes addThumbTail', () => {
    for (const url of ['https://a.com/x.jpg', 'https://a.com/x.jpg?v=1']) {
      // The two addresses cover both separators: the first gets its suffix after "?", the second
      // after "&".
      expect(removeThumbnailTail(addThumbTail(url, ImageType.FULL, ios375x2))).toBe(url);
    }
  });
});

describe('returnImageThumbTail', () => {
  // Restoring mocks only undoes the spies. The platform name is redefined as a property, so it has
  // to be saved and put back by hand, and it stays configurable so that the next row can define it
  // again.
  const originalOS = Platform.OS;
  afterEach(() => {
    jest.restoreAllMocks();
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  });

  test.each([
    ['ios', 'jpg'],
    ['android', 'webp'],
    ['web', 'webp'],
  ])('reads the window and the scale when called (%s)', (os, format) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // The width comes from this ratio and the window width below, 360 * 3 = 1080; the scale inside
    // the window object is not read.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 780, scale: 3, fontScale: 1 });
    expect(returnImageThumbTail(ImageType.FULL)).toBe(
      `?x-oss-process=image/format,${format}/resize,w_1080`,
    );
  });
});
