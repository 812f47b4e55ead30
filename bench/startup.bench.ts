// Web start-up against a bare Expo tab app exported the same way, in one run: the JS bundle
// bytes, and the time from navigation start to the tab shell's first layout (a performance mark),
// read by Playwright against the stand-in server. Prints ratios; passes or fails on nothing.
import { mkdirSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/harness';
import { exportWeb } from '../scripts/exportWeb';
import { startDevServer, stopDevServer } from '../scripts/spawnDevServer';
import { median } from './stats';

const root = join(__dirname, '..');
const out = join(__dirname, 'out');
const port = 8990;
const serverURL = `http://127.0.0.1:${port}`;
const RUNS = 7;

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

function jsBytes(dist: string): number {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
}

function exportBare(dir: string) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.tsx'), BARE_APP);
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

async function timeToTabShell(url: string, prepare?: string): Promise<number[]> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      if (prepare) await context.addInitScript(prepare);
      await page.goto(url);
      await page.waitForFunction(() => performance.getEntriesByName('tab-shell').length > 0, null, {
        timeout: 30000,
      });
      times.push(await page.evaluate(() => performance.getEntriesByName('tab-shell')[0].startTime));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

// Each export gets a server of its own on the same port; it is gone before the next one starts.
async function timeServed(webRoot: string, prepare?: string): Promise<number[]> {
  const server = await startDevServer({ port, imagePort: port + 1, webRoot, stdio: 'ignore' });
  try {
    return await timeToTabShell(`${serverURL}/`, prepare);
  } finally {
    await stopDevServer(server);
  }
}

async function main() {
  mkdirSync(out, { recursive: true });
  const appDist = join(out, 'app-dist');
  exportWeb({ serverURL, outDir: appDist, quiet: true });
  console.log('exported the app');
  const bareDist = exportBare(join(out, 'bare-tabs'));
  console.log('exported the bare tab app');

  // The app is measured on a later start (launched before, consent given): splash → tab shell.
  const launchedBefore = `localStorage.setItem('isBeforeLaunched','t');localStorage.setItem('isBeforeLaunchedForCN','t');`;
  const appTimes = await timeServed(appDist, launchedBefore);
  console.log('measured the app');
  const bareTimes = await timeServed(bareDist);

  const appBytes = jsBytes(appDist);
  const bareBytes = jsBytes(bareDist);
  console.log(
    `JS bundle: app ${appBytes} B, bare tab app ${bareBytes} B, ratio ${(appBytes / bareBytes).toFixed(2)}`,
  );
  console.log(
    `navigation start → tab shell (median of ${RUNS}): app ${median(appTimes).toFixed(0)} ms, ` +
      `bare ${median(bareTimes).toFixed(0)} ms, ratio ${(median(appTimes) / median(bareTimes)).toFixed(2)}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
