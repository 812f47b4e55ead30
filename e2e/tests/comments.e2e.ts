/*
 * Drives an answer's comment thread in a real browser: reading it, mentioning a user, and deleting
 * an own comment. The tests share one route: log in as user 1, walk from the question tab to the
 * answer, and wait until the thread has stopped loading. From there they act through test ids and
 * then check both the screen and the requests the server logged, so a change drawn but not sent
 * still fails.
 */
import type { Page } from 'playwright-core';

import { loggedRequests, openLaterStart, type E2EContext, type E2ETest } from '../harness';

/**
 * The same Chinese text stands under both keys because the test looks for this question unchanged
 * in the Korean interface; the tab label in TAB does differ.
 */
const QUESTION = {
  'zh-Hans': '从仁川机场到明洞坐什么最方便？',
  ko: '从仁川机场到明洞坐什么最方便？',
};
const TAB = { 'zh-Hans': '问答', ko: 'Q&A' };
type Lang = keyof typeof TAB;

/** Opens the app logged in as a fixture user, in the given interface language and its locale. */
const openLoggedIn = (ctx: E2EContext, lang: Lang, userId: number): Promise<Page> =>
  openLaterStart(ctx, { userId, appLang: lang, locale: lang === 'ko' ? 'ko-KR' : 'zh-CN' });

/** Question tab → the airport question → the answer about bus 6015, with its comments. */
async function openAnswerWithComments(page: Page, lang: Lang): Promise<void> {
  await page.getByText(TAB[lang], { exact: true }).first().click();
  await page.getByText(QUESTION[lang]).first().click();
  await page.getByTestId('question-detail').waitFor();
  await page.getByText(/6015/).first().click();
  await page.getByTestId('answer-detail-screen').waitFor();
  // The thread's last comment is drawn once the load has ended.
  await page
    .getByText(/那我坐6015/)
    .first()
    .waitFor();
  // Later steps read counts straight away without retrying, so the thread has to be complete
  // before this returns.
  await page.getByTestId('loading-view').waitFor({ state: 'detached' });
}

/**
 * Needs the comment input on screen, so openAnswerWithComments runs first. The keys are pressed
 * one by one, which gives the input a separate change for each character, as a typing user would.
 */
async function openMentionList(page: Page, typed: string): Promise<void> {
  const input = page.getByTestId('comment-input');
  await input.click();
  await input.pressSequentially(typed, { delay: 30 });
  await page.getByTestId('summon-user-list').waitFor();
}

const tests: E2ETest[] = [
  {
    name: "an answer's comments: a mention picked from the candidates is sent and shown",
    async run(ctx) {
      const page = await openLoggedIn(ctx, 'zh-Hans', 1);
      await openAnswerWithComments(page, 'zh-Hans');
      await ctx.screenshot(page, 'comments-answer-zh-Hans');

      await openMentionList(page, '@');
      const rows = page.getByTestId('summon-user-row');
      // With fewer than three candidates at the start, the narrowing to one row below would prove
      // little.
      if ((await rows.count()) < 3) throw new Error('the candidate list is nearly empty');
      // Letters after the "@" narrow the list to the names holding them.
      await page.getByTestId('comment-input').pressSequentially('首尔通', { delay: 30 });
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="summon-user-row"]').length === 1,
      );
      await ctx.screenshot(page, 'comments-mention-list-zh-Hans');
      await rows.first().click();
      await page.getByTestId('summon-user-list').waitFor({ state: 'detached' });
      const input = page.getByTestId('comment-input');
      if ((await input.inputValue()) !== '@首尔通阿明 ') {
        throw new Error(`the pick wrote "${await input.inputValue()}"`);
      }
      await input.pressSequentially('谢谢你的建议', { delay: 20 });
      await page.getByTestId('comment-send').click();

      await page.getByText('@首尔通阿明 谢谢你的建议').first().waitFor();
      if ((await input.inputValue()) !== '') throw new Error('the input was not emptied');
      // With no logged request, sent is undefined, and the optional chaining below turns that into
      // the same readable error as a wrong form.
      const [sent] = await loggedRequests(ctx, '/api/v2/answers/1005/comments');
      // The screen shows the name, but the form carries the placeholder "@*0" in its place and the
      // mentioned user apart, in summon-users. The fields are compared as strings.
      if (sent?.body?.text !== '@*0 谢谢你的建议' || sent.body['summon-users'] !== '2') {
        throw new Error(`unexpected comment form: ${JSON.stringify(sent?.body)}`);
      }
      if (sent.body['last-comment-id'] !== '5406') {
        throw new Error(`the cursor was ${String(sent.body['last-comment-id'])}`);
      }
      await page.waitForTimeout(1200); // the list scrolls to its end a second after a send
      await ctx.screenshot(page, 'comments-sent-zh-Hans');
    },
  },
  {
    name: 'an answer with comments and the candidate list, in Korean',
    async run(ctx) {
      const page = await openLoggedIn(ctx, 'ko', 1);
      await openAnswerWithComments(page, 'ko');
      await ctx.screenshot(page, 'comments-answer-ko');
      await openMentionList(page, '@');
      await ctx.screenshot(page, 'comments-mention-list-ko');
    },
  },
  {
    name: 'an own comment asks before it is deleted, and goes',
    async run(ctx) {
      const page = await openLoggedIn(ctx, 'zh-Hans', 1);
      await openAnswerWithComments(page, 'zh-Hans');
      const own = page.getByTestId('own-comment');
      // The count also makes the later wait for exactly one remaining own comment meaningful: two
      // before, one after.
      if ((await own.count()) !== 2) throw new Error('user 1 has two comments on this answer');
      await own.first().click();
      await page.getByTestId('confirm-modal').waitFor();
      await page.waitForTimeout(400); // the box fades in
      await ctx.screenshot(page, 'comments-delete-confirm-zh-Hans');
      await page.getByTestId('confirm-modal-confirm').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="own-comment"]').length === 1,
      );
      // Comment 5004 is the first own comment in the thread, so the id in the path shows that the
      // clicked one was deleted and not the other.
      const [deleted] = await loggedRequests(ctx, '/api/v1/answers/1005/comments/5004/delete');
      if (!deleted) throw new Error('no delete request for the first own comment');
    },
  },
];

export default tests;
