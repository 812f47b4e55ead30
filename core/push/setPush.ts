import { Platform } from 'react-native';

import {
  getIsInited,
  getPushToken,
  setPushedInfo,
  setPushToken,
  setPushType,
  type PushType,
} from '../appGlobals';
import { serviceSettings } from '../config';
import { whenConsentGiven } from '../privacyConsent';
import {
  addPushArr,
  createPushHistory,
  getBadgeCount,
  getPushAction,
} from '../database/PushHistory';
import { setBadgeNumberSetter } from '../database/pushSeams';
import { toPushId } from '../database/pushTable';
import { subscribeNativePushChannel } from '../platform/nativePushChannel';
import {
  addDeviceTokenListener,
  addForegroundNotificationListener,
  addTappedNotificationListener,
  configureForegroundPresentation,
  getDeviceToken,
  getLaunchNotification,
  requestPushPermission,
  setAppBadgeCount,
  type IncomingNotification,
} from '../platform/notifications';
import {
  getBeforePushToken,
  getTovinId,
  getTovinUUID,
  setBeforePushToken,
} from '../utils/credentials';
import { postAPI } from '../utils/rest';

// Push set-up runs once, before any screen exists. Events arrive at any time after it, also
// during the init request; nothing here may throw into the code that loaded it, and nothing of
// a token or a request is ever logged.

export const DEVICES_UPDATE_PATH = 'mobile/v1/devices/update';

/** Where a token came from: the iOS or Android push service, or the Android native channel. */
export type PushTokenSource = 'ios' | 'android' | 'nativeChannel';

export type PushRegistration = Readonly<{ os: PushTokenSource; token: string }>;

const PUSH_TYPE_OF_SOURCE: Readonly<Record<PushTokenSource, PushType>> = {
  ios: 0,
  android: 1,
  nativeChannel: 2,
};

// The Android push service is only asked for a token when the build names its sender.
const SENDER_ID = /^\d{12}$/;

// Reports run one after another, so a second event with the same token (the client announces
// a token both as the answer to our request and through its listener) reads the stored token
// the first report wrote and sends nothing.
let reportQueue: Promise<void> = Promise.resolve();

async function reportToken(
  pushType: PushType,
  token: string,
  initMayCarry: boolean,
): Promise<void> {
  const [beforePushToken, uuid] = await Promise.all([getBeforePushToken(), getTovinUUID()]);
  // Once an init reply has been applied, the init request carries a token it has had in memory.
  // One it cannot have seen (the first since start, or the first after the privacy consent, which
  // comes after the launch's init reply) is sent from here.
  if (initMayCarry && getIsInited()) return;
  if (token === beforePushToken) return;
  const outcome = await postAPI(DEVICES_UPDATE_PATH, {
    'tovin-uuid': uuid,
    'push-type': String(pushType),
    'push-token': token,
  });
  // Not reported: the next init request carries the token; the next event with it tries again.
  if (outcome.kind !== 'done') return;
  await setBeforePushToken(token);
}

/**
 * A token from the push client or the native channel: kept in memory for the init request, and
 * reported to the server when it differs from the one reported last.
 */
export function onRegisterPush(registration: PushRegistration | null | undefined): Promise<void> {
  if (!registration || typeof registration.token !== 'string' || registration.token === '') {
    return Promise.resolve();
  }
  const pushType = PUSH_TYPE_OF_SOURCE[registration.os];
  if (pushType === undefined) return Promise.resolve();
  const { token } = registration;
  const initMayCarry = getPushToken() === token;
  setPushType(pushType);
  setPushToken(token);
  const report = reportQueue.then(() => reportToken(pushType, token, initMayCarry));
  reportQueue = report.catch(() => undefined);
  return report.catch(() => undefined);
}

// The tap that started the app can be reported by the launch query and by the tap listener.
let lastTapId: string | null = null;

/**
 * A notification from the push client. One that arrived in front becomes a local row (for a
 * logged-in user) and its reaction; one the user tapped is held until the app acts on it.
 */
export async function onNotificationPush(
  notification: IncomingNotification | null | undefined,
): Promise<void> {
  if (!notification) return;
  if (!notification.foreground && notification.userInteraction) {
    if (notification.id !== '' && notification.id === lastTapId) return;
    lastTapId = notification.id;
  }
  const userId = await getTovinId();
  const record = createPushHistory(notification.data);
  if (notification.foreground) {
    // A notification without a message object is no message of ours.
    if (notification.data === null) return;
    record.title = notification.title ?? '';
    record.message = notification.body ?? '';
    // Only a message with an id the table can key becomes a row: without one it would land on
    // the default id 0, and one the read mark refuses would count as unread for good.
    if (userId && toPushId(record.id) !== null) {
      try {
        await addPushArr([record]);
        await getBadgeCount();
      } catch {
        // The row is a convenience; the reaction below still shows.
      }
    }
    getPushAction(record);
    return;
  }
  if (notification.userInteraction) {
    setPushedInfo(record);
  }
}

function handOff(notification: IncomingNotification): void {
  onNotificationPush(notification).catch(() => undefined);
}

// A token is neither kept for the init request nor reported before the privacy consent.
function register(registration: PushRegistration): void {
  void whenConsentGiven().then(() => onRegisterPush(registration));
}

async function startPushClient(): Promise<void> {
  const launch = await getLaunchNotification();
  if (launch) await onNotificationPush(launch);
  // The China-store build shows no permission prompt before the privacy consent.
  await whenConsentGiven();
  const granted = await requestPushPermission();
  // Android gives a token without the permission to show notifications; elsewhere only with it.
  if (Platform.OS !== 'android' && !granted) return;
  if (Platform.OS === 'android' && !SENDER_ID.test(serviceSettings.pushSenderId)) return;
  const token = await getDeviceToken();
  if (token) register(token);
}

let started = false;

/** Configures the push client and routes its events; later calls do nothing. */
export function setPush(): void {
  if (started) return;
  started = true;
  try {
    configureForegroundPresentation();
    if (Platform.OS === 'ios') setBadgeNumberSetter(setAppBadgeCount);
    addForegroundNotificationListener(handOff);
    addTappedNotificationListener(handOff);
    addDeviceTokenListener(register);
    if (Platform.OS === 'android') {
      subscribeNativePushChannel({
        onBind: (channelId) => register({ os: 'nativeChannel', token: channelId }),
      });
    }
  } catch {
    // Without a push client the app works without push.
  }
  startPushClient().catch(() => undefined);
}
