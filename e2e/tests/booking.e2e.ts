/*
 * Walks the booking of tour 301 from the advertisement to the payment page and checks what the
 * server was sent. openTour() gets a logged-in user to the options and bookToPaymentPage() carries
 * on to the payment frame; the tests branch off from there into paying, cancelling or meeting a
 * page of another origin. Refused enrolments take a shorter way that stops at the confirmation.
 * The server's request log is the main witness, above all for the paid checks, which must start
 * after a payment and at no other time.
 */
import type { FrameLocator, Page } from 'playwright-core';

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
  // The advertisement is the way in: its option0 names event 301, the same id the enrolment
  // requests carry further on. It has to be set before the page opens.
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
  // Matching by prefix takes the first date offered, whatever it is, so the test does not depend
  // on the day it runs.
  await page.locator('[data-testid^="date-chip-"]').first().click();
  await page.getByTestId('slot-m0').click();
  await page.getByTestId('participate').click();
  await page.getByTestId('default-price').waitFor();
  await page.waitForTimeout(500);
  return page;
}

/**
 * Expects the options screen as openTour() leaves it, and returns once the payment frame shows its
 * pay button. The tag goes into the picture names, so tests sharing this road do not overwrite
 * each other's pictures.
 */
async function bookToPaymentPage(ctx: E2EContext, page: Page, tag: string) {
  // One child and the veg chip are chosen here, and one pickup below; paidRoad() later looks for
  // exactly these in the enrolment body.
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
  // A click normally lands in the centre, where the price panel may lie over the backdrop. The
  // corner at 10,10 hits the backdrop itself.
  await page.getByTestId('detail-price-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('add-option-button').click();
  await page.getByTestId('additional-subtotal').waitFor();
  await page.getByTestId('next-button').click();
  await page.getByTestId('confirm-total').waitFor();
  await page.waitForTimeout(500);
  // Pressed on purpose with the required fields still empty, to bring up the dialog that asks for
  // them.
  await page.getByTestId('payment-button').click();
  await page.waitForTimeout(400);
  await ctx.screenshot(page, `booking-required-dialog-${tag}`);
  // The dialog must be closed before the fields beneath it can be filled.
  await page.getByTestId('popup-dialog-card').getByRole('button').last().click();
  await page.getByTestId('form-field-name').fill('Lee');
  await page.getByTestId('form-field-phone').fill('010');
  await page.getByTestId('coupon-field').click();
  await page.getByTestId('coupon-row-0').waitFor();
  await page.waitForTimeout(600);
  await ctx.screenshot(page, `booking-coupon-sheet-${tag}`);
  // The first coupon is the one whose 10 USD the paid test expects to see at the end.
  await page.getByTestId('coupon-row-0').click();
  await page.waitForTimeout(400);
  await ctx.screenshot(page, `booking-confirmation-${tag}`);
  // The same button as before, now with name and phone filled, so it enrols and goes on to the
  // payment methods.
  await page.getByTestId('payment-button').click();
  await page.getByTestId('payment-method-0').waitFor();
  await page.waitForTimeout(500);
  await ctx.screenshot(page, `booking-methods-${tag}`);
  await page.getByTestId('payment-method-0').click();
  // A frame locator is looked up anew at each use, so it stays valid when the frame loads another
  // page.
  const frame = page.frameLocator('[data-testid="payment-web-view"] iframe');
  await frame.locator('#pay').waitFor();
  await page.waitForTimeout(300);
  await ctx.screenshot(page, `booking-payment-page-${tag}`);
  return frame;
}

/**
 * Builds the full paid booking for one language, so both variants run the same steps and differ
 * only in locale and picture names.
 */
function paidRoad(lang: string): E2ETest {
  const tag = lang === 'ko' ? 'ko' : 'zh';
  return {
    name: `tour 301 is booked and paid through the payment page (${lang})`,
    async run(ctx) {
      const page = await openTour(ctx, lang);
      const frame = await bookToPaymentPage(ctx, page, tag);
      // Only POSTs count as enrolments; other requests to the same path are left out before the
      // first is taken.
      const [enroll] = await loggedRequests(ctx, '/api/v1/events/301/enroll', 'app').then((r) =>
        r.filter((q) => q.method === 'POST'),
      );
      // The fragments are searched in the serialised body, so they depend on key order and
      // spacing: one tap on the child's plus must appear as "key":"child","value":1. The memo was
      // never filled in and must still be sent, as an empty string.
      const body = JSON.stringify(enroll?.body ?? {});
      for (const part of [
        '"key":"child","value":1',
        '"value":"veg"',
        '"pickup","value":1',
        '"memo":""',
      ]) {
        if (!body.includes(part)) throw new Error(`the enrolment body lacks ${part}: ${body}`);
      }
      // The pattern looks at names and values alike and ignores case, so a field such as
      // totalPrice would be caught. Amounts are the server's to work out.
      if (/price|total/i.test(body)) throw new Error(`the enrolment sent an amount: ${body}`);
      const pages = await loggedRequests(ctx, '/api/v1/events/participation/*', 'app');
      const pageAsk = pages.find((q) => q.path.includes('/payment-url'));
      if (!pageAsk || pageAsk.status !== 200) throw new Error('the payment page was refused');
      // Only the query is examined: an address can end up in logs and histories, where a token
      // should not appear.
      if (/token/i.test(JSON.stringify(pageAsk.query ?? {})))
        throw new Error('token in the address');
      await frame.locator('#pay').click();
      await page.getByTestId('state-title').waitFor();
      await page.waitForTimeout(800);
      await ctx.screenshot(page, `booking-paid-check-${tag}`);
      // The first coupon of the preview takes 10 dollars off.
      const coupon = await page.getByTestId('coupon-value').innerText();
      if (coupon !== '10 USD') throw new Error(`the applied coupon reads ${coupon}`);
      // The wildcard also returns the request for the payment page, so the paid checks are picked
      // out by the end of their path, spelled as the server has it.
      const checks = (await loggedRequests(ctx, '/api/v1/events/participation/*', 'app')).filter(
        (q) => q.path.endsWith('/is-paied'),
      );
      // At least one check must have run, and the upper limit catches polling that does not stop
      // once the payment is known.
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
    // No options or extras are chosen, since only the last step matters here; the form is filled
    // so that the enrolment is really sent.
    await page.getByTestId('next-button').click();
    await page.getByTestId('confirm-total').waitFor();
    await page.getByTestId('form-field-name').fill('Lee');
    await page.getByTestId('form-field-phone').fill('010');
    await page.getByTestId('coupon-field').click();
    await page.getByTestId('coupon-row-0').click();
    await page.waitForTimeout(400);
    // Read after the coupon is chosen, this is the text the field must still show once the refusal
    // has passed.
    const couponTitle = await page.getByTestId('coupon-field').innerText();
    // Both the permission and the scripted reply have to be ready before the button is pressed, or
    // the enrolment would simply succeed.
    ctx.expectRefusal(status);
    await ctx.control('script', {
      path: 'api/v1/events/301/enroll',
      method: 'POST',
      status,
      body: { message: 'refused' },
    });
    await page.getByTestId('payment-button').click();
    // The message and the status in brackets are checked separately: for 604 the toast must show
    // the sentence and also "(604)".
    await expectToastOnTop(page, `${text}`, `status ${status}`);
    await expectToastOnTop(page, `(${status})`, `status ${status}`);
    await page.waitForTimeout(250);
    await ctx.screenshot(page, `booking-refused-${status}-${tag}`);
    // isVisible() answers at once without waiting, so the pause before it is what gives the
    // spinner time to go.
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

// A page of another origin, as a payment service's would be, that tries every way a page has to
// speak to the app, a paid close among them.
const ELSEWHERE = 'https://pay-elsewhere.example';
/**
 * The message is what a paid close looks like, {"type":0}. It goes out through the native bridge
 * if there is one, then bare to the parent window, then in an envelope with a made-up key, which
 * tests that the right shape alone is not enough. The target '*' has it delivered whatever the
 * parent's origin is.
 */
const ELSEWHERE_PAGE = `<!doctype html><meta charset="utf-8"><p id="elsewhere">elsewhere</p><script>
var paid = JSON.stringify({ type: 0 });
if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(paid);
parent.postMessage(paid, '*');
parent.postMessage({ key: 'guessed', data: paid }, '*');
</script>`;

async function serveElsewhere(page: Page) {
  // Set on the context, so it answers requests from the frame as well as from the app, and nothing
  // goes out to the network. Every path under the origin gets the same page.
  await page.context().route(`${ELSEWHERE}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      headers: { 'access-control-allow-origin': '*' },
      body: ELSEWHERE_PAGE,
    }),
  );
}

/**
 * Counts over the whole log since the reset, so callers compare it with an earlier count.
 */
const paidChecks = async (ctx: E2EContext) =>
  (await loggedRequests(ctx, '/api/v1/events/participation/*', 'app')).filter((q) =>
    q.path.endsWith('/is-paied'),
  ).length;

// The page in the frame follows a link it did not have, as if it had been there.
async function follow(frame: FrameLocator, href: string) {
  // This runs inside the frame, so the address is passed in as an argument. The element is made by
  // the frame's own document and becomes an ordinary link there.
  await frame.locator('body').evaluate((body, to) => {
    const link = body.ownerDocument.createElement('a');
    link.id = 'away';
    link.href = to;
    link.textContent = 'away';
    body.append(link);
  }, href);
  // A real click makes the browser navigate as it would for a user, which setting the location
  // from a script does not.
  await frame.locator('#away').click();
}

// The other origin's page is on show, or has closed the payment page (which the next step tells).
async function shownOrClosed(page: Page, frame: FrameLocator) {
  // Both waits start together, because either outcome is acceptable at this point and the test
  // cannot know which will come.
  const shown = frame.locator('#elsewhere').waitFor();
  const closed = page.getByTestId('payment-web-view').waitFor({ state: 'detached' });
  await Promise.race([shown, closed]);
  // The loser of the race keeps waiting and rejects in the end; that late rejection is of no
  // interest and is swallowed. If both fail, the race above has already thrown.
  shown.catch(() => undefined);
  closed.catch(() => undefined);
}

// Whatever the page of the other origin posted has had its time, and the payment page is open.
async function stillOpen(ctx: E2EContext, page: Page, checksBefore: number) {
  // That nothing happens cannot be waited for, so the posted messages get a fixed second and a
  // half to do their work.
  await page.waitForTimeout(1500);
  if (!(await page.getByTestId('payment-web-view').isVisible())) {
    throw new Error('a page of another origin closed the payment page');
  }
  const checks = await paidChecks(ctx);
  // The difference is reported, so a count of 2 against 0 before reads as two checks started by
  // the foreign page.
  if (checks !== checksBefore) throw new Error(`${checks - checksBefore} paid checks started`);
}

async function reopenPaymentPage(page: Page): Promise<FrameLocator> {
  // The last back button in the document is taken as that of the screen on top. Choosing the
  // method again loads the server's page afresh, and the wait makes sure it is there before the
  // frame is returned.
  await page.getByLabel('back').last().click();
  await page.getByTestId('payment-method-0').click();
  const frame = page.frameLocator('[data-testid="payment-web-view"] iframe');
  await frame.locator('#pay').waitFor();
  return frame;
}

const tests: E2ETest[] = [
  paidRoad('zh-Hans'),
  paidRoad('ko'),
  ...refusedEnrolments,
  {
    name: 'a page of another origin in the payment frame changes nothing; the paid page still closes it',
    async run(ctx) {
      const page = await openTour(ctx);
      // The route has to exist before the frame is sent there, or the browser would try to resolve
      // the address for real.
      await serveElsewhere(page);
      let frame = await bookToPaymentPage(ctx, page, 'elsewhere');

      // By a link.
      await follow(frame, `${ELSEWHERE}/linked`);
      await shownOrClosed(page, frame);
      await stillOpen(ctx, page, 0);
      await ctx.screenshot(page, 'booking-payment-elsewhere-zh');

      // By a script of that page, a load the view is not handed: the frame ends empty.
      await frame.locator('body').evaluate(() => {
        // The address is written out because this function runs in the page, where the constant
        // ELSEWHERE does not exist.
        window.location.href = 'https://pay-elsewhere.example/by-script';
      });
      await page.waitForTimeout(500);
      await stillOpen(ctx, page, 0);
      // An empty body shows that the load was stopped, and not just that its messages were
      // ignored: the foreign page would have left its paragraph here.
      if ((await frame.locator('body').innerHTML()) !== '') {
        throw new Error('a load the view was not handed is shown');
      }

      // The server's own paid page, reached by its form, still closes the page as paid.
      frame = await reopenPaymentPage(page);
      await page.waitForTimeout(300);
      await ctx.screenshot(page, 'booking-payment-page-again-zh');
      // The same frame has just turned a foreign close away, so this shows that the real one still
      // gets through.
      await frame.locator('#pay').click();
      await page.getByTestId('state-title').waitFor();
    },
  },
  {
    name: 'cancelling on the payment page runs no check; the check asks for a cancellation',
    async run(ctx) {
      const page = await openTour(ctx);
      const frame = await bookToPaymentPage(ctx, page, 'cancel');
      await frame.locator('#cancel').click();
      await page.getByTestId('payment-method-0').waitFor();
      // Paid checks would start on their own after the page closes, so the test stays long enough
      // for one to show up in the log.
      await page.waitForTimeout(2500);
      const checks = (await loggedRequests(ctx, '/api/v1/events/participation/*', 'app')).filter(
        (q) => q.path.endsWith('/is-paied'),
      );
      if (checks.length > 0) throw new Error('a cancelled page started the paid checks');
      // Behind the payment methods lies the check screen, where the unpaid booking waits and can
      // be cancelled.
      await page.getByLabel('back').last().click();
      await page.getByTestId('cancel-payment-button').waitFor();
      await page.waitForTimeout(500);
      await ctx.screenshot(page, 'booking-check-waiting-zh');
      await page.getByTestId('cancel-payment-button').click();
      await page.getByTestId('inquiry-content').waitFor();
      // The inquiry is filled in and pictured but not sent; the test ends with the form open.
      await page.getByTestId('inquiry-content').fill('请取消');
      await page.waitForTimeout(300);
      await ctx.screenshot(page, 'booking-cancel-inquiry-zh');
    },
  },
];

/**
 * The runner takes these in array order, with the two full bookings first.
 */
export default tests;
