/*
 * Opens a question from its tab, brings up the share sheet and closes it by its backdrop, then
 * opens the image viewer from the first answer card.
 */
import { openLaterStart, type E2ETest } from '../harness';

// The share sheet and the image viewer, reached the way a user reaches them: from a question.
const tests: E2ETest[] = [
  {
    name: 'a question opens the share sheet and, from an answer picture, the image viewer',
    async run(ctx) {
      await ctx.control('init', { 'adv-info': null });
      const page = await openLaterStart(ctx);
      await page.getByText('问答', { exact: true }).first().click();
      await page.getByText('首尔夜景哪里看最美？').first().click();
      await page.getByTestId('answer-card').first().waitFor();

      await page.getByTestId('question-share').click();
      await page.getByTestId('share-sheet').waitFor();
      await page.waitForTimeout(400);
      await ctx.screenshot(page, 'shared-share-sheet');
      await page.getByTestId('share-sheet-backdrop').click();
      // The sheet must be gone before the next press, which is aimed at the page beneath it.
      await page.getByTestId('share-sheet').waitFor({ state: 'detached' });

      await page.getByTestId('answer-card').first().getByTestId('image-grid-1').click();
      await page.getByTestId('image-detail').waitFor();
      // The grid's test ids count from 0, so image-grid-1 is the second picture and the viewer's
      // counter has to begin with 2.
      const counter = await page.getByTestId('image-detail-counter').textContent();
      if (!counter?.startsWith('2')) throw new Error(`the viewer opened at ${counter}`);
      await page.waitForTimeout(400);
      await ctx.screenshot(page, 'shared-image-viewer');
    },
  },
];

export default tests;
