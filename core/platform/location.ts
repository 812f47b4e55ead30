import * as ExpoLocation from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

// The phone's position. Android asks for the permission before the position is read, with the
// explanation the platform may show first; iOS and browsers ask by themselves when the position is
// first read.

export type LocationPermissionRationale = Readonly<{ title: string; message: string }>;

export type Position = Readonly<{ lat: number; lon: number }>;

/**
 * Android: asks for the fine-location permission; false when it is refused or the request fails.
 * Elsewhere true at once: the position request asks for it.
 */
export async function requestLocationPermission(
  rationale: LocationPermissionRationale,
): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      {
        title: rationale.title,
        message: rationale.message,
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** One reading of the current position, with the platform's default options. */
export async function getCurrentPosition(): Promise<Position> {
  if (Platform.OS !== 'android') {
    // The position module reads nothing until its own permission has been asked for once; its
    // answer does not matter here, a refusal shows up as the reading's failure.
    await ExpoLocation.requestForegroundPermissionsAsync().catch(() => undefined);
  }
  const reading = await ExpoLocation.getCurrentPositionAsync({});
  return { lat: reading.coords.latitude, lon: reading.coords.longitude };
}
