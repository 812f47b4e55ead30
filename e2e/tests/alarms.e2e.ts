/*
 * Covers the alarm centre and everything reached from it, with every test entering through
 * alarmCenter() as user 1. The first group walks the screens in both languages, mostly to take
 * pictures, going back to the centre between lists. The second group runs in Chinese only and
 * checks behaviour: paging, read marks, the follow toggle and cursors. Those checks compare the
 * server's request log with what the rows show, so each waits for the app to settle before it
 * reads either.
 */
import type { Locator, Page } from 'playwright-core';

import { loggedRequests, openLaterStart, type E2EContext, type E2ETest } from '../harness';

const LANGUAGES = ['zh-Hans', 'ko'] as const;

function check(condition: unknown, message: string): void {
  if (!condition) throw new Error(message);
}

/**
 * The init reply must be in place before the page opens. Clearing adv-info leaves no advertisement
 * to tap away, so the tab bar can be used directly.
 */
async function alarmCenter(ctx: E2EContext, lang: string): Promise<Page> {
  await ctx.control('init', { 'adv-info': null });
  const page = await openLaterStart(ctx, { appLang: lang, userId: 1 });
  await page.getByTestId('tab-me').click();
  await page.getByTestId('me-alarm').click();
  await page.getByTestId('alarm-center').waitFor();
  await page.waitForTimeout(300);
  return page;
}

/**
 * Looks for the button inside the named screen, because other screens in the document may carry
 * one with the same label. The pause covers the transition, so the next tap meets a screen at
 * rest.
 */
async function back(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).getByLabel('back').click();
  await page.waitForTimeout(400);
}

/**
 * Opens a route that no button leads to, through the navigation object of the screen on show,
 * as a developer would from the debugger.
 */
async function openUnlinkedRoute(page: Page, shownTestId: string, route: string): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so the route
  // name is handed over as an argument.
  await page.getByTestId(shownTestId).evaluate((element, name) => {
    type Fiber = {
      memoizedProps?: { navigation?: { navigate?: (n: string) => void } };
      return: Fiber | null;
    };
    // React hangs its internal node on the element under a key with a random suffix, so only the
    // prefix can be searched for. This leans on React internals and may need adjusting when React
    // is upgraded.
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    // Climbs from the element towards the root and stops at the nearest component whose props hold
    // a usable navigation object.
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    // If the climb found nothing this does nothing, and the failure shows up as a timeout when the
    // caller waits for the new screen.
    fiber?.memoizedProps?.navigation?.navigate?.(name);
  }, route);
}

/** Wheels a list down until its end has been reached and nothing more arrives. */
async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  // Playwright gives null for an element that is not visible, and then there is no point to put
  // the mouse on.
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  let last = '';
  // Each round waits at least 240 ms between flicks and 900 ms after them, so a list that keeps
  // growing is given up after roughly 35 seconds.
  for (let round = 0; round < 30; round += 1) {
    // Wheel events go to whatever lies under the pointer, so it is put over the middle of the
    // list. The shift of one pixel on odd rounds makes every move a real one.
    await page.mouse.move(box.x + box.width / 2 + (round % 2), box.y + box.height / 2);
    for (let flick = 0; flick < 3; flick += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(80);
    }
    // The pause leaves time for a page requested at the bottom to arrive and lengthen the list.
    await page.waitForTimeout(900);
    // Position and height are compared together as one string such as "1200,1900". A new page
    // changes the height even if the position stands still, and two equal rounds in a row mean the
    // end.
    const now = String(await list.evaluate((e) => [e.scrollTop, e.scrollHeight]));
    if (now === last) return;
    last = now;
  }
  throw new Error('the list never came to rest');
}

const faces: E2ETest[] = LANGUAGES.map((lang) => ({
  name: `alarm centre, its lists, a notice, for-you and the test page (${lang})`,
  async run(ctx) {
    const page = await alarmCenter(ctx, lang);
    await ctx.screenshot(page, `alarms-${lang}-alarm-center`);

    await page.getByTestId('alarm-tile-question').click();
    await page.getByTestId('push-message-unread').first().waitFor();
    await page.waitForTimeout(500);
    await ctx.screenshot(page, `alarms-${lang}-question-answer`);
    await back(page, 'question-answer-alarm');

    await page.getByTestId('alarm-tile-followers').click();
    await page.getByTestId('follower-alarm-row').first().waitFor();
    await page.waitForTimeout(800);
    await ctx.screenshot(page, `alarms-${lang}-followers`);
    await back(page, 'followers-alarm');

    await page.getByTestId('alarm-row-notices').click();
    // The search is limited to this screen, since the question list uses rows with the same test
    // id.
    await page.getByTestId('notify-alarm').getByTestId('push-message').first().waitFor();
    await page.waitForTimeout(300);
    await ctx.screenshot(page, `alarms-${lang}-notices`);
    await page.getByTestId('notify-alarm').getByTestId('push-message').first().click();
    await page.getByTestId('notice-detail').waitFor();
    await page.waitForTimeout(600);
    await ctx.screenshot(page, `alarms-${lang}-notice`);
    // Two steps back are needed here: from the notice to its list, then from the list to the
    // centre.
    await page.getByTestId('notice-detail').getByLabel('back').click();
    await back(page, 'notify-alarm');

    // The route is opened from the alarm centre, so that screen must be the one on show again
    // before this runs.
    await openUnlinkedRoute(page, 'alarm-center', 'ForYouAlarm');
    await page.getByTestId('for-you-row').first().waitFor();
    await page.waitForTimeout(400);
    await ctx.screenshot(page, `alarms-${lang}-for-you`);
    await back(page, 'for-you-alarm');

    await openUnlinkedRoute(page, 'alarm-center', 'Test');
    await page.getByTestId('test-screen').getByText('A first heading').first().waitFor();
    await page.waitForTimeout(400);
    await ctx.screenshot(page, `alarms-${lang}-test-page`);
  },
}));

const flows: E2ETest[] = [
  {
    name: 'as user 1: page the question list, tap an unread message, read all',
    async run(ctx) {
      const page = await alarmCenter(ctx, 'zh-Hans');
      await page.getByTestId('alarm-tile-question').click();
      const screen = page.getByTestId('question-answer-alarm');
      await screen.getByTestId('push-message-unread').first().waitFor();
      // Reading the log makes sense only after this, as the second page is requested by scrolling.
      await scrollToEnd(page, screen.getByTestId('push-message-list'));
      const pages = (await loggedRequests(ctx, '/api/v2/push/messages', 'app')).map(
        (r) => `${r.query?.type}:${r.query?.page}:${r.status}`,
      );
      // Each entry reads type:page:status, so this demands pages 0 and 1 of type 1, both answered
      // 200, with no repeat and no request past the end.
      check(pages.join() === '1:0:200,1:1:200', `pages asked: ${pages.join()}`);

      // Back to the top, so that the unread rows are counted from the same position from which the
      // first one is tapped.
      await screen.getByTestId('push-message-list').evaluate((e) => e.scrollTo(0, 0));
      await page.waitForTimeout(400);
      const unread = await screen.getByTestId('push-message-unread').count();
      await screen.getByTestId('push-message-unread').first().click();
      // The question opens, and the answer the message names over it.
      await page.getByTestId('question-detail').waitFor({ state: 'attached' });
      // The read mark is sent in the background, with nothing on screen to wait for, so it gets a
      // fixed time to reach the log.
      await page.waitForTimeout(800);
      const marks = await loggedRequests(ctx, '/mobile/push/read', 'app');
      check(
        marks.some((r) => r.status === 200 && r.body?.['id-list'] === '9001'),
        `read mark: ${JSON.stringify(marks.map((r) => r.body))}`,
      );
      // The answer the message names opens over its question: back through both.
      for (let step = 0; step < 3 && !(await screen.isVisible()); step += 1) {
        // At most three steps, ending as soon as the list is visible again, so the loop does not
        // depend on how many screens the message opened. The last visible back button belongs to
        // the topmost of them.
        await page.waitForTimeout(600);
        await page.getByLabel('back').filter({ visible: true }).last().click();
      }
      await screen.waitFor();
      await page.waitForTimeout(400);
      const after = await screen.getByTestId('push-message-unread').count();
      // Exactly one row may change: 6 unread must become 5, not stay 6 and not drop to 0.
      check(after === unread - 1, `unread rows ${unread} then ${after}`);

      await screen.getByTestId('read-all-button').click();
      await page.waitForTimeout(1200);
      const readAll = await loggedRequests(ctx, '/api/v2/push/auto-read', 'app');
      // One request only, and its type is the number 1 in a JSON body, whereas the query values
      // above are strings.
      check(
        readAll.length === 1 && readAll[0].status === 200 && readAll[0].body?.type === 1,
        `read-all: ${JSON.stringify(readAll)}`,
      );
      const refreshed = await loggedRequests(ctx, '/api/v2/push/messages', 'app');
      // The log is cumulative: two entries come from the paging above, so the refresh is the
      // third, at index 2, and must ask for page 0 again. Coming back from the question must not
      // have reloaded the list either.
      check(
        refreshed.length === 3 && refreshed[2].query?.page === '0',
        'no refresh after read-all',
      );
      check(
        (await screen.getByTestId('push-message-unread').count()) === 0,
        'unread after read-all',
      );
    },
  },
  {
    name: 'as user 1: follow a follower back, and a refused toggle flips back',
    async run(ctx) {
      const page = await alarmCenter(ctx, 'zh-Hans');
      await page.getByTestId('alarm-tile-followers').click();
      const row = page.getByTestId('follower-alarm-row').filter({ hasText: '釜山海鸥' });
      const button = row.getByTestId('follow-button');
      await button.waitFor();
      // The not-followed look is the one with the plus sign.
      const selected = async () => !(await button.innerText()).includes('+');
      check(!(await selected()), 'user 4 shown as followed before');
      await button.click();
      await page.waitForTimeout(600);
      const toggles = await loggedRequests(ctx, '/api/v2/users/4/follow', 'app');
      check(toggles.length === 1 && toggles[0].status === 200, 'follow not sent');
      check(await selected(), 'not shown as followed after the toggle');

      // The refusal is scripted and announced before the tap. Without expectRefusal the 500 could
      // end up among the page's problems and fail the test even though it is wanted.
      await ctx.control('script', { path: 'api/v2/users/4/follow', method: 'POST', status: 500 });
      ctx.expectRefusal(500);
      await button.click();
      await page.waitForTimeout(800);
      // Refused requests are logged as well, so two entries show that the second tap really
      // reached the server.
      check((await loggedRequests(ctx, '/api/v2/users/4/follow', 'app')).length === 2, 'no toggle');
      // The second tap would have ended the follow, so flipping back means the button shows user 4
      // as followed again.
      check(await selected(), 'a refused toggle did not flip back');
    },
  },
  {
    name: 'notices page by cursor',
    async run(ctx) {
      const page = await alarmCenter(ctx, 'zh-Hans');
      await page.getByTestId('alarm-row-notices').click();
      const list = page.getByTestId('notice-list');
      await list.getByTestId('push-message').first().waitFor();
      await scrollToEnd(page, list);
      const cursors = (await loggedRequests(ctx, '/api/v1/notices', 'app')).map(
        (r) => r.query?.['last-notice-id'],
      );
      // The first request starts from 0 and the next carries 574 as the last notice seen. A third
      // value here would mean the list went on asking after its end.
      check(cursors.join() === '0,574', `cursors: ${cursors.join()}`);
    },
  },
];

export default [...faces, ...flows];
