import { translate } from '../../../core/localization';
import { openSettings } from '../../../core/platform/links';
import {
  getCurrentPosition,
  requestLocationPermission,
  type Position,
} from '../../../core/platform/location';
import {
  isReverseGeocodingAvailable,
  reverseGeocode,
  type AddressInfo,
} from '../../../core/platform/reverseGeocoding';
import { showSystemAlert } from '../../../core/platform/systemAlert';

/** Every field of the service's `addressInfo`, and the position's coordinates. */
export type AddressRecord = AddressInfo & Readonly<{ lat: number; lon: number }>;

function showPositionAlert(): void {
  showSystemAlert(
    translate('permisionLocationAlertTitle'),
    translate('permisionLocationAlertMessage'),
    [
      { text: translate('cancel'), style: 'destructive' },
      {
        text: translate('ok'),
        onPress: () => {
          openSettings().catch(() => undefined);
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * The province, district and neighbourhood of the phone's position. Resolves with nothing when
 * the permission is refused, the service is not set up or its reply holds no address; rejects
 * with the error of the position reading (after an alert that leads to the settings) or of the
 * web request.
 */
export async function getCurrentSiGuDong(): Promise<AddressRecord | undefined> {
  if (!isReverseGeocodingAvailable()) return undefined;
  const granted = await requestLocationPermission({
    title: translate('permisionLocationAlertTitle'),
    message: translate('permisionLocationAlertMessage'),
  });
  if (!granted) return undefined;
  let position: Position;
  try {
    position = await getCurrentPosition();
  } catch (error) {
    showPositionAlert();
    throw error;
  }
  const address = await reverseGeocode(position.lat, position.lon);
  return address ? { ...address, lat: position.lat, lon: position.lon } : undefined;
}
