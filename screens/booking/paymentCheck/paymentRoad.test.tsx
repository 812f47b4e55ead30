/*
 * Walks the app from the payment check to the methods, the payment page and back, with `getAPI`
 * replaced by a mock that routes on the path. Paths ending in `/is-paied` are answered by `paid`,
 * the rest by `record`, and a test may reassign either one midway to play a server whose state
 * changes. The first group checks what a loaded or failed record shows; the second checks how many
 * paid checks and record loads each way of leaving the page causes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import config from '../../../core/config';
import { translate } from '../../../core/localization';
import { getAPI } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import {
  currentRoute,
  goBack,
  mainStackNames,
  openRoute,
  renderRoot,
  settle,
} from '../../event/testing/renderRoot';

jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
}));
// A fixed token lets the payment page's request header be compared exactly.
jest.mock('../../../core/utils/credentials', () => ({
  ...jest.requireActual('../../../core/utils/credentials'),
  getTovinToken: jest.fn(() => Promise.resolve('tok-1')),
}));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const mockGet = getAPI as jest.Mock;

/**
 * `extra` is spread last, so a test can replace a default such as the coupon as well as add
 * fields.
 */
function participation(state: number, extra: object = {}) {
  return {
    'id-num': 77,
    state,
    event: { 'event-id': 301, title: 'DMZ day tour' },
    'schedule-value': { date: '27.01.04', schedule: '09:00' },
    'option-arr': [{ label: 'Adult', value: 1, price: 75 }],
    'used-coupon': { value: 10 },
    'input-arr': [{ label: 'Name', value: 'Lee' }],
    'total-price': 1234.5,
    ...extra,
  };
}

/**
 * Both are looked up at each request, not when the mock is set, so reassigning them after the
 * screen has opened still takes effect.
 */
let record: () => Promise<unknown>;
let paid: () => Promise<unknown>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The reset removes the implementation along with the recorded calls, so it has to come before
  // `mockImplementation` below.
  mockGet.mockReset();
  (showToast as jest.Mock).mockReset();
  record = () => Promise.resolve(participation(2));
  paid = () => Promise.resolve({ 'is-paied': false });
  mockGet.mockImplementation((path: string) => (path.endsWith('/is-paied') ? paid() : record()));
});
afterEach(() => jest.useRealTimers());

const checksAsked = () => mockGet.mock.calls.filter(([path]) => path.endsWith('/is-paied')).length;
/**
 * Whatever is neither a paid check nor a home request counts as a load of the record.
 */
const recordsAsked = () =>
  mockGet.mock.calls.filter(
    ([path]) => !path.endsWith('/is-paied') && !path.startsWith('api/v2/home'),
  ).length;

async function openCheck() {
  await renderRoot();
  await openRoute('PaymentCheck', { id: 77 });
}

/**
 * Hands the web view a raw native event with the page's full address, so the origin check runs on
 * that address. The 1000 ms let a resulting navigation finish.
 */
async function pagePosts(data: string, origin = config.serverURL) {
  const view = screen.getByTestId('payment-web-view');
  await act(async () => {
    view.props.onMessage({ nativeEvent: { data, url: `${origin}/pay/done` } });
    await jest.advanceTimersByTimeAsync(1000);
  });
}

describe('payment check', () => {
  // State 1 is absent because it leads straight on to the methods, as the second group shows.
  // State 7 stands for a value with no title of its own.
  test.each<[number, string | null, boolean]>([
    [-1, 'isEventCanceled', false],
    [0, 'isParticipated', false],
    [2, 'waitConfirm', false],
    [7, null, false],
  ])('state %d shows its title and no payment button', async (state, title, button) => {
    // Set before opening, since the record is requested as the screen appears.
    record = () => Promise.resolve(participation(state));
    await openCheck();
    if (title) expect(screen.getByTestId('state-title')).toHaveTextContent(translate(title));
    else expect(screen.queryByTestId('state-title')).toBeNull();
    expect(!!screen.queryByTestId('check-payment-button')).toBe(button);
    expect(screen.getByTestId('check-total')).toHaveTextContent('1,234.5 USD');
    expect(screen.getByTestId('schedule-line')).toHaveTextContent('27.01.04 [09:00]');
    expect(screen.getByTestId('coupon-value')).toHaveTextContent('10');
  });

  // Sub-type 1 reads as an amount with a thousands separator, so 1200.5 becomes 1,200.5 USD, and 2
  // reads as a percentage. A missing or other sub-type leaves the bare number.
  test.each<[string, object, string]>([
    ['a fixed coupon in dollars', { 'sub-type': 1, value: 1200.5 }, '1,200.5 USD'],
    ['a percentage coupon', { 'sub-type': 2, value: 10 }, '10%'],
    ['a coupon of no known kind, bare', { value: 10 }, '10'],
    ['a kind the app does not know, bare', { 'sub-type': 7, value: 10 }, '10'],
  ])('the applied coupon row: %s', async (_name, coupon, shown) => {
    record = () => Promise.resolve(participation(2, { 'used-coupon': coupon }));
    await openCheck();
    // Comparing the child string itself is exact: a bare 10 must carry neither a percent sign nor
    // a currency.
    expect(screen.getByTestId('coupon-value').props.children).toBe(shown);
  });

  test('a failed load shows no title; cancel asks with event 0 and the route id', async () => {
    record = () => Promise.reject(500);
    await openCheck();
    expect(screen.queryByTestId('state-title')).toBeNull();
    // Without a record the amount is empty and only the unit is left, leading space included.
    expect(screen.getByTestId('check-total').props.children).toBe(' USD');
    fireEvent.press(screen.getByTestId('cancel-payment-button'));
    await settle(1000);
    // No record means no event id, so 0 is sent; the participation id comes from the route and is
    // still 77.
    expect(currentRoute()).toMatchObject({
      name: 'Inquire',
      params: { eventCancelInfo: { eventIdNum: 0, participationIdNum: 77 } },
    });
  });
});

describe('the road to paid', () => {
  test('waiting: on to the methods, the page with the token header, close, checks, reload', async () => {
    // Read at every load, so the reload after payment sees the state that `paid` has set by then.
    let state = 1;
    record = () => Promise.resolve(participation(state));
    await openCheck();
    // Nothing was pressed: a record in state 1 moves on to the methods by itself.
    expect(currentRoute()?.name).toBe('EventPaymentDetail');
    fireEvent.press(screen.getByTestId('payment-method-0'));
    await settle(1000);
    const view = screen.getByTestId('payment-web-view');
    expect(view.props.source).toEqual({
      uri: `${config.serverURL}/api/v1/events/participation/77/payment-url?payment-type=P000`,
      headers: { 'tovin-token': 'tok-1' },
    });
    // The token travels in the request header only and must not appear in the navigation state.
    expect(currentRoute()?.params).not.toHaveProperty('token');
    // Another origin, and a text "0", close nothing.
    await pagePosts('{"type":0}', 'https://evil.example');
    await pagePosts('{"type":"0"}');
    expect(currentRoute()?.name).toBe('PaymentWebView');
    // Jest records a call before running it, so the count includes the current check: the first
    // two answer false, the third true.
    paid = () => {
      state = 2;
      return Promise.resolve({ 'is-paied': checksAsked() >= 3 });
    };
    await pagePosts('{"type":0}');
    await settle(5000);
    // One check at once and two on the timer. The 5000 ms leave room for more, so exactly 3 shows
    // that the series ended.
    expect(checksAsked()).toBe(3);
    expect(mainStackNames().slice(-1)).toEqual(['PaymentCheck']);
    // One load on opening and one after the methods screen reported success.
    expect(recordsAsked()).toBe(2);
    expect(screen.getByTestId('state-title')).toHaveTextContent(translate('waitConfirm'));
  });

  test('a cancelled page runs no check', async () => {
    record = () => Promise.resolve(participation(1));
    await openCheck();
    fireEvent.press(screen.getByTestId('payment-method-1'));
    await settle(1000);
    expect(screen.getByTestId('payment-web-view').props.source.uri).toMatch(/payment-type=P003$/);
    // The cancel flag makes the page close without its callback, which is what would start the
    // checks.
    await pagePosts('{"type":0,"isCanceled":true}');
    await settle(5000);
    expect(currentRoute()?.name).toBe('EventPaymentDetail');
    expect(checksAsked()).toBe(0);
  });

  test('ten checks without the flag: a toast, the methods stay, leaving reloads nothing', async () => {
    record = () => Promise.resolve(participation(1));
    await openCheck();
    fireEvent.press(screen.getByTestId('payment-method-0'));
    await settle(1000);
    // Leaving by the back button sends no cancel message, so it starts the checks just as a
    // finished payment does.
    await goBack();
    // Ten checks a second apart need about 9 seconds; the rest of the time would expose an
    // eleventh.
    await settle(20_000);
    expect(checksAsked()).toBe(10);
    expect(showToast).toHaveBeenCalledWith(translate('waitPayment'));
    expect(currentRoute()?.name).toBe('EventPaymentDetail');
    // Leaving unpaid reports false to the payment check, which keeps the record it has.
    await goBack();
    expect(currentRoute()?.name).toBe('PaymentCheck');
    expect(recordsAsked()).toBe(1);
  });
});
