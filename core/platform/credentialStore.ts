import * as SecureStore from 'expo-secure-store';

// The platform's protected store (Keychain on iOS, Keystore-backed storage on Android). Only the
// access token and the device identifier belong here.

export function getCredential(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setCredential(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function removeCredential(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
