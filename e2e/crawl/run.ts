// `npm run crawl`: opens every screen a user can reach, as a guest and logged in, while the
// stand-in server breaks every reply in one of its hostile ways, then with the server well again,
// and prints a table of screens × classes. `--sample` runs the seeded sample CI runs (every
// screen, a few classes each); `--seed <n>` draws another; `--only <text>` keeps the rows whose
// name holds the text; `--classes a,b` keeps those classes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { HOSTILE_CLASSES } from '../../devserver/hostile';
import { exportWeb } from '../../scripts/exportWeb';
import { assertPortsFree, startDevServer, stopDevServer } from '../../scripts/spawnDevServer';
import { OUT_DIR, launchBrowser } from '../harness';
import { allRuns, crawlOne, formatTable, sampleRuns, type RunResult } from './crawl';

const root = join(__dirname, '..', '..');
const port = Number(process.env.E2E_PORT ?? 8890);
const imagePort = port + 1;
const serverURL = `http://127.0.0.1:${port}`;
const webRoot = join(root, 'dist-e2e');

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function control(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${serverURL}/__test/${path}`, {
    method: body === undefined && path !== 'reset' ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`/__test/${path} answered ${res.status}: ${await res.text()}`);
  return res.json();
}

async function main(): Promise<void> {
  const seed = Number(option('seed') ?? 1);
  const only = option('only');
  const classes = option('classes')?.split(',');
  const unknown = classes?.filter((c) => !(HOSTILE_CLASSES as readonly string[]).includes(c));
  if (unknown?.length) throw new Error(`unknown classes: ${unknown.join(', ')}`);
  let runs = process.argv.includes('--sample') ? sampleRuns(seed) : allRuns(seed);
  if (only) runs = runs.filter((r) => r.row.includes(only));
  if (classes) runs = runs.filter((r) => classes.includes(r.kind));

  await assertPortsFree({ port, imagePort });
  if (!process.env.E2E_SKIP_EXPORT) exportWeb({ serverURL, outDir: webRoot });
  const server = await startDevServer({
    port,
    imagePort,
    webRoot,
    testMode: true,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const results: RunResult[] = [];
  try {
    const browser = await launchBrowser();
    try {
      for (const [index, run] of runs.entries()) {
        const started = Date.now();
        const result = await crawlOne({ browser, appURL: serverURL, control }, run);
        results.push(result);
        const outcome = result.findings.length ? result.findings.join('') : 'ok';
        console.log(
          `  [${index + 1}/${runs.length}] ${run.row} × ${run.kind} (seed ${run.seed}): ` +
            `${outcome} ${result.note ?? ''} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
        );
        for (const problem of result.problems.slice(0, 3)) console.log(`      ${problem}`);
      }
    } finally {
      await browser.close();
    }
  } finally {
    await stopDevServer(server);
  }
  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(join(OUT_DIR, 'crawl.json'), JSON.stringify(results, null, 1));
  console.log(`\n${formatTable(results)}`);
  process.exit(results.some((r) => r.findings.length > 0) ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
