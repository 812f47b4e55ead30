import { Platform } from 'react-native';

import {
  getConsume,
  getPushToken,
  getPushType,
  getTopNavigation,
  setImageServerURL,
  setIsInited,
  setIsRequiredPhone,
} from './appGlobals';
import { setLocationList, type LocationTable } from './database/Location';
import { getPushIdListString, setPushAfterLogin } from './database/PushHistory';
import { chooseFirstLanguage, getLangCode, langCodeOf, type LangCode } from './localization';
import { exitApp } from './platform/appExit';
import { legacyStorage } from './platform/legacyStorage';
import { tabShellSettled } from './platform/startupGates';
import { markStartup } from './platform/startupMark';
import {
  getIsBeforeLaunched,
  getLocationVersion,
  getTovinUUID,
  setBeforePushToken,
  setLocationVersion,
  setTovinId,
  setTovinToken,
  setTovinUUID,
} from './utils/credentials';
import { getAppVersion, getDeviceInfo, getStoreInfo, getTelecom } from './utils/deviceInfo';
import { convertReply, getAPI, postAPI } from './utils/rest';

export { showEnterPhoneNumber } from './utils/accountScreens';

type Advertisement = Record<string, unknown>;
type AdvertisementShower = (advertisement: Advertisement) => void;

let showAdvertisement: AdvertisementShower = () => undefined;

/** The root's overlay layer registers how an advertisement is shown. */
export function setAdvertisementShower(shower: AdvertisementShower): void {
  showAdvertisement = shower;
}

type InitReply = {
  'image-upload-server'?: string;
  'update-info'?: { 'is-force'?: boolean };
  'adv-info'?: Advertisement;
  'location-info'?: {
    'location-version'?: number | string;
    'location-list'?: unknown[];
    'location-detail-list'?: unknown[];
  };
  'user-info'?: {
    'read-push-messages'?: unknown[];
    'unread-push-messages'?: unknown[];
    'tovin-uuid'?: string;
    'tovin-token'?: string;
    country?: string;
    'is-required-phone'?: boolean;
  };
};

type LocationInfo = NonNullable<InitReply['location-info']>;

type LocationsReply = {
  'location-list'?: unknown[];
  'location-detail-list'?: unknown[];
  version?: number | string;
};

export type InitResult = { forcedUpdate: boolean };

/** Copies the earlier app version's credentials, once, before the first request. */
async function migrateLegacyCredentials(): Promise<string | null> {
  let uuid = await getTovinUUID();
  if (uuid) return uuid;
  const legacyUUID = await legacyStorage.getTovinUUID();
  if (legacyUUID) {
    await setTovinUUID(legacyUUID);
    uuid = legacyUUID;
  }
  const legacyToken = await legacyStorage.getTovinToken();
  if (legacyToken) await setTovinToken(legacyToken);
  const legacyId = await legacyStorage.getTovinId();
  if (legacyId) await setTovinId(legacyId);
  return uuid;
}

async function buildBody(
  isLaunch: boolean,
  langCode: LangCode,
  uuid: string | null,
  pushIdListRead: Promise<string>,
) {
  const body: Record<string, string | number> = {
    'os-type': Platform.OS === 'ios' ? '0' : '1',
    'app-version': getAppVersion(),
    'is-launch': isLaunch ? 'true' : 'false',
    'os-version': Platform.Version,
    telecom: await getTelecom(),
  };
  const pushIdList = await pushIdListRead;
  if (pushIdList) body['push-id-list'] = pushIdList;
  if (uuid) {
    body['tovin-uuid'] = uuid;
  } else {
    body['store-type'] = await getStoreInfo();
    body['device-info'] = getDeviceInfo();
    body['lang-type'] = langCode;
  }
  const pushToken = getPushToken();
  if (pushToken) {
    body['push-type'] = String(getPushType() ?? '');
    body['push-token'] = pushToken;
  }
  return { body, pushToken };
}

// The parts of the init reply with texts are converted once the tab shell has drawn: nothing
// they open (an advertisement, the push list, the region tables) comes before it, and the
// converter (a chunk of its own on the web, the Traditional one over a megabyte) would otherwise
// load and build while the tabs draw.
function convertAfterTabShell<T>(value: T): Promise<T> {
  return tabShellSettled().then(() => convertReply(value));
}

/**
 * Replaces the region tables with the init reply's lists, then stores its version. The names are
 * converted to the interface script on the way; when that cannot be done the tables stay as
 * they are, and so does the stored version.
 */
async function writeLocationInfo(locationInfo: LocationInfo): Promise<void> {
  const converted = convertAfterTabShell(locationInfo).then(
    (info) => info,
    () => null,
  );
  const listOf = (key: 'location-list' | 'location-detail-list') =>
    converted.then((info) => {
      const list = info?.[key];
      return Array.isArray(list) ? list : null;
    });
  // In the init reply a list that is present replaces its table, even when empty. Both are
  // queued at once, so no read can come between them.
  const writes: Promise<void>[] = [];
  if (locationInfo['location-list']) {
    writes.push(setLocationList('Location', listOf('location-list')));
  }
  if (locationInfo['location-detail-list']) {
    writes.push(setLocationList('LocationDetail', listOf('location-detail-list')));
  }
  await Promise.all(writes);
  if (!(await converted)) return;
  // Stored only once both tables are written: a version saved beside a failed write would
  // make the refresh think the stale tables are current and never fetch them again.
  if (locationInfo['location-version'] !== undefined) {
    await setLocationVersion(String(locationInfo['location-version'])).catch(() => undefined);
  }
}

type Exchange = { reply: unknown; pushToken: string | null | undefined };

/**
 * How long the launch waits for the init reply. The splash stays up until it is there, and the
 * stored values serve without it, so a server that does not answer must not hold the app for the
 * client's whole no-reply limit. A return to the foreground waits as any call does: nobody sees it.
 */
export const LAUNCH_INIT_LIMIT_MS = 10_000;

/**
 * The reply, or a failure once `LAUNCH_INIT_LIMIT_MS` has passed. A reply that comes later is
 * dropped unread, as a failed init is: applied halfway through the user's first steps, it could
 * open the update screen or swap the region tables under them.
 */
function withinLaunchLimit<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('no init reply in time')),
      LAUNCH_INIT_LIMIT_MS,
    );
    request.then(
      (reply) => {
        clearTimeout(timer);
        resolve(reply);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Sends the init request and waits for its reply; `reply` is undefined when the request failed.
 * Rejects when the credentials' migration or reading the stored values fails.
 */
async function exchange(isLaunch: boolean, langCode: LangCode): Promise<Exchange> {
  markStartup('init-start');
  // The push rows are read while the credentials are migrated; a failed read still fails the
  // call, once the migration is through.
  const pushIdListRead = getPushIdListString();
  pushIdListRead.catch(() => undefined);
  const uuid = await migrateLegacyCredentials();
  const { body, pushToken } = await buildBody(isLaunch, langCode, uuid, pushIdListRead);

  markStartup('init-request-sent');
  // Taken as it came: what start-up needs of it (addresses, flags, credentials) has no text to
  // convert, and the parts with texts are converted where they are used, so that leaving the
  // splash does not wait for the converter of the interface script.
  const sent = postAPI('api/v2/init', body, undefined, true);
  try {
    const outcome = await (isLaunch ? withinLaunchLimit(sent) : sent);
    return { reply: outcome.kind === 'done' ? outcome.reply : undefined, pushToken };
  } catch {
    return { reply: undefined, pushToken };
  } finally {
    markStartup('init-reply');
  }
}

let launchExchange: Promise<Exchange> | null = null;

/**
 * Sends the launch's init request as soon as the language is known, before the root and the
 * splash have loaded: the reply is usually there by the time the splash asks for it. The launch's
 * `initAppAPI` applies it; nothing of the reply is applied before. Later calls do nothing.
 */
export function beginLaunchInit(): void {
  if (launchExchange) return;
  launchExchange = chooseFirstLanguage().then((tag) => exchange(true, langCodeOf(tag)));
  // A failure is the launch's to report, when it takes the reply.
  launchExchange.catch(() => undefined);
}

/**
 * The handshake with the app server, at launch and at each return to the foreground. Resolves at
 * once when the request fails; rejects when the migration or applying the reply fails. Tells the
 * caller whether a forced update was shown, so start-up can stop there. At launch it takes the
 * request `beginLaunchInit` sent, if one was sent and not yet taken.
 *
 * The region tables of the reply are written in the database's turn, after the call has resolved:
 * every later read of them waits for the write, and the version refresh follows it. A write that
 * fails at launch closes the app, as any other failure to apply the reply does.
 */
export async function initAppAPI(isLaunch: boolean): Promise<InitResult> {
  const begun = isLaunch ? launchExchange : null;
  if (begun) launchExchange = null;
  const { reply: received, pushToken } = await (begun ?? exchange(isLaunch, getLangCode()));
  const reply = received as InitReply | undefined;
  if (!reply || typeof reply !== 'object') return { forcedUpdate: false };

  setIsInited(true);
  if (pushToken) void setBeforePushToken(pushToken).catch(() => undefined);
  setImageServerURL(reply['image-upload-server']);

  if (reply['update-info']?.['is-force'] === true) {
    getTopNavigation()?.navigate('NeedUpdate');
    return { forcedUpdate: true };
  }

  const advertisement = reply['adv-info'];
  if (advertisement && (await getIsBeforeLaunched())) {
    convertAfterTabShell(advertisement).then(showAdvertisement, () => undefined);
  }

  const locationInfo = reply['location-info'];
  // Started here, so its writes are queued before anything the rest of the reply writes.
  const locationsWritten = locationInfo ? writeLocationInfo(locationInfo) : Promise.resolve();
  locationsWritten.catch(() => {
    if (isLaunch) exitApp();
  });

  const userInfo = reply['user-info'];
  if (userInfo) {
    const read = userInfo['read-push-messages'];
    convertAfterTabShell(userInfo['unread-push-messages'])
      .then((unread) => setPushAfterLogin(read, unread))
      .catch(() => undefined);
    if (userInfo['tovin-uuid']) await setTovinUUID(userInfo['tovin-uuid']);
    if (userInfo['tovin-token']) await setTovinToken(userInfo['tovin-token']);
    if (userInfo.country) getConsume()?.actions.setCountry(userInfo.country);
    if (isLaunch) setIsRequiredPhone(userInfo['is-required-phone'] === true);
  }

  // Once the reply's credentials are stored: the refresh sends them.
  void locationsWritten.then(refreshLocationTables, () => undefined);
  markStartup('init-applied');
  return { forcedUpdate: false };
}

/** Brings the region tables up to date by version; any failure leaves them as they are. */
export async function refreshLocationTables(): Promise<void> {
  try {
    const version = parseInt((await getLocationVersion()) || '0', 10) || 0;
    const reply = (await getAPI('api/v1/locations', { version })) as LocationsReply | undefined;
    if (!reply) return;
    const tables: [LocationTable, unknown[] | undefined][] = [
      ['Location', reply['location-list']],
      ['LocationDetail', reply['location-detail-list']],
    ];
    for (const [table, list] of tables) {
      // In the refresh only a non-empty list replaces its table.
      if (list?.length) await setLocationList(table, list);
    }
    const newVersion = Number(reply.version);
    if (Number.isFinite(newVersion) && newVersion > version) {
      await setLocationVersion(String(newVersion));
    }
  } catch {
    // The stored tables stay; the next start tries again.
  } finally {
    markStartup('regions-checked');
  }
}
