/*
 * Drives the question writer and the answer writer end to end in a browser, once per interface
 * language, then checks the logged requests to see what was sent. Each run logs in, delays the
 * write endpoint, walks the screens by test id and attaches two generated pictures. It then waits
 * for the progress bar, for the completion popup and for the writer screen to go away, and reads
 * the log last. Screenshots 1 to 5 belong to questions and 6 to 8 to answers, so both sets can
 * share a prefix.
 */
import type { Page } from 'playwright-core';

import { scenicPng } from '../../devserver/png';
import { loggedRequests, openLaterStart, type E2EContext, type E2ETest } from '../harness';

/**
 * `questionTab` is the visible label that the answer tests click; the question tests go by test id
 * and use only the tag.
 */
const LANGUAGES = [
  { tag: 'zh-Hans', questionTab: '问答' },
  { tag: 'ko', questionTab: 'Q&A' },
] as const;

/** A phone past its first start, logged in as a fixture user, in the given interface language. */
async function loggedIn(ctx: E2EContext, userId: number, lang: string): Promise<Page> {
  // Set before the page opens, so that requests made during the app's start already meet it.
  await ctx.control('init', { 'adv-info': null });
  const page = await openLaterStart(ctx, { userId, appLang: lang });
  await page.getByTestId('tab-write-question').waitFor();
  return page;
}

/**
 * An in-memory file in the shape `setFiles` accepts, so no image has to lie on disk. Only the
 * first colour differs between pictures.
 */
export const picture = (name: string, top: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: scenicPng(600, 450, top, [250, 240, 220]),
});

/** Adds two picture files through the browser's file picker, then picks both and sends. */
export async function pickTwoPictures(page: Page, shoot?: () => Promise<unknown>) {
  await page.getByTestId('gallery-screen').waitFor();
  // The wait for the chooser is set up together with the click. Awaiting the click first could let
  // the event pass before anyone listens, and the wait would then time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('gallery-camera').click(),
  ]);
  await chooser.setFiles([
    picture('gyeongbokgung.png', [70, 120, 200]),
    picture('namsan.png', [200, 90, 110]),
  ]);
  // Cells 1 and 2 are the ones picked, so the second must exist before either click.
  await page.getByTestId('gallery-cell-2').waitFor();
  await page.getByTestId('gallery-cell-1').click();
  await page.getByTestId('gallery-cell-2').click();
  // Runs while both pictures are selected and the gallery is still open; after the send there is
  // nothing left to shoot.
  await shoot?.();
  await page.getByTestId('gallery-send').click();
  await page.getByTestId('gallery-screen').waitFor({ state: 'detached' });
}

/** Waits for the completion popup to be fully shown. */
async function completionPopup(page: Page) {
  // This callback runs inside the page and cannot use variables of the test. Computed opacity is a
  // string, so a popup halfway through a fade, at "0.5", does not count yet.
  await page.waitForFunction(() => {
    const popups = document.querySelectorAll('[data-testid="upload-complete-popup"]');
    return Array.from(popups).some((el) => getComputedStyle(el).opacity === '1');
  });
}

async function progressShowing(page: Page) {
  // `last()` keeps the locator to one element should several bars be mounted. The 400 ms pause has
  // to stay well below the scripted post delays of 1500 and 1200 ms, or the bar may be gone before
  // the screenshot.
  await page.getByTestId('upload-progress-bar').last().waitFor();
  await page.waitForTimeout(400);
}

/**
 * Any falsy value fails, so a request absent from the log is caught like a false comparison.
 */
function check(condition: unknown, message: string): void {
  if (!condition) throw new Error(message);
}

const questionTests: E2ETest[] = LANGUAGES.map(({ tag }) => ({
  name: `write a question with two pictures and a district (${tag})`,
  async run(ctx) {
    const page = await loggedIn(ctx, 1, tag);
    // The post waits a little, so that the bar can be seen at the upload's end.
    await ctx.control('script', { path: 'api/v2/questions/write', delayMs: 1500 });

    await page.getByTestId('tab-write-question').click();
    await page.getByTestId('write-question-select-type').waitFor();
    await ctx.screenshot(page, `writers-${tag}-1-category`);
    await page.getByTestId('directory-cell-1').click();

    await page.getByTestId('write-question-title').fill('明洞附近哪家烤肉好吃？');
    await page
      .getByTestId('write-question-text')
      .fill('下周和朋友去首尔，住在明洞。想吃正宗的韩国烤肉，人均预算三百元左右，有推荐吗？');
    await page.getByTestId('writer-picture-button').click();
    await pickTwoPictures(page, () => ctx.screenshot(page, `gallery-${tag}`));
    // `nth` counts from zero, so this waits for the second attached picture.
    await page.getByTestId('upload-picture').nth(1).waitFor();
    await ctx.screenshot(page, `writers-${tag}-2-content`);

    await page.getByTestId('write-question-next').click();
    await page.getByTestId('write-question-select-location').waitFor();
    await page.getByTestId('region-11').click();
    await page.getByTestId('district-1102').click();
    await ctx.screenshot(page, `writers-${tag}-3-location`);

    await page.getByTestId('write-question-send').click();
    await progressShowing(page);
    await ctx.screenshot(page, `writers-${tag}-4-progress`);
    await completionPopup(page);
    await ctx.screenshot(page, `writers-${tag}-5-complete`);
    await page.getByTestId('write-question-select-location').waitFor({ state: 'detached' });

    // Each destructuring takes the first matching log entry, or undefined when there is none,
    // which the next check turns into a readable failure.
    const [upload] = await loggedRequests(ctx, '/api/v1/upload-images', 'images');
    const [post] = await loggedRequests(ctx, '/api/v2/questions/write', 'app');
    // The post carries the addresses of the uploaded pictures, so the upload must have the lower
    // sequence number.
    check(upload && post && upload.seq < post.seq, 'the pictures did not go up before the post');
    const uploaded = upload.body as { type: string; images: unknown[] };
    check(
      uploaded.type === '1' && uploaded.images.length === 2,
      'upload: not two question pictures',
    );
    const body = post.body ?? {};
    // The cell tapped above was `directory-cell-1`, yet the post must say 2: test id and sent
    // number differ by one here.
    check(body.directory === 2, `directory ${String(body.directory)}`);
    check((body['image-arr'] as unknown[]).length === 2, 'the post lacks the two addresses');
    const place = body['location-info'] as Record<string, unknown>;
    // The code is compared as a string; a numeric 1102 would fail.
    check(place['location-code'] === '1102', 'the district was not sent');
  },
}));

const answerTests: E2ETest[] = LANGUAGES.map(({ tag, questionTab }) => ({
  name: `answer a question from its detail (${tag})`,
  async run(ctx) {
    const page = await loggedIn(ctx, 4, tag);
    // Scripted paths have no leading slash, while the log is queried with one.
    await ctx.control('script', { path: 'api/v3/answers/write', delayMs: 1200 });
    // Without `exact`, the label would also match inside longer texts.
    await page.getByText(questionTab, { exact: true }).first().click();
    await page.getByText('明洞有什么必吃的小吃？').first().click();
    await page.getByTestId('question-answer-button').click();
    await page.getByTestId('write-answer').waitFor();
    await page.getByTestId('write-answer-question').click();
    await page
      .getByTestId('write-answer-text')
      .fill('一定要试试明洞的鸡蛋糕和辣炒年糕，晚上六点以后小吃摊最多，记得带现金。');
    await page.getByTestId('writer-picture-button').click();
    await pickTwoPictures(page);
    await page.getByTestId('upload-picture').nth(1).waitFor();
    await ctx.screenshot(page, `writers-${tag}-6-answer`);

    await page.getByTestId('write-answer-send').click();
    await progressShowing(page);
    await ctx.screenshot(page, `writers-${tag}-7-answer-progress`);
    await completionPopup(page);
    await ctx.screenshot(page, `writers-${tag}-8-answer-complete`);
    await page.getByTestId('write-answer').waitFor({ state: 'detached' });
    await page.getByTestId('question-detail').waitFor();

    const [post] = await loggedRequests(ctx, '/api/v3/answers/write', 'app');
    // 101 has to be the id of the question opened by its title above. The optional chaining lets a
    // missing post fail with this message.
    check(post?.body?.['question-id-num'] === 101, 'the answer did not name its question');
    check((post?.body?.['image-arr'] as unknown[]).length === 2, 'the answer lacks its pictures');
  },
}));

const tests: E2ETest[] = [...questionTests, ...answerTests];

export default tests;
