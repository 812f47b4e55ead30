/*
 * Renders the results component alone, with a mocked REST client and a hand-made store value, and
 * checks the requests it sends and the cards, spinner and error it shows. Where the order of
 * replies matters, deferRequests keeps the requests open and lists them as sent, so a test reads
 * their parameters and answers them one by one. The other tests give the mock a fixed reply.
 * Timers are fake, so flush() has to run after a reply before its result can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setTopNavigation } from '../../../core/appGlobals';
import { INITIAL_MAIN_STATE, type Consume } from '../../../core/store';
import { setActiveTable } from '../../../core/translator';
import { getAPI, postAPI } from '../../../core/utils/rest';
import { showErrorToast } from '../../../core/utils/toast';
import ZhHansStringTable from '../../../i18n/ZhHansStringTable';
import { App } from './SearchDetailScreen';
import { PHONE_REQUIRED, writeDone, writeFailed } from '../../../core/utils/restClient';

jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));
jest.mock('../../../core/utils/toast', () => ({ showErrorToast: jest.fn(), showToast: jest.fn() }));

/**
 * The two mocks fail in different ways: a failed read rejects with the bare status number, while a
 * failed write resolves to a result object that says so.
 */
const get = getAPI as jest.MockedFunction<typeof getAPI>;
const post = postAPI as jest.MockedFunction<typeof postAPI>;
const HIDDEN = { includeHiddenElements: true };

/**
 * Moves the clock by 50 ms five times, 250 ms in all. Each act also lets waiting promise callbacks
 * run, so a timer started by one step can fire in a later one.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * Builds n records numbered from `from`, each kind with its own id and title keys. The extra
 * fields go to events only.
 */
const rows = (kind: string, from: number, n: number, fields: object = {}) =>
  Array.from({ length: n }, (_, i) =>
    kind === 'event'
      ? { 'event-id': from + i, title: `event ${from + i}`, type: 1, ...fields }
      : kind === 'contents'
        ? { 'contents-id': from + i, title: `contents ${from + i}` }
        : { 'id-num': from + i, 'question-title': `question ${from + i}` },
  );
/**
 * The total stays 99 however few rows there are, so the paging tests that use it end at an empty
 * page and not at a count.
 */
const block = (kind: string, from: number, n: number, fields?: object) => ({
  total: 99,
  list: rows(kind, from, n, fields),
});
/**
 * A count of 0 gives null for that kind, not a block with an empty list.
 */
const firstReply = (q: number, c: number, e: number, eventFields?: object) => ({
  question: q ? block('question', 1, q) : null,
  contents: c ? block('contents', 1, c) : null,
  event: e ? block('event', 1, e, eventFields) : null,
});
/**
 * The computed key stands last, so it overwrites the null of its own kind and leaves the other
 * two.
 */
const tabReply = (kind: string, from: number, n: number) => ({
  question: null,
  contents: null,
  event: null,
  [kind]: block(kind, from, n),
});

type Pending = {
  params: Record<string, unknown>;
  resolve: (v: unknown) => void;
  reject: (c: unknown) => void;
};
/**
 * A promise runs its executor at once, so a request is in the list as soon as getAPI is called.
 * That is why pending[0] can be read right after open(), with no flush.
 */
function deferRequests(): Pending[] {
  const pending: Pending[] = [];
  get.mockImplementation(
    (_path, params) =>
      new Promise((resolve, reject) =>
        pending.push({ params: params as Record<string, unknown>, resolve, reject }),
      ),
  );
  return pending;
}

function open(keyword = '汉江野餐', userId: string | null = '1') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // A null user id makes a guest. The actions object is empty, so a test in which the screen
  // called an action would throw.
  const consume: Consume = {
    state: { ...INITIAL_MAIN_STATE, tovinUserId: userId },
    actions: {} as never,
  };
  render(<App consume={consume} navigation={navigation} route={{ params: { keyword } }} />);
  return navigation;
}

/**
 * Counts texts in hidden tabs as well and presses the first match.
 */
const showTab = (title: string) => fireEvent.press(screen.getAllByText(title, HIDDEN)[0]!);
const endOf = (kind: string) =>
  fireEvent(screen.getByTestId(`search-list-${kind}`), 'onEndReached');
const spinner = () => screen.queryByTestId('blocking-spinner') !== null;

beforeAll(() => setActiveTable('zh-Hans', ZhHansStringTable));
beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps implementations, so the two REST mocks are reset as
  // well; a deferred or rejected reply would otherwise last into the next test.
  get.mockReset();
  post.mockReset();
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

test('the first search asks for all kinds; the all tab holds up to three of each', async () => {
  const pending = deferRequests();
  open('  汉江野餐 ');
  // The outer blanks of the route's keyword are cut before it is sent, and type 0 asks for all
  // kinds.
  expect(pending[0]!.params).toEqual({ type: 0, keyword: '汉江野餐', page: 0, 'is-first': true });
  expect(spinner()).toBe(true);
  pending[0]!.resolve(firstReply(2, 5, 3));
  await flush();
  expect(spinner()).toBe(false);
  expect(screen.getAllByTestId('search-question')).toHaveLength(2);
  // Five contents came in but the all tab shows three; the two questions above are all shown.
  expect(screen.getAllByTestId('search-contents')).toHaveLength(3);
  // Two questions give no button. The three events do have one, pressed below, although none of
  // them is left out of the all tab.
  expect(screen.queryByTestId('search-show-more-question')).toBeNull();
  expect(screen.getByTestId('search-show-more-contents')).toBeTruthy();
  fireEvent.press(screen.getByTestId('search-show-more-event'));
  await flush();
  // The events tab is in front now, and hidden cards are not counted, so the same three events in
  // the all tab do not make this six.
  expect(screen.getAllByTestId(/^search-event-\d+$/)).toHaveLength(3);
});

test('a tab pages from page 0, which replaces the first rows, to an empty page, then asks no more', async () => {
  const pending = deferRequests();
  open();
  pending[0]!.resolve(firstReply(3, 3, 3));
  await flush();
  showTab(ZhHansStringTable['이벤트']);
  await flush();
  endOf('event');
  endOf('event');
  // The second end event comes while the page is still on its way and sends nothing. The two zeros
  // are the first search and the tab's own page 0.
  expect(pending.map((p) => p.params.page)).toEqual([0, 0]);
  expect(pending[1]!.params).toMatchObject({ type: 3, 'is-first': false });
  pending[1]!.resolve(tabReply('event', 1, 5));
  await flush();
  endOf('event');
  pending[2]!.resolve(tabReply('event', 6, 2));
  await flush();
  // Page 0 put its five rows in place of the first three and page 1 added two, which makes 7 and
  // not 10.
  expect(screen.getAllByTestId(/^search-event-\d+$/)).toHaveLength(7);
  endOf('event');
  pending[3]!.resolve(tabReply('event', 8, 0));
  await flush();
  endOf('event');
  // Page 2 came back empty, so the end event after it sends no request.
  expect(pending.map((p) => p.params.page)).toEqual([0, 0, 1, 2]);
});

describe('a tab list measured on screen', () => {
  // Gives the list a height, a content height and a scroll offset, which a test renderer does not
  // measure by itself. The end lies at content minus list: 1000 - 700 = 300.
  const measure = (kind: string, list: number, content: number, offset: number) => {
    const target = screen.getByTestId(`search-list-${kind}`);
    fireEvent(target, 'layout', { nativeEvent: { layout: { width: 390, height: list } } });
    fireEvent(target, 'contentSizeChange', 390, content);
    fireEvent.scroll(target, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: list },
      },
    });
  };
  // Leaves the question tab in front with the five rows of the first search and only that request
  // sent.
  const openQuestionTab = async () => {
    const pending = deferRequests();
    open();
    pending[0]!.resolve(firstReply(5, 5, 5));
    await flush();
    showTab(ZhHansStringTable['질문답변']);
    await flush();
    return pending;
  };
  const pagesAsked = (pending: Pending[]) => pending.map((p) => p.params.page);

  // Page 0 brings back the rows the first search showed, so the list's height does not change
  // and the list itself reports no new end.
  test.each([
    ['still at its end asks for the next page at once', 300, [0, 0, 1]],
    ['scrolled away from its end waits for the next end', 100, [0, 0]],
  ])('a list %s', async (_name, offsetAtReply, pages) => {
    const pending = await openQuestionTab();
    measure('question', 700, 1000, 300);
    endOf('question');
    // Scrolls before the reply arrives. At 300 the list still stands at its end; at 100 it shows
    // the content down to 800, with 200 left below.
    measure('question', 700, 1000, offsetAtReply);
    pending[1]!.resolve(tabReply('question', 1, 5));
    await flush();
    expect(pagesAsked(pending)).toEqual(pages);
  });

  test('rows that do not fill the list ask for pages until they do', async () => {
    const pending = await openQuestionTab();
    measure('question', 700, 500, 0);
    // Content of 500 in a list of 700 cannot be scrolled, so measuring it is enough to ask for
    // page 0, with no end event raised by the test.
    expect(pagesAsked(pending)).toEqual([0, 0]);
    pending[1]!.resolve(tabReply('question', 1, 5));
    await flush();
    // Page 0 brought the same five rows and the list is still not filled, so page 1 follows
    // without a touch.
    expect(pagesAsked(pending)).toEqual([0, 0, 1]);
  });

  test('a failed page at the end is not asked again on its own', async () => {
    const pending = await openQuestionTab();
    measure('question', 700, 1000, 300);
    endOf('question');
    pending[1]!.reject(500);
    await flush();
    // The list still stands at its end, yet nothing follows the failure; asking on its own would
    // repeat the request for as long as the server fails.
    expect(pagesAsked(pending)).toEqual([0, 0]);
  });
});

test('a failed tab page asks the same page again', async () => {
  const pending = deferRequests();
  open();
  pending[0]!.resolve(firstReply(3, 3, 3));
  await flush();
  showTab(ZhHansStringTable['콘텐츠']);
  endOf('contents');
  pending[1]!.reject(500);
  await flush();
  expect(spinner()).toBe(false);
  endOf('contents');
  // The first zero is the first search, the other two are the tab's page 0 asked twice. A page
  // that failed does not move the tab on to the next one.
  expect(pending.map((p) => p.params.page)).toEqual([0, 0, 0]);
});

test('a new search resets the tabs and drops replies to the older one', async () => {
  const pending = deferRequests();
  open();
  pending[0]!.resolve(firstReply(3, 3, 3));
  await flush();
  showTab(ZhHansStringTable['질문답변']);
  endOf('question');
  pending[1]!.resolve(tabReply('question', 1, 5));
  await flush();
  // Leaves page 1 of the older search unanswered, as pending[2], while the new search goes out as
  // pending[3].
  endOf('question');
  fireEvent.changeText(screen.getByTestId('search-field'), '明洞 美食 ');
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
  expect(pending[3]!.params).toMatchObject({ type: 0, keyword: '明洞 美食' });
  // The request is trimmed but the field keeps the blank the user typed.
  expect(screen.getByTestId('search-field').props.value).toBe('明洞 美食 ');
  pending[2]!.resolve(tabReply('question', 6, 5));
  await flush();
  // The late page of the older search must not take away the spinner, since the new search is
  // still waiting.
  expect(spinner()).toBe(true);
  pending[3]!.resolve(firstReply(1, 0, 0));
  await flush();
  // One question was found, and it is drawn in the all tab and in its own tab, which makes two
  // cards. Rows of the older search would raise the count.
  expect(screen.getAllByTestId('search-question', HIDDEN)).toHaveLength(2);
  endOf('question');
  // The older search had reached page 1; the new one starts its tabs at page 0 again.
  expect(pending[4]!.params).toMatchObject({ type: 1, page: 0 });
});

test('a failed first search shows its error and every tab the empty view', async () => {
  get.mockRejectedValue(500);
  open();
  await flush();
  // The status number the read rejected with is handed to the toast unchanged.
  expect(showErrorToast).toHaveBeenCalledWith(500);
  expect(screen.getByTestId('search-empty')).toBeTruthy();
});

test('nothing found shows the empty view; its tab ends at its first empty page', async () => {
  const pending = deferRequests();
  open('不存在');
  pending[0]!.resolve({ question: null, contents: null, event: null });
  await flush();
  expect(screen.getByText(ZhHansStringTable.searchResultEmpty)).toBeTruthy();
  showTab(ZhHansStringTable['질문답변']);
  endOf('question');
  // An empty page 0 already ends the tab, so the end event below leaves the count at the first
  // search and this one page.
  pending[1]!.resolve({ question: { total: 0, list: [] }, contents: null, event: null });
  await flush();
  endOf('question');
  expect(pending).toHaveLength(2);
});

test('cards open their detail screens', async () => {
  get.mockResolvedValue(firstReply(1, 1, 1));
  const navigation = open();
  await flush();
  fireEvent.press(screen.getByTestId('search-question'));
  fireEvent.press(screen.getByTestId('search-contents'));
  fireEvent.press(screen.getByTestId('search-event-1'));
  // Comparing the whole list of calls shows that each press navigates once, with the record's id
  // under the parameter name of its target.
  expect(navigation.navigate.mock.calls).toEqual([
    ['QuestionDetail', { questionIdNum: 1 }],
    ['ContentsDetail', { contentsIdNum: 1 }],
    ['TourDetail', { idNum: 1 }],
  ]);
});

describe('event heart', () => {
  const heart = () => screen.getByTestId('search-event-heart-1');
  const selected = () => heart().props.accessibilityState.selected;

  test('a guest is sent to Login and nothing is sent', async () => {
    const top = { navigate: jest.fn() };
    // The login is opened through the app-wide navigation handle and not through the screen's own
    // prop, so the test has to install one.
    setTopNavigation(top as never);
    get.mockResolvedValue(firstReply(0, 0, 1));
    open('x', null);
    await flush();
    fireEvent.press(heart());
    expect(top.navigate).toHaveBeenCalledWith('Login');
    expect(post).not.toHaveBeenCalled();
    expect(selected()).toBe(false);
  });

  test.each([
    ['succeeds', writeDone({ 'is-stored': false }), false],
    ['fails', writeFailed(500), true],
    ['meets 690', PHONE_REQUIRED, true],
  ])(
    'starts from the record, flips at once, and a toggle that %s leaves it',
    async (_n, reply, end) => {
      // The record starts out saved, so the heart goes on, then off at the press. The last column
      // is its state after the reply: off when the toggle worked, on again after a failure or 690.
      get.mockResolvedValue(firstReply(0, 0, 1, { 'is-stored': true }));
      post.mockResolvedValue(reply);
      open();
      await flush();
      expect(selected()).toBe(true);
      fireEvent.press(heart());
      // Read before any flush, so the heart has turned without waiting for the reply.
      expect(selected()).toBe(false);
      expect(post).toHaveBeenCalledWith('api/v1/events/1/store');
      await flush();
      expect(selected()).toBe(end);
    },
  );

  test('the other card of the same event, drawn on its tab, shows the standing state', async () => {
    // The record carries no saved flag, so the two hearts checked at the end can only be on
    // through the state kept from the toggle.
    get.mockResolvedValue(firstReply(0, 0, 1));
    post.mockResolvedValue(writeDone({ 'is-stored': true }));
    open();
    await flush();
    fireEvent.press(heart());
    await flush();
    showTab(ZhHansStringTable['이벤트']);
    await flush();
    const hearts = screen.getAllByTestId('search-event-heart-1', HIDDEN);
    expect(hearts.map((h) => h.props.accessibilityState.selected)).toEqual([true, true]);
  });

  test('a closed event opens on a touch anywhere, the heart place included', async () => {
    get.mockResolvedValue(firstReply(0, 0, 1, { 'is-closed': true }));
    const navigation = open();
    await flush();
    // A closed event is pressed through an element of its own, which opens the detail and sends no
    // toggle.
    fireEvent.press(screen.getByTestId('search-event-closed'));
    expect(navigation.navigate).toHaveBeenCalledWith('TourDetail', { idNum: 1 });
    expect(post).not.toHaveBeenCalled();
  });
});
