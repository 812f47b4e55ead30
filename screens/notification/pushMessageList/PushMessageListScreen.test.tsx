/*
 * Runs the message list screen inside the app's navigation with every REST call left pending, so a
 * test decides when and in what order requests end. GETs and POSTs are recorded in two arrays
 * emptied before each test; the helpers answer a list request by its position, then let the screen
 * settle before anything is asserted. The local message table is the real one, so read-all can be
 * checked by counting its rows. The tests cover paging and refresh, read-all, and what a tap opens
 * and marks read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createTopNavigation } from '../../../app/navigation/topNavigation';
import { setTopNavigation } from '../../../core/appGlobals';
import { closeDatabase, countRows, PushHistory } from '../../../core/database';
import { changeLang } from '../../../core/localization';
import { getAPI, postAPI } from '../../../core/utils/rest';
import {
  currentRoute,
  goBack,
  openRoute,
  renderRoot,
  settle,
} from '../../event/testing/renderRoot';
import {
  PHONE_REQUIRED,
  type WriteOutcome,
  writeDone,
  writeFailed,
} from '../../../core/utils/restClient';

// Only the two request functions are replaced; the rest of the module stays real. Jest hoists this
// call above the imports, so the screen is loaded with the fakes.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(),
}));

const mockGet = getAPI as jest.Mock;
const mockPost = postAPI as jest.Mock;

type Deferred = {
  path: string;
  query: Record<string, unknown>;
  resolve: (value: unknown) => void;
  reject: (code: unknown) => void;
};
let gets: Deferred[] = [];
/**
 * A write has no reject: a failed one resolves too, with an outcome such as `writeFailed(500)`.
 */
let posts: {
  path: string;
  body: unknown;
  end: (outcome: WriteOutcome) => void;
}[] = [];

/**
 * An undefined id leaves the `id-num` key out altogether, while the texts still read "title
 * undefined". `fields` comes last, so it overrides any default, including `is-read: true`.
 */
const message = (id: number | undefined, fields: Record<string, unknown> = {}) => ({
  ...(id === undefined ? {} : { 'id-num': id }),
  type: 0,
  title: `title ${id}`,
  message: `message ${id}`,
  'date-time': '2024-05-01,12:00',
  'external-id-num': '101',
  param0: '1001',
  'is-read': true,
  ...fields,
});
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => message(from + i));

beforeAll(async () => {
  await changeLang(1);
});

beforeEach(async () => {
  // setImmediate stays real, so work queued on it still runs while the other timers stand still
  // until advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  gets = [];
  posts = [];
  mockGet.mockReset();
  mockPost.mockReset();
  mockGet.mockImplementation(
    (path: string, query: Record<string, unknown>) =>
      new Promise((resolve, reject) => gets.push({ path, query, resolve, reject })),
  );
  mockPost.mockImplementation(
    (path: string, body: unknown) => new Promise((end) => posts.push({ path, body, end })),
  );
  setTopNavigation(createTopNavigation());
});

afterEach(async () => {
  // Stored rows would spoil the row counts of a later test; a failed removal does not fail the
  // test that just ended.
  jest.useRealTimers();
  await PushHistory.removeAll().catch(() => undefined);
});

afterAll(async () => {
  setTopNavigation(null);
  await closeDatabase();
});

/**
 * Filtering by path keeps requests to other paths from shifting the positions that `reply` and
 * `fail` use.
 */
const listGets = () => gets.filter((g) => g.path === 'api/v2/push/messages');
const pagesAsked = () => listGets().map((g) => g.query.page);

/**
 * `index` counts list requests in the order sent, answered ones included: after pages 0 and 1, a
 * refresh is number 2.
 */
async function reply(index: number, value: unknown) {
  listGets()[index].resolve(value);
  await settle(0);
}
async function fail(index: number, code = 500) {
  listGets()[index].reject(code);
  await settle(0);
}
/**
 * Reads the list's data, not the screen, because a FlatList draws only a window of its rows.
 */
const titlesHeld = (): string[] =>
  screen.getByTestId('push-message-list').props.data.map((row: { title: string }) => row.title);

async function endReached() {
  fireEvent(screen.getByTestId('push-message-list'), 'onEndReached', { distanceFromEnd: 0 });
  await settle(0);
}
async function pullRefresh() {
  const list = screen.getByTestId('push-message-list');
  await settle(0);
  list.props.refreshControl.props.onRefresh();
  await settle(0);
}

async function openList(route = 'QuestionAnswerAlarm') {
  await renderRoot();
  await openRoute('AlarmCenter');
  await openRoute(route);
}

describe('paging', () => {
  test('pages follow one another, one request at a time, until a short page', async () => {
    await openList();
    expect(listGets()[0].query).toEqual({ type: 1, page: 0 });
    // Page 0 is still out and no rows are held, so reaching the end asks for nothing.
    await endReached();
    expect(pagesAsked()).toEqual([0]);
    await reply(0, page(1, 30));
    // The first of these two events sends page 1; the second finds that request still out and is
    // ignored.
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual([0, 1]);
    // Four rows are fewer than a full page, which sets the end flag: 30 + 4 = 34 rows, and no page
    // 2.
    await reply(1, page(31, 4));
    await endReached();
    expect(pagesAsked()).toEqual([0, 1]);
    expect(titlesHeld()).toHaveLength(34);
    expect(titlesHeld()[33]).toBe('title 34');
  });

  // Thirty rows cannot tell whether more follow, so page 1 is asked for; its 0 rows count as a
  // short page.
  test('a full last page asks once more; its empty reply ends the list', async () => {
    await openList('TourActivityAlarm');
    await reply(0, page(1, 30));
    await endReached();
    await reply(1, []);
    await endReached();
    expect(listGets().map((g) => g.query)).toEqual([
      { type: 2, page: 0 },
      { type: 2, page: 1 },
    ]);
  });

  test('the empty text shows before the first reply and for an empty first page', async () => {
    await openList();
    expect(screen.getByText('暂无通知')).toBeOnTheScreen();
    await reply(0, []);
    expect(screen.getByText('暂无通知')).toBeOnTheScreen();
  });

  test('a pull refresh drops the reply of the page asked before it', async () => {
    await openList();
    await reply(0, page(1, 30));
    await endReached();
    await pullRefresh();
    expect(pagesAsked()).toEqual([0, 1, 0]);
    // The refresh has started a new generation, so this late reply to page 1 is dropped even
    // though it arrives first.
    await reply(1, page(500, 30));
    expect(screen.queryByText('title 500')).toBeNull();
    await reply(2, page(900, 30));
    expect(screen.getByText('title 900')).toBeOnTheScreen();
    expect(screen.queryByText('title 1')).toBeNull();
    // The refresh also set the cursor back, so the next page is 1 again, not 2.
    await endReached();
    expect(pagesAsked()).toEqual([0, 1, 0, 1]);
  });

  test.each([
    ['a failure', (i: number) => fail(i)],
    ['a reply that is no list', (i: number) => reply(i, { messages: [] })],
    ['a reply without a body', (i: number) => reply(i, undefined)],
  ])('after %s a refresh keeps rows, page and end flag', async (_name, refreshEnds) => {
    await openList();
    await reply(0, page(1, 30));
    await endReached();
    await reply(1, page(31, 3));
    await pullRefresh();
    await refreshEnds(2);
    expect(titlesHeld()).toHaveLength(33);
    // The short page 1 had set the end flag. Since the failed refresh leaves it set, reaching the
    // end sends no fourth request.
    await endReached();
    expect(pagesAsked()).toEqual([0, 1, 0]);
  });
});

describe('read-all', () => {
  const readAlls = () => posts.filter((p) => p.path === 'api/v2/push/auto-read');

  async function withLocalHistory() {
    // The two messages differ in type, so a removal limited to one type would leave a row behind.
    await PushHistory.addPushArr([
      PushHistory.create(message(1, { 'is-read': false })),
      PushHistory.create(message(2, { type: 11, 'is-read': false })),
    ]);
  }

  test('one at a time; once done the list refreshes and the local history of every category goes', async () => {
    await withLocalHistory();
    await openList('TourActivityAlarm');
    await reply(0, page(1, 30));
    await endReached();
    await reply(1, page(31, 3));
    fireEvent.press(screen.getByTestId('read-all-button'));
    // The second press comes before the first POST has ended and is stopped by the `readingAll`
    // field, which is set synchronously.
    fireEvent.press(screen.getByTestId('read-all-button'));
    await settle(0);
    expect(readAlls().map((p) => p.body)).toEqual([{ type: 2 }]);
    readAlls()[0].end(writeDone({}));
    await settle(0);
    expect(pagesAsked()).toEqual([0, 1, 0]);
    expect(await countRows('PushHistory')).toBe(0);
    await reply(2, page(100, 2));
    expect(screen.getByText('title 101')).toBeOnTheScreen();
    expect(screen.queryByText('title 33')).toBeNull();
  });

  test.each([
    ['fails', writeFailed(500)],
    ['meets 690', PHONE_REQUIRED],
  ])('a read-all that %s changes nothing, here or on the phone', async (_name, ends) => {
    await withLocalHistory();
    await openList();
    await reply(0, page(1, 3));
    fireEvent.press(screen.getByTestId('read-all-button'));
    await settle(0);
    readAlls()[0].end(ends);
    await settle(0);
    expect(pagesAsked()).toEqual([0]);
    expect(await countRows('PushHistory')).toBe(2);
    // A second POST shows that the guard is released after an unsuccessful outcome as well.
    fireEvent.press(screen.getByTestId('read-all-button'));
    await settle(0);
    expect(readAlls()).toHaveLength(2);
  });
});

describe('a tap on a message', () => {
  const readMarks = () => posts.filter((p) => p.path === 'mobile/push/read').map((p) => p.body);

  // The last two cases stay on the list: type 9, and an external id that is not a plain number.
  // Both are still marked read.
  test.each([
    [{ type: 0 }, 'QuestionDetail', { questionIdNum: '101', questionAnswerIdNum: '1001' }],
    [{ type: 5 }, 'QuestionDetail', { questionIdNum: '101', questionAnswerIdNum: '1001' }],
    [{ type: 10 }, 'ContentsDetail', { contentsIdNum: '101', isForComment: false }],
    [{ type: 9 }, 'QuestionAnswerAlarm', undefined],
    [{ type: 0, 'external-id-num': '101/../1' }, 'QuestionAnswerAlarm', undefined],
  ])('%j opens %s and marks the message read', async (fields, route, params) => {
    await openList();
    await reply(0, [message(7, { ...fields, 'is-read': false }), message(8)]);
    expect(screen.getAllByTestId('push-message-unread')).toHaveLength(1);
    fireEvent.press(screen.getByText('message 7'));
    await settle(1000);
    expect(currentRoute()?.name).toBe(route);
    if (params) expect(currentRoute()?.params).toMatchObject(params);
    expect(readMarks()).toEqual([{ 'id-list': '7' }]);
    // Where a detail screen was opened, the list must be in front again before its rows are
    // checked; where none was, going back would leave the list.
    if (route !== 'QuestionAnswerAlarm') await goBack();
    // The row is white at once and stays so, whatever the read mark's outcome.
    posts[0].end(writeFailed(500));
    await settle(0);
    expect(screen.queryAllByTestId('push-message-unread')).toHaveLength(0);
    // Coming back asks for nothing, because a return only retries a first page that failed.
    expect(pagesAsked()).toEqual([0]);
  });

  // Message 8 is read by default, so its tap only navigates. The one without an id skips the
  // server call but is still recorded as read in the held rows.
  test('a read message sends no read mark; one without an id turns white without one', async () => {
    await openList();
    await reply(0, [message(8), message(undefined, { 'is-read': false, type: 9 })]);
    fireEvent.press(screen.getByText('message 8'));
    await settle(1000);
    expect(currentRoute()?.name).toBe('QuestionDetail');
    await goBack();
    fireEvent.press(screen.getByText('message undefined'));
    await settle(0);
    expect(readMarks()).toEqual([]);
    expect(screen.queryAllByTestId('push-message-unread')).toHaveLength(0);
  });
});
