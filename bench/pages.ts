// What the browser benchmarks share: the ports they serve on and the stored state of a later start.
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { exportWeb } from '../scripts/exportWeb';
import { assertPortsFree, startDevServer } from '../scripts/spawnDevServer';

/**
 * A script run before the page's own: a later start (launched before, consent given, the
 * language chosen) goes splash → tab shell; `probe` marks what the benchmark times.
 */
export function laterStart(lang: string, probe: string): string {
  return `localStorage.setItem('isBeforeLaunched','t');localStorage.setItem('isBeforeLaunchedForCN','t');localStorage.setItem('appLang','${lang}');${probe}`;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** BENCH_PORT, or a free port with `servers - 1` free pairs of app and image ports after it. */
export async function pickPort(servers = 1): Promise<number> {
  if (process.env.BENCH_PORT) return Number(process.env.BENCH_PORT);
  for (;;) {
    const port = await freePort();
    try {
      for (let at = 0; at < servers; at += 1) {
        await assertPortsFree({ port: port + 2 * at, imagePort: port + 2 * at + 1 });
      }
      return port;
    } catch {
      // A port next to it is taken; ask again.
    }
  }
}

/**
 * Resolves once the page has run out of work: its network quiet, then three idle periods in a row
 * with the whole frame free (or, for a page that animates without end, after five seconds). What
 * is still on its way (a reply, the next batch of a list) would otherwise count in the heap or not
 * depending on how soon it is read.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    const giveUp = performance.now() + 5000;
    for (let quiet = 0; quiet < 3 && performance.now() < giveUp;) {
      const free = await new Promise<number>((resolve) => {
        requestIdleCallback((deadline) => resolve(deadline.timeRemaining()));
      });
      quiet = free >= 45 ? quiet + 1 : 0;
    }
  });
}

/** The JS heap in use after a full collection, in bytes. */
export async function heapAfterGC(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

/** A call of the stand-in server's test-control interface; a refusal throws. */
export async function control(serverURL: string, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${serverURL}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`/__test/${path} answered ${res.status}: ${await res.text()}`);
}

export const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/**
 * Exports the app into `bench/out/<name>` against a stand-in server in test mode, and starts that
 * server on a port of `pickPort`.
 */
export async function exportAndServe(name: string) {
  const port = await pickPort();
  const serverURL = `http://127.0.0.1:${port}`;
  const appDist = join(__dirname, 'out', name);
  mkdirSync(appDist, { recursive: true });
  exportWeb({ serverURL, outDir: appDist, quiet: true });
  const server = await startDevServer({
    port,
    imagePort: port + 1,
    webRoot: appDist,
    testMode: true,
    stdio: 'ignore',
  });
  return { serverURL, server };
}
