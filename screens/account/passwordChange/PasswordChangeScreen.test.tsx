/*
 * Drives the password-change screen inside the rendered app tree, typing and pressing by test id,
 * with requests and toasts mocked. The tests follow a change through local refusal, success and
 * refusal by the server. They judge it by the toast shown, the number of requests sent and whether
 * the route is still open.
 */
import { act } from '@testing-library/react-native';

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
import { CHECK_PASSWORD_TOAST } from './PasswordChangeScreen';
import { writeDone, writeFailed, type WriteOutcome } from '../../../core/utils/restClient';

// The module's other exports stay real. getAPI never settles, so a screen that loads data through
// it simply keeps waiting during these tests.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  postAPI: jest.fn(),
  getAPI: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const postMock = jest.mocked(postAPI);

/**
 * Types into the named fields only; one left out keeps its initial undefined state, which is how
 * the untouched case arises.
 */
async function openChange(fields: Partial<Record<'pw-old' | 'pw-new' | 'pw-confirm', string>>) {
  renderAppTree();
  await openRoute('PasswordChange');
  for (const [id, text] of Object.entries(fields)) type(id, text);
}

beforeAll(loadTexts);
beforeEach(() => {
  // setImmediate stays real, so work queued with it runs without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.clearAllMocks();
  resetAccountGlobals();
  // The default answer is success; a test overrides it for one call with a Once variant, and later
  // calls fall back to this.
  postMock.mockResolvedValue(writeDone({}));
});
afterEach(() => jest.useRealTimers());

describe('PasswordChangeScreen', () => {
  // In the second case both new passwords are well formed and only the comparison fails; in the
  // third they are equal, so only the format check can refuse them.
  test.each([
    ['an untouched field', { 'pw-old': 'tovin1234', 'pw-new': 'next2027' }],
    [
      'new and confirmation differ',
      { 'pw-old': 'tovin1234', 'pw-new': 'next2027', 'pw-confirm': 'next2028' },
    ],
    [
      'a new password without a digit',
      { 'pw-old': 'tovin1234', 'pw-new': 'nextnext', 'pw-confirm': 'nextnext' },
    ],
  ])('%s: the fixed toast, nothing sent', async (_name, fields) => {
    await openChange(fields);
    press('pw-submit');
    await settle();
    expect(showToast).toHaveBeenCalledWith(CHECK_PASSWORD_TOAST);
    expect(postMock).not.toHaveBeenCalled();
  });

  test('a valid change is sent trimmed, once however often pressed, then goes back', async () => {
    // Holds the first request open, so the second press arrives while it is still being sent.
    let answer!: (value: WriteOutcome) => void;
    postMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openChange({ 'pw-old': ' tovin1234 ', 'pw-new': 'next2027 ', 'pw-confirm': 'next2027' });
    press('pw-submit');
    press('pw-submit');
    await settle();
    expect(postMock).toHaveBeenCalledTimes(1);
    expect(postMock).toHaveBeenCalledWith('api/v1/users/edit-pw', {
      'old-pw': 'tovin1234',
      'new-pw': 'next2027',
    });
    await act(async () => answer(writeDone({})));
    await settle(500);
    expect(showToast).toHaveBeenCalledWith(translate('completePassChange'));
    expect(routeCount('PasswordChange')).toBe(0);
  });

  test('a refused current password: the fixed toast, the screen stays and may send again', async () => {
    // Only the first request fails; the second press gets the default success. Two calls show that
    // the sending lock was released after the failure.
    postMock.mockResolvedValueOnce(writeFailed(611));
    await openChange({ 'pw-old': 'wrong1234', 'pw-new': 'next2027', 'pw-confirm': 'next2027' });
    press('pw-submit');
    await settle(500);
    expect(showToast).toHaveBeenCalledWith(CHECK_PASSWORD_TOAST);
    expect(routeCount('PasswordChange')).toBe(1);
    press('pw-submit');
    await settle(500);
    expect(postMock).toHaveBeenCalledTimes(2);
  });
});
