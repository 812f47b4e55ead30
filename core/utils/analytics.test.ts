/*
 * Checks what the analytics reports send, and when the consent gate lets them out. A test arranges
 * the inputs (the store handle, the stored id, a mocked getAPI), calls a report and reads the
 * result from the analytics record, from appGlobals or from a stub placed in NativeModules.
 * Consent lives in a module variable, so the setup closes the gate before each test and the later
 * groups open it again. The first group holds only while config.isForCNStore is true, since
 * reports otherwise need no consent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules, Platform } from 'react-native';

import { getActiveUserProperties, setActiveUserProperties, setConsume } from '../appGlobals';
import { getAnalyticsRecord, resetAnalyticsRecord } from '../platform/analytics';
import { INITIAL_MAIN_STATE, type Consume } from '../store';
import {
  NON_MEMBER_ID,
  enableAnalytics,
  resetAnalyticsConsent,
  setAnalyticsScreenView,
  setAnalyticsuserProperties,
} from './analytics';
import { classifyCurrentAddressType, classifyCurrentPositionType } from './classifiers';
import { setTovinId, setTovinToken, setTovinUUID } from './credentials';
import { getAPI } from './rest';

// Jest lifts this above the imports, so analytics.ts already receives the mocked getAPI when it
// loads.
jest.mock('./rest', () => ({ getAPI: jest.fn() }));

const getAPIMock = jest.mocked(getAPI);
const nativeModules = NativeModules as Record<string, unknown>;

function consumeWith(state: Partial<Consume['state']>): Consume {
  return { state: { ...INITIAL_MAIN_STATE, ...state }, actions: {} as Consume['actions'] };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockReset also removes the reply set by an earlier test; until a new one is set getAPI returns
  // undefined, which counts as no profile.
  getAPIMock.mockReset();
  resetAnalyticsRecord();
  resetAnalyticsConsent();
  setActiveUserProperties({});
  setConsume(null);
  delete nativeModules.AppAnalytics;
});

// Puts back the Platform.OS value that the platform test replaces.
afterEach(() => jest.restoreAllMocks());

describe('the consent gate of the China-store build', () => {
  test('nothing is reported before consent, everything after it', async () => {
    await setAnalyticsScreenView('Splash');
    await setAnalyticsuserProperties();
    expect(getAnalyticsRecord()).toMatchObject({ screenNames: [], userId: null });
    // Still the empty object from the setup: the gate is tested before the properties are built or
    // kept.
    expect(getActiveUserProperties()).toEqual({});

    const native = { setAnalyticsCollectionEnabled: jest.fn(), logScreenView: jest.fn() };
    nativeModules.AppAnalytics = native;
    await enableAnalytics();
    await setAnalyticsScreenView('Home');
    expect(native.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
    expect(native.logScreenView).toHaveBeenCalledWith('Home');
    // Splash is missing because a report made while the gate is closed is dropped, not queued.
    expect(getAnalyticsRecord().screenNames).toEqual(['Home']);
  });
});

describe('setAnalyticsScreenView', () => {
  // Runs after the outer setup, so the gate closed there is open again for this group; Jest waits
  // for the returned promise.
  beforeEach(() => enableAnalytics());

  test('reports each screen in turn', async () => {
    await setAnalyticsScreenView('Splash');
    await setAnalyticsScreenView('Home');
    await setAnalyticsScreenView('LoginMain');
    expect(getAnalyticsRecord()).toMatchObject({
      screenNames: ['Splash', 'Home', 'LoginMain'],
      currentScreen: 'LoginMain',
    });
  });

  test('a failing native client never fails the caller', async () => {
    nativeModules.AppAnalytics = {
      logScreenView: () => {
        throw new Error('native failure');
      },
    };
    await expect(setAnalyticsScreenView('Home')).resolves.toBeUndefined();
  });
});

describe('setAnalyticsuserProperties', () => {
  beforeEach(() => enableAnalytics());

  test('without a login: id non-members, device facts, no profile request', async () => {
    setConsume(consumeWith({ country: 'CN', tovinNotificationFlag: true }));
    await setAnalyticsuserProperties();

    const sent = getAnalyticsRecord();
    expect(getAPIMock).not.toHaveBeenCalled();
    expect(sent.userId).toBe(NON_MEMBER_ID);
    // hasNotch is set only when Platform.OS is ios, so this expectation needs a run that starts as
    // ios.
    expect(sent.userProperties).toMatchObject({
      id: NON_MEMBER_ID,
      availiableNotification: 'T',
      country: 'CN',
      isTablet: expect.stringMatching(/^[TF]$/),
      hasNotch: expect.stringMatching(/^[TF]$/),
    });
    // The keys must be absent, not empty: without a user id nothing is spread in place of the
    // profile.
    for (const key of ['nickName', 'sex', 'level', 'currentAddress', 'position']) {
      expect(sent.userProperties).not.toHaveProperty(key);
    }
    expect(getActiveUserProperties()).toEqual(sent.userProperties);
  });

  test('logged in: the profile fields join the device facts', async () => {
    await setTovinId('77');
    getAPIMock.mockResolvedValue({
      'nick-name': '旅行者',
      sex: true,
      level: 3,
      'current-address': 1,
      position: 2,
    });
    await setAnalyticsuserProperties();

    expect(getAPIMock).toHaveBeenCalledWith('api/v1/users');
    const sent = getAnalyticsRecord();
    expect(sent.userId).toBe('77');
    // No store handle is set here, which gives 'F' and an empty country. The reply's numbers turn
    // to text, so level 3 is sent as '3'.
    expect(sent.userProperties).toMatchObject({
      id: '77',
      nickName: '旅行者',
      sex: '남자',
      level: '3',
      currentAddress: classifyCurrentAddressType(1),
      position: classifyCurrentPositionType(2),
      availiableNotification: 'F',
      country: '',
    });
  });

  // Both cases end in an empty profile: the rejection is caught, and undefined fails the object
  // test.
  test.each([
    ['a failed profile request', () => getAPIMock.mockRejectedValue(500)],
    ['a reply without a body', () => getAPIMock.mockResolvedValue(undefined)],
  ])('%s still sends the device properties', async (_case, arrange) => {
    await setTovinId('77');
    arrange();
    await setAnalyticsuserProperties();
    const sent = getAnalyticsRecord();
    expect(sent.userId).toBe('77');
    expect(sent.userProperties.id).toBe('77');
    expect(sent.userProperties).toHaveProperty('appVersion');
    expect(sent.userProperties).not.toHaveProperty('nickName');
  });

  test.each([
    ['ios', ['hasNotch'], ['apiLevel', 'baseOs', 'firstInstallTime', 'lastUpdateTime']],
    [
      'android',
      ['apiLevel', 'baseOs', 'firstInstallTime', 'lastUpdateTime', 'manufacturer'],
      ['hasNotch'],
    ],
  ] as const)('on %s the platform facts of that system only', async (os, present, absent) => {
    jest.replaceProperty(Platform, 'OS', os);
    await setAnalyticsuserProperties();
    const { userProperties } = getAnalyticsRecord();
    for (const key of present) expect(userProperties).toHaveProperty(key);
    for (const key of absent) expect(userProperties).not.toHaveProperty(key);
  });

  test('a profile whose sex is not true counts as 여자', async () => {
    await setTovinId('5');
    // Level 0 must come out as '0': only null and undefined turn into empty text.
    getAPIMock.mockResolvedValue({ sex: false, level: 0 });
    await setAnalyticsuserProperties();
    expect(getAnalyticsRecord().userProperties).toMatchObject({ sex: '여자', level: '0' });
  });

  test('the stored token and device identifier never reach analytics', async () => {
    await setTovinToken('secret-token-value');
    await setTovinUUID('server-issued-uuid');
    await setTovinId('9');
    getAPIMock.mockResolvedValue({ 'nick-name': 'n' });
    const native = { setUserId: jest.fn(), setUserProperties: jest.fn() };
    nativeModules.AppAnalytics = native;
    await setAnalyticsuserProperties();

    // Joins the arguments given to the native stub with the kept record, so one text search covers
    // both paths.
    const everything = JSON.stringify([
      native.setUserId.mock.calls,
      native.setUserProperties.mock.calls,
      getAnalyticsRecord(),
    ]);
    // Proves that a report was sent; otherwise the two searches below could pass on empty data.
    expect(native.setUserProperties).toHaveBeenCalledTimes(1);
    expect(everything).not.toContain('secret-token-value');
    expect(everything).not.toContain('server-issued-uuid');
  });
});
