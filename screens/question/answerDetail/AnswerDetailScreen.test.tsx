/*
 * Tests the answer detail screen from the outside: it renders the unwrapped screen with a handmade
 * store, navigation and route, presses what a user would press, and checks the requests sent, the
 * text shown and the calls to navigation and refreshData. The REST and toast modules are mocked;
 * serve answers the GET requests, and each test queues its own POST replies. Most tests first wait
 * for text from the loaded thread, because the screen fills only after the GET has resolved. A
 * reload is recognised by a second GET for the answer, counted by loads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setIsRequiredPhone } from '../../../core/appGlobals';
import { translate } from '../../../core/localization';
import type { Consume } from '../../../core/store';
import { setTovinId } from '../../../core/utils/credentials';
import { getAPI, postAPI } from '../../../core/utils/rest';
import { showErrorToast, showToast } from '../../../core/utils/toast';
import QuestionDetailData from '../../../models/QuestionDetailData';
import { commentObject, deferred, userObject } from '../comment/testing/commentFixtures';
import { authorObject } from '../questionDetail/testReplies';
import {
  UnwrappedAnswerDetailScreen as AnswerDetailScreen,
  type AnswerDetailParams,
} from './AnswerDetailScreen';
import { PHONE_REQUIRED, writeDone, writeFailed } from '../../../core/utils/restClient';

// babel-jest lifts these calls above the imports, so the screen gets the mocked functions too. A
// factory replaces the whole module, so another export the screen came to need would have to be
// added here.
jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const mockGet = getAPI as jest.Mock;
const mockPost = postAPI as jest.Mock;

/**
 * Builds a reply in the server's own key names. The comment count follows the list passed in, so
 * it is 2 for the usual thread and does not clash with the default 4 likes, which tests look up by
 * the text "4".
 */
function answerReply(comments: unknown[], { liked = false, likes = 4 } = {}) {
  return {
    answer: {
      ...userObject(6, 'juzi'),
      'question-answer-id': 1009,
      'answer-id': 1009,
      content: 'Take bus 201 for the east coast.',
      'image-arr': [],
      'is-answer-like': liked,
      'written-date-time': '2026-12-29,09:00',
    },
    'like-count': likes,
    'comment-count': comments.length,
    comments,
  };
}

/**
 * The third argument is the author: user 1, the default signed-in user, wrote 5007, and user 6
 * wrote 5008. The order counts, since 5008 is expected as the last comment id.
 */
const thread = [commentObject(5007, 'how much is a day?', 1), commentObject(5008, 'about 250k', 6)];

/**
 * Answers the summon path with two users and passes any other GET to `load`. As load is a
 * function, each request gets a new promise, and a rejecting one is not created before somebody
 * awaits it.
 */
function serve(load: () => Promise<unknown> = () => Promise.resolve(answerReply(thread))) {
  mockGet.mockImplementation((path: string) =>
    path.endsWith('/summon')
      ? Promise.resolve({ users: [userObject(6, 'juzi'), userObject(3, 'haneul')] })
      : load(),
  );
}

/**
 * `userId` goes only into the store state; the id kept by the credentials is set apart with
 * setTovinId, so a logged-out test has to clear both. `params` is spread last and can override the
 * defaults.
 */
function renderScreen(userId: string | null = '1', params: Partial<AnswerDetailParams> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const refreshData = jest.fn();
  const consume = {
    state: { tovinUserId: userId, tovinNotificationFlag: null, pushCount: 0 },
    actions: {},
  } as unknown as Consume;
  const route = {
    key: 'AnswerDetail-1',
    name: 'AnswerDetail' as const,
    params: {
      questionAnswerIdNum: 1009,
      questionTitle: 'Jeju without a car',
      refreshData,
      ...params,
    },
  };
  render(<AnswerDetailScreen navigation={navigation} route={route} consume={consume} />);
  return { navigation, refreshData };
}

/**
 * Matches the exact path, so summon requests are not counted. It is a function because waitFor has
 * to read the calls afresh on each try.
 */
const loads = () => mockGet.mock.calls.filter(([path]) => path === 'api/v2/answers/1009');

// mockReset also drops replies queued with the Once methods, so none leaks into the next test. The
// phone flag and the stored id live outside the mocks and must be put back by hand.
beforeEach(async () => {
  mockGet.mockReset();
  mockPost.mockReset();
  (showToast as jest.Mock).mockReset();
  (showErrorToast as jest.Mock).mockReset();
  setIsRequiredPhone(false);
  await setTovinId('1');
});

describe('loading', () => {
  test('the answer leads, its comments follow; the opener hears of the load', async () => {
    serve();
    const { refreshData } = renderScreen();
    await screen.findByText('about 250k');
    expect(screen.getByText('Take bus 201 for the east coast.')).toBeOnTheScreen();
    expect(screen.getByText('Jeju without a car')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(loads()[0]).toEqual(['api/v2/answers/1009', { 'last-comment-id': 0 }]);
    // With no arguments this matches a call without any; after a like the opener gets the answer
    // instead.
    expect(refreshData).toHaveBeenCalledWith();
  });

  // A failed request rejects with the bare status number, not an Error. With no text to wait for,
  // the end of the spinner marks the load as finished.
  test.each([
    ['an empty reply (690)', () => Promise.resolve(undefined)],
    ['a reply without an answer', () => Promise.resolve({ comments: thread })],
    ['a server error', () => Promise.reject(500)],
  ])('%s leaves the list empty and ends the spinner', async (_name, load) => {
    serve(load);
    const { navigation } = renderScreen();
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(screen.queryAllByTestId('comment-row')).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Unlike the 500 above, these two statuses close the screen, exactly once, after a toast, and
  // the opener is still told.
  test.each([404, 604])(
    'an answer that is gone (%i) is said so and the screen closes',
    async (status) => {
      serve(() => Promise.reject(status));
      const { navigation, refreshData } = renderScreen();
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      expect(showToast).toHaveBeenCalledWith(translate('noAnswerAlertTitle'));
      expect(refreshData).toHaveBeenCalledWith();
    },
  );
});

describe('like', () => {
  test('the count and the flag come from the reply; the opener gets the answer', async () => {
    serve();
    const { refreshData } = renderScreen();
    await screen.findByText('4');
    mockPost.mockResolvedValueOnce(writeDone({ 'like-count': 5 }));
    // The press is fired on the count's text and travels up to the like button around it. The
    // async act lets the reply be handled before the test goes on.
    await act(async () => fireEvent.press(screen.getByText('4')));
    await screen.findByText('5');
    expect(mockPost).toHaveBeenCalledWith('api/v1/answers/1009/like');
    // Checks the last call because the load has already called refreshData, without arguments.
    expect(refreshData).toHaveBeenLastCalledWith(
      expect.objectContaining({ likeCount: 5, isLike: true }),
    );
  });

  // Both replies resolve instead of rejecting, so the screen has to look at the result before it
  // touches the count.
  test.each([
    ['fails', () => Promise.resolve(writeFailed(500))],
    ['meets 690', () => Promise.resolve(PHONE_REQUIRED)],
  ])('a like that %s leaves heart and count alone', async (_name, reply) => {
    serve();
    renderScreen();
    await screen.findByText('4');
    mockPost.mockImplementationOnce(reply);
    await act(async () => fireEvent.press(screen.getByText('4')));
    expect(screen.getByText('4')).toBeOnTheScreen();
  });

  test('a second tap while the first is under way sends nothing more', async () => {
    serve();
    renderScreen();
    await screen.findByText('4');
    const liked = deferred<unknown>();
    // The promise stays open until the test resolves it, which keeps the first like under way
    // during the second tap. It is not a Once reply, so a request wrongly sent by that tap would
    // still be counted, and the third tap gets an answer as well.
    mockPost.mockReturnValue(liked.promise);
    await act(async () => fireEvent.press(screen.getByText('4')));
    await act(async () => fireEvent.press(screen.getByText('4')));
    expect(mockPost).toHaveBeenCalledTimes(1);
    await act(async () => liked.resolve(writeDone({ 'like-count': 5 })));
    expect(screen.getByText('5')).toBeOnTheScreen();
    // Once it has answered, the next tap is a like of its own.
    await act(async () => fireEvent.press(screen.getByText('5')));
    expect(mockPost).toHaveBeenCalledTimes(2);
  });

  test('logged out: Login opens and nothing is sent', async () => {
    // Clears the stored id as well as the store's user, which renderScreen(null) does.
    await setTovinId(null);
    serve();
    const { navigation } = renderScreen(null);
    await screen.findByText('4');
    await act(async () => fireEvent.press(screen.getByText('4')));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(mockPost).not.toHaveBeenCalled();
  });
});

describe('comments', () => {
  async function typeAndSend(text: string) {
    fireEvent.changeText(screen.getByTestId('comment-input'), text);
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
  }

  test('a sent comment carries the last comment id; the screen then reloads', async () => {
    serve();
    renderScreen();
    await screen.findByText('about 250k');
    mockPost.mockResolvedValueOnce(writeDone({ comments: [commentObject(5009, 'thanks!', 1)] }));
    await typeAndSend('thanks!');
    const [path, form] = mockPost.mock.calls[0];
    expect(path).toBe('api/v2/answers/1009/comments');
    // The fields are sent as text, so the id 5008 of the thread's last comment is expected as
    // '5008'.
    expect(form.fields).toEqual([
      ['last-comment-id', '5008'],
      ['text', 'thanks!'],
      ['summon-users', ''],
    ]);
    // One load from opening the screen and one after the send.
    await waitFor(() => expect(loads()).toHaveLength(2));
  });

  // With no comment to take an id from, the field is still sent, as the text '0'.
  test('the first comment of an answer carries "0"', async () => {
    serve(() => Promise.resolve(answerReply([])));
    renderScreen();
    await screen.findByText('Take bus 201 for the east coast.');
    mockPost.mockResolvedValueOnce(writeDone({ comments: [] }));
    await typeAndSend('first!');
    expect(mockPost.mock.calls[0][1].fields[0]).toEqual(['last-comment-id', '0']);
  });

  // The status given to writeFailed reaches the error toast unchanged, and the single load shows
  // that no reload followed.
  test('a failed send puts the text back and shows the error; nothing reloads', async () => {
    serve();
    renderScreen();
    await screen.findByText('about 250k');
    mockPost.mockResolvedValueOnce(writeFailed(-1));
    await typeAndSend('are you sure?');
    await screen.findByText('are you sure?');
    expect(showErrorToast).toHaveBeenCalledWith(-1);
    expect(loads()).toHaveLength(1);
  });

  test.each([
    ['a text', 'hi', true],
    ['spaces only', '   ', false],
    ['an emptied field', '', false],
  ])('the send button after %s', async (_name, text, on) => {
    serve();
    renderScreen();
    await screen.findByText('about 250k');
    // Typing 'draft' first makes the second text a real change; without it the emptied field would
    // just repeat its starting value.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('comment-input'), 'draft');
      fireEvent.changeText(screen.getByTestId('comment-input'), text);
      // The candidate rule runs once the field's events have come.
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(screen.getByTestId('comment-send').props.accessibilityState).toEqual({ disabled: !on });
  });

  test('nothing is sent for spaces, nor before the answer has loaded', async () => {
    // The no-op start value satisfies the compiler, which cannot see that serve's callback assigns
    // `finish` once the screen asks for the answer. Until it is called the load stays pending, so
    // 'early' is sent with no answer on screen.
    let finish: (reply: unknown) => void = () => undefined;
    serve(() => new Promise((resolve) => (finish = resolve)));
    renderScreen();
    await typeAndSend('early');
    await act(async () => finish(answerReply(thread)));
    await typeAndSend('   ');
    expect(mockPost).not.toHaveBeenCalled();
  });

  test('only own comments can be deleted; a failed delete keeps the row and shows the error', async () => {
    serve();
    renderScreen('1');
    await screen.findByText('about 250k');
    // The store keeps the id as text, the server sends the author's as a number.
    expect(screen.getAllByTestId('own-comment')).toHaveLength(1);
    mockPost.mockResolvedValueOnce(writeFailed(500));
    fireEvent.press(screen.getByTestId('own-comment'));
    // Takes the first match, so the test does not depend on there being a single confirm button in
    // the tree.
    await act(async () => fireEvent.press(screen.getAllByTestId('confirm-modal-confirm')[0]));
    expect(mockPost).toHaveBeenCalledWith('api/v1/answers/1009/comments/5007/delete');
    expect(showErrorToast).toHaveBeenCalledWith(500);
    expect(screen.getByText('how much is a day?')).toBeOnTheScreen();
    expect(loads()).toHaveLength(1);
  });

  test('a confirmed delete reloads the screen and empties the input', async () => {
    serve();
    renderScreen();
    await screen.findByText('about 250k');
    fireEvent.changeText(screen.getByTestId('comment-input'), 'draft');
    mockPost.mockResolvedValueOnce(writeDone({ 'is-deleted': true }));
    fireEvent.press(screen.getByTestId('own-comment'));
    await act(async () => fireEvent.press(screen.getAllByTestId('confirm-modal-confirm')[0]));
    // The reload is awaited first, then the draft must be gone; a failed delete, by contrast,
    // leaves the count of loads at 1.
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(screen.queryByText('draft')).toBeNull();
  });

  // The first row has no user either, so it shows that a required phone number leads to
  // JoinNavigation even when logged out. Arguments are compared exactly: JoinNavigation gets the
  // isForEnterPhone object, Login gets nothing more.
  test.each([
    ['must still give a phone number', 'JoinNavigation', true, null],
    ['is logged out', 'Login', false, null],
  ])('focusing the input when the user %s opens %s', async (_name, route, phone, userId) => {
    setIsRequiredPhone(phone);
    await setTovinId(userId);
    serve();
    const { navigation } = renderScreen(userId);
    await screen.findByText('about 250k');
    await act(async () => fireEvent(screen.getByTestId('comment-input'), 'focus'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      route,
      ...(phone ? [{ isForEnterPhone: true }] : []),
    );
  });
});

describe('adopt and edit', () => {
  // The question's author is user 4; the answer's author is user 6.
  const questionItem = new QuestionDetailData({
    'id-num': 121,
    'user-info': authorObject(4),
    'is-adopted': false,
  });
  const reply = answerReply(thread);
  // Adoption is offered only when the answer's flag is exactly false, so the flag is added here.
  // The spread makes a new answer and leaves the shared reply unchanged.
  const serveOpen = () =>
    serve(() => Promise.resolve({ ...reply, answer: { ...reply.answer, 'is-adopted': false } }));
  const adopt = () => mockPost.mock.calls.filter(([path]) => path === 'api/v1/answers/1009/adopt');

  test('the question author confirms first; the answer is adopted, reloaded, and the opener told', async () => {
    serveOpen();
    const { refreshData } = renderScreen('4', { questionItem });
    await screen.findByText('about 250k');
    // User 4 asked the question but did not write the answer, so adopt shows and modify does not.
    expect(screen.queryByTestId('answer-modify')).toBeNull();

    fireEvent.press(screen.getByTestId('answer-adopt'));
    expect(screen.getByText(translate('adoptAlertTitle'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-modal-cancel'));
    expect(screen.queryByText(translate('adoptAlertTitle'))).toBeNull();
    expect(adopt()).toHaveLength(0);

    // Holding the reply back lets the test look at the screen between the confirmation and the
    // server's answer.
    const adoption = deferred<unknown>();
    mockPost.mockReturnValueOnce(adoption.promise);
    // Forgets the call made by the first load, so the check at the end can only be met by one that
    // follows the adoption.
    refreshData.mockClear();
    fireEvent.press(screen.getByTestId('answer-adopt'));
    fireEvent.press(screen.getByTestId('confirm-modal-confirm'));
    // The confirmation goes at once, before the server has answered.
    expect(screen.queryByText(translate('adoptAlertTitle'))).toBeNull();
    expect(adopt()).toEqual([['api/v1/answers/1009/adopt']]);
    await act(async () => adoption.resolve(writeDone({})));
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(refreshData).toHaveBeenCalledWith();
  });

  // A failed adoption is silent, unlike a failed comment or delete, which shows an error toast.
  // The mock is cleared first because the load has already called refreshData.
  test('a failed adoption reloads nothing, tells nobody and shows nothing', async () => {
    serveOpen();
    const { refreshData } = renderScreen('4', { questionItem });
    await screen.findByText('about 250k');
    refreshData.mockClear();
    mockPost.mockResolvedValueOnce(writeFailed(500));
    fireEvent.press(screen.getByTestId('answer-adopt'));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));
    expect(adopt()).toHaveLength(1);
    expect(loads()).toHaveLength(1);
    expect(refreshData).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  // User 6 wrote the answer but not the question, so the buttons are the reverse of those for user
  // 4.
  test('the answer author edits in the writer, and the screen reloads when it completes', async () => {
    serveOpen();
    const { navigation } = renderScreen('6', { questionItem });
    await screen.findByText('about 250k');
    expect(screen.queryByTestId('answer-adopt')).toBeNull();

    fireEvent.press(screen.getByTestId('answer-modify'));
    expect(navigation.navigate).toHaveBeenCalledWith('WriteAnswer', {
      answer: expect.objectContaining({ questionAnswerIdNum: 1009 }),
      questionItem,
      onComplete: expect.any(Function),
    });
    expect(loads()).toHaveLength(1);
    // Takes the callback out of the recorded navigate call and runs it as the writer would on
    // finishing; until then the screen has loaded just once.
    const [, { onComplete }] = navigation.navigate.mock.calls[0];
    await act(async () => onComplete());
    await waitFor(() => expect(loads()).toHaveLength(2));
  });
});
