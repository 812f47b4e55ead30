/*
 * Runs the exchange history and the voucher page inside the real navigation, with the REST reads,
 * the error toast and the period sheet mocked. The mocked `getAPI` sends order-list requests to
 * `history` and single-order requests to `voucher`, two functions that a test replaces to change
 * the next reply. The clock stands at an instant where Seoul and UTC are on different days, so a
 * date taken from UTC would fail the expectations.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';

import { translate } from '../../../core/localization';
import { showActionSheet } from '../../../core/platform/actionSheet';
import { getAPI } from '../../../core/utils/rest';
import { showErrorToast } from '../../../core/utils/toast';
import {
  currentRoute,
  goBack,
  openRoute,
  renderRoot,
  settle,
} from '../../event/testing/renderRoot';

// The rest of the module stays real; the two request functions are replaced, so no test reaches a
// server.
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

const mockGet = getAPI as jest.Mock;
const mockSheet = showActionSheet as jest.Mock;

const ROW = {
  'purchase-id-num': 9006,
  title: 'Coffee',
  'main-image': 'https://img.test/501.png',
  point: 800,
  'order-date-time': '2027.05.21,14:05',
};

/**
 * The replies of the two endpoints. They are looked up at each request, so a test can swap one
 * while a page is open and the next request gets the new reply.
 */
let history: (lastDate: string) => Promise<unknown>;
let voucher: () => Promise<unknown>;

beforeEach(() => {
  // `setImmediate` stays real, so work queued on it goes on without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // 00:30 on May 31 in Seoul, still May 30 in UTC.
  jest.setSystemTime(Date.parse('2027-05-30T15:30:00Z'));
  // A reset drops recorded calls and also implementations, so it has to come before `mockGet` gets
  // its routing below.
  [mockGet, mockSheet, showErrorToast as jest.Mock].forEach((mock) => mock.mockReset());
  history = () => Promise.resolve({ 'product-arr': [ROW] });
  voucher = () => Promise.resolve({ 'nick-name': 'Lu', 'coupon-img': 'https://img.test/v.png' });
  mockGet.mockImplementation((path: string, query?: Record<string, string>) => {
    if (path === 'api/v1/products/orders') return history(query!['last-date']);
    if (path.startsWith('api/v1/orders/')) return voucher();
    return Promise.resolve({});
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The `last-date` of each history request so far, in the order sent; its length is the number of
 * requests.
 */
const datesAsked = () =>
  mockGet.mock.calls
    .filter(([path]) => path === 'api/v1/products/orders')
    .map(([, query]) => query['last-date']);
const label = () => screen.getByTestId('history-period-label');

async function openHistory() {
  await renderRoot();
  await openRoute('PointHistory', { point: 1280 });
  await settle(10);
}

/**
 * Answers the next period sheet with `picked`, an index into the periods, or undefined for a sheet
 * closed without a choice. The answer is queued before the press, because the press is what opens
 * the sheet.
 */
async function pickPeriod(picked: number | undefined) {
  mockSheet.mockResolvedValueOnce(picked);
  fireEvent.press(screen.getByTestId('history-period'));
  await settle(10);
}

test('the history opens on three months of the Seoul calendar and shows each exchange', async () => {
  await openHistory();
  expect(datesAsked()).toEqual(['2027.02.28']);
  expect(label()).toHaveTextContent('2027.02.28 ~ 2027.05.31');
  expect(screen.getByTestId('history-balance')).toHaveTextContent(/^1,280/);
  const row = screen.getByTestId('history-row-0');
  // The title has to appear twice within the row.
  expect(row).toHaveTextContent(/Coffee.*Coffee/);
  // The default normalizer folds runs of blanks into one, which would hide the two blanks between
  // the label and the date.
  const keepBlanks = getDefaultNormalizer({ collapseWhitespace: false });
  expect(
    screen.getByText(`${translate('usedPointDate')}  2027.05.21`, { normalizer: keepBlanks }),
  ).toBeOnTheScreen();
  // The record says `2027.05.21,14:05`; the row keeps the part before the comma.
  expect(row).not.toHaveTextContent('14:05');
  fireEvent.press(row);
  await settle(500);
  expect(currentRoute()).toMatchObject({ name: 'GiftyconDetail', params: { purchaseIdNum: 9006 } });
});

test('a new period asks again; the same period, or a sheet closed unpicked, asks nothing', async () => {
  await openHistory();
  await pickPeriod(0);
  await pickPeriod(undefined);
  // Period 0 is the one the page opened with, so choosing it leaves the single request from
  // opening.
  expect(datesAsked()).toEqual(['2027.02.28']);
  await pickPeriod(3);
  expect(datesAsked()).toEqual(['2027.02.28', '2016.10.01']);
  expect(label()).toHaveTextContent(translate('전체기간'));
  expect(mockSheet.mock.calls[0][0].options).toEqual([
    `3${translate('개월')}`,
    `6${translate('개월')}`,
    `12${translate('개월')}`,
    translate('전체기간'),
  ]);
  // The list's refresh callback is called directly, without a gesture, so `act` has to wrap it and
  // the timers it waits on. It brings the request count from two to three.
  await act(async () => {
    screen.getByTestId('history-list').props.onRefresh();
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(datesAsked()).toHaveLength(3);
});

test('only the latest request applies: a slow reply for an earlier period is dropped', async () => {
  let releaseSlow: (reply: unknown) => void = () => {};
  // This promise stays open until `releaseSlow` is called, so the page opens with its first
  // request still unanswered.
  history = () => new Promise((resolve) => (releaseSlow = resolve));
  await openHistory();
  // Replaced after the first request went out: that one keeps its open promise, while the request
  // for period 1 gets `Latest` at once.
  history = () => Promise.resolve({ 'product-arr': [{ ...ROW, title: 'Latest' }] });
  await pickPeriod(1);
  // The older reply arrives last. If it were applied, the row would read `Stale`.
  releaseSlow({ 'product-arr': [{ ...ROW, title: 'Stale' }] });
  await settle(10);
  expect(screen.getByTestId('history-row-0')).toHaveTextContent(/Latest/);
  expect(screen.queryByTestId('blocking-spinner')).toBeNull();
});

test('a failed load keeps the rows with an error toast; an empty reply says there are none', async () => {
  await openHistory();
  // The rows from opening are on screen by now, so the failure has something to keep.
  history = () => Promise.reject(500);
  await pickPeriod(2);
  expect(showErrorToast).toHaveBeenCalledWith(500);
  expect(screen.getByTestId('history-row-0')).toBeOnTheScreen();
  history = () => Promise.resolve({ 'product-arr': [] });
  await pickPeriod(1);
  expect(screen.getByText(translate('emptyTradeItem'))).toBeOnTheScreen();
});

/**
 * Stands in for the native load event, which does not come by itself in a test. The page reads the
 * picture's size from this event, so `width` and `height` decide its height on screen.
 */
const loadPicture = (width: number, height: number) =>
  act(() => {
    const main = screen
      .UNSAFE_queryAllByType(Image)
      .find((node) => node.props.testID === 'giftycon-image.main')!;
    fireEvent(main, 'load', {
      cacheType: 'none',
      source: { url: 'v', width, height, mediaType: null },
    });
  });

test('the voucher shows the holder and sizes its picture once loaded, never to NaN', async () => {
  await renderRoot();
  await openRoute('GiftyconDetail', { purchaseIdNum: 9006 });
  expect(mockGet).toHaveBeenCalledWith('api/v1/orders/9006');
  expect(screen.getByTestId('giftycon-nick-name')).toHaveTextContent(`Lu ${translate('님')}`);
  const heightNow = () =>
    StyleSheet.flatten(screen.getByTestId('giftycon-image').props.style).height;
  // Before the load event there is no size to work from, and the height is 0.
  expect(heightNow()).toBe(0);
  // A picture of 0 by 0 would give 0 / 0, which is NaN and no valid height; the page has to stay
  // at 0.
  await loadPicture(0, 0);
  expect(heightNow()).toBe(0);
  // 450 / 300 is 1.5, so a picture as wide as the window is 1.5 window widths high.
  await loadPicture(300, 450);
  expect(heightNow()).toBe(Dimensions.get('window').width * 1.5);
  fireEvent.press(screen.getByTestId('giftycon-close'));
  await settle(500);
  expect(currentRoute()?.name).not.toBe('GiftyconDetail');
});

// Each row holds a name, the route's params, the voucher reply and the check to run once the page
// has settled.
test.each<[string, object | undefined, () => Promise<unknown>, () => void]>([
  [
    'an empty nick name shows the picture alone',
    { purchaseIdNum: 9006 },
    () => Promise.resolve({ 'nick-name': '', 'coupon-img': 'https://img.test/v.png' }),
    () => {
      expect(screen.queryByTestId('giftycon-nick-name')).toBeNull();
      expect(screen.getByTestId('giftycon-image')).toBeOnTheScreen();
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  ],
  [
    'a failed load shows the error toast and says so on the black page',
    { purchaseIdNum: 9006 },
    () => Promise.reject(403),
    () => {
      expect(showErrorToast).toHaveBeenCalledWith(403);
      expect(screen.queryByTestId('giftycon-image')).toBeNull();
      expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
    },
  ],
  [
    'a reply without a voucher says so instead of a silent black page',
    { purchaseIdNum: 9006 },
    () => Promise.resolve([{ 'nick-name': 'Lu', 'coupon-img': 'https://img.test/v.png' }]),
    () => {
      // The reply holds the right fields but inside an array, and the page has to treat that as no
      // voucher.
      expect(screen.queryByTestId('giftycon-image')).toBeNull();
      expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
    },
  ],
  [
    'no purchase id sends nothing',
    undefined,
    () => Promise.resolve({}),
    () => expect(mockGet).not.toHaveBeenCalledWith(expect.stringMatching(/^api\/v1\/orders/)),
  ],
])('voucher: %s', async (_name, params, reply, check) => {
  // Set before the route opens, since opening the page sends the request.
  voucher = reply;
  await renderRoot();
  await openRoute('GiftyconDetail', params);
  await settle(10);
  check();
  // Holds for each row: whatever the reply was, the spinner is gone and the page can still be
  // closed.
  expect(screen.queryByTestId('blocking-spinner')).toBeNull();
  expect(screen.getByTestId('giftycon-close')).toBeOnTheScreen();
  await goBack();
});
