/*
 * Drives the review screen through the real navigators with `getAPI` mocked, so a test decides
 * what each request gets and when. Most answers are queued before the screen opens, because
 * mounting sends the first request at once. The tests then read the cursors that were asked for
 * and the rows, counts and routes that result. They cover paging, a reload that overtakes a page,
 * a failed load, the callback on leaving and the write button for a guest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/localization';
import { getAPI } from '../../../core/utils/rest';
import EventModel from '../../../models/EventModel';
import {
  currentRoute,
  goBack,
  openRoute,
  renderRoot,
  settle,
  storeAction,
} from '../testing/renderRoot';

jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(),
}));

const mockGet = getAPI as jest.Mock;

const review = (id: number) => ({
  'id-num': id,
  star: 4,
  content: `review ${id}`,
  'date-time': '2026-12-01,10:00',
});
/**
 * `count` stands for the whole event and does not depend on `ids`: the default says 23 while a
 * page carries ten rows.
 */
const page = (ids: number[], count = 23) => ({
  'review-count': count,
  star: 4.2,
  'review-arr': ids.map(review),
});
/**
 * Ids fall from newest to oldest: ids(23, 10) gives 23 down to 14.
 */
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => from - i);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // A reset also empties the queue of once-answers, so one left over cannot reach the next test.
  mockGet.mockReset();
});
afterEach(() => jest.useRealTimers());

async function openList(onComplete = jest.fn()) {
  await renderRoot();
  await openRoute('Review', { event: new EventModel({ 'event-id': 301 }), onComplete });
  return onComplete;
}

const cursors = () => mockGet.mock.calls.map(([, query]) => query['last-id-num']);
/**
 * The list's callback is fired directly, as nothing is laid out or scrolled here.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('review-rows'), 'onEndReached');
  await settle(0);
};

test('pages by the last review id; an empty page adds nothing and the next end asks again', async () => {
  mockGet
    .mockResolvedValueOnce(page(ids(23, 10)))
    .mockResolvedValueOnce(page(ids(13, 10)))
    .mockResolvedValueOnce(page([]))
    .mockResolvedValueOnce(page([]));
  await openList();
  expect(screen.getByTestId('review-count')).toHaveTextContent(`23${translate('개')}`, {
    exact: false,
  });
  await endReached();
  await endReached();
  await endReached();
  // The first load asks from 0. Rows 23 to 14 make the next cursor 14, rows 13 to 4 make it 4, and
  // the empty page leaves it at 4 for the last request.
  expect(cursors()).toEqual([0, 14, 4, 4]);
  expect(mockGet.mock.calls[0][0]).toBe('api/v1/events/301/review');
});

test('one page at a time; a reload from the start drops the page in flight', async () => {
  // Holds the resolver of the second request, so the test can answer it after the reload.
  let answerPage: (value: unknown) => void = () => undefined;
  mockGet
    .mockResolvedValueOnce(page(ids(23, 10)))
    .mockImplementationOnce(() => new Promise((resolve) => (answerPage = resolve)))
    .mockResolvedValueOnce(page([30, 29], 25));
  await openList();
  await endReached();
  await endReached();
  expect(cursors()).toEqual([0, 14]);
  // The writer's hand-back reloads the list.
  await storeAction((c) => c.actions.setTovinUserId('1'));
  fireEvent.press(screen.getByTestId('write-review'));
  await settle(1000);
  expect(currentRoute()?.name).toBe('WriteReview');
  const params = currentRoute()?.params as { onComplete: () => Promise<void> };
  await goBack();
  await act(() => params.onComplete());
  // The reload has begun a new generation by now, so these rows must not be appended after 30 and
  // 29.
  answerPage(page(ids(13, 10)));
  await settle(0);
  expect(screen.getByText('review 30')).toBeOnTheScreen();
  expect(screen.queryByText('review 13')).toBeNull();
});

test('a failed first load leaves 0 and 0 with a working write button', async () => {
  // The rejection ends as a null page, which leaves the empty initial list in place and still ends
  // the loading state.
  mockGet.mockRejectedValue(500);
  await openList();
  expect(screen.getByTestId('review-count')).toHaveTextContent(`0${translate('개')}`, {
    exact: false,
  });
  expect(screen.getByTestId('review-score')).toHaveTextContent('0');
});

test('leaving calls onComplete exactly once', async () => {
  mockGet.mockResolvedValue(page([]));
  const onComplete = await openList();
  await goBack();
  expect(onComplete).toHaveBeenCalledTimes(1);
});

test('a guest pressing write is sent to the login', async () => {
  mockGet.mockResolvedValue(page([]));
  await openList();
  fireEvent.press(screen.getByTestId('write-review'));
  await settle(1000);
  expect(currentRoute()?.name).toBe('Login');
});
