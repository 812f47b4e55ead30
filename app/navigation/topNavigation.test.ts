/*
 * Checks how a bare route name becomes nested navigate arguments, with one wrapper for each
 * navigator above the route. A tab such as `Me` passes through `RootStack`, `Main` and `MainTab`,
 * while a name found in none of the tables is passed on unchanged.
 */
import { topLevelNavigateArgs } from './topNavigation';

describe('topLevelNavigateArgs', () => {
  test.each([
    ['a switch route', 'RootStack', undefined, ['RootStack', undefined]],
    [
      'a root-stack flow',
      'NeedUpdate',
      { message: 'x' },
      ['RootStack', { screen: 'NeedUpdate', params: { message: 'x' }, initial: false }],
    ],
    [
      'a main-stack screen',
      'QuestionDetail',
      { idNum: '7' },
      [
        'RootStack',
        {
          screen: 'Main',
          initial: false,
          params: { screen: 'QuestionDetail', params: { idNum: '7' }, initial: false },
        },
      ],
    ],
    [
      'a tab',
      'Me',
      undefined,
      [
        'RootStack',
        {
          screen: 'Main',
          initial: false,
          params: {
            screen: 'MainTab',
            initial: false,
            params: { screen: 'Me', params: undefined, initial: false },
          },
        },
      ],
    ],
    ['an inner route of a flow, passed as it is', 'LoginMain', undefined, ['LoginMain', undefined]],
  ])('%s', (_label, name, params, expected) => {
    // `toEqual` treats an undefined property like a missing one, so `params: undefined` need not
    // be present as a key.
    expect(topLevelNavigateArgs(name, params)).toEqual(expected);
  });
});
