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

const tests: E2ETest[] = [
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
