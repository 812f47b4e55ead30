// Renders every SVG under assets/src/ to PNG at 1x, 2x and 3x beside its path under assets/
// (assets/src/tab/home/tab01.svg → assets/tab/home/tab01.png, tab01@2x.png, tab01@3x.png), in
// headless Chromium so no image library is needed. Run: npx tsx scripts/drawAssets.ts [filter]
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { launchBrowser } from '../e2e/harness';

const srcRoot = join(__dirname, '..', 'assets', 'src');
const outRoot = join(__dirname, '..', 'assets');

/**
 * Walks the tree depth first and returns full paths; the empty array makes flatMap drop any file
 * that isn't an SVG.
 */
function listSvgs(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return listSvgs(path);
    return name.endsWith('.svg') ? [path] : [];
  });
}

/**
 * Reads the size from the opening svg tag only, since `[^>]*` cannot run past its end, and the
 * `\s` keeps `stroke-width` from matching as `width`. `width="24"` gives 24; `24px`, `100%` or a
 * missing attribute gives NaN, which throws just as 0 does.
 */
function sizeOf(svg: string): { width: number; height: number } {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('every source SVG needs width and height in points');
  return { width, height };
}

async function main() {
  const filter = process.argv[2];
  const files = listSvgs(srcRoot).filter((f) => !filter || f.includes(filter));
  const browser = await launchBrowser();
  try {
    // The scale factor is fixed when a context is created, so each scale gets its own context and
    // page.
    for (const scale of [1, 2, 3]) {
      const context = await browser.newContext({ deviceScaleFactor: scale });
      const page = await context.newPage();
      for (const file of files) {
        const svg = readFileSync(file, 'utf8');
        const { width, height } = sizeOf(svg);
        // A viewport takes whole pixels, so 24.5 becomes 25 here while the clip below keeps the
        // exact size.
        await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
        );
        const base = join(outRoot, relative(srcRoot, file)).replace(/\.svg$/, '');
        mkdirSync(dirname(base), { recursive: true });
        // The clip is in CSS pixels: a picture 24 wide comes out 72 pixels wide at scale 3.
        await page.screenshot({
          path: `${base}${scale === 1 ? '' : `@${scale}x`}.png`,
          omitBackground: true,
          clip: { x: 0, y: 0, width, height },
        });
      }
      await context.close();
    }
  } finally {
    // Also runs when sizeOf throws midway; the PNGs written by then stay on disk.
    await browser.close();
  }
  console.log(`drew ${files.length} pictures at 1x, 2x and 3x`);
}

void main();
