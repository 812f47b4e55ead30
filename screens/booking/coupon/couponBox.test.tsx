/*
 * Drives the coupon box and the registration screen through the real navigation root, with only
 * the network calls, the toasts and the language code replaced. The default GET mock serves pages
 * of three from a list of seven usable coupons, and the tests read the mock's recorded calls to
 * check which pages were requested and in what order. Time is faked, so replies and transitions
 * finish only when a test advances the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/localization';
import { getAPI, postAPI } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import CouponData from '../../../models/CouponData';
import {
  currentRoute,
  goBack,
  openRoute,
  renderRoot,
  settle,
} from '../../event/testing/renderRoot';
import { setDiscountValue } from './UserCouponData';
import { writeDone, writeFailed } from '../../../core/utils/restClient';

// The rest of the module stays real, so code that imports its other exports keeps working.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(),
}));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock".
 */
const mockLangCode = jest.fn(() => 1);
jest.mock('../../../core/localization', () => ({
  ...jest.requireActual('../../../core/localization'),
  // Wrapped in a function so that mockLangCode is read at call time; the factory itself can run
  // before that constant has its value.
  getLangCode: () => mockLangCode(),
}));

const mockGet = getAPI as jest.Mock;
const mockPost = postAPI as jest.Mock;

/**
 * A coupon row in the server's key format. The extra fields are spread last, so they override the
 * defaults.
 */
function row(i: number, extra: object = {}) {
  return {
    'id-num': i,
    'start-date-time': '2027.01.01,00:00',
    'end-date-time': '2027.02.01,23:59',
    'is-expired': false,
    coupon: {
      'sub-type': 1,
      value: 1200,
      'value-ko': 1500000,
      title: `C${i}`,
      'title-ko': `K${i}`,
    },
    ...extra,
  };
}

let usable: ReturnType<typeof row>[];

// mockReset also drops implementations, so the defaults are set again for each test. The language
// needs it too, since the value table leaves it at 2 or 4.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockGet.mockReset();
  mockPost.mockReset();
  (showToast as jest.Mock).mockReset();
  mockLangCode.mockReturnValue(1);
  // Seven rows make pages of 3, 3 and 1; the last is shorter than three and so ends the list. Only
  // the first row is expired.
  usable = Array.from({ length: 7 }, (_, i) => row(i + 1, i === 0 ? { 'is-expired': true } : {}));
  mockGet.mockImplementation((_path: string, query: { type: number; page: number }) =>
    Promise.resolve(query.type === 0 ? usable.slice(query.page * 3, query.page * 3 + 3) : []),
  );
});
afterEach(() => jest.useRealTimers());

// The coupon pages asked for (the home tab below asks for its feed too).
const pagesAsked = () =>
  mockGet.mock.calls
    .filter(([path]) => !String(path).startsWith('api/v2/home'))
    .map(([, q]) => `${q.type}:${q.page}`);

/**
 * Calls the list's handler directly instead of scrolling, then advances the timers so that the
 * reply and its state updates land inside act.
 */
async function endReached() {
  await act(async () => {
    screen.getByTestId('coupon-list-0').props.onEndReached();
    await jest.advanceTimersByTimeAsync(100);
  });
}

// A fixed coupon reads in dollars, as the booking takes it off; only the Korean view, which
// the Korean interface cannot switch on, reads the won amount the coupon carries apart.
test.each<[string, number, Partial<CouponData>, boolean, string]>([
  [
    'fixed amount, standard view',
    1,
    { subType: 1, value: 1200, valueKo: 1500000 },
    false,
    '1,200 USD',
  ],
  [
    'fixed amount, Korean view',
    1,
    { subType: 1, value: 1200, valueKo: 1500000 },
    true,
    'KRW 1,500,000',
  ],
  [
    'fixed amount under Korean',
    2,
    { subType: 1, value: 1200, valueKo: 1500000 },
    false,
    '1,200 USD',
  ],
  ['fixed amount under Hong Kong', 4, { subType: 1, value: 5, valueKo: 6500 }, false, '5 USD'],
  ['percentage', 1, { subType: 2, value: 10 }, false, '10%'],
  ['percentage, Korean view', 1, { subType: 2, value: 10 }, true, '10%'],
])('value text: %s', (_name, lang, coupon, korean, want) => {
  mockLangCode.mockReturnValue(lang);
  expect(setDiscountValue(coupon as CouponData, korean)).toBe(want);
});

test('pages of three; a short page ends the list; one page request at a time', async () => {
  await renderRoot();
  await openRoute('MyCoupon');
  expect(screen.getByTestId('coupon-expired-0')).toBeOnTheScreen();
  let release: () => void = () => {};
  // Holds the reply for page 1 open until release is called, so that the second endReached arrives
  // while that request is still pending.
  mockGet.mockImplementationOnce(
    (_p: string, q: { page: number }) =>
      new Promise((resolve) => {
        release = () => resolve(usable.slice(q.page * 3, q.page * 3 + 3));
      }),
  );
  await endReached();
  await endReached();
  await act(async () => {
    release();
    await jest.advanceTimersByTimeAsync(100);
  });
  // This asks for page 2, which returns one row and sets isLast, so the call after it sends
  // nothing. The expected list has no '1:0' either: the used tab must not load while it is closed.
  await endReached();
  await endReached();
  expect(pagesAsked()).toEqual(['0:0', '0:1', '0:2']);
  expect(screen.getByText('C7')).toBeOnTheScreen();
});

test('an expired card still opens its detail, which switches to the Korean texts', async () => {
  await renderRoot();
  await openRoute('MyCoupon');
  fireEvent.press(screen.getByTestId('coupon-card-0'));
  await settle(300);
  fireEvent.press(screen.getByTestId('coupon-view-switch'));
  expect(screen.getByTestId('coupon-detail-value')).toHaveTextContent('KRW 1,500,000');
  expect(screen.getByText('K1')).toBeOnTheScreen();
});

// The reload on return sets the next page back to 1, which is why the sequence runs 0:0, 0:1, then
// 0:0 and 0:1 again instead of going on to 0:2.
test('a registered coupon brings the usable list back to its first page', async () => {
  mockPost.mockResolvedValue(writeDone({}));
  await renderRoot();
  await openRoute('MyCoupon');
  await endReached();
  fireEvent.press(screen.getByTestId('register-coupon-button'));
  await settle(1000);
  fireEvent.changeText(screen.getByTestId('coupon-code-input'), ' WELCOME10 ');
  fireEvent.press(screen.getByText(translate('save')));
  await settle(1000);
  // The surrounding spaces must survive: the code is sent exactly as typed.
  expect(mockPost).toHaveBeenCalledWith('api/v1/coupon/issue', { code: ' WELCOME10 ' });
  expect(showToast).toHaveBeenCalledWith(translate('completeRegisterCoupon'));
  expect(currentRoute()?.name).toBe('MyCoupon');
  await endReached();
  expect(pagesAsked()).toEqual(['0:0', '0:1', '0:0', '0:1']);
});

// A null key means that the failure passes without a toast.
test.each<[number, string | null]>([
  [604, 'emptyCouponNumber'],
  [609, 'alreadyUserCouponNumber'],
  [611, 'alreadyReceivedCouponNumber'],
  [500, null],
  [-1, null],
])('a refusal %p keeps the screen and its text', async (status, key) => {
  mockPost.mockResolvedValue(writeFailed(status));
  await renderRoot();
  await openRoute('RegisterCoupon');
  await act(async () => {
    fireEvent.press(screen.getByText(translate('save')));
    await jest.advanceTimersByTimeAsync(100);
  });
  // Nothing was typed, so this also fixes that an empty code is sent and not stopped on the
  // screen.
  expect(mockPost).toHaveBeenCalledWith('api/v1/coupon/issue', { code: '' });
  if (key) expect(showToast).toHaveBeenCalledWith(translate(key));
  else expect(showToast).not.toHaveBeenCalled();
  expect(currentRoute()?.name).toBe('RegisterCoupon');
  await goBack();
});
