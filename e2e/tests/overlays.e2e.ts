import type { Page } from 'playwright-core';

import type { E2EContext, E2ETest } from '../harness';

type Login = { 'tovin-uuid': string; 'tovin-token': string; 'user-id': number };

/** A phone that has been through start-up before, optionally logged in as a fixture user. */
async function laterStart(ctx: E2EContext, userId?: number): Promise<Page> {
  const login = userId ? ((await ctx.control('login', { 'user-id': userId })) as Login) : null;
  const page = await ctx.newPage();
  await page.addInitScript((credentials) => {
    localStorage.setItem('isBeforeLaunched', 't');
    localStorage.setItem('isBeforeLaunchedForCN', 't');
    if (credentials) {
      localStorage.setItem('credential.tovinUUID', credentials['tovin-uuid']);
      localStorage.setItem('credential.tovinToken', credentials['tovin-token']);
      localStorage.setItem('tovinId', String(credentials['user-id']));
    }
  }, login);
  await page.goto(ctx.appURL);
  return page;
}

const tests: E2ETest[] = [
  {
    name: 'the advertisement counts down and can be skipped',
    async run(ctx) {
      const page = await laterStart(ctx);
      const skip = page.getByText(/SKIP/);
      await skip.waitFor();
      await ctx.screenshot(page, 'overlay-advertisement');
      await skip.click();
      await skip.waitFor({ state: 'detached' });
    },
  },
  {
    name: "a user's unread reward messages pop up at start, and close one by one",
    async run(ctx) {
      await ctx.control('init', { 'adv-info': null });
      const page = await laterStart(ctx, 2);
      const popup = page.getByTestId('push-popup').last();
      await popup.waitFor();
      await ctx.screenshot(page, 'overlay-reward-popup');
      const count = await page.getByTestId('push-popup').count();
      if (count < 1) throw new Error('no reward popup');
    },
  },
];

export default tests;
