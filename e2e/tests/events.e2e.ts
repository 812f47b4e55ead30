/*
 * Exercises the tour detail with its calendar, text pages, reviews and booking entry, as well as
 * the event tab and its lists. Most tests start through openTourByAdvertisement; the tab and list
 * tests switch the advertisement off and come in by the tab. Behaviour is checked once in the
 * default language of the start, while three builder functions make the screenshot walks for
 * Chinese and Korean. Booking and review tests also read the server's log, to see what was sent
 * and in which order.
 */
import type { Page } from 'playwright-core';

import { loggedRequests, openLaterStart, type E2EContext, type E2ETest } from '../harness';
import { pickTwoPictures } from './writers.e2e';

// The tour pages, reached the way a user can reach them today: the start-up advertisement of an
// event opens its tour detail.

export async function openTourByAdvertisement(
  ctx: E2EContext,
  eventId: number,
  options: { userId?: number; appLang?: string } = {},
): Promise<Page> {
  // Must come before the start, because the advertisement is shown while the app opens. The tour's
  // id travels as a string in option0.
  await ctx.control('init', {
    'adv-info': {
      'id-num': 1,
      img: '{{image-host}}/files/fixture/adv-jeju-spring.png',
      type: 7,
      option0: String(eventId),
      option1: '',
    },
  });
  const page = await openLaterStart(ctx, options);
  await page.getByTestId('advertisement-picture').click();
  await page.getByTestId('tour-detail-screen').waitFor();
  await page.getByTestId('tour-title').waitFor();
  await page.waitForTimeout(600);
  return page;
}

/**
 * Despite the search for a first date, the slot is fixed: the tour's first date has to offer m0.
 * That holds for tour 301; the test with tour 302 picks m5 by itself.
 */
async function chooseFirstFreeSlot(page: Page) {
  const chips = page.locator('[data-testid^="date-chip-"]');
  await chips.first().click();
  await page.getByTestId('slot-m0').click();
}

/**
 * Shortens the language for screenshot names; anything other than ko becomes zh.
 */
const shotsIn = (lang: string) => (lang === 'ko' ? 'ko' : 'zh');

function tourShots(lang: string): E2ETest {
  return {
    name: `tour detail, calendar, text pages and reviews look right (${lang})`,
    async run(ctx) {
      const page = await openTourByAdvertisement(ctx, 301, { userId: 1, appLang: lang });
      const tag = shotsIn(lang);
      await ctx.screenshot(page, `events-tour-top-${tag}`);
      await chooseFirstFreeSlot(page);
      await page.getByTestId('schedule-section').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await ctx.screenshot(page, `events-tour-slot-${tag}`);
      await page.getByTestId('host-section').scrollIntoViewIfNeeded();
      await page.waitForTimeout(800);
      await ctx.screenshot(page, `events-tour-host-intro-${tag}`);
      await page.getByTestId('review-section').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await ctx.screenshot(page, `events-tour-reviews-${tag}`);

      await page.getByTestId('open-calendar').click();
      await page.getByTestId('calendar-screen').waitFor();
      await page.waitForTimeout(800);
      await ctx.screenshot(page, `events-calendar-open-${tag}`);
      // Days that cannot be chosen carry aria-disabled and are skipped. The index counts from 0,
      // so the second open day is pressed.
      const day = page.locator('[data-testid^="calendar-day-"]:not([aria-disabled="true"])');
      await day.nth(1).click();
      await page.waitForTimeout(300);
      await ctx.screenshot(page, `events-calendar-${tag}`);
      await page.getByTestId('calendar-back').click();
      await page.getByTestId('tour-detail-screen').waitFor();

      // Each pair names the row to press and the screen it must open. The round ends back on the
      // tour, because the next row is pressed there.
      for (const [route, testID] of [
        ['CheckList', 'check-list-screen'],
        ['ProductDetailDescription', 'product-description-screen'],
        ['ProductTerms', 'product-terms-screen'],
      ]) {
        await page.getByTestId(`page-row-${route}`).click();
        await page.getByTestId(testID).waitFor();
        await page.waitForTimeout(300);
        await ctx.screenshot(page, `events-page-${route}-${tag}`);
        await page.getByTestId('text-page-back').click();
        await page.getByTestId('tour-detail-screen').waitFor();
      }

      await page.getByTestId('see-all-reviews').click();
      await page.getByTestId('review-list').waitFor();
      await page.waitForTimeout(500);
      await ctx.screenshot(page, `events-review-list-${tag}`);
      await page.getByTestId('write-review').click();
      await page.getByTestId('write-review-screen').waitFor();
      // The form is filled for the picture but never sent, so this walk leaves the tour's reviews
      // as they were.
      await page.getByTestId('review-stars-press-4').click();
      await page.getByTestId('review-input').fill('导游很专业');
      await page.waitForTimeout(300);
      await ctx.screenshot(page, `events-write-review-${tag}`);
    },
  };
}

/**
 * Keyed by plain string, so a further language needs its label here or the tab lookup has no name
 * to go by.
 */
const TAB_LABEL: Record<string, string> = { 'zh-Hans': '活动', ko: '이벤트' };

function eventTabShots(lang: string): E2ETest {
  return {
    name: `the event tab opens a tour and looks right (${lang})`,
    async run(ctx) {
      await ctx.control('init', { 'adv-info': null });
      const page = await openLaterStart(ctx, { appLang: lang });
      await page.getByRole('tab', { name: TAB_LABEL[lang] }).click();
      await page.getByTestId('event-tab').waitFor();
      await page.getByTestId('recommend-301').waitFor();
      await page.waitForTimeout(600);
      const tag = shotsIn(lang);
      await ctx.screenshot(page, `events-tab-top-${tag}`);
      const scroll = page.getByTestId('event-tab-scroll');
      // Each block is brought to the top edge before its picture, so the pictures start at the
      // block's beginning whatever the heights above it.
      for (const block of ['plans', 'season-block', 'online-block']) {
        await page.getByTestId(block).evaluate((node) => node.scrollIntoView({ block: 'start' }));
        await page.waitForTimeout(500);
        await ctx.screenshot(page, `events-tab-${block}-${tag}`);
      }
      await scroll.evaluate((node) => node.scrollIntoView({ block: 'start' }));
      await page.getByTestId('recommend-301').click();
      await page.getByTestId('tour-title').waitFor();
    },
  };
}

function listShots(lang: string): E2ETest {
  return {
    name: `tab → list by price → tour; a group (${lang})`,
    async run(ctx) {
      await ctx.control('init', { 'adv-info': null });
      const page = await openLaterStart(ctx, { appLang: lang, userId: 1 });
      const tag = shotsIn(lang);
      await page.getByRole('tab', { name: TAB_LABEL[lang] }).click();
      await page.getByTestId('popular-area-601').click();
      // Looked up inside the group's screen, because the event tab beneath may show the same tour.
      await page.getByTestId('type-a-detail').getByTestId('real-time-301').waitFor();
      await page.waitForTimeout(500);
      await ctx.screenshot(page, `events-group-${tag}`);
      await page.getByTestId('group-back').click();
      await page.getByTestId('hot-all').click();
      await page.getByTestId('all-list').waitFor();
      await page.getByTestId('open-sort').click();
      await page.getByTestId('sort-sheet').waitFor();
      await page.waitForTimeout(500);
      await ctx.screenshot(page, `events-list-sort-${tag}`);
      await page.getByTestId('order-3').click();
      await page.getByTestId('sort-sheet').waitFor({ state: 'detached' });
      await page.waitForTimeout(800);
      const list = await loggedRequests(ctx, '/api/v1/events/list');
      // The list has already been asked once when it opened, so the last request is the one made
      // by choosing the order.
      if (list.at(-1)?.query?.['order-type'] !== '3')
        throw new Error('the list was not asked by price');
      await ctx.screenshot(page, `events-list-by-price-${tag}`);
      await page.getByTestId('all-list').locator('[data-testid^="theme-"]').first().click();
      await page.getByTestId('tour-title').waitFor();
    },
  };
}

const tests: E2ETest[] = [
  {
    name: 'heart, coupon and a chosen slot lead to the booking with the preview',
    async run(ctx) {
      const page = await openTourByAdvertisement(ctx, 301, { userId: 1 });
      await page.getByTestId('tour-heart').click();
      await page.waitForTimeout(500);
      const stores = await loggedRequests(ctx, '/api/v1/events/301/store');
      // With no request in the log, at(-1) is undefined and the comparison fails as well, so a
      // missing request and a refused one give the same error.
      if (stores.at(-1)?.status !== 200) throw new Error('the heart did not reach the server');

      await page.getByTestId('coupon-card-411').click();
      // A coupon that has been taken leaves the tour, so the card's removal is the sign that the
      // press worked.
      await page.getByTestId('coupon-card-411').waitFor({ state: 'detached' });

      await chooseFirstFreeSlot(page);
      await page.getByTestId('participate').click();
      // The option screen draws the preview's price: 75 USD at 7.2.
      await page.getByTestId('default-price').waitFor();
      const text = (await page.getByTestId('default-price').textContent()) ?? '';
      // 75 × 7.2 = 540. The text is matched up to the opening bracket and the amount, leaving the
      // currency and decimals after it open.
      if (!text.includes('75 USD [540')) throw new Error(`the booking was opened with ${text}`);
      const enroll = await loggedRequests(ctx, '/api/v1/events/301/enroll');
      // The key must be the slot pressed in chooseFirstFreeSlot, which ties the preview to the
      // user's choice.
      if (enroll.at(-1)?.query?.key !== 'm0')
        throw new Error('the preview was asked without the slot');
    },
  },
  {
    name: 'a guest pressing participate is sent to the login',
    async run(ctx) {
      // No userId, so this is a guest.
      const page = await openTourByAdvertisement(ctx, 304);
      await page.getByTestId('participate').click();
      await page.waitForTimeout(1500);
      await ctx.screenshot(page, 'events-guest-participate');
      await page.getByTestId('login-main').waitFor();
      // Arriving at the login is not enough: the preview must not have been asked for on the way.
      const enroll = await loggedRequests(ctx, '/api/v1/events/304/enroll');
      if (enroll.length > 0) throw new Error('a guest asked for the preview');
    },
  },
  {
    name: 'an unpaid participation replaces the tour with its payment check',
    async run(ctx) {
      const page = await openTourByAdvertisement(ctx, 302, { userId: 1 });
      await page.locator('[data-testid^="date-chip-"]').first().click();
      await page.getByTestId('slot-m5').click();
      await page.getByTestId('participate').click();
      // Waiting for payment: the check forwards straight on to the payment methods.
      await page.getByTestId('payment-method-0').waitFor();
      const asked = await loggedRequests(ctx, '/api/v1/events/participation/9003');
      if (asked.length === 0) throw new Error('the payment check did not load 9003');
      // Replaced means removed, not covered: a tour still mounted underneath would be counted
      // here, and going back would lead to it.
      if ((await page.getByTestId('tour-detail-screen').count()) > 0) {
        throw new Error('the tour detail stayed under the payment check');
      }
    },
  },
  {
    name: 'the review list pages through all reviews',
    async run(ctx) {
      const page = await openTourByAdvertisement(ctx, 301);
      await page.getByTestId('see-all-reviews').click();
      await page.getByTestId('review-list').waitFor();
      const list = page.getByTestId('review-list');
      await list.getByTestId('review-5023-pictures').waitFor();
      // The dash at the end of the prefix keeps out the container, whose id is
      // review-5023-pictures, so just the thumbnails are counted.
      const thumbs = list.locator('[data-testid^="review-5023-picture-"]');
      if ((await thumbs.count()) !== 3) throw new Error('the review pictures are missing');
      // Wheel events go to whatever lies under the pointer, so it has to rest on the rows before
      // the loop turns the wheel.
      await page.getByTestId('review-rows').hover();
      // Scrolls until the oldest review, 5001, is in the page, at most 12 times. If it never
      // comes, the wait after the loop reports it.
      for (let i = 0; i < 12 && (await list.getByTestId('review-5001').count()) === 0; i += 1) {
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(400);
      }
      await list.getByTestId('review-5001').waitFor();
    },
  },
  {
    name: 'a review with two pictures uploads them, posts and shows both thumbnails on the list',
    async run(ctx) {
      const page = await openTourByAdvertisement(ctx, 301, { userId: 1 });
      await page.getByTestId('see-all-reviews').click();
      await page.getByTestId('review-list').waitFor();
      await page.getByTestId('write-review').click();
      await page.getByTestId('write-review-screen').waitFor();
      await page.getByTestId('review-stars-press-5').click();
      await page.getByTestId('review-input').fill('导游讲得很清楚，午餐也不错');
      await page.getByTestId('review-gallery').click();
      await pickTwoPictures(page);
      // The pictures are counted from 0, so the remove button 1 shows that the second picture has
      // been added too.
      await page.getByTestId('review-remove-1').waitFor();
      await ctx.screenshot(page, 'events-review-two-pictures');
      await page.getByTestId('review-send').click();
      await page.getByTestId('write-review-screen').waitFor({ state: 'detached' });

      // The upload and the post are read from two different logs; seq gives them a common order,
      // and the upload must have the lower number.
      const [upload] = await loggedRequests(ctx, '/api/v1/upload-images', 'images');
      const [post] = await loggedRequests(ctx, '/api/v1/events/301/review/write', 'app');
      if (!upload || !post || upload.seq > post.seq || post.status !== 200)
        throw new Error('the pictures did not go up before an accepted post');
      const uploaded = upload.body as { type: string; images: unknown[] };
      if (uploaded.type !== '8' || uploaded.images.length !== 2)
        throw new Error(`upload: ${JSON.stringify(uploaded)}`);
      const sent = (post.body?.['image-arr'] ?? []) as string[];
      // The post must name both uploaded pictures, and the star count is compared as a number,
      // unlike the upload's type, which is a string.
      if (sent.length !== 2 || post.body?.star !== 5) throw new Error(JSON.stringify(post.body));

      // The list starts again from the top, the new review (after 5001 to 5023) first, its
      // pictures loaded from the image server.
      const list = page.getByTestId('review-list');
      await list.getByText('导游讲得很清楚，午餐也不错').waitFor();
      await list.getByTestId('review-5024-pictures').waitFor();
      const thumbs = list.locator('[data-testid^="review-5024-picture-"]');
      if ((await thumbs.count()) !== 2) throw new Error('the new review lacks its two thumbnails');
      // The addresses from the post are passed into the browser as urls. A broken image also
      // counts as complete, but its naturalWidth is 0, so both conditions are needed. Matching by
      // the beginning allows for something appended to the address.
      await page.waitForFunction((urls) => {
        const images = Array.from(document.querySelectorAll('img'));
        return urls.every((url) =>
          images.some((img) => img.src.startsWith(url) && img.complete && img.naturalWidth > 0),
        );
      }, sent);
      await page.waitForTimeout(300);
      await ctx.screenshot(page, 'events-review-posted');
    },
  },
  tourShots('zh-Hans'),
  tourShots('ko'),
  eventTabShots('zh-Hans'),
  eventTabShots('ko'),
  listShots('zh-Hans'),
  listShots('ko'),
];

export default tests;
