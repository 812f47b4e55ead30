/*
 * Runs the browser variant of the notification calls, imported by its explicit web path. The first
 * test goes through the calls that have no browser counterpart and checks their fixed answers and
 * a silent console. The permission tests put a fake Notification object on globalThis, where the
 * client looks it up at call time, and compare the browser's wording with the app's own.
 */
import * as webClient from './notifications.web';

// Push on the web asks the browser for nothing and prints nothing.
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
  // A fake left behind would be found by the client's typeof check, and the case without browser
  // notifications would read its permission instead of getting "denied".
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
    await expect(webClient.changeNotificationPermission()).resolves.toBe('denied');
  });

  type Browser = { permission: string; requestPermission: (done?: (p: string) => void) => unknown };
  test.each<[string, (browser: Browser, choice: string) => unknown, string, string]>([
    ['the user grants', (b, c) => Promise.resolve((b.permission = c)), 'granted', 'granted'],
    ['the user refuses', (b, c) => Promise.resolve((b.permission = c)), 'denied', 'denied'],
    ['the prompt is dismissed', (b) => Promise.resolve(b.permission), 'default', 'undetermined'],
    [
      'an older browser answers through its callback only',
      (b, c) => void setTimeout(() => (b.permission = c), 10),
      'granted',
      'granted',
    ],
    [
      'the browser refuses to ask',
      () => {
        // The throw happens inside the client's promise executor, so it becomes a rejection that
        // the client catches. The permission is still "default" then, hence "undetermined"
        // although the choice says granted.
        throw new Error('not allowed');
      },
      'granted',
      'undetermined',
    ],
  ])('asking again: %s', async (_name, request, choice, want) => {
    const browser: Browser = {
      permission: 'default',
      requestPermission: (done) => {
        const answer = request(browser, choice);
        // Only the callback-style row returns undefined. Its permission changes after 10 ms and
        // the callback fires after 20 ms, so a client that read the permission without waiting for
        // the callback would report "undetermined".
        if (answer === undefined) setTimeout(() => done?.(browser.permission), 20);
        return answer;
      },
    };
    (globalThis as { Notification?: unknown }).Notification = browser;
    await expect(webClient.changeNotificationPermission()).resolves.toBe(want);
  });
});
