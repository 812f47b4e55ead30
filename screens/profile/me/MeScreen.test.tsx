/*
 * Runs the Me tab inside the real app tree with the profile request, the toasts and the social
 * sign-ins mocked. The first group checks what a guest, a loaded user and a failed load show. The
 * second checks whose profile is on screen when users change, replies come late or the tab gains
 * focus again. The last checks that one social sign-in runs at a time and that its end, good or
 * bad, frees the icons.
 */
import { act, screen } from '@testing-library/react-native';

import { getConsume } from '../../../core/appGlobals';
import { facebookSignIn } from '../../../core/platform/signIn/facebook';
import { lineSignIn } from '../../../core/platform/signIn/line';
import { weiboSignIn } from '../../../core/platform/signIn/weibo';
import { getAPI } from '../../../core/utils/rest';
import { showErrorToast } from '../../../core/utils/toast';
import {
  focusedPath,
  loadTexts,
  openRoute,
  press,
  renderAppTree,
  resetAccountGlobals,
  settle,
} from '../../account/testing/accountTree';

jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
}));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const getMock = jest.mocked(getAPI);

/**
 * A reply with the profile filled in, so the completion banner stays hidden; tests blank single
 * fields to bring it back. The current address is 0 on purpose, because 0 is a valid code and must
 * still show a badge.
 */
const FULL = {
  'tovin-user-id': 1,
  'profile-image': '',
  'nick-name': 'mina',
  sex: true,
  birthyear: 5,
  'current-address': 0,
  position: 1,
  'travel-plan': { type: 0 },
  title: { 'id-num': 3, title: 'first' },
  introduction: 'hello',
  level: 4,
  'following-count': 2,
  'follower-count': 5,
  point: 70,
};

type Reply = () => Promise<unknown>;
/**
 * The mocked getAPI looks this up at the time of each call, so a test can change the reply between
 * two loads of the same screen.
 */
let ownProfile: Reply;
function replyOwnProfile(reply: Reply) {
  ownProfile = reply;
}

const ownCalls = () => getMock.mock.calls.filter(([path]) => path === 'api/v2/users').length;

/**
 * Changes the user through the app's own store, so the tree must be rendered first. Passing null
 * makes the visitor a guest.
 */
async function signIn(id: string | null) {
  await act(async () => {
    void getConsume()!.actions.setTovinUserId(id);
  });
  await settle();
}

async function openMe(userId: string | null) {
  renderAppTree();
  await signIn(userId);
  await openRoute('Me');
  await settle();
}

beforeAll(loadTexts);
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.clearAllMocks();
  resetAccountGlobals();
  // Clearing the mocks does not touch this variable, so the default reply is put back by hand.
  ownProfile = async () => FULL;
  getMock.mockImplementation((path: string) =>
    path === 'api/v2/users' ? ownProfile() : new Promise(() => undefined),
  );
});
afterEach(() => jest.useRealTimers());

describe('MeScreen faces', () => {
  test('a guest sees the invitation and sends nothing; Log-in opens the login', async () => {
    await openMe(null);
    expect(screen.getByTestId('me-guest')).toBeTruthy();
    expect(screen.queryByTestId('me-alarm')).toBeNull();
    expect(ownCalls()).toBe(0);
    press('me-login');
    await settle(1000);
    expect(focusedPath()).toContain('Login');
  });

  test('signed in: summary, badges for code 0, counters and the hidden banner at 1', async () => {
    await openMe('1');
    expect(screen.getByTestId('me-signed-in')).toBeTruthy();
    expect(screen.getByTestId('me-nickname')).toHaveTextContent('mina');
    expect(screen.getByTestId('address-badge')).toBeTruthy();
    // The element's text also contains the caption, so the pattern tests how it begins.
    expect(screen.getByTestId('me-following')).toHaveTextContent(/^2/);
    expect(screen.queryByTestId('profile-complete-banner')).toBeNull();
  });

  test('a profile without a title shows the banner at four fifths', async () => {
    // An empty address is not a number and therefore shows no badge, unlike code 0.
    replyOwnProfile(async () => ({ ...FULL, title: null, 'current-address': '' }));
    await openMe('1');
    expect(screen.getByTestId('profile-complete-banner')).toBeTruthy();
    expect(screen.queryByTestId('address-badge')).toBeNull();
  });

  test('a failed load shows the error and the empty summary; the profile rows do nothing', async () => {
    replyOwnProfile(() => Promise.reject(500));
    await openMe('1');
    expect(showErrorToast).toHaveBeenCalledWith(500);
    expect(screen.getByTestId('me-empty-picture')).toBeTruthy();
    // Both handlers need a loaded profile and return early without one, so the focus stays on the
    // tab.
    press('me-following');
    press('me-menu-title');
    await settle(1000);
    expect(focusedPath()).toContain('Me');
  });
});

describe('MeScreen profile ownership', () => {
  test('another user signing in drops the held profile; the next focus loads theirs', async () => {
    await openMe('1');
    expect(screen.getByTestId('me-nickname')).toHaveTextContent('mina');
    replyOwnProfile(async () => ({ ...FULL, 'tovin-user-id': 2, 'nick-name': 'jun' }));
    await signIn('2');
    await settle();
    // The new reply is already in place, so a blank name shows that the change of user dropped the
    // old profile without loading the next one.
    expect(screen.getByTestId('me-nickname')).toHaveTextContent('');
    // Leaving for another screen and coming back gives the tab the focus event that starts the
    // load.
    await openRoute('Level', { tovinUserId: '2' });
    await openRoute('Me');
    await settle();
    expect(screen.getByTestId('me-nickname')).toHaveTextContent('jun');
  });

  test('a reply that comes after a logout, or names another user, is dropped', async () => {
    // Holds back the reply for user 1 until user 3 is signed in; the screen must then throw it
    // away.
    let answer!: (value: unknown) => void;
    replyOwnProfile(() => new Promise((resolve) => (answer = resolve)));
    await openMe('1');
    await signIn('3');
    await act(async () => answer(FULL));
    await settle();
    expect(screen.getByTestId('me-nickname')).toHaveTextContent('');
  });

  test('coming back from the editor merges the new fields and keeps the banner fraction', async () => {
    replyOwnProfile(async () => ({ ...FULL, title: null }));
    await openMe('1');
    // This reply has a title again, yet the banner stays: a merge updates the profile's fields but
    // leaves the completion fraction from the last full load.
    replyOwnProfile(async () => ({ ...FULL, 'nick-name': 'mina2', 'follower-count': 9 }));
    await openRoute('Level', { tovinUserId: '1' });
    await openRoute('Me');
    await settle();
    expect(screen.getByTestId('me-nickname')).toHaveTextContent('mina2');
    expect(screen.getByTestId('me-followers')).toHaveTextContent(/^9/);
    expect(screen.getByTestId('profile-complete-banner')).toBeTruthy();
  });
});

describe('MeScreen guest sign-in', () => {
  test('a second tap while a sign-in runs starts nothing; its end frees the icons', async () => {
    // Keeps the first sign-in open, so the following taps arrive while it is still running.
    let finish!: (result: { status: 'cancelled' }) => void;
    jest
      .mocked(weiboSignIn)
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await openMe(null);
    press('me-weibo');
    press('me-weibo');
    press('me-line');
    press('me-facebook');
    await settle();
    expect(weiboSignIn).toHaveBeenCalledTimes(1);
    expect(lineSignIn).not.toHaveBeenCalled();
    expect(facebookSignIn).not.toHaveBeenCalled();
    // A cancelled sign-in must release the lock as well; the Line tap after it proves that.
    await act(async () => finish({ status: 'cancelled' }));
    await settle();
    press('me-line');
    await settle();
    expect(lineSignIn).toHaveBeenCalledTimes(1);
  });

  test('a sign-in that throws frees the icons too', async () => {
    // Fails once, so the second tap can reach the sign-in only if the first one's failure released
    // the lock.
    jest.mocked(lineSignIn).mockRejectedValueOnce(new Error('sdk'));
    await openMe(null);
    press('me-line');
    await settle();
    press('me-line');
    await settle();
    expect(lineSignIn).toHaveBeenCalledTimes(2);
  });
});
