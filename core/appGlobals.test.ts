/*
 * Checks the values the in-memory globals start with, how the tapped push is cleared, and the code
 * dictionaries. The globals are module variables shared by the tests here, so the starting values
 * are read before a test sets any.
 */
import * as appGlobals from './appGlobals';

describe('appGlobals', () => {
  // The table holds the getters themselves; each is called inside its test.
  test.each([
    ['top navigation', appGlobals.getTopNavigation, null],
    ['store handle', appGlobals.getConsume, null],
    ['image server', appGlobals.getImageServerURL, null],
    ['push type', appGlobals.getPushType, null],
    ['push token', appGlobals.getPushToken, null],
    ['launched', appGlobals.getIsLaunched, false],
    ['tapped push', appGlobals.getPushedInfo, undefined],
    ['screen name', appGlobals.getCurrentScreenName, ''],
    ['user properties', appGlobals.getActiveUserProperties, {}],
    ['phone required', appGlobals.getIsRequiredPhone, false],
    ['sign-in under way', appGlobals.getIsDoingLogin, false],
    ['init done', appGlobals.getIsInited, false],
  ] as const)('%s starts as %p', (_, get, expected) => {
    expect(get()).toEqual(expected);
  });

  test('a tapped push is cleared by the setter without a value', () => {
    appGlobals.setPushedInfo({ type: 1 });
    expect(appGlobals.getPushedInfo()).toEqual({ type: 1 });
    appGlobals.setPushedInfo();
    expect(appGlobals.getPushedInfo()).toBeUndefined();
  });

  test('the join dictionaries list their codes in order', () => {
    // Whole-number keys are listed in ascending order whatever order they were written in, and
    // come back as text.
    expect(Object.keys(appGlobals.currentAddressDic)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
    // The codes run from 1, so '1930' belongs to code 1, not 0.
    expect(Object.values(appGlobals.ageDic)).toEqual([
      '1930',
      '1940',
      '1950',
      '1960',
      '1970',
      '1980',
      '1990',
      '2000',
    ]);
    expect(Object.keys(appGlobals.interestingDic)).toHaveLength(9);
    expect(appGlobals.PAGE_MAX_COUNT).toBe(30);
  });
});
