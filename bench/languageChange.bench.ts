// Web: the language change of the settings screen against a cold start, in one run, read by
// Playwright against the stand-in server (test mode, so nothing but the app is served):
// - the time from the pick in the language sheet to the Korean tab shell, against the time from
//   navigation start to the same tab shell at a later start already in Korean;
// - the event listeners on window and document once each has settled there: a change that left
//   the old tree's listeners behind would hold more than the cold start.
// Prints figures and their ratio; passes or fails on nothing. BENCH_PORT picks the server's port
// (and the next one for its image server); without it the system hands out a free one.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { exportWeb } from '../scripts/exportWeb';
import { startDevServer, stopDevServer } from '../scripts/spawnDevServer';
import { laterStart, pickPort } from './pages';
import { median } from './stats';

const out = join(__dirname, 'out');
const RUNS = 7;
// The Korean label of the Me tab: the Korean tab shell is drawn when it first appears.
const KOREAN_TAB = '마이 페이지';
const SETTLE_MS = 1000;

// Runs in the page before the app: marks every click and the first Korean tab label, and counts
// the listeners added to window and document less those removed.
const PROBE = `(() => {
  const counted = new Map();
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  const tracked = (target) => target === window || target === document;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (tracked(this) && listener) {
      const key = type + (typeof options === 'object' ? !!options.capture : !!options);
      const set = counted.get(key) ?? new Set();
      set.add(listener);
      counted.set(key, set);
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    if (tracked(this)) {
      const key = type + (typeof options === 'object' ? !!options.capture : !!options);
      counted.get(key)?.delete(listener);
    }
    return remove.call(this, type, listener, options);
  };
  window.__listenerCount = () => [...counted.values()].reduce((sum, set) => sum + set.size, 0);
  new MutationObserver((_, observer) => {
    if (document.body && document.body.innerText.includes(${JSON.stringify(KOREAN_TAB)})) {
      performance.mark('korean-tab-shell');
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('click', () => performance.mark('click'), true);
})();`;

type Reading = { ms: number; listeners: number };

const markAt = (page: Page, name: string) =>
  page.evaluate((mark) => {
    const entries = performance.getEntriesByName(mark);
    return entries.length ? entries[entries.length - 1].startTime : NaN;
  }, name);

async function waitForKoreanShell(page: Page): Promise<void> {
  await page.waitForFunction(
    () => performance.getEntriesByName('korean-tab-shell').length > 0,
    null,
    { timeout: 30000 },
  );
}

async function settledListeners(page: Page): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(() =>
    (window as unknown as { __listenerCount: () => number }).__listenerCount(),
  );
}

async function coldStart(browser: Browser, url: string): Promise<Reading> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await context.addInitScript(laterStart('ko', PROBE));
    await page.goto(url);
    await waitForKoreanShell(page);
    return { ms: await markAt(page, 'korean-tab-shell'), listeners: await settledListeners(page) };
  } finally {
    await context.close();
  }
}

async function languageChange(browser: Browser, url: string): Promise<Reading> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await context.addInitScript(laterStart('zh-Hans', PROBE));
    await page.goto(url);
    await page.getByTestId('tab-me').click();
    await page.getByTestId('me-setting').first().click();
    await page.getByText('App语言', { exact: true }).click();
    await page.getByText('한국어', { exact: true }).waitFor();
    // The sheet finishes rising before the pick.
    await page.waitForTimeout(400);
    await page.getByText('한국어', { exact: true }).click();
    // The restart keeps the page, so the probe's click mark is the pick.
    const picked = await markAt(page, 'click');
    await waitForKoreanShell(page);
    const drawn = await markAt(page, 'korean-tab-shell');
    return { ms: drawn - picked, listeners: await settledListeners(page) };
  } finally {
    await context.close();
  }
}

async function main() {
  const port = await pickPort();
  const serverURL = `http://127.0.0.1:${port}`;
  mkdirSync(out, { recursive: true });
  const dist = join(out, 'language-dist');
  exportWeb({ serverURL, outDir: dist, quiet: true });
  console.log('exported the app');

  const browser = await launchBrowser();
  const cold: Reading[] = [];
  const change: Reading[] = [];
  try {
    const server = await startDevServer({
      port,
      imagePort: port + 1,
      webRoot: dist,
      testMode: true,
      stdio: 'ignore',
    });
    try {
      // A fresh browser's first page is slower whatever it loads; that run is not counted.
      await coldStart(browser, `${serverURL}/`);
      for (let i = 0; i < RUNS; i += 1) {
        cold.push(await coldStart(browser, `${serverURL}/`));
        change.push(await languageChange(browser, `${serverURL}/`));
      }
    } finally {
      await stopDevServer(server);
    }
  } finally {
    await browser.close();
  }

  const coldMs = median(cold.map((r) => r.ms));
  const changeMs = median(change.map((r) => r.ms));
  console.log(
    `language pick → Korean tab shell (median of ${RUNS}): ${changeMs.toFixed(0)} ms; ` +
      `cold start → Korean tab shell: ${coldMs.toFixed(0)} ms; ratio ${(changeMs / coldMs).toFixed(2)}`,
  );
  const counts = (readings: Reading[]) => [...new Set(readings.map((r) => r.listeners))].join('/');
  const same = counts(cold) === counts(change);
  console.log(
    `listeners on window and document once settled: cold start ${counts(cold)}, ` +
      `after the change ${counts(change)} (${same ? 'unchanged' : 'CHANGED'})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
