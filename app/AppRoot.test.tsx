import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as appGlobals from '../core/appGlobals';
import { initAppAPI } from '../core/appInit';
import { changeLang } from '../core/localization';
import {
  setIsBeforeLaunched,
  setIsBeforeLaunchedForCN,
  setTovinId,
} from '../core/utils/credentials';

jest.mock('../core/appInit', () => ({
  initAppAPI: jest.fn(async () => ({ forcedUpdate: false })),
  setAdvertisementShower: jest.fn(),
  showEnterPhoneNumber: jest.fn((navigation: { navigate: (...a: unknown[]) => void }) =>
    navigation.navigate('JoinNavigation', { isForEnterPhone: true }),
  ),
}));
jest.mock('../core/push/setPush', () => ({ setPush: jest.fn() }));

const AppRoot = require('./AppRoot').default as React.ComponentType;
const { onPressWriteQuestionTab } = require('./navigation/MainTab');

const appStateHandlers: ((state: AppStateStatus) => void)[] = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
  const listener = handler as (state: AppStateStatus) => void;
  appStateHandlers.push(listener);
  return { remove: () => appStateHandlers.splice(appStateHandlers.indexOf(listener), 1) };
});

async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

async function startAtTabs() {
  await setIsBeforeLaunched();
  await setIsBeforeLaunchedForCN();
  render(<AppRoot />);
  await settle();
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  require('expo-secure-store').__reset();
  appGlobals.setIsLaunched(false);
  appGlobals.setIsDoingLogin(false);
  appGlobals.setIsRequiredPhone(false);
  appGlobals.setCurrentScreenName('');
  jest.mocked(initAppAPI).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AppRoot', () => {
  test('draws nothing until the language is loaded, then the splash, then the tabs', async () => {
    await setIsBeforeLaunched();
    await setIsBeforeLaunchedForCN();
    render(<AppRoot />);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    await settle();
    expect(initAppAPI).toHaveBeenCalledWith(true);
    await settle();
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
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
    await settle();
    expect(initAppAPI).toHaveBeenCalledTimes(2);
    expect(screen.getByText('마이 페이지')).toBeTruthy();
    expect(appGlobals.getConsume()?.state.tovinUserId).toBe('42');
    await act(async () => {
      await changeLang(1);
    });
  });

  test.each([
    ['the first activation only marks the launch', false, false, 0],
    ['a return to the foreground sends the init request', true, false, 1],
    ['a return from a social sign-in sends none and clears the flag', true, true, 0],
  ])('%s', async (_label, launched, doingLogin, initCalls) => {
    await startAtTabs();
    jest.mocked(initAppAPI).mockClear();
    appGlobals.setIsLaunched(launched);
    appGlobals.setIsDoingLogin(doingLogin);
    await act(async () => {
      for (const handler of appStateHandlers) handler('active');
    });
    expect(appGlobals.getIsLaunched()).toBe(true);
    expect(appGlobals.getIsDoingLogin()).toBe(false);
    expect(initAppAPI).toHaveBeenCalledTimes(initCalls);
  });

  describe('the centre tab', () => {
    test('logged out: opens the login, whose success opens the writer', async () => {
      await startAtTabs();
      fireEvent.press(screen.getByTestId('tab-write-question'));
      await settle();
      expect(screen.getByTestId('login-main')).toBeTruthy();

      const navigate = jest.fn();
      await onPressWriteQuestionTab({ navigate } as never);
      expect(navigate).toHaveBeenCalledWith('Login', { onSuccess: expect.any(Function) });
      navigate.mock.calls[0][1].onSuccess();
      expect(navigate).toHaveBeenLastCalledWith('WriteQuestionScreen');
    });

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
