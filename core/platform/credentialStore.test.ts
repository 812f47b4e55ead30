/*
 * Runs the credential store against a keychain held in memory and checks two rules: reads, writes
 * and deletes name the same options, and writing over an item also renews its accessibility. The
 * second passes only because setCredential deletes the item before adding it.
 */
import * as SecureStore from 'expo-secure-store';

import { getCredential, removeCredential, setCredential } from './credentialStore';

// A keychain as iOS keeps one: an item's accessibility is fixed when it is added; a write to an
// item that exists changes only its value.
jest.mock('expo-secure-store', () => {
  // Declared inside the factory, which is hoisted above the file's other statements. The value
  // only has to differ from the other accessibility constant.
  const WHEN_UNLOCKED = 5;
  const items = new Map<string, { value: string; accessible: number }>();
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    WHEN_UNLOCKED,
    items,
    getItemAsync: jest.fn(async (key: string, _options?: object) => items.get(key)?.value ?? null),
    setItemAsync: jest.fn(
      async (key: string, value: string, options?: { keychainAccessible?: number }) => {
        const item = items.get(key);
        if (item) item.value = value;
        else items.set(key, { value, accessible: options?.keychainAccessible ?? WHEN_UNLOCKED });
      },
    ),
    deleteItemAsync: jest.fn(async (key: string, _options?: object) => {
      items.delete(key);
    }),
  };
});

type Keychain = typeof SecureStore & {
  items: Map<string, { value: string; accessible: number }>;
};
const keychain = SecureStore as Keychain;

beforeEach(() => {
  // Clearing the mocks forgets only their calls; the stored items sit in this map and must be
  // emptied separately.
  keychain.items.clear();
  jest.clearAllMocks();
});

test('every read, write and delete asks for this device only, after first unlock', async () => {
  await setCredential('tovinToken', 'T1');
  await getCredential('tovinToken');
  await removeCredential('tovinToken');
  const calls = [
    ...jest.mocked(SecureStore.getItemAsync).mock.calls,
    ...jest.mocked(SecureStore.setItemAsync).mock.calls,
    ...jest.mocked(SecureStore.deleteItemAsync).mock.calls,
  ];
  // One read, one write and two deletes make four calls, as setCredential deletes first. The lower
  // bound stops the loop from passing on an empty list.
  expect(calls.length).toBeGreaterThanOrEqual(3);
  for (const call of calls) {
    expect(call[call.length - 1]).toEqual({
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  }
});

test('an item stored earlier with the default accessibility moves to this device only', async () => {
  // Put straight into the map, since setCredential cannot create an item with this accessibility.
  keychain.items.set('tovinUUID', { value: 'old', accessible: SecureStore.WHEN_UNLOCKED });
  await setCredential('tovinUUID', 'device-1');
  expect(keychain.items.get('tovinUUID')).toEqual({
    value: 'device-1',
    accessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  await expect(getCredential('tovinUUID')).resolves.toBe('device-1');
});
