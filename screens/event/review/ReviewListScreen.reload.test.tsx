/*
 * Checks what the review list does when a reload and a next-page request overlap. Answers are
 * scripted at the transport level, and a held reply lets a test keep one request open while it
 * starts the other. The cursors show which requests went out, and the visible texts show whose
 * rows were kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import EventModel from '../../../models/EventModel';
import { holdReply, scriptTransport, type ScriptedReply } from '../../../test/scriptedTransport';
import {
  currentRoute,
  goBack,
  openRoute,
  renderRoot,
  settle,
  storeAction,
} from '../testing/renderRoot';

// Through the app's REST client to scripted answers; the navigators are the app's own.
jest.mock('../../../core/platform/http', () => ({
  ...jest.requireActual('../../../core/platform/httpTypes'),
  sendRequest: jest.fn(),
}));
/**
 * Fetches the same mock function the app's client calls, so scripting it here reaches the code
 * under test.
 */
const { sendRequest } = jest.requireMock('../../../core/platform/http') as {
  sendRequest: jest.Mock;
};

const review = (id: number) => ({
  'id-num': id,
  star: 4,
  content: `review ${id}`,
  'date-time': '2026-12-01,10:00',
});
const page = (ids: number[], count = 30): ScriptedReply => ({
  body: { 'review-count': count, star: 4.2, 'review-arr': ids.map(review) },
});
/**
 * Counts down from the first id: ids(20, 5) is 20, 19, 18, 17, 16, so the page after it is asked
 * for with cursor 16.
 */
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => from - i);

/** Review replies in turn, each given now or held; the rest of the app gets empty objects. */
function answerReviews(replies: (ScriptedReply | Promise<ScriptedReply>)[]) {
  const seen = scriptTransport(sendRequest, (request) =>
    request.path.endsWith('/review') ? replies.shift()! : {},
  );
  // A function and not a list, because requests keep arriving and each check needs the cursors
  // sent so far.
  return () =>
    seen
      .filter((r) => r.path === 'api/v1/events/301/review')
      .map((r) => Number(r.query['last-id-num']));
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/** The list, opened by a user, with the reload the review writer would call after a post. */
async function openList(): Promise<() => Promise<void>> {
  await renderRoot();
  await storeAction((c) => c.actions.setTovinUserId('1'));
  await openRoute('Review', { event: new EventModel({ 'event-id': 301 }) });
  fireEvent.press(screen.getByTestId('write-review'));
  await settle(1000);
  expect(currentRoute()?.name).toBe('WriteReview');
  // The reload is taken from the params of the writer's route, then called by the tests after that
  // screen has been left.
  const { onComplete } = currentRoute()?.params as { onComplete: () => Promise<void> };
  await goBack();
  return onComplete;
}

const endReached = async () => {
  fireEvent(screen.getByTestId('review-rows'), 'onEndReached');
  await settle(0);
};
const shown = () => screen.getAllByText(/^review \d+$/).map((node) => node.props.children);

describe('a reload and a next page never run side by side', () => {
  // Cursor 0 appears twice, for the opening and for the reload. The reload brings 30 to 26, so the
  // next end asks from 26, and the two rows 25 and 24 make seven.
  test('the end reached during a reload asks for nothing; the next end follows the new list', async () => {
    const reload = holdReply();
    const cursors = answerReviews([page(ids(20, 5)), reload.reply, page(ids(25, 2))]);
    const onComplete = await openList();
    let reloading: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act does not wait for the reload, which has to remain open
    // while the end is reached.
    act(() => {
      reloading = onComplete();
    });
    await endReached();
    expect(cursors()).toEqual([0, 0]);
    reload.send(page(ids(30, 5)));
    await act(() => reloading);
    expect(shown()).toEqual(ids(30, 5).map((id) => `review ${id}`));
    await endReached();
    expect(cursors()).toEqual([0, 0, 26]);
    expect(shown()).toEqual(ids(30, 7).map((id) => `review ${id}`));
  });

  // The page from cursor 16 is still open when the reload brings 30 to 26. Its late rows 15 to 11
  // must not appear, and the last end asks from 26, which shows that the dropped page neither
  // moved the cursor nor blocked paging.
  test('a page under way when a reload starts is dropped, its rows with it', async () => {
    const next = holdReply();
    const cursors = answerReviews([page(ids(20, 5)), next.reply, page(ids(30, 5))]);
    const onComplete = await openList();
    await endReached();
    await act(() => onComplete());
    next.send(page(ids(15, 5)));
    await settle(0);
    expect(cursors()).toEqual([0, 16, 0]);
    expect(shown()).toEqual(ids(30, 5).map((id) => `review ${id}`));
    await endReached();
    expect(cursors()).toEqual([0, 16, 0, 26]);
  });
});
