// What the browser benchmarks share: the ports they serve on and the stored state of a later start.
import { createServer } from 'node:net';

import { assertPortsFree } from '../scripts/spawnDevServer';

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
