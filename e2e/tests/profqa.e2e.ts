/*
 * Runs one end-to-end scenario per language, from a user's own question and answer lists to
 * another user's profile. Each run opens the Me tab's lists as user 1, checks how the answers are
 * paged, opens an adopted answer's question, then its author's profile, and toggles the follow
 * button twice. The steps share one page and depend on their order, since each starts on the
 * screen the previous one left. Checks combine what is drawn with the harness's request log. The
 * second press restores the follow state the run began with.
 */
import type { Page } from 'playwright-core';

import KoStringTable from '../../i18n/KoStringTable';
import ZhHansStringTable from '../../i18n/ZhHansStringTable';
import { loggedRequests, openLaterStart, type E2EContext, type E2ETest } from '../harness';

const LANGUAGES = [
  { lang: 'zh-Hans', texts: ZhHansStringTable as Record<string, string> },
  { lang: 'ko', texts: KoStringTable as Record<string, string> },
] as const;

function check(condition: unknown, message: string): void {
  if (!condition) throw new Error(message);
}

async function scrollTo(page: Page, testID: string, top: number | 'end') {
  await page
    .getByTestId(testID)
    .last()
    .evaluate((element, to) => {
      // The browser clamps scrollTop, so passing the full scrollHeight lands on the last reachable
      // offset: 3000 of content in an 800 view stops at 2200.
      element.scrollTop = to === 'end' ? element.scrollHeight : Number(to);
    }, top);
}

async function ownLists(ctx: E2EContext, lang: string): Promise<Page> {
  // Set before the page opens, so that the app's start already meets the null entry.
  await ctx.control('init', { 'adv-info': null });
  const page = await openLaterStart(ctx, { appLang: lang, userId: 1 });
  await page.getByTestId('tab-me').click();
  await page.getByTestId('me-menu-qa').click();
  await page.getByTestId('user-question-row').first().waitFor();
  return page;
}

const tests: E2ETest[] = LANGUAGES.map(({ lang, texts }) => ({
  name: `own lists from the Me tab, another profile from a question, follow (${lang})`,
  async run(ctx) {
    const page = await ownLists(ctx, lang);
    // Tab names are matched from their start up to a space and an opening bracket, so whatever
    // follows the bracket can vary without breaking the lookup.
    const tab = (key: string) => page.getByRole('tab', { name: new RegExp(`^${texts[key]} \\(`) });
    await tab('myQATabTitle0').waitFor();
    await page.getByTestId('blocking-spinner').first().waitFor({ state: 'detached' });
    await ctx.screenshot(page, `profqa-${lang}-own-questions`);

    // The answers run to a second page, asked for once at the list's end.
    await tab('myQATabTitle1').click();
    await page.getByTestId('user-answer-row').first().waitFor();
    // The pager slides the page in.
    await page.waitForTimeout(800);
    await ctx.screenshot(page, `profqa-${lang}-own-answers`);
    // Scrolls again on each round because rows that arrive move the end. It gives up after 20
    // rounds, and the check below then reports which pages were asked.
    for (let i = 0; i < 20; i += 1) {
      await scrollTo(page, 'user-answer-tab-list', 'end');
      await page.waitForTimeout(200);
      const asked = await loggedRequests(ctx, '/api/v2/users/questions', 'app');
      if (asked.some((r) => r.query?.type === '1' && r.query?.page === '1')) break;
    }
    // Leaves time for a repeated request to reach the log; reading it at once could miss a
    // duplicate.
    await page.waitForTimeout(500);
    const answerPages = (await loggedRequests(ctx, '/api/v2/users/questions', 'app'))
      .filter((r) => r.query?.type === '1')
      .map((r) => r.query?.page);
    // Compares the whole sequence: "0" means the second page was never asked, and "0,1,1" that it
    // was asked twice.
    check(answerPages.join(',') === '0,1', `answer pages asked: ${answerPages.join(',')}`);

    await tab('adoptedAnswer').click();
    await page.getByTestId('adopted-answer-card').first().waitFor();
    await page.getByTestId('thumbnail-more').getByText('+3').waitFor();
    await page.waitForTimeout(800);
    await ctx.screenshot(page, `profqa-${lang}-own-adopted`);

    // The first adopted answer is to a question of user 2: open it, then its author.
    await page.getByTestId('adopted-answer-card').first().click();
    await page.getByTestId('question-block').waitFor();
    await page.getByTestId('question-block').getByTestId('profile-image').first().click();
    await page
      .getByTestId('other-profile-nickname')
      .getByText(/首[爾尔]通阿明/)
      .waitFor();
    await page.getByTestId('user-question-row').first().waitFor();
    await page.waitForTimeout(500);
    await ctx.screenshot(page, `profqa-${lang}-other-profile`);
    const followers = page.getByTestId('other-profile-followers');
    const before = Number(await followers.textContent());

    // User 1 follows user 2 already: a press unfollows, and the header reloads the count.
    const button = page.getByTestId('follow-button');
    // A leading plus sign marks the not-followed state, so the test needs no translated label.
    const looksFollowed = async () => !(await button.textContent())?.startsWith('+');
    check(await looksFollowed(), 'user 2 should show as followed');
    await button.click();
    // With 12 followers at first, this waits for "11" and the later wait for "12". Waiting between
    // the presses keeps the second from overtaking the first one's result.
    await page.waitForFunction(
      (n) => document.querySelector('[data-testid="other-profile-followers"]')?.textContent === n,
      String(before - 1),
    );
    await button.click();
    await page.waitForFunction(
      (n) => document.querySelector('[data-testid="other-profile-followers"]')?.textContent === n,
      String(before),
    );
    check(await looksFollowed(), 'the button should show as followed again');
    // Only POST entries count as presses, whatever else the log holds for this path.
    const toggles = await loggedRequests(ctx, '/api/v2/users/2/follow', 'app');
    check(toggles.filter((r) => r.method === 'POST').length === 2, 'two follow toggles expected');

    await scrollTo(page, 'other-profile-scroll', 240);
    await page.waitForTimeout(500);
    await ctx.screenshot(page, `profqa-${lang}-other-profile-scrolled`);
    await page.getByTestId('other-profile-back').click();
    await page.getByTestId('question-block').waitFor();
  },
}));

export default tests;
