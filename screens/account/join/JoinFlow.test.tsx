/*
 * Drives the join flow through the rendered app tree, from the form over the code and information
 * steps to the interests, and checks requests, toasts, routes and stored credentials. The network,
 * toasts, action sheets, app exit and links are mocked, while the screens and their navigation run
 * for real. Time is faked, so settle both lets pending work finish and moves the countdown on.
 * Helpers bring a test to a given step; a reply queued with a Once call must be queued right
 * before the press that is to consume it.
 */
import { act, screen } from '@testing-library/react-native';

import { stubBackKey } from '../../../components/overlays/testing/backKeyStub';
import { getIsRequiredPhone, setIsRequiredPhone } from '../../../core/appGlobals';
import { translate } from '../../../core/localization';
import { showActionSheet } from '../../../core/platform/actionSheet';
import { exitApp } from '../../../core/platform/appExit';
import {
  getTovinId,
  getTovinToken,
  setTovinId,
  setTovinUUID,
} from '../../../core/utils/credentials';
import { openLink } from '../../../core/utils/links';
import { postAPI } from '../../../core/utils/rest';
import { showErrorToast, showToast } from '../../../core/utils/toast';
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
} from '../testing/accountTree';
import { writeDone, writeFailed, type WriteOutcome } from '../../../core/utils/restClient';

// The other exports stay real, so outcomes keep their true shape. Reads through getAPI stay
// pending for good, so no late reply can change the tree during a test.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  postAPI: jest.fn(),
  getAPI: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('../../../core/platform/actionSheet', () => ({
  ...jest.requireActual('../../../core/platform/actionSheet'),
  showActionSheet: jest.fn(),
}));
jest.mock('../../../core/platform/appExit', () => ({ exitApp: jest.fn() }));
jest.mock('../../../core/utils/links', () => ({
  ...jest.requireActual('../../../core/utils/links'),
  openLink: jest.fn(),
}));

const postMock = jest.mocked(postAPI);
const sheetMock = jest.mocked(showActionSheet);
let backKey: ReturnType<typeof stubBackKey>;

/**
 * Replies by path for the two requests whose answers the flow reads; the default mock answers
 * other paths with an empty success.
 */
const REPLIES: Record<string, unknown> = {
  'api/v1/auth/confirm': { 'join-token': 'jt_proof' },
  'api/v1/join/phone': { 'tovin-token': 'tv_member', 'tovin-user-id': 77 },
};
/**
 * Takes the latest call to the path, so a repeated request shows its last body; without a call the
 * result is undefined.
 */
const bodyOf = (path: string) => postMock.mock.calls.filter(([p]) => p === path).at(-1)?.[1];

/**
 * The dashes and outer spaces are deliberate: later assertions expect 13611112222, walker_9 and
 * walk2027, which shows that the entries are cleaned before sending.
 */
async function fillPlainForm() {
  type('join-phone', '136-1111-2222');
  type('join-nickname', '  walker_9 ');
  type('join-password', ' walk2027');
  type('join-confirm', 'walk2027 ');
  press('join-agree');
}

/** The form and its texted code sent, then the information step filled: the interests show. */
async function sendFormAndCode() {
  press('join-submit');
  await settle(500);
  press('join-code-submit');
  await settle(500);
  await chooseInformation();
}

async function chooseInformation() {
  // One answer for each sheet of the chain: address, age, position. The numbers are places in the
  // sorted lists, not codes: place 0 gives address 0 but age 1, and place 3 gives position 3.
  sheetMock.mockResolvedValueOnce(0).mockResolvedValueOnce(0).mockResolvedValueOnce(3);
  // One press starts the whole chain, because choosing the sex opens the first sheet and each
  // choice opens the next.
  press('join-sex-woman');
  await settle();
  press('join-information-next');
  await settle(500);
}

beforeAll(loadTexts);
beforeEach(async () => {
  backKey = stubBackKey();
  // setImmediate stays real so that promise work can be flushed while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Clears the recorded calls but not the implementations, so counts such as toHaveBeenCalledTimes
  // start from zero in each test.
  jest.clearAllMocks();
  resetAccountGlobals();
  // Starts without a member id, so an id found later was stored by the join itself; the device id
  // is the one expected in the request bodies.
  await setTovinId(null);
  await setTovinUUID('device-1');
  postMock.mockImplementation(async (path: string) => writeDone(REPLIES[path] ?? {}));
});
afterEach(() => {
  backKey.restore();
  jest.useRealTimers();
});

describe('account form', () => {
  // The expected text is a function because the table is built while tests are collected, before
  // beforeAll has loaded the texts. The plain rows follow the order of the checks in
  // joinFormProblem: each fills in just enough to pass the earlier rules and break the next one.
  test.each<[string, string, Record<string, string>, boolean, () => string]>([
    ['plain', 'no consent', {}, false, () => translate('agreementAlertTitle')],
    [
      'plain',
      'no number',
      { 'join-nickname': 'walker_9' },
      true,
      () => translate('phoneNumberInvalidationAlertMessage'),
    ],
    [
      'plain',
      'a nickname of blanks',
      { 'join-phone': '13611112222', 'join-nickname': '    ' },
      true,
      () =>
        `${translate('notValidNickNameAlertTitle')}\n${translate('notValidNickNameAlertMessage')}`,
    ],
    [
      'plain',
      'a blank confirmation',
      { 'join-phone': '13611112222', 'join-nickname': 'walker_9', 'join-password': 'walk2027' },
      true,
      () => translate('passAlertMessage'),
    ],
    [
      'plain',
      'different passwords',
      {
        'join-phone': '13611112222',
        'join-nickname': 'walker_9',
        'join-password': 'walk2027',
        'join-confirm': 'walk2028',
      },
      true,
      () => translate('signPassNotEqual'),
    ],
    [
      'phone entry',
      'no consent',
      { 'join-phone': '13611112222' },
      false,
      () => translate('agreementAlertTitle'),
    ],
  ])('%s mode, %s: its toast, nothing sent', async (mode, _name, fields, agree, text) => {
    renderAppTree();
    await openRoute('JoinNavigation', mode === 'plain' ? {} : { isForEnterPhone: true });
    for (const [id, value] of Object.entries(fields)) type(id, value);
    // Consent starts unticked and a press toggles it, so rows with false leave it missing.
    if (agree) press('join-agree');
    press('join-submit');
    await settle();
    expect(showToast).toHaveBeenCalledWith(text());
    expect(postMock).not.toHaveBeenCalled();
  });

  test.each([
    [607, 'phoneNumberInvalidationAlertMessage'],
    [605, 'redundentNickNameAlertTitle'],
    [609, 'duplicatePhoneNumberAlertMessage'],
    [611, 'undefinedPhoneNumberAlertMessage'],
  ])('a code request refused with %i stays on the form', async (status, key) => {
    renderAppTree();
    await openRoute('JoinNavigation');
    await fillPlainForm();
    // Queued after the form is filled, so the code request is the call that receives the refusal.
    postMock.mockResolvedValueOnce(writeFailed(status));
    press('join-submit');
    await settle();
    expect(showToast).toHaveBeenCalledWith(translate(key));
    expect(screen.getByTestId('join-form-plain')).toBeOnTheScreen();
  });

  test('a terms link opens the terms page at its section and changes nothing', async () => {
    renderAppTree();
    await openRoute('JoinNavigation');
    press('join-terms-location');
    expect(openLink).toHaveBeenCalledWith('https://www.tovin.example/terms#location', '이용약관');
    // The link sits by the consent box, so this makes sure that pressing it does not tick the box
    // as well.
    expect(screen.getByTestId('join-agree').props.accessibilityState).toEqual({ checked: false });
  });
});

describe('plain join', () => {
  test('form, code, information, interests: the body, the stored member, the flow closed', async () => {
    // Set to true first; otherwise the final check for false would prove nothing about the join
    // clearing it.
    setIsRequiredPhone(true);
    // The expectation runs inside the callback, so it checks the order: the flow must be gone from
    // the routes by the time the caller hears of success.
    const onSuccess = jest.fn(() => expect(routeCount('JoinNavigation')).toBe(0));
    renderAppTree();
    await openRoute('JoinNavigation', { onSuccess });
    await fillPlainForm();
    press('join-submit');
    await settle(500);
    expect(bodyOf('api/v1/auth/phone')).toEqual({
      phone: '13611112222',
      'area-code': '82',
      'nick-name': 'walker_9',
    });
    expect(screen.getByTestId('join-code-target')).toHaveTextContent('+82 13611112222');
    // Only half a second has passed since the submit, so the first second has not yet been counted
    // off.
    expect(screen.getByText('180s to resend')).toBeOnTheScreen();
    press('join-code-submit');
    await settle(500);
    expect(bodyOf('api/v1/auth/confirm')).toEqual({
      phone: '13611112222',
      'area-code': '82',
      'auth-num': '',
    });
    await chooseInformation();
    // Interests toggle: 2 is pressed twice and drops out again, which leaves 7 and 9.
    for (const code of [7, 2, 9, 2]) press(`join-interest-${code}`);
    // Two presses with no wait between them must still create one account, as the call count below
    // confirms.
    press('join-interests-ok');
    press('join-interests-ok');
    await settle(500);
    expect(postMock.mock.calls.filter(([p]) => p === 'api/v1/join/phone')).toHaveLength(1);
    // The false sex and the address code 0 must be present, since a check for truthiness in place
    // of undefined would lose both. The confirmation field of the form is not sent.
    expect(bodyOf('api/v1/join/phone')).toEqual({
      'tovin-uuid': 'device-1',
      birthyear: 1,
      'area-code': '82',
      'nick-name': 'walker_9',
      'current-address': 0,
      phone: '13611112222',
      position: 3,
      sex: false,
      interesting: [7, 9],
      'join-token': 'jt_proof',
      pw: 'walk2027',
    });
    expect(await getTovinToken()).toBe('tv_member');
    // The reply holds the number 77, while the credentials and the store both keep it as the
    // string '77'.
    expect(await getTovinId()).toBe('77');
    expect(storeState().tovinUserId).toBe('77');
    expect(getIsRequiredPhone()).toBe(false);
    expect(showToast).toHaveBeenLastCalledWith(translate('signCompleteAlertTitle'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('609 at the end returns to the form with its entries', async () => {
    renderAppTree();
    await openRoute('JoinNavigation');
    await fillPlainForm();
    await sendFormAndCode();
    // Queued after the code was confirmed, so the refusal meets the account creation and not an
    // earlier step.
    postMock.mockResolvedValueOnce(writeFailed(609));
    press('join-interests-ok');
    await settle(500);
    expect(showToast).toHaveBeenLastCalledWith(translate('duplicatePhoneNumberAlertMessage'));
    expect(screen.getByTestId('join-form-plain')).toBeOnTheScreen();
    // The form stayed mounted beneath the later steps, which is why its cleaned number is still
    // there.
    expect(screen.getByTestId('join-phone').props.value).toBe('13611112222');
    expect(routeCount('JoinEnterVerificationCode')).toBe(0);
    // A refused join must leave no member id behind.
    expect(await getTovinId()).toBeNull();
  });

  test('other failures keep the screen and show the error toast', async () => {
    renderAppTree();
    await openRoute('JoinNavigation');
    await fillPlainForm();
    await sendFormAndCode();
    postMock.mockResolvedValueOnce(writeFailed(400));
    press('join-interests-ok');
    await settle(500);
    expect(showErrorToast).toHaveBeenCalledWith(400);
    expect(screen.getByTestId('join-interests')).toBeOnTheScreen();
  });

  test('a join started from the login closes both flows, then the login caller hears', async () => {
    const onLogin = jest.fn();
    renderAppTree();
    await openRoute('Login', { onSuccess: onLogin });
    press('login-join');
    await settle(500);
    await fillPlainForm();
    await sendFormAndCode();
    press('join-interests-ok');
    await settle(500);
    expect(routeCount('JoinNavigation')).toBe(0);
    expect(routeCount('Login')).toBe(0);
    // The login's own callback fires although the member came in by joining, and it fires once,
    // not once per closed flow.
    expect(onLogin).toHaveBeenCalledTimes(1);
  });
});

describe('code screen', () => {
  // Submits the form in either mode and leaves the test half a second into the countdown; a phone
  // entry fills in the number and consent alone.
  async function atCodeScreen(params: object = {}) {
    renderAppTree();
    await openRoute('JoinNavigation', params);
    if ('isForEnterPhone' in params) type('join-phone', '13611112222');
    else await fillPlainForm();
    if ('isForEnterPhone' in params) press('join-agree');
    press('join-submit');
    await settle(500);
  }

  test('at 0 it returns to the form; time away counts', async () => {
    await atCodeScreen();
    // Moves the clock by 170 s without firing a timer, as when the app is in the background. Ten
    // more seconds reach the 180 s limit, whereas a countdown that merely counted its ticks would
    // still show about 170.
    jest.setSystemTime(Date.now() + 170_000);
    await settle(10_000);
    expect(screen.getByTestId('join-form-plain')).toBeOnTheScreen();
    expect(routeCount('JoinEnterVerificationCode')).toBe(0);
  });

  test.each([
    [608, 'numberInvalidationAlertMessage'],
    [606, 'wrongVerificationCodeAlertMessage'],
    [607, 'expiredVerificationCodeAlertMessage'],
  ])('a confirmation refused with %i: its toast, the countdown goes on', async (status, key) => {
    await atCodeScreen();
    postMock.mockResolvedValueOnce(writeFailed(status));
    press('join-code-submit');
    // With the 500 ms spent on arriving, 2.5 s have passed, so two whole seconds are gone and 178
    // remain.
    await settle(2000);
    expect(showToast).toHaveBeenLastCalledWith(translate(key));
    expect(screen.getByText('178s to resend')).toBeOnTheScreen();
  });

  test('a confirmation out at the deadline that succeeds moves on', async () => {
    await atCodeScreen();
    let answer!: (value: WriteOutcome) => void;
    // Keeps the resolver outside the promise, so the test decides when the reply arrives.
    postMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    press('join-code-submit');
    // Runs past the 180 s limit with the request still open; the expiry must not leave the screen
    // by itself.
    await settle(181_000);
    await act(async () => answer(writeDone({ 'join-token': 'jt_late' })));
    await settle(500);
    expect(screen.getByTestId('join-information')).toBeOnTheScreen();
  });

  test('phone entry: confirm-user, the requirement cleared, the flow closed, nobody called', async () => {
    // Raised beforehand, so that the false read at the end comes from the confirmation.
    setIsRequiredPhone(true);
    await atCodeScreen({ isForEnterPhone: true });
    press('join-code-submit');
    await settle(500);
    expect(postMock.mock.calls.at(-1)?.[0]).toBe('api/v1/auth/confirm-user');
    expect(getIsRequiredPhone()).toBe(false);
    expect(routeCount('JoinNavigation')).toBe(0);
  });
});

describe('phone entry back key', () => {
  test('a toast, then a second press within 2 s leaves the app; later it starts over', async () => {
    renderAppTree();
    await openRoute('JoinNavigation', { isForEnterPhone: true });
    const pressBack = () => act(() => void backKey.press());
    pressBack();
    expect(showToast).toHaveBeenLastCalledWith(translate('backKeyGuideToast'));
    // 2.5 s is longer than the 2 s window, so the next press counts as a first one and brings the
    // second toast.
    await settle(2500);
    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledTimes(2);
    // One second after that press is within the window, so the third press leaves the app.
    await settle(1000);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // exitApp is a mock here, so the app lives on and the flow must still be open: the back key
    // did not pop it.
    expect(routeCount('JoinNavigation')).toBe(1);
  });
});

describe('information screen', () => {
  // Stops at the information step with no choice made, so each test queues its own sheet answers.
  async function atInformation() {
    renderAppTree();
    await openRoute('JoinNavigation');
    await fillPlainForm();
    press('join-submit');
    await settle(500);
    press('join-code-submit');
    await settle(500);
  }

  test('a dismissed sheet stops the chain; the checks come in order', async () => {
    await atInformation();
    // The first sheet answers place 2 and the second is dismissed with undefined, so the position
    // sheet must not open: two calls, not three.
    sheetMock.mockResolvedValueOnce(2).mockResolvedValueOnce(undefined);
    press('join-sex-man');
    await settle();
    expect(sheetMock).toHaveBeenCalledTimes(2);
    press('join-information-next');
    // Sex and address are set by now, so the missing age is the first check to fail.
    expect(showToast).toHaveBeenLastCalledWith(translate('requireAgeAlertTitle'));
    // Restarting at the age asks for age and position only, hence two answers: place 7 gives age
    // code 8 and place 1 gives position 1.
    sheetMock.mockResolvedValueOnce(7).mockResolvedValueOnce(1);
    press('join-choice-age');
    await settle();
    press('join-information-next');
    await settle(500);
    expect(screen.getByTestId('join-interests')).toBeOnTheScreen();
    press('join-interests-ok');
    await settle(500);
    // Address 2 and the sex come from the interrupted first chain and must have survived the
    // second one.
    expect(bodyOf('api/v1/join/phone')).toMatchObject({
      sex: true,
      'current-address': 2,
      birthyear: 8,
      position: 1,
    });
  });
});
