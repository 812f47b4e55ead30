/*
 * Walks through the question tab once per language: paging the list, opening a question, liking an
 * answer and reporting the question. It drives one page from start to end, and each step needs the
 * screen the previous one opened. After the visible result of a step, the harness's request log is
 * read to confirm what the app sent. The ids and texts used, such as question 121 and answer 1104,
 * tie the scenario to the fixtures.
 */
import type { Page } from 'playwright-core';

import { loggedRequests, openLaterStart, type E2EContext, type E2ETest } from '../harness';

/**
 * These are the labels as drawn on screen and are matched exactly, so a changed translation must
 * be changed here too.
 */
const LANGUAGES = [
  { tag: 'zh-Hans', tab: '问答', heading: '等待回答的问题', answers: '回答' },
  { tag: 'ko', tab: 'Q&A', heading: '답변을 기다리는 질문', answers: '답변' },
] as const;

/** Starts the app logged in as fixture user 1, past consent and walk-through, with no advertisement. */
async function openLoggedIn(ctx: E2EContext, lang: string): Promise<Page> {
  await ctx.control('init', { 'adv-info': null });
  return openLaterStart(ctx, { userId: 1, appLang: lang });
}

/**
 * Sets the offset directly; the browser limits it to the last reachable position. Rows added later
 * move the end, so the caller repeats this.
 */
async function scrollListToEnd(page: Page) {
  const list = page.getByTestId('question-list');
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

const tests: E2ETest[] = LANGUAGES.map(({ tag, tab, heading, answers }) => ({
  name: `browse questions, open one and like an answer (${tag})`,
  async run(ctx) {
    const page = await openLoggedIn(ctx, tag);
    await page.getByText(tab, { exact: true }).first().click();
    await page.getByText(heading, { exact: true }).waitFor();
    await page.getByTestId('question-cell').first().waitFor();
    await page.getByTestId('loading-view').waitFor({ state: 'detached' });
    await ctx.screenshot(page, `questions-tab-${tag}`);

    // Each end of the list asks the next page once: pages 0, 1, 2 ... without a repeat.
    const pages = async () =>
      (await loggedRequests(ctx, '/api/v3/questions/not-adopted')).map((r) =>
        Number(r.query?.page),
      );
    // The log is read before each scroll, so scrolling stops once page 1 has been asked. The limit
    // of 40 rounds of 250 ms keeps a list that never pages from hanging the test.
    for (let i = 0; i < 40 && !(await pages()).includes(1); i += 1) {
      await scrollListToEnd(page);
      await page.waitForTimeout(250);
    }
    await page.getByTestId('loading-view').waitFor({ state: 'detached' });
    // Attached is enough here, because the row may lie outside the visible part of the list.
    await page.getByText('釜山住西面还是海云台？', { exact: false }).waitFor({ state: 'attached' });
    await ctx.screenshot(page, `questions-tab-scrolled-${tag}`);
    const asked = await pages();
    // Each page number must equal its position in the log: 0,1,2 passes, while 0,1,1 fails at
    // index 2 and 0,2 at index 1.
    if (asked.some((n, i) => n !== i)) throw new Error(`page requests were ${asked.join(',')}`);

    // Goes back to the top, where the question opened next is looked for.
    await page.getByTestId('question-list').evaluate((element) => {
      element.scrollTop = 0;
    });
    await page.getByText('首尔夜景哪里看最美？').first().click();
    await page.getByTestId('question-block').waitFor();
    await page.getByText(answers, { exact: true }).first().waitFor();
    await page.getByTestId('loading-view').waitFor({ state: 'detached' });
    const cards = page.getByTestId('answer-card');
    if ((await cards.count()) !== 4) throw new Error('question 121 should show its four answers');
    await page.waitForTimeout(300);
    await ctx.screenshot(page, `question-detail-${tag}`);

    // The fourth answer has no likes yet; the count shown is the reply's.
    const lastCard = cards.nth(3);
    await lastCard.scrollIntoViewIfNeeded();
    const count = lastCard.getByTestId('answer-like-count');
    if ((await count.textContent()) !== '0') throw new Error('the answer starts without likes');
    await lastCard.getByTestId('answer-like').click();
    // The fourth card is the last of four, so the last counter in the document is the one just
    // pressed.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="answer-like-count"]')].at(-1)?.textContent ===
        '1',
    );
    // Exactly one entry is required, so a press that sends the like twice fails even when the
    // count reads 1.
    const likes = await loggedRequests(ctx, '/api/v1/answers/1104/like');
    if (likes.length !== 1 || likes[0].status !== 200) throw new Error('one like request expected');
    await ctx.screenshot(page, `question-detail-liked-${tag}`);

    // Reporting the question: the reason goes as typed, then the report screen closes.
    await page.getByTestId('question-report').click();
    // The spaces around the word are part of the test: an app that trimmed the text would fail the
    // body comparison below.
    await page.getByTestId('report-input').fill(' 广告 ');
    await ctx.screenshot(page, `report-${tag}`);
    await page.getByTestId('report-send').click();
    await page.getByTestId('report-screen').waitFor({ state: 'detached' });
    const [report] = await loggedRequests(ctx, '/api/v2/questions/121/report');
    const body = JSON.stringify(report?.body);
    // Comparing serialised text also fixes the key order, message before type. With no report
    // logged, body is undefined and the test fails here as well.
    if (body !== JSON.stringify({ message: ' 广告 ', type: 0 })) {
      throw new Error(`the report sent ${body}`);
    }
  },
}));

export default tests;
