import * as Notifications from 'expo-notifications';

import type {
  DeviceToken,
  IncomingNotification,
  NotificationPermissionStatus,
  Unsubscribe,
} from './notificationTypes';
import { openSettings } from './links';

// The phone's push client, reduced to what push set-up needs: permission, the device token,
// notifications that arrive while the app is in front, notifications the user tapped (also the
// one that started the app) and the app-icon badge. Every notification comes out in one plain
// shape, whichever platform delivered it.

export type { DeviceToken, IncomingNotification, NotificationPermissionStatus, Unsubscribe };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// The client puts the message object in `content.data` only for its own payload layout; a
// plain remote message keeps its keys in the trigger (iOS: beside "aps"; Android: the data map).
function messageData(notification: Notifications.Notification): Record<string, unknown> | null {
  const { content, trigger } = notification.request;
  if (isRecord(content.data) && Object.keys(content.data).length > 0) return content.data;
  if (isRecord(trigger) && (trigger as { type?: unknown }).type === 'push') {
    const push = trigger as Notifications.PushNotificationTrigger;
    if (isRecord(push.payload)) {
      const { aps: _aps, ...custom } = push.payload;
      if (Object.keys(custom).length > 0) return custom;
    }
    const remoteData: unknown = push.remoteMessage?.data;
    if (isRecord(remoteData) && Object.keys(remoteData).length > 0) return remoteData;
  }
  return null;
}

function toIncoming(
  notification: Notifications.Notification,
  foreground: boolean,
): IncomingNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    data: messageData(notification),
    title: content.title ?? null,
    body: content.body ?? null,
    foreground,
    userInteraction: !foreground,
  };
}

/**
 * A notification that arrives in front is answered by the app itself (toast, popup or alert),
 * so the system shows nothing of its own for it.
 */
export function configureForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

/** Asks for alert, badge and sound; true when notifications may be shown. */
export async function requestPushPermission(): Promise<boolean> {
  try {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return (
      status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  } catch {
    return false;
  }
}

/** The current permission, without asking the user; an unreadable one counts as not granted. */
export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  try {
    const { status } = await Notifications.getPermissionsAsync();
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/**
 * Takes the user to where the app's notifications are switched: this app's page of the phone's
 * settings. Null, since the answer comes only when the user returns to the app.
 */
export async function changeNotificationPermission(): Promise<NotificationPermissionStatus | null> {
  await openSettings();
  return null;
}

function toDeviceToken(
  token: Notifications.DevicePushToken | null | undefined,
): DeviceToken | null {
  if (!token || (token.type !== 'ios' && token.type !== 'android')) return null;
  return typeof token.data === 'string' && token.data !== ''
    ? { os: token.type, token: token.data }
    : null;
}

/** The device's push token, or null when the push service gives none. */
export async function getDeviceToken(): Promise<DeviceToken | null> {
  try {
    return toDeviceToken(await Notifications.getDevicePushTokenAsync());
  } catch {
    return null;
  }
}

/** Hears a token that the push service issues later (a renewed token). */
export function addDeviceTokenListener(listener: (token: DeviceToken) => void): Unsubscribe {
  const subscription = Notifications.addPushTokenListener((token) => {
    const deviceToken = toDeviceToken(token);
    if (deviceToken) listener(deviceToken);
  });
  return () => subscription.remove();
}

export function addForegroundNotificationListener(
  listener: (notification: IncomingNotification) => void,
): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(toIncoming(notification, true)),
  );
  return () => subscription.remove();
}

export function addTappedNotificationListener(
  listener: (notification: IncomingNotification) => void,
): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(toIncoming(response.notification, false)),
  );
  return () => subscription.remove();
}

/** The notification whose tap started the app, or null. */
export async function getLaunchNotification(): Promise<IncomingNotification | null> {
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toIncoming(response.notification, false) : null;
  } catch {
    return null;
  }
}

/** Sets the app-icon badge number (shown on iOS). */
export async function setAppBadgeCount(count: number): Promise<void> {
  try {
    await Notifications.setBadgeCountAsync(count);
  } catch {
    // The badge is cosmetic.
  }
}
