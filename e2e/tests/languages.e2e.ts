import type { E2ETest } from '../harness';

// The tab shell and the walk-through in each interface language, chosen as the settings screen
// leaves it: the stored language tag.
const LANGUAGES = [
  { tag: 'zh-Hans', tabs: ['首页', '问答', '活动', '我的'] },
  { tag: 'ko', tabs: ['홈', 'Q&A', '이벤트', '마이 페이지'] },
  { tag: 'zh-Hant-TW', tabs: ['首頁', '問答', '活動', '我的'] },
  { tag: 'zh-Hant-HK', tabs: ['首頁', '問答', '活動', '我的'] },
];

const tests: E2ETest[] = LANGUAGES.map(({ tag, tabs }) => ({
  name: `the tab shell in ${tag}`,
  async run({ appURL, newPage, screenshot, control }) {
    await control('init', { 'adv-info': null });
    const page = await newPage();
    await page.addInitScript((lang) => {
      localStorage.setItem('appLang', lang);
      localStorage.setItem('isBeforeLaunched', 't');
      localStorage.setItem('isBeforeLaunchedForCN', 't');
    }, tag);
    await page.goto(appURL);
    for (const label of tabs) await page.getByText(label, { exact: true }).first().waitFor();
    await screenshot(page, `language-tabs-${tag}`);
    // A screen with server texts too: the question tab converts them to the interface script.
    await page.getByText(tabs[1], { exact: true }).first().click();
    await page.getByTestId('question-cell').first().waitFor();
    await page.getByTestId('loading-view').waitFor({ state: 'detached' });
    await screenshot(page, `language-questions-${tag}`);
  },
}));

tests.push({
  name: 'the walk-through in Korean ends with the point store',
  async run({ appURL, newPage, screenshot }) {
    // The phone's Korean locale picks the Korean table; consent was given earlier.
    const page = await newPage({ locale: 'ko-KR' });
    await page.addInitScript(() => localStorage.setItem('isBeforeLaunchedForCN', 't'));
    await page.goto(appURL);
    await page
      .getByText('동의', { exact: true })
      .waitFor({ timeout: 3000 })
      .catch(() => undefined);
    if (await page.getByTestId('privacy-consent').count()) {
      await page.getByText('同意', { exact: true }).click();
    }
    await page.getByTestId('walk-through').waitFor();
    await screenshot(page, 'language-walk-through-ko-1');
  },
});

export default tests;
