import type { Page } from 'playwright-core';

import { loggedRequests, openLaterStart, type E2EContext, type E2ETest } from '../harness';

// "旅行" finds every question, article and event of the fixtures: each kind has a second page.
const KEYWORD = '旅行';
const KINDS = [
  { kind: 'question', type: '1', title: '问答', card: 'search-question' },
  { kind: 'contents', type: '2', title: '专栏', card: 'search-contents' },
  { kind: 'event', type: '3', title: '活动', card: 'search-event-' },
] as const;

function expect(condition: boolean, message: string) {
  if (!condition) throw new Error(message);
}

async function openResults(ctx: E2EContext): Promise<Page> {
  await ctx.control('init', { 'adv-info': null });
  const page = await openLaterStart(ctx, { userId: 1, appLang: 'zh-Hans' });
  await page.getByTestId('home-search-pill').click();
  await page.getByTestId('hot-keyword').filter({ hasText: KEYWORD }).first().click();
  await page.getByTestId('search-list-all').waitFor();
  await page.getByTestId('blocking-spinner').waitFor({ state: 'detached' });
  return page;
}

// Cards drawn in the tab's list; the event cards carry their id in the test id.
const cardsIn = (page: Page, kind: string, card: string) =>
  page
    .getByTestId(`search-list-${kind}`)
    .first()
    .locator(card.endsWith('-') ? `[data-testid^="${card}"]` : `[data-testid="${card}"]`)
    .count();

// Scrolls the list to its end the way a finger does, with wheel events over it, so the list's
// own scroll handling runs rather than a bare scrollTop change.
async function scrollToEnd(page: Page, kind: string) {
  const list = page.getByTestId(`search-list-${kind}`).first();
  const box = await list.boundingBox();
  if (!box) throw new Error(`search-list-${kind} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
}

const tests: E2ETest[] = [
  {
    name: 'each result tab opens from its title and pages past its first page',
    async run(ctx) {
      const page = await openResults(ctx);
      for (const { kind, type, title, card } of KINDS) {
        await page.getByRole('tab', { name: title }).click();
        await page.getByTestId(`search-list-${kind}`).first().waitFor();
        await page.getByTestId('blocking-spinner').waitFor({ state: 'detached' });
        // The pager slides the chosen page into the window; the others stand beside it.
        let box = await page.getByTestId(`search-list-${kind}`).first().boundingBox();
        for (let i = 0; i < 20 && !(box && Math.abs(box.x) < 1); i += 1) {
          await page.waitForTimeout(150);
          box = await page.getByTestId(`search-list-${kind}`).first().boundingBox();
        }
        expect(box !== null && Math.abs(box.x) < 1, `the ${kind} tab is not on show: ${box?.x}`);
        expect((await cardsIn(page, kind, card)) > 0, `the ${kind} tab shows no rows`);

        let pages: string[] = [];
        for (let i = 0; i < 20 && !pages.includes('1'); i += 1) {
          await scrollToEnd(page, kind);
          await page.waitForTimeout(250);
          pages = (await loggedRequests(ctx, '/api/v1/search'))
            .filter((r) => r.query?.type === type)
            .map((r) => r.query?.page ?? '');
        }
        await page.getByTestId('blocking-spinner').waitFor({ state: 'detached' });
        await page.waitForTimeout(300);
        const count = await cardsIn(page, kind, card);
        expect(pages.includes('1'), `${kind} pages asked: ${pages.join(',')}`);
        expect(count > 5, `${kind} shows ${count} rows after its second page`);
      }
    },
  },
];

export default tests;
