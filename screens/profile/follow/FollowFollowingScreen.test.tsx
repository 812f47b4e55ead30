/*
 * Runs the follow screen inside the whole app tree, with only the REST calls replaced. Each test
 * opens the route through `openFollow`, then reads the buttons' selected state, the requests sent
 * or the focused route. The defaults set before each test can be overridden by a test before it
 * opens the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../../../app/navigation/topNavigation';
import { getConsume } from '../../../core/appGlobals';
import { translate } from '../../../core/localization';
import { getAPI, postAPI } from '../../../core/utils/rest';
import {
  focusedPath,
  loadTexts,
  openRoute,
  renderAppTree,
  resetAccountGlobals,
  routeCount,
  settle,
} from '../../account/testing/accountTree';
import { PHONE_REQUIRED, writeDone } from '../../../core/utils/restClient';

// The rest of the module stays real; only the two request functions become mocks.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(),
}));

const getMock = jest.mocked(getAPI);
const postMock = jest.mocked(postAPI);
/**
 * A user row with the server's hyphenated keys; `extra` is spread last, so it can override a
 * default such as `position: 0`.
 */
const user = (id: number, extra: object = {}) => ({
  'tovin-user-id': id,
  'nick-name': `user${id}`,
  level: 3,
  position: 0,
  ...extra,
});
/**
 * Follow replies keyed by the query's `type` as a string. The mock reads it at call time, so a
 * test may replace it before opening the screen.
 */
let lists: Record<string, unknown>;

async function openFollow(params: object, loginId: string | null = '1') {
  renderAppTree();
  // The login is set before the route opens, so the lists know from their first render which row
  // is the user's own. Null makes a guest.
  await act(async () => {
    void getConsume()!.actions.setTovinUserId(loginId);
  });
  await openRoute('FollowFollowing', params);
  await settle();
}
const buttons = () =>
  screen.getAllByTestId('follow-button').map((b) => b.props.accessibilityState.selected);

beforeAll(loadTexts);
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.clearAllMocks();
  resetAccountGlobals();
  // Type 0 has users 2 and 3; type 1 has 4, 5 and 1, where 1 is also the default login.
  lists = {
    '0': [user(2), user(3, { position: 2 })],
    '1': [user(4, { 'is-followed': true }), user(5), user(1)],
  };
  // Requests for other paths get a promise that never settles, so no other screen receives data
  // during a test.
  getMock.mockImplementation((path: string, query?: object | null) => {
    const type = (query as { type?: number } | undefined)?.type;
    return path.endsWith('/follow')
      ? Promise.resolve(lists[String(type)])
      : new Promise(() => undefined);
  });
  // Set again for each test because `clearAllMocks` clears recorded calls but keeps
  // implementations, such as the phone reply of an earlier test.
  postMock.mockResolvedValue(writeDone(null));
});
afterEach(() => jest.useRealTimers());

describe('FollowFollowingScreen', () => {
  test('both lists load at once; following rows start followed, followers by their mark', async () => {
    await openFollow({ id: '7', type: 1 });
    // Filtered by path, since other parts of the tree may use the same mock.
    const paths = getMock.mock.calls.filter(([p]) => String(p).endsWith('/follow'));
    expect(paths).toHaveLength(2);
    expect(paths).toEqual(
      expect.arrayContaining([
        ['api/v2/users/7/follow', { type: 0 }],
        ['api/v2/users/7/follow', { type: 1 }],
      ]),
    );
    // Followers: 4 marked, 5 not, and the own row has no button.
    expect(buttons()).toEqual([true, false]);
  });

  // User 3 has position 2 and user 2 has position 0, so just one badge is drawn.
  test('the following tab opens first without a type: every row followed, badges for codes 1-3', async () => {
    await openFollow({ id: '7' });
    expect(buttons()).toEqual([true, true]);
    expect(screen.getAllByTestId('position-badge')).toHaveLength(1);
  });

  test('a press sends one toggle per press for its row', async () => {
    await openFollow({ id: '7' });
    fireEvent.press(screen.getAllByTestId('follow-button')[0]);
    await settle();
    fireEvent.press(screen.getAllByTestId('follow-button')[0]);
    await settle();
    // Following and unfollowing send the same request, without a direction. Two presses take the
    // row from followed to not followed and back.
    expect(postMock.mock.calls).toEqual([['api/v2/users/2/follow'], ['api/v2/users/2/follow']]);
    expect(buttons()[0]).toBe(true);
  });

  test('a toggle answered without a body (phone entry opened) flips back', async () => {
    postMock.mockResolvedValue(PHONE_REQUIRED);
    await openFollow({ id: '7' });
    fireEvent.press(screen.getAllByTestId('follow-button')[0]);
    await settle();
    expect(postMock).toHaveBeenCalledTimes(1);
    // The row starts followed, turns unfollowed at the press, and is followed again once the reply
    // is in.
    expect(buttons()[0]).toBe(true);
  });

  test('a guest press opens the login, sends nothing and keeps the look', async () => {
    await openFollow({ id: '7' }, null);
    fireEvent.press(screen.getAllByTestId('follow-button')[0]);
    await settle(1000);
    expect(postMock).not.toHaveBeenCalled();
    expect(focusedPath()).toContain('Login');
  });

  test.each([
    [0, [], 'empty_following'],
    [1, null, 'empty_follower'],
  ])('an empty list of type %p shows its text', async (type, reply, key) => {
    // Both types get the same reply. An empty array and null must both lead to the empty text.
    lists = { '0': reply, '1': reply };
    await openFollow({ id: '7', type });
    expect(screen.getByText(translate(key))).toBeTruthy();
  });

  test('leaving calls onChangeData once; a row opens its profile', async () => {
    const onChangeData = jest.fn();
    await openFollow({ id: '7', onChangeData });
    fireEvent.press(screen.getAllByTestId('follow-row')[0]);
    await settle(1000);
    expect(focusedPath()).toContain('OtherProfile');
    expect(onChangeData).not.toHaveBeenCalled();
    // Removes the profile and the follow screen below it in one step. Merely covering the follow
    // screen did not call the callback, as checked above.
    await act(async () => {
      navigationRef.dispatch(StackActions.pop(2));
    });
    await settle(1000);
    expect(routeCount('FollowFollowing')).toBe(0);
    expect(onChangeData).toHaveBeenCalledTimes(1);
    expect(onChangeData).toHaveBeenCalledWith();
  });
});
