/*
 * Covers the Me tab and the profile screens behind it, in three groups of tests made once per
 * language. meTab starts the app as a guest or as a given user and stops at the Me tab; the tests
 * go on from there by test id. User 1 has a complete profile, while user 8 gets the completion
 * banner and is answered with 690 when saving a travel plan. Saves are judged by the logged status
 * as well as by the screen.
 */
import type { Page } from 'playwright-core';

import { loggedRequests, openLaterStart, type E2EContext, type E2ETest } from '../harness';

const LANGUAGES = ['zh-Hans', 'ko'] as const;

function check(condition: unknown, message: string): void {
  if (!condition) throw new Error(message);
}

/**
 * Leaving out userId starts a guest, and the element waited for follows from that: me-guest
 * without a user, me-summary with one. Waiting for the wrong one would time out.
 */
async function meTab(ctx: E2EContext, lang: string, userId?: number): Promise<Page> {
  await ctx.control('init', { 'adv-info': null });
  const page = await openLaterStart(ctx, { appLang: lang, userId });
  await page.getByTestId('tab-me').click();
  await page.getByTestId(userId === undefined ? 'me-guest' : 'me-summary').waitFor();
  // Pictures and the sheet settle before the picture is taken.
  await page.waitForTimeout(400);
  return page;
}

const faces: E2ETest[] = LANGUAGES.map((lang) => ({
  name: `Me tab as guest, signed in and with the banner (${lang})`,
  async run(ctx) {
    const guest = await meTab(ctx, lang);
    await ctx.screenshot(guest, `profiles-${lang}-me-guest`);
    await guest.getByTestId('me-login').click();
    await guest.getByTestId('login-main').waitFor();

    const signedIn = await meTab(ctx, lang, 1);
    // An absent banner proves something only after the summary is drawn, which meTab has already
    // waited for.
    check(
      (await signedIn.getByTestId('profile-complete-banner').count()) === 0,
      'a complete profile showed the banner',
    );
    await ctx.screenshot(signedIn, `profiles-${lang}-me-signed-in`);

    const banner = await meTab(ctx, lang, 8);
    await banner.getByTestId('profile-complete-banner').waitFor();
    await ctx.screenshot(banner, `profiles-${lang}-me-banner`);
  },
}));

const screens: E2ETest[] = LANGUAGES.map((lang) => ({
  name: `level, title, travel, introduction and follow lists from the Me tab (${lang})`,
  async run(ctx) {
    const page = await meTab(ctx, lang, 1);

    await page.getByTestId('me-level').click();
    await page.getByTestId('level-screen').waitFor();
    await page.waitForTimeout(300);
    await ctx.screenshot(page, `profiles-${lang}-level`);
    await page.getByLabel('back').first().click();

    await page.getByTestId('me-menu-title').click();
    await page.getByTestId('title-chip').first().waitFor();
    await ctx.screenshot(page, `profiles-${lang}-title-own`);
    await page.getByTestId('title-chip').first().click();
    // The anchored pattern takes the button's whole text in either language, so longer texts
    // containing the word do not match. The search stays inside the title screen.
    await page
      .getByTestId('title-screen')
      .getByText(/^(保存|저장)$/)
      .click();
    await page.getByTestId('me-summary').waitFor();
    const titles = await loggedRequests(ctx, '/api/v1/me/set-title', 'app');
    check(
      titles.some((r) => r.status === 200 && r.body?.['title-id-num'] === 11),
      'title not saved',
    );

    await page.getByTestId('me-following').click();
    await page.getByTestId('follow-row').first().waitFor();
    await ctx.screenshot(page, `profiles-${lang}-following`);
    await page.getByLabel('back').last().click();
    await page.getByTestId('me-followers').click();
    await page.getByTestId('follow-row').last().waitFor();
    await page.waitForTimeout(500);
    await ctx.screenshot(page, `profiles-${lang}-followers`);
  },
}));

/**
 * Keyed by the language list, so adding a language there without its text here fails to compile.
 */
const SAVED_PLAN: Record<(typeof LANGUAGES)[number], string> = {
  'zh-Hans': '旅行计划已更改',
  ko: '여행 계획이 변경되었습니다.',
};

/**
 * The 690 answer must open the phone entry over the travel screen, with no success toast and the
 * plan kept.
 */
const phoneOwed: E2ETest[] = LANGUAGES.map((lang) => ({
  name: `a travel plan saved by a user who owes a phone number is no success (${lang})`,
  async run(ctx) {
    const page = await meTab(ctx, lang, 8);
    await page.getByTestId('me-edit').click();
    await page.getByTestId('myinfo-travel').click();
    const travel = page.getByTestId('travel-screen');
    await travel.waitFor();
    await page.getByTestId('travel-type-1').click();
    await travel.getByText(/^(保存|저장)$/).click();
    await page.getByTestId('join-form-phoneEntry').waitFor();
    const sent = await loggedRequests(ctx, '/api/v1/users/travel-plan', 'app');
    // Exactly one save: a silent second try would make the length 2 and fail, and the message
    // would list both statuses.
    check(
      sent.length === 1 && sent[0].status === 690,
      `travel plan answered ${sent.map((r) => r.status).join()}`,
    );
    // A toast would have shown by now.
    await page.waitForTimeout(600);
    check((await page.getByText(SAVED_PLAN[lang]).count()) === 0, 'the plan was reported saved');
    // The travel screen stays in the document beneath the phone entry, so it is counted rather
    // than waited for.
    check((await travel.count()) === 1, 'the travel screen closed');
    await ctx.screenshot(page, `profiles-${lang}-travel-phone-owed`);
    // Closing the entry goes back to the plan, still there to be saved.
    await page.getByTestId('join-close').click();
    // The entry has to be gone first. The travel screen was in the document all along, so waiting
    // for it alone would say nothing about the entry closing.
    await page.getByTestId('join-form-phoneEntry').waitFor({ state: 'detached' });
    await travel.waitFor();
    await ctx.screenshot(page, `profiles-${lang}-travel-after-phone-entry`);
  },
}));

export default [...faces, ...screens, ...phoneOwed];
