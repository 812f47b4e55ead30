/*
 * Checks that three screens recover from a failed GET: the question tab, the search keywords and
 * an event group. Each test starts the app, scripts the failure through the harness, opens the
 * screen, then leaves it and comes back to find it filled. The failure has to be scripted after
 * the start and just before the screen opens, so that the screen's own load receives it.
 */
import type { Page } from 'playwright-core';

import { loggedRequests, openLaterStart, type E2EContext, type E2ETest } from '../harness';

// A load that fails once: the screen says so, keeps a way back, and fills the next time the user
// comes to it, without a page reload.

const LANGUAGES = [
  { tag: 'zh-Hans', home: '首页', question: '问答', event: '活动' },
  { tag: 'ko', home: '홈', question: 'Q&A', event: '이벤트' },
] as const;

/**
 * The status is announced to the harness as expected before it is scripted. Only GET requests are
 * matched, and the path is written without the leading slash that the log lookups use.
 */
async function failOnce(ctx: E2EContext, path: string, status = 502): Promise<void> {
  ctx.expectRefusal(status);
  await ctx.control('script', { path, status, method: 'GET' });
}

/**
 * Waits for a home cell, so the start has drawn its content before a test scripts a failure.
 */
async function start(ctx: E2EContext, tag: string): Promise<Page> {
  await ctx.control('init', { 'adv-info': null });
  const page = await openLaterStart(ctx, { appLang: tag });
  await page.getByTestId('curation-cell-1').waitFor();
  return page;
}

/**
 * Each language yields an array of three tests, and flatMap joins them into one flat list of six.
 */
const tests: E2ETest[] = LANGUAGES.flatMap(({ tag, home, question, event }) => [
  {
    name: `the question tab, failed once, fills when it is shown again (${tag})`,
    async run(ctx: E2EContext) {
      const page = await start(ctx, tag);
      await failOnce(ctx, 'api/v3/questions/not-adopted');
      await page.getByRole('tab', { name: question }).click();
      await page.getByTestId('question-main-header').waitFor();
      await page.getByTestId('loading-view').waitFor({ state: 'detached' });
      // The empty list may also ask page 0 again at once, as its end is in view; the first
      // answer is the failure either way.
      const [first] = await loggedRequests(ctx, '/api/v3/questions/not-adopted', 'app');
      // Proves that the scripted failure hit page 0; otherwise the refill below would show nothing
      // about recovery.
      if (first?.status !== 502 || first.query?.page !== '0') {
        throw new Error(`the first page was not the failed one: ${JSON.stringify(first)}`);
      }
      // Switching tabs is the only trigger given here, so the cells must come from showing the tab
      // again.
      await page.getByRole('tab', { name: home }).click();
      await page.getByRole('tab', { name: question }).click();
      await page.getByTestId('question-cell').first().waitFor();
    },
  },
  {
    name: `the search screen says its keywords failed and reads them at its next opening (${tag})`,
    async run(ctx: E2EContext) {
      const page = await start(ctx, tag);
      await failOnce(ctx, 'api/v1/search/keywords', 500);
      await page.getByTestId('home-search-pill').click();
      await page.getByTestId('search-hot-failed').waitFor();
      await page.waitForTimeout(300);
      await ctx.screenshot(page, `recovery-search-failed-${tag}`);
      // Screens underneath may hold a back button too, so this takes the last one that is visible.
      await page.getByLabel('back').filter({ visible: true }).last().click();
      await page.getByTestId('home-search-pill').click();
      await page.getByTestId('hot-keyword').first().waitFor();
    },
  },
  {
    name: `an event group that failed shows its back arrow and says so, then loads (${tag})`,
    async run(ctx: E2EContext) {
      const page = await start(ctx, tag);
      await page.getByRole('tab', { name: event }).click();
      await page.getByTestId('popular-area-601').waitFor();
      // Scripted only once the event tab has drawn its area, and the wildcard spares naming the
      // group's id.
      await failOnce(ctx, 'api/v1/events/group/*');
      await page.getByTestId('popular-area-601').click();
      await page.getByTestId('load-failed').waitFor();
      await page.waitForTimeout(300);
      await ctx.screenshot(page, `recovery-event-group-failed-${tag}`);
      await page.getByTestId('group-back').click();
      await page.getByTestId('popular-area-601').click();
      // Looked up inside the detail screen, so that the same test id elsewhere cannot satisfy the
      // wait.
      await page.getByTestId('type-a-detail').getByTestId('real-time-301').waitFor();
    },
  },
]);

export default tests;
