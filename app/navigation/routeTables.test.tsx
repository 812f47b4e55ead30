/*
 * Opens the app's routes through the top navigation in a real navigation tree and checks where
 * each one lands. Requests never answer, so screens stay in their loading state and only the
 * routing is under test. Other cases cover navigation asked for before the tree exists, what lies
 * below a screen opened from the splash, the swipe rules per platform and the stack's own header.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { MainProvider } from '../../core/store';
import EventModel from '../../models/EventModel';
import QuestionDetailData from '../../models/QuestionDetailData';
import { createSwitchNavigator } from './createSwitchNavigator';
import { mainStackOptionsFor } from './MainStack';
import { createRootStack, rootStackOptionsFor } from './RootStack';
import { MAIN_STACK_ROUTES, ROOT_STACK_ROUTES, TAB_ROUTES } from './routeNames';
import { createTopNavigation, navigationRef, setNavigationHeld } from './topNavigation';

// Screens load their data as they mount; here no request ever answers.
jest.mock('../../core/utils/rest', () => ({
  ...jest.requireActual('../../core/utils/rest'),
  getAPI: jest.fn(() => new Promise(() => undefined)),
  postAPI: jest.fn(() => new Promise(() => undefined)),
  postMultipartAPI: jest.fn(() => new Promise(() => undefined)),
}));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const Nothing = () => null;

// The root's tree, started past the splash.
function renderTree(initialRouteName = 'RootStack') {
  // New navigators are built on each call, so a test starts with its own tree, while
  // `navigationRef` is shared and points at the tree rendered last.
  const Switch = createSwitchNavigator();
  const RootStack = createRootStack();
  render(
    <MainProvider>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Switch.Navigator initialRouteName={initialRouteName}>
          <Switch.Screen name="Splash" component={Nothing} />
          <Switch.Screen name="RootStack" component={RootStack} />
          <Switch.Screen name="WalkThrough" component={Nothing} />
        </Switch.Navigator>
      </NavigationContainer>
    </MainProvider>,
  );
}

/**
 * `Main` and `MainTab` are left out because they only hold other routes, and `EventDetail` because
 * it moves on to `TourDetail`, which has its own test below.
 */
const routes: string[] = [
  ...ROOT_STACK_ROUTES.filter((name) => name !== 'Main'),
  ...MAIN_STACK_ROUTES.filter((name) => name !== 'MainTab' && name !== 'EventDetail'),
  ...TAB_ROUTES.filter((name) => name !== 'WriteQuestion'),
];

// Routes whose screen closes at once without the record it is opened for.
const paramsOf: Record<string, object> = {
  WriteAnswer: { questionItem: new QuestionDetailData({ 'question-id-num': 1, title: 'Q' }) },
  TourDetail: { idNum: 1 },
};

test.each(routes)('the top navigation opens %s', async (name) => {
  renderTree();
  await act(async () => {
    // Routes without an entry in `paramsOf` get an empty object, so their screens must cope with
    // missing parameters.
    createTopNavigation().navigate(name, paramsOf[name] ?? {});
    await jest.runOnlyPendingTimersAsync();
  });
  const current = navigationRef.getCurrentRoute();
  // A flow that is a stack of its own shows its first inner route.
  const path = JSON.stringify(navigationRef.getRootState());
  // `getCurrentRoute` returns the deepest focused route, which for `Payment` is a route inside
  // that flow, so the name is also searched for in the whole state. The quotes around it keep
  // `Point` from matching `PointHistory`.
  expect(current?.name === name || path.includes(`"name":"${name}"`)).toBe(true);
});

test.each([
  ['the id a push carries', { eventIdNum: '31' }, '31'],
  [
    'the record a link or an advertisement carries',
    { event: new EventModel({ 'event-id': 7 }) },
    7,
  ],
])(
  'EventDetail hands over to the tour detail of the event, from %s',
  async (_label, params, idNum) => {
    renderTree();
    await act(async () => {
      createTopNavigation().navigate('EventDetail', params);
      await jest.runOnlyPendingTimersAsync();
    });
    // The id's type must survive the handover: the push's '31' stays text and the record's 7 stays
    // a number.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TourDetail',
      params: { idNum },
    });
  },
);

// The launch's init reply can ask for a screen before there is a tree at all.
test.each([
  ['opens it once the tree is there', false, 'QuestionDetail'],
  ['drops it when navigation is held by then', true, 'Splash'],
])('a route asked for before the container is ready: %s', async (_label, held, shown) => {
  // Nothing is rendered yet, so this request has to be kept until the container is ready.
  const top = createTopNavigation();
  top.navigate('QuestionDetail', { idNum: '3' });
  // Set after the request and before the tree, so the hold has to be checked when the kept request
  // is carried out, not when it is made.
  if (held) setNavigationHeld(true);
  try {
    renderTree('Splash');
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
  } finally {
    // The hold outlives a single test, so it is released even when an expectation fails; left on,
    // it would affect the cases that follow.
    setNavigationHeld(false);
  }
});

test('before the main tree is up, a route is reached through the tables, with the tabs below it', async () => {
  // Starting at `Splash` means the root stack is not mounted, so its nested state is built from
  // the navigate arguments alone.
  renderTree('Splash');
  await act(async () => {
    createTopNavigation().navigate('QuestionDetail', { idNum: '3' });
    await jest.runOnlyPendingTimersAsync();
  });
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'QuestionDetail',
    params: { idNum: '3' },
  });
  await act(async () => {
    navigationRef.goBack();
    await jest.runOnlyPendingTimersAsync();
  });
  // Home appears although it was never opened: the detail screen was placed above the stack's
  // initial route instead of replacing it.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

describe('swipe rules', () => {
  // `Platform` is one object shared by the whole test file, so the value the cases overwrite is
  // put back after each.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  test.each([
    // route, iOS, Android
    ['Main', false, false],
    ['NeedUpdate', false, false],
    ['Login', false, false],
    ['JoinNavigation', false, false],
    ['Payment', false, false],
    ['WriteQuestionScreen', false, false],
    ['Gallery', false, false],
    ['WriteAnswer', true, true],
    ['GiftyconDetail', true, true],
    ['ImageDetail', true, false],
    ['WebView', true, false],
  ] as const)('modal %s: iOS %s, Android %s', (name, ios, android) => {
    // The options are asked for again after each switch because the platform is read at call time.
    // For `ImageDetail` the same call gives true on iOS and then false on Android.
    Platform.OS = 'ios';
    expect(rootStackOptionsFor(name).gestureEnabled).toBe(ios);
    Platform.OS = 'android';
    expect(rootStackOptionsFor(name).gestureEnabled).toBe(android);
  });

  test.each([
    // route, swipe-back on iOS, on Android (undefined: the stack's own "on")
    ['MainTab', false, false],
    ['QuestionDetail', undefined, undefined],
    ['PushSetting', true, false],
    ['Test', true, false],
  ] as const)('card %s: iOS %s, Android %s', (name, ios, android) => {
    Platform.OS = 'ios';
    // Undefined means that no gesture option is set, which leaves the choice to the stack's
    // default, so it is a different result from false.
    expect(mainStackOptionsFor(name, '')?.gestureEnabled).toBe(ios);
    Platform.OS = 'android';
    expect(mainStackOptionsFor(name, '')?.gestureEnabled).toBe(android);
  });
});

test('the password change shows the stack header with its title and a back button', async () => {
  renderTree();
  await act(async () => {
    createTopNavigation().navigate('PasswordChange');
    await jest.runOnlyPendingTimersAsync();
  });
  // No language is loaded here: the title shows as its key.
  expect(screen.getByRole('heading', { name: /비밀번호 변경/ })).toBeOnTheScreen();
  await act(async () => {
    // Presses the header's own button rather than calling `goBack`, so the test also proves that
    // the header is shown and wired to the stack.
    fireEvent.press(screen.getByTestId('header-back-button'));
    await jest.runOnlyPendingTimersAsync();
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});
