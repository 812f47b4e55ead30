/*
 * Runs the follower messages screen in the app root against a fixed set of rows, with GET and POST
 * mocked. The cases follow one path: rows load, a button is pressed, the POST outcome arrives, and
 * the buttons show the result. A row is found by a piece of its message, and the button's selected
 * state tells whether the user is followed. Mocks are reset before each test, so each one that
 * presses a button sets its own POST reply first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { createTopNavigation } from '../../../app/navigation/topNavigation';
import { setTopNavigation } from '../../../core/appGlobals';
import { changeLang } from '../../../core/localization';
import { getAPI, postAPI } from '../../../core/utils/rest';
import { currentRoute, openRoute, renderRoot, settle } from '../../event/testing/renderRoot';
import { PHONE_REQUIRED, writeDone, writeFailed } from '../../../core/utils/restClient';

jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(),
}));

const mockGet = getAPI as jest.Mock;
const mockPost = postAPI as jest.Mock;

/**
 * Builds a message as the server sends it. An undefined user id leaves out the whole user-info
 * object, which differs from sending one with a bad id.
 */
const follower = (id: number, userId: unknown, message: string, followed = false) => ({
  'id-num': id,
  type: 11,
  title: 'new follower',
  message,
  'date-time': '2024-05-01,12:00',
  'is-read': true,
  ...(userId === undefined
    ? {}
    : { 'user-info': { 'id-num': userId, 'is-followed': followed, 'profile-image': null } }),
});

/**
 * Rows 1 and 2 share user 5 to show that a toggle spreads; row 3 starts out followed. Row 4 has no
 * user, row 5 has an id that is not all digits, and row 6 has a single word.
 */
const ROWS = [
  follower(1, 5, 'kiki started following you'),
  follower(2, 5, 'kiki followed you again'),
  follower(3, 2, 'amin started following you', true),
  follower(4, undefined, 'gone started following you'),
  follower(5, '4/../../users', 'odd started following you'),
  follower(6, 6, 'solo'),
];

beforeAll(async () => {
  await changeLang(1);
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockGet.mockReset();
  mockPost.mockReset();
  mockGet.mockResolvedValue(ROWS);
  // A fresh navigation object for each test keeps one test's navigation from reaching the next;
  // the global is cleared after the last test.
  setTopNavigation(createTopNavigation());
});
afterEach(() => jest.useRealTimers());
afterAll(() => setTopNavigation(null));

async function openFollowers() {
  await renderRoot();
  await openRoute('FollowersAlarm');
  await settle(0);
}

/**
 * Matches part of the text and returns the first such row, so "kiki started" is needed to tell the
 * two kiki rows apart.
 */
const rowOf = (text: string) =>
  screen
    .getAllByTestId('follower-alarm-row')
    .find((row) => within(row).queryByText(text, { exact: false }))!;
const buttonOf = (text: string) => within(rowOf(text)).queryByTestId('follow-button');
/**
 * Gives undefined for a row without a button, which is distinct from false for a user not
 * followed.
 */
const isFollowed = (text: string) => buttonOf(text)?.props.accessibilityState?.selected;

test('asks for the follower category; only a row with a whole-number user id has a button', async () => {
  await openFollowers();
  expect(mockGet).toHaveBeenCalledWith('api/v2/push/messages', { type: 3, page: 0 });
  expect(isFollowed('kiki started')).toBe(false);
  expect(isFollowed('amin')).toBe(true);
  expect(buttonOf('gone')).toBeNull();
  expect(buttonOf('odd')).toBeNull();
  // A one-word message is its nickname alone, with no time after it.
  expect(within(rowOf('solo')).queryByText(/分钟前|天前|2024/)).toBeNull();
  expect(within(rowOf('gone')).getByTestId('empty-profile-image')).toBeOnTheScreen();
});

test('a confirmed toggle shows on every row of that user', async () => {
  mockPost.mockResolvedValue(writeDone({ 'is-followed': true }));
  await openFollowers();
  fireEvent.press(buttonOf('kiki started')!);
  await settle(0);
  expect(mockPost).toHaveBeenCalledWith('api/v2/users/5/follow');
  // Only the first kiki row was pressed; the second follows because the update goes by user id, 5
  // in both.
  expect(isFollowed('kiki started')).toBe(true);
  expect(isFollowed('kiki followed')).toBe(true);
  expect(isFollowed('amin')).toBe(true);
});

// All three outcomes count as unconfirmed. An empty reply does so even though the request itself
// was done, because there is no body to read a state from.
test.each([
  ['fails', () => mockPost.mockResolvedValue(writeFailed(500))],
  ['meets 690', () => mockPost.mockResolvedValue(PHONE_REQUIRED)],
  ['gets an empty reply', () => mockPost.mockResolvedValue(writeDone(null))],
])('a toggle that %s flips the button back and changes no other row', async (_name, arrange) => {
  arrange();
  await openFollowers();
  fireEvent.press(buttonOf('amin')!);
  // Checked before settling: the button flips at the press, ahead of the reply, and the later
  // check sees it flip back.
  expect(isFollowed('amin')).toBe(false);
  await settle(0);
  expect(isFollowed('amin')).toBe(true);
  expect(isFollowed('kiki started')).toBe(false);
});

test("the sender's picture opens their profile", async () => {
  await openFollowers();
  fireEvent.press(within(rowOf('kiki started')).getByTestId('profile-image'));
  await settle(1000);
  // The profile gets the id as the number 5, not as text.
  expect(currentRoute()).toMatchObject({ name: 'OtherProfile', params: { uid: 5 } });
});
