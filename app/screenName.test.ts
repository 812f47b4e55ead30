/*
 * Checks the name derived from hand-built navigation states: one table holds states that must
 * yield a screen name, the other those that must yield undefined.
 */
import { screenNameFromState } from './screenName';

type State = Parameters<typeof screenNameFromState>[0];

/**
 * `index` picks the active tab by position, so `tabs(1)` makes 'Question' active.
 */
const tabs = (index: number) => ({
  index,
  routes: ['Home', 'Question', 'WriteQuestion', 'Event', 'Me'].map((name) => ({ name })),
});
/**
 * The last route given is the active one: `rootExtra.length` is 0 with no extras, which selects
 * 'Main', and 1 with one extra, which selects that route above it.
 */
const rootState = (mainRoutes: object[], rootExtra: object[] = []): State =>
  ({
    index: 1,
    routes: [
      { name: 'Splash' },
      {
        name: 'RootStack',
        state: {
          index: rootExtra.length,
          routes: [
            { name: 'Main', state: { index: mainRoutes.length - 1, routes: mainRoutes } },
            ...rootExtra,
          ],
        },
      },
      { name: 'WalkThrough' },
    ],
  }) as State;

describe('screenNameFromState', () => {
  test.each([
    ['the active tab', rootState([{ name: 'MainTab', state: tabs(1) }]), 'Question'],
    [
      'a main-stack screen over the tabs',
      rootState([{ name: 'MainTab', state: tabs(0) }, { name: 'QuestionDetail' }]),
      'QuestionDetail',
    ],
    [
      'the inner route of a root-stack flow',
      rootState(
        [{ name: 'MainTab', state: tabs(0) }],
        [{ name: 'Login', state: { index: 0, routes: [{ name: 'LoginMain' }] } }],
      ),
      'LoginMain',
    ],
    [
      'a single-screen root-stack route',
      rootState([{ name: 'MainTab', state: tabs(0) }], [{ name: 'WebView' }]),
      'WebView',
    ],
  ])('%s', (_label, state, expected) => {
    expect(screenNameFromState(state)).toBe(expected);
  });

  // In the last case 'MainTab' is the deepest active route but has no state to read a tab from, so
  // the result is undefined, not 'MainTab'.
  test.each([
    ['the splash', { index: 0, routes: [{ name: 'Splash' }] }],
    [
      'the walk-through',
      { index: 2, routes: [{ name: 'Splash' }, { name: 'RootStack' }, { name: 'WalkThrough' }] },
    ],
    ['no state', undefined],
    ['the tab bar before its own state exists', rootState([{ name: 'MainTab' }])],
  ])('nothing for %s', (_label, state) => {
    expect(screenNameFromState(state)).toBeUndefined();
  });
});
