/*
 * Exercises the stored values, the launch flags and the login check on top of AsyncStorage and
 * SecureStore. Many cases write through one side and check the other with a raw read or write, so
 * a changed key or a wrong store shows up. Failures are injected as one-time rejections. The tests
 * share both stores, which are emptied before each test because a leftover id or flag would change
 * the next result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import {
  getBeforePushToken,
  getIsBeforeLaunched,
  getIsBeforeLaunchedForCN,
  getLocationVersion,
  getNotificationAvailable,
  getTovinId,
  getTovinToken,
  getTovinUUID,
  onCheckLogin,
  setBeforePushToken,
  setIsBeforeLaunched,
  setIsBeforeLaunchedForCN,
  setLocationVersion,
  setNotificationAvailable,
  setTovinId,
  setTovinToken,
  setTovinUUID,
} from './credentials';

/**
 * expo-secure-store itself has no __reset; the tests rely on a mock that adds it, and this type
 * makes it visible to TypeScript.
 */
type SecureStoreMock = typeof SecureStore & { __reset: () => void };

const secure = () => SecureStore as SecureStoreMock;

beforeEach(async () => {
  secure().__reset();
  await AsyncStorage.clear();
  // Undoes the spies of the previous test, so that an injected failure cannot reach the next one.
  jest.restoreAllMocks();
});

type Place = 'credential' | 'keyValue';

/**
 * Bypasses the getters, so a setter and getter that agree on a wrong key are still caught.
 */
function readRaw(place: Place, key: string): Promise<string | null> {
  return place === 'credential' ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
}

/**
 * Each row holds a label, setter, getter, expected store and exact key; it feeds both the
 * round-trip and the removal tests.
 */
const valueSetters: [
  string,
  (value?: string | null) => Promise<void>,
  () => Promise<string | null>,
  Place,
  string,
][] = [
  ['device id', setTovinUUID, getTovinUUID, 'credential', 'tovinUUID'],
  ['token', setTovinToken, getTovinToken, 'credential', 'tovinToken'],
  ['user id', setTovinId, getTovinId, 'keyValue', 'tovinId'],
  ['push token', setBeforePushToken, getBeforePushToken, 'keyValue', 'beforePushToken'],
  ['region version', setLocationVersion, getLocationVersion, 'keyValue', 'locationVersion'],
];

describe('stored values', () => {
  test.each(valueSetters)(
    '%s lives under its own key and store only',
    async (_, set, get, place, key) => {
      await set('v-1');
      expect(await readRaw(place, key)).toBe('v-1');
      const otherPlace: Place = place === 'credential' ? 'keyValue' : 'credential';
      expect(await readRaw(otherPlace, key)).toBeNull();
      expect(await get()).toBe('v-1');
    },
  );

  // Crosses five setters with three empty values, giving 15 cases. JSON.stringify(undefined)
  // returns undefined, so that case gets the label 'nothing'.
  const removals = valueSetters.flatMap(([name, set, , place, key]) =>
    (['', null, undefined] as const).map(
      (empty) => [name, JSON.stringify(empty) ?? 'nothing', set, place, key, empty] as const,
    ),
  );
  test.each(removals)('%s given %s removes the key', async (_, __, set, place, key, empty) => {
    // Something must be stored first, or the null check would pass even if the setter did nothing.
    await set('kept-before');
    await set(empty);
    expect(await readRaw(place, key)).toBeNull();
  });

  test.each([
    ['device id', getTovinUUID, 'credential'],
    ['token', getTovinToken, 'credential'],
    ['user id', getTovinId, 'keyValue'],
    ['push token', getBeforePushToken, 'keyValue'],
    ['notification flag', getNotificationAvailable, 'keyValue'],
  ] as const)('%s getter gives null on a read failure', async (_, get, place) => {
    if (place === 'credential') {
      jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keychain'));
    } else {
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    }
    // readOrNull catches the error, so callers see a failed read exactly like a value that was
    // never stored.
    await expect(get()).resolves.toBeNull();
  });

  // Unlike reads, writes are not caught: toBe checks that the very same error object arrives. The
  // empty token takes the delete path, so both storing and removing are covered.
  test('setters pass store failures on', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(setTovinId('7')).rejects.toBe(failure);
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(failure);
    await expect(setTovinToken('')).rejects.toBe(failure);
  });

  test.each([
    ['nothing stored', undefined, '0'],
    ['an empty text', '', '0'],
    ['a version', '12', '12'],
  ])('region version with %s gives %p', async (_, stored, expected) => {
    if (stored !== undefined) {
      // Written to the raw store because setLocationVersion('') would remove the key instead of
      // storing an empty text.
      await AsyncStorage.setItem('locationVersion', stored);
    }
    expect(await getLocationVersion()).toBe(expected);
  });

  test('region version read failure gives "0"', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getLocationVersion()).toBe('0');
  });
});

describe('flags', () => {
  // Only the exact text 't' reads as true. A missing key gives false while a failed read gives
  // null, so the two can be told apart.
  test.each([
    ['t', true],
    ['true', false],
    ['T', false],
    ['1', false],
    ['', false],
    [null, false],
  ])('isBeforeLaunched holding %p reads %p', async (stored, expected) => {
    if (stored !== null) {
      await AsyncStorage.setItem('isBeforeLaunched', stored);
    }
    expect(await getIsBeforeLaunched()).toBe(expected);
  });

  test('a flag read failure gives null', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getIsBeforeLaunched()).toBeNull();
  });

  test('flag setters store "t"', async () => {
    await setIsBeforeLaunched();
    await setIsBeforeLaunchedForCN();
    await setNotificationAvailable(false);
    expect(await AsyncStorage.getItem('isBeforeLaunched')).toBe('t');
    expect(await AsyncStorage.getItem('isBeforeLaunchedForCN')).toBe('t');
    expect(await AsyncStorage.getItem('isNotificationAvailiable')).toBe('t');
  });

  describe('China-store consent', () => {
    // Kept so that afterEach can put it back: restoreAllMocks does not undo a defineProperty.
    const realOS = Platform.OS;
    const setOS = (os: typeof Platform.OS) =>
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    afterEach(() => setOS(realOS));

    test('counts as given on iOS without reading', async () => {
      setOS('ios');
      const read = jest.spyOn(AsyncStorage, 'getItem');
      // If getItem is already a mock, spyOn returns that same function with its past calls, so
      // they are cleared first.
      read.mockClear();
      expect(await getIsBeforeLaunchedForCN()).toBe(true);
      expect(read).not.toHaveBeenCalled();
    });

    test.each([
      ['t', true],
      ['yes', false],
      [null, false],
    ])('on Android, holding %p reads %p', async (stored, expected) => {
      setOS('android');
      if (stored !== null) {
        await AsyncStorage.setItem('isBeforeLaunchedForCN', stored);
      }
      expect(await getIsBeforeLaunchedForCN()).toBe(expected);
    });
  });
});

describe('onCheckLogin', () => {
  test.each([
    ['a stored id, asked to go to login', '42', true, true, false],
    ['no id, asked to go to login', null, true, false, true],
    ['no id, not asked', null, false, false, false],
    ['an id removed by an empty text', '', true, false, true],
  ])('%s', async (_, storedId, goToLogin, expected, opensLogin) => {
    if (storedId !== null) {
      // An id is stored first so that the '' row really removes one; the null rows write nothing
      // at all.
      await setTovinId('before');
      await setTovinId(storedId);
    }
    const navigation = { navigate: jest.fn() };
    expect(await onCheckLogin(navigation, goToLogin)).toBe(expected);
    if (opensLogin) {
      expect(navigation.navigate).toHaveBeenCalledWith('Login');
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  test('resolves false when opening the login fails', async () => {
    const navigation = {
      navigate: jest.fn(() => {
        throw new Error('no navigator');
      }),
    };
    await expect(onCheckLogin(navigation, true)).resolves.toBe(false);
  });

  test('resolves false when the stored id cannot be read', async () => {
    // getTovinId already turns this error into null, so the call ends on the no-id path and not in
    // the catch of onCheckLogin.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(onCheckLogin({ navigate: jest.fn() }, false)).resolves.toBe(false);
  });
});
