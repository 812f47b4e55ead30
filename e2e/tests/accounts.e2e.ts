/*
 * Drives the account screens from a guest's first tap on the write tab: phone login, joining,
 * password reset, and the phone entry that follows an e-mail login. Each group maps over the two
 * languages and yields one test per language. All of them start from guest(), which prepares the
 * init reply before the page opens. Texted and mailed codes are read back through the control
 * channel once the app has asked for them. Success is judged by the screen that appears and, in
 * most groups, by the statuses or bodies in the server's request log.
 */
import type { Page } from 'playwright-core';

import { loggedRequests, openLaterStart, type E2EContext, type E2ETest } from '../harness';

const LANGUAGES = ['zh-Hans', 'ko'] as const;
const PASSWORD = 'tovin1234';

/**
 * Takes a finished value, so callers await first: an unawaited promise is truthy and would pass
 * whatever it resolved to.
 */
function check(condition: unknown, message: string): void {
  if (!condition) throw new Error(message);
}

/**
 * The init reply is set before the page opens, because the app reads it on its way up. No userId
 * is passed, which is what makes this a guest, and the write tab's appearance means the app is
 * ready for taps.
 */
async function guest(ctx: E2EContext, lang: string): Promise<Page> {
  await ctx.control('init', { 'adv-info': null });
  const page = await openLaterStart(ctx, { appLang: lang });
  await page.getByTestId('tab-write-question').waitFor();
  return page;
}

/** Waits until the server has answered the path with the status. */
async function answered(ctx: E2EContext, path: string, status: number): Promise<void> {
  // Fifty looks with 100 ms between them give the server about five seconds, plus the time the log
  // requests take.
  for (let i = 0; i < 50; i += 1) {
    const requests = await loggedRequests(ctx, path, 'app');
    // The whole log is searched, not only new entries, so a status that the path has already given
    // once satisfies this at once.
    if (requests.some((r) => r.status === status)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${path} never answered ${status}`);
}

/**
 * Call this only after the app has moved on to its code screen, since the code must have been
 * issued by then. Encoding keeps an address intact in the query: the @ of an e-mail travels as
 * %40.
 */
async function codeSentTo(ctx: E2EContext, to: string): Promise<string> {
  const { code } = (await ctx.control(`codes?to=${encodeURIComponent(to)}`)) as { code: string };
  return code;
}

const loginTests: E2ETest[] = LANGUAGES.map((lang) => ({
  name: `guest centre tab → phone login, wrong then right → the writer (${lang})`,
  async run(ctx) {
    const page = await guest(ctx, lang);
    await page.getByTestId('tab-write-question').click();
    await page.getByTestId('login-main').waitFor();
    await ctx.screenshot(page, `accounts-${lang}-login-phone`);

    await page.getByTestId('login-country').click();
    await page.getByText('+886', { exact: false }).first().waitFor();
    // The sheet slides in; the picture is of it in place.
    await page.waitForTimeout(500);
    await ctx.screenshot(page, `accounts-${lang}-login-country-sheet`);
    // The anchor and the trailing dash pick the row that starts with "+82 - ", not other text that
    // merely contains those digits.
    await page.getByText(/^\+82 - /).click();

    await page.getByTestId('login-tab-email').click();
    await page.getByTestId('login-email').fill('haneul@demo.tovin.test');
    await ctx.screenshot(page, `accounts-${lang}-login-email`);
    // The e-mail tab is visited only for its picture; the login itself goes by phone, with the
    // country chosen before the detour.
    await page.getByTestId('login-tab-phone').click();

    await page.getByTestId('login-phone').fill('1012340003');
    await page.getByTestId('login-password').fill('wrong1234');
    await page.getByTestId('login-submit').click();
    // The login screen is visible before the answer too, so checking it without waiting for the
    // 611 would pass without proving anything.
    await answered(ctx, '/api/v1/login/phone', 611);
    check(await page.getByTestId('login-main').isVisible(), 'a wrong password left the login');

    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('write-question-select-type').waitFor();
    const logins = await loggedRequests(ctx, '/api/v1/login/phone', 'app');
    // Joining the statuses checks number and order together: a doubled submit would read
    // "611,200,200" and fail.
    check(logins.map((r) => r.status).join() === '611,200', 'the logins were not 611 then 200');
  },
}));

const joinTests: E2ETest[] = LANGUAGES.map((lang, i) => ({
  name: `plain join with the texted code (${lang})`,
  async run(ctx) {
    // The index keeps the numbers apart: 13600001110 for zh-Hans and 13600001111 for ko.
    const phone = `1360000111${i}`;
    const page = await guest(ctx, lang);
    await page.getByTestId('tab-write-question').click();
    await page.getByTestId('login-join').click();
    await page.getByTestId('join-form-plain').waitFor();
    await page.getByTestId('join-phone').fill(phone);
    await page.getByTestId('join-nickname').fill(`walker_${i}`);
    await page.getByTestId('join-password').fill('walk2027');
    await page.getByTestId('join-confirm').fill('walk2027');
    await page.getByTestId('join-agree').click();
    await ctx.screenshot(page, `accounts-${lang}-join-form`);
    await page.getByTestId('join-submit').click();

    await page.getByTestId('join-code').waitFor();
    // The server files the code under country code, dash and number, here 82-13600001110. This
    // test never opens the country sheet, so it also relies on 82 being what the form starts with.
    await page.getByTestId('join-code-input').fill(await codeSentTo(ctx, `82-${phone}`));
    await ctx.screenshot(page, `accounts-${lang}-join-code`);
    await page.getByTestId('join-code-submit').click();

    await page.getByTestId('join-information').waitFor();
    await page.getByTestId('join-sex-woman').click();
    // Residence, then the decade, then the status, each sheet opening the next.
    const residence = page.getByText(/^(中国大陆|중국대륙)$/).last();
    // The pattern holds the label in both languages, and last() takes the latest match in the
    // document in case the same words also stand elsewhere on the screen.
    await residence.waitFor();
    // The text exists as soon as the sheet is mounted; the pause lets it settle before the picture
    // and the tap. The same pause comes before each later choice.
    await page.waitForTimeout(400);
    await ctx.screenshot(page, `accounts-${lang}-join-information-sheet`);
    await residence.click();
    // An exact match keeps longer texts that contain 1990 from being tapped instead.
    await page.getByText('1990', { exact: true }).last().waitFor();
    await page.waitForTimeout(400);
    await page.getByText('1990', { exact: true }).last().click();
    await page
      .getByText(/^(韩国人|한국인)$/)
      .last()
      .waitFor();
    await page.waitForTimeout(400);
    await page
      .getByText(/^(韩国人|한국인)$/)
      .last()
      .click();
    await page.waitForTimeout(400);
    await page.getByTestId('join-information-next').click();

    await page.getByTestId('join-interests').waitFor();
    // The tapping order matters, because the request body is later compared with [1,3,5] as a
    // string.
    for (const code of [1, 3, 5]) await page.getByTestId(`join-interest-${code}`).click();
    await ctx.screenshot(page, `accounts-${lang}-join-interests`);
    await page.getByTestId('join-interests-ok').click();
    await page.getByTestId('write-question-select-type').waitFor();
    // With no join request in the log this is undefined, and the optional reads below turn that
    // into a failed check, not a type error.
    const [join] = await loggedRequests(ctx, '/api/v1/join/phone', 'app');
    check(join?.status === 200, `the join answered ${String(join?.status)}`);
    // Comparing the serialised form is strict on type as well as order: ["1","3","5"] or [3,1,5]
    // would both fail.
    check(
      JSON.stringify(join?.body?.interesting) === '[1,3,5]',
      'the interests were not sent in order',
    );
  },
}));

const resetTests: E2ETest[] = LANGUAGES.map((lang) => ({
  name: `reset by an e-mail typed with spaces, then log in (${lang})`,
  async run(ctx) {
    const page = await guest(ctx, lang);
    await page.getByTestId('tab-write-question').click();
    await page.getByTestId('login-find-password').click();
    await page.getByTestId('find-password-1').waitFor();
    await page.getByTestId('reset-switch').click();
    // Two spaces lead and one trails. The code is looked up below under the bare address, so the
    // flow only gets on if the spaces are dropped before the code is issued.
    await page.getByTestId('reset-email').fill('  haneul@demo.tovin.test ');
    await ctx.screenshot(page, `accounts-${lang}-reset-1`);
    await page.getByTestId('reset-submit').click();

    await page.getByTestId('find-password-2').waitFor();
    await page.getByTestId('reset-code').fill(await codeSentTo(ctx, 'haneul@demo.tovin.test'));
    await ctx.screenshot(page, `accounts-${lang}-reset-2`);
    await page.getByTestId('reset-submit').click();

    await page.getByTestId('find-password-3').waitFor();
    // The new password differs from PASSWORD, so the login at the end cannot succeed with the old
    // one.
    await page.getByTestId('reset-password').fill('fresh2027');
    await page.getByTestId('reset-confirm').fill('fresh2027');
    await ctx.screenshot(page, `accounts-${lang}-reset-3`);
    await page.getByTestId('reset-submit').click();

    await page.getByTestId('login-main').waitFor();
    await page.getByTestId('login-tab-email').click();
    await page.getByTestId('login-email').fill('haneul@demo.tovin.test');
    await page.getByTestId('login-password').fill('fresh2027');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('write-question-select-type').waitFor();
  },
}));

const phoneEntryTests: E2ETest[] = LANGUAGES.map((lang, i) => ({
  name: `user 8 e-mail login → phone entry → confirmed (${lang})`,
  async run(ctx) {
    // These numbers start with 137, so they cannot collide with the 136 numbers of the join tests.
    const phone = `1370000222${i}`;
    const page = await guest(ctx, lang);
    await page.getByTestId('tab-write-question').click();
    await page.getByTestId('login-tab-email').click();
    await page.getByTestId('login-email').fill('daxiong@demo.tovin.test');
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();

    // The right password does not lead this account to the writer as it does in the login test;
    // the form for a phone number comes first.
    await page.getByTestId('join-form-phoneEntry').waitFor();
    await page.getByTestId('join-phone').fill(phone);
    await page.getByTestId('join-agree').click();
    await ctx.screenshot(page, `accounts-${lang}-phone-entry`);
    await page.getByTestId('join-submit').click();
    await page.getByTestId('join-code').waitFor();
    await page.getByTestId('join-code-input').fill(await codeSentTo(ctx, `82-${phone}`));
    await page.getByTestId('join-code-submit').click();
    // Detached means the code screen has left the document, not merely been covered, so the
    // confirmation has been dealt with before the log is read.
    await page.getByTestId('join-code').waitFor({ state: 'detached' });
    const [confirmed] = await loggedRequests(ctx, '/api/v1/auth/confirm-user', 'app');
    check(confirmed?.status === 200, `confirm-user answered ${String(confirmed?.status)}`);
  },
}));

export default [...loginTests, ...joinTests, ...resetTests, ...phoneEntryTests];
