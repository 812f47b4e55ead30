/*
 * Drives the point store through the real navigation with the REST calls mocked: its balance, its
 * four price bands, the like marks and the balance handed back on leaving. The balance and the
 * bands come from the same path and differ by their query, so the mocked `getAPI` chooses a reply
 * by the `from` and `to` it finds. Tests change `balance` or `bands` to shape later replies, and
 * `beforeEach` puts both back.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/localization';
import { getAPI, postAPI } from '../../../core/utils/rest';
import {
  currentRoute,
  goBack,
  mainStackNames,
  openRoute,
  renderRoot,
  settle,
  store,
} from '../../event/testing/renderRoot';
import ProductItem from './ProductItem';
import { writeDone, writeFailed } from '../../../core/utils/restClient';

jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(),
}));

// The pages of the tabs beside the selected one are hidden from accessibility, not absent.
configure({ defaultIncludeHiddenElements: true });

const mockGet = getAPI as jest.Mock;
const mockPost = postAPI as jest.Mock;

/**
 * A server record whose title and price follow from its id: `product(50)` is `P50` for 50 points.
 * `extra` comes last and so overrides any field.
 */
const product = (id: number, extra: object = {}) => ({
  'product-id': id,
  title: `P${id}`,
  point: id,
  'is-like': false,
  'main-image': `https://img.test/${id}.png`,
  ...extra,
});

/**
 * The reply to a query without a price range. It is called anew for each request, so replacing it
 * changes the next read and not one already under way.
 */
let balance: () => Promise<unknown>;
/**
 * The rows of each band, keyed by its query written as text, such as `from=100&to=500`.
 */
const bands: Record<string, unknown[]> = {};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockGet.mockReset();
  mockPost.mockReset();
  balance = () => Promise.resolve({ point: 1280, 'product-arr': [] });
  bands['to=100'] = [product(50), product(100, { 'is-like': true })];
  // The first record has product id 0 and a list id of 300, so its card has to work with 300.
  bands['from=100&to=500'] = [{ ...product(0), 'product-id': 0, 'id-num': 300 }, product(400)];
  bands['from=501&to=1000'] = [product(800, { 'is-like': undefined })];
  bands['from=1000'] = [];
  // Builds the key from `from` and then `to`, leaving out what the query lacks: `{ page: 0, from:
  // 1000 }` gives `from=1000`. A query with neither is the balance request.
  mockGet.mockImplementation((path: string, query: Record<string, number>) => {
    if (path !== 'api/v2/products/') return Promise.resolve({});
    const band = ['from', 'to']
      .filter((k) => k in query)
      .map((k) => `${k}=${query[k]}`)
      .join('&');
    return band === '' ? balance() : Promise.resolve({ point: 1280, 'product-arr': bands[band] });
  });
});
afterEach(() => jest.useRealTimers());

const storeCalls = () =>
  mockGet.mock.calls.filter(([path]) => path === 'api/v2/products/').map(([, query]) => query);
/**
 * `index` counts within one band, so several lists hold the same test id; the first match belongs
 * to the cheapest band.
 */
const heart = (index: number) =>
  screen.getAllByTestId(`product-like-${index}`)[0].props.accessibilityState.selected;
/**
 * The text as handed to the component, so the thousands separator is part of what is compared.
 */
const balanceText = () => screen.getByTestId('point-balance-value').props.children;

async function openStore(params?: object) {
  await renderRoot();
  await openRoute('Point', params);
  await settle(100);
}

// Each row names the fields it cares about; the rest of the item is not compared.
test.each<[string, object, Partial<ProductItem>]>([
  ['the product id', product(7), { productId: 7, point: 7, isLike: false }],
  ['the list id when the product id is missing', { 'id-num': 9, title: 'x' }, { productId: 9 }],
  ['the list id when the product id is 0', { 'product-id': 0, 'id-num': 9 }, { productId: 9 }],
  ['no like mark when is-like is missing', { 'product-id': 3 }, { isLike: '' }],
  ['empty fields for "null" texts', { 'product-id': 3, title: 'null' }, { title: '' }],
])('a product record takes %s', (_name, source, want) => {
  expect(new ProductItem(source)).toMatchObject(want);
});

test('the store asks for the balance and the four bands, which meet at 100 and 1000', async () => {
  await openStore();
  // The order of the requests is left open here. The count of five below rules out extra ones.
  expect(storeCalls()).toEqual(
    expect.arrayContaining([
      { page: 0 },
      { page: 0, to: 100 },
      { page: 0, from: 100, to: 500 },
      { page: 0, from: 501, to: 1000 },
      { page: 0, from: 1000 },
    ]),
  );
  expect(storeCalls()).toHaveLength(5);
  expect(balanceText()).toBe('1,280');
  for (const title of [
    `100${translate('under')}`,
    '100~500',
    '501~1000',
    `1000${translate('moreThan')}`,
  ]) {
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  }
  // Every tab is built at once; the fourth band is empty.
  expect(screen.getByText('P800')).toBeOnTheScreen();
  expect(screen.getByTestId('product-list-3')).toHaveTextContent(translate('productEmpty'));
});

test('a card shows its own mark and opens the detail with it and the list id', async () => {
  await openStore();
  expect(screen.getByTestId('product-list-0')).toHaveTextContent(/^P50.*P100/);
  // Product 50 comes unliked and product 100 liked, so each card has to read its own record.
  expect([heart(0), heart(1)]).toEqual([false, true]);
  // Card 0 of the second band, the record without a usable product id. The detail has to receive
  // its list id, 300.
  fireEvent.press(screen.getAllByTestId('product-card-0')[1]);
  await settle(500);
  expect(currentRoute()).toMatchObject({
    name: 'ProductDetail',
    params: { productIdNum: 300, title: 'P0', isLike: false },
  });
});

test('two heart taps send two requests and end where they started; a refused one goes back', async () => {
  // Both replies say liked, yet the mark has to end unliked, as two taps leave it: false, true,
  // false.
  mockPost.mockResolvedValue(writeDone({ 'is-like': true }));
  await openStore();
  fireEvent.press(screen.getAllByTestId('product-like-0')[0]);
  fireEvent.press(screen.getAllByTestId('product-like-0')[0]);
  await settle(10);
  expect(mockPost.mock.calls).toEqual([['api/v1/products/50/like'], ['api/v1/products/50/like']]);
  expect(heart(0)).toBe(false);

  mockPost.mockResolvedValueOnce(writeFailed(500));
  fireEvent.press(screen.getAllByTestId('product-like-0')[0]);
  // Checked before any timer runs: the mark flips on the tap itself and goes back once the refusal
  // arrives.
  expect(heart(0)).toBe(true);
  await settle(10);
  expect(heart(0)).toBe(false);
});

test('a failed band shows its empty text; the others still show', async () => {
  mockGet.mockImplementationOnce(() => Promise.resolve({ point: 5, 'product-arr': [] }));
  // The band's reply then carries no array, which the list treats like a failed request.
  bands['to=100'] = undefined as unknown as unknown[];
  await openStore();
  expect(screen.getByTestId('product-list-0')).toHaveTextContent(translate('productEmpty'));
  expect(screen.getByText('P400')).toBeOnTheScreen();
});

test('the balance is read again at each return and the last one read is handed back', async () => {
  const onFinishedPoint = jest.fn();
  await openStore({ onFinishedPoint });
  // Changed while the store is open. The history still receives 1280, the balance read before; the
  // return to the store reads 480.
  balance = () => Promise.resolve({ point: 480 });
  fireEvent.press(screen.getByTestId('point-balance'));
  await settle(500);
  expect(currentRoute()).toMatchObject({ name: 'PointHistory', params: { point: 1280 } });
  await goBack();
  await settle(10);
  expect(balanceText()).toBe('480');
  await goBack();
  // One call with the last balance: neither the first read nor the visit to the history hands
  // anything back.
  expect(onFinishedPoint.mock.calls).toEqual([[480]]);
});

test('a late reply of an earlier balance request does not overwrite a newer one', async () => {
  let releaseFirst: (value: unknown) => void = () => {};
  // Keeps the first balance request open, so the store is left and shown again before it is
  // answered.
  balance = () => new Promise((resolve) => (releaseFirst = resolve));
  await openStore();
  balance = () => Promise.resolve({ point: 700 });
  fireEvent.press(screen.getByTestId('point-balance'));
  await settle(500);
  await goBack();
  await settle(10);
  // The first request is answered after the second has already shown 700; its 1 has to be ignored.
  releaseFirst({ point: 1 });
  await settle(10);
  expect(balanceText()).toBe('700');
});

test.each<[string, () => Promise<unknown>]>([
  ['a failed balance', () => Promise.reject(500)],
  ['a balance ended without data', () => Promise.resolve(undefined)],
])('after %s the store hands nothing back', async (_name, reply) => {
  balance = reply;
  const onFinishedPoint = jest.fn();
  await openStore({ onFinishedPoint });
  // The 0 on screen stands for a balance that was not read. It must not reach the caller, who
  // would take it for a real one.
  expect(balanceText()).toBe('0');
  expect(screen.queryByTestId('loading-view')).toBeNull();
  await goBack();
  expect(onFinishedPoint).not.toHaveBeenCalled();
});

test('from the Me tab to the store and its history, and the balance handed back on the way out', async () => {
  let profileReads = 0;
  const profile = { 'tovin-user-id': 1, 'nick-name': 'Lu', point: 70 };
  // Taken before the mock is given its new routing, so the store's requests still reach the
  // replies set up in `beforeEach`.
  const fallback = mockGet.getMockImplementation()!;
  mockGet.mockImplementation((path: string, query?: Record<string, number>) => {
    // The Me tab reads its profile again at each return; here only the first read answers.
    if (path === 'api/v2/users')
      return profileReads++ === 0 ? Promise.resolve(profile) : new Promise(() => {});
    if (path === 'api/v1/products/orders') return Promise.resolve({ 'product-arr': [] });
    return fallback(path, query);
  });
  await renderRoot();
  // The user id is set before the Me tab opens; `act` and the moved clock let the store's update
  // reach the screen first.
  await act(async () => {
    void store.current!.actions.setTovinUserId('1');
    await jest.advanceTimersByTimeAsync(10);
  });
  await openRoute('Me');
  expect(screen.getByTestId('me-point')).toHaveTextContent(/70/);
  fireEvent.press(screen.getByTestId('me-point'));
  await settle(500);
  expect(mainStackNames()).toEqual(['MainTab', 'Point']);
  // The next balance read, at the return from the history, gives 480.
  balance = () => Promise.resolve({ point: 480 });
  fireEvent.press(screen.getByTestId('point-balance'));
  await settle(500);
  expect(mainStackNames()).toEqual(['MainTab', 'Point', 'PointHistory']);
  await goBack();
  await goBack();
  expect(currentRoute()?.name).toBe('Me');
  // The profile said 70 and its later reads stay unanswered, so 480 can only have come from the
  // store as it closed.
  expect(screen.getByTestId('me-point')).toHaveTextContent(/480/);
});
