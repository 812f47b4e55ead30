import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { getCredential, removeCredential, setCredential } from '../platform/credentialStore';
import { getStoredValue, removeStoredValue, setStoredValue } from '../platform/keyValueStorage';

// Stored keys are part of the data that must survive app updates: never rename them.
const UUID_KEY = 'tovinUUID';
const TOKEN_KEY = 'tovinToken';
const USER_ID_KEY = 'tovinId';
const BEFORE_LAUNCHED_KEY = 'isBeforeLaunched';
const BEFORE_LAUNCHED_FOR_CN_KEY = 'isBeforeLaunchedForCN';
const BEFORE_PUSH_TOKEN_KEY = 'beforePushToken';
const LOCATION_VERSION_KEY = 'locationVersion';
const NOTIFICATION_AVAILABLE_KEY = 'isNotificationAvailiable';

/** The one form of "true" that the stored flags hold. */
const TRUE_TEXT = 't';

type StoredText = string | null | undefined;

type Store = Readonly<{
  get: (key: string) => Promise<string | null>;
  set: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
}>;

const credentialStore: Store = {
  get: getCredential,
  set: setCredential,
  remove: removeCredential,
};

const keyValueStore: Store = {
  get: getStoredValue,
  set: setStoredValue,
  remove: removeStoredValue,
};

async function readOrNull(store: Store, key: string): Promise<string | null> {
  try {
    return await store.get(key);
  } catch {
    return null;
  }
}

// An empty text, null or nothing removes the key, so a reply without a value leaves no stale one.
function storeOrRemove(store: Store, key: string, value: StoredText): Promise<void> {
  return value === null || value === undefined || value === ''
    ? store.remove(key)
    : store.set(key, value);
}

async function readFlag(key: string): Promise<boolean | null> {
  try {
    return (await keyValueStore.get(key)) === TRUE_TEXT;
  } catch {
    return null;
  }
}

export function getTovinUUID(): Promise<string | null> {
  return readOrNull(credentialStore, UUID_KEY);
}
export function setTovinUUID(uuid?: StoredText): Promise<void> {
  return storeOrRemove(credentialStore, UUID_KEY, uuid);
}

export function getTovinToken(): Promise<string | null> {
  return readOrNull(credentialStore, TOKEN_KEY);
}
export function setTovinToken(token?: StoredText): Promise<void> {
  return storeOrRemove(credentialStore, TOKEN_KEY, token);
}

export function getTovinId(): Promise<string | null> {
  return readOrNull(keyValueStore, USER_ID_KEY);
}
export function setTovinId(userId?: StoredText): Promise<void> {
  return storeOrRemove(keyValueStore, USER_ID_KEY, userId);
}

export function getBeforePushToken(): Promise<string | null> {
  return readOrNull(keyValueStore, BEFORE_PUSH_TOKEN_KEY);
}
export function setBeforePushToken(token?: StoredText): Promise<void> {
  return storeOrRemove(keyValueStore, BEFORE_PUSH_TOKEN_KEY, token);
}

/** The stored region-table version; "0" when none is stored, it is empty or the read fails. */
export async function getLocationVersion(): Promise<string> {
  const version = await readOrNull(keyValueStore, LOCATION_VERSION_KEY);
  return version ? version : '0';
}
export function setLocationVersion(version?: StoredText): Promise<void> {
  return storeOrRemove(keyValueStore, LOCATION_VERSION_KEY, version);
}

export function getIsBeforeLaunched(): Promise<boolean | null> {
  return readFlag(BEFORE_LAUNCHED_KEY);
}
export function setIsBeforeLaunched(): Promise<void> {
  return keyValueStore.set(BEFORE_LAUNCHED_KEY, TRUE_TEXT);
}

/** iOS asks for the China-store consent only once, so it always counts as given there. */
export function getIsBeforeLaunchedForCN(): Promise<boolean | null> {
  if (Platform.OS === 'ios') {
    return Promise.resolve(true);
  }
  return readFlag(BEFORE_LAUNCHED_FOR_CN_KEY);
}
export function setIsBeforeLaunchedForCN(): Promise<void> {
  return keyValueStore.set(BEFORE_LAUNCHED_FOR_CN_KEY, TRUE_TEXT);
}

export function getNotificationAvailable(): Promise<string | null> {
  return readOrNull(keyValueStore, NOTIFICATION_AVAILABLE_KEY);
}
/** Stores "t" whatever it is given; the flag argument is kept for its callers. */
export function setNotificationAvailable(_flag?: unknown): Promise<void> {
  return keyValueStore.set(NOTIFICATION_AVAILABLE_KEY, TRUE_TEXT);
}

type LoginNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Resolves true when a user id is stored. Otherwise opens `Login` when asked to, and resolves
 * false. Never rejects.
 */
export async function onCheckLogin(
  navigation: LoginNavigation | null | undefined,
  goToLogin: boolean,
): Promise<boolean> {
  try {
    if (await getTovinId()) {
      return true;
    }
    if (goToLogin && navigation) {
      navigation.navigate('Login');
    }
    return false;
  } catch {
    return false;
  }
}
