/*
 * Checks the phone build's push adapter against a fully mocked `expo-notifications`. Tests of
 * events register a listener through the adapter, fetch the callback it handed to the library, and
 * call that callback with a hand-built notification or token. Tests of requests set what the
 * library's promise gives and compare the adapter's answer. Together they fix how library shapes
 * become the app's own, and that a failing library call turns into a plain answer instead of a
 * rejection.
 */
import * as Notifications from 'expo-notifications';

import {
  addDeviceTokenListener,
  addForegroundNotificationListener,
  addTappedNotificationListener,
  configureForegroundPresentation,
  getDeviceToken,
  getLaunchNotification,
  getNotificationPermissionStatus,
  requestPushPermission,
} from './notifications';

// Jest hoists this call above the imports, so the adapter loads the mock as well. The listener
// mocks return an object with `remove`, as the library's subscriptions do.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
}));

const mocked = jest.mocked(Notifications);

/**
 * The defaults describe a notification with neither content nor trigger; a case passes only the
 * fields it is about. The identifier 'n-1' is what the adapter is expected to report as `id`.
 */
function notification(
  content: Partial<Notifications.NotificationContent>,
  trigger: unknown = null,
): Notifications.Notification {
  return {
    date: 0,
    request: {
      identifier: 'n-1',
      content: { title: null, subtitle: null, body: null, sound: null, ...content },
      trigger: trigger as Notifications.NotificationTrigger,
    },
  } as Notifications.Notification;
}

/**
 * Returns the callback from the most recent registration, which is the first argument of the
 * mock's last call. The adapter function must have been called before this, or there is no call to
 * read.
 */
function lastListener<T>(mock: jest.Mock): (event: T) => void {
  return mock.mock.calls[mock.mock.calls.length - 1][0] as (event: T) => void;
}

// Clears the recorded calls but keeps the implementations, so the listener mocks go on returning
// subscriptions. Tests that read `mock.calls[0]` or count calls depend on this.
beforeEach(() => jest.clearAllMocks());

describe('the message object of a notification', () => {
  const message = { type: '3', 'id-num': 12 };

  // The message may sit in the content's `data`, in the trigger's `payload` or in its
  // `remoteMessage.data`. In the second row an empty `data` object must not hide the payload, and
  // `aps` is dropped from the result. In the third the value '12' stays text. A payload holding
  // only `aps` counts as no message, giving null and not an empty object.
  test.each([
    ['the client payload', notification({ data: message }), message],
    [
      'an iOS remote payload beside aps',
      notification({ data: {} }, { type: 'push', payload: { aps: { alert: 'x' }, ...message } }),
      message,
    ],
    [
      'an Android data message',
      notification({}, { type: 'push', remoteMessage: { data: { type: '3', 'id-num': '12' } } }),
      { type: '3', 'id-num': '12' },
    ],
    ['an iOS payload of aps alone', notification({}, { type: 'push', payload: { aps: {} } }), null],
    ['a local notification without data', notification({ title: 'T' }), null],
  ])('is read from %s', (_case, incoming, expected) => {
    const listener = jest.fn();
    addForegroundNotificationListener(listener);
    lastListener(mocked.addNotificationReceivedListener as jest.Mock)(incoming);
    expect(listener.mock.calls[0][0].data).toEqual(expected);
  });
});

// One and the same notification goes through both callbacks, so the two flags can differ only by
// the route it took.
test('an arrival is in front and not tapped; a response is tapped and not in front', () => {
  const arrived = jest.fn();
  const tapped = jest.fn();
  addForegroundNotificationListener(arrived);
  addTappedNotificationListener(tapped);
  const shown = notification({ title: 'Title', body: 'Body', data: { type: 0 } });
  lastListener(mocked.addNotificationReceivedListener as jest.Mock)(shown);
  lastListener(mocked.addNotificationResponseReceivedListener as jest.Mock)({
    notification: shown,
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  });
  expect(arrived).toHaveBeenCalledWith({
    id: 'n-1',
    data: { type: 0 },
    title: 'Title',
    body: 'Body',
    foreground: true,
    userInteraction: false,
  });
  expect(tapped.mock.calls[0][0]).toMatchObject({ foreground: false, userInteraction: true });
});

// The handler is taken from what the adapter registered and called directly; all four answers must
// be false for the system to stay silent.
test('the system shows nothing itself for a notification in front', async () => {
  configureForegroundPresentation();
  const handler = mocked.setNotificationHandler.mock.calls[0][0];
  await expect(handler?.handleNotification(notification({}))).resolves.toEqual({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

// In the second row `granted` is false, yet status 3, PROVISIONAL in the mock above, still counts
// as permission; status 1, DENIED, does not.
test.each([
  [{ granted: true }, true],
  [{ granted: false, ios: { status: 3 } }, true],
  [{ granted: false, ios: { status: 1 } }, false],
])('permission %j counts as %s', async (status, expected) => {
  mocked.requestPermissionsAsync.mockResolvedValue(
    status as unknown as Notifications.NotificationPermissionsStatus,
  );
  await expect(requestPushPermission()).resolves.toBe(expected);
  expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
});

test('a failing permission request counts as refused', async () => {
  mocked.requestPermissionsAsync.mockRejectedValue(new Error('unavailable'));
  await expect(requestPushPermission()).resolves.toBe(false);
});

// An empty token and a token of type 'web', whose data is an object, both give null, so callers
// receive only non-empty text for one of the two phone systems.
test.each([
  [
    { type: 'ios', data: 'abc123' },
    { os: 'ios', token: 'abc123' },
  ],
  [
    { type: 'android', data: 'fcm:token' },
    { os: 'android', token: 'fcm:token' },
  ],
  [{ type: 'android', data: '' }, null],
  [{ type: 'web', data: { endpoint: 'x' } }, null],
])('the device token %j gives %j', async (token, expected) => {
  mocked.getDevicePushTokenAsync.mockResolvedValue(token as Notifications.DevicePushToken);
  await expect(getDeviceToken()).resolves.toEqual(expected);
});

test('no token when the push service refuses, and renewed tokens reach the listener', async () => {
  mocked.getDevicePushTokenAsync.mockRejectedValue(new Error('no service'));
  await expect(getDeviceToken()).resolves.toBeNull();

  const listener = jest.fn();
  addDeviceTokenListener(listener);
  const emit = lastListener<Notifications.DevicePushToken>(
    mocked.addPushTokenListener as jest.Mock,
  );
  emit({ type: 'ios', data: 'renewed' });
  // The empty renewal must be dropped: two tokens are emitted, but the listener is called once.
  emit({ type: 'ios', data: '' });
  expect(listener).toHaveBeenCalledTimes(1);
  expect(listener).toHaveBeenCalledWith({ os: 'ios', token: 'renewed' });
});

test('the notification that started the app comes as a tap', async () => {
  mocked.getLastNotificationResponseAsync.mockResolvedValue({
    notification: notification({ data: { type: 1 } }),
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  });
  await expect(getLaunchNotification()).resolves.toMatchObject({
    data: { type: 1 },
    userInteraction: true,
    foreground: false,
  });
  // Without a stored response, meaning that no tap started the app, the answer is null.
  mocked.getLastNotificationResponseAsync.mockResolvedValue(null);
  await expect(getLaunchNotification()).resolves.toBeNull();
});

describe('the permission status', () => {
  // Each row holds a function, so the rejecting promise is created only when the adapter calls the
  // mock and can handle it. A failed read is reported as 'undetermined', not as 'denied'.
  test.each<[string, () => Promise<unknown>, string]>([
    ['granted', () => Promise.resolve({ status: 'granted' }), 'granted'],
    ['denied', () => Promise.resolve({ status: 'denied' }), 'denied'],
    ['never asked', () => Promise.resolve({ status: 'undetermined' }), 'undetermined'],
    ['a failing read', () => Promise.reject(new Error('no module')), 'undetermined'],
  ])('%s', async (_name, read, want) => {
    jest.mocked(Notifications.getPermissionsAsync).mockImplementation(read as never);
    await expect(getNotificationPermissionStatus()).resolves.toBe(want);
  });
});
