/*
 * Walks a signed-in phone page through commenting on an answer, printing what it finds instead of
 * asserting. It needs a server already listening on port 9630, which it first resets through the
 * test routes. The login reply is seeded into localStorage, then taps lead from the question tab
 * to an answer. There it measures the layout, picks a mention, sends the comment and reads the
 * server's own request log.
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
  // Runs before the page's own scripts, so the app finds the credentials at its first load. The
  // function is serialized into the page and cannot close over `login`, hence the argument.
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
  await page.goto(base);
  await page.getByText('问答', { exact: true }).first().click();
  await page.getByText('从仁川机场到明洞坐什么最方便？').first().click();
  await page.getByTestId('question-detail').waitFor();
  await page.getByText(/6015/).first().click();
  await page.getByTestId('answer-detail-screen').waitFor();
  await page.waitForTimeout(1000);
  const out = await page.evaluate(() => {
    const el = document.querySelector('[data-testid="answer-detail-list"]') as HTMLElement;
    const chain: unknown[] = [];
    let n: HTMLElement | null = el;
    // Climbs from the list through at most 8 elements, itself included, to show which ancestor
    // sets the height or the scrolling.
    for (let i = 0; n && i < 8; i++) {
      const r = n.getBoundingClientRect();
      chain.push([
        n.tagName,
        n.getAttribute('data-testid'),
        Math.round(r.top),
        Math.round(r.height),
        getComputedStyle(n).flex,
        getComputedStyle(n).overflowY,
      ]);
      n = n.parentElement;
    }
    const bar = document.querySelector('[data-testid="comment-input"]')!.getBoundingClientRect();
    // With `vh` 844, a bar at top 780 and height 64 ends exactly at the viewport's bottom edge.
    return { chain, bar: [bar.top, bar.height], vh: innerHeight };
  });
  console.log(JSON.stringify(out, null, 1));
  const input = page.getByTestId('comment-input');
  await input.click();
  await input.pressSequentially('@首尔通', { delay: 30 });
  await page.waitForTimeout(300);
  await page.getByTestId('summon-user-row').first().click();
  await page.waitForTimeout(300);
  // Printed before and after the further typing, to compare what picking the row left with the
  // final text.
  console.log('value', JSON.stringify(await input.inputValue()));
  await input.pressSequentially('谢谢你的建议', { delay: 20 });
  console.log('value', JSON.stringify(await input.inputValue()));
  await page.getByTestId('comment-send').click();
  // The log is read once, without polling, so the send needs time to arrive first.
  await page.waitForTimeout(2500);
  const log = await (await fetch(`${base}/__test/requests?path=${encodeURIComponent('/api/v2/answers/1005/comments')}`)).json();
  console.log(JSON.stringify(log.requests.map((r: {body: unknown; status: number}) => [r.body, r.status])));
  await page.screenshot({ path: '/tmp/explore/sent.png' });
  console.log(problems);
  await browser.close();
})();
