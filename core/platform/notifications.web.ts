// The web build has no push service of ours: it never asks for push permission and the push
// client only warns. Every call is inert and quiet, with the same shapes as on the phone; only the
// push settings' own request asks the browser for its notification permission.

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

/**
 * A page has no settings page to send the user to: the browser is asked for its notification
 * permission instead, and its answer comes back at once ("denied" without a prompt once the user
 * has refused, or in a browser without notifications).
 */
export async function changeNotificationPermission(): Promise<NotificationPermissionStatus | null> {
  if (typeof Notification === 'undefined') return 'denied';
  try {
    // Older browsers answer only through the callback and return nothing.
    await new Promise<unknown>((resolve) => {
      const answer = Notification.requestPermission(resolve);
      if (answer) answer.then(resolve, resolve);
    });
  } catch {
    // A request the browser refuses to make: what it holds now is the answer.
  }
  return getNotificationPermissionStatus();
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
