/*
 * Drives the home feed and its save marks through the rendered screen, with both network calls
 * mocked. The paging tests hold each request open and settle it by hand, so they can choose the
 * order of replies and look at the screen in between; the others answer at once. After a reply, a
 * flush has to run before the result is read, since promises and timers deliver it. The requested
 * page numbers serve as the record of what the feed asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setTopNavigation } from '../../../core/appGlobals';
import { INITIAL_MAIN_STATE, type Consume } from '../../../core/store';
import { setActiveTable } from '../../../core/translator';
import { getAPI, postAPI } from '../../../core/utils/rest';
import ZhHansStringTable from '../../../i18n/ZhHansStringTable';
import CurationItem from '../../../models/CurationItem';
import CurationCell from './CurationCell';
import { App } from './HomeScreen';
import { curationPage } from './testCurations';
import { PHONE_REQUIRED, writeDone, writeFailed } from '../../../core/utils/restClient';

jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));

const get = getAPI as jest.MockedFunction<typeof getAPI>;
const post = postAPI as jest.MockedFunction<typeof postAPI>;

/**
 * Each async act lets settled promises run and applies the state they set; five rounds move the
 * fake clock 250 ms in total.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

type Pending = { params: unknown; settle: (reply: unknown) => void; fail: (code: unknown) => void };

/**
 * Entries are kept in the order of the calls, so pending[1] is the second request whatever was
 * settled before it. A request stays under way until its test settles or fails it.
 */
function deferRequests(): Pending[] {
  const pending: Pending[] = [];
  get.mockImplementation(
    (_path, params) =>
      new Promise((resolve, reject) => pending.push({ params, settle: resolve, fail: reject })),
  );
  return pending;
}

/**
 * Each call builds a new state object, so rerendering with another id never alters the one a
 * previous render received.
 */
const consumeFor = (userId: string | null): Consume => ({
  state: { ...INITIAL_MAIN_STATE, tovinUserId: userId },
  actions: {} as never,
});

function open(userId: string | null = null) {
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
  };
  const view = render(<App consume={consumeFor(userId)} navigation={navigation} />);
  // Rerenders the same mounted screen, which must notice the new user in its update step and not
  // through a fresh mount.
  const setUser = (id: string | null) =>
    view.rerender(<App consume={consumeFor(id)} navigation={navigation} />);
  return { navigation, setUser };
}

const pages = () => get.mock.calls.map(([, params]) => (params as { page: number }).page);
const endReached = () => fireEvent(screen.getByTestId('home-list'), 'onEndReached');
/**
 * There is no native pull gesture here, so the handler is taken from the refresh control element
 * and called directly.
 */
const refresh = () =>
  act(async () => screen.getByTestId('home-list').props.refreshControl.props.onRefresh());
/**
 * Uses queryAll so that an empty feed counts as 0 instead of throwing.
 */
const cards = () => screen.queryAllByText(/^curation \d+$/).length;

beforeAll(() => setActiveTable('zh-Hans', ZhHansStringTable));
// Mock calls add up across tests, and pages() reads all of them, so both mocks are cleared before
// each one.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('feed paging', () => {
  // A page of 30 leaves the feed open and the end of the list asks for page 1; with 29 the feed is
  // marked as ended and the same event sends nothing.
  test.each([
    ['a full page asks for the next one', 30, [0, 1]],
    ['a short page is the last', 29, [0]],
  ])('%s', async (_name, count, expected) => {
    const pending = deferRequests();
    open();
    pending[0]!.settle(curationPage(1, count));
    await flush();
    endReached();
    expect(pages()).toEqual(expected);
  });

  test('one page request at a time', async () => {
    const pending = deferRequests();
    open();
    pending[0]!.settle(curationPage(1, 30));
    await flush();
    endReached();
    // Fired with no wait in between: the request flag is set synchronously, so the second event is
    // turned away before any reply or redraw.
    endReached();
    expect(pages()).toEqual([0, 1]);
  });

  test('a refresh supersedes the page under way; its late reply is dropped', async () => {
    const pending = deferRequests();
    open();
    pending[0]!.settle(curationPage(1, 30));
    await flush();
    endReached();
    await refresh();
    await flush();
    // The refresh frees the request flag and starts a new generation, so page 0 goes out although
    // page 1 is still unanswered.
    expect(pages()).toEqual([0, 1, 0]);
    pending[2]!.settle(curationPage(100, 2));
    // The older request is answered last, with 30 rows. Its generation no longer matches, so the
    // two refreshed cards stay alone; were it applied, its rows would be added to them.
    pending[1]!.settle(curationPage(31, 30));
    await flush();
    expect(cards()).toBe(2);
    expect(screen.getByText('curation 100')).toBeTruthy();
  });

  test('after the end, a refresh replaces every row from page 0', async () => {
    const pending = deferRequests();
    open();
    pending[0]!.settle(curationPage(1, 3));
    await flush();
    // The first page had 3 rows and ended the feed. The refresh must clear that mark, or loadData
    // would return without a request.
    await refresh();
    await flush();
    pending[1]!.settle(curationPage(50, 4));
    await flush();
    expect(cards()).toBe(4);
    expect(pages()).toEqual([0, 0]);
  });

  // The two replies without a list end the feed, while the failure leaves it open. A pull has to
  // work from either state.
  test.each([
    ['fails', (p: Pending) => p.fail(500)],
    ['has no body', (p: Pending) => p.settle(null)],
    ['opened the phone entry', (p: Pending) => p.settle(undefined)],
  ])('a first request that %s still shows the header, so a pull retries', async (_n, end) => {
    const pending = deferRequests();
    open();
    end(pending[0]!);
    await flush();
    // The list, and with it the pull gesture, is drawn only once initial loading is over, so a
    // failed first page must end that state too.
    expect(screen.getByTestId('home-search-pill')).toBeTruthy();
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
    await refresh();
    await flush();
    expect(pages()).toEqual([0, 0]);
  });

  // The tab stays mounted while the user is elsewhere: coming back to it is the retry.
  test.each([
    ['fails', (p: Pending) => p.fail(502)],
    ['holds only rows that name no curation', (p: Pending) => p.settle({ 'curation-arr': [{}] })],
    ['comes back empty', (p: Pending) => p.settle({ 'curation-arr': [] })],
  ])('a first page that %s is asked again at the next focus', async (_n, end) => {
    const pending = deferRequests();
    const { navigation } = open();
    end(pending[0]!);
    await flush();
    // A return to the tab: it is left, then shown again.
    const focus = () =>
      ['blur', 'focus'].forEach((event) =>
        (navigation.addListener.mock.calls as unknown as [string, () => void][])
          .filter(([name]) => name === event)
          .forEach(([, listener]) => listener()),
      );
    // Replays the listeners the screen registered on the navigation stub, blur first and then
    // focus, as a real return to the tab would.
    act(focus);
    await flush();
    expect(pages()).toEqual([0, 0]);
    pending[1]!.settle(curationPage(1, 2));
    await flush();
    expect(cards()).toBe(2);
    act(focus);
    await flush();
    // The good page cleared the failure mark, so a further visit sends nothing and the list of
    // requests is unchanged.
    expect(pages()).toEqual([0, 0]);
  });

  test('the slogan and the search entry head an empty feed; the pill opens Search', async () => {
    const pending = deferRequests();
    const { navigation } = open();
    pending[0]!.settle(curationPage(1, 0));
    await flush();
    // The header belongs to the list and not to its rows, so it is drawn with no curation at all.
    expect(screen.getByText(ZhHansStringTable.home2Header)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-search-pill'));
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
  });

  test('another user in the store reloads page 0', async () => {
    const pending = deferRequests();
    const { setUser } = open();
    pending[0]!.settle(curationPage(1, 30));
    await flush();
    // The user goes from null to '1'. The screen compares that with the id it last drew for and
    // starts again at page 0.
    setUser('1');
    await flush();
    expect(pages()).toEqual([0, 0]);
  });

  test('a tap on a card opens its curation', async () => {
    get.mockResolvedValue(curationPage(1, 2));
    const { navigation } = open();
    await flush();
    fireEvent.press(screen.getByTestId('curation-cell-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('CurationDetail', {
      curationItem: expect.objectContaining({ idNum: 2 }),
    });
  });
});

describe('save mark', () => {
  const selected = (id: number) =>
    screen.getByTestId(`curation-save-${id}`).props.accessibilityState.selected;

  test('a guest is sent to Login and nothing is sent', async () => {
    const top = { navigate: jest.fn() };
    // The card reaches Login through the app-wide navigation and not the one passed to the screen,
    // so a stub is installed there.
    setTopNavigation(top as never);
    get.mockResolvedValue(curationPage(1, 1));
    open();
    await flush();
    // The mark listens to onPressIn, so a plain press event would not stand for the touch it
    // reacts to.
    fireEvent(screen.getByTestId('curation-save-1'), 'pressIn');
    expect(top.navigate).toHaveBeenCalledWith('Login');
    expect(post).not.toHaveBeenCalled();
    expect(selected(1)).toBe(false);
  });

  // The last column is the mark once the reply is in. It starts as saved and the touch turns it
  // off; success keeps it off, while both other outcomes put it back on.
  test.each([
    ['succeeds', writeDone({ 'is-stored': false }), false],
    ['fails', writeFailed(500), true],
    ['meets 690', PHONE_REQUIRED, true],
  ])('the mark flips at touch and where a toggle that %s leaves it', async (_n, reply, back) => {
    get.mockResolvedValue(curationPage(1, 1, [1]));
    post.mockResolvedValue(reply);
    open('1');
    await flush();
    expect(selected(1)).toBe(true);
    fireEvent(screen.getByTestId('curation-save-1'), 'pressIn');
    // Read before any flush, so this sees the flip made at the touch and not the effect of the
    // reply.
    expect(selected(1)).toBe(false);
    expect(post).toHaveBeenCalledWith('api/v1/home/1/store');
    await flush();
    expect(selected(1)).toBe(back);
  });

  test('a card drawn again for the same record shows its standing state', async () => {
    // Both renders share this one record. The touch writes the new state onto it, which is how the
    // second card, with fresh component state, starts as saved.
    const item = new CurationItem(curationPage(1, 1)['curation-arr'][0]!);
    post.mockResolvedValue(writeDone({ 'is-stored': true }));
    const view = render(<CurationCell item={item} isStored={item.isStored} isLogin />);
    fireEvent(screen.getByTestId('curation-save-1'), 'pressIn');
    await flush();
    // Unmounting discards the card's own state, leaving the record as the only place the mark can
    // come from.
    view.unmount();
    render(<CurationCell item={item} isStored={item.isStored} isLogin />);
    expect(selected(1)).toBe(true);
  });
});
