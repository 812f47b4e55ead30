/*
 * Drives the password reset from the login screen through its three phases: choosing a number or
 * e-mail, entering the code, and setting a new password. The requests are mocked, and the tests
 * check what is sent, which phase is shown and which toast appears. Time is faked, so settle moves
 * the countdown as well as flushing replies. Each test opens the reset afresh, and queued replies
 * are used up in the order of the requests.
 */
import { act, screen } from '@testing-library/react-native';

import { translate } from '../../../core/localization';
import { postAPI } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import {
  loadTexts,
  openRoute,
  press,
  renderAppTree,
  resetAccountGlobals,
  routeCount,
  settle,
  type,
} from '../testing/accountTree';
import { writeDone, writeFailed } from '../../../core/utils/restClient';

// Keeps the real helpers and replaces the two request functions; reads never answer, so they
// cannot disturb the tree.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  postAPI: jest.fn(),
  getAPI: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const postMock = jest.mocked(postAPI);
/**
 * Each phase has its own test id, so finding one tells which step is showing.
 */
const phase = (n: number) => screen.getByTestId(`find-password-${n}`);

async function openReset() {
  renderAppTree();
  await openRoute('Login');
  press('login-find-password');
  await settle(500);
}

async function requestByPhone() {
  // Typed with dashes on purpose: the requests and the prompt must show 1012340003.
  type('reset-phone', '10-1234-0003');
  press('reset-submit');
  await settle();
}

beforeAll(loadTexts);
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.clearAllMocks();
  resetAccountGlobals();
  // Only the confirmation returns a token; the code request and the password change need a bare
  // success.
  postMock.mockImplementation(async (path: string) =>
    writeDone(path === 'api/v1/auth/confirm' ? { 'join-token': 'jt_proof' } : {}),
  );
});
afterEach(() => jest.useRealTimers());

describe('FindPasswordScreen', () => {
  test('by phone: code, wrong then right code, new password, back at the login', async () => {
    await openReset();
    await requestByPhone();
    expect(postMock).toHaveBeenLastCalledWith('api/v1/find/phone', {
      phone: '1012340003',
      'area-code': '82',
    });
    expect(phase(2)).toBeOnTheScreen();
    expect(screen.getByTestId('reset-target')).toHaveTextContent('+82 1012340003');
    expect(screen.getByText('180s to resend')).toBeOnTheScreen();
    // Three seconds of fake time take the display from 180 to 177.
    await settle(3000);
    expect(screen.getByText('177s to resend')).toBeOnTheScreen();

    // Refuses one confirmation only; the second try below gets the default success.
    postMock.mockResolvedValueOnce(writeFailed(606));
    type('reset-code', '000000');
    press('reset-submit');
    await settle();
    expect(showToast).toHaveBeenLastCalledWith(translate('wrongVerificationCodeAlertMessage'));
    expect(phase(2)).toBeOnTheScreen();

    type('reset-code', '123456');
    press('reset-submit');
    await settle();
    expect(phase(3)).toBeOnTheScreen();

    // Both entries are valid passwords that differ in the last digit, so the toast must be the one
    // for unequal entries.
    type('reset-password', 'fresh2027');
    type('reset-confirm', 'fresh2028');
    press('reset-submit');
    await settle();
    expect(showToast).toHaveBeenLastCalledWith(translate('signPassNotEqual'));

    // The outer spaces must be trimmed before the comparison, or this pair would be refused as
    // well.
    type('reset-confirm', ' fresh2027 ');
    press('reset-submit');
    await settle(500);
    // The token from the confirmation goes out together with the same phone and area code that
    // asked for the code.
    expect(postMock).toHaveBeenLastCalledWith('api/v1/find/password', {
      'join-token': 'jt_proof',
      newpw: 'fresh2027',
      phone: '1012340003',
      'area-code': '82',
    });
    expect(showToast).toHaveBeenLastCalledWith(translate('completePassChange'));
    expect(screen.getByTestId('login-main')).toBeOnTheScreen();
    expect(routeCount('FindPassword')).toBe(0);
  });

  test('an e-mail typed with spaces is trimmed in every request and in the prompt', async () => {
    await openReset();
    press('reset-switch');
    type('reset-email', '  haneul@demo.tovin.test ');
    press('reset-submit');
    await settle();
    type('reset-code', '123456');
    // Anchored at both ends, so the prompt must hold the address alone, with no area code before
    // it.
    expect(screen.getByTestId('reset-target')).toHaveTextContent(/^haneul@demo\.tovin\.test$/);
    press('reset-submit');
    await settle();
    type('reset-password', 'fresh2027');
    type('reset-confirm', 'fresh2027');
    press('reset-submit');
    await settle();
    // Collects the address from every request made: asking for the code, confirming it and setting
    // the password, hence three equal entries.
    const emails = postMock.mock.calls.map(([, body]) => (body as { email?: string }).email);
    expect(emails).toEqual(Array(3).fill('haneul@demo.tovin.test'));
  });

  test('after 180 s, time away included, phase 1 again with the number kept', async () => {
    await openReset();
    await requestByPhone();
    // The clock jumps 179 s without firing timers and one more second follows, so 180 s have
    // passed although hardly any ticks ran.
    jest.setSystemTime(Date.now() + 179_000);
    await settle(1000);
    expect(phase(1)).toBeOnTheScreen();
    expect(screen.getByTestId('reset-phone').props.value).toBe('1012340003');
  });

  // A null status stands for success. The last column is the phase expected once the late reply is
  // in: 3 for success, 1 for a refusal.
  test.each([
    ['succeeds', null, 3],
    ['fails', 606, 1],
  ])('a confirmation out at the deadline that %s decides', async (_name, status, after) => {
    let answer!: (ok: boolean) => void;
    await openReset();
    await requestByPhone();
    // The reply is held back until the test calls answer, which lets the deadline pass while the
    // request is open.
    postMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = (ok) =>
            resolve(ok ? writeDone({ 'join-token': 'jt_late' }) : writeFailed(status!));
        }),
    );
    type('reset-code', '123456');
    press('reset-submit');
    await settle(181_000);
    // The time is up, yet the code phase must stay until the reply decides.
    expect(phase(2)).toBeOnTheScreen();
    await act(async () => answer(status === null));
    await settle();
    expect(phase(after)).toBeOnTheScreen();
  });

  // Status 604 has a different text for phone and e-mail. A null key marks a status without its
  // own text, which gets the general message with the number.
  test.each([
    ['phone', 604, 'noPhoneNumAlertMessage'],
    ['email', 604, 'noEmailAlertTitle'],
    ['phone', 607, 'phoneNumberInvalidationAlertMessage'],
    ['email', 611, 'undefinedPhoneNumberAlertMessage'],
    ['phone', 500, null],
  ])('a %s code request refused with %i', async (method, status, key) => {
    await openReset();
    // Queued before anything is typed; the first request of the test is the code request, so that
    // is the one refused.
    postMock.mockResolvedValueOnce(writeFailed(status));
    if (method === 'email') {
      press('reset-switch');
      type('reset-email', 'x@demo.tovin.test');
      press('reset-submit');
      await settle();
    } else {
      await requestByPhone();
    }
    expect(showToast).toHaveBeenCalledWith(
      key ? translate(key) : `${translate('serverErrorMessage')}\n(${status})`,
    );
    expect(phase(1)).toBeOnTheScreen();
  });

  test('nothing is sent for an empty number or code; the arrow closes the whole flow', async () => {
    await openReset();
    press('reset-submit');
    await settle();
    expect(showToast).toHaveBeenLastCalledWith(translate('phoneNumberInvalidationAlertMessage'));
    await requestByPhone();
    press('reset-submit');
    await settle();
    expect(showToast).toHaveBeenLastCalledWith(translate('numberInvalidationAlertMessage'));
    // Only the valid phone request counts; the empty number and the empty code were both stopped
    // before sending.
    expect(postMock).toHaveBeenCalledTimes(1);
    press('reset-close');
    await settle(500);
    // The arrow removes the Login route itself, unlike a finished reset, which returns to the
    // login's main screen.
    expect(routeCount('Login')).toBe(0);
  });
});
