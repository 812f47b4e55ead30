/*
 * Drives the splash from mount to its exit with the init request and the app exit mocked, while
 * stored flags, navigation hold and analytics record are the real modules. Each test sets the
 * stored flags and the init reply first, renders, flushes the promise chain, then checks where the
 * splash navigated and what it reported. The hold, the analytics state and the storage outlive a
 * render, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { isNavigationHeld, setNavigationHeld } from '../../../app/navigation/topNavigation';
import { initAppAPI } from '../../../core/appInit';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../../../core/platform/analytics';
import { MainProvider } from '../../../core/store';
import { resetAnalyticsConsent } from '../../../core/utils/analytics';
import {
  getIsBeforeLaunched,
  getIsBeforeLaunchedForCN,
  setIsBeforeLaunched,
  setIsBeforeLaunchedForCN,
  setTovinId,
} from '../../../core/utils/credentials';
import SplashScreen from './SplashScreen';

jest.mock('../../../core/appInit', () => ({ initAppAPI: jest.fn() }));
jest.mock('../../../core/platform/appExit', () => ({ exitApp: jest.fn() }));

/**
 * The same mock function the splash calls, fetched from the mocked module so that tests can
 * inspect its calls.
 */
const { exitApp } = jest.requireMock('../../../core/platform/appExit') as { exitApp: jest.Mock };

/**
 * Only `navigate` is supplied, as the splash uses nothing else of the navigation object. It is
 * returned so that a test can check the destination.
 */
function renderSplash() {
  const navigation = { navigate: jest.fn() };
  render(
    <MainProvider>
      <SplashScreen navigation={navigation as never} />
    </MainProvider>,
  );
  return navigation;
}

/**
 * Start-up is a chain of awaits with no timer to advance, so the test yields ten microtask turns
 * inside `act`. A longer chain in the splash may need a higher count.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(async () => {
  // A launch or consent flag left by an earlier test would change the way start-up takes.
  await require('@react-native-async-storage/async-storage').clear();
  // The default reply lets start-up go on; tests that need another outcome override it before
  // rendering.
  jest.mocked(initAppAPI).mockResolvedValue({ forcedUpdate: false });
  exitApp.mockClear();
  setNavigationHeld(false);
  resetAnalyticsConsent();
  resetAnalyticsRecord();
});

describe('SplashScreen (China-store build)', () => {
  test('a first launch asks for consent; agreeing stores it, starts analytics and opens the walk-through', async () => {
    const navigation = renderSplash();
    await flush();
    expect(screen.getByTestId('privacy-consent')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The hold is set on mount and stays while the dialog waits for an answer.
    expect(isNavigationHeld()).toBe(true);
    expect(getAnalyticsRecord().screenNames).toEqual([]);
    expect(getAnalyticsRecord().userId).toBeNull();

    fireEvent.press(screen.getByText('同意'));
    await flush();
    expect(await getIsBeforeLaunchedForCN()).toBe(true);
    // This flag is written on the way to the walk-through, after the consent flag. Start-up reads
    // it before that, finds it unset and so picks the walk-through.
    expect(await getIsBeforeLaunched()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('WalkThrough');
    expect(isNavigationHeld()).toBe(false);
    expect(getAnalyticsRecord().screenNames).toContain('Splash');
    // The user properties go out with the consent, not at the next launch.
    expect(getAnalyticsRecord().userId).toBe('non-members');
    expect(getAnalyticsRecord().userProperties).toHaveProperty('os');
  });

  test('consent given at an earlier launch reports the launch from before the init reply', async () => {
    await setIsBeforeLaunched();
    await setIsBeforeLaunchedForCN();
    let answerInit: (value: { forcedUpdate: boolean }) => void = () => undefined;
    // The promise executor runs at once, so `answerInit` is already the real resolver when the
    // splash mounts, and the init request stays pending until the test calls it.
    jest.mocked(initAppAPI).mockReturnValue(new Promise((resolve) => (answerInit = resolve)));
    const navigation = renderSplash();
    await flush();
    expect(isNavigationHeld()).toBe(false);
    // Exactly one entry: analytics is still off at mount, so the report made there is skipped, and
    // the one after consent is known is the only one.
    expect(getAnalyticsRecord().screenNames).toEqual(['Splash']);

    await act(async () => answerInit({ forcedUpdate: false }));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('RootStack');
    // The user properties follow only after the splash has been left, so they are checked after
    // the init reply.
    expect(getAnalyticsRecord().userId).toBe('non-members');
  });

  // No flag is stored, so the way is consent, yet the init outcome is looked at before the dialog
  // would be shown.
  test('a forced update that comes while consent is outstanding opens in place of the dialog', async () => {
    jest.mocked(initAppAPI).mockResolvedValue({ forcedUpdate: true });
    const navigation = renderSplash();
    await flush();
    expect(screen.queryByTestId('privacy-consent')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('RootStack', {
      screen: 'NeedUpdate',
      params: undefined,
      initial: false,
    });
    // Nothing else may take the app past it.
    expect(isNavigationHeld()).toBe(true);
  });

  test('disagreeing closes the app and stores nothing', async () => {
    // iOS never reads the consent flag as missing; Android does until consent is stored.
    Platform.OS = 'android';
    renderSplash();
    await flush();
    fireEvent.press(screen.getByText('不同意'));
    expect(exitApp).toHaveBeenCalled();
    expect(await getIsBeforeLaunchedForCN()).toBe(false);
    Platform.OS = 'ios';
  });

  // With the launch flag set, iOS counts consent as given, so this run takes the ordinary way. The
  // user id is copied to the store before the outcome is checked, which is why it arrives although
  // nothing navigates.
  test('a forced update stops start-up where it is, but the stored user still reaches the store', async () => {
    jest.mocked(initAppAPI).mockResolvedValue({ forcedUpdate: true });
    await setIsBeforeLaunched();
    await setTovinId('5');
    const navigation = renderSplash();
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('privacy-consent')).toBeNull();
    expect(require('../../../core/appGlobals').getConsume().state.tovinUserId).toBe('5');
  });

  // A rejected init request ends start-up before the dialog or any navigation, even with consent
  // still outstanding.
  test('an error of the init request closes the app', async () => {
    jest.mocked(initAppAPI).mockRejectedValue(new Error('legacy store failed'));
    const navigation = renderSplash();
    await flush();
    expect(exitApp).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
