/*
 * Drives the question tab through its paging, ordering, refresh, retry, rows and Android back key,
 * with the page request mocked. Most tests hold each request open and settle it by hand, which
 * lets them check what happens while a page is under way or when replies come out of order.
 * Requests are read back from the mock's recorded calls, and navigation events are replayed to the
 * listeners the screen registered. A flush is needed after a reply before the rows can be read,
 * since promises and the list's timers both have to run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { INITIAL_MAIN_STATE, type Consume } from '../../../core/store';
import { setActiveTable } from '../../../core/translator';
import { getAPI } from '../../../core/utils/rest';
import ZhHansStringTable from '../../../i18n/ZhHansStringTable';
import { App } from './QuestionMainScreen';
import { page, questionRow } from './testPages';

jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn() }));

const get = getAPI as jest.MockedFunction<typeof getAPI>;

// The list draws its rows in batches on timers; they run here, inside act.
async function flush() {
  // Five steps of 50 ms, each in an async act, so that settled promises reach the state and the
  // rows drawn from it get their timers.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * One held request with both ends of its promise, so a test can answer requests in an order of its
 * choosing.
 */
type Pending = { params: unknown; settle: (reply: unknown) => void; fail: (code: unknown) => void };

/** Every page request waits until the test answers it. */
function deferRequests(): Pending[] {
  // Returned empty and filled as requests are made, in call order: pending[1] exists only after
  // the second request has gone out.
  const pending: Pending[] = [];
  get.mockImplementation(
    (_path, params) =>
      new Promise((resolve, reject) => {
        pending.push({ params, settle: resolve, fail: reject });
      }),
  );
  return pending;
}

/**
 * A null id stands for a signed-out user. The state is copied, so the id set here does not leak
 * into the shared initial state.
 */
function consumeFor(userId: string | null): Consume {
  return { state: { ...INITIAL_MAIN_STATE, tovinUserId: userId }, actions: {} as never };
}

function open(userId: string | null = null) {
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
  };
  render(<App consume={consumeFor(userId)} navigation={navigation} />);
  return navigation;
}

/** Calls every listener the screen added for a navigation event. */
function emit(navigation: ReturnType<typeof open>, name: string) {
  // The recorded calls serve as the event emitter. The mocked unsubscribe does nothing, so a
  // listener is still called here after the screen has let go of it.
  for (const [event, listener] of navigation.addListener.mock.calls as unknown as [
    string,
    () => void,
  ][]) {
    if (event === name) listener();
  }
}

const endReached = () => fireEvent(screen.getByTestId('question-list'), 'onEndReached');
/**
 * queryAllByText gives an empty array when nothing matches, which lets tests assert an emptied
 * list without a throw.
 */
const titles = () => screen.queryAllByText(/^question \d+$/).map((t) => t.props.children);
const requested = () => get.mock.calls.map(([, params]) => params);

beforeAll(() => setActiveTable('zh-Hans', ZhHansStringTable));
beforeEach(() => {
  // Drops both the recorded calls and the implementation, since tests count requests from zero and
  // set up their own replies.
  get.mockReset();
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('paging', () => {
  test('first display asks page 0 of the newest; the reply shows the rows and sets page 1', async () => {
    const pending = deferRequests();
    open();
    // Read before any flush: the first request goes out during mount itself.
    expect(requested()).toEqual([{ 'order-type': 0, page: 0 }]);
    expect(screen.getByTestId('order-filter-0').props.accessibilityState.selected).toBe(true);
    pending[0].settle(page(1, 3));
    await flush();
    expect(titles()).toEqual(['question 1', 'question 2', 'question 3']);
    endReached();
    expect(requested()[1]).toEqual({ 'order-type': 0, page: 1 });
  });

  test('an end reached while a page is under way asks nothing more; each page comes once', async () => {
    const pending = deferRequests();
    open();
    pending[0].settle(page(1, 3));
    await flush();
    // Only the first of these three sends a request. The screen ignores the others until the reply
    // and its new page number are in the state, so the total is two: page 0 and page 1.
    endReached();
    endReached();
    endReached();
    expect(get).toHaveBeenCalledTimes(2);
    pending[1].settle(page(4, 2));
    await flush();
    endReached();
    expect(requested()).toEqual([
      { 'order-type': 0, page: 0 },
      { 'order-type': 0, page: 1 },
      { 'order-type': 0, page: 2 },
    ]);
    // The 3 rows of the first page plus the 2 of the second; an appended page keeps the rows
    // before it.
    expect(titles()).toHaveLength(5);
  });

  test('the list has no end: an empty page adds nothing and the next end asks the next page', async () => {
    const pending = deferRequests();
    open();
    pending[0].settle(page(1, 2));
    await flush();
    endReached();
    // A readable but empty list still counts as a page: the next number rises from 1 to 2 while
    // the two rows stay.
    pending[1].settle({ 'question-arr': [] });
    await flush();
    endReached();
    expect(requested().map((p) => (p as { page: number }).page)).toEqual([0, 1, 2]);
    expect(titles()).toHaveLength(2);
  });

  // Three ways for a page to bring no readable list. Unlike an empty page, none of them raises the
  // page number, so page 1 is asked for twice.
  test.each<[string, (p: Pending) => void]>([
    ['a failed request', (p) => p.fail(500)],
    ['no reply body (690)', (p) => p.settle(undefined)],
    ['a reply without question-arr', (p) => p.settle({ 'question-arr': null })],
  ])('%s changes nothing and the same page is asked again', async (_name, answer) => {
    const pending = deferRequests();
    open();
    pending[0].settle(page(1, 2));
    await flush();
    endReached();
    answer(pending[1]);
    await flush();
    expect(titles()).toHaveLength(2);
    // The loading flag has to be cleared on these paths too, or the loading view would stay over
    // the list.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    endReached();
    expect(requested().map((p) => (p as { page: number }).page)).toEqual([0, 1, 1]);
  });
});

describe('order and refresh', () => {
  test('fewest answers empties the list at once and asks page 0 of order 1; a late reply of the old order is dropped', async () => {
    const pending = deferRequests();
    open();
    pending[0].settle(page(1, 3));
    await flush();
    // Leaves page 1 of the old order unanswered, so that its reply can arrive after the switch.
    endReached();
    fireEvent.press(screen.getByTestId('order-filter-1'));
    await flush();
    expect(titles()).toEqual([]);
    expect(requested()[2]).toEqual({ 'order-type': 1, page: 0 });
    expect(screen.getByTestId('order-filter-1').props.accessibilityState.selected).toBe(true);
    // The old reply is settled first. It belongs to list generation 0 while the screen is at 1, so
    // questions 50 and 51 are dropped and 80 is the first row of the new list.
    pending[1].settle(page(50, 2));
    pending[2].settle(page(80, 1));
    await flush();
    expect(titles()).toEqual(['question 80']);
    endReached();
    expect(requested()[3]).toEqual({ 'order-type': 1, page: 1 });
  });

  test('pressing the chosen order again reloads it from page 0', async () => {
    const pending = deferRequests();
    open();
    pending[0].settle(page(1, 3));
    await flush();
    fireEvent.press(screen.getByTestId('order-filter-0'));
    await flush();
    // The page number had reached 1, so asking for 0 shows that the press started a new list even
    // though the order stayed the same.
    expect(requested()[1]).toEqual({ 'order-type': 0, page: 0 });
  });

  test('pull-to-refresh hides the list and the header until page 0 comes again', async () => {
    const pending = deferRequests();
    open();
    pending[0].settle(page(1, 3));
    await flush();
    const list = screen.getByTestId('question-list');
    // Calls the refresh control's handler straight from the list's props, as no pull gesture is
    // simulated.
    act(() => {
      list.props.refreshControl.props.onRefresh();
    });
    await flush();
    // The list is taken off the screen here, whereas a change of order keeps it mounted with no
    // rows.
    expect(screen.queryByTestId('question-list')).toBeNull();
    expect(screen.queryByTestId('question-main-header')).toBeNull();
    expect(requested()[1]).toEqual({ 'order-type': 0, page: 0 });
    pending[1].settle(page(7, 1));
    await flush();
    expect(titles()).toEqual(['question 7']);
    expect(screen.getByTestId('question-main-header')).toBeTruthy();
  });
});

describe('after a failed first page', () => {
  // The tab stays mounted while the user is elsewhere: coming back to it is the retry.
  test.each([
    ['a failed request', (p: Pending) => p.fail(-1)],
    ['a reply without a list', (p: Pending) => p.settle({ 'question-arr': {} })],
    ['an empty page', (p: Pending) => p.settle({ 'question-arr': [] })],
  ])('%s: the next focus asks page 0 again, a filled tab asks nothing', async (_name, failure) => {
    const pending = deferRequests();
    const navigation = open();
    failure(pending[0]);
    await flush();
    expect(titles()).toEqual([]);
    // The header must survive a failed first page, since its order buttons are another way to load
    // again.
    expect(screen.getByTestId('question-main-header')).toBeTruthy();

    act(() => emit(navigation, 'blur'));
    act(() => emit(navigation, 'focus'));
    await flush();
    expect(requested()).toEqual([
      { 'order-type': 0, page: 0 },
      { 'order-type': 0, page: 0 },
    ]);
    pending[1].settle(page(1, 2));
    await flush();
    expect(titles()).toEqual(['question 1', 'question 2']);

    // The list now holds two rows, so the reload condition is false and the request count stays at
    // two.
    act(() => emit(navigation, 'blur'));
    act(() => emit(navigation, 'focus'));
    await flush();
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('rows', () => {
  test('the own question has no answer badge; a tap opens its detail', async () => {
    get.mockResolvedValue({
      'question-arr': [
        questionRow(1, { 'user-info': { 'id-num': 42 } }),
        questionRow(2, { 'user-info': { 'id-num': 43 }, 'answer-count': 5 }),
      ],
    });
    // The signed-in id is the string '42' while the row carries the number 42, so ownership has to
    // match across the two types.
    const navigation = open('42');
    await flush();
    // One badge for two rows: the first row is the user's own, and the second shows the label
    // followed by its count of 5.
    expect(screen.getAllByTestId('question-answer-badge').map((b) => b.props.children)).toEqual([
      '回答 5',
    ]);
    fireEvent.press(screen.getAllByTestId('question-cell')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('QuestionDetail', { questionIdNum: 2 });
  });

  test('signed out, every row has its badge; a row without text shows no text line', async () => {
    // Row 2 has a picture, so its text is looked for in the picture layout. Row 1 has empty
    // content, which must leave out the line and not fall back to other text.
    get.mockResolvedValue({
      'question-arr': [
        questionRow(1, { content: '' }),
        questionRow(2, { images: ['http://x/a.png'] }),
      ],
    });
    open();
    await flush();
    expect(screen.getAllByTestId('question-answer-badge')).toHaveLength(2);
    expect(screen.queryByText('text 1')).toBeNull();
    expect(screen.getByText('text 2')).toBeTruthy();
  });
});

describe('Android back key', () => {
  // Platform.OS is shared by the tests in this file, so it is put back even when an expectation
  // fails.
  afterEach(() => {
    Platform.OS = 'ios';
  });

  test('is handled only while the tab has focus', async () => {
    // Set before the screen opens, because the back key listener is expected as soon as it has
    // mounted.
    Platform.OS = 'android';
    get.mockResolvedValue(page(1, 1));
    // One function is handed out for each subscription, so its call count covers them all.
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const navigation = open();
    await flush();
    // No focus event has been emitted yet: a tab that is already focused when it mounts has to
    // take the key by itself.
    expect(add).toHaveBeenCalledTimes(1);
    act(() => emit(navigation, 'blur'));
    expect(remove).toHaveBeenCalledTimes(1);
    act(() => emit(navigation, 'focus'));
    // Coming back must subscribe anew, since blur removed the first listener; hence two calls in
    // total.
    expect(add).toHaveBeenCalledTimes(2);
    add.mockRestore();
  });
});
