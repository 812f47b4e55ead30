// `npm run crawl`: opens every screen a user can reach, as a guest and logged in, while the
// stand-in server breaks every reply in one of its hostile ways, then with the server well again,
// and prints a table of screens × classes. `--sample` runs the seeded sample CI runs (every
// screen, a few classes each); `--seed <n>` draws another; `--only a,b` keeps the rows whose
// name holds one of the texts; `--classes a,b` keeps those classes; `--lanes <n>` runs n runs at
// once.
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { HOSTILE_CLASSES } from '../../devserver/hostile';
import { exportWeb } from '../../scripts/exportWeb';
import { assertPortsFree, startDevServer, stopDevServer } from '../../scripts/spawnDevServer';
import { OUT_DIR, launchBrowser } from '../harness';
import { allRuns, crawlOne, formatTable, sampleRuns, type Run, type RunResult } from './crawl';

const root = join(__dirname, '..', '..');
const basePort = Number(process.env.E2E_PORT ?? 8890);
const webRoot = join(root, 'dist-e2e');

// A lane is a stand-in server pair of its own (its own state, hostile mode and fixtures) and a
// browser of its own: a hostile reply can grow one browser to gigabytes, and a run must never
// see another's server. Lane i takes the ports base + 2i and the next.
type Lane = { index: number; port: number; imagePort: number; serverURL: string };
const laneOf = (index: number): Lane => {
  const port = basePort + 2 * index;
  return { index, port, imagePort: port + 1, serverURL: `http://127.0.0.1:${port}` };
};
// The one export all lanes share is built for lane 0's address: every page opens that address,
// and a lane's browser sends what goes there to the lane's own server.
const appURL = laneOf(0).serverURL;

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const controlOf =
  (serverURL: string) =>
  async (path: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(`${serverURL}/__test/${path}`, {
      method: body === undefined && path !== 'reset' ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`/__test/${path} answered ${res.status}: ${await res.text()}`);
    return res.json();
  };

/** Prints each run's line in the order of the run list, as soon as those before it are done. */
function inOrder(runs: readonly Run[], results: (RunResult | undefined)[]) {
  const seconds: number[] = [];
  let printed = 0;
  return (index: number, result: RunResult, took: number) => {
    results[index] = result;
    seconds[index] = took;
    for (let done = results[printed]; done; done = results[printed]) {
      const outcome = done.findings.length ? done.findings.join('') : 'ok';
      console.log(
        `  [${printed + 1}/${runs.length}] ${done.row} × ${done.kind} (seed ${done.seed}): ` +
          `${outcome} ${done.note ?? ''} (${(seconds[printed] / 1000).toFixed(1)} s)`,
      );
      for (const problem of done.problems.slice(0, 3)) console.log(`      ${problem}`);
      printed += 1;
    }
  };
}

async function main(): Promise<void> {
  const seed = Number(option('seed') ?? 1);
  const only = option('only')?.split(',');
  const classes = option('classes')?.split(',');
  const laneCount = Number(option('lanes') ?? 1);
  if (!Number.isInteger(laneCount) || laneCount < 1)
    throw new Error('--lanes takes a whole number');
  const unknown = classes?.filter((c) => !(HOSTILE_CLASSES as readonly string[]).includes(c));
  if (unknown?.length) throw new Error(`unknown classes: ${unknown.join(', ')}`);
  let runs = process.argv.includes('--sample') ? sampleRuns(seed) : allRuns(seed);
  if (only) runs = runs.filter((r) => only.some((text) => r.row.includes(text)));
  if (classes) runs = runs.filter((r) => classes.includes(r.kind));
  // More lanes than runs would only start servers and browsers that wait.
  const lanes = Array.from({ length: Math.max(1, Math.min(laneCount, runs.length)) }, (_, i) =>
    laneOf(i),
  );

  for (const lane of lanes) await assertPortsFree(lane);
  if (!process.env.E2E_SKIP_EXPORT) exportWeb({ serverURL: appURL, outDir: webRoot });
  const servers: ChildProcess[] = [];
  const browsers: Browser[] = [];
  const results: (RunResult | undefined)[] = new Array(runs.length);
  const report = inOrder(runs, results);
  let next = 0;
  try {
    const started = await Promise.allSettled(
      lanes.map((lane) =>
        startDevServer({
          port: lane.port,
          imagePort: lane.imagePort,
          webRoot,
          testMode: true,
          stdio: ['ignore', 'ignore', 'inherit'],
        }),
      ),
    );
    for (const s of started) if (s.status === 'fulfilled') servers.push(s.value);
    for (const s of started) if (s.status === 'rejected') throw s.reason;

    // Runs are dealt from one queue: a lane takes the next run the moment it is free.
    const work = async (lane: Lane) => {
      const control = controlOf(lane.serverURL);
      let browser: Browser | null = null;
      try {
        for (let index = next++; index < runs.length; index = next++) {
          // A browser that a hostile reply brought down is replaced, not blamed on every later run.
          if (!browser?.isConnected()) {
            await browser?.close().catch(() => undefined);
            browser = await launchBrowser();
            browsers.push(browser);
          }
          const begun = Date.now();
          const result = await crawlOne(
            { browser, appURL, serverURL: lane.serverURL, control },
            runs[index],
          );
          report(index, result, Date.now() - begun);
        }
      } finally {
        await browser?.close().catch(() => undefined);
      }
    };
    await Promise.all(lanes.map(work));
  } finally {
    // A lane that failed leaves the others to end their runs: the queue is emptied for them.
    next = runs.length;
    await Promise.all(browsers.map((b) => b.close().catch(() => undefined)));
    await Promise.all(servers.map(stopDevServer));
  }
  const done = results.filter((r): r is RunResult => r !== undefined);
  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(join(OUT_DIR, 'crawl.json'), JSON.stringify(done, null, 1));
  console.log(`\n${formatTable(done)}`);
  process.exit(done.some((r) => r.findings.length > 0) ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
