/*
 * Exercises the analytics client in both situations it meets: with no native module, where a call
 * only updates the record in memory, and with a fake placed in NativeModules, where the call is
 * forwarded as well. The client looks the module up on each call, so a fake set inside a test
 * takes effect without reloading anything. The record and NativeModules outlive a single test, so
 * both are reset before each one.
 */
import { NativeModules } from 'react-native';

import {
  NATIVE_ANALYTICS_MODULE,
  getAnalyticsRecord,
  logScreenView,
  resetAnalyticsRecord,
  setCollectionEnabled,
  setUserId,
  setUserProperties,
} from './analytics';

const nativeModules = NativeModules as Record<string, unknown>;

beforeEach(() => {
  resetAnalyticsRecord();
  // A fake left by an earlier test would go on receiving calls, and the first test depends on
  // there being none.
  delete nativeModules[NATIVE_ANALYTICS_MODULE];
});

test('without a native module every call records and resolves', async () => {
  await setCollectionEnabled(true);
  await logScreenView('Home');
  await setUserId('non-members');
  await setUserProperties({ id: 'non-members' });
  expect(getAnalyticsRecord()).toEqual({
    collectionEnabled: true,
    screenNames: ['Home'],
    currentScreen: 'Home',
    userId: 'non-members',
    userProperties: { id: 'non-members' },
  });
});

test('each call is handed to the native module when it has the method', async () => {
  const native = {
    setAnalyticsCollectionEnabled: jest.fn(),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(),
    setUserProperties: jest.fn(),
  };
  nativeModules[NATIVE_ANALYTICS_MODULE] = native;
  await setCollectionEnabled(true);
  await logScreenView('QuestionDetail');
  await setUserId('12');
  await setUserProperties({ id: '12', os: 'iOS' });
  expect(native.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
  expect(native.logScreenView).toHaveBeenCalledWith('QuestionDetail');
  expect(native.setUserId).toHaveBeenCalledWith('12');
  expect(native.setUserProperties).toHaveBeenCalledWith({ id: '12', os: 'iOS' });
});

test('a module with only some methods is used for those and skipped for the rest', async () => {
  const native = { logScreenView: jest.fn() };
  nativeModules[NATIVE_ANALYTICS_MODULE] = native;
  // The fake has no function of this name, so forwarding returns before it calls anything and the
  // promise still resolves.
  await expect(setUserProperties({ id: '1' })).resolves.toBeUndefined();
  await logScreenView('Me');
  expect(native.logScreenView).toHaveBeenCalledWith('Me');
});

test('the recorded properties are a copy the caller cannot change afterwards', async () => {
  const properties: Record<string, string> = { id: '1' };
  await setUserProperties(properties);
  properties.id = 'changed';
  expect(getAnalyticsRecord().userProperties).toEqual({ id: '1' });
});

test('the screen history keeps only the most recent screens', async () => {
  // Sixty views against a limit of 50: Screen0 to Screen9 drop off the front, which leaves
  // Screen10 as the oldest.
  for (let index = 0; index < 60; index += 1) {
    await logScreenView(`Screen${index}`);
  }
  const { screenNames, currentScreen } = getAnalyticsRecord();
  expect(screenNames).toHaveLength(50);
  expect(screenNames[0]).toBe('Screen10');
  expect(currentScreen).toBe('Screen59');
});
