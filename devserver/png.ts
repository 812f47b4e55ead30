import { crc32, deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** Encodes 8-bit RGB pixels (`width * height * 3` bytes, row by row) as a PNG file. */
export function encodePngRgb(width: number, height: number, rgb: Uint8Array): Buffer {
  if (rgb.length !== width * height * 3) throw new Error('pixel buffer does not match the size');
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with its filter type, 0 (none).
    raw.set(rgb.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Encodes a picture whose colour `pixel` gives, asked once per pixel. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0, at = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1, at += 3) {
      const [r, g, b] = pixel(x, y);
      rgb[at] = r;
      rgb[at + 1] = g;
      rgb[at + 2] = b;
    }
  }
  return encodePngRgb(width, height, rgb);
}

/**
 * A vertical gradient with a soft light disc (a sun or a moon), so that placeholder pictures are
 * told apart at a glance and their orientation shows when a viewer crops or rotates them.
 */
export function scenicPng(width: number, height: number, top: Rgb, bottom: Rgb): Buffer {
  const rgb = new Uint8Array(width * height * 3);
  const cx = width * 0.72;
  const cy = height * 0.3;
  const radius = Math.min(width, height) * 0.14;
  const halo = radius * 0.6;
  const glow = [255, 246, 214];
  const base = [0, 0, 0];
  for (let y = 0, at = 0; y < height; y += 1) {
    const t = height > 1 ? y / (height - 1) : 0;
    for (let c = 0; c < 3; c += 1) base[c] = top[c] + (bottom[c] - top[c]) * t;
    for (let x = 0; x < width; x += 1, at += 3) {
      const d = Math.hypot(x - cx, y - cy);
      const w = d <= radius ? 1 : d <= radius + halo ? 1 - (d - radius) / halo : 0;
      for (let c = 0; c < 3; c += 1) rgb[at + c] = Math.round(base[c] + (glow[c] - base[c]) * w);
    }
  }
  return encodePngRgb(width, height, rgb);
}
