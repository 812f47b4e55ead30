/*
 * Checks what completeLogin stores, which store it tells and in which order its effects run.
 * Credentials and app globals are the real modules, while the push-history merge and the phone
 * entry are mocks that log to a shared events list. The fake stores and the success callback write
 * to the same list, so one comparison covers the whole sequence. The remaining tests cover a
 * failed token write and unusable replies.
 */
import {
  getIsRequiredPhone,
  setConsume,
  setIsRequiredPhone,
  setTopNavigation,
} from '../../core/appGlobals';
import { PushHistory } from '../../core/database/PushHistory';
import type { Consume } from '../../core/store';
import { showEnterPhoneNumber } from '../../core/utils/accountScreens';
import { getTovinId, getTovinToken, setTovinId, setTovinToken } from '../../core/utils/credentials';
import { completeLogin, type LoginVariant } from './loginCompletion';

jest.mock('../../core/database/PushHistory', () => ({
  PushHistory: { setPushAfterLogin: jest.fn(async () => undefined) },
}));
jest.mock('../../core/utils/accountScreens', () => ({ showEnterPhoneNumber: jest.fn() }));
// The real credentials stay in use; setTovinToken is merely wrapped, so a single test can make one
// write fail while the others really store the token.
jest.mock('../../core/utils/credentials', () => {
  const actual = jest.requireActual('../../core/utils/credentials');
  return { ...actual, setTovinToken: jest.fn(actual.setTovinToken) };
});

const events: string[] = [];
/**
 * The user id as read when the merge started; null until the merge is called.
 */
let idAtMerge: Promise<string | null> | null = null;
/**
 * A usable reply; fields given by a test come last and override these. The id is a number here,
 * while storage and store get the string '42'.
 */
const reply = (fields: object = {}) => ({
  'tovin-user-id': 42,
  'tovin-token': 'tv_user_token',
  'read-push-messages': [1],
  'unread-push-messages': [{ 'id-num': 2 }],
  ...fields,
});

/**
 * The label goes into the event, which shows whether the store passed in the options or the one
 * kept in the app globals was told.
 */
function fakeConsume(label: string): Consume {
  return {
    state: { tovinUserId: null, tovinNotificationFlag: null, pushCount: 0 },
    actions: {
      setTovinUserId: jest.fn(async (id) => {
        events.push(`${label}:${String(id)}`);
      }),
    },
  } as unknown as Consume;
}

beforeEach(async () => {
  await setTovinId(null);
  events.length = 0;
  // Clears recorded calls but keeps implementations, so the wrapped setTovinToken still writes.
  jest.clearAllMocks();
  setTopNavigation(null);
  idAtMerge = null;
  jest.mocked(PushHistory.setPushAfterLogin).mockImplementation(() => {
    events.push('merge');
    idAtMerge = getTovinId();
    // Never settles: if completeLogin waited for the merge, the tests that get this far would time
    // out.
    return new Promise(() => undefined);
  });
  jest.mocked(showEnterPhoneNumber).mockImplementation(() => {
    events.push('phone entry');
  });
});

describe('completeLogin', () => {
  // An e-mail login clears the requirement even when the reply sets it, a phone login leaves the
  // earlier value, and a social login takes the reply's, a missing one counting as false. In the
  // fifth row, false before becomes true after, yet no phone entry opens.
  test.each<[LoginVariant, boolean | undefined, boolean, boolean, string]>([
    ['email', true, true, false, 'screen'],
    ['email', false, true, false, 'screen'],
    ['phone', true, true, true, 'screen'],
    ['phone', true, false, false, 'screen'],
    ['social', true, false, true, 'kept'],
    ['social', undefined, true, false, 'kept'],
  ])(
    '%s login, reply requires a phone: %p, before: %p → requirement %p, store %s',
    async (variant, required, before, after, storeReached) => {
      setIsRequiredPhone(before);
      setConsume(fakeConsume('kept'));
      const onSuccess = jest.fn(() => events.push('callback'));
      await completeLogin(
        reply(required === undefined ? {} : { 'is-required-phone': required }),
        variant,
        { consume: fakeConsume('screen'), onSuccess },
      );
      await Promise.resolve();
      expect(getIsRequiredPhone()).toBe(after);
      expect(await getTovinToken()).toBe('tv_user_token');
      const opensEntry = variant === 'email' && required === true;
      expect(await idAtMerge).toBe('42');
      expect(events).toEqual([
        'merge',
        `${storeReached}:42`,
        'callback',
        ...(opensEntry ? ['phone entry'] : []),
      ]);
    },
  );

  test('the merge gets the reply lists, the id already stored, and is not waited for', async () => {
    await completeLogin(reply(), 'phone', {});
    expect(PushHistory.setPushAfterLogin).toHaveBeenCalledWith([1], [{ 'id-num': 2 }]);
    expect(await idAtMerge).toBe('42');
  });

  test('a failed token write leaves no user id and runs nothing further', async () => {
    // Fails one write only. The id has been stored by then, so reading null below shows that it
    // was taken back.
    jest.mocked(setTovinToken).mockRejectedValueOnce(new Error('keychain locked'));
    const onSuccess = jest.fn();
    await expect(completeLogin(reply(), 'email', { onSuccess })).rejects.toThrow();
    expect(await getTovinId()).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(PushHistory.setPushAfterLogin).not.toHaveBeenCalled();
  });

  // Each reply is refused before the first write; the third has an id but no token.
  test.each([
    [null],
    [{}],
    [{ 'tovin-user-id': 5 }],
    [{ 'tovin-user-id': '', 'tovin-token': 't' }],
  ])('an unusable reply %j stores nothing', async (bad) => {
    await expect(completeLogin(bad, 'phone', {})).rejects.toThrow();
    expect(await getTovinId()).toBeNull();
  });
});
