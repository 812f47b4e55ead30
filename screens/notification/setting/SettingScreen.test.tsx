/*
 * Drives the settings screen inside the whole app tree, with requests, sheets, toasts and links
 * replaced by mocks. Each test arranges the mocked replies, opens the route, presses a row and
 * then checks the calls made, the focused route or the store. The failure cases also check that
 * the user stays on the screen and that no blocking spinner is left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showShare } from '../../../components/overlays/shareSheetStack';
import { getConsume } from '../../../core/appGlobals';
import { getLangCode, requestChangeLang, translate } from '../../../core/localization';
import { showActionSheet } from '../../../core/platform/actionSheet';
import { getAPI, postAPI } from '../../../core/utils/rest';
import { openLink } from '../../../core/utils/links';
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
import { PHONE_REQUIRED, writeDone, writeFailed } from '../../../core/utils/restClient';

// Jest lifts these mocks above the imports, so the app tree receives them too. Spreading the
// actual module keeps its other exports working.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(),
}));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('../../../core/utils/links', () => ({
  ...jest.requireActual('../../../core/utils/links'),
  openLink: jest.fn(),
}));
jest.mock('../../../core/platform/actionSheet', () => ({
  ...jest.requireActual('../../../core/platform/actionSheet'),
  showActionSheet: jest.fn(),
}));
// Changing the language is only recorded, and the current language is reported as 1 unless a test
// says otherwise.
jest.mock('../../../core/localization', () => ({
  ...jest.requireActual('../../../core/localization'),
  requestChangeLang: jest.fn(),
  getLangCode: jest.fn(() => 1),
}));
jest.mock('../../../components/overlays/shareSheetStack', () => ({
  ...jest.requireActual('../../../components/overlays/shareSheetStack'),
  showShare: jest.fn(),
}));
jest.mock('../../../core/database/PushHistory', () => ({
  PushHistory: { removeAll: jest.fn(async () => undefined) },
}));

const getMock = jest.mocked(getAPI);
const postMock = jest.mocked(postAPI);
const sheetMock = jest.mocked(showActionSheet);
const changeLangMock = jest.mocked(requestChangeLang);

/**
 * Signs in before the route opens, so the screen is first drawn with the user id in the store.
 */
async function openSettings(signedIn: boolean) {
  renderAppTree();
  if (signedIn) {
    // Advancing by 0 ms runs the timers already due and their promises, letting the store update
    // finish inside act.
    await act(async () => {
      void getConsume()!.actions.setTovinUserId('1');
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  await openRoute('Setting');
}

const pressRow = (key: string) => fireEvent.press(screen.getByText(translate(key)));

loadTexts();
beforeEach(() => {
  // setImmediate stays real, so code waiting on it goes on without the test advancing the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.clearAllMocks();
  resetAccountGlobals();
  // clearAllMocks forgets the calls but keeps the replies; mockReset also drops queued one-time
  // answers, which could otherwise leak into the next test.
  sheetMock.mockReset();
  changeLangMock.mockReset();
  getMock.mockReset().mockResolvedValue({});
  // Writes succeed by default, and the reply carries a guest token for the logout test; the
  // failure cases replace it.
  postMock.mockReset().mockResolvedValue(writeDone({ 'tovin-token': 'tv_guest' }));
});
afterEach(() => jest.useRealTimers());

describe('the rows', () => {
  test('the record is read on opening; logout is offered only to a signed-in user', async () => {
    await openSettings(false);
    expect(getMock).toHaveBeenCalledWith('mobile/push/setting');
    expect(screen.queryByTestId('logout-button')).toBeNull();
    for (const key of ['정보', '회사정보', '이용약관', '지원', '문의・제안하기', 'APP 언어']) {
      expect(screen.getByText(translate(key))).toBeOnTheScreen();
    }
  });

  test.each([
    ['회사정보', 'EnterpriseInfo'],
    ['문의・제안하기', 'Inquire'],
  ])('%s opens %s', async (key, route) => {
    await openSettings(false);
    pressRow(key);
    await settle(1000);
    expect(focusedPath().at(-1)).toBe(route);
  });

  // The language code selects only the first label of the host; the path is the same for all four.
  test.each([
    [1, 'cn.'],
    [2, 'ko.'],
    [3, 'tw.'],
    [4, 'hk.'],
  ])('terms in language %p open the %s site', async (code, label) => {
    jest.mocked(getLangCode).mockReturnValue(code as never);
    await openSettings(false);
    pressRow('이용약관');
    expect(openLink).toHaveBeenCalledWith(`https://${label}tovin.example/terms`);
  });

  test('sharing shares the app itself', async () => {
    await openSettings(false);
    pressRow('discoverShareAppLabel');
    expect(showShare).toHaveBeenCalledWith(
      2,
      null,
      translate('appShareTitle'),
      translate('appShareDescription'),
    );
  });
});

describe('the language', () => {
  // The sheet's order is not the order of the codes: entry 0, Korean, is language 2, and entry 1,
  // simplified Chinese, is language 1.
  test.each([
    [0, 2],
    [1, 1],
    [2, 3],
    [3, 4],
  ])('entry %p asks for language %p', async (index, code) => {
    changeLangMock.mockResolvedValue(true);
    sheetMock.mockResolvedValueOnce(index);
    await openSettings(false);
    pressRow('APP 언어');
    await settle(100);
    expect(sheetMock.mock.calls[0][0].options).toEqual([
      '한국어',
      '中文简体',
      '臺灣繁體',
      '香港繁體',
    ]);
    // Comparing the whole list of calls also proves that the change was asked for just once.
    expect(changeLangMock.mock.calls).toEqual([[code]]);
  });

  // A rejection is an error to tell, whereas false means the phone entry took over, so a toast
  // would be wrong. In both cases the spinner must be gone.
  test.each<[string, () => Promise<boolean>, boolean]>([
    ['a failure is told', () => Promise.reject(500), true],
    ['no reply (the phone entry opened) is not', () => Promise.resolve(false), false],
  ])('%s and the screen stays', async (_name, outcome, told) => {
    changeLangMock.mockImplementation(outcome);
    sheetMock.mockResolvedValue(0);
    await openSettings(false);
    pressRow('APP 언어');
    await settle(100);
    expect(jest.mocked(showErrorToast).mock.calls.length > 0).toBe(told);
    expect(focusedPath().at(-1)).toBe('Setting');
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
  });

  test('one change at a time; a cancelled sheet sends nothing and shows no spinner', async () => {
    // This promise never settles, which keeps the first change under way while the row is pressed
    // again.
    changeLangMock.mockReturnValue(new Promise(() => undefined));
    // The first press meets a cancelled sheet; the later ones would each choose entry 1.
    sheetMock.mockResolvedValueOnce(undefined).mockResolvedValue(1);
    await openSettings(false);
    pressRow('APP 언어');
    await settle(100);
    expect(changeLangMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
    pressRow('APP 언어');
    pressRow('APP 언어');
    await settle(100);
    // Two presses, one request: the second is ignored while the first is pending.
    expect(changeLangMock).toHaveBeenCalledTimes(1);
  });
});

describe('logout', () => {
  test('signs out and goes back', async () => {
    await openSettings(true);
    fireEvent.press(screen.getByTestId('logout-button'));
    await settle(1000);
    expect(postMock).toHaveBeenCalledWith('mobile/v1/users/logout', expect.anything());
    // The local sign-out is checked apart from the request, since a sent request alone does not
    // show that the user id was cleared.
    expect(storeState().tovinUserId).toBeNull();
    expect(focusedPath().at(-1)).not.toBe('Setting');
  });

  // Neither outcome is a completed logout, so the user id must remain; they differ only in the
  // toast, one for the failure and none for the phone entry.
  test.each([
    ['a failure is told', () => postMock.mockResolvedValue(writeFailed(500)), 1],
    [
      'a 690 (the phone entry opened instead) is no logout',
      () => postMock.mockResolvedValue(PHONE_REQUIRED),
      0,
    ],
  ])('%s; the user stays signed in on the screen', async (_label, arrange, toasts) => {
    arrange();
    await openSettings(true);
    fireEvent.press(screen.getByTestId('logout-button'));
    await settle(1000);
    expect(showErrorToast).toHaveBeenCalledTimes(toasts);
    expect(storeState().tovinUserId).toBe('1');
    expect(focusedPath().at(-1)).toBe('Setting');
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
  });
});
