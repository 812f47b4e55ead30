/*
 * Drives the PushSelectDir screen inside the app tree and checks what is posted, what the opener's
 * callback receives and whether the screen stays in front. Requests and toasts are mocked. A test
 * opens the screen with openChoice, presses rows by test id and then calls confirm; posts succeed
 * by default, so a test of another outcome sets it before confirming.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/localization';
import { postAPI } from '../../../core/utils/rest';
import { showErrorToast, showToast } from '../../../core/utils/toast';
import {
  focusedPath,
  loadTexts,
  openRoute,
  renderAppTree,
  resetAccountGlobals,
  settle,
} from '../../account/testing/accountTree';
import {
  PHONE_REQUIRED,
  writeDone,
  writeFailed,
  type WriteOutcome,
} from '../../../core/utils/restClient';

// Reads return a promise that never settles, so no get reply can change the tree during a test.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(() => new Promise(() => undefined)),
  postAPI: jest.fn(),
}));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const postMock = jest.mocked(postAPI);
/**
 * Lists the checked rows in screen order, which need not be the order of the codes in the held
 * text.
 */
const checked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.testID as string);

async function openChoice(selectedDir: string) {
  const onChangeDataHandler = jest.fn();
  renderAppTree();
  await openRoute('PushSelectDir', { selectedDir, onChangeDataHandler });
  return onChangeDataHandler;
}

async function confirm() {
  fireEvent.press(screen.getByTestId('confirm-directories'));
  await settle(1000);
}

loadTexts();
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.clearAllMocks();
  resetAccountGlobals();
  // mockReset also drops replies queued or set by an earlier test, which clearAllMocks would leave
  // in place.
  postMock.mockReset().mockResolvedValue(writeDone({}));
});
afterEach(() => jest.useRealTimers());

test('eight rows in order with their examples; the held codes are checked', async () => {
  await openChoice('21');
  // Code 0 comes last because codes are the row's position modulo 8, and 8 % 8 is 0.
  expect(screen.getAllByRole('checkbox').map((row) => row.props.testID)).toEqual(
    ['1', '2', '3', '4', '5', '6', '7', '0'].map((code) => `directory-${code}`),
  );
  expect(screen.getByText(translate('기타'))).toBeOnTheScreen();
  expect(screen.getByText(translate('push_select_dir7'))).toBeOnTheScreen();
  expect(checked()).toEqual(['directory-1', 'directory-2']);
});

test('the choice is handed back, and the screen closes, once the server holds it', async () => {
  let accept!: (outcome: WriteOutcome) => void;
  // The reply stays pending until accept is called, so the state between press and answer can be
  // checked.
  postMock.mockReturnValueOnce(new Promise((resolve) => (accept = resolve)));
  const handler = await openChoice('21');
  fireEvent.press(screen.getByTestId('directory-2'));
  fireEvent.press(screen.getByTestId('directory-0'));
  await confirm();
  // One confirm at a time, and nothing handed back before the reply.
  await confirm();
  // From 21, unchecking 2 leaves 1 and checking 0 appends it, giving 10; the second confirm adds
  // no call.
  expect(postMock.mock.calls).toEqual([
    ['mobile/push/setting', { 'answerer-push-directory': '10' }],
  ]);
  expect(handler).not.toHaveBeenCalled();
  accept(writeDone({}));
  await settle(1000);
  expect(handler).toHaveBeenCalledWith('10');
  expect(focusedPath().at(-1)).not.toBe('PushSelectDir');
});

test.each<[string, WriteOutcome, boolean]>([
  ['a refusal is told', writeFailed(500), true],
  ['a 690 (the phone entry opened) is not', PHONE_REQUIRED, false],
])('%s; the screen stays and hands nothing back', async (_name, outcome, told) => {
  postMock.mockResolvedValue(outcome);
  const handler = await openChoice('3');
  await confirm();
  expect(jest.mocked(showErrorToast).mock.calls.length > 0).toBe(told);
  expect(handler).not.toHaveBeenCalled();
  expect(focusedPath().at(-1)).toBe('PushSelectDir');
  // The row is still checked after the failure, so the user can confirm again without choosing
  // anew.
  expect(checked()).toEqual(['directory-3']);
  expect(screen.queryByTestId('blocking-spinner')).toBeNull();
});

test('nothing checked: the toast, nothing sent, the screen stays', async () => {
  const handler = await openChoice('3');
  fireEvent.press(screen.getByTestId('directory-3'));
  await confirm();
  expect(showToast).toHaveBeenCalledWith(translate('하나 이상의 디렉토리를 선택해주세요'));
  expect(postMock).not.toHaveBeenCalled();
  expect(handler).not.toHaveBeenCalled();
  expect(focusedPath().at(-1)).toBe('PushSelectDir');
});

// No row has code 9, so nothing looks checked, yet the text is not empty; checking 5 appends to it
// and gives 95.
test('a code no row shows stays, counts as a choice and is sent again', async () => {
  const handler = await openChoice('9');
  expect(checked()).toEqual([]);
  fireEvent.press(screen.getByTestId('directory-5'));
  await confirm();
  expect(postMock).toHaveBeenCalledWith('mobile/push/setting', { 'answerer-push-directory': '95' });
  expect(handler).toHaveBeenCalledWith('95');
});

test('going back sends and hands back nothing', async () => {
  const handler = await openChoice('21');
  fireEvent.press(screen.getByTestId('directory-5'));
  fireEvent.press(screen.getByLabelText('back'));
  await settle(1000);
  expect(postMock).not.toHaveBeenCalled();
  expect(handler).not.toHaveBeenCalled();
  expect(focusedPath().at(-1)).not.toBe('PushSelectDir');
});
