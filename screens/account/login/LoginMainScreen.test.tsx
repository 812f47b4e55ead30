/*
 * Drives the login screen inside the whole app tree, with the network, toasts, action sheet and
 * push history replaced by mocks. A test sets the next reply or sheet choice, opens the Login
 * route, types and presses by test ID, then checks the request body, the toast, the stored user
 * and the open routes. The replies are the same outcome values the REST client produces, so the
 * screen's own branching is what runs. Global account state is reset before each test, because a
 * login writes to it.
 */
import { act, screen } from '@testing-library/react-native';

import { getIsRequiredPhone, setIsRequiredPhone } from '../../../core/appGlobals';
import { translate } from '../../../core/localization';
import { showActionSheet } from '../../../core/platform/actionSheet';
import { getTovinId, setTovinId, setTovinUUID } from '../../../core/utils/credentials';
import { postAPI } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import { stubBackKey } from '../../../components/overlays/testing/backKeyStub';
import {
  focusedPath,
  loadTexts,
  openRoute,
  press,
  renderAppTree,
  resetAccountGlobals,
  routeCount,
  settle,
  storeState,
  type,
} from '../testing/accountTree';
import {
  PHONE_REQUIRED,
  writeDone,
  writeFailed,
  type WriteOutcome,
} from '../../../core/utils/restClient';

// The real module is kept except for the two calls that would reach the network. getAPI returns a
// promise that never settles, so reads started by other screens in the tree stay pending and
// cannot disturb a test.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  postAPI: jest.fn(),
  getAPI: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
// Only the sheet itself is replaced. Tests queue the index the user would pick; with nothing
// queued the mock gives undefined, the same as a dismissed sheet.
jest.mock('../../../core/platform/actionSheet', () => ({
  ...jest.requireActual('../../../core/platform/actionSheet'),
  showActionSheet: jest.fn(),
}));
// Resolves at once, so finishing a login does not wait on a database.
jest.mock('../../../core/database/PushHistory', () => ({
  PushHistory: { setPushAfterLogin: jest.fn(async () => undefined) },
}));

const postMock = jest.mocked(postAPI);
let backKey: ReturnType<typeof stubBackKey>;
const toastMock = jest.mocked(showToast);
const sheetMock = jest.mocked(showActionSheet);

/**
 * A successful login with no phone owed. The id is a number here but is expected as the string '3'
 * in the store and in the saved credentials.
 */
const LOGIN_REPLY = {
  'tovin-user-id': 3,
  'tovin-token': 'tv_user',
  'read-push-messages': [],
  'unread-push-messages': [],
  'is-required-phone': false,
};

/**
 * Renders a fresh tree each time. Without a callback the params are an empty object, which also
 * exercises the optional onSuccess.
 */
async function openLogin(onSuccess?: () => void) {
  renderAppTree();
  await openRoute('Login', onSuccess ? { onSuccess } : {});
}

/**
 * Presses and then settles, because the request, the completion and the closing of the route all
 * happen after awaits that follow the press.
 */
async function submit() {
  press('login-submit');
  await settle(500);
}

// Texts must be loaded before a test calls translate to build its expected toast.
beforeAll(loadTexts);
// clearAllMocks drops recorded calls but keeps implementations, so the pending getAPI survives
// while postAPI gets its default success again at the end. setImmediate stays real, so work queued
// on it still runs under fake timers. The back key stub goes in before anything renders, so the
// screen's listener registers with it.
beforeEach(async () => {
  backKey = stubBackKey();
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.clearAllMocks();
  resetAccountGlobals();
  await setTovinId(null);
  await setTovinUUID('device-1');
  postMock.mockResolvedValue(writeDone(LOGIN_REPLY));
});
// Restores the back key and the real timers even when a test has failed, so the next one starts
// from a normal environment.
afterEach(() => {
  backKey.restore();
  jest.useRealTimers();
});

describe('LoginMainScreen', () => {
  // Each row gives the fields to fill and the text key of the expected toast. Three blanks count
  // as no password, while 'ab1' is present but refused by the password rule. The key 'pass' is a
  // marker for a toast made of two texts.
  test.each<[string, Record<string, string>, string]>([
    ['empty phone', { 'login-password': 'abc123' }, 'phoneNumberInvalidationAlertMessage'],
    [
      'password of blanks',
      { 'login-phone': '1012340003', 'login-password': '   ' },
      '비밀번호를 입력해주세요',
    ],
    ['short password', { 'login-phone': '1012340003', 'login-password': 'ab1' }, 'pass'],
    [
      'bad e-mail',
      { tab: 'email', 'login-email': 'haneul@x', 'login-password': 'abc123' },
      'emailAlertMessage',
    ],
    ['e-mail, no password', { tab: 'email', 'login-email': 'a@b.cn' }, '비밀번호를 입력해주세요'],
  ])('%s: its toast, nothing sent', async (_name, fields, key) => {
    await openLogin();
    // Entries run in the order they are written, so 'tab' has to come first in a row: the e-mail
    // field is typed into only after its tab has been pressed.
    for (const [id, text] of Object.entries(fields)) {
      if (id === 'tab') press('login-tab-email');
      else type(id, text);
    }
    await submit();
    const expected =
      key === 'pass'
        ? `${translate('passAlertTitle')}\n${translate('passAlertMessage')}`
        : translate(key);
    expect(toastMock).toHaveBeenCalledWith(expected);
    expect(postMock).not.toHaveBeenCalled();
  });

  // The expected texts are functions because the table is built while the tests are being
  // collected, before beforeAll has loaded any text. The same code can read differently by method:
  // 800 means a banned user for a phone login but a plain server error for e-mail.
  test.each<['phone' | 'email', number, () => string]>([
    ['phone', 604, () => translate('noPhoneNumAlertMessage')],
    ['phone', 611, () => translate('wrongPassAlertTitle')],
    ['phone', 800, () => translate('bannedUserMessage')],
    ['phone', -1, () => `${translate('serverErrorMessage')}\n(-1)`],
    ['email', 604, () => translate('noEmailAlertTitle')],
    ['email', 611, () => translate('wrongPassAlertTitle')],
    ['email', 800, () => translate('serverErrorMessage')],
  ])('%s login refused with %p', async (method, status, textOf) => {
    await openLogin();
    if (method === 'email') {
      press('login-tab-email');
      type('login-email', 'haneul@demo.tovin.test');
    } else {
      type('login-phone', '1012340003');
    }
    type('login-password', 'tovin1234');
    // Queued for one call only, so this login is refused and the default success is left in place
    // behind it.
    postMock.mockResolvedValueOnce(writeFailed(status));
    await submit();
    expect(toastMock).toHaveBeenCalledWith(textOf());
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
    expect(await getTovinId()).toBeNull();
  });

  // Traces the clean-up of typed values: '+6-0' is sent as '60', '12-345 0007' as '123450007', and
  // the password loses its outer blanks. The route count is checked inside the callback because it
  // has to be zero at the moment onSuccess is called, not just by the end.
  test('a phone login with a typed code: the body, the store, the flow closed, then onSuccess', async () => {
    setIsRequiredPhone(true);
    const onSuccess = jest.fn(() => expect(routeCount('Login')).toBe(0));
    // Choice 4 is the one that opens the field for typing a country code.
    sheetMock.mockResolvedValueOnce(4);
    await openLogin(onSuccess);
    press('login-country');
    await settle();
    type('login-country-typed', '+6-0');
    type('login-phone', '12-345 0007');
    type('login-password', '  tovin1234 ');
    await submit();
    expect(postMock).toHaveBeenCalledWith('api/v1/login/phone', {
      phone: '123450007',
      'area-code': '60',
      pw: 'tovin1234',
      'tovin-uuid': 'device-1',
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(storeState().tovinUserId).toBe('3');
    expect(await getTovinId()).toBe('3');
    // A phone login leaves the requirement as it was.
    expect(getIsRequiredPhone()).toBe(true);
    expect(focusedPath()).toContain('MainTab');
  });

  // The requirement starts as true so that the change to false is visible. The reply then owes a
  // phone number, and the join flow must end up in front after the login flow has closed and
  // onSuccess has run.
  test('an e-mail login owing a phone: trimmed address, flow closed, onSuccess, then the entry', async () => {
    setIsRequiredPhone(true);
    postMock.mockResolvedValueOnce(writeDone({ ...LOGIN_REPLY, 'is-required-phone': true }));
    const onSuccess = jest.fn();
    await openLogin(onSuccess);
    press('login-tab-email');
    type('login-email', '  daxiong@demo.tovin.test ');
    type('login-password', 'tovin1234');
    await submit();
    expect(postMock.mock.calls[0][1]).toMatchObject({ email: 'daxiong@demo.tovin.test' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(getIsRequiredPhone()).toBe(false);
    expect(routeCount('Login')).toBe(0);
    expect(focusedPath()).toContain('JoinNavigation');
  });

  test('a second tap before the spinner draws sends nothing more; the back key is held', async () => {
    // Keeps the resolver of the pending request, so the test decides when the reply arrives and
    // can look at the screen while the login is still running.
    let answer!: (value: WriteOutcome) => void;
    postMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openLogin();
    type('login-phone', '1012340003');
    type('login-password', 'tovin1234');
    // No settling between the two presses, so the second comes before any redraw. Only a lock
    // taken synchronously in the first press can stop it.
    press('login-submit');
    press('login-submit');
    await settle();
    expect(postMock).toHaveBeenCalledTimes(1);
    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    // True means the screen consumed the press, so the navigator did not close the flow under the
    // request.
    expect(consumed).toBe(true);
    expect(routeCount('Login')).toBe(1);
    await act(async () => answer(writeDone(LOGIN_REPLY)));
    await settle(500);
    expect(routeCount('Login')).toBe(0);
  });

  // This outcome carries no reply to complete a login with. The spinner must still go away, and
  // neither the callback nor the stored id may be touched.
  test('the phone entry answered instead (no reply): the login ends, nothing stored', async () => {
    postMock.mockResolvedValueOnce(PHONE_REQUIRED);
    const onSuccess = jest.fn();
    await openLogin(onSuccess);
    type('login-phone', '1012340003');
    type('login-password', 'tovin1234');
    await submit();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(await getTovinId()).toBeNull();
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
  });

  // Choice 2 shows +886, and the dismissed sheet that follows puts +82 back. Later, choice 4 is
  // undone by switching tabs, while the typed '555' survives the trip to e-mail and back.
  test('closing calls nothing; a method tab and a dismissed sheet both return to +82', async () => {
    const onSuccess = jest.fn();
    sheetMock.mockResolvedValueOnce(2).mockResolvedValueOnce(undefined);
    await openLogin(onSuccess);
    press('login-country');
    await settle();
    expect(screen.getByText('+886')).toBeOnTheScreen();
    press('login-country');
    await settle();
    expect(screen.getByText('+82')).toBeOnTheScreen();
    sheetMock.mockResolvedValueOnce(4);
    press('login-country');
    await settle();
    type('login-phone', '555');
    press('login-tab-email');
    press('login-tab-phone');
    expect(screen.getByText('+82')).toBeOnTheScreen();
    expect(screen.getByTestId('login-phone').props.value).toBe('555');
    press('login-close');
    await settle(500);
    expect(routeCount('Login')).toBe(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // With nothing running the screen's listener returns false, so the press goes on to the
  // navigator, which closes the route.
  test('the back key, with no login running, leaves the flow without a callback', async () => {
    const onSuccess = jest.fn();
    await openLogin(onSuccess);
    act(() => {
      backKey.press();
    });
    await settle(500);
    expect(routeCount('Login')).toBe(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
