import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { initAppAPI } from '../../../core/appInit';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../../../core/platform/analytics';
import { MainProvider } from '../../../core/store';
import { resetAnalyticsConsent } from '../../../core/utils/analytics';
import {
  getIsBeforeLaunched,
  getIsBeforeLaunchedForCN,
  setIsBeforeLaunched,
  setTovinId,
} from '../../../core/utils/credentials';
import SplashScreen from './SplashScreen';

jest.mock('../../../core/appInit', () => ({ initAppAPI: jest.fn() }));
jest.mock('../../../core/platform/appExit', () => ({ exitApp: jest.fn() }));

const { exitApp } = jest.requireMock('../../../core/platform/appExit') as { exitApp: jest.Mock };

function renderSplash() {
  const navigation = { navigate: jest.fn() };
  render(
    <MainProvider>
      <SplashScreen navigation={navigation as never} />
    </MainProvider>,
  );
  return navigation;
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(async () => {
  await require('@react-native-async-storage/async-storage').clear();
  jest.mocked(initAppAPI).mockResolvedValue({ forcedUpdate: false });
  exitApp.mockClear();
  resetAnalyticsConsent();
  resetAnalyticsRecord();
});

describe('SplashScreen (China-store build)', () => {
  test('a first launch asks for consent; agreeing stores it, starts analytics and opens the walk-through', async () => {
    const navigation = renderSplash();
    await flush();
    expect(screen.getByTestId('privacy-consent')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(getAnalyticsRecord().screenNames).toEqual([]);

    fireEvent.press(screen.getByText('同意'));
    await flush();
    expect(await getIsBeforeLaunchedForCN()).toBe(true);
    expect(await getIsBeforeLaunched()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('WalkThrough');
    expect(getAnalyticsRecord().screenNames).toContain('Splash');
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

  test('an error of the init request closes the app', async () => {
    jest.mocked(initAppAPI).mockRejectedValue(new Error('legacy store failed'));
    const navigation = renderSplash();
    await flush();
    expect(exitApp).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
