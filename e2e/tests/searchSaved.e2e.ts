import type { Page } from 'playwright-core';

import { loggedRequests, openLaterStart, type E2EContext, type E2ETest } from '../harness';

// The results screen holds one saved state per event for all its cards, and pages its tabs with
// the keyword of the results it shows while the field holds an unsent draft.

const KEYWORD = '旅行';
const LANGUAGES = [
  { tag: 'zh-Hans', shots: 'zh', all: '全部', events: '活动', questions: '问答' },
  { tag: 'ko', shots: 'ko', all: '전체', events: '이벤트', questions: '질문답변' },
] as const;

function expect(condition: boolean, message: string) {
  if (!condition) throw new Error(message);
}

const settled = async (page: Page) => {
  await page.getByTestId('blocking-spinner').waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
};

async function openResults(ctx: E2EContext, tag: string): Promise<Page> {
  await ctx.control('init', { 'adv-info': null });
  const page = await openLaterStart(ctx, { userId: 1, appLang: tag });
  await page.getByTestId('home-search-pill').click();
  await page.getByTestId('search-field').last().fill(KEYWORD);
  await page.getByTestId('search-field').last().press('Enter');
  await page.getByTestId('search-list-all').waitFor();
  await settled(page);
  return page;
}

const heartIn = (page: Page, list: string, id: string) =>
  page.getByTestId(`search-list-${list}`).first().getByTestId(`search-event-heart-${id}`);
// A tap where the heart stands, as a finger or a mouse gives it. (A locator's click first scrolls
// every box around the heart, the tab pager's included, which no user does.)
async function tapHeart(page: Page, list: string, id: string) {
  const box = await heartIn(page, list, id).boundingBox();
  if (!box) throw new Error(`the heart of ${id} is not drawn in the ${list} tab`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(600);
}

// The heart's picture tells its state.
const isOn = async (page: Page, list: string, id: string) =>
  (await heartIn(page, list, id).innerHTML()).includes('btnLikeOn');

const searchesOf = async (ctx: E2EContext, type: string) =>
  (await loggedRequests(ctx, '/api/v1/search')).filter((r) => r.query?.type === type);

// Scrolls a tab's list to its end with the wheel, as a user would, until it asks for a page.
async function pageTab(ctx: E2EContext, page: Page, kind: string, type: string) {
  const list = page.getByTestId(`search-list-${kind}`).first();
  // The pager slides the chosen page into the window first.
  let box = await list.boundingBox();
  for (let i = 0; i < 20 && !(box && Math.abs(box.x) < 1); i += 1) {
    await page.waitForTimeout(150);
    box = await list.boundingBox();
  }
  if (!box || Math.abs(box.x) >= 1) throw new Error(`search-list-${kind} is not on show`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 20 && (await searchesOf(ctx, type)).length === 0; i += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
  }
  await settled(page);
  await list.evaluate((node) => node.scrollTo({ top: 0 }));
  await page.waitForTimeout(300);
}

const tests: E2ETest[] = LANGUAGES.map((lang) => ({
  name: `one heart per event on both tabs; the tabs page with the sent keyword (${lang.tag})`,
  async run(ctx: E2EContext) {
    const page = await openResults(ctx, lang.tag);
    const firstHeart = page
      .getByTestId('search-list-all')
      .locator('[data-testid^="search-event-heart-"]')
      .first();
    const id = ((await firstHeart.getAttribute('data-testid')) ?? '').replace(/^.*-/, '');
    const before = await isOn(page, 'all', id);

    // The events tab's first page replaces its rows with records of their own.
    await page.getByRole('tab', { name: lang.events }).click();
    await settled(page);
    await pageTab(ctx, page, 'event', '3');
    expect((await searchesOf(ctx, '3')).length > 0, 'the events tab asked for no page');
    await tapHeart(page, 'event', id);
    expect((await isOn(page, 'event', id)) === !before, 'the heart did not turn');
    await ctx.screenshot(page, `search-saved-events-${lang.shots}`);
    await page.getByRole('tab', { name: lang.all }).click();
    await page.waitForTimeout(600);
    expect((await isOn(page, 'all', id)) === !before, 'the all tab shows the old state');
    await heartIn(page, 'all', id).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await tapHeart(page, 'all', id);
    await ctx.screenshot(page, `search-saved-all-${lang.shots}`);
    const toggles = await loggedRequests(ctx, `/api/v1/events/${id}/store`);
    expect(
      toggles.length === 2 && toggles.every((r) => r.status === 200),
      `toggles: ${JSON.stringify(toggles)}`,
    );
    expect((await isOn(page, 'all', id)) === before, 'the second press went the wrong way');

    // A keyword typed and not sent: the questions tab pages on with the one searched.
    await page.getByTestId('search-field').last().fill('明洞');
    await page.getByRole('tab', { name: lang.questions }).click();
    await settled(page);
    await pageTab(ctx, page, 'question', '1');
    const questionPages = await searchesOf(ctx, '1');
    expect(
      questionPages.length > 0 && questionPages.every((r) => r.query?.keyword === KEYWORD),
      `question pages asked with ${questionPages.map((r) => r.query?.keyword).join(',')}`,
    );
    await ctx.screenshot(page, `search-saved-draft-${lang.shots}`);
  },
}));

export default tests;
