// Script conversion of server replies: the app's converter (opencc-js's dictionaries of one
// direction, over the app's own trie) against opencc-js's `full` bundle, measured in the same run,
// with a check that both give the same text for every string of the reply.
// Run: npx tsx bench/scriptConverter.bench.ts (node --expose-gc gives steadier heap figures).
// Prints ratios; nothing here passes or fails on an absolute time.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { createFixtureData } from '../devserver/fixtures';
import { median } from './stats';

type Convert = (text: string) => string;
type OpenCC = { Converter: (options: { from: string; to: string }) => Convert };

const TARGET_BYTES = 200 * 1024;

function mb(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

// A feed-like reply built from the stand-in server's fixtures (questions, answers, comments,
// contents, curations, events, users; Simplified and Traditional mixed), repeated to ~200 KB.
function buildReply(): { reply: unknown; bytes: number } {
  const data = createFixtureData(Date.UTC(2026, 0, 1));
  const page = {
    'curation-list': data.curations,
    'question-list': data.questions,
    'answer-list': data.answers,
    'comment-list': data.comments,
    'contents-list': data.contents,
    'event-list': data.events,
    'user-list': data.users,
  };
  const pages: unknown[] = [];
  const pageBytes = Buffer.byteLength(JSON.stringify(page));
  const count = Math.max(1, Math.round(TARGET_BYTES / pageBytes));
  for (let i = 0; i < count; i += 1) {
    pages.push(JSON.parse(JSON.stringify(page)));
  }
  return { reply: { pages }, bytes: Buffer.byteLength(JSON.stringify({ pages })) };
}

// Import and build costs are measured each in a fresh process, so neither JIT warm-up nor what an
// earlier measurement left on the heap favours one bundle. Three runs each; the median is kept.
// Import: the dictionaries' module (and the app's converter); build: up to a first conversion.
const MEASURE_LIBRARY = `
const gc = globalThis.gc ?? (() => {});
const heap = () => { gc(); gc(); const m = process.memoryUsage(); return m.heapUsed + m.arrayBuffers; };
const [specifier, from, to] = process.argv.slice(1);
const h0 = heap(); const t0 = performance.now();
const mod = await import(specifier);
const importMs = performance.now() - t0; const h1 = heap();
const t1 = performance.now();
const convert = mod.Converter({ from, to });
convert('預熱');
const buildMs = performance.now() - t1; const h2 = heap();
globalThis.keep = convert;
process.stdout.write(JSON.stringify({ importMs, importHeap: h1 - h0, buildMs, buildHeap: h2 - h1 }));
`;

const MEASURE_APP = `
const { createRequire } = await import('node:module');
const require = createRequire(process.cwd() + '/');
const gc = globalThis.gc ?? (() => {});
const heap = () => { gc(); gc(); const m = process.memoryUsage(); return m.heapUsed + m.arrayBuffers; };
const [specifier, direction] = process.argv.slice(1);
const h0 = heap(); const t0 = performance.now();
require(specifier);
const importMs = performance.now() - t0; const h1 = heap();
// The converter's own code (compiled by tsx on import) counts in neither figure.
const loaded = await import('./core/platform/scriptConverter.ts');
const app = loaded.prepareScriptDirection ? loaded : loaded.default;
const h1b = heap();
const t1 = performance.now();
await app.prepareScriptDirection(direction);
app.convertText('預熱', direction);
const buildMs = performance.now() - t1; const h2 = heap();
process.stdout.write(JSON.stringify({ importMs, importHeap: h1 - h0, buildMs, buildHeap: h2 - h1b }));
`;

type Cost = { importMs: number; importHeap: number; buildMs: number; buildHeap: number };

function measure(nodeArgs: string[], script: string, ...args: string[]): Cost {
  const runs: Cost[] = [];
  for (let i = 0; i < 3; i += 1) {
    const out = execFileSync(
      process.execPath,
      ['--expose-gc', ...nodeArgs, '--input-type=module', '-e', script, ...args],
      { cwd: join(__dirname, '..'), encoding: 'utf8' },
    );
    runs.push(JSON.parse(out) as Cost);
  }
  const pick = (key: keyof Cost) => median(runs.map((run) => run[key]));
  return {
    importMs: pick('importMs'),
    importHeap: pick('importHeap'),
    buildMs: pick('buildMs'),
    buildHeap: pick('buildHeap'),
  };
}

function timeConversion(run: () => unknown, rounds = 30, warmup = 10): number {
  for (let i = 0; i < warmup; i += 1) {
    run();
  }
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

function ratio(a: number, b: number): string {
  return b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a';
}

async function main(): Promise<void> {
  const { reply, bytes } = buildReply();
  console.log(`reply: ${(bytes / 1024).toFixed(0)} KB of JSON`);

  // The app's converter is TypeScript, so its process runs under tsx; the library's does not.
  const appT2s = measure(['--import', 'tsx'], MEASURE_APP, 'opencc-js/t2cn', 't2s');
  const appS2t = measure(['--import', 'tsx'], MEASURE_APP, 'opencc-js/cn2t', 's2t');
  const fullT2s = measure([], MEASURE_LIBRARY, 'opencc-js', 't', 'cn');
  const fullS2t = measure([], MEASURE_LIBRARY, 'opencc-js', 'cn', 'tw');
  const row = (name: string, app: Cost, whole: Cost) =>
    `  ${name}  import ${app.importMs.toFixed(1)} ms / ${mb(app.importHeap)} vs ${whole.importMs.toFixed(1)} ms / ${mb(whole.importHeap)}` +
    ` (${ratio(app.importMs, whole.importMs)} time, ${ratio(app.importHeap, whole.importHeap)} heap);` +
    ` build ${app.buildMs.toFixed(1)} ms / ${mb(app.buildHeap)} vs ${whole.buildMs.toFixed(1)} ms / ${mb(whole.buildHeap)}` +
    ` (${ratio(app.buildMs, whole.buildMs)} time, ${ratio(app.buildHeap, whole.buildHeap)} heap)`;

  console.log('\nimport and build in a fresh process, app bundle vs full bundle (median of 3):');
  console.log(row('t2s', appT2s, fullT2s));
  console.log(row('s2t', appS2t, fullS2t));
  console.log(
    `  s2t / t2s (app): build ${ratio(appS2t.buildMs, appT2s.buildMs)} time, ${ratio(appS2t.buildHeap, appT2s.buildHeap)} heap`,
  );

  // The app builds a character's dictionary branch when a text first reaches it, so the first
  // conversion of a reply costs more than the warm ones.
  const { convertText, convertTree, prepareScriptDirection } =
    await import('../core/platform/scriptConverter');
  await Promise.all([prepareScriptDirection('t2s'), prepareScriptDirection('s2t')]);
  const firstT2s = performance.now();
  convertTree(reply, 't2s');
  const firstT2sMs = performance.now() - firstT2s;
  const firstS2t = performance.now();
  convertTree(reply, 's2t');
  const firstS2tMs = performance.now() - firstS2t;
  const baseline = timeConversion(() => structuredClone(reply));
  const appT2sMs = timeConversion(() => convertTree(reply, 't2s'));
  const appS2tMs = timeConversion(() => convertTree(reply, 's2t'));
  const full = (await import('opencc-js')) as OpenCC;
  const fullConvert = full.Converter({ from: 't', to: 'cn' });
  const fullToTraditional = full.Converter({ from: 'cn', to: 'tw' });
  const wholeStringT2s = timeConversion(() => fullConvert(JSON.stringify(reply)));
  const fullS2tMs = timeConversion(() => fullToTraditional(JSON.stringify(reply)));

  // Every string of the reply, and the reply as one text, through both converters.
  const texts: string[] = [JSON.stringify(reply)];
  const collect = (value: unknown): void => {
    if (typeof value === 'string') texts.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  collect(reply);
  // The library's converters over the same strings: what the tree walk cost before its own trie.
  const hanTexts = texts.slice(1).filter((text) => /[\u3400-\u9fff]/.test(text));
  const libraryT2sMs = timeConversion(() => hanTexts.forEach((text) => fullConvert(text)));
  const libraryS2tMs = timeConversion(() => hanTexts.forEach((text) => fullToTraditional(text)));
  const differing = (direction: 't2s' | 's2t', library: Convert) =>
    texts.filter((text) => convertText(text, direction) !== library(text)).length;

  console.log('\nwarm conversion of the reply (median of 30):');
  console.log(
    `  t2s  ${appT2sMs.toFixed(2)} ms  = ${ratio(appT2sMs, baseline)} a structuredClone of the same tree`,
  );
  console.log(
    `  s2t  ${appS2tMs.toFixed(2)} ms  = ${ratio(appS2tMs, baseline)} a structuredClone of the same tree`,
  );
  console.log(
    `  t2s tree walk / one pass over the serialised text (full): ${ratio(appT2sMs, wholeStringT2s)}`,
  );
  console.log(
    `  s2t tree walk / one pass over the serialised text (full): ${ratio(appS2tMs, fullS2tMs)}`,
  );
  console.log(
    `  tree walk / the library's converter on each text of it: t2s ${ratio(appT2sMs, libraryT2sMs)}, s2t ${ratio(appS2tMs, libraryS2tMs)}`,
  );
  console.log(
    `  first conversion (builds the branches it meets): t2s ${firstT2sMs.toFixed(2)} ms, s2t ${firstS2tMs.toFixed(2)} ms`,
  );
  console.log(`  structuredClone baseline: ${baseline.toFixed(2)} ms`);
  console.log(
    `  share of the 3 ms warm budget: t2s ${ratio(appT2sMs, 3)}, s2t ${ratio(appS2tMs, 3)}`,
  );
  console.log(
    `\nsame output as the full bundle on ${texts.length} texts of the reply:` +
      ` t2s ${differing('t2s', fullConvert)} differ, s2t ${differing('s2t', fullToTraditional)} differ`,
  );
}

void main();
