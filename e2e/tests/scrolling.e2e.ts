import type { Locator, Page } from 'playwright-core';

import { openLaterStart, type E2EContext, type E2ETest } from '../harness';

// Each list screen at phone size: the screen is exactly the window, its header stays where it is
// while the list scrolls, and the list's last row can be scrolled to and seen.

const LANGUAGES = [
  { tag: 'zh-Hans', locale: 'zh-CN', tab: '问答' },
  { tag: 'ko', locale: 'ko-KR', tab: 'Q&A' },
] as const;

const MANY_ANSWERS = 14;
const LAST_ANSWER = '最后一条回答：看完这条就到底了。';

async function open(ctx: E2EContext, tag: string, locale: string): Promise<Page> {
  await ctx.control('init', { 'adv-info': null });
  return openLaterStart(ctx, { userId: 1, appLang: tag, locale });
}

/**
 * Scrolls the list by the mouse wheel, as a user would: a flick, then a look, until a look finds
 * the list where the last one left it. The list draws the rows it comes to only once scrolling
 * pauses, and a page takes a request, so each look waits a moment without touching it.
 */
async function scrollToEnd(page: Page, list: Locator, rows: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  const look = async () => {
    await page.waitForTimeout(1200);
    // Pictures that load late and pages that arrive both move the end.
    return `${await list.evaluate((e) => [e.scrollTop, e.scrollHeight])}/${await rows.count()}`;
  };
  // First the screen as it opens, until it has drawn what its first replies hold.
  let last = await look();
  for (let now = await look(); now !== last; now = await look()) last = now;
  for (let round = 0; round < 40; round += 1) {
    // A fresh pointer position each time, so that a wheel turned while the list still fitted
    // its view does not stay latched to the page.
    await page.mouse.move(box.x + box.width / 2 + (round % 2), box.y + box.height / 2);
    for (let flick = 0; flick < 3; flick += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    const now = await look();
    if (now === last) return;
    last = now;
  }
  throw new Error('the list never came to rest');
}

/** The screen fills the window, the header is in place, and the last row is in sight. */
async function expectEndInSight(
  page: Page,
  name: string,
  parts: { screen: Locator; header: Locator; list: Locator; rows: Locator },
): Promise<void> {
  const { screen, header, list, rows } = parts;
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const documentScroll = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
  if (documentScroll !== 0)
    throw new Error(`${name}: the page itself scrolled by ${documentScroll}`);
  const screenBox = await screen.boundingBox();
  if (!screenBox || screenBox.y !== 0 || screenBox.y + screenBox.height > viewport.height + 0.5) {
    throw new Error(
      `${name}: the screen is ${JSON.stringify(screenBox)} in a ${viewport.height} window`,
    );
  }
  const headerBox = await header.boundingBox();
  if (!headerBox || headerBox.y < 0 || headerBox.y + headerBox.height > viewport.height) {
    throw new Error(`${name}: the header went out of sight`);
  }

  const listBox = await list.boundingBox();
  const lastRow = rows.last();
  const rowBox = await lastRow.boundingBox();
  if (!listBox || !rowBox) throw new Error(`${name}: the last row is not drawn`);
  const listEnd = Math.min(listBox.y + listBox.height, viewport.height);
  if (rowBox.y < listBox.y - 0.5 || rowBox.y + rowBox.height > listEnd + 0.5) {
    throw new Error(
      `${name}: the last row lies at ${rowBox.y}–${rowBox.y + rowBox.height}, ` +
        `the list shows ${listBox.y}–${listEnd}`,
    );
  }
  // Nothing is drawn over it (a tab bar or a floating button).
  const onTop = await lastRow.evaluate((row) => {
    const { left, top, width, height } = row.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return hit !== null && row.contains(hit);
  });
  if (!onTop) throw new Error(`${name}: the last row is covered`);
}

/**
 * The button answers to presses across at least 44 points, and down at least 44, through its
 * centre. Buttons drawn side by side less than 44 apart meet in their slop, and the point of
 * the seam may fall to either; so may the last point of a box placed between pixels.
 */
async function expectTouchSquare(page: Page, name: string, button: Locator): Promise<void> {
  const reach = await button.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    const [x, y] = [left + width / 2, top + height / 2];
    // Steps out from the centre in each direction while the presses still reach the button.
    // (Plain loops: helpers declared in here would not survive the test runner's transform.)
    const reached = [0, 0, 0, 0];
    [
      [-1, 0],
      [1, 0],
      [0, -1],
      [0, 1],
    ].forEach(([dx, dy], side) => {
      for (let d = 1; d < 60; d += 1) {
        const hit = document.elementFromPoint(x + dx * d, y + dy * d);
        if (hit === null || !element.contains(hit)) break;
        reached[side] = d;
      }
    });
    return {
      across: reached[0] + reached[1] + 1,
      down: reached[2] + reached[3] + 1,
      drawn: `${Math.round(width)}×${Math.round(height)}`,
    };
  });
  if (reach.across < 42 || reach.down < 42) {
    throw new Error(`${name} (drawn ${reach.drawn}) answers ${reach.across}×${reach.down}`);
  }
}

/**
 * Pushes a route from the card that holds `from`, through that screen's own navigation object.
 * The contents comments have no way in yet on the web but the push message that opens them.
 */
async function pushFrom(from: Locator, route: string, params: object): Promise<void> {
  await from.evaluate(
    (element, [name, routeParams]) => {
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> | null };
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          { push?: (route: string, params: object) => void } | undefined;
        if (typeof navigation?.push === 'function') {
          navigation.push(name as string, routeParams as object);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no screen holds this element');
    },
    [route, params] as const,
  );
}

/** Question 121 as the server gives it, with many more answers; the last one is recognisable. */
async function scriptManyAnswers(ctx: E2EContext): Promise<void> {
  const res = await fetch(`${ctx.appURL}/api/v2/questions/121`);
  if (!res.ok) throw new Error(`question 121 answered ${res.status}`);
  const reply = (await res.json()) as { 'answer-arr': Record<string, unknown>[] };
  const [first] = reply['answer-arr'];
  const answers = Array.from({ length: MANY_ANSWERS }, (_, i) => ({
    ...first,
    'id-num': 9000 + i,
    'answer-id': 9000 + i,
    'question-answer-id': 9000 + i,
    'image-arr': [],
    content: i === MANY_ANSWERS - 1 ? LAST_ANSWER : `第${i + 1}条回答`,
  }));
  await ctx.control('script', {
    path: 'api/v2/questions/121',
    status: 200,
    body: { ...reply, 'answer-arr': answers },
    times: 5,
  });
}

const tests: E2ETest[] = LANGUAGES.map(({ tag, locale, tab }) => ({
  name: `every list screen scrolls to its last row under a fixed header (${tag})`,
  async run(ctx) {
    await scriptManyAnswers(ctx);
    const page = await open(ctx, tag, locale);

    // The question tab, paged to its end.
    await page.getByText(tab, { exact: true }).first().click();
    const questionList = page.getByTestId('question-list');
    const cells = page.getByTestId('question-cell');
    await cells.first().waitFor();
    await page.getByTestId('loading-view').waitFor({ state: 'detached' });
    await scrollToEnd(page, questionList, cells);
    await expectEndInSight(page, 'question tab', {
      screen: page.getByTestId('question-main'),
      // Its header folds away by design; the tab bar is what must stay.
      header: page.getByRole('tab', { name: tab }),
      list: questionList,
      rows: cells,
    });
    await ctx.screenshot(page, `scroll-question-tab-${tag}`);

    // Question detail with many answers.
    await questionList.evaluate((element) => {
      element.scrollTop = 0;
    });
    await page.getByText('首尔夜景哪里看最美？').first().click();
    const detailList = page.getByTestId('question-detail-list');
    const cards = page.getByTestId('answer-card');
    await page.getByTestId('question-block').waitFor();
    await page.getByTestId('loading-view').waitFor({ state: 'detached' });
    await scrollToEnd(page, detailList, cards);
    await cards.last().getByText(LAST_ANSWER).waitFor();
    await expectEndInSight(page, 'question detail', {
      screen: page.getByTestId('question-detail'),
      header: page.getByTestId('question-share'),
      list: detailList,
      rows: cards,
    });
    await ctx.screenshot(page, `scroll-question-detail-${tag}`);
    const detail = page.getByTestId('question-detail');
    await expectTouchSquare(page, 'back arrow', detail.getByRole('button', { name: 'back' }));
    await expectTouchSquare(page, 'share', page.getByTestId('question-share'));
    await expectTouchSquare(page, 'save', page.getByTestId('question-save'));
    await expectTouchSquare(page, 'like', cards.last().getByTestId('answer-like'));
    await expectTouchSquare(page, 'answer report', cards.last().getByTestId('answer-report'));

    // Answer detail: the answer of question 107 with its long thread.
    await pushFrom(detailList, 'QuestionDetail', { questionIdNum: 107 });
    await page
      .getByText(/201路公交/)
      .first()
      .click();
    const answerList = page.getByTestId('answer-detail-list');
    const answerRows = answerList.getByTestId('comment-row');
    await page
      .getByText(/都记下了/)
      .first()
      .waitFor();
    await page.getByTestId('loading-view').waitFor({ state: 'detached' });
    await scrollToEnd(page, answerList, answerRows);
    await expectEndInSight(page, 'answer detail', {
      screen: page.getByTestId('answer-detail-screen'),
      header: page.getByTestId('answer-detail-back'),
      list: answerList,
      rows: answerRows,
    });
    await ctx.screenshot(page, `scroll-answer-detail-${tag}`);

    // The comments of a contents article, paged to their end.
    await pushFrom(answerList, 'Comment', { type: 1, value: 201 });
    const commentList = page.getByTestId('comment-list');
    const commentRows = commentList.getByTestId('comment-row');
    await commentRows.first().waitFor();
    await scrollToEnd(page, commentList, commentRows);
    await commentRows.last().getByText('有问题随时在问答区问我～').waitFor();
    await expectEndInSight(page, 'comments', {
      screen: page.getByTestId('comment-screen'),
      header: page.getByTestId('comment-back'),
      list: commentList,
      rows: commentRows,
    });
    await ctx.screenshot(page, `scroll-comments-${tag}`);
    await expectTouchSquare(page, 'comments back', page.getByTestId('comment-back'));
    const commentScreen = page.getByTestId('comment-screen');
    await expectTouchSquare(page, 'send', commentScreen.getByTestId('comment-send'));
    await expectTouchSquare(
      page,
      'author picture',
      commentRows.last().getByTestId('profile-image'),
    );

    // A focused field shows the app's own look only, its text clear of the edge.
    const input = commentScreen.getByTestId('comment-input');
    await input.click();
    await input.pressSequentially('你好 안녕', { delay: 20 });
    const look = await input.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        // Chromium draws its ring for the style "auto" whatever the width.
        outline: style.outlineStyle === 'none',
        padding: style.paddingLeft,
      };
    });
    if (!look.outline) throw new Error('the focused comment field draws a focus ring');
    if (parseFloat(look.padding) < 8)
      throw new Error(`the comment text sits ${look.padding} from the edge`);
    await ctx.screenshot(page, `comment-field-focused-${tag}`);
  },
}));

export default tests;
