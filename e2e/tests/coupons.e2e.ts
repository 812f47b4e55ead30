/*
 * Checks how coupons are priced on screen and how lists behave when their first page fails. Two
 * groups of tests are built per interface language, and both start through meTab, which sets the
 * start-up advertisement before the app opens. The price tests read the text of the cards; the
 * failure tests script a 500 answer just before a list opens, then check the toast, the number of
 * requests and the absence of the empty-list text.
 */
import type { Page } from 'playwright-core';

import {
  expectToastOnTop,
  loggedRequests,
  openLaterStart,
  type E2EContext,
  type E2ETest,
} from '../harness';

// Coupon faces in the browser, under both interface languages: a fixed coupon reads in the
// dollars the booking takes off, a percentage coupon with its "%"; and lists whose first page
// failed say so instead of reading as empty.

const LANGUAGES = ['zh-Hans', 'ko'] as const;

/**
 * The noUsable and noMessages texts are looked for in order to prove they are absent, so they must
 * match the app's wording exactly; a stale text here would let those checks pass for nothing.
 */
const TEXTS = {
  'zh-Hans': { failure: '服务器连接不稳定', noUsable: '没有可用的优惠券', noMessages: '暂无通知' },
  ko: {
    failure: '서버와의 연결이 원활하지 않습니다.',
    noUsable: '사용 가능한 쿠폰이 없습니다',
    noMessages: '알림이 없습니다',
  },
} as const;

/**
 * Takes unknown so that optional chaining can be passed in directly: a missing card gives
 * undefined, which fails like false.
 */
function check(condition: unknown, message: string): void {
  if (!condition) throw new Error(message);
}

/**
 * With a tour id the app starts on an advertisement leading to that tour; without one adv-info is
 * null and the tests go straight to the tabs. The control call has to come before the start, since
 * the app is opened with what it set.
 */
async function meTab(ctx: E2EContext, lang: string, advertisedTour?: number): Promise<Page> {
  await ctx.control('init', {
    'adv-info':
      advertisedTour === undefined
        ? null
        : {
            'id-num': 1,
            img: '{{image-host}}/files/fixture/adv-jeju-spring.png',
            type: 7,
            option0: String(advertisedTour),
            option1: '',
          },
  });
  return openLaterStart(ctx, { appLang: lang, userId: 1 });
}

const faces: E2ETest[] = LANGUAGES.map((lang) => ({
  name: `coupon cards on the tour and in the coupon box read USD or % (${lang})`,
  async run(ctx) {
    const page = await meTab(ctx, lang, 301);
    await page.getByTestId('advertisement-picture').click();
    await page.getByTestId('tour-title').waitFor();
    await page.getByTestId('coupon-card-411').scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await ctx.screenshot(page, `coupons-${lang}-tour`);
    // On the tour the test ids end in the coupon's id, so the prefix 41 picks coupons such as 411.
    // In the coupon box below they end in the position, counted from 0.
    const tourCards = await page.locator('[data-testid^="coupon-card-41"]').allInnerTexts();
    check(
      tourCards[0]?.startsWith('5 USD') && tourCards[1]?.startsWith('10%'),
      `tour cards read ${JSON.stringify(tourCards)}`,
    );
    // An empty list would pass this line, but the check above has already required two cards.
    check(!/RMB|KRW/.test(tourCards.join()), `a coupon in local money: ${tourCards.join()}`);

    await page.getByLabel('back').filter({ visible: true }).first().click();
    await page.getByTestId('tab-me').click();
    await page.getByTestId('me-menu-coupon').click();
    await page.getByTestId('coupon-card-0').waitFor();
    await page.waitForTimeout(600);
    await ctx.screenshot(page, `coupons-${lang}-box`);
    // User 1's first usable page: 401 (10 dollars off), 402 (15 %), 421 (3 dollars, expired).
    const values = await page.locator('[data-testid^="coupon-card-"]').allInnerTexts();
    check(
      values[0]?.startsWith('10 USD') &&
        values[1]?.startsWith('15%') &&
        values[2]?.startsWith('3 USD'),
      `box cards read ${JSON.stringify(values)}`,
    );
    if (lang !== 'ko') {
      // The Korean view alone gives the won amount the coupon carries.
      await page.getByTestId('coupon-card-0').click();
      await page.getByTestId('coupon-view-switch').click();
      const korean = await page.getByTestId('coupon-detail-value').innerText();
      // The same coupon reads 10 USD on its card, so the won amount shows that the switch changes
      // the view and not just its labels.
      check(korean === 'KRW 13,000', `the Korean view reads ${korean}`);
      await page.waitForTimeout(300);
      await ctx.screenshot(page, `coupons-${lang}-box-korean-view`);
    }
  },
}));

const failedFirstPages: E2ETest[] = LANGUAGES.map((lang) => ({
  name: `a failed first page is said and asked again, never shown as empty (${lang})`,
  async run(ctx) {
    // The test provokes its 500 answers itself, so they are declared before the app starts.
    ctx.expectRefusal(500);
    const page = await meTab(ctx, lang);
    await page.getByTestId('tab-me').click();
    await page.getByTestId('me-summary').waitFor();

    // Set after the Me tab is drawn and before the menu is pressed, so that it meets the box's
    // opening request. Nothing here clears it, yet the next ask is expected to succeed: the test
    // counts on the script covering a single request.
    await ctx.control('script', { path: 'api/v1/coupon/me', method: 'GET', status: 500 });
    await page.getByTestId('me-menu-coupon').click();
    await expectToastOnTop(page, TEXTS[lang].failure, 'coupon box');
    await expectToastOnTop(page, '(500)', 'coupon box');
    // Leaves time for a wrong second request to reach the log before the pages are counted.
    await page.waitForTimeout(800);
    await ctx.screenshot(page, `coupons-${lang}-box-failed`);
    // The end of the opening is no return: the page is not asked twice for one failure.
    const boxPages = await loggedRequests(ctx, '/api/v1/coupon/me', 'app');
    check(boxPages.length === 1, `${boxPages.length} coupon pages asked at the opening`);
    check(
      (await page.getByText(TEXTS[lang].noUsable).count()) === 0,
      'the failed coupon page reads as empty',
    );
    // Back from registration the page is asked again, and this time it comes.
    await page.getByTestId('register-coupon-button').click();
    await page.getByTestId('coupon-code-input').waitFor();
    await page.getByLabel('back').filter({ visible: true }).click();
    await page.getByTestId('coupon-card-0').waitFor();
    // Leaves the coupon box for the Me tab, where the alarm button of the second half is.
    await page.getByLabel('back').filter({ visible: true }).click();

    await page.getByTestId('me-alarm').click();
    await page.getByTestId('alarm-center').waitFor();
    // The same pattern for messages: the alarm center is already open, so the failure falls on the
    // page the question tile asks for.
    await ctx.control('script', { path: 'api/v2/push/messages', method: 'GET', status: 500 });
    await page.getByTestId('alarm-tile-question').click();
    await expectToastOnTop(page, '(500)', 'question and answer messages');
    await page.waitForTimeout(800);
    await ctx.screenshot(page, `coupons-${lang}-messages-failed`);
    const messagePages = await loggedRequests(ctx, '/api/v2/push/messages', 'app');
    check(messagePages.length === 1, `${messagePages.length} message pages asked at the opening`);
    check(
      (await page.getByText(TEXTS[lang].noMessages).count()) === 0,
      'the failed message page reads as empty',
    );
  },
}));

const tests: E2ETest[] = [...faces, ...failedFirstPages];

export default tests;
