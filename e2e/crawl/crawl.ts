import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, ElementHandle, Page } from 'playwright-core';

import { HOSTILE_CLASSES, type HostileClass } from '../../devserver/hostile';
import { REPLY_TIMEOUT_MS } from '../../core/utils/restClient';
import { OUT_DIR } from '../harness';
import {
  SCREENS,
  TABS,
  rowName,
  startsWith,
  text,
  type CrawlScreen,
  type Step,
  type Target,
  type Who,
} from './screens';

// One run of the crawl: a screen opened by a guest or a user while the server breaks every reply
// in one way, then found again with the server well. What a run can find, by the letter the
// table shows for it:
//   E  a page error or an unhandled rejection
//   B  a blank screen: no visible text at all once the loads have ended
//   S  a spinner still turning past the app's own limits
//   N  no way back: neither a back arrow that leaves the screen nor, for a tab, the tab bar
//   R  no recovery: with the server well again, returning to the screen does not fill it
//   T  a writer lost its text after a failing send
//   X  the crawl could not reach the screen with the server well (a fault of the crawl's path)

export type Finding = 'E' | 'B' | 'S' | 'N' | 'R' | 'T' | 'X';
export const FINDINGS: Record<Finding, string> = {
  E: 'page error or unhandled rejection',
  B: 'blank screen',
  S: 'spinner past the limit',
  N: 'no way back',
  R: 'no recovery without a reload',
  T: 'writer lost its text',
  X: 'screen not reached (crawl path)',
};

/** The crawl's stand-in for start-up itself: the app launched while the server is broken. */
export const START_UP = 'start-up';

export type Run = Readonly<{ row: string; kind: HostileClass; who: Who; seed: number }>;
export type RunResult = Run & {
  findings: Finding[];
  /** What the user saw, for the start-up row: seconds until the tab shell showed. */
  note?: string;
  problems: string[];
  /** Of a run that found something: the screen when it first did, and at the run's end. */
  screenshots?: string[];
};

export type CrawlContext = {
  browser: Browser;
  /** The address the export was built for: the page opens it and the app calls it. */
  appURL: string;
  /** The server this run is answered by; what the page sends to `appURL` goes here. */
  serverURL: string;
  /** The test control of `serverURL`. */
  control: (path: string, body?: unknown) => Promise<unknown>;
};

// Classes whose send surely fails, so the writer must still hold the text.
const FAILING_SENDS: readonly HostileClass[] = [
  'status-500',
  'status-502',
  'html-200',
  'truncated',
  'huge-string',
];

const SETTLE_MS = 8_000;
const SHELL_MS = 25_000;
const RECOVERY_MS = 15_000;
const STEP_MS = 15_000;
// Under the slow class a spinner may turn as long as the app lets one request wait. A screen that
// asks in turn (a header, then its first list) waits for each late reply, each within that limit;
// a spinner still turning past it is one the app never ends, whatever the number of requests.
const spinnerLimit = (kind: HostileClass) => (kind === 'delay' ? REPLY_TIMEOUT_MS : 0) + SETTLE_MS;

async function screenshot(page: Page, run: Run, moment: string): Promise<string | null> {
  const name = `${run.row}-${run.kind}`.replace(/[^A-Za-z0-9-]+/g, '_');
  const path = join(OUT_DIR, 'crawl', `${name}-${moment}.png`);
  mkdirSync(join(OUT_DIR, 'crawl'), { recursive: true });
  return page.screenshot({ path }).then(
    () => path,
    () => null,
  );
}

/**
 * Records a finding; the first of a run also keeps the screen as it was then, since by the end
 * of the run the server is well again and the screen may have filled.
 */
function finder(run: Run, result: RunResult, page: Page) {
  return async (letter: Finding): Promise<void> => {
    const first = result.findings.length === 0;
    result.findings.push(letter);
    if (!first) return;
    const path = await screenshot(page, run, 'found');
    if (path) result.screenshots = [path];
  };
}

/** Every run of the full crawl: each screen, each who, each class. */
export function allRuns(seed: number): Run[] {
  const runs: Run[] = [];
  for (const kind of HOSTILE_CLASSES) {
    for (const who of ['guest', 'user'] as const)
      runs.push({ row: `${START_UP} (${who})`, kind, who, seed });
    for (const screen of SCREENS)
      for (const who of screen.as) runs.push({ row: rowName(screen, who), kind, who, seed });
  }
  return runs;
}

/** A small seeded generator, so a sample can be drawn again. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A sample that opens every row under `perRow` classes drawn with the seed, every class used;
 * the slow `delay` class goes to `delayRows` rows only.
 */
export function sampleRuns(seed: number, perRow = 2, delayRows = 2): Run[] {
  const next = random(seed);
  const rows = [...new Set(allRuns(seed).map((r) => `${r.row}\u0000${r.who}`))];
  const quick = HOSTILE_CLASSES.filter((kind) => kind !== 'delay');
  const runs: Run[] = [];
  let cursor = Math.floor(next() * quick.length);
  for (const key of rows) {
    const [row, who] = key.split('\u0000') as [string, Who];
    // Walking the classes round-robin from a seeded start uses each of them about as often.
    for (let i = 0; i < perRow; i += 1) {
      runs.push({ row, who, seed, kind: quick[cursor % quick.length] });
      cursor += 1 + Math.floor(next() * 2);
    }
  }
  const delayed = rows.filter((key) => !key.startsWith(START_UP)).sort(() => next() - 0.5);
  for (const key of delayed.slice(0, delayRows)) {
    const [row, who] = key.split('\u0000') as [string, Who];
    runs.push({ row, who, seed, kind: 'delay' });
  }
  return runs;
}

// Two entries may share a name (the Me tab of a guest and of a user): who opens it tells them apart.
function screenOf(row: string, who: Who): CrawlScreen | undefined {
  return SCREENS.find((s) => s.as.includes(who) && row === rowName(s, who));
}

const LOGIN_LANG = 1;

async function openApp(
  ctx: CrawlContext,
  who: Who,
  problems: string[],
  permissions: readonly string[] = [],
): Promise<Page> {
  const login =
    who === 'user'
      ? ((await ctx.control('login', { 'user-id': 1, 'lang-type': LOGIN_LANG })) as Record<
          string,
          string | number
        >)
      : null;
  const context = await ctx.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Seoul',
    permissions: [...permissions],
  });
  const appHost = new URL(ctx.appURL).host;
  const serverHost = new URL(ctx.serverURL).host;
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    const { hostname, protocol } = url;
    if (url.host === appHost && serverHost !== appHost) {
      // Unseen by the page: it goes on calling the address the export was built for.
      url.host = serverHost;
      return route.continue({ url: url.href });
    }
    const local =
      protocol === 'data:' || protocol === 'blob:' || ['127.0.0.1', 'localhost'].includes(hostname);
    return local ? route.continue() : route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const line = message.text();
    // A refused or broken resource is the server's doing; what the app throws is its own.
    if (/^Failed to load resource/.test(line)) return;
    problems.push(`console error: ${line.slice(0, 300)}`);
  });
  await page.addInitScript(
    ({ credentials }) => {
      if (window !== window.top) return;
      localStorage.setItem('isBeforeLaunched', 't');
      localStorage.setItem('isBeforeLaunchedForCN', 't');
      localStorage.setItem('appLang', 'zh-Hans');
      if (credentials) {
        localStorage.setItem('credential.tovinUUID', String(credentials['tovin-uuid']));
        localStorage.setItem('credential.tovinToken', String(credentials['tovin-token']));
        localStorage.setItem('tovinId', String(credentials['user-id']));
      }
    },
    { credentials: login },
  );
  await page.goto(ctx.appURL);
  return page;
}

async function tap(page: Page, target: Target, timeout = STEP_MS): Promise<void> {
  const locator = target(page);
  await locator.waitFor({ state: 'visible', timeout });
  await locator.click({ timeout });
}

async function take(page: Page, step: Step): Promise<void> {
  if (typeof step === 'function') return tap(page, step);
  if ('fill' in step) return step.fill(page).fill(step.with, { timeout: STEP_MS });
  await step.wait(page).waitFor({ state: 'visible', timeout: STEP_MS });
}

/**
 * Opens the screen: the tap on `enter`, or, for a screen that nothing in the app opens, its route
 * through the navigation of the screen `enter` names.
 */
async function open(page: Page, screen: CrawlScreen): Promise<void> {
  if (!screen.route) return tap(page, screen.enter, 5_000);
  const from = screen.enter(page);
  await from.waitFor({ state: 'visible', timeout: 5_000 });
  // Walks the element's fibers up to the first navigation handle and opens the route with it.
  await from.evaluate((element, name) => {
    type Fiber = {
      memoizedProps?: { navigation?: { navigate?: (route: string) => void } };
      return: Fiber | null;
    };
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    if (!fiber) throw new Error('no navigation above the element');
    fiber.memoizedProps?.navigation?.navigate?.(name);
  }, screen.route);
}

async function visible(page: Page, target: Target, timeout: number): Promise<boolean> {
  try {
    await target(page).waitFor({ state: 'visible', timeout });
    return true;
  } catch {
    return false;
  }
}

/** Waits until no spinner shows; false when one still does after `limit` ms. */
async function spinnersEnd(page: Page, limit: number): Promise<boolean> {
  const deadline = Date.now() + limit;
  // Give a load the time to start its spinner before looking for its end.
  await page.waitForTimeout(400);
  while (Date.now() < deadline) {
    const turning = await page
      .locator('[role="progressbar"]')
      .filter({ visible: true })
      .count()
      .catch(() => 0);
    if (turning === 0) return true;
    await page.waitForTimeout(250);
  }
  return false;
}

/**
 * The text a user sees above the tab bar: texts laid out inside the viewport, drawn (not hidden,
 * not transparent) and not in a screen the navigator has hidden behind the one in front, plus
 * the placeholder or value of a visible field and a mark for each large picture drawn.
 */
async function visibleText(page: Page): Promise<string> {
  // Sent as text: the bundler's helpers would not exist inside the page.
  const seen = [await page.evaluate(VISIBLE_TEXT)];
  // A page the app draws in a frame is text the user reads too. Its document is read through the
  // browser, not the page: a lane's rewritten address can make the frame another origin.
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    try {
      const element = await frame.frameElement();
      const box = await element.boundingBox();
      if (
        !box ||
        box.width === 0 ||
        box.height === 0 ||
        box.y >= 760 ||
        !(await element.isVisible())
      )
        continue;
      // Not in a screen the navigator has hidden behind the one in front.
      if (await element.evaluate((e) => (e as Element).closest('[aria-hidden="true"]') !== null))
        continue;
      seen.push((await frame.evaluate(() => document.body?.innerText ?? '')).trim());
    } catch {
      // A frame that went away while being read shows nothing.
    }
  }
  return seen.filter(Boolean).join(' ').slice(0, 2000);
}

const VISIBLE_TEXT = `(() => {
  const seen = [];
  const shown = (element) =>
    !element.closest('[aria-hidden="true"]') &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const inView = (rect) =>
    rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < 760 && rect.right > 0;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const words = (node.textContent || '').trim();
    const parent = node.parentElement;
    if (!words || !parent || !shown(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    if (inView(range.getBoundingClientRect())) seen.push(words);
  }
  for (const field of document.querySelectorAll('input, textarea')) {
    const words = (field.value || field.getAttribute('placeholder') || '').trim();
    if (words && shown(field) && inView(field.getBoundingClientRect())) seen.push(words);
  }
  // A picture the page is about (a voucher, a photo) fills the screen as text would; an icon
  // does not.
  for (const picture of document.querySelectorAll('img')) {
    const rect = picture.getBoundingClientRect();
    const drawn = picture.complete && picture.naturalWidth > 0;
    if (drawn && rect.width >= 120 && rect.height >= 120 && shown(picture) && inView(rect))
      seen.push('[picture]');
  }
  return seen.join(' ').slice(0, 2000);
})()`;

const backArrow: Target = (page) =>
  page
    // A writer or a login shows a close instead: it leaves the screen all the same.
    .locator(
      '[aria-label="back"], [data-testid$="-back"], [data-testid="header-back-button"], [data-testid$="-close"]',
    )
    .filter({ visible: true })
    .last();

/** Leaves the screen the way a user would; true when it has left. */
async function leave(page: Page, screen: CrawlScreen): Promise<boolean> {
  if (screen.kind === 'tab') {
    const other = screen.enter === TABS.home ? TABS.question : TABS.home;
    try {
      await tap(page, other, 5_000);
      return true;
    } catch {
      return false;
    }
  }
  // A screen that closed itself has left already.
  if (await visible(page, screen.enter, 500)) return true;
  let arrow: ElementHandle;
  try {
    const locator = (screen.back ?? backArrow)(page);
    await locator.waitFor({ state: 'visible', timeout: 3_000 });
    arrow = await locator.elementHandle({ timeout: 1_000 });
    await arrow.click({ timeout: 3_000 });
  } catch {
    return false;
  }
  // It has left when what it was opened from shows again, or when the arrow tapped has gone
  // with its screen: what it was opened from may load again at the return, under the broken
  // server, and be drawn without the way in.
  const deadline = Date.now() + 5_000;
  do {
    const gone = await arrow.evaluate((element) => !element.isConnected).catch(() => true);
    if (gone || (await visible(page, screen.enter, 250))) return true;
  } while (Date.now() < deadline);
  return false;
}

async function hostile(ctx: CrawlContext, run: Run, except: string[] = []): Promise<void> {
  await ctx.control('hostile', { class: run.kind, seed: run.seed, except });
}

const well = (ctx: CrawlContext) => ctx.control('hostile', { class: null });

/**
 * Makes the server well, and under the slow class waits for the replies already asked for while
 * it was slow: they come late whatever the server does now, and a screen waiting for one (a tab
 * that re-reads at each return, under its loading veil) is not yet a screen that failed to
 * recover.
 */
async function wellAgain(ctx: CrawlContext, run: Run, page: Page): Promise<void> {
  await well(ctx);
  if (run.kind === 'delay') await spinnersEnd(page, spinnerLimit(run.kind));
}

async function startUpRun(ctx: CrawlContext, run: Run, result: RunResult): Promise<Page> {
  await hostile(ctx, run);
  const started = Date.now();
  const page = await openApp(ctx, run.who, result.problems);
  const found = finder(run, result, page);
  const shell = await visible(page, TABS.me, SHELL_MS);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  result.note = shell ? `tabs after ${seconds} s` : `no tabs after ${seconds} s`;
  if (!shell) {
    await found('S');
    return page;
  }
  if (!(await spinnersEnd(page, spinnerLimit(run.kind)))) await found('S');
  if ((await visibleText(page)) === '') await found('B');
  await wellAgain(ctx, run, page);
  // The home tab loaded under the broken server: leaving it and coming back fills it.
  try {
    await tap(page, TABS.question);
    await tap(page, TABS.home);
  } catch {
    await found('N');
  }
  if (!(await visible(page, startsWith('curation-cell-'), RECOVERY_MS))) await found('R');
  return page;
}

async function screenRun(
  ctx: CrawlContext,
  screen: CrawlScreen,
  run: Run,
  result: RunResult,
): Promise<Page> {
  if (screen.atStart) return atStartRun(ctx, screen, screen.atStart, run, result);
  const isHome = screen.enter === TABS.home;
  // The home tab loads with the shell; its run starts the app broken, init apart.
  if (isHome) await hostile(ctx, run, ['api/v2/init']);
  const page = await openApp(ctx, run.who, result.problems, screen.permissions);
  const found = finder(run, result, page);
  try {
    await TABS.me(page).waitFor({ state: 'visible', timeout: SHELL_MS });
    if (!isHome) for (const step of screen.reach) await take(page, step);
    if (screen.writer) await screen.ready(page).waitFor({ state: 'attached', timeout: STEP_MS });
    // The screen the last tap leaves from has loaded in full before the server breaks.
    if (!isHome) await screen.enter(page).waitFor({ state: 'visible', timeout: STEP_MS });
    await spinnersEnd(page, SETTLE_MS);
  } catch (error) {
    result.problems.push(`crawl: on the way: ${String(error).split('\n').slice(0, 3).join(' ')}`);
    await found('X');
    return page;
  }
  const limit = spinnerLimit(run.kind);
  if (screen.opensPage) return outsideRun(ctx, screen, page, run, result);

  if (screen.writer) {
    const words = `crawl ${run.kind} ${run.seed}`;
    const input = screen.enter(page);
    try {
      await input.click();
      await page.keyboard.type(words);
      for (const step of screen.writer.then ?? []) await take(page, step);
    } catch (error) {
      result.problems.push(`crawl: writing: ${String(error).split('\n')[0]}`);
      await found('X');
      return page;
    }
    await hostile(ctx, run);
    await page.getByTestId(screen.writer.send).last().click();
    if (!(await spinnersEnd(page, limit))) await found('S');
    await page.waitForTimeout(500);
    if (FAILING_SENDS.includes(run.kind)) {
      const held = await input.evaluate((el) =>
        'value' in el ? String((el as HTMLInputElement).value) : (el.textContent ?? ''),
      );
      if (!held.includes(words)) await found('T');
    }
    if ((await visibleText(page)) === '') await found('B');
    // A writer that took the send as done has closed itself: that is a way back too.
    const closed = !(await page.getByTestId(screen.writer.send).last().isVisible());
    if (!closed && !(await visible(page, backArrow, 2_000))) await found('N');
    await wellAgain(ctx, run, page);
    // With the server well, a second tap sends what the field holds: the text shows where it
    // went, or the writer closes as it does after a sent text.
    if (FAILING_SENDS.includes(run.kind)) {
      const send = page.getByTestId(screen.writer.send).last();
      await send.click();
      const sent = await Promise.race([
        visible(page, text(words), RECOVERY_MS),
        send.waitFor({ state: 'hidden', timeout: RECOVERY_MS }).then(
          () => true,
          () => false,
        ),
      ]);
      if (!sent) await found('R');
    }
    return page;
  }

  if (!isHome) {
    await hostile(ctx, run);
    try {
      await open(page, screen);
    } catch (error) {
      result.problems.push(`crawl: entering: ${String(error).split('\n')[0]}`);
      await found('X');
      return page;
    }
  }
  if (!(await spinnersEnd(page, limit))) await found('S');
  if ((await visibleText(page)) === '') await found('B');
  const left = await leave(page, screen);
  if (!left) await found('N');
  await wellAgain(ctx, run, page);
  if (!(await recovers(page, screen, left))) await found('R');
  return page;
}

/**
 * A tap that hands a page to the phone's browser (the terms, the privacy policy): the page opens
 * beside the app and can be read, and the app stays where it was, with its way back. A page that
 * did not open or shows nothing is what the user is left with: a blank. With the server well,
 * the same tap opens it again.
 */
async function outsideRun(
  ctx: CrawlContext,
  screen: CrawlScreen,
  page: Page,
  run: Run,
  result: RunResult,
): Promise<Page> {
  const opens = async (): Promise<boolean> => {
    const popup = page
      .context()
      .waitForEvent('page', { timeout: STEP_MS })
      .catch(() => null);
    await tap(page, screen.enter, 5_000);
    const other = await popup;
    if (!other) return false;
    const read = await visible(other, screen.ready, STEP_MS);
    await other.close().catch(() => undefined);
    return read;
  };
  await hostile(ctx, run);
  try {
    if (!(await opens())) result.findings.push('B');
  } catch (error) {
    result.problems.push(`crawl: entering: ${String(error).split('\n')[0]}`);
    result.findings.push('X');
    return page;
  }
  if (!(await spinnersEnd(page, spinnerLimit(run.kind)))) result.findings.push('S');
  if ((await visibleText(page)) === '') result.findings.push('B');
  if (!(await visible(page, screen.back ?? backArrow, 2_000))) result.findings.push('N');
  await well(ctx);
  if (!(await opens().catch(() => false))) result.findings.push('R');
  return page;
}

/**
 * A screen the init reply opens: the server says so in its init reply, which comes whole, while
 * every other reply is broken. A dead end by design has no way back to look for, and loads
 * nothing that could need a recovery.
 */
async function atStartRun(
  ctx: CrawlContext,
  screen: CrawlScreen,
  init: Readonly<Record<string, unknown>>,
  run: Run,
  result: RunResult,
): Promise<Page> {
  await ctx.control('init', init);
  await hostile(ctx, run, ['api/v2/init']);
  const page = await openApp(ctx, run.who, result.problems, screen.permissions);
  if (!(await visible(page, screen.ready, SHELL_MS))) {
    result.problems.push('crawl: the init reply did not open the screen');
    result.findings.push('X');
    return page;
  }
  if (!(await spinnersEnd(page, spinnerLimit(run.kind)))) result.findings.push('S');
  // The start-up behind the screen goes on with its broken replies: give it the time to fail.
  await page.waitForTimeout(SETTLE_MS / 2);
  if ((await visibleText(page)) === '') result.findings.push('B');
  if (!screen.deadEnd && !(await visible(page, screen.back ?? backArrow, 2_000)))
    result.findings.push('N');
  return page;
}

/**
 * With the server well again, whether the screen fills without a page reload: opened again from
 * where it was left (a tab: shown again), or, when what led to it came broken too, walked to
 * again from the tab shell, as a user would after going back.
 */
async function recovers(page: Page, screen: CrawlScreen, left: boolean): Promise<boolean> {
  const attempt = async (timeout: number) => {
    try {
      await open(page, screen);
    } catch {
      return false;
    }
    return visible(page, screen.ready, timeout);
  };
  if (left && (await attempt(RECOVERY_MS / 2))) return true;
  if (screen.kind === 'tab') return false;
  for (let i = 0; i < 5 && !(await TABS.me(page).isVisible()); i += 1) {
    await backArrow(page)
      .click({ timeout: 2_000 })
      .catch(() => undefined);
    await page.waitForTimeout(500);
  }
  try {
    await tap(page, TABS.home, 5_000);
    for (const step of screen.reach) await take(page, step);
  } catch {
    return false;
  }
  return attempt(RECOVERY_MS / 2);
}

export async function crawlOne(ctx: CrawlContext, run: Run): Promise<RunResult> {
  const result: RunResult = { ...run, findings: [], problems: [] };
  await ctx.control('reset');
  // No advertisement over the first screen: it would stand between the crawl and every tap.
  await ctx.control('init', { 'adv-info': null });
  let page: Page | null = null;
  try {
    const screen = screenOf(run.row, run.who);
    page = run.row.startsWith(START_UP)
      ? await startUpRun(ctx, run, result)
      : screen
        ? await screenRun(ctx, screen, run, result)
        : null;
    if (!page) throw new Error(`no screen ${run.row}`);
  } catch (error) {
    result.problems.push(`crawl: ${String(error instanceof Error ? error.message : error)}`);
    if (!result.findings.includes('X')) result.findings.push('X');
  } finally {
    await well(ctx).catch(() => undefined);
    if (result.problems.some((p) => !p.startsWith('crawl:'))) result.findings.push('E');
    // What the screen looked like at the end of a run that found something, to look at.
    if (page && result.findings.length > 0) {
      const path = await screenshot(page, run, 'end');
      if (path) result.screenshots = [...(result.screenshots ?? []), path];
    }
    await page
      ?.context()
      .close()
      .catch(() => undefined);
  }
  result.findings = [...new Set(result.findings)].sort();
  return result;
}

/** The table of rows × classes: "ok", or the letters of what the run found. */
export function formatTable(results: readonly RunResult[]): string {
  const rows = [...new Set(results.map((r) => r.row))];
  const startUps = results.filter((r) => r.row.startsWith(START_UP));
  const kinds = HOSTILE_CLASSES.filter((kind) => results.some((r) => r.kind === kind));
  const width = Math.max(...rows.map((r) => r.length), 12);
  const short = (kind: string) => kind.replace(/-/g, '').slice(0, 7);
  const lines: string[] = [];
  lines.push(`${''.padEnd(width)} ${kinds.map((k) => short(k).padEnd(8)).join('')}`);
  for (const row of rows) {
    const cells = kinds.map((kind) => {
      const found = results.filter((r) => r.row === row && r.kind === kind);
      if (found.length === 0) return ''.padEnd(8);
      const letters = [...new Set(found.flatMap((r) => r.findings))].join('');
      return (letters || 'ok').padEnd(8);
    });
    lines.push(`${row.padEnd(width)} ${cells.join('')}`);
  }
  const totals = Object.keys(FINDINGS).map((letter) => {
    const count = results.filter((r) => r.findings.includes(letter as Finding)).length;
    return `${letter} ${count}`;
  });
  const clean = results.filter((r) => r.findings.length === 0).length;
  lines.push('');
  lines.push(`${results.length} runs, ${clean} clean; ${totals.join(', ')}`);
  lines.push(
    Object.entries(FINDINGS)
      .map(([letter, meaning]) => `${letter}: ${meaning}`)
      .join('; '),
  );
  if (startUps.length > 0) {
    lines.push('');
    lines.push('start-up, what the user sees:');
    for (const r of startUps)
      lines.push(`  ${r.kind.padEnd(16)} ${r.who.padEnd(6)} ${r.note ?? ''}`);
  }
  return lines.join('\n');
}
