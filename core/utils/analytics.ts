import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getConsume, setActiveUserProperties } from '../appGlobals';
import config from '../config';
import * as analytics from '../platform/analytics';
import { appVersionName, deviceFacts, installTimes, type DeviceFacts } from '../platform/device';
import { classifyCurrentAddressType, classifyCurrentPositionType } from './classifiers';
import { getTovinId } from './credentials';
import { getTelecom } from './deviceInfo';
import { getAPI } from './rest';

// Analytics never fails its caller: every report swallows its own errors. Only screen names,
// the user id and the properties below are ever reported: never the access token, the
// server-issued device identifier or the phone number.

/** The analytics user id of a device without a login. */
export const NON_MEMBER_ID = 'non-members';

const PROFILE_PATH = 'api/v1/users';

// The China-store build may report nothing before the privacy consent has been accepted; the
// splash opens the gate once consent is known to be given.
let consentGiven = false;

function isAllowed(): boolean {
  return consentGiven || !config.isForCNStore;
}

/** Opens the gate after the privacy consent (China-store build); elsewhere it is always open. */
export async function enableAnalytics(): Promise<void> {
  consentGiven = true;
  try {
    await analytics.setCollectionEnabled(true);
  } catch {
    // The native client keeps its own default; nothing to tell the caller.
  }
}

/** Whether reports are sent now. */
export function isAnalyticsEnabled(): boolean {
  return isAllowed();
}

/** Closes the gate again; for a fresh run in tests. */
export function resetAnalyticsConsent(): void {
  consentGiven = false;
}

/** Reports the screen in front. */
export async function setAnalyticsScreenView(name: string): Promise<void> {
  if (!isAllowed()) return;
  try {
    await analytics.logScreenView(name);
  } catch {
    // Ignored: analytics must never disturb the screen that reports.
  }
}

const flagText = (value: boolean): string => (value ? 'T' : 'F');

function millisText(value: number | null): string {
  return value === null ? '' : String(value);
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

async function installationId(): Promise<string> {
  try {
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    if (Platform.OS === 'android') return Application.getAndroidId();
  } catch {
    // Unknown: reported as empty.
  }
  return '';
}

function userAgent(): string {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return '';
  return navigator.userAgent ?? '';
}

// No installed library tells whether an iPhone has a screen notch; every notched model (the
// X and later, portrait or landscape) is at least 812 points on its long side.
function hasScreenNotch(facts: DeviceFacts): boolean {
  return !facts.isTablet && Math.max(facts.screenWidth, facts.screenHeight) >= 812;
}

async function deviceProperties(): Promise<Record<string, string>> {
  const facts = deviceFacts();
  const state = getConsume()?.state;
  const properties: Record<string, string> = {
    appName: Application.applicationName ?? '',
    deviceType: facts.deviceType,
    deviceName: facts.deviceName,
    deviceUuid: await installationId(),
    deviceUserAgent: userAgent(),
    availiableNotification: flagText(Boolean(state?.tovinNotificationFlag)),
    os: facts.osName,
    country: state?.country ?? '',
    appVersion: appVersionName(),
    osVersion: facts.osVersion,
    device: Platform.OS === 'ios' ? facts.modelId : facts.brand,
    telecom: await getTelecom(),
    isTablet: flagText(facts.isTablet),
  };
  if (Platform.OS === 'ios') {
    properties.hasNotch = flagText(hasScreenNotch(facts));
  }
  if (Platform.OS === 'android') {
    const times = await installTimes();
    properties.apiLevel = text(facts.apiLevel);
    // The base system build is not exposed by any installed library.
    properties.baseOs = '';
    properties.firstInstallTime = millisText(times.firstInstall);
    properties.lastUpdateTime = millisText(times.lastUpdate);
    properties.manufacturer = facts.manufacturer;
  }
  return properties;
}

async function profileProperties(): Promise<Record<string, string>> {
  let profile: unknown;
  try {
    profile = await getAPI(PROFILE_PATH);
  } catch {
    return {};
  }
  // A reply without a body (the phone-number requirement) carries no profile.
  if (profile === null || typeof profile !== 'object') return {};
  const fields = profile as Record<string, unknown>;
  return {
    nickName: text(fields['nick-name']),
    sex: fields.sex === true ? '남자' : '여자',
    level: text(fields.level),
    currentAddress: classifyCurrentAddressType(fields['current-address']),
    position: classifyCurrentPositionType(fields.position),
  };
}

/**
 * Builds the user properties (the device, and the profile when logged in), keeps them in
 * appGlobals and reports them with the analytics user id.
 */
export async function setAnalyticsuserProperties(): Promise<void> {
  if (!isAllowed()) return;
  try {
    const userId = await getTovinId();
    const properties: Record<string, string> = {
      id: userId ?? NON_MEMBER_ID,
      ...(await deviceProperties()),
      ...(userId ? await profileProperties() : {}),
    };
    const finished = Object.freeze(properties);
    setActiveUserProperties(finished);
    await Promise.all([
      analytics.setUserId(userId ?? NON_MEMBER_ID),
      analytics.setUserProperties(finished),
    ]);
  } catch {
    // Ends silently; the next start sends them again.
  }
}
