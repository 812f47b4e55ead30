import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

// The web build has no installed package to ask; its version is the one it was built as.
const BUILT_VERSION: string =
  (require('../../app.json') as { expo?: { version?: string } }).expo?.version ?? '';

/** The app's version name: the installed package's, else the version the app was built as. */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? BUILT_VERSION;
}

/** The model identifier ("iPhone14,2"); Android reports no identifier, so its model name. */
export function modelIdentifier(): string {
  const id: unknown = Device.modelId;
  if (typeof id === 'string' && id !== '') return id;
  return Device.modelName ?? '';
}

/**
 * The mobile carrier's name. No installed library can read it, so it is never known and callers
 * fall back to their own text.
 */
export async function carrierName(): Promise<string | null> {
  return null;
}

/**
 * The package name of the installer of this app (Android). The installed libraries expose no
 * way to read it, so it is never known and callers fall back to their own text.
 */
export async function installerPackageName(): Promise<string | null> {
  return null;
}

export type DeviceFacts = {
  os: typeof Platform.OS;
  osName: string;
  osVersion: string;
  brand: string;
  manufacturer: string;
  modelName: string;
  modelId: string;
  deviceName: string;
  deviceType: string;
  isTablet: boolean;
  apiLevel: number | null;
  screenWidth: number;
  screenHeight: number;
};

const DEVICE_TYPE_NAMES: Readonly<Record<number, string>> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

/** What the platform tells about this phone; texts are '' where it tells nothing. */
export function deviceFacts(): DeviceFacts {
  const screen = Dimensions.get('screen');
  const type = Device.deviceType;
  return {
    os: Platform.OS,
    osName: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    brand: Device.brand ?? '',
    manufacturer: Device.manufacturer ?? '',
    modelName: Device.modelName ?? '',
    modelId: modelIdentifier(),
    deviceName: Device.deviceName ?? '',
    deviceType: type === null ? 'unknown' : (DEVICE_TYPE_NAMES[type] ?? 'unknown'),
    isTablet: type === Device.DeviceType.TABLET,
    apiLevel: Device.platformApiLevel,
    screenWidth: screen.width,
    screenHeight: screen.height,
  };
}

/** First install and last update times of the app, in milliseconds; null where unknown. */
export async function installTimes(): Promise<{
  firstInstall: number | null;
  lastUpdate: number | null;
}> {
  const read = async (get: () => Promise<Date>): Promise<number | null> => {
    try {
      const ms = (await get()).getTime();
      return Number.isFinite(ms) ? ms : null;
    } catch {
      return null;
    }
  };
  return {
    firstInstall: await read(Application.getInstallationTimeAsync),
    lastUpdate: Platform.OS === 'android' ? await read(Application.getLastUpdateTimeAsync) : null,
  };
}
