import * as webClient from './notifications.web';

// The web build must neither ask for anything nor print anything.
test('every call on the web is inert and quiet', async () => {
  const warn = jest.spyOn(console, 'warn');
  const error = jest.spyOn(console, 'error');
  const listener = jest.fn();
  expect(() => webClient.configureForegroundPresentation()).not.toThrow();
  await expect(webClient.requestPushPermission()).resolves.toBe(false);
  await expect(webClient.getDeviceToken()).resolves.toBeNull();
  await expect(webClient.getLaunchNotification()).resolves.toBeNull();
  await expect(webClient.setAppBadgeCount(3)).resolves.toBeUndefined();
  webClient.addDeviceTokenListener(listener)();
  webClient.addForegroundNotificationListener(listener)();
  webClient.addTappedNotificationListener(listener)();
  expect(listener).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
});

describe("the browser's notification permission", () => {
  afterEach(() => {
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('%s reads as %s', async (permission, want) => {
    (globalThis as { Notification?: unknown }).Notification = { permission };
    await expect(webClient.getNotificationPermissionStatus()).resolves.toBe(want);
  });

  test('a browser without notifications never grants them', async () => {
    await expect(webClient.getNotificationPermissionStatus()).resolves.toBe('denied');
  });
});
