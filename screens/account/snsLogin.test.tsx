/*
 * Runs the four provider logins inside the real navigation tree and store, with the network posts,
 * toasts, action sheet and push history replaced. Each test queues what the provider and the
 * server answer, starts a login directly or by pressing a button, lets the fake clock run, then
 * checks requests, callbacks, open routes and stored ids. The setup before each test must reset
 * the globals first and render afterwards, because rendering installs the navigation and store
 * handles that the reset clears.
 */
import { screen } from '@testing-library/react-native';

import {
  getIsDoingLogin,
  getIsRequiredPhone,
  setIsDoingLogin,
  setIsRequiredPhone,
} from '../../core/appGlobals';
import { showActionSheet } from '../../core/platform/actionSheet';
import { appleSignIn } from '../../core/platform/signIn/apple';
import { facebookSignIn } from '../../core/platform/signIn/facebook';
import { lineSignIn } from '../../core/platform/signIn/line';
import { weiboSignIn } from '../../core/platform/signIn/weibo';
import { getTovinId, setTovinId, setTovinUUID } from '../../core/utils/credentials';
import { postAPI } from '../../core/utils/rest';
import { showErrorToast, showToast } from '../../core/utils/toast';
import { appleLogin, facebookLogin, joinFlowIdOf, lineLogin, weiboLogin } from './snsLogin';
import {
  loadTexts,
  openRoute,
  press,
  renderAppTree,
  resetAccountGlobals,
  routeCount,
  settle,
  storeState,
  type,
} from './testing/accountTree';
import { writeDone, writeFailed } from '../../core/utils/restClient';

// Everything but the two calls stays real. A getAPI promise that never settles keeps reads
// pending, so no read reply can alter the state under test.
jest.mock('../../core/utils/rest', () => ({
  ...jest.requireActual('../../core/utils/rest'),
  postAPI: jest.fn(),
  getAPI: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('../../core/platform/actionSheet', () => ({
  ...jest.requireActual('../../core/platform/actionSheet'),
  showActionSheet: jest.fn(),
}));
// Replaces the whole module, so a login's push history step resolves at once without a database.
jest.mock('../../core/database/PushHistory', () => ({
  PushHistory: { setPushAfterLogin: jest.fn(async () => undefined) },
}));

const postMock = jest.mocked(postAPI);
/**
 * The id is a number here, while the store and the stored credentials are later expected to hold
 * the text '4'.
 */
const LOGIN_REPLY = {
  'tovin-user-id': 4,
  'tovin-token': 'tv_social',
  'read-push-messages': [],
  'unread-push-messages': [],
};
/**
 * The comma in <T,> keeps a .tsx parser from reading a JSX tag, and "as const" keeps the status a
 * literal that fits the result union.
 */
const credential = <T,>(value: T) => ({ status: 'credential' as const, credential: value });

/**
 * Makes new callbacks for each attempt, so their counts belong to that attempt alone. The extra
 * 500 ms lets timers and route changes started by the login finish before anything is checked.
 */
async function run(login: (s?: () => void, f?: () => void) => Promise<void>) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await login(onSuccess, onFailure);
  await settle(500);
  return { onSuccess, onFailure };
}

beforeAll(loadTexts);
beforeEach(async () => {
  // setImmediate stays real, so code waiting on it proceeds without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // This clears recorded calls but leaves implementations, so the pending getAPI stays in place. A
  // lasting mockImplementation set by one test is likewise not removed by this line.
  jest.clearAllMocks();
  resetAccountGlobals();
  setIsDoingLogin(false);
  // Starting without an id means that an id found after a login was written by that login.
  await setTovinId(null);
  await setTovinUUID('device-1');
  renderAppTree();
  await settle();
});
afterEach(() => jest.useRealTimers());

describe('social sign-in', () => {
  test.each([
    [
      'a Facebook cancel',
      facebookLogin,
      () => jest.mocked(facebookSignIn).mockResolvedValueOnce({ status: 'cancelled' }),
    ],
    [
      'a Facebook token without text',
      facebookLogin,
      () =>
        jest
          .mocked(facebookSignIn)
          .mockResolvedValueOnce(credential({ accessToken: '', userId: '1' })),
    ],
    [
      'a Line failure',
      lineLogin,
      () => jest.mocked(lineSignIn).mockResolvedValueOnce({ status: 'failed' }),
    ],
    [
      'an unauthorised Apple credential',
      appleLogin,
      () =>
        jest
          .mocked(appleSignIn)
          .mockResolvedValueOnce(
            credential({ user: 'u', identityToken: 't', isAuthorized: false }),
          ),
    ],
    ['no Weibo module', weiboLogin, () => undefined],
  ])('%s: onFailure only, nothing sent or shown', async (_name, login, arrange) => {
    // Arranging inside the test ties the one-shot result to this row's login. For Weibo nothing is
    // arranged, and the same failure exit is expected.
    arrange();
    const { onSuccess, onFailure } = await run(login);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(postMock).not.toHaveBeenCalled();
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  test('Apple marks a sign-in under way before asking, and the flag stays', async () => {
    // The check sits inside the sign-in call because only there can the order be seen. If it
    // fails, the login promise rejects, and run, which awaits it, fails the test.
    jest.mocked(appleSignIn).mockImplementationOnce(async () => {
      expect(getIsDoingLogin()).toBe(true);
      return { status: 'failed' };
    });
    await run(appleLogin);
    // Even a failed attempt leaves the flag true; appleLogin does not clear it.
    expect(getIsDoingLogin()).toBe(true);
  });

  test('a member logs in: the social completion, requirement from the reply, then onSuccess', async () => {
    // Starts from the opposite of the expected value, so the false below must come from the login.
    setIsRequiredPhone(true);
    jest
      .mocked(weiboSignIn)
      .mockResolvedValueOnce(credential({ accessToken: 'wb', userId: 'member4' }));
    postMock.mockResolvedValueOnce(writeDone(LOGIN_REPLY));
    const { onSuccess, onFailure } = await run(weiboLogin);
    expect(postMock).toHaveBeenCalledWith('mobile/v2/users/login/weibo', {
      'tovin-uuid': 'device-1',
      'access-token': 'wb',
      'weibo-uid': 'member4',
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    expect(getIsRequiredPhone()).toBe(false);
    expect(storeState().tovinUserId).toBe('4');
    expect(await getTovinId()).toBe('4');
  });

  test('another refusal: the error toast, then onFailure', async () => {
    jest.mocked(lineSignIn).mockResolvedValueOnce(credential({ accessToken: 'ln' }));
    // 800 is not Line's no-member status of 614, so the code goes to the toast and no join request
    // follows.
    postMock.mockResolvedValueOnce(writeFailed(800));
    const { onFailure } = await run(lineLogin);
    expect(showErrorToast).toHaveBeenCalledWith(800);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('no member: the join request, onFailure, then one social join flow however often', async () => {
    // A lasting result rather than a one-shot one, because this test signs in twice.
    jest
      .mocked(facebookSignIn)
      .mockResolvedValue(credential({ accessToken: 'fb', userId: 'stranger' }));
    // Logins are refused with 614, and other posts return the same sns token. The second attempt
    // therefore derives the same flow id and finds the open route, which keeps the count at 1.
    postMock.mockImplementation(async (path: string) => {
      if (path.startsWith('mobile/v2/users/login/')) return writeFailed(614);
      return writeDone({ 'sns-token': 'st_secret' });
    });
    const first = await run(facebookLogin);
    expect(postMock).toHaveBeenLastCalledWith('api/v1/join/facebook', {
      'access-token': 'fb',
      'user-id': 'stranger',
    });
    expect(first.onFailure).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('join-form-social')).toBeOnTheScreen();
    await run(facebookLogin);
    expect(routeCount('JoinNavigation')).toBe(1);
    expect(joinFlowIdOf('st_secret')).not.toContain('st_secret');
  });

  test('no member and a failed join request: onFailure, nothing opens', async () => {
    jest
      .mocked(appleSignIn)
      .mockResolvedValueOnce(credential({ user: 'z', identityToken: 'it', isAuthorized: true }));
    // Replies are used in request order: 604, Apple's no-member status, answers the login, then
    // 500 answers the join request. A failed join request stays silent, hence no toast below.
    postMock.mockResolvedValueOnce(writeFailed(604)).mockResolvedValueOnce(writeFailed(500));
    const { onFailure } = await run(appleLogin);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(routeCount('JoinNavigation')).toBe(0);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  test('from the login screen, a new Line account joins without phone and both flows close', async () => {
    const onLogin = jest.fn();
    await openRoute('Login', { onSuccess: onLogin });
    jest.mocked(lineSignIn).mockResolvedValueOnce(credential({ accessToken: 'ln' }));
    // Answers by path because the flow sends several posts. 614 leads to the join request, whose
    // token must reappear in the final join body, and unlisted paths succeed with an empty reply.
    postMock.mockImplementation(async (path: string) => {
      if (path === 'mobile/v2/users/login/line') return writeFailed(614);
      if (path === 'api/v1/join/line') return writeDone({ 'sns-token': 'st_line' });
      if (path === 'api/v1/join/phone') {
        return writeDone({ 'tovin-token': 'tv_new', 'tovin-user-id': 90 });
      }
      return writeDone({});
    });
    press('sign-in-line');
    await settle(500);
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
    type('join-nickname', 'newbie_1');
    press('join-agree');
    press('join-without-phone');
    await settle(500);
    // Queued before the press so that successive sheets get 1, then 5, then 0.
    jest
      .mocked(showActionSheet)
      .mockResolvedValueOnce(1)
      .mockResolvedValueOnce(5)
      .mockResolvedValueOnce(0);
    press('join-sex-man');
    await settle();
    press('join-information-next');
    await settle(500);
    press('join-interests-ok');
    await settle(500);
    // If the post was not sent, body is undefined and the next expectation fails. The two property
    // checks demand that the keys be absent, not merely empty.
    const body = postMock.mock.calls.find(([p]) => p === 'api/v1/join/phone')?.[1];
    expect(body).toMatchObject({ 'nick-name': 'newbie_1', 'sns-token': 'st_line' });
    expect(body).not.toHaveProperty('phone');
    expect(body).not.toHaveProperty('pw');
    // The reset before the test set this to false, so joining without a phone must have turned it
    // on.
    expect(getIsRequiredPhone()).toBe(true);
    expect(routeCount('JoinNavigation')).toBe(0);
    expect(routeCount('Login')).toBe(0);
    // The callback given to the Login route survives the detour through joining and fires once,
    // not once per flow.
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalled();
  });

  test('a Facebook failure on the join form closes the join flow', async () => {
    await openRoute('JoinNavigation');
    jest.mocked(facebookSignIn).mockResolvedValueOnce({ status: 'cancelled' });
    // The press throws if the button is not on screen, so the count of 0 below means a form that
    // was showing has closed.
    press('sign-in-facebook');
    await settle(500);
    expect(routeCount('JoinNavigation')).toBe(0);
  });
});
