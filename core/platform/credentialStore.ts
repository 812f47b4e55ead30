import * as SecureStore from 'expo-secure-store';

// The platform's protected store (Keychain on iOS, Keystore-backed storage on Android). Only the
// access token and the device identifier belong here.
//
// Both are readable once the phone has been unlocked after a restart, so a start in the
// background still finds them, and neither travels to another phone in a backup: the device
// identifier is a long-lived credential of this phone alone. Every read, write and delete names
// the same options, so each finds the item the others wrote.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export function getCredential(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key, OPTIONS);
}

export async function setCredential(key: string, value: string): Promise<void> {
  // The Keychain keeps an item's accessibility when only its value changes, so an item written
  // with the earlier default (which follows backups) is removed before the new one is added.
  await SecureStore.deleteItemAsync(key, OPTIONS);
  await SecureStore.setItemAsync(key, value, OPTIONS);
}

export function removeCredential(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key, OPTIONS);
}
