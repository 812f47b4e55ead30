import { serviceSettings } from '../config';
import { HttpError, sendRequest } from './http';

// The reverse-geocoding web service: coordinates in, province, district and neighbourhood names
// out. It is called directly, not through the app server's client: no token goes with it and its
// reply is not converted between scripts. The key travels only in its header.

export const REVERSE_GEOCODING_PATH = 'tmap/geo/reversegeocoding';

/** The reply's `addressInfo` object, every field as it came. */
export type AddressInfo = Readonly<Record<string, unknown>>;

export type ReverseGeocodingSettings = Readonly<{ url: string; key: string }>;

function defaultSettings(): ReverseGeocodingSettings {
  return {
    url: serviceSettings.reverseGeocodingURL,
    key: serviceSettings.reverseGeocodingKey,
  };
}

/** Without an address and a key the service is off: nothing is asked. */
export function isReverseGeocodingAvailable(
  settings: ReverseGeocodingSettings = defaultSettings(),
): boolean {
  return settings.url !== '' && settings.key !== '';
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The address of a position. Resolves with nothing when the service is off or the reply holds no
 * `addressInfo`; rejects with an `HttpError` when no reply came or the status is not a success.
 */
export async function reverseGeocode(
  lat: number,
  lon: number,
  settings: ReverseGeocodingSettings = defaultSettings(),
): Promise<AddressInfo | undefined> {
  if (!isReverseGeocodingAvailable(settings)) return undefined;
  // `String` of a number is its shortest decimal form that reads back as the same number.
  const query = `version=1&lat=${encodeURIComponent(String(lat))}&lon=${encodeURIComponent(String(lon))}`;
  const response = await sendRequest({
    method: 'GET',
    url: `${settings.url}/${REVERSE_GEOCODING_PATH}?${query}`,
    headers: { appKey: settings.key, Accept: 'application/json' },
  });
  if (response.status < 200 || response.status > 299) {
    throw new HttpError('status', 'The reverse-geocoding service refused', response.status);
  }
  const body = response.body;
  return isObject(body) && isObject(body.addressInfo) ? { ...body.addressInfo } : undefined;
}
