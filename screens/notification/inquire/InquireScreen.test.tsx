/*
 * Checks the inquiry text builder on its own, then the form inside the rendered app. The POST call
 * and both toasts are mocks, so each form test chooses the outcome of the send and then looks at
 * the toast, the current route and the typed texts. Mocks are reset before each test, so a test
 * that sends must first say what the POST returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/localization';
import { postAPI } from '../../../core/utils/rest';
import { showErrorToast, showToast } from '../../../core/utils/toast';
import { currentRoute, openRoute, renderRoot, settle } from '../../event/testing/renderRoot';
import { inquiryContent } from './inquiryContent';
import {
  PHONE_REQUIRED,
  type WriteOutcome,
  writeDone,
  writeFailed,
} from '../../../core/utils/restClient';

// Only the POST is replaced; the rest of the module stays real for the other screens that the root
// renders.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  postAPI: jest.fn(),
}));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const mockPost = postAPI as jest.Mock;

beforeEach(() => {
  // Timers are faked so that `settle` can run through delays, while `setImmediate` keeps working
  // for real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockPost.mockReset();
  (showToast as jest.Mock).mockReset();
  (showErrorToast as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

// The expected cancellation text includes the space before its second line break; the builder puts
// it there even when there is no enrolment number.
test.each<[string, string, Parameters<typeof inquiryContent>[1], string]>([
  ['a plain inquiry is the text alone', 'abc', undefined, 'abc'],
  [
    'a cancellation starts with the event and the enrolment',
    'abc',
    { eventIdNum: 12, participationIdNum: 345 },
    '이벤트 취소 요청\n이벤트 ID : 12 , 신청번호 : 345 \nabc',
  ],
  ['texts are kept untrimmed', '  a ', undefined, '  a '],
])('%s', (_name, text, info, want) => {
  expect(inquiryContent(text, info)).toBe(want);
});

async function openForm(params?: object) {
  await renderRoot();
  await openRoute('Inquire', params);
}

/**
 * The button is found by its translated label, and the wait lets both the send and a closing
 * transition finish.
 */
async function send() {
  fireEvent.press(screen.getByText(translate('보내기')));
  await settle(1000);
}

// The check looks at the typed text, not at the composed one, which would not be empty here
// because of the cancellation lines.
test('an empty text is refused, even for a cancellation', async () => {
  await openForm({ eventCancelInfo: { eventIdNum: 12, participationIdNum: 345 } });
  expect(screen.getByText(translate('cancelPayment'))).toBeOnTheScreen();
  await send();
  expect(showToast).toHaveBeenCalledWith(translate('commentPlaceHolder'));
  expect(mockPost).not.toHaveBeenCalled();
});

test('a sent inquiry closes the form with a toast; the e-mail may be empty', async () => {
  mockPost.mockResolvedValue(writeDone(null));
  await openForm({ eventCancelInfo: { eventIdNum: 12, participationIdNum: 345 } });
  fireEvent.changeText(screen.getByTestId('inquiry-content'), 'abc');
  await send();
  expect(mockPost).toHaveBeenCalledWith('api/v1/inquiry', {
    email: '',
    content: '이벤트 취소 요청\n이벤트 ID : 12 , 신청번호 : 345 \nabc',
  });
  expect(showToast).toHaveBeenCalledWith(translate('inqueryCompleteToast'));
  expect(currentRoute()?.name).not.toBe('Inquire');
});

// The 690 outcome is neither `failed` nor `done`, so it takes the middle path: no toast of either
// kind, and the form stays open.
test.each<[string, WriteOutcome, boolean]>([
  ['a failure', writeFailed(500), true],
  ['a 690 (phone entry)', PHONE_REQUIRED, false],
])('%s keeps the form and its texts', async (_name, outcome, errorToast) => {
  mockPost.mockResolvedValue(outcome);
  await openForm();
  expect(screen.getByText(translate('문의・제안하기'))).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('inquiry-email'), 'a@b.c');
  fireEvent.changeText(screen.getByTestId('inquiry-content'), 'abc');
  await send();
  expect((showErrorToast as jest.Mock).mock.calls.length > 0).toBe(errorToast);
  expect(showToast).not.toHaveBeenCalled();
  expect(currentRoute()?.name).toBe('Inquire');
  expect(screen.getByTestId('inquiry-content')).toHaveProp('value', 'abc');
  expect(screen.queryByTestId('blocking-spinner')).toBeNull();
});

test('two presses in one moment send once', async () => {
  // A promise that never settles keeps the first send under way, so the second press can only be
  // stopped by the screen's own flag.
  mockPost.mockReturnValue(new Promise(() => {}));
  await openForm();
  fireEvent.changeText(screen.getByTestId('inquiry-content'), 'abc');
  fireEvent.press(screen.getByText(translate('보내기')));
  fireEvent.press(screen.getByText(translate('보내기')));
  await settle(1000);
  expect(mockPost).toHaveBeenCalledTimes(1);
});
