// How costs grow with what a screen holds, in one run:
// - the question tab holding 30, 300 and 3,000 rows (Playwright against the stand-in server): the
//   JS heap once idle, the time from a page's reply to its first row drawn, and the 95th-percentile
//   frame interval (requestAnimationFrame deltas) while the list scrolls;
// - the REST client against a bare fetch + JSON parse for replies of 50 KB to 4 MB (in Node, as the
//   app wires the client, with the interface script converted), in rounds of the same bytes each
//   after a full collection, beside the client's own steps (the nesting check, the conversion)
//   timed alone. The 4 MB reply is 4 MB of UTF-8 but under 3M UTF-16 units, within the length
//   the client reads.
// Each should grow no faster than what it holds. Prints figures and ratios; passes or fails on
// nothing. BENCH_PORT picks the server's port (the next one is its image server's); without it the
// system hands out free ones.
import { PerformanceObserver } from 'node:perf_hooks';

import type { Browser } from 'playwright-core';

import { MAX_REPLY_CHARS, parseReplyText } from '../core/platform/httpTypes';
import { convertTreeInPlace, type ScriptDirection } from '../core/platform/scriptConverter';
import { launchBrowser } from '../e2e/harness';
import { stopDevServer } from '../scripts/spawnDevServer';
import { MB, control, exportAndServe, heapAfterGC, laterStart, settled } from './pages';
import { bareFetch, benchClient, questionReply, serveReplies } from './restSetup';
import { median } from './stats';

const ROW_COUNTS = [30, 300, 3000] as const;
const LIST_RUNS = 3;
const PAGE = 30;
const LIST_PATH = '/api/v3/questions/not-adopted';
// The first appended row's title, which the page watches for.
const APPENDED = '追加的问题';
// Frames of scrolling, down and back over the same stretch whatever the list holds.
const FRAMES = 150;
const SCROLL_SPAN = 1200;
// Scrolling through 3,000 rows to the end takes some seconds; a list that never asks for its next
// page shows as such after this.
const APPEND_TIMEOUT_MS = 60000;

type ListRun = { rows: number; heap: number; append: number; frameP95: number };

/**
 * List rows in the form the stand-in serves, each with only the fields a row draws, so that
 * 3,000 of them fit the control interface's body limit; one in three has a picture.
 */
function pick(value: unknown, keys: readonly string[]): Record<string, unknown> {
  const record = (value ?? {}) as Record<string, unknown>;
  return Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key]]));
}

async function rowsLike(serverURL: string, count: number, title: (i: number) => string) {
  const res = await fetch(`${serverURL}${LIST_PATH}?order-type=0&page=0`);
  const rows = ((await res.json()) as { 'question-arr': Record<string, unknown>[] })[
    'question-arr'
  ];
  const withPicture = rows.find(
    (row) => Array.isArray(row['image-arr']) && row['image-arr'].length,
  );
  return Array.from({ length: count }, (_, i) => {
    const row = rows[i % rows.length];
    return {
      'id-num': 500000 + i,
      title: title(i),
      content: '南山塔还是汉江？',
      'answer-count': i % 7,
      'written-date-time': row['written-date-time'],
      'user-info': pick(row['user-info'], ['id-num', 'nickname', 'profile-image', 'level']),
      'image-arr': i % 3 === 0 && withPicture ? [(withPicture['image-arr'] as string[])[0]] : [],
    };
  });
}

// The list's own scroller, or the one it sits in.
const FIND_SCROLLER = `(() => {
  const list = document.querySelector('[data-testid="question-list"]');
  for (let el = list; el; el = el.parentElement) {
    if (el.scrollHeight > el.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(el).overflowY)) {
      return el;
    }
  }
  return list;
})()`;

// Scrolls the list's scroller down and back, one step a frame, and hands back the frame deltas.
const SCROLL_FRAMES = `(async ({ frames, span }) => {
  const scroller = ${FIND_SCROLLER};
  const deltas = [];
  let last = await new Promise(requestAnimationFrame);
  for (let frame = 1; frame <= frames; frame += 1) {
    const phase = (frame / frames) * 2;
    scroller.scrollTop = Math.round(span * (phase <= 1 ? phase : 2 - phase));
    const now = await new Promise(requestAnimationFrame);
    deltas.push(now - last);
    last = now;
  }
  return deltas;
})`;

// Scrolls to the end as a reader keeps flinging there, and resolves with the time the first
// appended row was drawn. The list's scroll height covers only the rows laid out so far (the rows
// past them are not guessed at), so one jump to the end reaches only the next few: each scroll to
// the new end lays out more, until the last row is drawn and the next page is asked for.
const APPEND_AT_END = `(async ({ marker, path, timeoutMs }) => {
  const drawn = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (document.body.innerText.includes(marker)) {
        observer.disconnect();
        resolve(performance.now());
      }
    });
    setTimeout(() => resolve(NaN), timeoutMs);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  const scroller = ${FIND_SCROLLER};
  const asked = () =>
    performance.getEntriesByType('resource').filter((e) => e.name.includes(path)).length > 1;
  const giveUp = performance.now() + timeoutMs;
  while (!asked() && performance.now() < giveUp) {
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise(requestAnimationFrame);
  }
  return drawn;
})`;

function p95(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
}

async function listOnce(browser: Browser, serverURL: string, rows: number): Promise<ListRun> {
  await control(serverURL, 'script/clear', {});
  await control(serverURL, 'script', {
    path: LIST_PATH,
    replies: [
      {
        status: 200,
        body: { 'question-arr': await rowsLike(serverURL, rows, (i) => `问题 ${i}`) },
      },
      {
        status: 200,
        // Late, so that the rows at the end are drawn before it comes.
        delayMs: 1500,
        body: {
          'question-arr': await rowsLike(serverURL, PAGE, (i) => `${APPENDED} ${i}`),
        },
      },
      ...Array.from({ length: 5 }, () => ({ status: 200, body: { 'question-arr': [] } })),
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Every request of a long scroll keeps its timing entry, the list's own among them.
    await context.addInitScript(
      laterStart('zh-Hans', 'performance.setResourceTimingBufferSize(100000);'),
    );
    const page = await context.newPage();
    await page.goto(`${serverURL}/`);
    await page.waitForFunction(() => performance.getEntriesByName('tab-shell').length > 0, null, {
      timeout: 30000,
    });
    await page.getByText('问答', { exact: true }).first().click();
    await page.getByText('问题 0', { exact: true }).waitFor();
    await settled(page);
    const heap = await heapAfterGC(context, page);
    const deltas = (await page.evaluate(
      `${SCROLL_FRAMES}(${JSON.stringify({ frames: FRAMES, span: SCROLL_SPAN })})`,
    )) as number[];
    await settled(page);
    const drawnAt = (await page.evaluate(
      `${APPEND_AT_END}(${JSON.stringify({ marker: `${APPENDED} 0`, path: 'not-adopted', timeoutMs: APPEND_TIMEOUT_MS })})`,
    )) as number;
    const replied = (await page.evaluate(() => {
      const asked = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('not-adopted'))
        .sort((a, b) => a.startTime - b.startTime);
      return asked.length > 1 ? (asked[1] as PerformanceResourceTiming).responseEnd : NaN;
    })) as number;
    return { rows, heap, append: drawnAt - replied, frameP95: p95(deltas) };
  } finally {
    await context.close();
  }
}

async function measureList(): Promise<void> {
  const { serverURL, server } = await exportAndServe('growth-dist');
  const browser = await launchBrowser();
  const runs: ListRun[] = [];
  try {
    await listOnce(browser, serverURL, ROW_COUNTS[0]);
    // The sizes take turns, so that a machine that gets busier slows each alike.
    for (let i = 0; i < LIST_RUNS; i += 1) {
      for (const rows of ROW_COUNTS) runs.push(await listOnce(browser, serverURL, rows));
    }
  } finally {
    await browser.close();
    await stopDevServer(server);
  }
  console.log(`question tab by rows held (zh-Hans, median of ${LIST_RUNS}):`);
  const base = runs.filter((r) => r.rows === ROW_COUNTS[0]);
  const of = (list: ListRun[], pick: (r: ListRun) => number) => median(list.map(pick));
  for (const rows of ROW_COUNTS) {
    const these = runs.filter((r) => r.rows === rows);
    const heap = of(these, (r) => r.heap);
    // NaN where the next page was not asked for after the scroll to the end.
    const append = of(these, (r) => r.append);
    const frame = of(these, (r) => r.frameP95);
    console.log(
      `  ${String(rows).padStart(5)} rows: heap ${MB(heap)} (+${MB(heap - of(base, (r) => r.heap))}), ` +
        `page appended in ${Number.isNaN(append) ? '(next page not asked for) ' : append.toFixed(1)} ms (${(append / of(base, (r) => r.append)).toFixed(2)}x), ` +
        `scroll frame p95 ${frame.toFixed(1)} ms (${(frame / of(base, (r) => r.frameP95)).toFixed(2)}x)`,
    );
  }
}

const REPLY_SIZES = [50 * 1024, 200 * 1024, 1024 * 1024, 4 * 1024 * 1024] as const;
// A round reads about this many bytes of replies whatever their size (one reply of the largest),
// after a full collection: each round then pays for about the same garbage, its own.
const ROUND_BYTES = 4 * 1024 * 1024;
const ROUNDS = 25;
const WARM_UP_CALLS = 5;
const PATH = 'api/v2/questions';

const collect = (global as { gc?: () => void }).gc;

// Time the collector spends while a round runs: a reply's tree that outgrows the young generation
// is live through the collections its own conversion triggers, so their cost grows with the size
// of one reply and not only with the bytes read.
let collectorMs = 0;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) collectorMs += entry.duration;
}).observe({ entryTypes: ['gc'] });
// Collection entries arrive after the collection, and the sweeping of a full collection goes on
// after `gc()` returns: a short pause on each side keeps either out of the wrong round.
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

type Timed = Readonly<{ prepare?: () => unknown; run: (input: unknown) => unknown }>;
type Timing = Readonly<{ ms: number; collectorMs: number }>;

/**
 * The median time per call of each case over rounds of `calls` calls, each round after a full
 * collection; the cases take turns round by round, so that drift in the machine hits all alike.
 * `prepare` makes each call's input before the collection, outside the time.
 */
async function timeRounds(calls: number, cases: readonly Timed[]): Promise<Timing[]> {
  const times: number[][] = cases.map(() => []);
  const collections: number[][] = cases.map(() => []);
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const [index, { prepare, run }] of cases.entries()) {
      const inputs = Array.from({ length: calls }, () => prepare?.());
      collect?.();
      await settle();
      collectorMs = 0;
      const start = performance.now();
      for (const input of inputs) await run(input);
      times[index].push((performance.now() - start) / calls);
      await settle();
      collections[index].push(collectorMs / calls);
    }
  }
  return times.map((list, index) => ({
    ms: median(list),
    collectorMs: median(collections[index]),
  }));
}

const sizeLabel = (bytes: number) => {
  const kb = bytes / 1024;
  return kb >= 1024 ? `${kb / 1024} MB` : `${kb} KB`;
};

async function measureRest(): Promise<void> {
  const replies = new Map(REPLY_SIZES.map((size) => [size, questionReply(size)]));
  for (const [size, text] of replies) {
    // Past it the client refuses the reply unread; the largest case must be read to be measured.
    if (text.length > MAX_REPLY_CHARS) throw new Error(`${sizeLabel(size)} is past the limit`);
  }
  const server = await serveReplies((url) => replies.get(Number(url.searchParams.get('size'))));
  const direction: ScriptDirection = 't2s';
  const { client } = await benchClient(server.base, direction);
  console.log(
    `\nREST client against a bare fetch + JSON parse (direction ${direction}, median of ${ROUNDS} ` +
      `rounds of ${sizeLabel(ROUND_BYTES)}${collect ? ', each after a full collection' : ' (no --expose-gc: no collections between them)'}):`,
  );
  let previous: {
    size: number;
    over: number;
    overApart: number;
    clientPerMB: number;
    barePerMB: number;
  } | null = null;
  for (const size of REPLY_SIZES) {
    const text = replies.get(size) as string;
    const url = `${server.base}/${PATH}?size=${size}`;
    const bareCall = () => bareFetch(url);
    const clientCall = () => client.getAPI(PATH, { size });
    for (let i = 0; i < WARM_UP_CALLS; i += 1) {
      await bareCall();
      await clientCall();
    }
    const calls = Math.max(1, Math.round(ROUND_BYTES / size));
    const [bare, viaClient] = await timeRounds(calls, [{ run: bareCall }, { run: clientCall }]);
    // The client's own steps on the same text, alone: the nesting check before the parse, and
    // the conversion to the interface script.
    const [parse, checked, convert] = await timeRounds(calls, [
      { prepare: () => text, run: (input) => JSON.parse(input as string) },
      { prepare: () => text, run: (input) => parseReplyText(input as string) },
      {
        prepare: () => JSON.parse(text) as unknown,
        run: (tree) => convertTreeInPlace(tree, direction),
      },
    ]);
    const over = viaClient.ms - bare.ms;
    // What is over apart from the collector's extra time, which grows with one reply's tree.
    const overApart = over - (viaClient.collectorMs - bare.collectorMs);
    const mb = size / (1024 * 1024);
    const growth = (now: number, before: number) =>
      previous
        ? ` (${(now / before).toFixed(2)}x the size before's for ${size / previous.size}x the bytes)`
        : '';
    // Per MB, against the size before: what grows faster than the bytes. The bare fetch's own cost
    // per MB falls as its fixed cost per call spreads, which alone makes "over" grow faster.
    const perMB = (ms: number, before: number | undefined) =>
      `${(ms / mb).toFixed(2)} ms per MB${before ? ` (${(ms / mb / before).toFixed(2)}x)` : ''}`;
    console.log(
      `  ${sizeLabel(size).padStart(6)}: client ${perMB(viaClient.ms, previous?.clientPerMB)}, ` +
        `bare ${perMB(bare.ms, previous?.barePerMB)}`,
    );
    console.log(
      `          (${(text.length / 1e6).toFixed(2)}M UTF-16 units): ` +
        `bare ${bare.ms.toFixed(2)} ms, client ${viaClient.ms.toFixed(2)} ms (${(viaClient.ms / bare.ms).toFixed(2)}x), ` +
        `over ${over.toFixed(2)} ms${growth(over, previous?.over ?? 0)}, ${(over / mb).toFixed(2)} ms per MB`,
    );
    console.log(
      `          collector during the calls: bare ${bare.collectorMs.toFixed(2)} ms, client ${viaClient.collectorMs.toFixed(2)} ms; ` +
        `over apart from it ${overApart.toFixed(2)} ms${growth(overApart, previous?.overApart ?? 0)}, ${(overApart / mb).toFixed(2)} ms per MB`,
    );
    console.log(
      `          its own steps alone: JSON parse ${parse.ms.toFixed(2)} ms, with the nesting check ${checked.ms.toFixed(2)} ms, ` +
        `conversion ${convert.ms.toFixed(2)} ms (${(convert.ms / mb).toFixed(2)} ms per MB)`,
    );
    previous = { size, over, overApart, clientPerMB: viaClient.ms / mb, barePerMB: bare.ms / mb };
  }
  await server.close();
}

async function main() {
  await measureList();
  await measureRest();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
