/*
 * Follows a product from its card in the store to the detail, the order and the voucher, with the
 * requests, toasts and system alert mocked. The detail is opened through the card, so the store
 * stays mounted beneath it and a test can compare the like marks of both pages. `detail` and
 * `balance` are read at each request, so a test can change them before or after the page opens.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/localization';
import { showSystemAlert, type SystemAlertButton } from '../../../core/platform/systemAlert';
import { getAPI, postAPI } from '../../../core/utils/rest';
import { showErrorToast, showToast } from '../../../core/utils/toast';
import {
  currentRoute,
  goBack,
  openRoute,
  renderRoot,
  settle,
} from '../../event/testing/renderRoot';
import ProductDetailData, { ProductOption } from './ProductDetailData';
import { PHONE_REQUIRED, writeDone, writeFailed } from '../../../core/utils/restClient';

jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(),
}));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
// No dialog appears; the mock records its arguments, and `exchange` takes the buttons from there
// and presses them.
jest.mock('../../../core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

// The store under the detail counts as hidden, and its card has to be found all the same.
configure({ defaultIncludeHiddenElements: true });

const mockGet = getAPI as jest.Mock;
const mockPost = postAPI as jest.Mock;
const mockAlert = showSystemAlert as jest.Mock;

/**
 * `point` and `value` differ in both options, so a mix-up of the two, or of the options, changes
 * the result.
 */
const OPTION_A = { 'option-id': 11, name: 'A', point: 800, value: 4500, count: 3 };
const OPTION_B = { 'option-id': 12, name: 'B', point: 950, value: 5500, count: 3 };

let detail: () => Promise<unknown>;
let balance: number;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  [mockGet, mockPost, mockAlert, showToast as jest.Mock, showErrorToast as jest.Mock].forEach(
    (mock) => mock.mockReset(),
  );
  balance = 1280;
  detail = () =>
    Promise.resolve({
      'product-id': 501,
      title: 'Coffee',
      point: 800,
      'main-image': 'https://img.test/501.png',
      description: 'Any shop',
      options: [OPTION_A, OPTION_B],
      'is-product-like': false,
    });
  // The product is listed in the band up to 100 alone, whatever its price, so there is a single
  // card 0 to open. The balance request gets the same `point` with an empty list.
  mockGet.mockImplementation((path: string, query?: Record<string, number>) => {
    if (path === 'api/v2/products/') {
      const arr =
        query?.to === 100
          ? [{ 'product-id': 501, title: 'Coffee', point: 800, 'is-like': false }]
          : [];
      return Promise.resolve({ point: balance, 'product-arr': arr });
    }
    if (path === 'api/v1/products/501') return detail();
    return Promise.resolve({});
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The mark on the store's card, which can be read while the detail lies over it.
 */
const cardHeart = () =>
  screen.getAllByTestId('product-like-0')[0].props.accessibilityState.selected;
const detailHeart = () => screen.getByTestId('product-like').props.accessibilityState.selected;
const likePosts = () => mockPost.mock.calls.filter(([path]) => String(path).endsWith('/like'));

async function openDetail() {
  await renderRoot();
  await openRoute('Point');
  await settle(100);
  fireEvent.press(screen.getAllByTestId('product-card-0')[0]);
  await settle(500);
}

/** Presses the exchange button and the alert's button named `choice`, `times` times. */
async function exchange(choice: 'ok' | 'cancel', times = 1) {
  fireEvent.press(screen.getByTestId('product-exchange'));
  // The arguments of the latest alert; the second, its message, is skipped.
  const [title, , buttons, options] = mockAlert.mock.calls.at(-1) as [
    string,
    unknown,
    SystemAlertButton[],
    object,
  ];
  // Checked at each use: the alert asks for the exchange and cannot be dismissed without a button.
  expect([title, options]).toEqual([translate('교환하시겠습니까?'), { cancelable: false }]);
  const button = buttons.find((b) => b.text === translate(choice))!;
  // The presses follow each other with no wait between them, so a second `ok` comes before the
  // first order has been answered.
  await act(async () => {
    for (let i = 0; i < times; i++) button.onPress?.();
    await jest.advanceTimersByTimeAsync(500);
  });
}

// The two numbers change places: the server's `point` 800 is read as `value`, and its `value` 4500
// as `point`. Code that shows the price in points has to use `value`.
test('an option takes the server’s point as its value and the server’s value as its point', () => {
  expect({ ...new ProductOption(OPTION_A) }).toEqual({
    optionId: 11,
    name: 'A',
    point: 4500,
    value: 800,
    count: 3,
  });
  // A missing option list makes the whole record unusable, while an empty one gives a product
  // without a first option.
  expect(ProductDetailData.from({ 'product-id': 1 })).toBeNull();
  expect(ProductDetailData.from({ 'product-id': 1, options: [] })?.firstOption).toBeNull();
});

test('the price and the order are the first option’s; one order however often ok is pressed', async () => {
  mockPost.mockResolvedValue(writeDone({ 'purchase-id': 9007 }));
  await openDetail();
  expect(screen.getByTestId('product-price')).toHaveTextContent('800');
  // Two presses of `ok` have to end in one order, sent for option 11, the first in the list.
  await exchange('ok', 2);
  expect(mockPost.mock.calls).toEqual([['api/v1/orders', { 'product-id': 501, 'option-id': 11 }]]);
  expect(showToast).toHaveBeenCalledWith(translate('completePurchaseMessage'));
  // The id in the order's reply, 9007, is the one the voucher opens with.
  expect(currentRoute()).toMatchObject({ name: 'GiftyconDetail', params: { purchaseIdNum: 9007 } });
  // The store below reads the balance again when it is shown again.
  balance = 480;
  // The first step leaves the voucher for the detail, the second the detail for the store.
  await goBack();
  await goBack();
  expect(screen.getByTestId('point-balance-value')).toHaveTextContent('480');
});

test('cancelling the confirmation sends nothing', async () => {
  await openDetail();
  await exchange('cancel');
  expect(mockPost).not.toHaveBeenCalled();
});

// Each row gives the outcome of the order request and the message it has to lead to. A reply that
// succeeds but names no purchase counts as a failure too, reported with -2.
test.each<[string, () => Promise<unknown>, () => void]>([
  [
    'not enough points: the two-line toast',
    () => Promise.resolve(writeFailed(618)),
    () =>
      expect(showToast).toHaveBeenCalledWith(
        `${translate('notEnoughPlumoMessage')}\n${translate('notEnoughPlumoMessageSub')}`,
      ),
  ],
  [
    'another status: the error toast',
    () => Promise.resolve(writeFailed(409)),
    () => expect(showErrorToast).toHaveBeenCalledWith(409),
  ],
  [
    'a reply without a purchase id: no success',
    () => Promise.resolve(writeDone({})),
    () => expect(showErrorToast).toHaveBeenCalledWith(-2),
  ],
  [
    'the phone entry opened: nothing shown',
    () => Promise.resolve(PHONE_REQUIRED),
    () => expect(showErrorToast).not.toHaveBeenCalled(),
  ],
])('an order refused (%s) stays on the detail', async (_name, reply, check) => {
  mockPost.mockImplementation(reply);
  await openDetail();
  await exchange('ok');
  check();
  // Whatever the refusal, no success is announced and the page stays open with its exchange
  // button.
  expect(showToast).not.toHaveBeenCalledWith(translate('completePurchaseMessage'));
  expect(currentRoute()?.name).toBe('ProductDetail');
  expect(screen.getByTestId('product-exchange')).toBeOnTheScreen();
});

test('a like here flips the card too, and a refused one puts both marks back', async () => {
  // Answers in the order of the taps: the first like is accepted, the second tap refused.
  mockPost
    .mockResolvedValueOnce(writeDone({ 'is-like': true }))
    .mockResolvedValueOnce(writeFailed(500));
  await openDetail();
  fireEvent.press(screen.getByTestId('product-like'));
  await settle(10);
  expect([detailHeart(), cardHeart()]).toEqual([true, true]);
  fireEvent.press(screen.getByTestId('product-like'));
  await settle(10);
  // The second tap would have taken the like away. Its refusal brings back the mark from before
  // that tap, which is liked, on the detail and on the card.
  expect([detailHeart(), cardHeart()]).toEqual([true, true]);
  expect(likePosts()).toEqual([['api/v1/products/501/like'], ['api/v1/products/501/like']]);
});

// Both replies leave the page without product data, the second because a record without `options`
// is turned down as a whole.
test.each<[string, () => Promise<unknown>]>([
  ['a failed load', () => Promise.reject(500)],
  ['a reply without options', () => Promise.resolve({ 'product-id': 501, title: 'x' })],
])(
  'after %s: no price, no exchange, and a like tap changes and sends nothing',
  async (_n, reply) => {
    detail = reply;
    await openDetail();
    expect(screen.queryByTestId('product-price')).toBeNull();
    fireEvent.press(screen.getByTestId('product-exchange'));
    fireEvent.press(screen.getByTestId('product-like'));
    await settle(10);
    // The exchange press must stop before the confirmation, and the like tap before its request.
    expect(mockAlert).not.toHaveBeenCalled();
    expect(mockPost).not.toHaveBeenCalled();
    expect([detailHeart(), cardHeart()]).toEqual([false, false]);
  },
);

// An empty list is still a valid record, so the description shows; with no first option there is
// no price and nothing to order.
test('a product with an empty option list shows its description but no price', async () => {
  detail = () => Promise.resolve({ 'product-id': 501, description: 'Soon', options: [] });
  await openDetail();
  expect(screen.getByText('Soon')).toBeOnTheScreen();
  expect(screen.queryByTestId('product-price')).toBeNull();
  expect(screen.getByTestId('product-exchange').props.accessibilityState.disabled).toBe(true);
});

test('the comment half opens the product’s comments', async () => {
  await openDetail();
  fireEvent.press(screen.getByTestId('product-comment'));
  await settle(500);
  // The comments are opened for the product's own id, 501, passed as `value`.
  expect(currentRoute()).toMatchObject({ name: 'Comment', params: { type: 2, value: 501 } });
});
