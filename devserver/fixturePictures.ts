import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { FIXTURE_PICTURE_DIR, PICTURES } from './fixtures';
import { scenicPng } from './png';

/** Draws the fixture pictures into the data folder; nothing binary lives in the repository. */
export async function writeFixturePictures(dataDir: string): Promise<void> {
  const dir = join(dataDir, FIXTURE_PICTURE_DIR);
  await mkdir(dir, { recursive: true });
  await Promise.all(
    PICTURES.map((p) =>
      writeFile(join(dir, `${p.name}.png`), scenicPng(p.width, p.height, p.top, p.bottom)),
    ),
  );
}
