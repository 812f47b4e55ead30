/*
 * Checks the two decisions of start-up that need no rendering: which splash picture fits the hour
 * in Seoul, and which way a launch takes for each mix of platform, build and stored flags.
 */
import { Platform } from 'react-native';

import { setIsBeforeLaunched, setIsBeforeLaunchedForCN } from '../../../core/utils/credentials';
import { chooseWay, isSeoulDaytime } from './startUp';

// Importing the start-up module also loads the init request, which these tests do not run.
jest.mock('../../../core/appInit', () => ({ initAppAPI: jest.fn() }));

// The rows sit on both sides of each switch: 20:59 UTC gives (20 + 9) % 24 = 5, still night, and
// 11:00 UTC gives 20, the first night hour.
describe('isSeoulDaytime', () => {
  // Instants given in UTC: Seoul is UTC+9 all year.
  test.each([
    ['2027-01-01T20:59:00Z', false], // 05:59 in Seoul
    ['2027-01-01T21:00:00Z', true], // 06:00
    ['2027-01-02T10:59:00Z', true], // 19:59
    ['2027-01-02T11:00:00Z', false], // 20:00
  ])('%s', (instant, expected) => {
    expect(isSeoulDaytime(new Date(instant))).toBe(expected);
  });
});

describe('chooseWay', () => {
  const original = Platform.OS;
  beforeEach(async () => {
    await require('@react-native-async-storage/async-storage').clear();
  });
  afterEach(() => {
    Platform.OS = original;
  });

  test.each([
    // platform, China-store build, launched before, consent stored, expected
    ['android', false, false, false, 'WalkThrough'],
    ['android', false, true, false, 'RootStack'],
    ['android', true, false, false, 'consent'],
    ['android', true, true, false, 'consent'], // updated from a version without the dialog
    ['android', true, true, true, 'RootStack'],
    ['ios', true, false, false, 'consent'], // first launch only
    ['ios', true, true, false, 'RootStack'],
  ] as const)(
    '%s, China-store %s, launched %s, consent %s → %s',
    async (os, cn, launched, consent, expected) => {
      Platform.OS = os;
      if (launched) await setIsBeforeLaunched();
      if (consent) await setIsBeforeLaunchedForCN();
      // The build flag is passed in, so both builds are covered whatever the configuration says.
      expect(await chooseWay(cn)).toBe(expected);
    },
  );
});
