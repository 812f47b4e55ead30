import { requireOptionalNativeModule } from 'expo';

import { optionalNativeModule } from './nativeModule';

// Our own analytics client. It keeps what it was last given in memory (the app and its tests
// read it back) and forwards each call to the native analytics module when the build carries
// one; without it every call still records and sends nothing. It only ever receives screen
// names, the analytics user id and user properties: never credentials.

export type AnalyticsUserProperties = Readonly<Record<string, string>>;

type MaybePromise = Promise<unknown> | unknown;

/** What the native side may offer; each method is optional so a partial module still works. */
export type NativeAnalyticsModule = {
  setAnalyticsCollectionEnabled?: (enabled: boolean) => MaybePromise;
  logScreenView?: (screenName: string) => MaybePromise;
  setUserId?: (userId: string) => MaybePromise;
  setUserProperties?: (properties: Record<string, string>) => MaybePromise;
};

export const NATIVE_ANALYTICS_MODULE = 'AppAnalytics';

/** Enough to see the recent screens without growing for the whole run. */
const MAX_SCREEN_NAMES = 50;

export type AnalyticsRecord = Readonly<{
  collectionEnabled: boolean;
  /** The screens reported so far, oldest first; the last one is the screen in front. */
  screenNames: readonly string[];
  currentScreen: string | null;
  userId: string | null;
  userProperties: AnalyticsUserProperties;
}>;

const EMPTY_RECORD: AnalyticsRecord = Object.freeze({
  collectionEnabled: false,
  screenNames: Object.freeze([]),
  currentScreen: null,
  userId: null,
  userProperties: Object.freeze({}),
});

let record: AnalyticsRecord = EMPTY_RECORD;

// A bridge module first, then an Expo module of the same name.
function nativeModule(): NativeAnalyticsModule | null {
  return (
    optionalNativeModule<NativeAnalyticsModule>(NATIVE_ANALYTICS_MODULE) ??
    requireOptionalNativeModule<NativeAnalyticsModule>(NATIVE_ANALYTICS_MODULE)
  );
}

async function forward<K extends keyof NativeAnalyticsModule>(
  method: K,
  ...args: Parameters<NonNullable<NativeAnalyticsModule[K]>>
): Promise<void> {
  const target = nativeModule();
  const fn = target?.[method] as ((...a: typeof args) => MaybePromise) | undefined;
  if (typeof fn !== 'function') return;
  await fn.apply(target, args);
}

/** What the client holds now. */
export function getAnalyticsRecord(): AnalyticsRecord {
  return record;
}

/** Forgets everything recorded; for a fresh run in tests. */
export function resetAnalyticsRecord(): void {
  record = EMPTY_RECORD;
}

export async function setCollectionEnabled(enabled: boolean): Promise<void> {
  record = { ...record, collectionEnabled: enabled };
  await forward('setAnalyticsCollectionEnabled', enabled);
}

export async function logScreenView(screenName: string): Promise<void> {
  const screenNames = [...record.screenNames, screenName].slice(-MAX_SCREEN_NAMES);
  record = { ...record, screenNames, currentScreen: screenName };
  await forward('logScreenView', screenName);
}

export async function setUserId(userId: string): Promise<void> {
  record = { ...record, userId };
  await forward('setUserId', userId);
}

export async function setUserProperties(properties: AnalyticsUserProperties): Promise<void> {
  const copy = Object.freeze({ ...properties });
  record = { ...record, userProperties: copy };
  await forward('setUserProperties', { ...copy });
}
