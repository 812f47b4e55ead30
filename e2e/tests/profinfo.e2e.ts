/*
 * Edits a profile and works through the saved lists, both from the Me tab of user 1. The editor
 * test changes residence, nickname and picture in turn, and waits for each accepted update in the
 * request log before it goes on. It then returns to the Me tab to see the new values there. Taps
 * on the nickname row use real window positions, because the test also proves that nothing has
 * slid sideways. The saved lists test pages through questions and removes one saved contents.
 */
import type { Page } from 'playwright-core';

import { scenicPng } from '../../devserver/png';
import KoStringTable from '../../i18n/KoStringTable';
import ZhHansStringTable from '../../i18n/ZhHansStringTable';
import { loggedRequests, openLaterStart, type E2EContext, type E2ETest } from '../harness';

/**
 * Both tables are looked up with the same Korean key, so one test finds the row in either
 * language: texts['말레이시아'] is the label shown for the running language.
 */
const TABLES = { 'zh-Hans': ZhHansStringTable, ko: KoStringTable } as const;
const LANGUAGES = ['zh-Hans', 'ko'] as const;

function check(condition: unknown, message: string): void {
  if (!condition) throw new Error(message);
}

async function meTab(ctx: E2EContext, lang: string): Promise<Page> {
  await ctx.control('init', { 'adv-info': null });
  const page = await openLaterStart(ctx, { appLang: lang, userId: 1 });
  await page.getByTestId('tab-me').click();
  await page.getByTestId('me-summary').waitFor();
  return page;
}

const WINDOW_WIDTH = 390;

/** A mouse press at the middle of an element's box, which must lie wholly inside the window. */
async function tapInWindow(page: Page, testID: string): Promise<void> {
  // A locator's click would first scroll the element into view and so hide a box lying outside the
  // window. A mouse press at coordinates scrolls nothing. With a width of 390, a box at x 300 that
  // is 100 wide ends at 400 and fails.
  const box = await page.getByTestId(testID).boundingBox();
  check(box, `${testID} is not drawn`);
  check(
    box!.x >= 0 && box!.x + box!.width <= WINDOW_WIDTH,
    `${testID} spans ${box!.x}..${box!.x + box!.width}, outside the window`,
  );
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

/** Neither the page nor any box of the editor is scrolled sideways; the picture is in the window. */
async function checkNothingSlid(page: Page): Promise<void> {
  // Looks at the page's own scroller and at everything inside the editor, since a box can be
  // scrolled by focus even when it shows no scroll bar. With no editor in the document only the
  // page's scroller is checked.
  const slid = await page.evaluate(() => {
    const editor = document.querySelector('[data-testid="my-info"]');
    const boxes = [document.scrollingElement, ...(editor ? editor.querySelectorAll('*') : [])];
    return boxes.filter((box) => box && box.scrollLeft !== 0).map((box) => box!.scrollLeft);
  });
  check(slid.length === 0, `boxes slid sideways by ${slid.join(', ')} px`);
  const picture = await page.getByTestId('myinfo-picture').boundingBox();
  check(picture && picture.x >= 0, 'the picture is cut off at the left');
}

/** Waits for an accepted profile update whose recorded body passes `test`. */
async function waitForEdit(ctx: E2EContext, test: (body: Record<string, unknown>) => boolean) {
  // Reads the log up to 50 times, 200 ms apart, so about 10 seconds. Earlier updates stay in the
  // log and count too, so the test passed in must match only the edit just made.
  for (let i = 0; i < 50; i += 1) {
    const edits = await loggedRequests(ctx, '/api/v1/users/edit', 'app');
    if (edits.some((r) => r.status === 200 && r.body && test(r.body))) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the profile update did not reach the server');
}

const editor: E2ETest[] = LANGUAGES.map((lang) => ({
  name: `profile editor: residence, nickname and picture reach the profile (${lang})`,
  async run(ctx) {
    const texts = TABLES[lang];
    const page = await meTab(ctx, lang);
    await page.getByTestId('me-edit').click();
    await page.getByTestId('my-info').waitFor();
    await page.getByTestId('blocking-spinner').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    await ctx.screenshot(page, `profinfo-${lang}-editor`);

    await page.getByTestId('myinfo-row-residence').click();
    await page.getByText(texts['말레이시아']!, { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await ctx.screenshot(page, `profinfo-${lang}-editor-sheet`);
    // The browser's sheet has no cancel row: a tap outside closes it and sends nothing.
    await page.mouse.click(195, 120);
    await page.getByText(texts['말레이시아']!, { exact: true }).waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    // Must come before the first real edit, as it expects an empty log for this path.
    check(
      (await loggedRequests(ctx, '/api/v1/users/edit', 'app')).length === 0,
      'closing the sheet sent an update',
    );
    await page.getByTestId('myinfo-row-residence').click();
    await page.getByText(texts['말레이시아']!, { exact: true }).click();
    // The residence is sent as a string, so the number 6 would not match.
    await waitForEdit(ctx, (body) => body['current-address'] === '6');

    // Tapped where they stand on the screen, as a finger would: the field and the icon lie in
    // the window and nothing slides sideways when the field takes the focus.
    const nickName = lang === 'ko' ? 'seoul_walker' : '首尔小鹿2027';
    await checkNothingSlid(page);
    await tapInWindow(page, 'myinfo-nickname');
    // Selects the old nickname so that typing replaces it instead of adding to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(nickName);
    await page.waitForTimeout(300);
    await ctx.screenshot(page, `profinfo-${lang}-editor-nickname`);
    await checkNothingSlid(page);
    await tapInWindow(page, 'myinfo-nickname-confirm');
    await waitForEdit(ctx, (body) => body.nickname === nickName);
    await checkNothingSlid(page);

    await page.getByTestId('myinfo-picture').click();
    await page.getByTestId('picture-menu').waitFor();
    await page.waitForTimeout(300);
    await ctx.screenshot(page, `profinfo-${lang}-editor-picture-menu`);
    // The wait for the file chooser starts together with the click. Started afterwards, it could
    // miss the event and hang until the timeout.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('picture-library').click(),
    ]);
    await chooser.setFiles({
      name: 'IMG_0042.PNG',
      mimeType: 'image/png',
      buffer: scenicPng(640, 480, [70, 120, 200], [250, 240, 220]),
    });
    // Neither of the two earlier edits was matched on this field; a numeric profile-image marks
    // the update that carries the picture.
    await waitForEdit(ctx, (body) => typeof body['profile-image'] === 'number');
    await page.getByTestId('picture-menu').waitFor({ state: 'detached' });

    await page.getByTestId('my-info').getByLabel('back').click();
    await page.getByTestId('me-nickname').getByText(nickName).waitFor();
    const me = (await loggedRequests(ctx, '/api/v2/users', 'app')).length;
    // One read for the Me tab's first showing and at least one more after the edits; a higher
    // number is accepted.
    check(me >= 2, 'the Me tab did not read the profile again');
    // The new picture is the one the image server keeps.
    await page.waitForFunction(() => document.body.innerHTML.includes('/files/uploads/'));
  },
}));

const saves: E2ETest[] = LANGUAGES.map((lang) => ({
  name: `saved lists: tabs with counts, a second page of questions, un-save a contents (${lang})`,
  async run(ctx) {
    const page = await meTab(ctx, lang);
    await page.getByTestId('me-menu-save').click();
    const saved = page.getByTestId('my-save');
    await saved.waitFor();
    await saved.getByTestId('curation-cell-1').waitFor();
    // The tabs are found by their counts, which read the same in both languages.
    await saved.getByRole('tab', { name: /\(32\)/ }).waitFor();
    await page.waitForTimeout(500);
    await ctx.screenshot(page, `profinfo-${lang}-saved-curations`);

    await saved.getByRole('tab', { name: /\(32\)/ }).click();
    await saved.getByTestId('saved-question-101').waitFor();
    await page.waitForTimeout(500);
    await ctx.screenshot(page, `profinfo-${lang}-saved-questions`);
    // The scrolling box is either the list itself or its first child: the list is taken when its
    // content is taller than its own height. The scroll event is sent by hand as well, so the
    // list's handler runs.
    await saved.getByTestId('saved-flat-list-1').evaluate((list) => {
      const scroller = list.scrollHeight > list.clientHeight ? list : list.firstElementChild!;
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await saved.getByTestId('saved-question-141').waitFor({ state: 'attached' });
    const pages = await loggedRequests(ctx, '/api/v1/bookmarks', 'app');
    // Only the requests for type 1 are compared, as the other tabs use the same path. '0,1' means
    // each page was asked for once and in order.
    check(
      pages
        .filter((r) => r.query?.type === '1')
        .map((r) => r.query?.page)
        .join() === '0,1',
      'the saved questions were not asked for page by page',
    );

    await saved.getByRole('tab', { name: /\(7\)/ }).click();
    await saved.getByTestId('saved-contents-mark-201').waitFor();
    await page.waitForTimeout(500);
    await ctx.screenshot(page, `profinfo-${lang}-saved-contents`);
    await saved.getByTestId('saved-contents-mark-201').click();
    let stores: Awaited<ReturnType<typeof loggedRequests>> = [];
    // Waits up to about 10 seconds for the first logged store request; if none comes, the status
    // check below fails on the empty list.
    for (let i = 0; i < 50 && stores.length === 0; i += 1) {
      await page.waitForTimeout(200);
      stores = await loggedRequests(ctx, '/api/v1/contents/201/store', 'app');
    }
    check(stores.at(-1)?.status === 200, 'the un-save did not reach the server');
    await page.waitForTimeout(300);
    await ctx.screenshot(page, `profinfo-${lang}-saved-contents-unsaved`);
    // The card is still listed after its mark was removed, and tapping it still opens the
    // contents.
    await saved.getByTestId('saved-contents-201').click();
    await page.getByTestId('contents-bottom-bar').waitFor();
  },
}));

export default [...editor, ...saves];
