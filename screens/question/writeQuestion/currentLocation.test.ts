/*
 * Checks getCurrentSiGuDong with the phone's location, the geocoding service, the system alert and
 * the settings link replaced by mocks. The setup before each test describes the successful path,
 * and each test changes only the answer it is about. Together they fix the order of the steps:
 * service available, permission, position, address.
 */
import { openSettings } from '../../../core/platform/links';
import { getCurrentPosition, requestLocationPermission } from '../../../core/platform/location';
import {
  isReverseGeocodingAvailable,
  reverseGeocode,
} from '../../../core/platform/reverseGeocoding';
import { showSystemAlert } from '../../../core/platform/systemAlert';
import { getCurrentSiGuDong } from './currentLocation';

// Jest's Babel transform hoists these calls above the imports, so currentLocation receives the
// mocks when it is loaded.
jest.mock('../../../core/platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock('../../../core/platform/reverseGeocoding', () => ({
  isReverseGeocodingAvailable: jest.fn(),
  reverseGeocode: jest.fn(),
}));
jest.mock('../../../core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Returns a promise, so code that awaits or chains on openSettings keeps working.
jest.mock('../../../core/platform/links', () => ({ openSettings: jest.fn(async () => undefined) }));

beforeEach(() => {
  // This clears the recorded calls but not the implementations, so the defaults are set again
  // below; otherwise a refusal from one test would carry over into the next.
  jest.clearAllMocks();
  jest.mocked(isReverseGeocodingAvailable).mockReturnValue(true);
  jest.mocked(requestLocationPermission).mockResolvedValue(true);
  jest.mocked(getCurrentPosition).mockResolvedValue({ lat: 37.5, lon: 126.9 });
});

describe('getCurrentSiGuDong', () => {
  test('the address fields with the coordinates of the reading', async () => {
    // The service's answer contains a lat of its own to prove that the phone's reading replaces
    // it.
    jest.mocked(reverseGeocode).mockResolvedValue({ city_do: '서울특별시', lat: 'service value' });
    expect(await getCurrentSiGuDong()).toEqual({ city_do: '서울특별시', lat: 37.5, lon: 126.9 });
    expect(reverseGeocode).toHaveBeenCalledWith(37.5, 126.9);
  });

  test('a refused permission gives nothing, without a message or a reading', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue(false);
    expect(await getCurrentSiGuDong()).toBeUndefined();
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  test('no reading: the alert whose ok opens the settings, and the error', async () => {
    const failure = new Error('no position');
    jest.mocked(getCurrentPosition).mockRejectedValue(failure);
    // toBe demands the very same error object, so a wrapped or new error would fail.
    await expect(getCurrentSiGuDong()).rejects.toBe(failure);
    // Title and message are skipped, as this test is about the buttons and the options.
    const [, , buttons, options] = jest.mocked(showSystemAlert).mock.calls[0];
    expect(buttons?.map((b) => b.style)).toEqual(['destructive', undefined]);
    expect(options).toEqual({ cancelable: false });
    // The second button is the one that opens the settings, so the order of the buttons matters
    // here.
    buttons?.[1].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(reverseGeocode).not.toHaveBeenCalled();
  });

  test('without the service nothing is asked of the phone', async () => {
    jest.mocked(isReverseGeocodingAvailable).mockReturnValue(false);
    expect(await getCurrentSiGuDong()).toBeUndefined();
    // Availability has to be checked first, so that the user is not asked for a permission that
    // could not be used.
    expect(requestLocationPermission).not.toHaveBeenCalled();
  });
});
