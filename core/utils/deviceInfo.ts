import { Platform } from 'react-native';
import {
  appVersionName,
  carrierName,
  installerPackageName,
  modelIdentifier,
} from '../platform/device';

export function getAppVersion(): string {
  return appVersionName();
}

/** The mobile carrier's name; '' when it cannot be read. */
export async function getTelecom(): Promise<string> {
  try {
    return (await carrierName()) ?? '';
  } catch {
    return '';
  }
}

export function getDeviceInfo(): string {
  return modelIdentifier();
}

/** Where the app came from: the installer package on Android, the App Store elsewhere. */
export async function getStoreInfo(): Promise<string> {
  if (Platform.OS !== 'android') return 'appstore';
  try {
    const installer = await installerPackageName();
    if (installer === null || installer === '') return 'android';
    return installer === 'unknown' ? 'apk' : installer;
  } catch {
    return 'android';
  }
}
