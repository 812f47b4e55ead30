import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const OUT_DIR = join(__dirname, 'out');

export type E2EContext = {
  appURL: string;
  newPage: (options?: { locale?: string }) => Promise<Page>;
  screenshot: (page: Page, name: string) => Promise<string>;
  /** A call of the stand-in server's test-control interface; a refusal rejects. */
  control: (path: string, body?: unknown) => Promise<unknown>;
  /** A status the test has the server answer on purpose: the browser's log of it is no fault. */
  expectRefusal: (status: number) => void;
};

export type E2ETest = { name: string; run: (ctx: E2EContext) => Promise<void> };

/** A request as the stand-in server's log holds it: the fields the tests read. */
export type LoggedRequest = {
  seq: number;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: Record<string, unknown>;
  status?: number;
};

/** The logged requests of a path, oldest first; of both servers unless one is named. */
export async function loggedRequests(
  ctx: E2EContext,
  path: string,
  server?: 'app' | 'images',
): Promise<LoggedRequest[]> {
  const only = server ? `server=${server}&` : '';
  const reply = (await ctx.control(`requests?${only}path=${encodeURIComponent(path)}`)) as {
    requests: LoggedRequest[];
  };
  return reply.requests;
}

// The server's language codes of the interface languages a test may start in.
const LANG_TYPE_OF_TAG: Record<string, number> = {
  'zh-Hans': 1,
  ko: 2,
  'zh-Hant-TW': 3,
  'zh-Hant-HK': 4,
};

type Login = { 'tovin-uuid': string; 'tovin-token': string; 'user-id': number };

export type LaterStartOptions = {
  /** A fixture user to log in as; without one the app starts as a guest. */
  userId?: number;
  /** The stored interface language tag, as the settings screen leaves it. */
  appLang?: string;
  /** The phone's locale; zh-CN without one. */
  locale?: string;
};

/**
 * Opens the app on a phone that has been through start-up before (launched, consent given), so
 * it goes straight to the tab shell; logged in as a fixture user when one is named.
 */
export async function openLaterStart(
  ctx: E2EContext,
  { userId, appLang, locale }: LaterStartOptions = {},
): Promise<Page> {
  const login =
    userId === undefined
      ? null
      : ((await ctx.control('login', {
          'user-id': userId,
          'lang-type': LANG_TYPE_OF_TAG[appLang ?? 'zh-Hans'],
        })) as Login);
  const page = await ctx.newPage({ locale });
  await page.addInitScript(
    ({ credentials, lang }) => {
      // Init scripts run in every frame too; a sandboxed frame has no storage of its own.
      if (window !== window.top) return;
      localStorage.setItem('isBeforeLaunched', 't');
      localStorage.setItem('isBeforeLaunchedForCN', 't');
      if (lang !== null) localStorage.setItem('appLang', lang);
      if (credentials) {
        localStorage.setItem('credential.tovinUUID', credentials['tovin-uuid']);
        localStorage.setItem('credential.tovinToken', credentials['tovin-token']);
        localStorage.setItem('tovinId', String(credentials['user-id']));
      }
    },
    { credentials: login, lang: appLang ?? null },
  );
  await page.goto(ctx.appURL);
  return page;
}

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  });
}

const isLoopback = (url: string) => {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

/**
 * A phone-sized page that fails the test on any console error or page error, and on any request
 * that would leave the machine.
 */
// The browser logs every refused request; the app server's own statuses (600 to 899: a wrong
// password, an expired code) are answers the app handles, not faults.
const PROTOCOL_REFUSAL =
  /^Failed to load resource: the server responded with a status of [678]\d\d /;

export async function newPhonePage(
  browser: Browser,
  problems: string[],
  locale = 'zh-CN',
  expectedStatuses: ReadonlySet<number> = new Set(),
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    timezoneId: 'Asia/Seoul',
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    problems.push(`request left loopback: ${url}`);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('console', (message) => {
    const status = Number(/status of (\d{3}) /.exec(message.text())?.[1]);
    if (
      message.type() === 'error' &&
      !PROTOCOL_REFUSAL.test(message.text()) &&
      !expectedStatuses.has(status)
    ) {
      problems.push(`console error: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return { context, page };
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUT_DIR, { recursive: true });
  const file = join(OUT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The toast is on screen and nothing is drawn over any part of it, so it can be read. */
export async function expectToastOnTop(page: Page, text: string, what: string): Promise<void> {
  const toast = page.getByRole('alert');
  await toast.waitFor({ timeout: 3000 }).catch(() => {
    throw new Error(`${what}: no toast came`);
  });
  const shown = await toast.innerText();
  if (!shown.includes(text)) throw new Error(`${what}: the toast reads ${JSON.stringify(shown)}`);
  const onTop = await toast.evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    // Its centre and a point just inside each corner.
    return [
      [(left + right) / 2, (top + bottom) / 2],
      [left + 3, top + 3],
      [right - 3, top + 3],
      [left + 3, bottom - 3],
      [right - 3, bottom - 3],
    ].every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    });
  });
  if (!onTop) throw new Error(`${what}: something is drawn over the toast`);
}
