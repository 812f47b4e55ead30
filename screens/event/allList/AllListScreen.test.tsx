/*
 * Drives the screen inside the app's navigation with a fake server whose replies each test
 * releases by hand. Every event-list request lands in `pending` in the order it was made; `answer`
 * resolves one by index, and `asked` shows what was requested so far. That lets the tests check
 * paging, retry after failure, order changes and replies that arrive out of order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/localization';
import { getAPI } from '../../../core/utils/rest';
import { currentRoute, goBack, openRoute, renderRoot, settle } from '../testing/renderRoot';

jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(() => new Promise(() => undefined)),
}));

const mockGet = getAPI as jest.Mock;
/**
 * Ids and titles encode their origin: order 1, page 0, row 1 has id 1001 and title 'o1p0r1'. They
 * stay distinct for up to ten rows a page.
 */
const rows = (order: number, page: number, n = 3) =>
  Array.from({ length: n }, (_, i) => ({
    'event-id': order * 1000 + page * 10 + i,
    title: `o${order}p${page}r${i}`,
  }));

type Pending = { query: { page: number; 'order-type': number }; resolve: (v: unknown) => void };
let pending: Pending[] = [];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockGet.mockReset();
  pending = [];
  mockGet.mockImplementation(
    (path: string, query: Pending['query']) =>
      new Promise((resolve) => {
        // A GET to another path is never recorded or resolved, so indexes into `pending` count
        // list requests alone.
        if (path === 'api/v1/events/list') pending.push({ query, resolve });
      }),
  );
});
afterEach(() => jest.useRealTimers());

async function answer(index: number, value: unknown) {
  pending[index].resolve(value);
  await settle(0);
}
/**
 * Each request as a pair of page and order, oldest first.
 */
const asked = () => pending.map((p) => [p.query.page, p.query['order-type']]);
const endReached = async () => {
  fireEvent(screen.getByTestId('all-list-rows'), 'onEndReached');
  await settle(0);
};

async function openList() {
  await renderRoot();
  await openRoute('AllList');
}

// The empty reply to page 2 leaves the screen on page 1, so the next end asks for page 2 again;
// hence the pair [2, 1] twice.
test('pages in the current order; an empty page keeps the page and is asked again', async () => {
  await openList();
  await answer(0, rows(1, 0));
  await endReached();
  await answer(1, rows(1, 1));
  await endReached();
  await answer(2, []);
  await endReached();
  expect(asked()).toEqual([
    [0, 1],
    [1, 1],
    [2, 1],
    [2, 1],
  ]);
  expect(screen.getByText('o1p1r2')).toBeOnTheScreen();
});

// An error object and a null body both count as failures. The end of the list then asks for page 0
// rather than page 1, and coming back from Search triggers the same retry by focus.
test('a first page that failed is asked again, page 0, at the next end and at the next focus', async () => {
  await openList();
  await answer(0, { error: 500 });
  await endReached();
  expect(asked()).toEqual([
    [0, 1],
    [0, 1],
  ]);
  await answer(1, null);
  await openRoute('Search');
  await goBack();
  expect(asked()).toEqual([
    [0, 1],
    [0, 1],
    [0, 1],
  ]);
  await answer(2, rows(1, 0));
  expect(screen.getByText('o1p0r0')).toBeOnTheScreen();
  await endReached();
  expect(asked().at(-1)).toEqual([1, 1]);
});

// The end reached during the first load asks nothing, and of two ends in a row only the first
// sends a request.
test('one page at a time, none while the first page loads', async () => {
  await openList();
  await endReached();
  expect(asked()).toEqual([[0, 1]]);
  await answer(0, rows(1, 0));
  await endReached();
  await endReached();
  expect(asked()).toEqual([
    [0, 1],
    [1, 1],
  ]);
});

test('an order choice closes the sheet, reloads page 0 and labels the chip', async () => {
  await openList();
  await answer(0, rows(1, 0));
  fireEvent.press(screen.getByTestId('open-sort'));
  await settle(0);
  expect(screen.getByTestId('order-1').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByTestId('order-3'));
  await settle(0);
  expect(screen.queryByTestId('sort-sheet')).toBeNull();
  expect(screen.getByTestId('order-chip')).toHaveTextContent(translate('priceLowFilter'));
  await answer(1, rows(3, 0));
  expect(screen.queryByText('o1p0r0')).toBeNull();
  await endReached();
  // Paging restarts under the new order: page 1 of order 3 follows its page 0.
  expect(asked().at(-1)).toEqual([1, 3]);
});

test('the chip goes back to the newest order', async () => {
  await openList();
  await answer(0, rows(1, 0));
  fireEvent.press(screen.getByTestId('open-sort'));
  await settle(0);
  fireEvent.press(screen.getByTestId('order-4'));
  await settle(0);
  await answer(1, rows(4, 0));
  fireEvent.press(screen.getByTestId('order-chip'));
  await settle(0);
  expect(screen.getByTestId('order-chip')).toHaveTextContent(translate('최신순'));
  expect(asked().at(-1)).toEqual([0, 1]);
});

// Index 1 is page 1 of order 1, index 2 is page 0 of order 2 and index 3 is page 0 of order 3.
// They are answered newest first, so both stale replies arrive after the good rows and would show
// if applied. The last end then proves that loading was released and paging goes on in order 3.
test('late replies: only the newest first page applies, an older next page is dropped', async () => {
  await openList();
  await answer(0, rows(1, 0));
  await endReached(); // page 1 of order 1, left in flight
  fireEvent.press(screen.getByTestId('open-sort'));
  await settle(0);
  fireEvent.press(screen.getByTestId('order-2'));
  await settle(0);
  fireEvent.press(screen.getByTestId('open-sort'));
  await settle(0);
  fireEvent.press(screen.getByTestId('order-3'));
  await settle(0);
  await answer(3, rows(3, 0));
  await answer(2, rows(2, 0));
  await answer(1, rows(1, 1));
  expect(screen.getByText('o3p0r0')).toBeOnTheScreen();
  expect(screen.queryByText('o2p0r0')).toBeNull();
  expect(screen.queryByText('o1p1r0')).toBeNull();
  await endReached();
  expect(asked().at(-1)).toEqual([1, 3]);
});

test('a row opens its tour', async () => {
  await openList();
  await answer(0, rows(1, 0));
  fireEvent.press(screen.getByTestId('theme-1001'));
  await settle(1000);
  expect(currentRoute()).toMatchObject({ name: 'TourDetail', params: { idNum: 1001 } });
});
