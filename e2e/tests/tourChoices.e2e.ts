/*
 * Checks the tour detail in three situations: a guest's presses, a calendar opened with a date
 * already chosen, and a participation reply that arrives late. Each test enters through
 * openTourByAdvertisement, and any scripted reply is set before that call so that it is in place
 * when the tour loads. Besides what the page shows, the request log proves that something was not
 * sent.
 */
import { loggedRequests, type E2EContext, type E2ETest } from '../harness';
import { openTourByAdvertisement } from './events.e2e';

// The tour detail's guest taps, the calendar's first month and an unpaid participation answered
// while another page stands over the tour.

function expect(condition: boolean, message: string) {
  if (!condition) throw new Error(message);
}

/** A day `months` after this one's month, written as the server writes tour dates. */
function dayInMonths(months: number, day: number): string {
  // Date.UTC carries months past December into the next year: in November, month index 10, three
  // months on gives 13, which is February. Working in UTC throughout keeps toISOString from moving
  // the day.
  const now = new Date();
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months, day));
  return date.toISOString().slice(0, 10);
}

const LANGUAGES = [
  { tag: 'zh-Hans', shots: 'zh' },
  { tag: 'ko', shots: 'ko' },
] as const;

const tests: E2ETest[] = [
  {
    name: "a guest's heart and coupon card open the login and send nothing",
    async run(ctx) {
      const page = await openTourByAdvertisement(ctx, 301);
      for (const testID of ['tour-heart', 'coupon-card-411']) {
        await page.getByTestId(testID).click();
        await page.getByTestId('login-main').waitFor();
        await page.getByTestId('login-close').click();
        await page.getByTestId('tour-detail-screen').waitFor();
        await page.waitForTimeout(400);
      }
      // Read after both presses, so one check covers the heart and the coupon.
      const sent = [
        ...(await loggedRequests(ctx, '/api/v1/events/301/store')),
        ...(await loggedRequests(ctx, '/api/v1/coupon/issue-public')),
      ];
      expect(sent.length === 0, `a guest sent ${JSON.stringify(sent)}`);
      await page.getByTestId('coupon-card-411').waitFor();
    },
  },
  ...LANGUAGES.map(({ tag, shots }) => ({
    name: `the calendar opens at the chosen date's month (${tag})`,
    async run(ctx: E2EContext) {
      // Dates two and four months apart, so the chosen one's month is not the first.
      const dates = [dayInMonths(1, 10), dayInMonths(3, 14), dayInMonths(5, 20)];
      // The scripted detail replaces the tour's own dates with the three computed above and may be
      // served up to five times.
      await ctx.control('script', {
        path: 'api/v1/events/301',
        method: 'GET',
        status: 200,
        times: 5,
        body: {
          info: {
            'event-id': 301,
            title: 'DMZ',
            type: 1,
            'local-price': 640,
            'discounted-local-price': 540,
            'schedule-date-arr': dates.map((date) => ({ date, 'schedule-arr': [] })),
          },
        },
      });
      const page = await openTourByAdvertisement(ctx, 301, { userId: 1, appLang: tag });
      const chosen = dates[1]!;
      // The chip's id carries a short date: 2030-03-14 becomes 30.03.14. The calendar's day
      // further down uses the full date.
      await page.getByTestId(`date-chip-${chosen.slice(2).replaceAll('-', '.')}`).click();
      await page.getByTestId('open-calendar').click();
      await page.getByTestId('calendar-screen').waitFor();
      await page.waitForTimeout(1000);
      await ctx.screenshot(page, `tour-calendar-chosen-month-${shots}`);
      const day = page.getByTestId(`calendar-day-${chosen}`);
      const box = await day.boundingBox();
      // A day that is not drawn has no box. One that is drawn must lie wholly between the top edge
      // and 844 pixels, so a calendar resting at another month fails.
      expect(
        box !== null && box.y > 0 && box.y + box.height < 844,
        `the chosen day is not on screen: ${JSON.stringify(box)}`,
      );
    },
  })),
  {
    name: 'an unpaid participation answered under the calendar changes nothing; a new press opens it',
    async run(ctx) {
      // The delay of 2.5 seconds leaves time to open the calendar before the reply to the
      // participation arrives.
      await ctx.control('script', { path: 'api/v1/events/302/enroll', delayMs: 2500 });
      const page = await openTourByAdvertisement(ctx, 302, { userId: 1 });
      await page.locator('[data-testid^="date-chip-"]').first().click();
      await page.getByTestId('slot-m5').click();
      await page.getByTestId('participate').click();
      await page.getByTestId('open-calendar').click();
      await page.getByTestId('calendar-screen').waitFor();
      // Longer than the scripted delay, so the reply has come in while the calendar is still on
      // top.
      await page.waitForTimeout(3500);
      const enroll = await loggedRequests(ctx, '/api/v1/events/302/enroll');
      // Without an answered request, the two checks that follow would pass without proving
      // anything.
      expect(enroll.at(-1)?.status === 200, 'the preview was not answered');
      await ctx.screenshot(page, 'tour-unpaid-under-calendar');
      expect(await page.getByTestId('calendar-screen').isVisible(), 'the calendar was covered');
      expect(
        (await loggedRequests(ctx, '/api/v1/events/participation/9003')).length === 0,
        'the payment check opened under the calendar',
      );
      await page.getByTestId('calendar-back').click();
      await page.getByTestId('tour-detail-screen').waitFor();
      await page.getByTestId('participate').click();
      // Waiting for payment: the check forwards straight on to the payment methods.
      await page.getByTestId('payment-method-0').waitFor();
      // A count of zero means the tour detail has left the page altogether, not that it is merely
      // covered.
      expect(
        (await page.getByTestId('tour-detail-screen').count()) === 0,
        'the tour detail stayed under the payment check',
      );
    },
  },
];

export default tests;
