/*
 * Walks through the home feed, curations, articles and search, comparing what is drawn with the
 * requests the server logged. The tests start from open, which returns once the feed has settled
 * for the given user or guest. Paging is checked by scrolling lists to their end and reading the
 * page numbers from the log, where a repeated or skipped page shows up. Fixed pauses stand where a
 * request has no visible result to wait for, so the log must be read after them.
 */
import type { Page } from 'playwright-core';

import { loggedRequests, openLaterStart, type E2EContext, type E2ETest } from '../harness';

const LANGUAGES = [
  { tag: 'zh-Hans', slogan: '旅行', home: '首页', all: '全部' },
  { tag: 'ko', slogan: '여행', home: '홈', all: '전체' },
] as const;

/**
 * Leaves out the start-up advertisement, so the home feed is the first screen. Without a userId
 * the app opens as a guest. The first cell is awaited twice because the feed is drawn, then
 * reloaded for the stored user; a test acting between the two could lose its target.
 */
async function open(ctx: E2EContext, tag: string, userId?: number): Promise<Page> {
  await ctx.control('init', { 'adv-info': null });
  const page = await openLaterStart(ctx, { userId, appLang: tag });
  await page.getByTestId('home-search-pill').waitFor();
  await page.getByTestId('curation-cell-1').waitFor();
  await page.getByTestId('blocking-spinner').waitFor({ state: 'detached' });
  // The store learns the stored user just after start-up, and the feed reloads for it.
  await page.waitForTimeout(600);
  await page.getByTestId('curation-cell-1').waitFor();
  await page.getByTestId('blocking-spinner').waitFor({ state: 'detached' });
  return page;
}

/**
 * Sets scrollTop directly on the element, so testId must name the scrolling element itself. "end"
 * is the height at the moment of the call: once another page is added the end lies further down,
 * which is why callers repeat it in a loop.
 */
async function scrollTo(page: Page, testId: string, top: number | 'end') {
  await page
    .getByTestId(testId)
    .first()
    .evaluate((element, to) => {
      // This runs inside the browser page, where the outer variables do not exist; top is
      // therefore handed over as the argument "to".
      element.scrollTop = to === 'end' ? element.scrollHeight : to;
    }, top);
}

/**
 * The spinner is also detached before it has ever appeared, so the pause afterwards covers late
 * drawing but does not prove that a request has ended.
 */
const settled = async (page: Page) => {
  await page.getByTestId('blocking-spinner').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
};

function expect(condition: boolean, message: string) {
  if (!condition) throw new Error(message);
}

const feedTests: E2ETest[] = LANGUAGES.map(({ tag }) => ({
  name: `home feed pages once each, curation and article (${tag})`,
  async run(ctx) {
    const page = await open(ctx, tag, 1);
    await ctx.screenshot(page, `home-top-${tag}`);
    // Up to 40 rounds of 250 ms, about ten seconds, ending as soon as page 1 has been asked.
    // Running out is not an error here; the wait for cell 33 below then fails instead.
    for (let i = 0; i < 40; i += 1) {
      const pages = (await loggedRequests(ctx, '/api/v2/home/main')).map((r) => r.query?.page);
      if (pages.includes('1')) break;
      await scrollTo(page, 'home-list', 'end');
      await page.waitForTimeout(250);
    }
    await page.getByTestId('curation-cell-33').waitFor({ state: 'attached' });
    // One more push to the end after page 1 has arrived: a feed that asked for page 1 again, or
    // for a page 2, would break the exact "0,1" below.
    await scrollTo(page, 'home-list', 'end');
    await page.waitForTimeout(500);
    const pages = (await loggedRequests(ctx, '/api/v2/home/main')).map((r) => r.query?.page);
    expect(pages.join(',') === '0,1', `feed pages asked: ${pages.join(',')}`);
    await scrollTo(page, 'home-list', 1200);
    await settled(page);
    await ctx.screenshot(page, `home-scrolled-${tag}`);

    // The first cell is opened next, so the list goes back to its top.
    await scrollTo(page, 'home-list', 0);
    // Clicks a fixed point inside the cell, 60 px from its left and 200 px from its top, instead
    // of the centre.
    await page.getByTestId('curation-cell-1').click({ position: { x: 60, y: 200 } });
    await page.getByTestId('curation-question-111').waitFor();
    await settled(page);
    await ctx.screenshot(page, `curation-expanded-${tag}`);
    await scrollTo(page, 'curation-list', 900);
    await page.waitForTimeout(400);
    await ctx.screenshot(page, `curation-collapsed-${tag}`);

    await page.getByTestId('curation-contents-206').scrollIntoViewIfNeeded();
    await page.getByTestId('curation-contents-206').click();
    await page.getByTestId('contents-route').waitFor();
    await settled(page);
    await ctx.screenshot(page, `article-${tag}`);
    await scrollTo(page, 'contents-list', 600);
    await page.waitForTimeout(400);
    await ctx.screenshot(page, `article-scrolled-${tag}`);
  },
}));

const deletedArticle: E2ETest[] = [
  { tag: 'zh-Hans', toast: '该内容不存在或已被删除' },
  { tag: 'ko', toast: '존재하지 않거나 삭제된 콘텐츠입니다.' },
].map(({ tag, toast }) => ({
  name: `a deleted article closes with its toast and leaves the curation (${tag})`,
  async run(ctx) {
    // The refusal with status 604 is the subject of this test, so it is declared before the
    // article is opened.
    ctx.expectRefusal(604);
    const page = await open(ctx, tag, 1);
    await page.getByTestId('curation-cell-1').click({ position: { x: 60, y: 200 } });
    await page.getByTestId('curation-contents-299').scrollIntoViewIfNeeded();
    await page.getByTestId('curation-contents-299').click();
    // Awaited first, before the screenshot and the closing, because a toast may be gone again
    // soon.
    await page.getByText(toast, { exact: true }).waitFor();
    await ctx.screenshot(page, `article-deleted-${tag}`);
    await page.getByTestId('contents-header').waitFor({ state: 'detached' });
    // After the article has closed, its card must still be in the curation underneath.
    await page.getByTestId('curation-contents-299').waitFor();
    const loads = await loggedRequests(ctx, '/api/v2/contents/299');
    // Exactly one load: the refusal must not lead to a second try.
    expect(
      loads.length === 1 && loads[0]!.status === 604,
      `the article was asked: ${JSON.stringify(loads)}`,
    );
  },
}));

// Tour 304 costs 19 USD: the search results and the event tab read the same local price.
const tourInBothLists: E2ETest[] = [
  { tag: 'zh-Hans', keyword: '韩服', title: '景福宫韩服体验（含发型设计）', price: 'RMB 137' },
  {
    tag: 'ko',
    keyword: '서울',
    title: '서울 경복궁 한복 체험 (헤어 스타일링 포함)',
    price: 'KRW 26,220',
  },
].map(({ tag, keyword, title, price }) => ({
  name: `a search for ${keyword} lists tour 304 by its title, at its event tab price (${tag})`,
  async run(ctx) {
    const page = await open(ctx, tag, 1);
    await page.getByTestId('home-search-pill').click();
    // More than one search field can be in the page at once; the last one in document order is the
    // one typed into.
    await page.getByTestId('search-field').last().fill(keyword);
    await page.getByTestId('search-field').last().press('Enter');
    await page.getByTestId('search-list-all').waitFor();
    await settled(page);
    const card = page.getByTestId('search-list-all').getByTestId('search-event-304');
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await settled(page);
    await ctx.screenshot(page, `results-event-${keyword}-${tag}`);
    // Line breaks and runs of spaces become one space, so a title or price broken over lines in
    // the card still matches.
    const inResults = (await card.innerText()).replace(/\s+/g, ' ');
    expect(inResults.includes(title), `the card reads ${inResults}`);
    expect(inResults.includes(price), `the card is priced ${inResults}`);

    // Loads the app anew, which leaves the search and brings back the bottom tabs.
    await page.goto(ctx.appURL);
    await page.getByRole('tab', { name: tag === 'ko' ? '이벤트' : '活动' }).click();
    const pick = page.getByTestId('recommend-304');
    await pick.waitFor();
    const onTab = (await pick.innerText()).replace(/\s+/g, ' ');
    // Compares the amount alone: "RMB 137" is split at the space and "137" is looked for, so the
    // way the tab writes the currency does not matter.
    expect(onTab.includes(price.split(' ')[1]!), `the event tab prices it ${onTab}`);
  },
}));

const tests: E2ETest[] = [
  ...feedTests,
  ...tourInBothLists,
  ...deletedArticle,
  {
    name: 'a guest save opens Login; user 1 saves a curation',
    async run(ctx) {
      const guest = await open(ctx, 'zh-Hans');
      await guest.getByTestId('curation-save-2').click();
      await guest.getByTestId('login-main').waitFor();
      // The login screen is already up at this point, so a save sent by the press would have had
      // its chance to be logged.
      expect(
        (await loggedRequests(ctx, '/api/v1/home/2/store')).length === 0,
        'a guest sent a save',
      );

      // A second start, now as user 1. The guest is proven to have sent nothing, so exactly one
      // save in the log belongs to this user.
      const user = await open(ctx, 'zh-Hans', 1);
      await user.getByTestId('curation-save-2').click();
      await user.waitForTimeout(500);
      const saves = await loggedRequests(ctx, '/api/v1/home/2/store');
      expect(saves.length === 1 && saves[0]!.status === 200, `saves: ${JSON.stringify(saves)}`);
    },
  },
  {
    name: 'curation to question; article like, save and a comment with the count following',
    async run(ctx) {
      const page = await open(ctx, 'zh-Hans', 1);
      await page.getByTestId('curation-cell-1').click({ position: { x: 60, y: 200 } });
      await page.getByTestId('curation-question-111').click();
      await page.getByTestId('question-block').waitFor();
      // The curation stays beneath the question, so the back button is looked for inside the
      // question alone.
      await page.locator('[data-testid="question-detail"] [aria-label="back"]').first().click();
      await page.getByTestId('question-detail').waitFor({ state: 'detached' });

      await page.getByTestId('curation-contents-206').scrollIntoViewIfNeeded();
      await page.getByTestId('curation-contents-206').click();
      await page.getByTestId('contents-like').waitFor();
      await settled(page);
      await page.getByTestId('contents-like').click();
      // The like has no awaited change on screen; the pause gives its request time to be logged.
      await page.waitForTimeout(500);
      const likes = await loggedRequests(ctx, '/api/v1/contents/206/like');
      expect(likes.length === 1 && likes[0]!.status === 200, `likes: ${JSON.stringify(likes)}`);
      await page.getByTestId('contents-save').click();
      await settled(page);
      const saves = await loggedRequests(ctx, '/api/v1/contents/206/store');
      expect(saves.length === 1 && saves[0]!.status === 200, `saves: ${JSON.stringify(saves)}`);

      await page.getByTestId('contents-comment').click();
      const field = page.getByTestId('comment-input');
      await field.waitFor();
      await field.click();
      await field.fill('很有用的路线，谢谢！');
      await page.getByTestId('comment-send').click();
      await page.waitForTimeout(800);
      const posts = await loggedRequests(ctx, '/api/v1/contents/206/comments');
      expect(
        posts.some((r) => r.method === 'POST' && r.status === 200),
        'the comment was not sent',
      );
      await page.getByTestId('comment-back').click();
      await page.getByTestId('comment-screen').waitFor({ state: 'detached' });
      await page.waitForTimeout(800);
      const loads = await loggedRequests(ctx, '/api/v2/contents/206');
      // The first load opened the article; at least one more must follow the return from the
      // comments, since that is how the article can learn the new count.
      expect(loads.length >= 2, `the article was loaded ${loads.length} times`);
    },
  },
  ...LANGUAGES.map(({ tag, all }) => ({
    name: `search from the pill, each result tab, a heart, recent keywords kept (${tag})`,
    async run(ctx: E2EContext) {
      const page = await open(ctx, tag, 1);
      await page.getByTestId('home-search-pill').click();
      await page.getByTestId('hot-keyword').first().waitFor();
      await settled(page);
      await ctx.screenshot(page, `search-${tag}`);
      await page.getByTestId('hot-keyword').first().click();
      await page.getByTestId('search-list-all').waitFor();
      await settled(page);
      await ctx.screenshot(page, `results-all-${tag}`);

      for (const kind of ['question', 'contents', 'event'] as const) {
        await page.getByTestId(`search-show-more-${kind}`).scrollIntoViewIfNeeded();
        await page.getByTestId(`search-show-more-${kind}`).click();
        await page.getByTestId(`search-list-${kind}`).waitFor();
        await settled(page);
        // Runs its 30 rounds without an early exit, so the list is pushed well past its last page
        // and a page asked twice has time to appear.
        for (let i = 0; i < 30; i += 1) {
          await scrollTo(page, `search-list-${kind}`, 'end');
          await page.waitForTimeout(250);
          // The search type is the kind's position plus one: question is 1, contents 2, event 3.
          // Requests of the other tabs are left out, since their page numbers start from 0 too.
          const asked = (await loggedRequests(ctx, '/api/v1/search')).filter(
            (r) => r.query?.type === String(['question', 'contents', 'event'].indexOf(kind) + 1),
          );
          const last = asked[asked.length - 1];
          // Judged once several pages have been asked and a few rounds have passed. A set drops
          // duplicates, so pages 0,1,1 give a size of 2 against a length of 3 and fail.
          if (last && last.status === 200 && asked.length > 1 && i > 2) {
            const lastPages = asked.map((r) => Number(r.query?.page));
            if (new Set(lastPages).size !== lastPages.length)
              throw new Error(`${kind} pages ${lastPages.join(',')}`);
          }
        }
        await settled(page);
        await scrollTo(page, `search-list-${kind}`, 0);
        await page.waitForTimeout(300);
        await ctx.screenshot(page, `results-${kind}-${tag}`);
        // The buttons that lead to the next kind are on the tab of all results, so each round ends
        // there.
        await page.getByRole('tab', { name: all }).click();
        await page.waitForTimeout(300);
      }
      // Each tab asks its pages in order, each once; the questions run past their first page.
      const searches = await loggedRequests(ctx, '/api/v1/search');
      console.log(
        `    search pages: ${searches.map((r) => `${r.query?.type}:${r.query?.page}`).join(' ')}`,
      );
      for (const type of ['1', '2', '3']) {
        const asked = searches
          .filter((r) => r.query?.type === type)
          .map((r) => Number(r.query?.page));
        expect(
          asked.length > 0 && asked.every((n, k) => n === k),
          `type ${type} pages ${asked.join(',')}`,
        );
      }

      await page.getByTestId('search-field').last().fill('不存在的词');
      await page.getByTestId('search-field').last().press('Enter');
      await page.getByTestId('search-empty').first().waitFor();
      await settled(page);
      await ctx.screenshot(page, `results-empty-${tag}`);

      await page.getByTestId('search-field').last().fill('汉江野餐');
      await page.getByTestId('search-field').last().press('Enter');
      await settled(page);
      await page.getByTestId('search-show-more-event').click();
      await settled(page);
      // The tab of all results may hold a heart for the same tour, so the last match is pressed.
      await page.getByTestId('search-event-heart-301').last().click();
      await page.waitForTimeout(500);
      const hearts = await loggedRequests(ctx, '/api/v1/events/301/store');
      expect(hearts.length === 1 && hearts[0]!.status === 200, `hearts: ${JSON.stringify(hearts)}`);

      // A reload drops what the page held in memory, so keywords shown afterwards must have been
      // stored.
      await page.reload();
      await page.getByTestId('home-search-pill').click();
      await page.getByTestId('recent-keyword').first().waitFor();
      const recent = await page.getByTestId('recent-keyword').allInnerTexts();
      expect(
        recent.some((text) => text.includes('旅行')),
        `recent keywords after a reload: ${recent.join('|')}`,
      );
    },
  })),
];

export default tests;
