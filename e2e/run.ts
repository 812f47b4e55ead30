// End-to-end suite: builds the web export against the stand-in server in test mode, serves both
// on loopback and drives Debian's Chromium at phone size through every test in e2e/tests.
import type { ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { exportWeb } from '../scripts/exportWeb';
import { spawnDevServer } from '../scripts/spawnDevServer';
import {
  launchBrowser,
  newPhonePage,
  saveScreenshot,
  type E2EContext,
  type E2ETest,
} from './harness';

const root = join(__dirname, '..');
const port = Number(process.env.E2E_PORT ?? 8890);
const imagePort = port + 1;
const serverURL = `http://127.0.0.1:${port}`;
const webRoot = join(root, 'dist-e2e');

async function waitUntilUp(url: string, server: ChildProcess) {
  for (let i = 0; i < 300; i += 1) {
    if (server.exitCode !== null) throw new Error('the stand-in server exited');
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`the stand-in server did not answer at ${url}`);
}

// Another stand-in on the same port would answer in place of this run's own.
function assertPortFree(portToCheck: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () =>
      reject(new Error(`port ${portToCheck} is in use: stop that server or set E2E_PORT`)),
    );
    probe.listen(portToCheck, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

async function main() {
  const filter = process.argv[2];
  await assertPortFree(port);
  await assertPortFree(imagePort);
  if (!process.env.E2E_SKIP_EXPORT) exportWeb({ serverURL, outDir: webRoot });

  const server = spawnDevServer({
    port,
    imagePort,
    webRoot,
    testMode: true,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const browser = await launchBrowser();
  let passed = 0;
  const failures: string[] = [];
  try {
    await waitUntilUp(`${serverURL}/__test/requests`, server);
    const files = readdirSync(join(__dirname, 'tests'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .sort();
    for (const file of files) {
      const tests: E2ETest[] = (await import(join(__dirname, 'tests', file))).default;
      for (const test of tests) {
        const name = `${file.replace(/\.e2e\.ts$/, '')} › ${test.name}`;
        if (filter && !name.includes(filter)) continue;
        const problems: string[] = [];
        const contexts: { close: () => Promise<void> }[] = [];
        const ctx: E2EContext = {
          appURL: serverURL,
          serverURL,
          newPage: async (options) => {
            const { context, page } = await newPhonePage(browser, problems, options?.locale);
            contexts.push(context);
            return page;
          },
          screenshot: (page: Page, shot: string) => saveScreenshot(page, shot),
          control: async (path, body) => {
            const res = await fetch(`${serverURL}/__test/${path}`, {
              method: body === undefined ? 'GET' : 'POST',
              headers: body === undefined ? {} : { 'content-type': 'application/json' },
              body: body === undefined ? undefined : JSON.stringify(body),
            });
            return res.json();
          },
        };
        const started = Date.now();
        try {
          await fetch(`${serverURL}/__test/reset`, { method: 'POST' });
          await test.run(ctx);
          if (problems.length) throw new Error(problems.join('\n'));
          passed += 1;
          console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
        } catch (error) {
          failures.push(name);
          console.log(
            `  ✗ ${name}\n    ${String(error instanceof Error ? error.stack : error).replace(/\n/g, '\n    ')}`,
          );
        } finally {
          for (const context of contexts) await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    server.kill();
  }
  console.log(`\n${passed} passed, ${failures.length} failed`);
  process.exit(failures.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
