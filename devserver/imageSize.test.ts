/** @jest-environment node */
import { aspectRatio, readImageSize, sniffExtension } from './imageSize';
import { encodePng } from './png';

// A JPEG header as cameras write it: APP0, a quantisation table, then a progressive frame.
function jpegHeader(width: number, height: number): Buffer {
  // The length 0x0010 counts its own two bytes: 2 + 5 for the name + 9 = 16. The reader skips by
  // it, so it must match the data.
  const app0 = [0xff, 0xe0, 0x00, 0x10, ...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0];
  const dqt = [0xff, 0xdb, 0x00, 0x04, 0x00, 0x00];
  // A frame stores height before width, high byte first: 640 becomes 0x02, 0x80.
  const sof2 = [
    0xff,
    0xc2,
    0x00,
    0x0b,
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    1,
    1,
    0x11,
    0,
  ];
  // The two extra 0xff are fill bytes, which the reader must step over one at a time to reach the
  // frame marker.
  return Buffer.from([0xff, 0xd8, ...app0, ...dqt, 0xff, 0xff, ...sof2, 0xff, 0xd9]);
}

describe('picture headers', () => {
  const png = encodePng(30, 20, (x, y) => [x * 8, y * 12, 90]);

  // The ratio is height over width to four places, 20 / 30 = 0.6667, and 1 without a size. The
  // frameless JPEG still gets `jpg` because its first two bytes decide that.
  test.each([
    ['PNG', png, { width: 30, height: 20 }, 'png', 0.6667],
    [
      'progressive JPEG behind other segments',
      jpegHeader(640, 480),
      { width: 640, height: 480 },
      'jpg',
      0.75,
    ],
    ['text', Buffer.from('not a picture'), null, 'bin', 1],
    ['truncated PNG', png.subarray(0, 20), null, 'bin', 1],
    ['JPEG without a frame', Buffer.from([0xff, 0xd8, 0xff, 0xd9]), null, 'jpg', 1],
  ])('%s', (_label, bytes, size, extension, ratio) => {
    expect(readImageSize(bytes)).toEqual(size);
    expect(sniffExtension(bytes)).toBe(extension);
    expect(aspectRatio(bytes)).toBe(ratio);
  });
});
