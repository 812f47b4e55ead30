/*
 * Follows one balance through the store: 1,280 points, an 800 point exchange, 480 left, then a
 * 1000 point order refused. Each language runs the whole path as a single test, and the steps
 * depend on each other: the refusal needs the first exchange, and the order log grows from one
 * entry to two. Screens are left by their own back buttons, so the balance is checked on the
 * store, the history and the Me tab in turn.
 */
import type { Page } from 'playwright-core';

import {
  expectToastOnTop,
  loggedRequests,
  openLaterStart,
  type E2EContext,
  type E2ETest,
} from '../harness';

// The point store in the browser: from the Me tab's counter to an exchange, its voucher, the
// balance read again, a refused exchange and the history.

const LANGUAGES = ['zh-Hans', 'ko'] as const;

function check(condition: unknown, message: string): void {
  if (!condition) throw new Error(message);
}

/**
 * The dialog handler is set before anything is tapped. Playwright dismisses a dialog that has no
 * listener, which would answer the exchange's confirmation with a no. The store counts as open
 * once the first card of its first list is drawn.
 */
async function openStore(ctx: E2EContext, lang: string): Promise<Page> {
  await ctx.control('init', { 'adv-info': null });
  const page = await openLaterStart(ctx, { appLang: lang, userId: 1 });
  // The exchange asks for a confirmation; the browser's confirm stands for the system alert.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('tab-me').click();
  await page.getByTestId('me-summary').waitFor();
  await page.getByTestId('me-point').click();
  await page.getByTestId('product-list-0').getByTestId('product-card-0').waitFor();
  await page.waitForTimeout(600);
  return page;
}

/**
 * Waits for the element but not for a new value, so callers pause after coming back to the store
 * before they compare.
 */
const balanceText = (page: Page) => page.getByTestId('point-balance-value').textContent();

/**
 * The card is looked up in product-list-2 whatever the band, so only a band shown in that list can
 * be passed; both callers use 501~1000. The index starts at 0, which makes 1 the second card.
 */
async function openProduct(page: Page, band: string, index: number) {
  await page.getByRole('tab', { name: band }).click();
  await page.waitForTimeout(600);
  await page.getByTestId(`product-list-2`).getByTestId(`product-card-${index}`).click();
  await page.getByTestId('product-price').waitFor();
  await page.waitForTimeout(500);
}

const flows: E2ETest[] = LANGUAGES.map((lang) => ({
  name: `exchange, voucher, balance and history from the Me tab (${lang})`,
  async run(ctx) {
    const page = await openStore(ctx, lang);
    check((await balanceText(page)) === '1,280', 'the store did not show the balance');
    await ctx.screenshot(page, `points-${lang}-store`);

    // 800 points for the coffee voucher: the second card of the 501~1000 band.
    await openProduct(page, '501~1000', 1);
    check((await page.getByTestId('product-price').textContent()) === '800', 'wrong price');
    await ctx.screenshot(page, `points-${lang}-product-detail`);
    await page.getByTestId('product-exchange').click();
    await page.getByTestId('giftycon-image').waitFor();
    await page.waitForTimeout(800);
    // The voucher's picture fills the page; the success toast is read over it all the same.
    await expectToastOnTop(page, lang === 'ko' ? '교환이 완료되었습니다.' : '兑换成功', 'voucher');
    await ctx.screenshot(page, `points-${lang}-voucher`);
    const orders = await loggedRequests(ctx, '/api/v1/orders', 'app');
    // The length is checked first, so a double order fails here and the reads of orders[0] are
    // reached only when it exists.
    check(
      orders.length === 1 &&
        orders[0].status === 200 &&
        orders[0].body?.['product-id'] === 501 &&
        orders[0].body?.['option-id'] === 5011,
      `one order of the first option expected: ${JSON.stringify(orders)}`,
    );

    await page.getByTestId('giftycon-close').click();
    await page.getByTestId('product-detail-screen').waitFor();
    await page.getByTestId('product-detail-screen').getByLabel('back').click();
    await page.getByTestId('point-screen').waitFor();
    await page.waitForTimeout(500);
    // 1280 less 800 is 480. The value changes on a store that was already open, so it shows a
    // fresh read and not the first one.
    check((await balanceText(page)) === '480', 'the store did not read the balance again');

    // 1000 points are more than the 480 left: refused, and nothing changes.
    await openProduct(page, '501~1000', 2);
    await page.getByTestId('product-exchange').click();
    await page.waitForTimeout(600);
    await ctx.screenshot(page, `points-${lang}-not-enough`);
    const refused = await loggedRequests(ctx, '/api/v1/orders', 'app');
    // The log still holds the accepted order, so the refused one is the second entry, at index 1,
    // with status 618.
    check(refused.length === 2 && refused[1].status === 618, 'the second order was not refused');
    check(
      (await page.getByTestId('giftycon-screen').count()) === 0,
      'a refused order opened a voucher',
    );
    await page.getByTestId('product-detail-screen').getByLabel('back').click();
    await page.getByTestId('point-screen').waitFor();
    await page.waitForTimeout(400);
    check((await balanceText(page)) === '480', 'a refused order changed the balance');

    await page.getByTestId('point-balance').click();
    await page.getByTestId('history-row-0').waitFor();
    await page.waitForTimeout(600);
    await ctx.screenshot(page, `points-${lang}-history`);
    // Only the start is compared, which leaves room for text after the number. A null text gives
    // undefined, and the comparison with true turns that into a failure.
    check(
      (await page.getByTestId('history-balance').textContent())?.startsWith('480') === true,
      'the history did not show the balance',
    );
    const history = await loggedRequests(ctx, '/api/v1/products/orders', 'app');
    // The first history request must carry a date of four, two and two digits with dots between; a
    // missing query becomes an empty string and fails.
    check(/^\d{4}\.\d{2}\.\d{2}$/.test(history[0]?.query?.['last-date'] ?? ''), 'no last-date');
    const threeMonths = await page.locator('[data-testid^="history-row-"]').count();
    await page.getByTestId('history-period').click();
    await page.waitForTimeout(500);
    await ctx.screenshot(page, `points-${lang}-period-sheet`);
    await page
      .getByText(lang === 'ko' ? '전체기간' : /^全部/)
      .last()
      .click();
    await page.waitForTimeout(800);
    const whole = await page.locator('[data-testid^="history-row-"]').count();
    // Both counts use the row id prefix: 3 rows for the period the screen opens with, then 7 once
    // the whole period is chosen.
    check(whole === 7 && threeMonths === 3, `rows by period: ${threeMonths} then ${whole}`);

    await page.getByTestId('history-row-0').click();
    await page.getByTestId('giftycon-image').waitFor();
    await page.getByTestId('giftycon-close').click();
    // Back through history and store in the order they were opened, to see that the Me tab's
    // counter has followed the exchange too.
    await page.getByTestId('point-history-screen').getByLabel('back').click();
    await page.getByTestId('point-screen').getByLabel('back').click();
    await page.getByTestId('me-summary').waitFor();
    await page.waitForTimeout(500);
    check(/480/.test((await page.getByTestId('me-point').textContent()) ?? ''), 'Me tab balance');
  },
}));

export default flows;
