// End-to-end suite: builds the web export against the stand-in server in test mode, serves both
// on loopback and drives Debian's Chromium at phone size through every test in e2e/tests.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { exportWeb } from '../scripts/exportWeb';
import { assertPortsFree, startDevServer, stopDevServer } from '../scripts/spawnDevServer';
import {
  launchBrowser,
  newPhonePage,
  saveScreenshot,
  type E2EContext,
  type E2ETest,
} from './harness';

const root = join(__dirname, '..');
/**
 * E2E_PORT moves both ports at once: with 9000 the app is served on 9000 and images on 9001, and
 * with nothing set they are 8890 and 8891.
 */
const port = Number(process.env.E2E_PORT ?? 8890);
const imagePort = port + 1;
const serverURL = `http://127.0.0.1:${port}`;
const webRoot = join(root, 'dist-e2e');

// A refused control call must fail the test that made it, not hand it an error body as a reply.
async function control(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') {
  // With no explicit method the body decides: control('codes?to=x') is a GET, and control('init',
  // {...}) is a POST with JSON.
  const res = await fetch(`${serverURL}/__test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) {
    throw new Error(`${method} /__test/${path} answered ${res.status}: ${await res.text()}`);
  }
  return res.json() as Promise<unknown>;
}

async function runTests(browser: Browser, filter: string | undefined) {
  let passed = 0;
  const failures: string[] = [];
  // Sorting fixes the running order by file name, so two runs meet the tests in the same sequence.
  const files = readdirSync(join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  for (const file of files) {
    // Each test file must export an array of tests as its default.
    const tests: E2ETest[] = (await import(join(__dirname, 'tests', file))).default;
    for (const test of tests) {
      const name = `${file.replace(/\.e2e\.ts$/, '')} › ${test.name}`;
      // The filter is a case-sensitive substring of the whole name, file part included: "booking"
      // keeps that file, "(ko)" keeps the Korean variants everywhere.
      if (filter && !name.includes(filter)) continue;
      const problems: string[] = [];
      // One set per test goes to all its pages, and expectRefusal adds to it while the test runs,
      // so a permission never leaks into the next test.
      const expectedStatuses = new Set<number>();
      const contexts: { close: () => Promise<void> }[] = [];
      const ctx: E2EContext = {
        appURL: serverURL,
        newPage: async (options) => {
          const { context, page } = await newPhonePage(
            browser,
            problems,
            options?.locale,
            expectedStatuses,
          );
          contexts.push(context);
          return page;
        },
        screenshot: (page: Page, shot: string) => saveScreenshot(page, shot),
        control,
        expectRefusal: (status) => expectedStatuses.add(status),
      };
      const started = Date.now();
      try {
        // Reset takes no body, so the method must be given or control would send a GET. It sits
        // inside the try, so a failed reset counts against this test alone.
        await control('reset', undefined, 'POST');
        await test.run(ctx);
        // A run that resolved still fails if its pages gathered problems along the way.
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
  return { passed, failures };
}

async function main() {
  const filter = process.argv[2];
  await assertPortsFree({ port, imagePort }).catch((error: Error) => {
    throw new Error(`${error.message} (E2E_PORT sets the two ports this run uses)`);
  });
  // Any non-empty value skips the export, "0" included; the server then serves whatever dist-e2e
  // already holds.
  if (!process.env.E2E_SKIP_EXPORT) exportWeb({ serverURL, outDir: webRoot });

  const server = await startDevServer({
    port,
    imagePort,
    webRoot,
    testMode: true,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let outcome: Awaited<ReturnType<typeof runTests>>;
  // Whatever fails from here on (no Chromium, a crash between tests), the server goes with it.
  try {
    const browser = await launchBrowser();
    try {
      outcome = await runTests(browser, filter);
    } finally {
      // The browser closes before the server stops, so its pages do not lose their server while
      // still open.
      await browser.close();
    }
  } finally {
    await stopDevServer(server);
  }
  console.log(`\n${outcome.passed} passed, ${outcome.failures.length} failed`);
  process.exit(outcome.failures.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
