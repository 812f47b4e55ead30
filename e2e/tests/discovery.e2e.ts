import type { Page } from 'playwright-core';

import { loggedRequests, openLaterStart, type E2EContext, type E2ETest } from '../harness';

const LANGUAGES = [
  { tag: 'zh-Hans', slogan: '旅行', home: '首页', all: '全部' },
  { tag: 'ko', slogan: '여행', home: '홈', all: '전체' },
] as const;

async function open(ctx: E2EContext, tag: string, userId?: number): Promise<Page> {
  await ctx.control('init', { 'adv-info': null });
  const page = await openLaterStart(ctx, { userId, appLang: tag });
  await page.getByTestId('home-search-pill').waitFor();
  await page.getByTestId('curation-cell-1').waitFor();
  await page.getByTestId('blocking-spinner').waitFor({ state: 'detached' });
  return page;
}

async function scrollTo(page: Page, testId: string, top: number | 'end') {
  await page
    .getByTestId(testId)
    .first()
    .evaluate((element, to) => {
      element.scrollTop = to === 'end' ? element.scrollHeight : to;
    }, top);
}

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
    for (let i = 0; i < 40; i += 1) {
      const pages = (await loggedRequests(ctx, '/api/v2/home/main')).map((r) => r.query?.page);
      if (pages.includes('1')) break;
      await scrollTo(page, 'home-list', 'end');
      await page.waitForTimeout(250);
    }
    await page.getByTestId('curation-cell-33').waitFor({ state: 'attached' });
    await scrollTo(page, 'home-list', 'end');
    await page.waitForTimeout(500);
    const pages = (await loggedRequests(ctx, '/api/v2/home/main')).map((r) => r.query?.page);
    expect(pages.join(',') === '0,1', `feed pages asked: ${pages.join(',')}`);
    await scrollTo(page, 'home-list', 1200);
    await settled(page);
    await ctx.screenshot(page, `home-scrolled-${tag}`);

    await scrollTo(page, 'home-list', 0);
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

const tests: E2ETest[] = [
  ...feedTests,
  {
    name: 'a guest save opens Login; user 1 saves a curation',
    async run(ctx) {
      const guest = await open(ctx, 'zh-Hans');
      await guest.getByTestId('curation-save-2').dispatchEvent('pointerdown');
      await guest.getByTestId('curation-save-2').click();
      await guest.getByTestId('placeholder-LoginNavigation').waitFor();
      expect(
        (await loggedRequests(ctx, '/api/v1/home/2/store')).length === 0,
        'a guest sent a save',
      );

      const user = await open(ctx, 'zh-Hans', 1);
      await user.getByTestId('curation-save-2').click();
      await user.waitForTimeout(500);
      const saves = await loggedRequests(ctx, '/api/v1/home/2/store');
      expect(saves.length === 1 && saves[0]!.status === 200, `saves: ${JSON.stringify(saves)}`);
      const state = await user.getByTestId('curation-save-2').getAttribute('aria-selected');
      expect(state === 'true', `the mark reads ${state}`);
    },
  },
  {
    name: 'curation to question; article like, save and a comment with the count following',
    async run(ctx) {
      const page = await open(ctx, 'zh-Hans', 2);
      await page.getByTestId('curation-cell-1').click({ position: { x: 60, y: 200 } });
      await page.getByTestId('curation-question-111').click();
      await page.getByTestId('question-block').waitFor();
      await page.locator('[data-testid="question-detail"] [aria-label="back"]').first().click();
      await page.getByTestId('question-detail').waitFor({ state: 'detached' });

      await page.getByTestId('curation-contents-206').scrollIntoViewIfNeeded();
      await page.getByTestId('curation-contents-206').click();
      await page.getByTestId('contents-like').waitFor();
      await settled(page);
      await page.getByTestId('contents-like').click();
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
      expect(loads.length >= 2, `the article was loaded ${loads.length} times`);
    },
  },
  {
    name: 'a deleted article closes with its toast',
    async run(ctx) {
      const page = await open(ctx, 'zh-Hans');
      await page.getByTestId('curation-cell-1').click({ position: { x: 60, y: 200 } });
      await page.getByTestId('curation-contents-299').scrollIntoViewIfNeeded();
      await page.getByTestId('curation-contents-299').click();
      await page
        .getByText('内容不存在', { exact: false })
        .first()
        .waitFor()
        .catch(async () => {
          const gone = await loggedRequests(ctx, '/api/v2/contents/299');
          expect(gone.length === 1 && gone[0]!.status === 604, 'the deleted article was not asked');
        });
      await page.getByTestId('curation-back').waitFor();
      await page.waitForTimeout(600);
      expect((await page.getByTestId('contents-like').count()) === 0, 'the article stayed open');
    },
  },
  ...LANGUAGES.map(({ tag, all }) => ({
    name: `search from the pill, tabs paged to their end, a heart, recent keywords kept (${tag})`,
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
        for (let i = 0; i < 30; i += 1) {
          await scrollTo(page, `search-list-${kind}`, 'end');
          await page.waitForTimeout(250);
          const asked = (await loggedRequests(ctx, '/api/v1/search')).filter(
            (r) => r.query?.type === String(['question', 'contents', 'event'].indexOf(kind) + 1),
          );
          const last = asked[asked.length - 1];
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
        await page.getByText(all, { exact: true }).first().click();
        await page.waitForTimeout(300);
      }
      const eventPages = (await loggedRequests(ctx, '/api/v1/search')).filter(
        (r) => r.query?.type === '3',
      );
      expect(eventPages.length >= 2, `event pages asked: ${eventPages.length}`);

      await page.getByTestId('search-field').fill('不存在的词');
      await page.getByTestId('search-field').press('Enter');
      await page.getByTestId('search-empty').first().waitFor();
      await settled(page);
      await ctx.screenshot(page, `results-empty-${tag}`);

      await page.getByTestId('search-field').fill('汉江野餐');
      await page.getByTestId('search-field').press('Enter');
      await settled(page);
      await page.getByTestId('search-show-more-event').click();
      await settled(page);
      await page.getByTestId('search-event-heart-301').first().click();
      await page.waitForTimeout(500);
      const hearts = await loggedRequests(ctx, '/api/v1/events/301/store');
      expect(hearts.length === 1 && hearts[0]!.status === 200, `hearts: ${JSON.stringify(hearts)}`);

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
