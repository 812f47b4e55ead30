import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { FIXTURE_PICTURE_DIR, PICTURES } from './fixtures';
import { scenicPng } from './png';

// Drawn once per process: tests build several servers.
let drawn: Map<string, Buffer> | undefined;

function drawAll(): Map<string, Buffer> {
  drawn ??= new Map(PICTURES.map((p) => [p.name, scenicPng(p.width, p.height, p.top, p.bottom)]));
  return drawn;
}

/** Draws the fixture pictures into the data folder; nothing binary lives in the repository. */
export async function writeFixturePictures(dataDir: string): Promise<void> {
  const dir = join(dataDir, FIXTURE_PICTURE_DIR);
  await mkdir(dir, { recursive: true });
  await Promise.all(
    [...drawAll()].map(([name, bytes]) => writeFile(join(dir, `${name}.png`), bytes)),
  );
}
