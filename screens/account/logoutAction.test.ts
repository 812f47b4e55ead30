/*
 * Checks logoutAction against real credentials and app globals, with the network, the toast and
 * the push history mocked. Each test starts as logged-in user 42, picks the server's outcome, and
 * then looks at both storage and the mocks. A completed logout must change all of them, and an
 * outcome that is no logout must change none.
 */
import { getIsRequiredPhone, setConsume, setIsRequiredPhone } from '../../core/appGlobals';
import { PushHistory } from '../../core/database/PushHistory';
import type { Consume } from '../../core/store';
import {
  getTovinId,
  getTovinToken,
  setTovinId,
  setTovinToken,
  setTovinUUID,
} from '../../core/utils/credentials';
import { postAPI } from '../../core/utils/rest';
import { showToast } from '../../core/utils/toast';
import { logoutAction } from './logoutAction';
import { PHONE_REQUIRED, writeDone, writeFailed } from '../../core/utils/restClient';

jest.mock('../../core/utils/rest', () => ({ postAPI: jest.fn() }));
jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../core/database/PushHistory', () => ({
  PushHistory: { removeAll: jest.fn(async () => undefined) },
}));

const setUserId = jest.fn(async () => undefined);

// Token, id and phone requirement all start set, so a test can tell a cleared value from one that
// was never there. Clearing the mocks keeps their implementations, which is why each test arranges
// its own postAPI outcome.
beforeEach(async () => {
  jest.clearAllMocks();
  await setTovinUUID('device-1');
  await setTovinToken('tv_user');
  await setTovinId('42');
  setIsRequiredPhone(true);
  setConsume({ actions: { setTovinUserId: setUserId } } as unknown as Consume);
});

describe('logoutAction', () => {
  test('posts the device id, then stores the guest token, forgets the user and the history', async () => {
    jest.mocked(postAPI).mockResolvedValue(writeDone({ 'tovin-token': 'tv_guest' }));
    await expect(logoutAction()).resolves.toBe(true);
    expect(postAPI).toHaveBeenCalledWith('mobile/v1/users/logout', { 'tovin-uuid': 'device-1' });
    expect(await getTovinToken()).toBe('tv_guest');
    expect(await getTovinId()).toBeNull();
    expect(setUserId).toHaveBeenCalledWith(null);
    expect(getIsRequiredPhone()).toBe(false);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(PushHistory.removeAll).toHaveBeenCalled();
  });

  test('a reply without a token leaves none stored', async () => {
    // The reply is an object without the token field, so null is written over 'tv_user' rather
    // than the old token being kept.
    jest.mocked(postAPI).mockResolvedValue(writeDone({}));
    await logoutAction();
    expect(await getTovinToken()).toBeNull();
  });

  // The third entry gets the promise before it settles, because one case rejects and the other
  // resolves. The rejection is the bare code -1, not an Error, hence toBe.
  test.each([
    [
      'a failed call rejects with its status',
      () => jest.mocked(postAPI).mockResolvedValue(writeFailed(-1)),
      (outcome: Promise<boolean>) => expect(outcome).rejects.toBe(-1),
    ],
    [
      'the phone number entry instead of a reply (690) is no logout',
      () => jest.mocked(postAPI).mockResolvedValue(PHONE_REQUIRED),
      (outcome: Promise<boolean>) => expect(outcome).resolves.toBe(false),
    ],
  ])('%s and changes nothing', async (_label, arrange, settles) => {
    arrange();
    await settles(logoutAction());
    // logoutAction leaves before its first write in both cases, so the values set in beforeEach
    // must still be there.
    expect(await getTovinToken()).toBe('tv_user');
    expect(await getTovinId()).toBe('42');
    expect(getIsRequiredPhone()).toBe(true);
    expect(setUserId).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(PushHistory.removeAll).not.toHaveBeenCalled();
  });
});
