/*
 * Renders the unwrapped comment screen against mocked REST and toast modules and checks its
 * paging, sending and deleting from the outside. A test first programs the GET replies, then
 * renders the screen with a made-up store value, and waits for a row or the empty box before it
 * acts. From there it drives the list, the input and the buttons, and reads the result from the
 * recorded mock calls and the drawn rows. The mocks are shared by the whole module, so they are
 * reset before each test. Waits on real timers let the screen's delayed candidate check run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { ADOPT_PINK } from '../../../components/theme/colors';
import type { Consume } from '../../../core/store';
import { getAPI, postAPI } from '../../../core/utils/rest';
import { showErrorToast } from '../../../core/utils/toast';
import { UnwrappedCommentScreen as CommentScreen, type CommentParams } from './CommentScreen';
import { commentObject, deferred, textOf, userObject } from './testing/commentFixtures';
import { PHONE_REQUIRED, writeDone, writeFailed } from '../../../core/utils/restClient';

// Jest lifts these calls above the imports, so the screen itself receives the mocked functions.
// `restClient` stays real, which is why the replies below can be built with `writeDone` and
// `writeFailed`.
jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const mockGet = getAPI as jest.Mock;
const mockPost = postAPI as jest.Mock;

/**
 * Ids run on from `from`: `page(11, 10)` holds comments 11 to 20. The default author 2 differs
 * from the default login "1", so these rows do not count as the user's own unless a test passes 1.
 */
const page = (from: number, count: number, userId = 2) => ({
  comments: Array.from({ length: count }, (_, i) =>
    commentObject(from + i, `comment ${from + i}`, userId),
  ),
});

const candidates = { users: [userObject(3, 'hanok'), userObject(7, 'metro')] };

type Replies = { summon?: unknown; pages?: unknown[] };

/**
 * Tells the two GETs made on mount apart by path, so their order does not matter. Pages are handed
 * out in turn from a copy of the array; once they run out, each further request gets an empty
 * page, which ends the paging.
 */
function serve({ summon = candidates, pages = [page(1, 3)] }: Replies) {
  const queue = [...pages];
  mockGet.mockImplementation((path: string) => {
    if (path.endsWith('/summon')) return Promise.resolve(summon);
    return queue.length > 0 ? Promise.resolve(queue.shift()) : Promise.resolve({ comments: [] });
  });
}

/**
 * A null id stands for nobody logged in. The actions are an empty object, so a test whose path
 * calls a store action would need to supply one.
 */
function consumeFor(tovinUserId: string | null): Consume {
  return {
    state: { tovinUserId, tovinNotificationFlag: null, pushCount: 0 },
    actions: {} as never,
  };
}

/**
 * The defaults give a contents article, type 1 with id 201, and so the path `api/v1/contents/201`.
 * Params passed in override them one by one.
 */
function renderScreen(params: Partial<CommentParams> = {}, userId: string | null = '1') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = {
    key: 'Comment-1',
    name: 'Comment' as const,
    params: { type: 1, value: 201, ...params } as CommentParams,
  };
  render(<CommentScreen navigation={navigation} route={route} consume={consumeFor(userId)} />);
  return { navigation };
}

/**
 * Leaves out the candidate request, which ends in `/summon`. Each entry is the argument list of
 * one call, so index 1 is the query with the cursor.
 */
const pageRequests = () =>
  mockGet.mock.calls.filter(([path]) => String(path).endsWith('/comments'));

/**
 * Calls the list's handler directly, because no real scrolling happens in the test renderer. The
 * list is looked up anew each time to get its current props.
 */
function endReached() {
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
}

/**
 * Sends the text first and the cursor second, as one keystroke. The screen puts its candidate
 * check on a zero-delay timer, so the 5 ms wait inside `act` lets the check run and its state
 * change be drawn.
 */
async function typeText(text: string, cursor = text.length) {
  const input = screen.getByTestId('comment-input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'selectionChange', {
    nativeEvent: { selection: { start: cursor, end: cursor } },
  });
  // The candidate rule runs once both events of a keystroke have come.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

// A reset also drops programmed implementations and unused one-time replies, so none of them can
// leak into the next test.
beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
  (showErrorToast as jest.Mock).mockReset();
});

describe('paging by the cursor', () => {
  // Nine rows are one below `MIN_ROWS_FOR_PAGING`, so the end of the list asks for nothing. The
  // only request is the first page, with "0" as its cursor.
  test('a short first page never asks for more; "commentEmpty" shows for none', async () => {
    serve({ pages: [page(1, 9)] });
    renderScreen();
    await screen.findByText('comment 9');
    endReached();
    expect(pageRequests()).toHaveLength(1);
    expect(pageRequests()[0]).toEqual(['api/v1/contents/201/comments', { 'last-comment-id': '0' }]);
  });

  test('an empty thread shows the empty box', async () => {
    serve({ pages: [{ comments: [] }] });
    renderScreen();
    expect(await screen.findByTestId('comment-empty')).toBeOnTheScreen();
  });

  // The cursor follows the last row: 10 after the first page, 20 after comments 11 to 20 are
  // appended. The empty third reply sets `isLast`, so the final end event adds no request.
  test('pages follow the last id, one request at a time, until an empty page', async () => {
    serve({ pages: [page(1, 10)] });
    renderScreen();
    await screen.findByText('comment 10');

    // A promise the test resolves by hand keeps the second page in flight while the next end event
    // comes.
    const second = deferred<unknown>();
    mockGet.mockImplementation(() => second.promise);
    endReached();
    endReached(); // while the first is in flight
    expect(pageRequests()).toHaveLength(2);
    expect(pageRequests()[1][1]).toEqual({ 'last-comment-id': '10' });

    await act(async () => second.resolve(page(11, 10)));
    mockGet.mockResolvedValue({ comments: [] });
    endReached();
    expect(pageRequests()[2][1]).toEqual({ 'last-comment-id': '20' });
    // Lets the empty reply reach the state; without this the next end event would be stopped by
    // the running request and not by `isLast`.
    await act(async () => undefined);
    endReached();
    expect(pageRequests()).toHaveLength(3);
  });

  // The list is 756 high. Content of 900 overflows it, so only the first request is made; content
  // of 700 leaves room, so the page after id 10 is asked for without any end event.
  test.each([
    ['fills the list: the next page waits for its end', 900, 1],
    ['leaves room below it: the next page is asked at once', 700, 2],
  ])('a first page of ten that %s', async (_name, contentHeight, requests) => {
    serve({ pages: [page(1, 10), page(11, 10)] });
    renderScreen();
    await screen.findByText('comment 10');
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => {
      list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 756 } } });
      list.props.onContentSizeChange(390, contentHeight);
    });
    expect(pageRequests()).toHaveLength(requests);
    if (requests === 2) {
      expect(pageRequests()[1][1]).toEqual({ 'last-comment-id': '10' });
      await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20));
    }
  });

  // A send's reply goes through the same `addData` as a page. An empty one sets `isLast`, so the
  // end event adds no request; one holding comment 11 leaves it unset, and a second request
  // follows.
  test.each([
    ['holds no comments ends the paging', { comments: [] }, 1],
    ['holds comments leaves the paging going', page(11, 1), 2],
  ])('a send whose reply %s', async (_name, reply, requests) => {
    serve({ pages: [page(1, 10)] });
    renderScreen();
    await screen.findByText('comment 10');
    mockPost.mockResolvedValueOnce(writeDone(reply));
    await typeText('hi');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    endReached();
    expect(pageRequests()).toHaveLength(requests);
    // The list draws the appended rows in a batch of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  // Neither reply may move the cursor, set `isLast` or leave the loading flag on. A flag left on
  // would swallow the next end event, and fewer than three requests with cursor 10 would be seen.
  test('a failed page and an empty reply (690) change nothing; the next end asks again', async () => {
    serve({ pages: [page(1, 10)] });
    renderScreen();
    await screen.findByText('comment 10');
    mockGet.mockRejectedValueOnce(500).mockResolvedValueOnce(undefined);
    endReached();
    await act(async () => undefined);
    endReached();
    await act(async () => undefined);
    endReached();
    await act(async () => undefined);
    expect(
      pageRequests()
        .slice(1)
        .map(([, query]) => query),
    ).toEqual([
      { 'last-comment-id': '10' },
      { 'last-comment-id': '10' },
      { 'last-comment-id': '10' },
    ]);
  });
});

describe('sending', () => {
  test('a mention picked from the list is sent as a placeholder, the reply is appended', async () => {
    serve({ pages: [page(1, 2)] });
    const onChangeDataHandler = jest.fn();
    renderScreen({ onChangeDataHandler });
    await screen.findByText('comment 2');

    await typeText('hi @');
    const rows = await screen.findAllByTestId('summon-user-row');
    expect(rows).toHaveLength(2);
    // "me" narrows the two candidates to metro, which is then the first row.
    await typeText('hi @me');
    fireEvent.press(screen.getAllByTestId('summon-user-row')[0]);
    expect(screen.getByText('@metro')).toHaveStyle({ color: ADOPT_PINK });

    mockPost.mockResolvedValueOnce(writeDone({ comments: [commentObject(3, 'hi @metro', 1)] }));
    fireEvent.press(screen.getByTestId('comment-send'));
    await screen.findByText('hi @metro');

    const [path, form] = mockPost.mock.calls[0];
    expect(path).toBe('api/v1/contents/201/comments');
    // The mention travels as the placeholder `@*0 `, whose 0 is the position in the list of
    // summoned users; metro's id 7 goes in its own field. The cursor 2 is the id of the last row
    // shown.
    expect(form.fields).toEqual([
      ['last-comment-id', '2'],
      ['text', 'hi @*0 '],
      ['summon-users', '7'],
    ]);
    expect(onChangeDataHandler).toHaveBeenCalledTimes(1);
    // The input is empty again and a second tap sends nothing.
    fireEvent.press(screen.getByTestId('comment-send'));
    // The first send emptied the field, so the second tap stops at the blank check.
    expect(mockPost).toHaveBeenCalledTimes(1);
  });

  // Both outcomes give the input back and leave the rows and the article alone. Only a failure
  // carries a code to show, so the phone entry raises no toast.
  test.each([
    ['a server error', () => Promise.resolve(writeFailed(500)), 1],
    ['the phone entry (690)', () => Promise.resolve(PHONE_REQUIRED), 0],
  ])('after %s the typed text and its mention come back', async (_name, reply, toasts) => {
    serve({ pages: [page(1, 2)] });
    const onChangeDataHandler = jest.fn();
    renderScreen({ onChangeDataHandler });
    await screen.findByText('comment 2');
    await typeText('@');
    fireEvent.press(screen.getAllByTestId('summon-user-row')[1]);

    mockPost.mockImplementationOnce(reply);
    fireEvent.press(screen.getByTestId('comment-send'));
    // The pink colour shows that the mention came back as a mention, not just as plain characters.
    await waitFor(() => expect(screen.getByText('@metro')).toHaveStyle({ color: ADOPT_PINK }));
    expect(showErrorToast).toHaveBeenCalledTimes(toasts);
    expect(onChangeDataHandler).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('comment-row')).toHaveLength(2);
  });

  // A send that got no reply may have arrived: the next tap reads the comments after the last
  // one first, and sends only when that read works and brings no new comment of the user's own.
  test.each([
    // reload, posts made in all, rows shown at the end, error toasts
    ['brings the own comment: it shows, the text stays, nothing is sent', page(3, 1, 1), 1, 3, 0],
    ["brings another user's comment: the send goes", page(3, 1, 2), 2, 4, 0],
    ['brings nothing new: the send goes', { comments: [] }, 2, 3, 0],
    ['fails: nothing is sent, the error shows, the text stays', 'fail', 1, 2, 1],
  ])(
    'after a send without a reply, a reload that %s',
    async (_name, reload, posts, rows, toasts) => {
      serve({ pages: [page(1, 2)] });
      renderScreen();
      await screen.findByText('comment 2');
      await typeText('hello');
      mockPost.mockResolvedValueOnce(writeFailed(-1));
      fireEvent.press(screen.getByTestId('comment-send'));
      const inputText = () => textOf(screen.getByTestId('comment-input'));
      await waitFor(() => expect(inputText()).toBe('hello'));
      // The first send has already raised a toast of its own; clearing the mock makes the count
      // below cover the second tap alone.
      (showErrorToast as jest.Mock).mockReset();

      // Set only after the first page has loaded, so it answers the reload that the second tap
      // makes.
      mockGet.mockImplementation(() =>
        reload === 'fail' ? Promise.reject(-1) : Promise.resolve(reload),
      );
      // Used only where the second send goes out. Another user's comment then gives 2 rows + 1
      // reloaded + 1 sent = 4, while an empty reload gives 3.
      mockPost.mockResolvedValueOnce(writeDone({ comments: [commentObject(9, 'hello', 1)] }));
      await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
      await act(() => new Promise((resolve) => setTimeout(resolve, 5)));

      // The reload starts after comment 2, the last row shown before the tap, so it can bring only
      // what came later.
      expect(pageRequests().at(-1)?.[1]).toEqual({ 'last-comment-id': '2' });
      expect(mockPost).toHaveBeenCalledTimes(posts);
      expect(showErrorToast).toHaveBeenCalledTimes(toasts);
      // One post in all means that the second tap sent nothing, so the text must still be there;
      // two mean it went out and the field was emptied.
      expect(inputText()).toBe(posts === 1 ? 'hello' : '');
      expect(screen.getAllByTestId('comment-row')).toHaveLength(rows);
    },
  );

  // Status 500 is itself an answer from the server, so nothing is left in doubt. The second tap
  // posts at once and the number of page reads stays the same.
  test('a send after a failure with a reply goes out without a reload first', async () => {
    serve({ pages: [page(1, 2)] });
    renderScreen();
    await screen.findByText('comment 2');
    await typeText('hello');
    mockPost.mockResolvedValueOnce(writeFailed(500));
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(textOf(screen.getByTestId('comment-input'))).toBe('hello'));
    const reads = pageRequests().length;
    mockPost.mockResolvedValueOnce(writeDone({ comments: [commentObject(3, 'hello', 1)] }));
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(mockPost).toHaveBeenCalledTimes(2);
    expect(pageRequests()).toHaveLength(reads);
  });

  // The client resolves undefined only for 690; an empty success reply is null.
  test('an empty success reply is a sent comment: the field stays empty, the detail hears', async () => {
    serve({ pages: [page(1, 2)] });
    const onChangeDataHandler = jest.fn();
    renderScreen({ onChangeDataHandler });
    await screen.findByText('comment 2');
    await typeText('hi');
    mockPost.mockResolvedValueOnce(writeDone(null));
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(onChangeDataHandler).toHaveBeenCalledTimes(1);
    // The text is neither in the field nor in a row: the screen adds no row by itself, it draws
    // only comments the server returns.
    expect(screen.queryByText('hi')).toBeNull();
    expect(screen.getByTestId('comment-send').props.accessibilityState).toEqual({ disabled: true });
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  // No selection event is sent here. The screen moves its cursor along while it sits at the end of
  // the text: 0, 1, 2, 3, then 4 after "hi @", which is enough to open the list.
  test('a field that reports no cursor moves still opens the list for an "@" typed at the end', async () => {
    serve({ pages: [page(1, 1)] });
    renderScreen();
    await screen.findByText('comment 1');
    const input = screen.getByTestId('comment-input');
    for (const text of ['h', 'hi', 'hi ', 'hi @']) fireEvent.changeText(input, text);
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(screen.getAllByTestId('summon-user-row')).toHaveLength(2);
    fireEvent.changeText(input, 'hi @m');
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(screen.getAllByTestId('summon-user-row')).toHaveLength(1);
  });

  // Typing "draft" first turns the button on, so the cases for spaces and for an emptied field
  // check that it goes off again.
  test.each([
    ['a text', 'hi', true],
    ['spaces only', '   ', false],
    ['an emptied field', '', false],
  ])('the send button after %s', async (_name, text, on) => {
    serve({});
    renderScreen();
    await screen.findByText('comment 3');
    await typeText('draft');
    await typeText(text);
    expect(screen.getByTestId('comment-send').props.accessibilityState).toEqual({ disabled: !on });
  });

  test('a blank text sends nothing', async () => {
    serve({});
    renderScreen();
    await screen.findByText('comment 3');
    await typeText('   ');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(mockPost).not.toHaveBeenCalled();
  });

  // The full list of GET paths is compared, so a candidate request would fail the test as an extra
  // entry.
  test('products offer no mentions: no candidate request, "@" stays plain', async () => {
    serve({ pages: [page(1, 1)] });
    renderScreen({ type: 2, value: 501 });
    await screen.findByText('comment 1');
    await typeText('@');
    expect(screen.queryByTestId('summon-user-list')).toBeNull();
    expect(mockGet.mock.calls.map(([path]) => path)).toEqual(['api/v1/products/501/comments']);
  });
});

describe('deleting an own comment', () => {
  // Deletes the middle of three rows and stops to check the screen before the server answers.
  // `reply` is a function, so its promise is not created until those checks are done. The returned
  // handler lets each test see whether the article was told.
  async function openDelete(reply: () => Promise<unknown>) {
    serve({
      pages: [
        {
          comments: [
            commentObject(1, 'first', 2),
            commentObject(2, 'mine', 1),
            commentObject(3, 'last', 2),
          ],
        },
      ],
    });
    const onChangeDataHandler = jest.fn();
    renderScreen({ onChangeDataHandler }, '1');
    await screen.findByText('mine');
    // Only the logged-in user's comment (author id 1 as a number, store id "1") is deletable.
    expect(screen.getAllByTestId('own-comment')).toHaveLength(1);
    // Holds the delete request open, so that the row's early removal can be told apart from one
    // made after the reply.
    const answered = deferred<unknown>();
    mockPost.mockImplementationOnce(() => answered.promise);
    fireEvent.press(screen.getByTestId('own-comment'));
    fireEvent.press(screen.getByTestId('confirm-modal-confirm'));
    // The row goes before the server has answered.
    expect(screen.queryByText('mine')).toBeNull();
    expect(mockPost).toHaveBeenCalledWith('api/v1/contents/201/comments/2/delete');
    await act(async () => {
      // Passes the chosen result on to the waiting request. The next line waits for it and
      // swallows a rejection, which would otherwise fail the helper itself.
      reply().then(answered.resolve, answered.reject);
      await answered.promise.catch(() => undefined);
    });
    await act(async () => undefined);
    return onChangeDataHandler;
  }

  // Reads the rows in drawn order, so a row put back in the wrong place shows up as a different
  // array.
  const texts = () => screen.getAllByText(/^(first|mine|last)$/).map(textOf);

  // An empty success reply (null) is a delete like any other; only undefined means 690.
  test.each([[{ 'is-deleted': true }], [null]])(
    'a delete answered %p tells the contents detail',
    async (reply) => {
      const handler = await openDelete(() => Promise.resolve(writeDone(reply)));
      expect(handler).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('mine')).toBeNull();
    },
  );

  // "mine" stood at index 1 after "first", so it must return between "first" and "last" and not at
  // the end.
  test('a failed delete puts the row back in its place and shows the error', async () => {
    const handler = await openDelete(() => Promise.resolve(writeFailed(500)));
    await screen.findByText('mine');
    expect(texts()).toEqual(['first', 'mine', 'last']);
    expect(showErrorToast).toHaveBeenCalledWith(500);
    expect(handler).not.toHaveBeenCalled();
  });

  test('a delete cut short by the phone entry (690) puts the row back silently', async () => {
    await openDelete(() => Promise.resolve(PHONE_REQUIRED));
    await screen.findByText('mine');
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  // For these codes the comment no longer exists on the server, so the screen treats the delete as
  // done: no row returns, no toast shows, and the article is told.
  test.each([404, 604])('a comment already gone (%i) stays gone', async (status) => {
    const handler = await openDelete(() => Promise.resolve(writeFailed(status)));
    expect(screen.queryByText('mine')).toBeNull();
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // The comment's author is 1, the usual login, so only the null store id keeps the row from
  // counting as the user's own.
  test('nobody logged in: no row can be deleted', async () => {
    serve({ pages: [{ comments: [commentObject(2, 'mine', 1)] }] });
    renderScreen({}, null);
    await screen.findByText('mine');
    expect(screen.queryByTestId('own-comment')).toBeNull();
  });
});
