import type { Page } from 'playwright-core';

import { loggedRequests, type E2ETest } from '../harness';

// A finger moves the pager gradually: pages enter the view before the previous one leaves it,
// which is what the page index follows.
async function swipeToLastPage(page: Page) {
  const pager = page.getByTestId('walk-through-pager');
  // Snapping would pull each small programmatic step back to the page it started from.
  const width = await pager.evaluate((el) => {
    el.style.scrollSnapType = 'none';
    return el.clientWidth;
  });
  for (let left = 0; left <= width * 2; left += width / 8) {
    await pager.evaluate((el, x) => {
      el.scrollLeft = x;
    }, left);
    await page.waitForTimeout(40);
  }
}

const tabShell = (page: Page) => page.getByText('问答', { exact: true }).first();

/** Waits until the pager rests on page `index` and its dots (while shown) say so too. */
async function waitForRest(page: Page, index: number): Promise<void> {
  await page.waitForFunction((want) => {
    const pager = document.querySelector('[data-testid="walk-through-pager"]');
    if (!pager || Math.abs(pager.scrollLeft - want * pager.clientWidth) > 1) return false;
    const dots = Array.from(document.querySelectorAll('[data-testid^="page-dot"]'));
    const current = dots.findIndex((dot) => dot.getAttribute('data-testid') === 'page-dot-current');
    return dots.length === 0 ? want === 2 : current === want;
  }, index);
  // Resting, not passing through: it stays there.
  await page.waitForTimeout(300);
  const left = await page.getByTestId('walk-through-pager').evaluate((el) => el.scrollLeft);
  const width = await page.getByTestId('walk-through-pager').evaluate((el) => el.clientWidth);
  if (Math.abs(left - index * width) > 1) throw new Error(`the pager left page ${index}`);
}

/** A mouse drag across the pager from x `from` to x `to`, `pause` ms between its steps. */
async function drag(page: Page, from: number, to: number, steps: number, pause: number) {
  await page.mouse.move(from, 420);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(from + ((to - from) * i) / steps, 420);
    if (pause > 0) await page.waitForTimeout(pause);
  }
  await page.mouse.up();
}

// On a desktop a newcomer has a mouse and a keyboard, not a finger.
const walkThroughByMouse: E2ETest[] = [
  ['zh-CN', 'zh-Hans'],
  ['ko-KR', 'ko'],
].map(([locale, lang]) => ({
  name: `the walk-through turns with a mouse drag and the arrow keys (${lang})`,
  async run(ctx) {
    const page = await ctx.newPage({ locale });
    await page.goto(ctx.appURL);
    await page.getByTestId('privacy-consent').getByText('同意', { exact: true }).click();
    await page.getByTestId('walk-through').waitFor();
    await waitForRest(page, 0);

    // A slow drag short of half a page, held still before letting go, springs back.
    await drag(page, 300, 200, 10, 30);
    await page.waitForTimeout(200);
    await waitForRest(page, 0);
    await ctx.screenshot(page, `startup-walk-through-${lang}-1`);
    // Past half a page, the next page comes to rest.
    await drag(page, 340, 60, 14, 15);
    await waitForRest(page, 1);
    await ctx.screenshot(page, `startup-walk-through-${lang}-2`);

    await page.keyboard.press('ArrowRight');
    await waitForRest(page, 2);
    await page.getByTestId('walk-through-start').waitFor();
    await ctx.screenshot(page, `startup-walk-through-${lang}-3`);
    await page.keyboard.press('ArrowRight');
    await waitForRest(page, 2);
    await page.keyboard.press('ArrowLeft');
    await waitForRest(page, 1);
    // A quick short flick backwards turns the page as a finger's does.
    await drag(page, 100, 170, 3, 0);
    await waitForRest(page, 0);

    await page.keyboard.press('ArrowRight');
    await waitForRest(page, 1);
    await page.keyboard.press('ArrowRight');
    await waitForRest(page, 2);
    await page.getByTestId('walk-through-start').click();
    await page.getByTestId('tab-me').waitFor();
  },
}));

const tests: E2ETest[] = [
  ...walkThroughByMouse,
  {
    name: 'cold start: consent, walk-through, then the tab shell; the init request stores the credentials',
    async run(ctx) {
      const page = await ctx.newPage();
      await page.goto(ctx.appURL);
      await page.getByTestId('privacy-consent').waitFor();
      await ctx.screenshot(page, 'startup-consent');
      await page.getByText('同意', { exact: true }).click();

      await page.getByTestId('walk-through').waitFor();
      await ctx.screenshot(page, 'startup-walk-through-1');
      await swipeToLastPage(page);
      await page.getByTestId('walk-through-start').waitFor();
      await ctx.screenshot(page, 'startup-walk-through-3');
      await page.getByTestId('walk-through-start').click();

      await tabShell(page).waitFor();
      await ctx.screenshot(page, 'startup-tab-shell');

      const [init] = await loggedRequests(ctx, '/api/v2/init');
      if (!init) throw new Error('no init request was sent');
      for (const key of ['os-type', 'app-version', 'is-launch', 'store-type', 'lang-type']) {
        if (!(key in (init.body ?? {}))) throw new Error(`init body lacks ${key}`);
      }
      if (init.body?.['tovin-uuid']) throw new Error('a first start has no device id to send');
      const stored = await page.evaluate(() => ({
        uuid: localStorage.getItem('credential.tovinUUID'),
        token: localStorage.getItem('credential.tovinToken'),
      }));
      if (!stored.uuid || !stored.token) throw new Error('the issued credentials were not stored');

      // A second start goes straight to the tabs and identifies itself with the stored id.
      await page.reload();
      await tabShell(page).waitFor();
      if (await page.getByTestId('privacy-consent').count()) throw new Error('consent asked again');
      const inits = await loggedRequests(ctx, '/api/v2/init');
      if (inits.at(-1)?.body?.['tovin-uuid'] !== stored.uuid) {
        throw new Error('the second init request did not carry the stored device id');
      }
    },
  },
  {
    name: 'a forced update stops start-up at the forced-update screen',
    async run(ctx) {
      await ctx.control('init', { 'update-info': { 'is-force': true } });
      const page = await ctx.newPage();
      await page.goto(ctx.appURL);
      await page.getByTestId('need-update').waitFor();
      await page.waitForTimeout(500);
      if (await page.getByTestId('privacy-consent').count()) {
        throw new Error('start-up went on past the forced update');
      }
      await ctx.screenshot(page, 'startup-need-update');
    },
  },
];

export default tests;
