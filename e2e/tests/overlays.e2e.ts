/*
 * Checks what lies over the app at start. The first test keeps the advertisement by making no init
 * call, while the second turns it off so that the reward popups can be reached.
 */
import { openLaterStart, type E2ETest } from '../harness';

const tests: E2ETest[] = [
  {
    name: 'the advertisement counts down and can be skipped',
    async run(ctx) {
      const page = await openLaterStart(ctx);
      const skip = page.getByText(/SKIP/);
      await skip.waitFor();
      await ctx.screenshot(page, 'overlay-advertisement');
      await skip.click();
      await skip.waitFor({ state: 'detached' });
    },
  },
  {
    name: "a user's unread reward messages pop up at start, and close one by one",
    async run(ctx) {
      await ctx.control('init', { 'adv-info': null });
      const page = await openLaterStart(ctx, { userId: 2 });
      const popups = page.getByTestId('push-popup');
      await popups.last().waitFor();
      await ctx.screenshot(page, 'overlay-reward-popup');
      // User 2 has four unread rewards; they open together at start.
      const opened = await popups.count();
      if (opened !== 4) throw new Error(`${opened} reward popups opened, not 4`);
      // The left button of the popup on top closes that one only.
      for (let left = opened - 1; left >= 0; left -= 1) {
        await popups.last().getByRole('button').first().click();
        // Waits for the exact count, 3, 2, 1, then 0, so a click that closed two popups would time
        // out. It also keeps the next last() from picking the popup that is still closing.
        await page.waitForFunction(
          (n) => document.querySelectorAll('[data-testid="push-popup"]').length === n,
          left,
        );
      }
    },
  },
];

export default tests;
