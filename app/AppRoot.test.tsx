/*
 * Drives whole launches of the app and watches which screen is on top, which requests leave and
 * what state remains. Each test prepares stored flags, canned replies or a tapped push, renders
 * the root, and lets the timers run until the launch comes to rest. App-state changes are then fed
 * by hand to the handlers the app registered, which is how returns to the foreground are played.
 * Storage, the request list and the global state of the app are shared by the tests, so they are
 * reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, AppState, Platform, type AppStateStatus } from 'react-native';

import { advertisementStack } from '../components/overlays/advertisementStack';
import { closeAllPopup } from '../components/overlays/pushPopupStack';
import * as appGlobals from '../core/appGlobals';
import { beginLaunchInit } from '../core/appInit';
import { changeLang } from '../core/localization';
import type { HttpRequest, HttpResponse } from '../core/platform/httpTypes';
import {
  setIsBeforeLaunched,
  setIsBeforeLaunchedForCN,
  setTovinId,
} from '../core/utils/credentials';
import { questionReply } from '../screens/question/questionDetail/testReplies';
import { navigationRef, setNavigationHeld } from './navigation/topNavigation';

// Everything runs for real (the root, the navigators, the store, the init request, the REST
// client and the push table) except the network, the push client and the app-state source.
jest.mock('../core/platform/http', () => ({
  ...jest.requireActual('../core/platform/httpTypes'),
  sendRequest: jest.fn(),
}));
jest.mock('../core/push/setPush', () => ({ setPush: jest.fn() }));
jest.mock('../components/overlays/pictureSize', () => ({
  getPictureSize: jest.fn(async () => ({ width: 100, height: 150 })),
}));

const { sendRequest } = jest.requireMock('../core/platform/http') as { sendRequest: jest.Mock };
const AppRoot = require('./AppRoot').default as React.ComponentType;
const { onPressWriteQuestionTab } = require('./navigation/MainTab');

/**
 * The handlers registered at present. Removing a subscription takes its handler out, so an
 * unmounted root no longer hears later state changes.
 */
const appStateHandlers: ((state: AppStateStatus) => void)[] = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
  const listener = handler as (state: AppStateStatus) => void;
  appStateHandlers.push(listener);
  return { remove: () => appStateHandlers.splice(appStateHandlers.indexOf(listener), 1) };
});
const alert = jest.spyOn(Alert, 'alert');

type Reply = { status?: number; body: unknown };
/** The stand-in server: a reply per path, overridable per test; `{}` for anything else. */
let replies: Record<string, Reply> = {};
const requests: HttpRequest[] = [];

const pathOf = (request: HttpRequest) => new URL(request.url).pathname.replace(/^\/+/, '');
const questionTitle = (id: number) => `question number ${id}`;

/**
 * A question path is answered from its own id, before the reply table is looked at:
 * api/v2/questions/8 gives the title "question number 8". The pattern ends at the id, so a longer
 * path such as api/v1/questions/2/store falls through to the table.
 */
function serve(request: HttpRequest): HttpResponse {
  const path = pathOf(request);
  const question = /^api\/v2\/questions\/(\d+)$/.exec(path);
  if (question) {
    const id = Number(question[1]);
    return {
      status: 200,
      body: questionReply({ question: { 'id-num': id, title: questionTitle(id) } }),
    };
  }
  // The default replaces a missing entry as a whole. An entry with status 690 and an undefined
  // body therefore keeps that undefined body, while an entry without a status counts as 200.
  const reply = replies[path] ?? { body: {} };
  return { status: reply.status ?? 200, body: reply.body };
}

const initRequests = () => requests.filter((request) => pathOf(request) === 'api/v2/init');
/**
 * The id travels as text, so a question opened by a push has the route parameter '8', whereas
 * openQuestion passes a number. Several checks below depend on that difference.
 */
const questionPush = (id: number) => ({ type: 0, externalIdNum: String(id), param0: '' });

/**
 * Timers set during a round fire in the next one, so a launch with longer chains of delays needs
 * more rounds.
 */
async function settle(rounds = 3) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

/**
 * Each state gets its own act, so React has finished with one before the next arrives. The timers
 * run only after the last state, which makes the sequence a quick one.
 */
async function changeAppState(...states: AppStateStatus[]) {
  for (const state of states) {
    await act(async () => {
      // Loops over a copy, because a handler may unsubscribe while the loop is running and would
      // shift the list.
      for (const handler of [...appStateHandlers]) handler(state);
    });
  }
  await settle();
}

/** A launch of an app that has been launched and consented to before. */
async function startAtTabs() {
  await setIsBeforeLaunched();
  // The consent flag. Without it a launch on Android stops at the privacy dialog, which the tests
  // with consent outstanding rely on.
  await setIsBeforeLaunchedForCN();
  render(<AppRoot />);
  await settle();
}

async function openQuestion(id: number) {
  await act(async () => {
    appGlobals.getTopNavigation()?.navigate('QuestionDetail', { questionIdNum: id });
  });
  await settle();
}

const currentRoute = () => navigationRef.getCurrentRoute();

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await require('@react-native-async-storage/async-storage').clear();
  require('expo-secure-store').__reset();
  replies = {};
  // Emptied in place, since the helpers and the network mock hold on to this same array.
  requests.length = 0;
  sendRequest.mockReset();
  sendRequest.mockImplementation(async (request: HttpRequest) => {
    requests.push(request);
    return serve(request);
  });
  alert.mockReset();
  // These values live in modules rather than in the rendered tree, so unmounting the root does not
  // clear them. A login flag or a push left by one test would change the launch of the next.
  appGlobals.setIsDoingLogin(false);
  appGlobals.setIsRequiredPhone(false);
  appGlobals.setCurrentScreenName('');
  appGlobals.setPushedInfo();
  // Some tests end with the consent dialog still open, so the hold on navigation must be released
  // by hand.
  setNavigationHeld(false);
  act(() => {
    // Both stacks live outside the root, and anything still open would count in the next test,
    // where overlays are counted or must be absent.
    advertisementStack.closeAll();
    closeAllPopup();
  });
});

afterEach(() => {
  // Tests assign the platform directly, so it is put back here, where a failed test is covered
  // too.
  Platform.OS = 'ios';
  jest.useRealTimers();
});

describe('AppRoot', () => {
  test('draws nothing until the language is loaded, then the splash, then the tabs', async () => {
    await setIsBeforeLaunched();
    render(<AppRoot />);
    // Checked before any promise has had a chance to resolve, so the language cannot be loaded
    // yet.
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    await settle();
    expect(initRequests()).toHaveLength(1);
    expect(JSON.parse((initRequests()[0].body as { text: string }).text)).toMatchObject({
      'is-launch': 'true',
    });
    // The feed is up: its list, or its spinner while the first page is on the way.
    expect(
      screen.queryByTestId('home-list') ?? screen.getByTestId('blocking-spinner'),
    ).toBeTruthy();
    expect(screen.getByText('首页')).toBeTruthy();
  });

  test('a language reload starts again at the splash, in the new language, keeping the store', async () => {
    await setTovinId('42');
    await startAtTabs();
    expect(appGlobals.getConsume()?.state.tovinUserId).toBe('42');
    await act(async () => {
      await changeLang(2);
    });
    await settle();
    // The restart sends an init request of its own, next to the one from the launch.
    expect(initRequests()).toHaveLength(2);
    expect(screen.getByText('마이 페이지')).toBeTruthy();
    // The user id was read from storage at the launch; seeing it again shows that the store's
    // state came through the restart.
    expect(appGlobals.getConsume()?.state.tovinUserId).toBe('42');
    await act(async () => {
      // The chosen language would carry over, and later tests look for the Chinese tab label.
      await changeLang(1);
    });
  });

  describe('returns to the foreground', () => {
    // The last column is the number of init requests expected beyond the launch's own. A return
    // counts only when "background" came before "active"; "inactive" alone, as under a system
    // sheet, does not count, and between the two it changes nothing.
    test.each([
      ['no event', [], 0],
      ['"active" alone, as some platforms send at a cold start', ['active'], 0],
      ['a system sheet over the app', ['inactive', 'active'], 0],
      ['background, then active', ['background', 'active'], 1],
      ['background through inactive, then active', ['background', 'inactive', 'active'], 1],
      ['two returns', ['background', 'active', 'background', 'active'], 2],
    ] as const)('%s: %s return init requests', async (_label, states, returns) => {
      await startAtTabs();
      await changeAppState(...states);
      const bodies = initRequests().map(
        (request) => JSON.parse((request.body as { text: string }).text)['is-launch'],
      );
      // The flag is text, not a boolean. Two returns give 'true', 'false', 'false': the launch
      // first, then one entry per return.
      expect(bodies).toEqual(['true', ...Array(returns).fill('false')]);
    });

    test('a return from a social sign-in sends none and clears the flag', async () => {
      await startAtTabs();
      // Signing in through another app sends this one to the background, and coming back from
      // there is not an ordinary return.
      appGlobals.setIsDoingLogin(true);
      await changeAppState('background', 'active');
      expect(initRequests()).toHaveLength(1);
      // Cleared by the return itself, so the next return is an ordinary one again.
      expect(appGlobals.getIsDoingLogin()).toBe(false);
    });

    test('a push tapped in the background opens its question after the return', async () => {
      await startAtTabs();
      appGlobals.setPushedInfo(questionPush(8));
      await changeAppState('background', 'active');
      expect(currentRoute()).toMatchObject({
        name: 'QuestionDetail',
        params: { questionIdNum: '8' },
      });
      expect(screen.getByText(questionTitle(8))).toBeTruthy();
      // The push is used up once opened; left in place, the next return would open the question
      // again.
      expect(appGlobals.getPushedInfo()).toBeUndefined();
    });
  });

  describe('a push tapped while the app was closed', () => {
    test('opens its question after a normal launch, over the tabs', async () => {
      appGlobals.setPushedInfo(questionPush(7));
      await startAtTabs();
      expect(currentRoute()).toMatchObject({
        name: 'QuestionDetail',
        params: { questionIdNum: '7' },
      });
      expect(screen.getByText(questionTitle(7))).toBeTruthy();
      expect(appGlobals.getPushedInfo()).toBeUndefined();

      // Going back must land on the feed, which shows that the question was put over the tabs and
      // did not replace them.
      await act(async () => navigationRef.goBack());
      await settle();
      expect(currentRoute()?.name).toBe('Home');
    });

    test('on a first launch waits for the consent and the walk-through', async () => {
      appGlobals.setPushedInfo(questionPush(9));
      render(<AppRoot />);
      await settle();
      fireEvent.press(screen.getByText('同意'));
      await settle();
      expect(currentRoute()?.name).toBe('WalkThrough');
      // The consent alone does not release the push: it is kept while the walk-through is showing.
      expect(appGlobals.getPushedInfo()).toBeDefined();

      // Moving on to the tabs is what lets the push open.
      await act(async () => navigationRef.navigate('RootStack'));
      await settle();
      expect(currentRoute()).toMatchObject({
        name: 'QuestionDetail',
        params: { questionIdNum: '9' },
      });
      expect(appGlobals.getPushedInfo()).toBeUndefined();
    });
  });

  test('with consent outstanding nothing leaves the splash, and everything waits for the answer', async () => {
    // Android asks at every launch until consent is stored, so advertisements can come.
    Platform.OS = 'android';
    // Only the launch flag is stored, not the consent, so the app counts as launched before while
    // the dialog still comes up.
    await setIsBeforeLaunched();
    // Every init request in this test gets this reply, so the launch and the later return each
    // bring the advertisement and message 3.
    replies['api/v2/init'] = {
      body: {
        'adv-info': { img: 'https://img.example/adv.jpg', type: 4, option0: '5' },
        'user-info': {
          'unread-push-messages': [{ 'id-num': 3, type: 8, title: 'Level 4', message: 'up' }],
        },
      },
    };
    appGlobals.setPushedInfo(questionPush(6));
    render(<AppRoot />);
    await settle();

    expect(screen.getByTestId('privacy-consent')).toBeTruthy();
    expect(screen.queryByTestId('advertisement-overlay')).toBeNull();
    expect(screen.queryByTestId('push-popup')).toBeNull();
    // What a tap on an advertisement or a popup, or a 690 to any call, would do.
    await act(async () => {
      // Neither call may move the route off the splash. The question that opens after the consent
      // is 6, from the push, and not 5 from here.
      appGlobals.getTopNavigation()?.navigate('QuestionDetail', { questionIdNum: '5' });
      appGlobals.getTopNavigation()?.navigate('JoinNavigation', { isForEnterPhone: true });
    });
    // A return sends its init request even with the dialog up, which is where the second
    // advertisement below comes from.
    await changeAppState('background', 'active');
    expect(currentRoute()?.name).toBe('Splash');
    expect(screen.getByTestId('privacy-consent')).toBeTruthy();
    // The return must not use up the push while the dialog is open, or question 6 would be lost.
    expect(appGlobals.getPushedInfo()).toBeDefined();

    fireEvent.press(screen.getByText('同意'));
    await settle();
    expect(screen.queryByTestId('privacy-consent')).toBeNull();
    expect(currentRoute()).toMatchObject({
      name: 'QuestionDetail',
      params: { questionIdNum: '6' },
    });
    // getByTestId fails on more than one match, so a single popup is on screen although both
    // replies carried message 3.
    expect(screen.getByTestId('push-popup')).toBeTruthy();
    // One advertisement from the launch's init reply, one from the return's.
    expect(screen.getAllByTestId('advertisement-overlay')).toHaveLength(2);
  });

  test('with consent outstanding a 690 to the init request leaves the splash in place', async () => {
    Platform.OS = 'android';
    await setIsBeforeLaunched();
    // A 690 normally leads to the phone entry, which must not take the place of the open dialog.
    replies['api/v2/init'] = { status: 690, body: undefined };
    render(<AppRoot />);
    await settle();
    expect(currentRoute()?.name).toBe('Splash');
    expect(screen.getByTestId('privacy-consent')).toBeTruthy();
  });

  // The launch's init request leaves before the root's scripts have run; its reply can come
  // before there is any navigation tree.
  describe('the init request sent before the root loads', () => {
    const launch = async () => {
      // Called with nothing rendered yet; one round of timers then lets the reply arrive before
      // the root exists.
      beginLaunchInit();
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(initRequests()).toHaveLength(1);
      render(<AppRoot />);
      await settle();
    };

    test('its reply takes the launch to the tabs without a second request', async () => {
      await setIsBeforeLaunched();
      replies['api/v2/init'] = { body: { 'user-info': { country: 'KR' } } };
      await launch();
      // The root picks up the request already sent; a second one here would mean that the early
      // one was ignored.
      expect(initRequests()).toHaveLength(1);
      expect(screen.getByText('首页')).toBeTruthy();
      // The reply's data must reach the store even though the store was not mounted when the
      // request left.
      expect(appGlobals.getConsume()?.state.country).toBe('KR');
    });

    test('with consent outstanding a 690 reply leaves the splash in place', async () => {
      Platform.OS = 'android';
      await setIsBeforeLaunched();
      replies['api/v2/init'] = { status: 690, body: undefined };
      await launch();
      expect(currentRoute()?.name).toBe('Splash');
      expect(screen.getByTestId('privacy-consent')).toBeTruthy();
    });
  });

  test('a push for question 2 over question 1 shows question 2 and acts on 2', async () => {
    await setTovinId('11');
    await startAtTabs();
    // Opened with the number 1, which is how the route is recognised again after going back.
    await openQuestion(1);
    expect(screen.getByText(questionTitle(1))).toBeTruthy();

    appGlobals.setPushedInfo(questionPush(2));
    await changeAppState('background', 'active');
    expect(currentRoute()).toMatchObject({ params: { questionIdNum: '2' } });
    expect(screen.getByText(questionTitle(2))).toBeTruthy();

    fireEvent.press(screen.getByTestId('question-save'));
    await settle();
    // Saves are told apart by the end of their path, so a save aimed at question 1 would show up
    // here as well.
    const saves = requests.map(pathOf).filter((path) => path.endsWith('/store'));
    expect(saves).toEqual(['api/v1/questions/2/store']);

    await act(async () => navigationRef.goBack());
    await settle();
    // The numeric 1 shows that the first question kept its own route and parameters beneath the
    // push's, instead of being overwritten with 2.
    expect(currentRoute()).toMatchObject({ params: { questionIdNum: 1 } });
    expect(screen.getByText(questionTitle(1))).toBeTruthy();
  });

  test('a push tap over a writer with text keeps the text until the user agrees to leave', async () => {
    // A stored user id makes this a logged-in launch, so the answer button leads to the writer.
    await setTovinId('11');
    await startAtTabs();
    await openQuestion(1);
    fireEvent.press(screen.getByTestId('question-answer-button'));
    await settle();
    fireEvent.changeText(screen.getByTestId('write-answer-text'), 'half an answer');

    appGlobals.setPushedInfo(questionPush(2));
    await changeAppState('background', 'active');
    // The return has run, but the push's navigation is stopped by the unsent text and waits for an
    // answer to the alert.
    expect(currentRoute()?.name).toBe('WriteAnswer');
    expect(screen.getByTestId('write-answer-text').props.value).toBe('half an answer');
    expect(alert).toHaveBeenCalledTimes(1);
    // Alert.alert takes title, message and buttons, so the third argument holds the handlers,
    // which the test calls itself because the alert is mocked.
    const [, , buttons] = alert.mock.calls[0];

    // Cancelling stays; agreeing leaves the writer for the push's question.
    await act(async () => buttons?.find((button) => button.style === 'cancel')?.onPress?.());
    await settle();
    expect(screen.getByTestId('write-answer-text').props.value).toBe('half an answer');
    // Takes the other button of the same alert: its handler still leads to question 2 after the
    // cancel handler has run.
    await act(async () => buttons?.find((button) => button.style !== 'cancel')?.onPress?.());
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'QuestionDetail',
      params: { questionIdNum: '2' },
    });
  });

  test('a push tap over a writer holding nothing unsent leaves it without asking', async () => {
    await setTovinId('11');
    await startAtTabs();
    await openQuestion(1);
    fireEvent.press(screen.getByTestId('question-answer-button'));
    await settle();
    // Typed and taken back: nothing is left to lose.
    fireEvent.changeText(screen.getByTestId('write-answer-text'), 'x');
    // The check goes by what the field holds now, not by whether it was ever edited.
    fireEvent.changeText(screen.getByTestId('write-answer-text'), '');

    appGlobals.setPushedInfo(questionPush(2));
    await changeAppState('background', 'active');
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute()).toMatchObject({
      name: 'QuestionDetail',
      params: { questionIdNum: '2' },
    });
  });

  describe('the centre tab', () => {
    test('logged out: opens the login, whose success opens the writer', async () => {
      await startAtTabs();
      fireEvent.press(screen.getByTestId('tab-write-question'));
      await settle();
      expect(screen.getByTestId('login-main')).toBeTruthy();

      // The handler is now called directly with a fake navigator, which gives the test the
      // onSuccess callback without a real sign-in.
      const navigate = jest.fn();
      await onPressWriteQuestionTab({ navigate } as never);
      expect(navigate).toHaveBeenCalledWith('Login', { onSuccess: expect.any(Function) });
      // Running the callback must go straight to the writer, so the user does not have to press
      // the tab a second time.
      navigate.mock.calls[0][1].onSuccess();
      expect(navigate).toHaveBeenLastCalledWith('WriteQuestionScreen');
    });

    // Being logged in is not enough when a phone number is still required: the same press then
    // leads to the phone entry instead of the writer.
    test.each([
      ['logged in: opens the writer', false, 'write-question-select-type'],
      ['logged in, phone still required: opens the phone entry', true, 'join-form-phoneEntry'],
    ])('%s', async (_label, phoneRequired, expected) => {
      await setTovinId('7');
      await startAtTabs();
      appGlobals.setIsRequiredPhone(phoneRequired);
      fireEvent.press(screen.getByTestId('tab-write-question'));
      await settle();
      expect(screen.getByTestId(expected)).toBeTruthy();
    });
  });
});
