/*
 * Drives the settings area in a browser, from language, push settings and company information to
 * logout and the terms page. Each test fixes the init reply, opens a later start, presses through
 * the screens and then compares the logged requests with what those presses should have sent.
 * TEXTS supplies the labels, so the same steps run in both languages. The push checks compare
 * running totals of logged POSTs, so a step added in the middle that sends a setting shifts every
 * later count in its test.
 */
import type { Page } from 'playwright-core';

import { loggedRequests, openLaterStart, type E2EContext, type E2ETest } from '../harness';

function check(condition: unknown, message: string): void {
  if (!condition) throw new Error(message);
}

/**
 * The labels are looked up with exact matching, so they have to equal the app's own wording
 * character for character. termsPage is no label but a path segment: 'cn' makes the terms test
 * expect /pages/cn/terms.
 */
const TEXTS = {
  'zh-Hans': {
    tabs: ['首页', '问答', '活动', '我的'],
    settings: '设置',
    language: 'App语言',
    terms: '使用条款',
    termsPage: 'cn',
    termsHeading: '服务条款与隐私政策',
    company: '公司信息',
    alarmSetting: '通知设置',
    count: '10个',
    logout: '退出登录',
    ok: '确定',
  },
  ko: {
    tabs: ['홈', 'Q&A', '이벤트', '마이 페이지'],
    settings: '설정',
    language: 'APP 언어',
    terms: '이용약관',
    termsPage: 'ko',
    termsHeading: '이용약관 및 개인정보 취급방침',
    company: '회사정보',
    alarmSetting: '알림 설정',
    count: '10개',
    logout: '로그아웃',
    ok: '확인',
  },
} as const;

/**
 * Taken from the keys of TEXTS, so the helpers accept a language as soon as it has labels. The
 * test lists below name their languages themselves and have to be extended separately.
 */
type Lang = keyof typeof TEXTS;

async function openSettingsFromMe(page: Page, lang: Lang): Promise<void> {
  await page.getByTestId('tab-me').click();
  await page.getByTestId('me-setting').first().click();
  await page.getByText(TEXTS[lang].language, { exact: true }).waitFor();
}

/**
 * A label may occur more than once on the page, and waiting on a locator with several matches
 * fails, hence first().
 */
async function waitForTabs(page: Page, lang: Lang): Promise<void> {
  for (const label of TEXTS[lang].tabs) {
    await page.getByText(label, { exact: true }).first().waitFor();
  }
}

async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('credential.tovinToken'));
}

/** Changes the language in the settings screen and waits for the restarted tab shell. */
async function changeLanguage(ctx: E2EContext, page: Page, from: Lang, to: Lang, entry: string) {
  // Counted before the press because one test changes the language twice: the first call expects
  // the log to grow from 0 to 1, the way back from 1 to 2.
  const before = (await loggedRequests(ctx, '/api/v1/change-lang', 'app')).length;
  await page.getByText(TEXTS[from].language, { exact: true }).click();
  await page.getByText(entry, { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await ctx.screenshot(page, `settings-${from}-language-sheet`);
  await page.getByText(entry, { exact: true }).click();
  // The tabs in the new language show that the restart is over. The log is read only after that,
  // so the change request is already in it with its status.
  await waitForTabs(page, to);
  const changes = await loggedRequests(ctx, '/api/v1/change-lang', 'app');
  check(changes.length === before + 1, `${changes.length - before} language changes were sent`);
  const change = changes[changes.length - 1];
  check(change.status === 200, `the change answered ${change.status}`);
  // Korean is sent as 2 and Chinese as 1. The device id only has to be present; its value is not
  // compared.
  check(
    change.body?.['lang-type'] === (to === 'ko' ? 2 : 1) && !!change.body?.['tovin-uuid'],
    `the change sent ${JSON.stringify(change.body)}`,
  );
  // The sequence number lets the caller ask the server for just the requests that came after this
  // change.
  return change.seq;
}

const language: E2ETest = {
  name: 'the language changes to Korean in the settings, the app starts again in it, and back',
  async run(ctx) {
    await ctx.control('init', { 'adv-info': null });
    const page = await openLaterStart(ctx, { userId: 1 });
    await waitForTabs(page, 'zh-Hans');
    await openSettingsFromMe(page, 'zh-Hans');
    await ctx.screenshot(page, 'settings-zh-Hans');
    // Read before the change, since the restart replaces the stored token and the old one is
    // needed for the comparison below.
    const tokenBefore = await storedToken(page);
    const seq = await changeLanguage(ctx, page, 'zh-Hans', 'ko', '한국어');

    // The app restarts with the reply's token: the next request carries a new one, accepted.
    const next = (
      (await ctx.control(`requests?server=app&since=${seq}`)) as {
        requests: { path: string; status?: number; headers: Record<string, string> }[];
      }
    ).requests.find((r) => r.path !== '/api/v1/change-lang');
    // The header must be there and differ from the old token. If no request followed at all, next
    // is undefined and this check fails as well.
    check(
      next?.headers['tovin-token'] && next.headers['tovin-token'] !== tokenBefore,
      `${next?.path} went with the token from before the change`,
    );
    check(next?.status === 200, `${next?.path} answered ${next?.status}`);

    // The last label is the tab that holds the settings button, so the loop also leaves the page
    // where the next step needs it.
    for (const label of TEXTS.ko.tabs) {
      await page.getByText(label, { exact: true }).first().click();
    }
    await page.getByTestId('me-setting').first().click();
    await page.getByText(TEXTS.ko.language, { exact: true }).waitFor();
    await page.getByText(TEXTS.ko.company, { exact: true }).waitFor();
    await ctx.screenshot(page, 'settings-ko');
    await changeLanguage(ctx, page, 'ko', 'zh-Hans', '中文简体');
  },
};

/**
 * The permission is granted after the app has opened but before the push screen is entered, so
 * that screen already finds it when it first draws. Without the grant, the rows below the main
 * switch are missing.
 */
async function openPushSetting(ctx: E2EContext, lang: Lang, granted: boolean): Promise<Page> {
  await ctx.control('init', { 'adv-info': null });
  const page = await openLaterStart(ctx, { userId: 4, appLang: lang });
  if (granted) await page.context().grantPermissions(['notifications'], { origin: ctx.appURL });
  await page.getByTestId('tab-me').click();
  await page.getByTestId('me-alarm').click();
  await page.getByText(TEXTS[lang].alarmSetting, { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('switch-all').waitFor();
  return page;
}

/**
 * The checked state belongs to the input inside the switch, not to the element that carries the
 * test id.
 */
const switchIsOn = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('input').isChecked();

/**
 * The count is the total of setting POSTs logged so far, which catches a missing request as well
 * as a surplus one. It has to be at least 1, because the last entry is read afterwards. Only that
 * last entry must have status 200, so an earlier refusal may stand in the log.
 */
async function lastSettingPost(ctx: E2EContext, count: number) {
  const posts = (await loggedRequests(ctx, '/mobile/push/setting', 'app')).filter(
    (r) => r.method === 'POST',
  );
  check(posts.length === count, `${posts.length} settings were sent, not ${count}`);
  const last = posts[posts.length - 1];
  check(last.status === 200, `the last setting answered ${last.status}`);
  return last.body;
}

/**
 * Both sides are compared as JSON text, so the order of the keys counts, and an extra key fails
 * the check too.
 */
function sameBody(body: unknown, want: object, what: string) {
  check(JSON.stringify(body) === JSON.stringify(want), `${what} sent ${JSON.stringify(body)}`);
}

const pushGranted: E2ETest[] = (['zh-Hans', 'ko'] as const).map((lang) => ({
  name: `push settings with notifications granted send each change, and keep them (${lang})`,
  async run(ctx) {
    const page = await openPushSetting(ctx, lang, true);
    await page.getByTestId('switch-new-question').waitFor();
    check(await switchIsOn(page, 'switch-all'), 'the permission switch is off');
    await page.waitForTimeout(300);
    // Entering the screen with the permission granted sends this first POST without any press, so
    // the counting starts at 1.
    sameBody(await lastSettingPost(ctx, 1), { 'is-push-on': 't' }, 'the permission');

    // The count row appears only once this switch is on.
    await page.getByTestId('switch-new-question').click();
    await page.getByTestId('row-count').waitFor();
    sameBody(await lastSettingPost(ctx, 2), { 'is-answerer-push-on': 't' }, 'new questions');

    await page.getByTestId('row-count').click();
    await page.getByText(TEXTS[lang].count, { exact: true }).click();
    await page.getByTestId('row-count').getByText(TEXTS[lang].count).waitFor();
    sameBody(await lastSettingPost(ctx, 3), { 'answerer-push-count': 10 }, 'the count');

    // The switch opens the hour sheet, where the first press picks the start and the second the
    // end. The three presses together send a single POST, which takes the total from 3 to 4.
    await page.getByTestId('switch-quiet').click();
    await page.getByText('22:00', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await ctx.screenshot(page, `settings-${lang}-push-hour-sheet`);
    await page.getByText('22:00', { exact: true }).click();
    await page.waitForTimeout(300);
    await page.getByText('07:00', { exact: true }).click();
    await page.getByTestId('quiet-hours').getByText('22:00 ~ 07:00').waitFor();
    // The screen shows 22:00 ~ 07:00, but the body lists the earlier hour first,
    // [07:00:00,22:00:00], and marks the period as reversed because it runs past midnight.
    sameBody(
      await lastSettingPost(ctx, 4),
      {
        'do-not-disturb-time-on': 't',
        'do-not-disturb-time': '[07:00:00,22:00:00]',
        'is-do-not-disturb-time-reverse': 't',
      },
      'the quiet period',
    );
    await ctx.screenshot(page, `settings-${lang}-push-granted`);

    // Directories: a refusal (one of the server's own statuses) keeps the choice open; the
    // accepted one comes back named.
    await page.getByTestId('row-directories').click();
    await page.getByTestId('directory-2').click();
    await page.waitForTimeout(300);
    await ctx.screenshot(page, `settings-${lang}-directories`);
    await ctx.control('script', { path: 'mobile/push/setting', method: 'POST', status: 604 });
    await page.getByTestId('confirm-directories').click();
    // A fixed pause, because a sheet that stays open gives no event to wait for.
    await page.waitForTimeout(500);
    check(await page.getByTestId('confirm-directories').isVisible(), 'a refusal closed the choice');
    await page.getByTestId('confirm-directories').click();
    await page.getByTestId('row-directories').waitFor();
    // The total is 6: four settings from before, the refused attempt as the fifth and the accepted
    // one as the sixth.
    sameBody(await lastSettingPost(ctx, 6), { 'answerer-push-directory': '2' }, 'directories');

    // Opened again, the screen shows what the server now holds.
    await page.getByLabel('back').filter({ visible: true }).click();
    await page
      .getByText(TEXTS[lang].alarmSetting, { exact: true })
      .filter({ visible: true })
      .click();
    await page.getByTestId('quiet-hours').getByText('22:00 ~ 07:00').waitFor();
    await page.getByTestId('row-count').getByText(TEXTS[lang].count).waitFor();
  },
}));

// A browser has no settings page to send the user to: the overlay's ok asks the browser itself,
// and its answer shows at once. Playwright's granted permission stands for a user who allows.
const pushDenied: E2ETest[] = (['zh-Hans', 'ko'] as const).flatMap((lang) =>
  [true, false].map((allows) => ({
    name: `push settings without the permission ask the browser, which ${allows ? 'allows' : 'refuses'} (${lang})`,
    async run(ctx: E2EContext) {
      const page = await openPushSetting(ctx, lang, false);
      // count() does not wait, but openPushSetting has already waited for the main switch, so the
      // screen is drawn by now.
      check(
        (await page.getByTestId('switch-quiet').count()) === 0,
        'rows under a denied permission',
      );
      await page.getByTestId('switch-all').click();
      await page.getByTestId('permission-overlay').waitFor();
      // The press only opens the overlay; the switch must stay off until the browser has answered.
      check(!(await switchIsOn(page, 'switch-all')), 'the permission switch moved');
      await page.waitForTimeout(300);
      await ctx.screenshot(page, `settings-${lang}-push-denied`);
      sameBody(await lastSettingPost(ctx, 1), { 'is-push-on': 'f' }, 'the permission');

      if (allows) {
        // This has to come before the press on ok, since that press makes the app ask the browser.
        await page.context().grantPermissions(['notifications'], { origin: ctx.appURL });
      }
      const ok = page.getByTestId('permission-overlay').getByText(TEXTS[lang].ok, { exact: true });
      await ok.click();
      await page.getByTestId('permission-overlay').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      // The answer is sent in both cases, so a refusal posts 'f' a second time and the total is 2
      // either way.
      sameBody(
        await lastSettingPost(ctx, 2),
        { 'is-push-on': allows ? 't' : 'f' },
        'the answered permission',
      );
      check((await switchIsOn(page, 'switch-all')) === allows, 'the switch shows another answer');
      check(
        (await page.getByTestId('switch-quiet').count()) === (allows ? 1 : 0),
        'the rows do not follow the answer',
      );
      if (allows) await ctx.screenshot(page, `settings-${lang}-push-allowed`);
    },
  })),
);

const companyAndLogout: E2ETest[] = (['zh-Hans', 'ko'] as const).map((lang) => ({
  name: `company information, and logout from the settings (${lang})`,
  async run(ctx) {
    await ctx.control('init', { 'adv-info': null });
    const page = await openLaterStart(ctx, { userId: 1, appLang: lang });
    await openSettingsFromMe(page, lang);
    await page.getByText(TEXTS[lang].company, { exact: true }).click();
    await page.getByText('韩国Tovin', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await ctx.screenshot(page, `settings-${lang}-company`);
    await page.getByLabel('back').filter({ visible: true }).click();

    await page.getByText(TEXTS[lang].logout, { exact: true }).click();
    await page.getByTestId('me-guest').waitFor();
    const logouts = await loggedRequests(ctx, '/mobile/v1/users/logout', 'app');
    check(logouts.length === 1 && logouts[0].status === 200, 'the logout was not accepted');
    // The guest view alone could be drawn over a kept session, so the stored user id must be gone
    // too.
    check((await page.evaluate(() => localStorage.getItem('tovinId'))) === null, 'still signed in');
  },
}));

const terms: E2ETest[] = (['zh-Hans', 'ko'] as const).map((lang) => ({
  name: `the terms row opens the stand-in server's terms page in the interface language (${lang})`,
  async run(ctx) {
    await ctx.control('init', { 'adv-info': null });
    const page = await openLaterStart(ctx, { appLang: lang });
    await openSettingsFromMe(page, lang);
    // The wait for the new page starts together with the click. Begun after it, it could miss a
    // page that had already opened.
    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByText(TEXTS[lang].terms, { exact: true }).click(),
    ]);
    // A new page may still be blank when its event fires, so the heading is awaited before the
    // address is read.
    await opened.getByText(TEXTS[lang].termsHeading, { exact: true }).waitFor();
    const expected = `${ctx.appURL}/pages/${TEXTS[lang].termsPage}/terms`;
    check(opened.url() === expected, `the terms row opened ${opened.url()}`);
    await opened.setViewportSize({ width: 390, height: 844 });
    await ctx.screenshot(opened, `settings-${lang}-terms-page`);
  },
}));

export default [language, ...pushGranted, ...pushDenied, ...companyAndLogout, ...terms];
