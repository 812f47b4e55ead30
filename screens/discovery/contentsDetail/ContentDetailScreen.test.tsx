/*
 * Tests the article screen from opening to leaving, with requests, login, toasts, push history and
 * the share sheet all mocked. Each test sets the reply first, opens the screen and flushes pending
 * promises before it looks at the result. The first group covers loading, failures, comments and
 * late replies; the second covers like, save and share, including presses that must send nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showShare } from '../../../components/overlays/shareSheetStack';
import { PushHistory } from '../../../core/database';
import { setActiveTable } from '../../../core/translator';
import { onCheckLogin } from '../../../core/utils/credentials';
import { getAPI, postAPI } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import ZhHansStringTable from '../../../i18n/ZhHansStringTable';
import { contentsReply, flush, open } from './testContents';
import { PHONE_REQUIRED, writeDone, writeFailed } from '../../../core/utils/restClient';

jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('../../../core/utils/credentials', () => ({ onCheckLogin: jest.fn() }));
jest.mock('../../../components/overlays/shareSheetStack', () => ({ showShare: jest.fn() }));
jest.mock('../../../core/database', () => ({
  PushHistory: {
    readPushWithContentIdNum: jest.fn(async () => {}),
    remove404Push: jest.fn(async () => {}),
  },
}));

const get = getAPI as jest.MockedFunction<typeof getAPI>;
const post = postAPI as jest.MockedFunction<typeof postAPI>;
const checkLogin = onCheckLogin as jest.MockedFunction<typeof onCheckLogin>;

/**
 * The two ends of a promise left open, so that a test can settle requests in an order of its
 * choice.
 */
type Deferred = { resolve: (v: unknown) => void; reject: (c: unknown) => void };
/**
 * Makes the mock return a promise that stays pending on each call and collects the handles in call
 * order: list[0] belongs to the first request, list[1] to the second.
 */
function deferred(mock: {
  mockImplementation: (f: () => Promise<unknown>) => unknown;
}): Deferred[] {
  const list: Deferred[] = [];
  mock.mockImplementation(
    () => new Promise<unknown>((resolve, reject) => list.push({ resolve, reject })),
  );
  return list;
}

beforeAll(() => setActiveTable('zh-Hans', ZhHansStringTable));
beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations, so get and post are also reset;
  // otherwise a reply set in one test would answer in the next.
  jest.clearAllMocks();
  get.mockReset();
  post.mockReset();
  // Tests run as logged in unless they say otherwise.
  checkLogin.mockResolvedValue(true);
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  test('shows the article, marks its pushes read, and draws place, route and body', async () => {
    get.mockResolvedValue(contentsReply(206));
    open();
    // Checked before the flush, because the request goes out while the screen mounts.
    expect(get).toHaveBeenCalledWith('api/v2/contents/206');
    await flush();
    expect(screen.getByText('contents 206')).toBeTruthy();
    expect(screen.getByText('서울특별시 종로구 ')).toBeTruthy();
    expect(screen.getAllByTestId(/^route-stop-/)).toHaveLength(5);
    expect(screen.getByTestId('route-joint-right')).toBeTruthy();
    expect(screen.getByText('first paragraph')).toBeTruthy();
    // The picture's style is an array; the test asks only that one entry sets a numeric height,
    // not which.
    expect(screen.getByTestId('contents-picture').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: expect.any(Number) })]),
    );
    expect(PushHistory.readPushWithContentIdNum).toHaveBeenCalledWith(206, 6);
  });

  test('a deleted article shows its toast, forgets its pushes and closes; leaving reports once', async () => {
    // The request rejects with the bare code 604, which the screen compares with CONTENTS_GONE.
    get.mockRejectedValue(604);
    const onFinishHandler = jest.fn();
    const { navigation, view } = open({ onFinishHandler });
    await flush();
    expect(showToast).toHaveBeenCalledWith(ZhHansStringTable.noContentsAlertTitle);
    expect(PushHistory.remove404Push).toHaveBeenCalledWith(206, 6);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The mocked goBack does not remove the screen, so the test unmounts it to trigger
    // onFinishHandler.
    view.unmount();
    expect(onFinishHandler).toHaveBeenCalledTimes(1);
  });

  test('another failure shows the server error with its code and keeps the screen', async () => {
    get.mockRejectedValue(-1);
    const { navigation } = open();
    await flush();
    expect(showToast).toHaveBeenCalledWith(`${ZhHansStringTable.serverErrorMessage} \ncode : -1`);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Both cases leave the screen without a record, which is the condition for showing the failure
  // view.
  test.each([
    ['a failed request', () => get.mockRejectedValue(502)],
    ['a success without a body', () => get.mockResolvedValue(null)],
  ])('after %s the page says so under its back arrow', async (_name, arrange) => {
    arrange();
    open();
    await flush();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.getByTestId('contents-back')).toBeTruthy();
  });

  test('opened for its comments: the comments open at once, and only once', async () => {
    get.mockResolvedValue(contentsReply(206));
    const { navigation } = open({ isForComment: true });
    // Comes before the flush: the comments open without waiting for the article.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Comment',
      expect.objectContaining({ type: 1, value: 206 }),
    );
    await flush();
    // Takes the callback that was handed to the comment screen and calls it as that screen would
    // after a change.
    const { onChangeDataHandler } = navigation.navigate.mock.calls[0]![1];
    get.mockResolvedValue(contentsReply(206, { 'comment-count': 3 }));
    await act(async () => onChangeDataHandler());
    await flush();
    expect(get).toHaveBeenCalledTimes(2);
    // The reload passes through loadData again, but the comment flag was used up by the first
    // load, so there is no second navigation.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3')).toBeTruthy();
  });

  test('an older reload that answers late does not overwrite a newer one', async () => {
    const replies = deferred(get);
    const { setUser } = open();
    // A changed user makes the screen load again, so two requests are now open.
    setUser('2');
    // The second request is answered first. Applying it raises the applied number to 2, and the
    // first reply, numbered 1, is then dropped.
    replies[1]!.resolve(contentsReply(206, { title: 'newer' }));
    await flush();
    replies[0]!.resolve(contentsReply(206, { title: 'older' }));
    await flush();
    expect(screen.getByText('newer')).toBeTruthy();
    expect(screen.queryByText('older')).toBeNull();
  });
});

describe('like, save, share', () => {
  const likeOn = () => screen.getByTestId('contents-like');

  test('nothing works before the article has loaded', async () => {
    // The load is never settled, so the record stays null and all three buttons return early.
    deferred(get);
    open();
    fireEvent.press(likeOn());
    fireEvent.press(screen.getByTestId('contents-share'));
    fireEvent.press(screen.getByTestId('contents-save'));
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(showShare).not.toHaveBeenCalled();
  });

  // The article starts with 4 likes. Only a finished request with a body may change the count; the
  // other replies must leave 4 on screen and not call changeDataHandler.
  test.each([
    ['a reply', writeDone({ 'like-count': 5, 'is-like': true }), '5'],
    ['a 690', PHONE_REQUIRED, '4'],
    ['an empty reply', writeDone(null), '4'],
    ['a failure', writeFailed(500), '4'],
  ])('a like with %s', async (_name, reply, count) => {
    get.mockResolvedValue(contentsReply(206));
    const changeDataHandler = jest.fn();
    open({ changeDataHandler });
    await flush();
    post.mockResolvedValue(reply);
    fireEvent.press(likeOn());
    await flush();
    expect(post).toHaveBeenCalledWith('api/v1/contents/206/like');
    expect(screen.getByText(count)).toBeTruthy();
    expect(changeDataHandler).toHaveBeenCalledTimes(count === '5' ? 1 : 0);
  });

  test('a guest is sent to Login by like and save, and nothing is sent', async () => {
    get.mockResolvedValue(contentsReply(206));
    checkLogin.mockResolvedValue(false);
    // Like and save detect a guest differently: like asks the mocked onCheckLogin, while save
    // looks for a user id in the store, which is null here.
    const { navigation } = open({}, null);
    await flush();
    fireEvent.press(likeOn());
    fireEvent.press(screen.getByTestId('contents-save'));
    await flush();
    expect(post).not.toHaveBeenCalled();
    // This navigation comes from save, since the mocked onCheckLogin only answers false.
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  // The third value lists the flags checkStoredData should receive; an empty list means it must
  // not be called.
  test.each([
    ['a reply', { 'is-stored': true }, [true]],
    ['no body', undefined, []],
  ])('a save with %s', async (_name, reply, told) => {
    get.mockResolvedValue(contentsReply(206));
    const checkStoredData = jest.fn();
    open({ checkStoredData });
    await flush();
    post.mockResolvedValue(writeDone(reply));
    fireEvent.press(screen.getByTestId('contents-save'));
    await flush();
    expect(post).toHaveBeenCalledWith('api/v1/contents/206/store');
    expect(checkStoredData.mock.calls.map(([flag]) => flag)).toEqual(told);
    // The spinner raised for the save has to go after a refused save too.
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
  });

  test('share hands the loaded article to the share sheet', async () => {
    get.mockResolvedValue(contentsReply(206));
    open();
    await flush();
    fireEvent.press(screen.getByTestId('contents-share'));
    expect(showShare).toHaveBeenCalledWith(1, 206, 'contents 206', '', 'cover.jpg');
  });
});
