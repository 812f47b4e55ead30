// The web build has no push service of ours: permission is never granted there and the push
// client only warns. Every call is inert and quiet, with the same shapes as on the phone.

import type {
  DeviceToken,
  IncomingNotification,
  NotificationPermissionStatus,
  Unsubscribe,
} from './notificationTypes';

export type { DeviceToken, IncomingNotification, NotificationPermissionStatus, Unsubscribe };

const noSubscription: Unsubscribe = () => undefined;

export function configureForegroundPresentation(): void {}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

/** The browser's own notification permission for this page ("default" has not been asked). */
export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  if (typeof Notification === 'undefined') return 'denied';
  const permission = Notification.permission;
  return permission === 'default' ? 'undetermined' : permission;
}

export async function getDeviceToken(): Promise<DeviceToken | null> {
  return null;
}

export function addDeviceTokenListener(_listener: (token: DeviceToken) => void): Unsubscribe {
  return noSubscription;
}

export function addForegroundNotificationListener(
  _listener: (notification: IncomingNotification) => void,
): Unsubscribe {
  return noSubscription;
}

export function addTappedNotificationListener(
  _listener: (notification: IncomingNotification) => void,
): Unsubscribe {
  return noSubscription;
}

export async function getLaunchNotification(): Promise<IncomingNotification | null> {
  return null;
}

export async function setAppBadgeCount(_count: number): Promise<void> {}
