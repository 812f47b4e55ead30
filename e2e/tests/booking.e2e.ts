import type { Page } from 'playwright-core';

import {
  expectToastOnTop,
  loggedRequests,
  openLaterStart,
  type E2EContext,
  type E2ETest,
} from '../harness';

// The booking road in the browser: options, extras, confirmation, enrolment, payment check,
// methods, the server's payment page and the paid checks.

async function openTour(ctx: E2EContext, appLang?: string): Promise<Page> {
  await ctx.control('init', {
    'adv-info': {
      'id-num': 1,
      img: '{{image-host}}/files/fixture/adv-jeju-spring.png',
      type: 7,
      option0: '301',
      option1: '',
    },
  });
  const page = await openLaterStart(ctx, { userId: 1, appLang });
  await page.getByTestId('advertisement-picture').click();
  await page.getByTestId('tour-title').waitFor();
  await page.waitForTimeout(600);
  await page.locator('[data-testid^="date-chip-"]').first().click();
  await page.getByTestId('slot-m0').click();
  await page.getByTestId('participate').click();
  await page.getByTestId('default-price').waitFor();
  await page.waitForTimeout(500);
  return page;
}

async function bookToPaymentPage(ctx: E2EContext, page: Page, tag: string) {
  await page.getByTestId('option-plus-child').click();
  await page.getByTestId('option-chip-veg').click();
  await page.waitForTimeout(300);
  await ctx.screenshot(page, `booking-options-${tag}`);
  await page.getByTestId('additional-button').click();
  await page.getByTestId('option-plus-pickup').click();
  await page.getByTestId('option-chip-basic').click();
  await page.getByTestId('show-detail-price').click();
  await page.waitForTimeout(500);
  await ctx.screenshot(page, `booking-extras-overlay-${tag}`);
  await page.getByTestId('detail-price-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('add-option-button').click();
  await page.getByTestId('additional-subtotal').waitFor();
  await page.getByTestId('next-button').click();
  await page.getByTestId('confirm-total').waitFor();
  await page.waitForTimeout(500);
  await page.getByTestId('payment-button').click();
  await page.waitForTimeout(400);
  await ctx.screenshot(page, `booking-required-dialog-${tag}`);
  await page.getByTestId('popup-dialog-card').getByRole('button').last().click();
  await page.getByTestId('form-field-name').fill('Lee');
  await page.getByTestId('form-field-phone').fill('010');
  await page.getByTestId('coupon-field').click();
  await page.getByTestId('coupon-row-0').waitFor();
  await page.waitForTimeout(600);
  await ctx.screenshot(page, `booking-coupon-sheet-${tag}`);
  await page.getByTestId('coupon-row-0').click();
  await page.waitForTimeout(400);
  await ctx.screenshot(page, `booking-confirmation-${tag}`);
  await page.getByTestId('payment-button').click();
  await page.getByTestId('payment-method-0').waitFor();
  await page.waitForTimeout(500);
  await ctx.screenshot(page, `booking-methods-${tag}`);
  await page.getByTestId('payment-method-0').click();
  const frame = page.frameLocator('[data-testid="payment-web-view"] iframe');
  await frame.locator('#pay').waitFor();
  await page.waitForTimeout(300);
  await ctx.screenshot(page, `booking-payment-page-${tag}`);
  return frame;
}

function paidRoad(lang: string): E2ETest {
  const tag = lang === 'ko' ? 'ko' : 'zh';
  return {
    name: `tour 301 is booked and paid through the payment page (${lang})`,
    async run(ctx) {
      const page = await openTour(ctx, lang);
      const frame = await bookToPaymentPage(ctx, page, tag);
      const [enroll] = await loggedRequests(ctx, '/api/v1/events/301/enroll', 'app').then((r) =>
        r.filter((q) => q.method === 'POST'),
      );
      const body = JSON.stringify(enroll?.body ?? {});
      for (const part of [
        '"key":"child","value":1',
        '"value":"veg"',
        '"pickup","value":1',
        '"memo":""',
      ]) {
        if (!body.includes(part)) throw new Error(`the enrolment body lacks ${part}: ${body}`);
      }
      if (/price|total/i.test(body)) throw new Error(`the enrolment sent an amount: ${body}`);
      const pages = await loggedRequests(ctx, '/api/v1/events/participation/*', 'app');
      const pageAsk = pages.find((q) => q.path.includes('/payment-url'));
      if (!pageAsk || pageAsk.status !== 200) throw new Error('the payment page was refused');
      if (/token/i.test(JSON.stringify(pageAsk.query ?? {})))
        throw new Error('token in the address');
      await frame.locator('#pay').click();
      await page.getByTestId('state-title').waitFor();
      await page.waitForTimeout(800);
      await ctx.screenshot(page, `booking-paid-check-${tag}`);
      // The first coupon of the preview takes 10 dollars off.
      const coupon = await page.getByTestId('coupon-value').innerText();
      if (coupon !== '10 USD') throw new Error(`the applied coupon reads ${coupon}`);
      const checks = (await loggedRequests(ctx, '/api/v1/events/participation/*', 'app')).filter(
        (q) => q.path.endsWith('/is-paied'),
      );
      if (checks.length < 1 || checks.length > 10) throw new Error(`${checks.length} paid checks`);
    },
  };
}

// Refusals the server gives at the last step (the coupon spent elsewhere, the slot taken in the
// meantime): the user reads why, and the confirmation keeps what was entered.
const refusedEnrolments: E2ETest[] = (
  [
    [604, 'zh-Hans', '服务器连接不稳定'],
    [409, 'ko', '서버와의 연결이 원활하지 않습니다.'],
  ] as const
).map(([status, lang, text]) => ({
  name: `an enrolment refused with ${status} shows its toast and keeps the form (${lang})`,
  async run(ctx) {
    const tag = lang === 'ko' ? 'ko' : 'zh';
    const page = await openTour(ctx, lang);
    await page.getByTestId('next-button').click();
    await page.getByTestId('confirm-total').waitFor();
    await page.getByTestId('form-field-name').fill('Lee');
    await page.getByTestId('form-field-phone').fill('010');
    await page.getByTestId('coupon-field').click();
    await page.getByTestId('coupon-row-0').click();
    await page.waitForTimeout(400);
    const couponTitle = await page.getByTestId('coupon-field').innerText();
    ctx.expectRefusal(status);
    await ctx.control('script', {
      path: 'api/v1/events/301/enroll',
      method: 'POST',
      status,
      body: { message: 'refused' },
    });
    await page.getByTestId('payment-button').click();
    await expectToastOnTop(page, `${text}`, `status ${status}`);
    await expectToastOnTop(page, `(${status})`, `status ${status}`);
    await page.waitForTimeout(250);
    await ctx.screenshot(page, `booking-refused-${status}-${tag}`);
    if (await page.getByTestId('blocking-spinner').isVisible()) {
      throw new Error('the spinner stayed after the refusal');
    }
    const name = await page.getByTestId('form-field-name').inputValue();
    const phone = await page.getByTestId('form-field-phone').inputValue();
    if (name !== 'Lee' || phone !== '010') throw new Error(`the form lost ${name}/${phone}`);
    const couponNow = await page.getByTestId('coupon-field').innerText();
    if (couponNow !== couponTitle) throw new Error(`the coupon became ${couponNow}`);
    // Sent again, the same confirmation goes through.
    await page.getByTestId('payment-button').click();
    await page.getByTestId('payment-method-0').waitFor();
  },
}));

const tests: E2ETest[] = [
  paidRoad('zh-Hans'),
  paidRoad('ko'),
  ...refusedEnrolments,
  {
    name: 'cancelling on the payment page runs no check; the check asks for a cancellation',
    async run(ctx) {
      const page = await openTour(ctx);
      const frame = await bookToPaymentPage(ctx, page, 'cancel');
      await frame.locator('#cancel').click();
      await page.getByTestId('payment-method-0').waitFor();
      await page.waitForTimeout(2500);
      const checks = (await loggedRequests(ctx, '/api/v1/events/participation/*', 'app')).filter(
        (q) => q.path.endsWith('/is-paied'),
      );
      if (checks.length > 0) throw new Error('a cancelled page started the paid checks');
      await page.getByLabel('back').last().click();
      await page.getByTestId('cancel-payment-button').waitFor();
      await page.waitForTimeout(500);
      await ctx.screenshot(page, 'booking-check-waiting-zh');
      await page.getByTestId('cancel-payment-button').click();
      await page.getByTestId('inquiry-content').waitFor();
      await page.getByTestId('inquiry-content').fill('请取消');
      await page.waitForTimeout(300);
      await ctx.screenshot(page, 'booking-cancel-inquiry-zh');
    },
  },
];

export default tests;
