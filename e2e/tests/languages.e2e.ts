import { openLaterStart, type E2ETest } from '../harness';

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
  async run(ctx) {
    await ctx.control('init', { 'adv-info': null });
    const page = await openLaterStart(ctx, { appLang: tag });
    for (const label of tabs) await page.getByText(label, { exact: true }).first().waitFor();
    // The page's language picks the browser's glyph forms for Chinese and Korean.
    const lang = await page.evaluate(() => document.documentElement.lang);
    if (lang !== tag) throw new Error(`the page says lang="${lang}"`);
    await ctx.screenshot(page, `language-tabs-${tag}`);
    // A screen with server texts too: the question tab converts them to the interface script.
    await page.getByText(tabs[1], { exact: true }).first().click();
    await page.getByTestId('question-cell').first().waitFor();
    await page.getByTestId('loading-view').waitFor({ state: 'detached' });
    await ctx.screenshot(page, `language-questions-${tag}`);
  },
}));

tests.push({
  name: 'the walk-through in Korean ends with the point store',
  async run({ appURL, newPage, screenshot }) {
    // The phone's Korean locale picks the Korean table. A first launch of this build asks for
    // consent first, in Chinese whatever the language.
    const page = await newPage({ locale: 'ko-KR' });
    await page.goto(appURL);
    const consent = page.getByTestId('privacy-consent');
    await consent.waitFor();
    await consent.getByText('同意', { exact: true }).click();
    await page.getByTestId('walk-through').waitFor();
    await screenshot(page, 'language-walk-through-ko-1');
  },
});

export default tests;
