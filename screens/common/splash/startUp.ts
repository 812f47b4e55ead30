import { Platform } from 'react-native';

import { initAppAPI } from '../../../core/appInit';
import config from '../../../core/config';
import { getIsBeforeLaunched, getIsBeforeLaunchedForCN } from '../../../core/utils/credentials';

export type StartUpWay = 'RootStack' | 'WalkThrough' | 'consent' | 'stop';

// Seoul keeps UTC+9 all year (no daylight saving since 1988). Reading the hour off the offset
// spares the splash's first draw a time-zone formatter, whose set-up costs more than the rest of
// the splash's render.
const SEOUL_UTC_OFFSET_HOURS = 9;

/** Day picture from 06:00 to 19:59 Seoul time, night picture otherwise. */
export function isSeoulDaytime(now: Date = new Date()): boolean {
  const hour = (now.getUTCHours() + SEOUL_UTC_OFFSET_HOURS) % 24;
  return hour >= 6 && hour < 20;
}

/**
 * Which way start-up goes once the init request is done: the consent dialog until consent is
 * given in the China-store build, else the walk-through on the first launch, else the app.
 */
export async function chooseWay(isForCNStore = config.isForCNStore): Promise<StartUpWay> {
  const launchedBefore = (await getIsBeforeLaunched()) === true;
  if (isForCNStore) {
    // iOS asks once, on the first launch; Android asks at every launch until consent is given.
    const consented = Platform.OS === 'ios' ? true : (await getIsBeforeLaunchedForCN()) === true;
    return launchedBefore && consented ? 'RootStack' : 'consent';
  }
  return launchedBefore ? 'RootStack' : 'WalkThrough';
}

/** Runs the init request; 'stop' when a forced update was shown. Rejects when start-up must end. */
export async function runInit(): Promise<'go' | 'stop'> {
  const { forcedUpdate } = await initAppAPI(true);
  return forcedUpdate ? 'stop' : 'go';
}
