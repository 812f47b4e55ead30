// The JS heap along a visit to a question, read by Playwright against the stand-in server once
// the page is idle and after a full collection: after start-up, on the question tab, after
// opening a question with 30 answers and then one with 300, and after leaving each (what leaving
// gives back). A heap that follows the screen grows with the cards drawn, not with the answers
// held: the 300-answer question should cost about what the 30-answer one does. Prints figures and
// ratios of one run; passes or fails on nothing. BENCH_PORT picks the server's port (the next one
// is its image server's); without it the system hands out free ones.

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { stopDevServer } from '../scripts/spawnDevServer';
import { MB, control, exportAndServe, heapAfterGC, laterStart, settled } from './pages';
import { median } from './stats';

const RUNS = 3;
const ANSWER_COUNTS = [30, 300] as const;
// A question of the question tab's first page, whose reply is scripted with as many answers.
const QUESTION_ID = 121;
const QUESTION_TITLE = '首尔夜景哪里看最美？';

type Visit = { answers: number; open: number; left: number; cards: number };
type Run = { startUp: number; questionTab: number; visits: Visit[] };

/** The question as the stand-in serves it, its answers copied up to `count` with ids of their own. */
async function questionWith(serverURL: string, count: number): Promise<unknown> {
  const res = await fetch(`${serverURL}/api/v2/questions/${QUESTION_ID}`);
  const body = (await res.json()) as { 'answer-arr': Record<string, unknown>[] };
  const answers = body['answer-arr'];
  return {
    ...body,
    'answer-arr': Array.from({ length: count }, (_, i) => ({
      ...answers[i % answers.length],
      'answer-id-num': 90000 + i,
      'question-answer-id': 80000 + i,
    })),
  };
}

async function openQuestion(page: Page): Promise<number> {
  await page.getByText(QUESTION_TITLE).first().click();
  await page.getByTestId('answer-card').first().waitFor();
  await page.getByTestId('loading-view').waitFor({ state: 'detached' });
  await settled(page);
  return page.getByTestId('answer-card').count();
}

async function leaveQuestion(page: Page): Promise<void> {
  // A pointer click there lands on whatever the page has put over the arrow; the element's own
  // click is the press.
  await page
    .getByTestId('question-detail')
    .getByLabel('back')
    .first()
    .evaluate((el) => (el as HTMLElement).click());
  await page.getByTestId('question-detail').waitFor({ state: 'detached' });
  await settled(page);
}

async function visitOnce(browser: Browser, serverURL: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(laterStart('zh-Hans', ''));
    const page = await context.newPage();
    await page.goto(`${serverURL}/`);
    await page.waitForFunction(() => performance.getEntriesByName('tab-shell').length > 0, null, {
      timeout: 30000,
    });
    // The harness's own script enters the page at its first element query (about 0.7 MB of
    // heap): it is brought in before the first reading, so that no figure counts it as the app's.
    await page.getByTestId('tab-me').waitFor();
    await settled(page);
    const startUp = await heapAfterGC(context, page);
    await page.getByText('问答', { exact: true }).first().click();
    await page.getByText(QUESTION_TITLE).first().waitFor();
    await settled(page);
    const questionTab = await heapAfterGC(context, page);
    const visits: Visit[] = [];
    for (const answers of ANSWER_COUNTS) {
      await control(serverURL, 'script', {
        path: `/api/v2/questions/${QUESTION_ID}`,
        status: 200,
        body: await questionWith(serverURL, answers),
      });
      const cards = await openQuestion(page);
      const open = await heapAfterGC(context, page);
      await leaveQuestion(page);
      visits.push({ answers, open, cards, left: await heapAfterGC(context, page) });
    }
    return { startUp, questionTab, visits };
  } finally {
    await context.close();
  }
}

async function main() {
  const { serverURL, server } = await exportAndServe('memory-dist');
  console.log('exported the app');
  const browser = await launchBrowser();
  const runs: Run[] = [];
  try {
    // A fresh browser's first page starts slower and heavier, whatever it loads.
    await visitOnce(browser, serverURL);
    for (let i = 0; i < RUNS; i += 1) runs.push(await visitOnce(browser, serverURL));
  } finally {
    await browser.close();
    await stopDevServer(server);
  }

  const of = (pick: (run: Run) => number) => median(runs.map(pick));
  const startUp = of((r) => r.startUp);
  const tab = of((r) => r.questionTab);
  console.log(`\nJS heap after a full collection, page idle (zh-Hans, median of ${RUNS}):`);
  console.log(`  after start-up                       ${MB(startUp)}`);
  console.log(`  question tab (first page)            ${MB(tab)}  (+${MB(tab - startUp)})`);
  const growth: number[] = [];
  ANSWER_COUNTS.forEach((answers, index) => {
    const open = of((r) => r.visits[index].open);
    const left = of((r) => r.visits[index].left);
    const cards = of((r) => r.visits[index].cards);
    growth.push(open - startUp);
    console.log(
      `  question with ${String(answers).padEnd(4)} answers           ${MB(open)}  ` +
        `(+${MB(open - startUp)} over start-up, ${cards} cards drawn)`,
    );
    console.log(
      `  after leaving it                     ${MB(left)}  (gives back ${MB(open - left)}, ` +
        `${MB(left - tab)} over the question tab)`,
    );
  });
  console.log(
    `  growth with 300 answers / with 30:   ${(growth[1] / growth[0]).toFixed(2)}x ` +
      `(answers held ${ANSWER_COUNTS[1] / ANSWER_COUNTS[0]}x)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
