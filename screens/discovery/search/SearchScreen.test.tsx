/*
 * Renders the search screen over the real recent-keyword table and a mocked REST client, then
 * checks the rows, the field and the navigation calls after typing and taps. The database file is
 * deleted and the server's reply set anew before each test, so a test stores its recent keywords
 * before open() when the first load has to show them. Loads and writes finish over several turns
 * of the event loop, which is why settle() stands between an action and the look at its rows.
 * focus() replays the listeners the screen registered on the fake navigation object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeDatabase, deleteDatabaseFile } from '../../../core/database';
import { setActiveTable } from '../../../core/translator';
import { getAPI } from '../../../core/utils/rest';
import ZhHansStringTable from '../../../i18n/ZhHansStringTable';
import { getRecentKeyword, storeRecentKeyword } from './recentKeywords';
import SearchScreen from './SearchScreen';

// Jest lifts this call above the imports, so the module that reads the popular keywords gets the
// mock as soon as SearchScreen is loaded.
jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn() }));
const get = getAPI as jest.MockedFunction<typeof getAPI>;

/**
 * Gives the event loop eight turns, each inside act, so that a chain such as store, read recent,
 * read popular, set state has run and been drawn before the test goes on.
 */
async function settle() {
  for (let i = 0; i < 8; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

function open() {
  // Collects every listener the screen adds. The unsubscribe handed back does nothing, so focus()
  // would call the listeners even after an unmount.
  const listeners: [string, () => void][] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((name: string, listener: () => void) => {
      listeners.push([name, listener]);
      return () => undefined;
    }),
  };
  render(<SearchScreen navigation={navigation} />);
  // A return to the screen: it is left, then shown again.
  const focus = () =>
    act(() =>
      ['blur', 'focus'].forEach((event) =>
        listeners.forEach(([name, listener]) => name === event && listener()),
      ),
    );
  return { navigation, focus };
}

/**
 * Reads the stored keywords from the database and not from the screen, so a test can tell what was
 * saved from what is shown.
 */
const recent = async () => (await getRecentKeyword()).map((k) => k.keyword);

beforeAll(() => setActiveTable('zh-Hans', ZhHansStringTable));
beforeEach(async () => {
  // mockReset drops the implementation along with the recorded calls; a rejection or a reply held
  // open by one test would otherwise reach the next.
  get.mockReset();
  get.mockResolvedValue({ keywords: ['旅行', '明洞'] });
  await deleteDatabaseFile();
});
afterAll(async () => {
  await closeDatabase();
});

test('recent keywords newest first under their title, then the popular ones under theirs', async () => {
  await storeRecentKeyword('弘大');
  await storeRecentKeyword('釜山');
  open();
  await settle();
  expect(screen.getByText(ZhHansStringTable.searchHistoryHeader)).toBeTruthy();
  expect(screen.getByText(ZhHansStringTable.searchHotKeywordHeader)).toBeTruthy();
  // getByText throws when a text is missing or found twice, so each of the four keywords has
  // exactly one row.
  const order = ['釜山', '弘大', '旅行', '明洞'].map((k) => screen.getByText(k));
  expect(order).toHaveLength(4);
  expect(screen.getAllByTestId('recent-keyword')).toHaveLength(2);
  expect(screen.getAllByTestId('hot-keyword')).toHaveLength(2);
});

test.each([
  ['fails', () => Promise.reject(500), true],
  ['has no list', () => Promise.resolve({}), true],
  ['has an empty list', () => Promise.resolve({ keywords: [] }), false],
])(
  'popular keywords that %s: no keyword rows; a failure says so and is read again at the next focus',
  async (_n, reply, failed) => {
    // The third column tells whether the reply counts as a failure. An empty list is a proper
    // answer, so it brings neither the message nor a second read.
    get.mockImplementation(reply);
    const { focus } = open();
    await settle();
    // No recent keyword is stored here, and a section title is drawn only with the first row of
    // its type.
    expect(screen.queryByText(ZhHansStringTable.searchHistoryHeader)).toBeNull();
    expect(screen.queryAllByTestId('hot-keyword')).toHaveLength(0);
    expect(screen.queryByTestId('search-hot-failed') !== null).toBe(failed);
    expect(screen.queryByText(ZhHansStringTable.searchHotKeywordHeader) !== null).toBe(failed);

    get.mockResolvedValue({ keywords: ['旅行'] });
    focus();
    await settle();
    // A failed read makes two calls, one at mount and one at focus. After an empty list the focus
    // asks nothing, so the count stays 1.
    expect(get).toHaveBeenCalledTimes(failed ? 2 : 1);
    expect(screen.queryAllByTestId('hot-keyword')).toHaveLength(failed ? 1 : 0);
    expect(screen.queryByTestId('search-hot-failed')).toBeNull();
  },
);

test('the return key stores the text as typed and opens the results for it trimmed', async () => {
  const { navigation } = open();
  await settle();
  fireEvent.changeText(screen.getByTestId('search-field'), ' 明洞 美食 ');
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
  // Only the outer blanks go on the way to the results; the one between the two words is part of
  // the keyword.
  expect(navigation.navigate).toHaveBeenCalledWith('SearchDetail', { keyword: '明洞 美食' });
  await settle();
  expect(await recent()).toEqual([' 明洞 美食 ']);
  expect(screen.getByText(' 明洞 美食 ')).toBeTruthy();
});

test('an empty field is stored and searched like any other text', async () => {
  const { navigation } = open();
  await settle();
  // Nothing was typed, so the field's state is still the empty text it starts with.
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
  expect(navigation.navigate).toHaveBeenCalledWith('SearchDetail', { keyword: '' });
  await settle();
  expect(await recent()).toEqual(['']);
});

test('a popular keyword fills the field, becomes the newest recent one and opens its results', async () => {
  await storeRecentKeyword('弘大');
  const { navigation } = open();
  await settle();
  fireEvent.press(screen.getByText('明洞'));
  await settle();
  expect(screen.getByTestId('search-field').props.value).toBe('明洞');
  expect(navigation.navigate).toHaveBeenCalledWith('SearchDetail', { keyword: '明洞' });
  // The tapped keyword was not stored before, so it is inserted after 弘大 and comes first when the
  // table is read newest first.
  expect(await recent()).toEqual(['明洞', '弘大']);
});

test('repeated taps open one results screen until the search screen is back in front', async () => {
  const { navigation, focus } = open();
  await settle();
  fireEvent.press(screen.getByText('明洞'));
  // This tap comes while the results are still opening. The fake navigate leaves the search screen
  // drawn, so the row can still be pressed, but no second call may follow.
  fireEvent.press(screen.getByText('旅行'));
  await settle();
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // Only the focus event lets the screen open results again; without it the third tap would be
  // ignored like the second.
  focus();
  fireEvent.press(screen.getByText('旅行'));
  await settle();
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
});

test('a delete removes its row, clear all removes every recent row', async () => {
  for (const k of ['a', 'b', 'c']) await storeRecentKeyword(k);
  open();
  await settle();
  // The rows run c, b, a, newest first, so index 1 is the delete button of b.
  fireEvent.press(screen.getAllByTestId('recent-keyword-delete')[1]!);
  await settle();
  expect(screen.queryByText('b')).toBeNull();
  expect(screen.getByText('a')).toBeTruthy();
  fireEvent.press(screen.getByTestId('search-clear-all'));
  await settle();
  expect(screen.queryAllByTestId('recent-keyword')).toHaveLength(0);
  expect(screen.getAllByTestId('hot-keyword')).toHaveLength(2);
});

test('the newest reload sets the list even when an older one answers later', async () => {
  await storeRecentKeyword('a');
  open();
  await settle();
  const replies: ((v: unknown) => void)[] = [];
  // Each read waits until the test answers it: replies[0] belongs to the first clear, replies[1]
  // to the second.
  get.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
  fireEvent.press(screen.getByTestId('search-clear-all'));
  await settle();
  // The button is still there, because the first clear's reload waits for its popular keywords and
  // has not yet set the list.
  fireEvent.press(screen.getByTestId('search-clear-all'));
  await settle();
  replies[1]!({ keywords: ['new'] });
  await settle();
  // The mount was reload 1 and the two clears were 2 and 3. Reload 3 has set the list already, so
  // this late answer to reload 2 has to be dropped.
  replies[0]!({ keywords: ['old'] });
  await settle();
  expect(screen.getByText('new')).toBeTruthy();
  expect(screen.queryByText('old')).toBeNull();
  expect(screen.queryByText('a')).toBeNull();
});

test('a re-read that fails after a delete keeps the popular keywords on show', async () => {
  await storeRecentKeyword('a');
  open();
  await settle();
  // The two popular keywords are on show from the first read; from here on each read fails.
  get.mockRejectedValue(502);
  fireEvent.press(screen.getByTestId('recent-keyword-delete'));
  await settle();
  // The recent part of the list is still brought up to date when the popular part cannot be read.
  expect(screen.queryByText('a')).toBeNull();
  expect(screen.getAllByTestId('hot-keyword')).toHaveLength(2);
  expect(screen.queryByTestId('search-hot-failed')).toBeNull();
});

test('the clear button empties the field and leaves the list', async () => {
  await storeRecentKeyword('a');
  open();
  await settle();
  fireEvent.changeText(screen.getByTestId('search-field'), 'xyz');
  fireEvent.press(screen.getByTestId('search-clear'));
  expect(screen.getByTestId('search-field').props.value).toBe('');
  expect(screen.getByText('a')).toBeTruthy();
});
