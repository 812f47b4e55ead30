/*
 * Tests how the installer and carrier reads become plain texts, with the device layer replaced by
 * mocks. installerPackageName and carrierName are Jest functions that the tests give a result or a
 * failure, while the other two readers return fixed texts.
 */
import { Platform } from 'react-native';
import { carrierName, installerPackageName } from '../platform/device';
import { getStoreInfo, getTelecom } from './deviceInfo';

jest.mock('../platform/device', () => ({
  appVersionName: () => '1.0.0',
  modelIdentifier: () => 'iPhone14,2',
  carrierName: jest.fn(),
  installerPackageName: jest.fn(),
}));

const installer = jest.mocked(installerPackageName);
const carrier = jest.mocked(carrierName);
afterEach(() => jest.restoreAllMocks());

describe('getStoreInfo on Android', () => {
  // restoreAllMocks in afterEach undoes this replacement, so the iOS test further down does not
  // run as Android.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test.each<[string | null, string]>([
    ['com.android.vending', 'com.android.vending'],
    ['unknown', 'apk'],
    [null, 'android'],
    ['', 'android'],
  ])('installer %j gives %j', async (name, store) => {
    installer.mockResolvedValue(name);
    await expect(getStoreInfo()).resolves.toBe(store);
  });

  test('a failed read gives "android"', async () => {
    installer.mockRejectedValue(new Error('no module'));
    await expect(getStoreInfo()).resolves.toBe('android');
  });
});

test('getStoreInfo on iOS is always "appstore"', async () => {
  // An Android installer name is supplied so that the test fails if the platform check no longer
  // comes first.
  installer.mockResolvedValue('com.android.vending');
  await expect(getStoreInfo()).resolves.toBe('appstore');
});

test.each<[() => Promise<string | null>, string]>([
  [() => Promise.resolve('SK Telecom'), 'SK Telecom'],
  [() => Promise.resolve(null), ''],
  [() => Promise.reject(new Error('denied')), ''],
])('getTelecom turns every carrier read into text (%#)', async (read, text) => {
  carrier.mockImplementation(read);
  await expect(getTelecom()).resolves.toBe(text);
});
