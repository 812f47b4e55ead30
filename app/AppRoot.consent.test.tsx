/*
 * Follows one first launch from the splash through the privacy consent to the push token reports.
 * Every request the app sends is kept in one list, and the helpers pick paths, bodies and token
 * reports out of it. The single test has two halves split by the press on the consent button:
 * before it neither a permission request nor a token report may happen, and after it the
 * notification permission is asked first and the tokens follow. The mocks keep their calls between
 * the halves, so counts in the second half cover the whole launch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, PermissionsAndroid } from 'react-native';

import type { HttpRequest } from '../core/platform/httpTypes';

// The China-store build (the default one) through the real root, splash and push set-up: only
// the network and the phone's own halves (the push client's and the other permission askers'
// native calls) are stand-ins. Push set-up runs once per process, so this file holds one launch.

jest.mock('../core/platform/http', () => ({
  ...jest.requireActual('../core/platform/httpTypes'),
  sendRequest: jest.fn(),
}));
jest.mock('../components/overlays/pictureSize', () => ({
  getPictureSize: jest.fn(async () => ({ width: 100, height: 150 })),
}));
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'undetermined' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-token' })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  setBadgeCountAsync: jest.fn(async () => true),
}));
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  ...jest.requireActual('expo-media-library/legacy'),
  requestPermissionsAsync: jest.fn(),
}));

const { sendRequest } = jest.requireMock('../core/platform/http') as { sendRequest: jest.Mock };
const Notifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;
/**
 * These must stay silent on both sides of the consent, so the test loops over them twice. The two
 * PermissionsAndroid spies get no replacement; they only record calls.
 */
const otherAskers = [
  (jest.requireMock('expo-location') as Record<string, jest.Mock>)
    .requestForegroundPermissionsAsync,
  (jest.requireMock('expo-location') as Record<string, jest.Mock>)
    .requestBackgroundPermissionsAsync,
  (jest.requireMock('expo-image-picker') as Record<string, jest.Mock>)
    .requestCameraPermissionsAsync,
  (jest.requireMock('expo-image-picker') as Record<string, jest.Mock>)
    .requestMediaLibraryPermissionsAsync,
  (jest.requireMock('expo-media-library/legacy') as Record<string, jest.Mock>)
    .requestPermissionsAsync,
  jest.spyOn(PermissionsAndroid, 'request'),
  jest.spyOn(PermissionsAndroid, 'requestMultiple'),
];
// The handler is dropped, so no foreground return can add an init request to this launch.
jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove: () => undefined }));

const requests: HttpRequest[] = [];
/**
 * Strips the leading slashes, however many there are: a path of //api/v2/init gives api/v2/init.
 */
const pathOf = (request: HttpRequest) => new URL(request.url).pathname.replace(/^\/+/, '');
const bodyOf = (request: HttpRequest) =>
  JSON.parse((request.body as { text: string }).text) as Record<string, unknown>;
/**
 * Lists the reported tokens in the order they were sent; a report without a token would show up as
 * undefined rather than be skipped.
 */
const tokenReports = () =>
  requests
    .filter((request) => pathOf(request) === 'mobile/v1/devices/update')
    .map((request) => bodyOf(request)['push-token']);

/**
 * Each round fires only the timers pending when it starts. A timer set by one of them waits for
 * the next round, so three rounds follow a chain of three, and a repeating timer cannot loop
 * forever.
 */
async function settle(rounds = 3) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

beforeEach(() => {
  // setImmediate stays real so that work waiting on it still completes while the other timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  sendRequest.mockImplementation(async (request: HttpRequest) => {
    requests.push(request);
    return { status: 200, body: {} };
  });
});

afterEach(() => jest.useRealTimers());

test('a first launch asks for nothing and reports no token before the privacy consent', async () => {
  // Loaded inside the test, after beforeEach has set up the fake timers and the network reply, so
  // whatever the root starts while loading meets both.
  const AppRoot = require('./AppRoot').default as React.ComponentType;
  render(<AppRoot />);
  await settle();
  // A renewed token the push client announces while the dialog is up.
  const tokenListener = Notifications.addPushTokenListener.mock.calls[0][0] as (token: {
    type: string;
    data: string;
  }) => void;
  // Consent is still outstanding here, so this token has to be held back and sent later, not lost.
  tokenListener({ type: 'ios', data: 'renewed-token' });
  await settle();

  expect(screen.getByTestId('privacy-consent')).toBeTruthy();
  // Push set-up itself ran: the client is configured and its events are heard.
  expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  for (const ask of otherAskers) expect(ask).not.toHaveBeenCalled();
  expect(tokenReports()).toEqual([]);
  const init = requests.find((request) => pathOf(request) === 'api/v2/init');
  // With no init request in the list the value is undefined, which toHaveProperty rejects even
  // under "not", so this line also fails when init was never sent.
  expect(init && bodyOf(init)).not.toHaveProperty('push-token');

  fireEvent.press(screen.getByText('同意'));
  await settle();

  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  // Jest numbers calls across all mocks with one counter, so a larger number here means the token
  // was fetched after the permission was asked.
  expect(Notifications.getDevicePushTokenAsync.mock.invocationCallOrder[0]).toBeGreaterThan(
    Notifications.requestPermissionsAsync.mock.invocationCallOrder[0],
  );
  // Both the held token and the one the permission brought reach the server, though the launch's
  // init reply came before either.
  expect([...tokenReports()].sort()).toEqual(['apns-token', 'renewed-token']);
  for (const ask of otherAskers) expect(ask).not.toHaveBeenCalled();
});
