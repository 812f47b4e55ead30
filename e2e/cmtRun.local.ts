// Local driver: runs e2e/tests/comments.e2e.ts against a private export and server, so other
// runs writing dist-e2e at the same time cannot swap the build underneath.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { exportWeb } from '../scripts/exportWeb';
import {
  launchBrowser,
  newPhonePage,
  saveScreenshot,
  type E2EContext,
  type E2ETest,
} from './harness';

(async () => {
  const root = join(__dirname, '..');
  const port = 9630;
  const serverURL = `http://127.0.0.1:${port}`;
  const webRoot = '/tmp/dist-cmt';
  // Any non-empty SKIP reuses the build already in `webRoot`, which must come from an earlier run.
  if (!process.env.SKIP)
    exportWeb({ serverURL, outDir: webRoot, quiet: true, extraEnv: { TMPDIR: '/tmp/cmt-tmp' } });
  // Runs the server as a child under the same Node binary, with images on the next port, 9631. Its
  // stdout is dropped, while its errors reach this console.
  const server = spawn(
    process.execPath,
    [
      join(root, 'node_modules/tsx/dist/cli.mjs'),
      join(root, 'devserver/main.ts'),
      '--test',
      '--web',
      webRoot,
    ],
    {
      cwd: root,
      env: { ...process.env, DEVSERVER_PORT: String(port), DEVSERVER_IMAGE_PORT: String(port + 1) },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  // Polls until the server accepts connections: up to 100 tries with 100 ms pauses, so about 10 s
  // of waiting. Any HTTP status ends the loop, since `fetch` rejects only when no response comes.
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(`${serverURL}/__test/requests`);
      break;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  const browser = await launchBrowser();
  const tests: E2ETest[] = (await import('./tests/comments.e2e')).default;
  for (const test of tests) {
    // An optional first argument keeps only the tests whose name contains it, case included.
    if (process.argv[2] && !test.name.includes(process.argv[2])) continue;
    const problems: string[] = [];
    const contexts: { close: () => Promise<void> }[] = [];
    const ctx: E2EContext = {
      appURL: serverURL,
      serverURL,
      // Each page gets its own context, remembered here so that the `finally` below can close it
      // even after a failure.
      newPage: async (o) => {
        const { context, page } = await newPhonePage(browser, problems, o?.locale);
        contexts.push(context);
        return page;
      },
      screenshot: (page: Page, shot: string) => saveScreenshot(page, shot),
      // Leaving out the body makes a GET; any other value, even null, is posted as JSON.
      control: async (path, body) =>
        (
          await fetch(`${serverURL}/__test/${path}`, {
            method: body === undefined ? 'GET' : 'POST',
            headers: body === undefined ? {} : { 'content-type': 'application/json' },
            body: body === undefined ? undefined : JSON.stringify(body),
          })
        ).json(),
    };
    await fetch(`${serverURL}/__test/reset`, { method: 'POST' });
    try {
      await test.run(ctx);
      // A test that ran to its end still fails if its pages recorded problems.
      if (problems.length) throw new Error(problems.join('\n'));
      console.log('  ✓', test.name);
    } catch (e) {
      // A failure is printed, cut to 1500 characters, and the loop goes on to the next test.
      console.log('  ✗', test.name, String(e instanceof Error ? e.stack : e).slice(0, 1500));
    } finally {
      for (const c of contexts) await c.close();
    }
  }
  await browser.close();
  // A running child would keep this process from exiting.
  server.kill();
})();
