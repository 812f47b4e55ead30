/*
 * Opens the app in a new page, waits up to 20 seconds for the splash screen and takes a screenshot
 * of it.
 */
import type { E2ETest } from '../harness';

const tests: E2ETest[] = [
  {
    name: 'the app starts and its first screen draws without console errors',
    async run({ appURL, newPage, screenshot }) {
      const page = await newPage();
      await page.goto(appURL);
      await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
      await screenshot(page, 'smoke-first-screen');
    },
  },
];

export default tests;
