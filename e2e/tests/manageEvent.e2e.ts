/*
 * Walks the event lists reached from the Me tab, then the payment check and the web banner.
 * openMyEvents brings each test to the saved list; from there a test acts on the page and compares
 * what is drawn with the requests the harness logged. Some of those comparisons are exact
 * sequences, so an extra tap or reload added to a test changes the expected result. The fixed
 * pauses give late requests and animations time to show before a check or picture.
 */
import type { Page } from 'playwright-core';

import { loggedRequests, openLaterStart, type E2EContext, type E2ETest } from '../harness';

const LANGUAGES = [
  { lang: 'zh-Hans', tabs: ['保存', '申请成功', '已取消'] },
  { lang: 'ko', tabs: ['저장', '신청완료', '취소 내역'] },
] as const;

function check(condition: unknown, message: string): void {
  if (!condition) throw new Error(message);
}

/**
 * The init call comes before the page opens, because the advertisement belongs to the start; the
 * overlay test that wants it leaves this call out. The wait for a first card means the saved list
 * has been answered when this returns.
 */
async function openMyEvents(ctx: E2EContext, lang: string): Promise<Page> {
  await ctx.control('init', { 'adv-info': null });
  const page = await openLaterStart(ctx, { appLang: lang, userId: 1 });
  await page.getByTestId('tab-me').click();
  await page.getByTestId('me-menu-event').click();
  await page.getByTestId('manage-event').waitFor();
  await page
    .getByTestId('my-events-list-1')
    .locator('[data-testid^="my-event-"]')
    .first()
    .waitFor();
  // Banner pictures settle before the picture is taken.
  await page.waitForTimeout(600);
  return page;
}

/**
 * Logged query values are strings, so the number is turned into one before comparing: type 1
 * matches '1'.
 */
const myEventCalls = async (ctx: E2EContext, type: number) =>
  (await loggedRequests(ctx, '/api/v1/me/events')).filter((r) => r.query?.type === String(type));

// The list on show, not the pages beside it: the pager slides them out of the window.
async function onShow(page: Page, testId: string) {
  // Polls for up to 20 times 150 ms, about 3 seconds, until the left edge is within 1 px of the
  // window's. A null box, for an element that is not drawn, keeps the loop going and fails at the
  // end.
  let box = await page.getByTestId(testId).boundingBox();
  for (let i = 0; i < 20 && !(box && Math.abs(box.x) < 1); i += 1) {
    await page.waitForTimeout(150);
    box = await page.getByTestId(testId).boundingBox();
  }
  check(box !== null && Math.abs(box.x) < 1, `${testId} is not on show (x ${box?.x})`);
}

const tests: E2ETest[] = LANGUAGES.map(({ lang, tabs }) => ({
  name: `my events from the Me tab: each tab, the saved list's second page, a heart (${lang})`,
  async run(ctx) {
    const page = await openMyEvents(ctx, lang);
    await ctx.screenshot(page, `my-events-saved-${lang}`);
    // The banners and the saved list's first page: two requests (on a slow machine the list may
    // already have asked for its next page; that one is checked below).
    const firstCalls = (await myEventCalls(ctx, 1)).map((r) => r.query?.page);
    // Cutting to two entries lets an early next page pass: '0,0,1' is compared as '0,0'.
    check(
      firstCalls.slice(0, 2).join(',') === '0,0',
      `the saved list did not ask twice: pages ${firstCalls.join(',')}`,
    );

    const saved = page.getByTestId('my-events-list-1');
    // The log is read before each scroll, so a next page already asked for ends the loop at once.
    // Otherwise it scrolls and waits 250 ms, for at most 20 rounds.
    for (let i = 0; i < 20; i += 1) {
      if ((await myEventCalls(ctx, 1)).some((r) => r.query?.page === '1')) break;
      await saved.evaluate((element) => (element.scrollTop = element.scrollHeight));
      await page.waitForTimeout(250);
    }
    await page.getByTestId('my-event-300').waitFor({ state: 'attached' });
    // Scrolling to the new end gives the list a chance to ask for more. The exact '0,0,1' below
    // then fails on a repeated page as well as on a third one.
    await saved.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await page.waitForTimeout(500);
    const pages = (await myEventCalls(ctx, 1)).map((r) => r.query?.page);
    check(pages.join(',') === '0,0,1', `saved pages asked: ${pages.join(',')}`);

    const heart = page.getByTestId('my-event-heart-300');
    await heart.click();
    await page.waitForTimeout(500);
    const stores = await loggedRequests(ctx, '/api/v1/events/300/store');
    check(stores.length === 1 && stores[0]!.status === 200, `hearts: ${JSON.stringify(stores)}`);
    check((await heart.getAttribute('aria-selected')) !== 'true', 'the heart stayed full');

    await page.getByRole('tab', { name: tabs[1] }).click();
    await page.getByTestId('participation-9003').waitFor();
    await page.waitForTimeout(500);
    // Waiting for the card is not enough here: Playwright counts an element outside the window as
    // visible, so the list's position is checked too.
    await onShow(page, 'my-events-list-2');
    await ctx.screenshot(page, `my-events-participated-${lang}`);

    await page.getByRole('tab', { name: tabs[2] }).click();
    await page.getByTestId('my-event-303').waitFor();
    await page.waitForTimeout(500);
    await onShow(page, 'my-events-list-3');
    await ctx.screenshot(page, `my-events-cancelled-${lang}`);
    // count() does not wait, so this holds only because the card itself was waited for above.
    check(
      (await page.getByTestId('my-event-heart-303').count()) === 0,
      'a cancelled card has a heart',
    );

    await page.getByTestId('my-event-303').click();
    await page.getByTestId('tour-title').waitFor();
  },
}));

tests.push({
  name: 'a participation opens its payment check; the web banner opens its page (zh-Hans)',
  async run(ctx) {
    const page = await openMyEvents(ctx, 'zh-Hans');
    await page.getByRole('tab', { name: '申请成功' }).click();
    // One waiting for approval: one waiting for payment goes on to the payment method.
    await page.getByTestId('participation-9004').click();
    await page.getByTestId('state-title').waitFor();
    const checks = await loggedRequests(ctx, '/api/v1/events/participation/9004');
    check(checks.at(-1)?.status === 200, 'the payment check did not load the participation');

    const again = await openMyEvents(ctx, 'zh-Hans');
    await again.getByTestId('my-events-banner-0').click();
    await again.getByTestId('web-view-screen').waitFor();
    const frame = again.frameLocator('[data-testid="web-view-page"] iframe');
    await frame.locator('#banner-page').waitFor();
  },
});

for (const { lang, tabs } of LANGUAGES) {
  tests.push({
    name: `a payment check without a record shows no state title (${lang})`,
    async run(ctx) {
      // The script control takes the path without a leading slash; the log lookup below adds it.
      const path = 'api/v1/events/participation/9004';
      const page = await openMyEvents(ctx, lang);
      await page.getByRole('tab', { name: tabs[1] }).click();
      const cancelButton = page.getByTestId('cancel-payment-button');

      // The answer is scripted before the tap, since opening the participation sends the request.
      // A 690 brings up the phone entry, and closing that leaves the payment check with its cancel
      // button.
      await ctx.control('script', { path, method: 'GET', status: 690 });
      await page.getByTestId('participation-9004').click();
      await page.getByTestId('join-form-phoneEntry').waitFor();
      await page.getByTestId('join-close').click();
      await cancelButton.waitFor();
      check((await page.getByTestId('state-title').count()) === 0, 'a title after a 690');
      await ctx.screenshot(page, `my-events-payment-check-690-${lang}`);

      await page.getByLabel('back').last().click();
      await ctx.control('script', { path, method: 'GET', status: 200 });
      await page.getByTestId('participation-9004').click();
      await cancelButton.waitFor();
      await page.waitForTimeout(300);
      check((await page.getByTestId('state-title').count()) === 0, 'a title after no record');
      const asked = await loggedRequests(ctx, `/${path}`);
      // Exactly one request per opening: '690,200' shows that both scripted answers were received
      // and neither was asked for again.
      check(
        asked.map((r) => r.status).join() === '690,200',
        `the record was answered ${asked.map((r) => r.status).join()}`,
      );
      await ctx.screenshot(page, `my-events-payment-check-empty-${lang}`);
    },
  });
}

export default tests;
