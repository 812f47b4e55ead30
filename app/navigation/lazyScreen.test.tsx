/*
 * Runs the real switch and root stack with two later screens replaced by mocks, and checks when
 * those screens' modules are evaluated and what happens when one throws while drawing. The mocks
 * record their evaluation in `mockEvaluated` and read `mockFailing` at render. Navigation goes
 * through `createTopNavigation`, which reaches the tree by the shared `navigationRef`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MainProvider } from '../../core/store';
import { createSwitchNavigator } from './createSwitchNavigator';
import { createRootStack } from './RootStack';
import { createTopNavigation, navigationRef } from './topNavigation';

// Screens load their data as they mount; here no request ever answers.
jest.mock('../../core/utils/rest', () => ({
  ...jest.requireActual('../../core/utils/rest'),
  getAPI: jest.fn(() => new Promise(() => undefined)),
  postAPI: jest.fn(() => new Promise(() => undefined)),
}));

// Two later screens that note when their modules are evaluated.
const mockEvaluated: string[] = [];
/** Whether the later screens fail to draw, as a reply of an unexpected shape can make them. */
const mockFailing = { now: false };
/**
 * Called from inside the `jest.mock` factories, so the push happens when a module is first
 * required. The `mock` prefix matters: Jest hoists those calls and lets their factories refer only
 * to outside variables named this way.
 */
function mockScreen(name: string) {
  mockEvaluated.push(name);
  const { Text } = jest.requireActual('react-native');
  function Drawn() {
    // Checked on each render rather than at evaluation, so a test can switch the failure on and
    // off for a module already loaded.
    if (mockFailing.now) throw new Error('a reply of an unexpected shape');
    return <Text>{`${name} drawn`}</Text>;
  }
  // The later screens table reads `.default`, so the mock has to have the shape of an ES module.
  return { __esModule: true, default: Drawn };
}
jest.mock('../../screens/question/questionDetail/QuestionDetailScreen', () =>
  mockScreen('QuestionDetail'),
);
jest.mock('../../screens/common/webView/WebViewScreen', () => mockScreen('WebView'));

beforeEach(() => {
  mockEvaluated.length = 0;
  // `setImmediate` stays real so that work queued through it still runs while the other timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const Nothing = () => null;

function renderApp() {
  const Switch = createSwitchNavigator();
  const RootStack = createRootStack();
  render(
    <MainProvider>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Switch.Navigator initialRouteName="RootStack">
          <Switch.Screen name="Splash" component={Nothing} />
          <Switch.Screen name="RootStack" component={RootStack} />
        </Switch.Navigator>
      </NavigationContainer>
    </MainProvider>,
  );
}

/**
 * Runs the step and the timers it leaves pending inside one `act`, so state updates are applied
 * before the next check. Only pending timers run, since a timer that keeps rearming itself would
 * never let a full run end.
 */
async function run(step: () => void = () => undefined) {
  await act(async () => {
    step();
    await jest.runOnlyPendingTimersAsync();
  });
}

// Each case opens one of the two; the other stays unevaluated.
test.each([
  ['QuestionDetail', { idNum: '3' }],
  ['WebView', { url: 'https://example.com' }],
])('%s is evaluated when it first opens, not at start', async (route, params) => {
  const Switch = createSwitchNavigator();
  const RootStack = createRootStack();
  render(
    <MainProvider>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Switch.Navigator initialRouteName="RootStack">
          <Switch.Screen name="Splash" component={Nothing} />
          <Switch.Screen name="RootStack" component={RootStack} />
        </Switch.Navigator>
      </NavigationContainer>
    </MainProvider>,
  );
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  // Must come before the navigation: it shows that drawing Home evaluated neither screen.
  expect(mockEvaluated).toEqual([]);

  await act(async () => {
    createTopNavigation().navigate(route, params);
    await jest.runOnlyPendingTimersAsync();
  });
  expect(await screen.findByText(`${route} drawn`)).toBeTruthy();
  expect(mockEvaluated).toEqual([route]);
});

test('a screen that fails to draw shows the failure under a back arrow, and draws again when opened again', async () => {
  // React reports errors caught by a boundary through `console.error`, so it is silenced for this
  // test.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderApp();
  await run();
  mockFailing.now = true;
  await run(() => createTopNavigation().navigate('QuestionDetail', { idNum: '3' }));
  expect(await screen.findByTestId('screen-failed')).toBeTruthy();
  expect(screen.queryByText('QuestionDetail drawn')).toBeNull();

  await run(() => fireEvent.press(screen.getByLabelText('back')));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  // Going back unmounted the failed screen, so the next opening mounts a new boundary that holds
  // no error. The module itself is not evaluated again.
  mockFailing.now = false;
  await run(() => createTopNavigation().navigate('QuestionDetail', { idNum: '3' }));
  expect(await screen.findByText('QuestionDetail drawn')).toBeTruthy();
  logged.mockRestore();
});
