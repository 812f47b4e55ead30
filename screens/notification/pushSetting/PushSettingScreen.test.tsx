/*
 * Drives the PushSetting screen inside the app tree with requests, toasts, action sheets, the
 * permission status and the phone settings link mocked. openPushSetting fixes the permission and
 * the server record before the screen opens; the tests then flip switches or press rows and
 * compare the posted bodies with what is shown. Opening posts the permission by itself, so
 * userPosts filters that body out. The groups cover the first display, the permission, the quiet
 * period, refused changes and the trip to the directory choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { getConsume } from '../../../core/appGlobals';
import { translate } from '../../../core/localization';
import { showActionSheet } from '../../../core/platform/actionSheet';
import { openSettings } from '../../../core/platform/links';
import {
  changeNotificationPermission,
  getNotificationPermissionStatus,
} from '../../../core/platform/notifications';
import { getAPI, postAPI } from '../../../core/utils/rest';
import { showErrorToast } from '../../../core/utils/toast';
import {
  focusedPath,
  loadTexts,
  openRoute,
  renderAppTree,
  resetAccountGlobals,
  settle,
  storeState,
} from '../../account/testing/accountTree';
import {
  PHONE_REQUIRED,
  writeDone,
  writeFailed,
  type WriteOutcome,
} from '../../../core/utils/restClient';

jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(),
}));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('../../../core/platform/actionSheet', () => ({
  ...jest.requireActual('../../../core/platform/actionSheet'),
  showActionSheet: jest.fn(),
}));
// The permission status has no answer of its own here, so it must be set before the screen opens.
// The change function keeps its real body but is wrapped, so one test can replace a single answer.
jest.mock('../../../core/platform/notifications', () => {
  const actual = jest.requireActual('../../../core/platform/notifications');
  return {
    ...actual,
    getNotificationPermissionStatus: jest.fn(),
    changeNotificationPermission: jest.fn(actual.changeNotificationPermission),
  };
});
jest.mock('../../../core/platform/links', () => ({
  ...jest.requireActual('../../../core/platform/links'),
  openSettings: jest.fn(async () => undefined),
}));

const getMock = jest.mocked(getAPI);
const postMock = jest.mocked(postAPI);
const sheetMock = jest.mocked(showActionSheet);
const permissionMock = jest.mocked(getNotificationPermissionStatus);

/** User 1's settings on the server: Seoul's night from 22:00 to 07:00 is quiet. */
const SETTINGS = {
  'is-push-on': true,
  'answerer-push-directory': '21',
  'is-answerer-push-on': true,
  'answerer-push-count': 10,
  'do-not-disturb-time': '[07:00:00,22:00:00]',
  'do-not-disturb-time-on': true,
  'is-do-not-disturb-time-reverse': true,
};

/**
 * The bodies of all posts in call order, whatever their path.
 */
const posts = () => postMock.mock.calls.map(([, body]) => body);
/**
 * Leaves out the permission reports, which the screen sends without a user's change, so a test can
 * compare just the changes it made.
 */
const userPosts = () => posts().filter((body) => !('is-push-on' in (body as object)));
const switchValue = (testID: string) => screen.getByTestId(testID).props.value as boolean;
/**
 * Fires the switch's change event with the wanted value. The switch may still show something else
 * afterwards, as when the permission is denied.
 */
const flip = async (testID: string, value: boolean) => {
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
  await settle(100);
};
const hoursText = () => screen.getByTestId('quiet-hours').props.children as string;

async function openPushSetting({
  signedIn = true,
  permission = 'granted',
  reply = SETTINGS as unknown,
}: { signedIn?: boolean; permission?: string; reply?: unknown } = {}) {
  permissionMock.mockResolvedValue(permission as never);
  // An Error as reply only marks a failed load: the promise rejects with the number 500, not with
  // that object. Reads of other paths stay pending, so they cannot affect the result.
  getMock.mockImplementation((path: string) =>
    path === 'mobile/push/setting'
      ? reply instanceof Error
        ? Promise.reject(500)
        : Promise.resolve(reply)
      : new Promise(() => undefined),
  );
  renderAppTree();
  if (signedIn) {
    // The store action is not awaited; advancing by zero lets its pending promise callbacks run
    // inside act, so the user id is set before the screen opens.
    await act(async () => {
      void getConsume()!.actions.setTovinUserId('1');
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  await openRoute('PushSetting');
  await settle(100);
}

loadTexts();
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.clearAllMocks();
  resetAccountGlobals();
  // Sheet answers queued but not used by one test would otherwise answer the first sheet of the
  // next.
  sheetMock.mockReset();
  postMock.mockReset().mockResolvedValue(writeDone({}));
});
afterEach(() => jest.useRealTimers());

describe('what the screen shows', () => {
  test.each<[string, boolean, string, string[]]>([
    ['signed out: the header alone', false, 'granted', []],
    ['not granted: the permission row alone, off', true, 'denied', ['switch-all']],
    [
      'granted: every row',
      true,
      'granted',
      ['switch-all', 'switch-new-question', 'row-directories', 'row-count', 'switch-quiet'],
    ],
  ])('%s', async (_name, signedIn, permission, rows) => {
    await openPushSetting({ signedIn, permission });
    const all = [
      'switch-all',
      'switch-new-question',
      'row-directories',
      'row-count',
      'switch-quiet',
    ];
    // Filtering the full list checks both sides at once: the expected rows are there and the
    // others are not.
    expect(all.filter((id) => screen.queryByTestId(id))).toEqual(rows);
    expect(screen.getByText(translate('설정'))).toBeOnTheScreen();
    // Signed in or not, the server hears of the permission and the record is read.
    expect(getMock).toHaveBeenCalledWith('mobile/push/setting');
    // Exactly one report on opening, written as the letters t and f rather than a boolean.
    expect(posts()).toEqual([{ 'is-push-on': permission === 'granted' ? 't' : 'f' }]);
    expect(storeState().tovinNotificationFlag).toBe(permission === 'granted');
    if (rows.includes('switch-all'))
      expect(switchValue('switch-all')).toBe(permission === 'granted');
  });

  test("the server's record: directory names, count and the hours over midnight", async () => {
    await openPushSetting();
    expect(switchValue('switch-new-question')).toBe(true);
    // The names follow the order of the codes in the text: 21 shows directory02 before
    // directory01.
    expect(
      screen.getByText(`${translate('directory02')},${translate('directory01')}`),
    ).toBeOnTheScreen();
    expect(screen.getByText(`10${translate('개')}`)).toBeOnTheScreen();
    expect(switchValue('switch-quiet')).toBe(true);
    // The record holds 07:00 before 22:00, and its reverse flag turns them round, so the period
    // starts at 22:00.
    expect(hoursText()).toBe('22:00 ~ 07:00');
  });

  // The empty record mixes null, the text null, an empty text and a missing quiet switch; all must
  // read as off or not set, just like a load that fails.
  test.each<[string, unknown]>([
    ['a failed load', new Error('500')],
    [
      'an empty record',
      {
        'answerer-push-directory': null,
        'is-answerer-push-on': 'null',
        'answerer-push-count': '',
        'do-not-disturb-time': '',
      },
    ],
  ])('%s leaves the switches off and the spinner gone', async (_name, reply) => {
    await openPushSetting({ reply });
    expect(switchValue('switch-new-question')).toBe(false);
    expect(switchValue('switch-quiet')).toBe(false);
    expect(screen.queryByTestId('row-count')).toBeNull();
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
    // A failed load is silent, unlike a refused change, which shows the error toast.
    expect(showErrorToast).not.toHaveBeenCalled();
  });
});

describe('the permission', () => {
  test('flipping its switch only opens the overlay; ok goes to the phone settings', async () => {
    await openPushSetting({ permission: 'denied' });
    await flip('switch-all', true);
    // The switch shows the permission itself, which a flip cannot grant, so it stays off behind
    // the overlay.
    expect(switchValue('switch-all')).toBe(false);
    expect(screen.getByText(translate('alarm_guide_title'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(translate('cancel')));
    expect(screen.queryByTestId('permission-overlay')).toBeNull();
    expect(openSettings).not.toHaveBeenCalled();

    // Cancel left the permission as it was, so a second flip has to open the overlay again.
    await flip('switch-all', true);
    fireEvent.press(screen.getByText(translate('ok')));
    expect(screen.queryByTestId('permission-overlay')).toBeNull();
    expect(openSettings).toHaveBeenCalledTimes(1);
    await settle(100);
    // The answer comes with the app's return from the settings, not before.
    expect(posts()).toEqual([{ 'is-push-on': 'f' }]);
  });

  // A browser answers the request itself, with no return to the app to wait for.
  test.each<[string, 'granted' | 'denied', boolean, string]>([
    ['granted', 'granted', true, 't'],
    ['denied', 'denied', false, 'f'],
  ])('a browser that answers %s is read again at once', async (_name, answer, shown, flag) => {
    await openPushSetting({ permission: 'denied' });
    await flip('switch-all', true);
    // Set before ok is pressed, because the screen reads the status again right after the answer.
    permissionMock.mockResolvedValue(answer);
    jest.mocked(changeNotificationPermission).mockResolvedValueOnce(answer);
    fireEvent.press(screen.getByText(translate('ok')));
    await settle(100);
    expect(screen.queryByTestId('permission-overlay')).toBeNull();
    expect(openSettings).not.toHaveBeenCalled();
    expect(switchValue('switch-all')).toBe(shown);
    expect(screen.queryByTestId('switch-quiet') !== null).toBe(shown);
    // The first report comes from opening the screen, the second from reading the status after the
    // answer; a denial is reported again too.
    expect(posts()).toEqual([{ 'is-push-on': 'f' }, { 'is-push-on': flag }]);
    expect(storeState().tovinNotificationFlag).toBe(shown);
  });

  test('coming back to the app checks again; going away hides the overlay', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // Replaced before the screen opens, so the test holds the screen's own listener and can play
    // the app going away and coming back.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove } as never;
    });
    await openPushSetting({ permission: 'denied' });
    expect(listeners).toHaveLength(1);
    await flip('switch-all', true);
    await act(async () => listeners[0]('background'));
    expect(screen.queryByTestId('permission-overlay')).toBeNull();

    // Stands for the user allowing notifications in the phone settings while the app was in the
    // background.
    permissionMock.mockResolvedValue('granted');
    await act(async () => listeners[0]('active'));
    await settle(100);
    expect(screen.getByTestId('switch-quiet')).toBeOnTheScreen();
    expect(posts()).toEqual([{ 'is-push-on': 'f' }, { 'is-push-on': 't' }]);
    expect(storeState().tovinNotificationFlag).toBe(true);

    // Another screen in front: the listener goes, and comes back with the focus.
    await openRoute('Inquire');
    expect(remove).toHaveBeenCalledTimes(1);
    // Puts the real addEventListener back for the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('the quiet period', () => {
  // Starts with the quiet switch off but with hours in the record, so turning it on has to ask for
  // new hours while the old ones are still held.
  async function openQuietOff() {
    await openPushSetting({
      reply: { ...SETTINGS, 'do-not-disturb-time-on': false },
    });
    expect(switchValue('switch-quiet')).toBe(false);
  }

  // The posted text puts the earlier hour first whichever was picked first, and the reverse flag
  // keeps the direction. From 22:00 to 07:00 gives 07 before 22 with t; from 01:00 to 06:00 keeps
  // its order with f. Equal ends count as reversed.
  test.each<[string, string, string, boolean, string]>([
    ['over midnight', '22:00', '07:00', true, '[07:00:00,22:00:00]'],
    ['within one day', '01:00', '06:00', false, '[01:00:00,06:00:00]'],
    ['equal ends', '09:00', '09:00', true, '[09:00:00,09:00:00]'],
  ])('%s: two sheets, one request', async (_name, start, end, reverse, text) => {
    // A sheet answers with the index of the chosen option. There are 24 hourly options, so the
    // index is the hour: 22:00 gives 22.
    sheetMock
      .mockResolvedValueOnce(Number(start.slice(0, 2)))
      .mockResolvedValueOnce(Number(end.slice(0, 2)));
    await openQuietOff();
    await flip('switch-quiet', true);
    expect(sheetMock.mock.calls.map(([request]) => request.title)).toEqual([
      translate('방해 금지 시작 시간'),
      translate('방해 금지 종료 시간'),
    ]);
    expect(sheetMock.mock.calls[0][0].options).toHaveLength(24);
    // Nothing goes out when the switch is flipped or after the first sheet; switch, hours and flag
    // travel together once both hours are known.
    expect(userPosts()).toEqual([
      {
        'do-not-disturb-time-on': 't',
        'do-not-disturb-time': text,
        'is-do-not-disturb-time-reverse': reverse ? 't' : 'f',
      },
    ]);
    expect(hoursText()).toBe(`${start} ~ ${end}`);
  });

  test.each([
    ['at the start', [undefined]],
    ['at the end', [22, undefined]],
  ])(
    'cancelled %s: the switch goes back off, the earlier hours stay, nothing goes',
    async (_name, picks) => {
      // An undefined answer is a dismissed sheet. In the second case the start hour 22 is already
      // picked when the end is cancelled, and it must be dropped.
      for (const pick of picks) sheetMock.mockResolvedValueOnce(pick);
      await openQuietOff();
      await flip('switch-quiet', true);
      expect(switchValue('switch-quiet')).toBe(false);
      expect(userPosts()).toEqual([]);

      // The next choice starts again from the start hour, and the held hours were kept.
      sheetMock.mockResolvedValueOnce(undefined);
      await flip('switch-quiet', true);
      expect(sheetMock.mock.lastCall![0].title).toBe(translate('방해 금지 시작 시간'));
      // Turning off opens no sheet and sends the held hours along, which makes them visible to the
      // test.
      await flip('switch-quiet', false);
      expect(userPosts()).toEqual([
        {
          'do-not-disturb-time-on': 'f',
          'do-not-disturb-time': '[07:00:00,22:00:00]',
          'is-do-not-disturb-time-reverse': 't',
        },
      ]);
    },
  );

  // The text null holds no hours, so the two hour fields are left out of the body instead of being
  // sent empty.
  test('turned off without hours, only the switch goes', async () => {
    await openPushSetting({ reply: { ...SETTINGS, 'do-not-disturb-time': 'null' } });
    expect(hoursText()).toBe('');
    await flip('switch-quiet', false);
    expect(userPosts()).toEqual([{ 'do-not-disturb-time-on': 'f' }]);
  });

  test('a refused choice is told and undone to the earlier period', async () => {
    // Only bodies with the quiet switch are refused, so the permission report on opening still
    // succeeds.
    postMock.mockImplementation(async (_path, body) => {
      if (body && 'do-not-disturb-time-on' in body) return writeFailed(500);
      return writeDone({});
    });
    await openPushSetting();
    await flip('switch-quiet', false);
    expect(showErrorToast).toHaveBeenLastCalledWith(500);
    // Switch and hours must both return to the period shown before the flip.
    expect(switchValue('switch-quiet')).toBe(true);
    expect(hoursText()).toBe('22:00 ~ 07:00');
  });
});

describe('changes the server refuses', () => {
  test.each<[string, WriteOutcome, boolean]>([
    ['a refusal is told and undone', writeFailed(500), true],
    ['a 690 (the phone entry opened) is undone silently', PHONE_REQUIRED, false],
  ])('new questions: %s', async (_name, outcome, told) => {
    await openPushSetting();
    // Changed only after opening, so the permission report has already had its normal reply and
    // the outcome meets the flip alone.
    postMock.mockResolvedValue(outcome);
    await flip('switch-new-question', false);
    expect(switchValue('switch-new-question')).toBe(true);
    expect(jest.mocked(showErrorToast).mock.calls.length > 0).toBe(told);
  });

  test('an earlier refusal does not undo a later change', async () => {
    await openPushSetting();
    let refuse!: (code: number) => void;
    // Only the first flip gets this pending reply; the two after it succeed by default, so the
    // refusal arrives last.
    postMock.mockReturnValueOnce(new Promise((end) => (refuse = (code) => end(writeFailed(code)))));
    await flip('switch-new-question', false);
    await flip('switch-new-question', true);
    // The third flip makes the check telling. Undoing the first change would show true, while the
    // latest choice is false; after two flips both would be true.
    await flip('switch-new-question', false);
    await act(async () => refuse(500));
    expect(showErrorToast).toHaveBeenCalledWith(500);
    expect(switchValue('switch-new-question')).toBe(false);
  });

  test('the count row changes once the server holds the count, not before or after a refusal', async () => {
    await openPushSetting();
    const sheetOptions = [5, 10, 15, 20].map((n) => `${n}${translate('개')}`);
    // Index 4 is the fifth option, the open-ended one after 5, 10, 15 and 20, and it is posted as
    // -1 instead of a number of questions.
    sheetMock.mockResolvedValueOnce(4);
    fireEvent.press(screen.getByTestId('row-count'));
    await settle(100);
    expect(sheetMock.mock.calls[0][0].options).toEqual([
      ...sheetOptions,
      `20${translate('개')} ${translate('이상')}`,
    ]);
    expect(userPosts()).toEqual([{ 'answerer-push-count': -1 }]);
    expect(screen.getByText(`20${translate('개')} ${translate('이상')}`)).toBeOnTheScreen();

    postMock.mockResolvedValueOnce(writeFailed(500));
    // Index 0 asks for 5, which the server refuses, so the row must go on showing the open-ended
    // choice.
    sheetMock.mockResolvedValueOnce(0);
    fireEvent.press(screen.getByTestId('row-count'));
    await settle(100);
    expect(showErrorToast).toHaveBeenCalledWith(500);
    expect(screen.getByText(`20${translate('개')} ${translate('이상')}`)).toBeOnTheScreen();

    sheetMock.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('row-count'));
    await settle(100);
    // Still the two earlier posts, -1 and the refused 5: a dismissed sheet sends nothing.
    expect(userPosts()).toHaveLength(2);
  });
});

// Follows the text through both screens: 21 opens with rows 1 and 2 checked, unchecking 2 leaves
// 1, and checking 0 gives 10.
test('the directory row opens the choice with the held codes and shows what comes back', async () => {
  await openPushSetting();
  fireEvent.press(screen.getByTestId('row-directories'));
  await settle(1000);
  expect(focusedPath().at(-1)).toBe('PushSelectDir');
  fireEvent.press(screen.getByTestId('directory-2'));
  fireEvent.press(screen.getByTestId('directory-0'));
  fireEvent.press(screen.getByTestId('confirm-directories'));
  await settle(1000);
  // One post in all: the choice screen saves, and the settings screen only shows the text it is
  // handed.
  expect(userPosts()).toEqual([{ 'answerer-push-directory': '10' }]);
  expect(focusedPath().at(-1)).toBe('PushSetting');
  expect(
    screen.getByText(`${translate('directory01')},${translate('directory00')}`),
  ).toBeOnTheScreen();
});
