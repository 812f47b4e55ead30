/*
 * Opens the question tab as a signed-in user and leaves a screenshot, with failed requests and
 * collected problems on the console. The server on port 9630 must already be running; its state is
 * reset before the login, whose reply is seeded into localStorage ahead of the first load.
 */
import { launchBrowser, newPhonePage } from './harness';
(async () => {
  const base = 'http://127.0.0.1:9630';
  await fetch(`${base}/__test/reset`, { method: 'POST' });
  const login = await (
    await fetch(`${base}/__test/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ 'user-id': 1 }),
    })
  ).json();
  const browser = await launchBrowser();
  const problems: string[] = [];
  const { page } = await newPhonePage(browser, problems);
  await page.addInitScript(
    ({ uuid, token }) => {
      localStorage.setItem('credential.tovinUUID', uuid);
      localStorage.setItem('credential.tovinToken', token);
      localStorage.setItem('tovinId', '1');
      localStorage.setItem('appLang', 'zh-Hans');
      localStorage.setItem('isBeforeLaunched', 't');
      localStorage.setItem('isBeforeLaunchedForCN', 't');
    },
    { uuid: login['tovin-uuid'], token: login['tovin-token'] },
  );
  // Attached before `goto` so that failures during the first load are caught too. An HTTP error
  // such as 404 still counts as a response and does not fire this event.
  page.on('requestfailed', (r) => console.log('FAILED', r.url()));
  await page.goto(base);
  await page.getByText('问答', { exact: true }).first().click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/explore/tab.png' });
  console.log(problems);
  await browser.close();
})();
