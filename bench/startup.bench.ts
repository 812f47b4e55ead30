// Web start-up against a bare Expo tab app and an app of the app's navigator shape, exported the
// same way, in one run, read by Playwright
// against the stand-in server (which answers the init request at once):
// - the scripts fetched before the splash and before the tab shell draw, per interface language,
//   with their bytes;
// - the time from navigation start to the tab shell's first layout, and where it goes, at a later
//   start: each run starts once, leaves for a blank page of the same server, then starts again
//   with the HTTP cache emptied;
// - the JS heap after start-up and after opening a question with 30 answers.
// Prints figures and ratios; passes or fails on nothing. BENCH_PORT picks the server's port (the
// next one is its image server's, the two after them the bare app's, the next two the same-shape
// app's); without it the system
// hands out free ones.
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { exportWeb } from '../scripts/exportWeb';
import { startDevServer, stopDevServer } from '../scripts/spawnDevServer';
import { control, heapAfterGC, laterStart, pickPort, settled } from './pages';
import { median } from './stats';

const root = join(__dirname, '..');
const out = join(__dirname, 'out');
const RUNS = 7;
const LANGUAGES = ['zh-Hans', 'ko', 'zh-Hant-TW', 'zh-Hant-HK'] as const;
// The question of the question tab's first page whose detail the heap figure is read on.
const QUESTION_ID = 121;
const QUESTION_TITLE = '首尔夜景哪里看最美？';

const BARE_APP = `import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Tab = createBottomTabNavigator();
const Home = () => <Text>Home</Text>;
const Settings = () => <Text>Settings</Text>;
const icon = () => <View style={{ width: 24, height: 24, backgroundColor: '#789BFB' }} />;

function App() {
  return (
    <NavigationContainer>
      <View style={{ flex: 1 }} onLayout={() => performance.mark('tab-shell')}>
        <Tab.Navigator>
          <Tab.Screen name="Home" component={Home} options={{ tabBarIcon: icon }} />
          <Tab.Screen name="Settings" component={Settings} options={{ tabBarIcon: icon }} />
        </Tab.Navigator>
      </View>
    </NavigationContainer>
  );
}
registerRootComponent(App);
`;

// The same navigator shape as the app, with nothing of its own: a switch whose splash moves on
// after one request to the server, a modal stack holding a card stack, and five tabs of text.
const SAME_SHAPE_APP = `import {
  createNavigatorFactory,
  NavigationContainer,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

function Switch({ id, initialRouteName, children, screenOptions }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    backBehavior: 'none',
  });
  return (
    <NavigationContent>
      <View style={{ flex: 1 }}>{descriptors[state.routes[state.index].key].render()}</View>
    </NavigationContent>
  );
}
const SwitchNav = createNavigatorFactory(Switch)();
const Root = createStackNavigator();
const Main = createStackNavigator();
const Tab = createBottomTabNavigator();

function Splash({ navigation }) {
  useEffect(() => {
    const next = () => navigation.navigate('RootStack');
    fetch('/api/v2/init', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    })
      .then((reply) => reply.json())
      .then(next, next);
  }, [navigation]);
  return <Text>Splash</Text>;
}
const text = (name) => () => <Text>{name}</Text>;
const icon = () => <View style={{ width: 24, height: 24, backgroundColor: '#789BFB' }} />;
const TABS = ['Home', 'Question', 'WriteQuestion', 'Event', 'Me'];

function MainTab() {
  return (
    <View style={{ flex: 1 }} onLayout={() => performance.mark('tab-shell')}>
      <Tab.Navigator screenOptions={{ headerShown: false, lazy: true, tabBarIcon: icon }}>
        {TABS.map((name) => (
          <Tab.Screen key={name} name={name} component={text(name)} />
        ))}
      </Tab.Navigator>
    </View>
  );
}
const Detail = text('Detail');
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="MainTab" component={MainTab} />
      <Main.Screen name="Detail" component={Detail} />
    </Main.Navigator>
  );
}
function RootStack() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Root.Screen name="Main" component={MainStack} />
      <Root.Screen name="Login" component={Detail} />
    </Root.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <SwitchNav.Navigator initialRouteName="Splash">
        <SwitchNav.Screen name="Splash" component={Splash} />
        <SwitchNav.Screen name="RootStack" component={RootStack} />
      </SwitchNav.Navigator>
    </NavigationContainer>
  );
}
registerRootComponent(App);
`;

// Marks the splash's first appearance in the page, which the app itself does not mark.
const MARK_SPLASH = `new MutationObserver((_, observer) => {
  if (document.querySelector('[data-testid="splash-screen"]')) {
    performance.mark('splash-drawn');
    observer.disconnect();
  }
}).observe(document, { childList: true, subtree: true });`;

type Fetched = { url: string; start: number; end: number; bytes: number };
type Load = { marks: Record<string, number>; fetched: Fetched[]; heap: number };

function exportSmallApp(dir: string, source: string) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.tsx'), source);
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bare-tabs', version: '1.0.0', main: 'index.tsx', private: true }),
  );
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare' } }));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const dist = join(dir, 'dist');
  exportWeb({ cwd: dir, outDir: dist, quiet: true });
  return dist;
}

/** Every resource the page fetched, on its own clock (ms from navigation start). */
function fetchedBy(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return {
        url: new URL(timing.name).pathname,
        start: timing.startTime,
        end: timing.responseEnd,
        // Known for the page's own server; the export is served as it is, uncompressed.
        bytes: timing.encodedBodySize,
      };
    }),
  );
}

async function loadOnce(
  browser: Browser,
  url: string,
  prepare?: string,
  after?: (page: Page) => Promise<void>,
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Room for every request of a start and of the question opened after it.
    await context.addInitScript(`performance.setResourceTimingBufferSize(5000);${prepare ?? ''}`);
    const toTabShell = async () => {
      const navigated = page.goto(url);
      await page.waitForFunction(() => performance.getEntriesByName('tab-shell').length > 0, null, {
        timeout: 30000,
      });
      await navigated;
    };
    // A later start finds what the earlier ones left: the database file with its tables, the
    // device id. Only the HTTP cache goes, so every measured start fetches all it runs.
    await toTabShell();
    // The first start's page is still at work (its first data, pictures, the database): left for
    // a page with nothing to unload, so the measured start does not begin by waiting for it, as
    // a later start of a closed app would not.
    await page.goto(new URL('/robots.txt', url).href);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
    await toTabShell();
    const marks = await page.evaluate(() => {
      const found: Record<string, number> = {};
      for (const entry of performance.getEntriesByType('mark')) {
        found[entry.name] ??= entry.startTime;
      }
      const [document] = performance.getEntriesByType('navigation');
      found['document-parsed'] = (document as PerformanceNavigationTiming).domInteractive;
      return found;
    });
    if (after) await after(page);
    // Every heap is read with the harness's own script in the page (it enters at the first
    // element query), so that a run that queried elements is not heavier by it alone.
    await page.locator('body').count();
    await settled(page);
    const heap = await heapAfterGC(context, page);
    return { marks, fetched: await fetchedBy(page), heap };
  } finally {
    await context.close();
  }
}

const PICTURE = /\.(png|jpe?g|gif|webp)$/i;
const FONT = /\.(ttf|otf|woff2?)$/i;
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const scriptsOf = (load: Load) => load.fetched.filter((f) => f.url.endsWith('.js'));
const bytesOf = (list: Fetched[]) => list.reduce((sum, f) => sum + f.bytes, 0);
const fetchedBefore = (load: Load, mark: string) =>
  scriptsOf(load).filter((f) => f.end <= load.marks[mark]);
const medianOf = (loads: Load[], pick: (load: Load) => number | undefined) => {
  const values = loads.map(pick).filter((v): v is number => v !== undefined);
  return values.length ? median(values) : NaN;
};

function printScripts(title: string, list: Fetched[]) {
  console.log(`  ${title}: ${list.length} scripts, ${bytesOf(list)} B`);
  for (const f of [...list].sort((a, b) => a.start - b.start)) {
    console.log(`    ${String(f.bytes).padStart(9)} B  ${f.url.replace(/^.*\//, '')}`);
  }
}

// Where the time to the tab shell goes, on the page's clock (medians over the runs).
function printBreakdown(loads: Load[]) {
  const at = (mark: string) => medianOf(loads, (l) => l.marks[mark]);
  const window = (pick: (l: Load) => Fetched[]) => {
    const from = medianOf(loads, (l) => Math.min(...pick(l).map((f) => f.start)));
    const to = medianOf(loads, (l) => Math.max(...pick(l).map((f) => f.end)));
    return Number.isFinite(from) ? `${from.toFixed(0)} → ${to.toFixed(0)} ms` : 'none';
  };
  const beforeShell = (l: Load, kind: RegExp) =>
    l.fetched.filter((f) => kind.test(f.url) && f.start <= l.marks['tab-shell']);
  // The scripts the page itself names, asked for while it is parsed, before the chunks the app
  // asks for (the string table among them, from its first lines on).
  const scriptsEnd = medianOf(loads, (l) =>
    Math.max(
      ...scriptsOf(l)
        .filter((f) => f.start <= l.marks['document-parsed'])
        .map((f) => f.end),
    ),
  );
  const rows: [string, number, number][] = [
    ['page scripts fetched', 0, scriptsEnd],
    ['scripts compiled, evaluated; root mounted', scriptsEnd, at('string-table-requested')],
    ['string table chunk', at('string-table-requested'), at('string-table-loaded')],
    ['splash drawn', at('string-table-loaded'), at('splash-drawn')],
    // The launch's init request leaves while the scripts evaluate; the splash applies its reply.
    ['init request prepared (stored values)', at('init-start'), at('init-request-sent')],
    ['init request, reply converted', at('init-request-sent'), at('init-reply')],
    ['init reply taken by the splash, applied', at('init-reply'), at('init-applied')],
    ['first render of the tabs', at('init-applied'), at('tab-shell')],
    ['database opened (not awaited)', at('database-open-start'), at('database-opened')],
    ['region tables and refresh (not awaited)', at('init-applied'), at('regions-checked')],
  ];
  console.log(`where the time to the tab shell goes (zh-Hans, median of ${RUNS}, page clock):`);
  for (const [name, from, to] of rows) {
    // Work left running at the tab shell ends after the page is read.
    const end = Number.isFinite(to)
      ? `${to.toFixed(0).padStart(5)} ms  (${(to - from).toFixed(0)} ms)`
      : 'after the tab shell';
    console.log(`  ${name.padEnd(40)} ${from.toFixed(0).padStart(5)} → ${end}`);
  }
  console.log(
    `  ${'pictures before the tab shell'.padEnd(40)} ${window((l) => beforeShell(l, PICTURE))}`,
  );
  console.log(
    `  ${'fonts before the tab shell'.padEnd(40)} ${window((l) => beforeShell(l, FONT))}`,
  );
  console.log(`  ${'tab shell'.padEnd(40)} ${at('tab-shell').toFixed(0).padStart(5)} ms`);
}

/** Question 121 as the stand-in serves it, with its answers copied up to 30. */
async function questionWith30Answers(serverURL: string) {
  const res = await fetch(`${serverURL}/api/v2/questions/${QUESTION_ID}`);
  const body = (await res.json()) as { 'answer-arr': Record<string, unknown>[] };
  const answers = body['answer-arr'];
  const thirty = Array.from({ length: 30 }, (_, i) => ({
    ...answers[i % answers.length],
    'answer-id-num': 90000 + i,
  }));
  return { ...body, 'answer-arr': thirty };
}

async function openQuestion(page: Page) {
  await page.getByText('问答', { exact: true }).first().click();
  await page.getByText(QUESTION_TITLE).first().click();
  await page.getByTestId('question-block').waitFor();
  await page.getByTestId('answer-card').first().waitFor();
  await page.getByTestId('loading-view').waitFor({ state: 'detached' });
}

async function main() {
  const port = await pickPort(3);
  const serverURL = `http://127.0.0.1:${port}`;
  mkdirSync(out, { recursive: true });
  const appDist = join(out, 'app-dist');
  exportWeb({ serverURL, outDir: appDist, quiet: true });
  console.log('exported the app');
  const bareDist = exportSmallApp(join(out, 'bare-tabs'), BARE_APP);
  const sameDist = exportSmallApp(join(out, 'same-shape'), SAME_SHAPE_APP);
  console.log('exported the bare tab app and the same-shape app');

  const browser = await launchBrowser();
  const app: Record<string, Load[]> = Object.fromEntries(LANGUAGES.map((lang) => [lang, []]));
  const bare: Load[] = [];
  const same: Load[] = [];
  let appQuestionHeap = 0;
  // Each export gets a server of its own (the bare app's on the next pair of ports), both up at
  // once: the runs of the app and of the bare app take turns, so that a machine that gets busier
  // or quieter during the run slows both alike.
  const bareURL = `http://127.0.0.1:${port + 2}`;
  const sameURL = `http://127.0.0.1:${port + 4}`;
  const servers = await Promise.all([
    startDevServer({
      port,
      imagePort: port + 1,
      webRoot: appDist,
      testMode: true,
      stdio: 'ignore',
    }),
    startDevServer({ port: port + 2, imagePort: port + 3, webRoot: bareDist, stdio: 'ignore' }),
    startDevServer({ port: port + 4, imagePort: port + 5, webRoot: sameDist, stdio: 'ignore' }),
  ]);
  try {
    // The first pages of a fresh browser start slower, whatever they load: one run is thrown
    // away, so the first language measured is not the one that pays for it.
    await loadOnce(browser, `${serverURL}/`, laterStart(LANGUAGES[0], MARK_SPLASH));
    for (let i = 0; i < RUNS; i += 1) {
      // The languages take turns in an order that rotates each round: none always comes first,
      // right after the bare app's run.
      const order = LANGUAGES.map((_, k) => LANGUAGES[(i + k) % LANGUAGES.length]);
      for (const lang of order) {
        app[lang].push(await loadOnce(browser, `${serverURL}/`, laterStart(lang, MARK_SPLASH)));
        // The same-shape app is every ratio's baseline: loaded after each of the app's runs, its
        // median is taken over as many runs as all languages together, and a machine whose
        // speed drifts during the run moves it as little as it moves the app's.
        same.push(await loadOnce(browser, `${sameURL}/`));
      }
      bare.push(await loadOnce(browser, `${bareURL}/`));
    }
    await control(serverURL, 'script', {
      path: `/api/v2/questions/${QUESTION_ID}`,
      status: 200,
      body: await questionWith30Answers(serverURL),
    });
    appQuestionHeap = (
      await loadOnce(browser, `${serverURL}/`, laterStart('zh-Hans', MARK_SPLASH), openQuestion)
    ).heap;
    console.log('measured the app, the bare app and the same-shape app');
  } finally {
    await browser.close();
    await Promise.all(servers.map(stopDevServer));
  }

  const bareFirst = bytesOf(scriptsOf(bare[0]));
  console.log(
    `\nfirst-load JS (scripts fetched before the first screen draws), bare tab app ${bareFirst} B:`,
  );
  // A script that arrives close to the splash can fall either side of it: the median, and the range.
  for (const lang of LANGUAGES) {
    const all = app[lang].map((l) => bytesOf(fetchedBefore(l, 'splash-drawn')));
    const bytes = median(all);
    console.log(
      `  ${lang.padEnd(11)} ${String(bytes).padStart(9)} B  ratio ${(bytes / bareFirst).toFixed(2)}` +
        `  (runs ${Math.min(...all)}–${Math.max(...all)} B)`,
    );
  }
  for (const lang of LANGUAGES) {
    console.log(`\nscripts fetched, ${lang} (first run):`);
    printScripts('before the splash draws', fetchedBefore(app[lang][0], 'splash-drawn'));
    printScripts('before the tab shell draws', fetchedBefore(app[lang][0], 'tab-shell'));
  }
  printScripts('\nbare tab app, before the tab shell draws', fetchedBefore(bare[0], 'tab-shell'));
  printScripts('same-shape app, before the tab shell draws', fetchedBefore(same[0], 'tab-shell'));

  console.log('');
  const bareShell = medianOf(bare, (l) => l.marks['tab-shell']);
  const sameShell = medianOf(same, (l) => l.marks['tab-shell']);
  console.log(
    `same-shape app → tab shell ${sameShell.toFixed(0)} ms (median of ${same.length}), ` +
      `bare ${bareShell.toFixed(0)} ms (median of ${bare.length}), ` +
      `ratio ${(sameShell / bareShell).toFixed(2)}`,
  );
  for (const lang of LANGUAGES) {
    const appShell = medianOf(app[lang], (l) => l.marks['tab-shell']);
    console.log(
      `navigation start → tab shell (median of ${RUNS}), ${lang}: app ${appShell.toFixed(0)} ms, ` +
        `same-shape ${sameShell.toFixed(0)} ms, ratio ${(appShell / sameShell).toFixed(2)}`,
    );
  }
  for (const lang of LANGUAGES) {
    const appShell = medianOf(app[lang], (l) => l.marks['tab-shell']);
    const splash = medianOf(app[lang], (l) => l.marks['splash-drawn']);
    console.log(
      `navigation start → tab shell (median of ${RUNS}), ${lang.padEnd(10)}: app ${appShell.toFixed(0)} ms, ` +
        `bare ${bareShell.toFixed(0)} ms, ratio ${(appShell / bareShell).toFixed(2)} ` +
        `(splash drawn at ${splash.toFixed(0)} ms)`,
    );
  }
  console.log('');
  printBreakdown(app['zh-Hans']);

  const appHeap = medianOf(app['zh-Hans'], (l) => l.heap);
  const bareHeap = medianOf(bare, (l) => l.heap);
  console.log(
    `\nJS heap after a full collection: after start-up app ${kB(appHeap)}, bare ${kB(bareHeap)}, ` +
      `ratio ${(appHeap / bareHeap).toFixed(2)}; after opening a question with 30 answers ` +
      `${kB(appQuestionHeap)}, ratio to the bare app ${(appQuestionHeap / bareHeap).toFixed(2)}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
