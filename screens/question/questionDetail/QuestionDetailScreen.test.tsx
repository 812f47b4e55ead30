/*
 * Tests the question detail screen from the outside: each screen test sets the replies of the
 * mocked `getAPI` and `postAPI`, mounts the screen through `open`, presses buttons by test id, and
 * then checks navigation, requests and what is drawn. The push history and the share sheet are the
 * real modules, so their state outlives a test unless a hook resets it. Time is faked, so after
 * anything asynchronous a test has to call `flush` before it looks at the result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setIsRequiredPhone } from '../../../core/appGlobals';
import { setActiveTable } from '../../../core/translator';
import ZhHansStringTable from '../../../i18n/ZhHansStringTable';
import { closeDatabase, deleteDatabaseFile } from '../../../core/database/database';
import { addPushHistory, getObject, PUSH_READ_PATH } from '../../../core/database/PushHistory';
import { DEFAULT_SHARE_IMAGE_URL } from '../../../components/overlays/shareLink';
import { getShareContent, shareSheetStack } from '../../../components/overlays/shareSheetStack';
import { INITIAL_MAIN_STATE, type Consume } from '../../../core/store';
import { getAPI, postAPI } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import { QuestionDetailScreen } from './QuestionDetailScreen';
import { checkAnswerPossible, checkModifyPossible, type BottomButtonState } from './bottomButtons';
import { answerObject, questionReply } from './testReplies';
import {
  PHONE_REQUIRED,
  writeDone,
  writeFailed,
  type WriteOutcome,
} from '../../../core/utils/restClient';

// Jest lifts these calls above the imports, so the screen gets the mocks too. `writeDone`,
// `writeFailed` and `PHONE_REQUIRED` come from `restClient`, which is not mocked, so the outcomes
// fed to the screen have their real shape.
jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const get = getAPI as jest.MockedFunction<typeof getAPI>;
const post = postAPI as jest.MockedFunction<typeof postAPI>;

// The list draws its rows in batches on timers; they run here, inside act.
async function flush() {
  // Eight rounds of 50 ms move the fake clock by 400 ms. Each round is an async `act` of its own,
  // so promises settle and state is drawn in between, and a timer started by one round can fire in
  // a later one.
  for (let i = 0; i < 8; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * Null means nobody is signed in. The actions are an empty object, so a test that leads the screen
 * to call a store action would throw.
 */
function consumeFor(userId: string | null): Consume {
  return {
    state: { ...INITIAL_MAIN_STATE, tovinUserId: userId },
    actions: {} as Consume['actions'],
  };
}

/**
 * Mounts the screen for question 121, signed out unless a user is given. `params` is spread last,
 * so it can add route parameters or replace the id. Set the reply of `get` before calling this,
 * because the flush at the end already lets the first load finish.
 */
async function open(options: { userId?: string | null; params?: object } = {}) {
  const { userId = null, params = {} } = options;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    getState: () => undefined,
    getParent: () => undefined,
  };
  const view = render(
    <QuestionDetailScreen
      consume={consumeFor(userId)}
      navigation={navigation as never}
      route={{ params: { questionIdNum: 121, ...params } }}
    />,
  );
  await flush();
  return { navigation, view };
}

// The texts expected below are Chinese, so this table has to be active before a screen is drawn.
beforeAll(() => setActiveTable('zh-Hans', ZhHansStringTable));

beforeEach(async () => {
  // `setImmediate` stays real, so work that waits on it goes on without the fake clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await require('@react-native-async-storage/async-storage').clear();
  // `mockReset` drops the replies set by the test before as well as the recorded calls;
  // `mockClear` would leave the old replies in place.
  get.mockReset();
  post.mockReset();
  // By default a write succeeds with an empty reply, so a test that is not about writes need not
  // set one up.
  post.mockResolvedValue(writeDone({}));
  jest.mocked(showToast).mockClear();
  // The flag is global to the module, and the test of the answer button leaves it true.
  setIsRequiredPhone(false);
});

afterEach(() => jest.useRealTimers());
afterAll(() => closeDatabase());

describe('bottom buttons', () => {
  // Someone else's open question, loaded and without answers. Each case below replaces only the
  // fields it names.
  const base: BottomButtonState = {
    questionDetailData: { adopted: false },
    answerList: [],
    isLoading: false,
    isMyQuestion: null,
    isExistMyAnswer: false,
  };
  // One empty object is enough to make the list non-empty; the cast is needed because it is not a
  // full answer.
  const answered = { answerList: [{}] } as unknown as Partial<BottomButtonState>;

  // The columns are name, change, whether modify is expected and whether answer is expected.
  test.each<[string, Partial<BottomButtonState>, boolean, boolean]>([
    ['own open question without answers: modify', { isMyQuestion: true }, true, false],
    ['own question with an answer: neither', { isMyQuestion: true, ...answered }, false, false],
    [
      'own question while it reloads: neither',
      { isMyQuestion: true, isLoading: true },
      false,
      false,
    ],
    [
      'own question without an adopted flag: neither',
      { isMyQuestion: true, questionDetailData: {} },
      false,
      false,
    ],
    ["someone else's open question: answer", {}, false, true],
    ['a question the user has answered: neither', { isExistMyAnswer: true }, false, false],
    ['an adopted question: neither', { questionDetailData: { adopted: true } }, false, false],
    ['a question not loaded yet: neither', { questionDetailData: null }, false, false],
  ])('%s', (_name, change, modify, answer) => {
    // The spread is shallow: a case with `questionDetailData: {}` replaces the whole object, so
    // its `adopted` is undefined and not the false of `base`.
    const state = { ...base, ...change };
    expect([checkModifyPossible(state), checkAnswerPossible(state)]).toEqual([modify, answer]);
  });

  // The last column is the test id of the one button expected, or null for neither.
  test.each<[string, string | null, object, string | null]>([
    // The server sends the author id as a number; the stored id is text.
    ['the author sees modify', '4', {}, 'question-modify-button'],
    [
      'the author of an answered question sees neither',
      '4',
      { answers: [answerObject(1, 2)] },
      null,
    ],
    ['another user sees answer', '2', {}, 'question-answer-button'],
    ['another user who answered sees neither', '2', { isExistsMyAnswer: true }, null],
    ['nobody signed in sees answer', null, {}, 'question-answer-button'],
    ['on an adopted question nobody sees either', '2', { adopted: true }, null],
  ])('%s', async (_name, userId, reply, shown) => {
    get.mockResolvedValue(questionReply(reply));
    await open({ userId });
    // Both ids are checked in every case, so the expected button must be there and the other one
    // must not. With null, both comparisons ask for absence.
    for (const id of ['question-modify-button', 'question-answer-button']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  test('the answer button opens the phone entry, the writer, or the login', async () => {
    get.mockResolvedValue(questionReply());
    const signedOut = await open();
    fireEvent.press(screen.getByTestId('question-answer-button'));
    expect(signedOut.navigation.navigate).toHaveBeenLastCalledWith('Login');
    signedOut.view.unmount();

    const signedIn = await open({ userId: '2' });
    fireEvent.press(screen.getByTestId('question-answer-button'));
    expect(signedIn.navigation.navigate).toHaveBeenLastCalledWith(
      'WriteAnswer',
      expect.objectContaining({ onComplete: expect.any(Function) }),
    );
    // The flag changes while the screen is already open and nothing is drawn again in between, so
    // the press passes only if the flag is read at that moment.
    setIsRequiredPhone(true);
    fireEvent.press(screen.getByTestId('question-answer-button'));
    expect(signedIn.navigation.navigate).toHaveBeenLastCalledWith('JoinNavigation', {
      isForEnterPhone: true,
    });
  });

  test('modify opens the writer with a draft of the question that reloads on completion', async () => {
    get.mockResolvedValue(questionReply());
    const { navigation } = await open({ userId: '4' });
    fireEvent.press(screen.getByTestId('question-modify-button'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('WriteQuestionScreen');
    expect(params.question).toMatchObject({ idNum: 121, title: '首尔夜景哪里看最美？' });
    // Calls what the writer would call when it is done. The first `get` was the opening load, so a
    // count of two means exactly one reload.
    await act(async () => params.onComplete());
    await flush();
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('adopting an answer', () => {
  // The answers belong to users 2 and 3, and the tests sign in as 4, the question's author, to be
  // offered adoption.
  const reply = questionReply({ answers: [answerObject(1101, 2), answerObject(1102, 3)] });

  test('the author confirms before anything is sent, then the question reloads', async () => {
    get.mockResolvedValue(reply);
    await open({ userId: '4' });
    const cards = screen.getAllByTestId('answer-card');
    expect(cards).toHaveLength(2);
    // The second card is used so that the id 1102 in the request proves that the pressed answer is
    // the one adopted, not simply the first.
    fireEvent.press(within(cards[1]).getByTestId('answer-adopt'));
    expect(screen.getByTestId('adopt-confirm')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('adopt-cancel'));
    expect(screen.queryByTestId('adopt-confirm')).toBeNull();
    expect(post).not.toHaveBeenCalled();

    // The cards are looked up again because the dialog has opened and closed since the first
    // lookup.
    fireEvent.press(within(screen.getAllByTestId('answer-card')[1]).getByTestId('answer-adopt'));
    fireEvent.press(screen.getByTestId('adopt-accept'));
    await flush();
    expect(screen.queryByTestId('adopt-confirm')).toBeNull();
    expect(post).toHaveBeenCalledWith('api/v1/answers/1102/adopt');
    expect(get).toHaveBeenCalledTimes(2);
  });

  test('a failed adoption is silent and reloads nothing', async () => {
    get.mockResolvedValue(reply);
    // Set before opening, so the adoption fails with 500. One `get` in total means that the screen
    // did not reload.
    post.mockResolvedValue(writeFailed(500));
    await open({ userId: '4' });
    fireEvent.press(within(screen.getAllByTestId('answer-card')[0]).getByTestId('answer-adopt'));
    fireEvent.press(screen.getByTestId('adopt-accept'));
    await flush();
    expect(get).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('other users and adopted questions show no adopt button', async () => {
    get.mockResolvedValue(reply);
    await open({ userId: '2' });
    expect(screen.queryAllByTestId('answer-adopt')).toHaveLength(0);
    // User 2 wrote answer 1101 but not 1102, so exactly one card offers modify.
    expect(screen.getAllByTestId('answer-modify')).toHaveLength(1);
  });
});

describe('liking an answer', () => {
  const reply = questionReply({ answers: [answerObject(1101, 2), answerObject(1102, 3)] });
  // Both helpers are functions, so each call reads the tree as it is then; a stored result would
  // keep showing the state before the press.
  const likeCounts = () => screen.getAllByTestId('answer-like-count').map((t) => t.props.children);
  const likeMarks = () =>
    screen.getAllByTestId('answer-like').map((b) => b.props.accessibilityState.selected);

  test('shows the count of the reply and the other mark, on that answer only', async () => {
    get.mockResolvedValue(reply);
    await open({ userId: '1' });
    // The reply says 7 although the card shows 2. Adding one locally would give 3, so the 7
    // expected below can only come from the server's count.
    post.mockResolvedValue(writeDone({ 'like-count': 7 }));
    fireEvent.press(screen.getAllByTestId('answer-like')[1]);
    // Nothing changes before the reply.
    expect(likeCounts()).toEqual(['2', '2']);
    await flush();
    expect(post).toHaveBeenCalledWith('api/v1/answers/1102/like');
    expect(likeCounts()).toEqual(['2', '7']);
    expect(likeMarks()).toEqual([false, true]);
  });

  // Each case holds a function and not a ready mock, because the table is built before
  // `beforeEach` resets `post`. The three cover a failed write, one that ended in the phone entry,
  // and a success without `like-count`.
  test.each<[string, () => void]>([
    ['a failure', () => post.mockResolvedValue(writeFailed(500))],
    ['no reply body', () => post.mockResolvedValue(PHONE_REQUIRED)],
    ['a reply without a count', () => post.mockResolvedValue(writeDone({}))],
  ])('after %s the answer stays as it was, silently', async (_name, arrange) => {
    get.mockResolvedValue(reply);
    await open({ userId: '1' });
    arrange();
    fireEvent.press(screen.getAllByTestId('answer-like')[0]);
    await flush();
    expect(likeCounts()).toEqual(['2', '2']);
    expect(likeMarks()).toEqual([false, false]);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a second tap while the first is under way sends nothing more', async () => {
    get.mockResolvedValue(reply);
    await open({ userId: '1' });
    let answer: (value: WriteOutcome) => void = () => undefined;
    // The promise stays open until the test calls `answer`. Its executor runs at once, so `answer`
    // is the real resolver before the first press. Both taps would get this same promise, so only
    // the number of calls shows whether the second one was sent.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getAllByTestId('answer-like')[0]);
    fireEvent.press(screen.getAllByTestId('answer-like')[0]);
    expect(post).toHaveBeenCalledTimes(1);
    answer(writeDone({ 'like-count': 3 }));
    await flush();
    expect(likeCounts()).toEqual(['3', '2']);
  });

  test('without a login, like, save and report open the login', async () => {
    get.mockResolvedValue(reply);
    const { navigation } = await open();
    fireEvent.press(screen.getAllByTestId('answer-like')[0]);
    fireEvent.press(screen.getByTestId('question-save'));
    fireEvent.press(screen.getByTestId('question-report'));
    await flush();
    // Comparing the whole call list also proves that each press navigated once and nowhere else.
    expect(navigation.navigate.mock.calls).toEqual([['Login'], ['Login'], ['Login']]);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('saving and reporting', () => {
  // The test id tells the state: `question-save` while not saved, `question-saved` once saved. The
  // replies 1, 1, 0 must give saved, saved, not saved; a local flip would already show not saved
  // after the second press.
  test('the save mark follows stored-count, not a local flip', async () => {
    get.mockResolvedValue(questionReply());
    await open({ userId: '1' });
    post.mockResolvedValue(writeDone({ 'stored-count': 1 }));
    fireEvent.press(screen.getByTestId('question-save'));
    await flush();
    expect(post).toHaveBeenCalledWith('api/v1/questions/121/store');
    post.mockResolvedValue(writeDone({ 'stored-count': 1 }));
    fireEvent.press(screen.getByTestId('question-saved'));
    await flush();
    expect(screen.getByTestId('question-saved')).toBeTruthy();
    post.mockResolvedValue(writeDone({ 'stored-count': 0 }));
    fireEvent.press(screen.getByTestId('question-saved'));
    await flush();
    expect(screen.getByTestId('question-save')).toBeTruthy();
  });

  test('the header reports the question, a card the answer', async () => {
    get.mockResolvedValue(questionReply({ answers: [answerObject(1101, 2)] }));
    const { navigation } = await open({ userId: '1' });
    fireEvent.press(screen.getByTestId('question-report'));
    fireEvent.press(screen.getByTestId('answer-report'));
    // The type tells what the id belongs to: 0 goes with question 121, 1 with answer 1101.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Report', { type: 0, value: 121 }],
      ['Report', { type: 1, value: 1101 }],
    ]);
  });
});

describe('sharing', () => {
  // The sheet stack is shared by the whole module, so a sheet left open would still be there in
  // the next test.
  afterEach(() => shareSheetStack.closeTop());

  // The first list starts with an empty entry, which has to be passed over for the next address.
  // The last two values are not arrays, yet index 0 would find something in both: "h" in the text
  // and a full address in the object. Both must still give the default picture.
  test.each<[string, unknown, string]>([
    [
      'the first picture of the question',
      ['', 'https://img/q/1.jpg', 'https://img/q/2.jpg'],
      'https://img/q/1.jpg',
    ],
    ['the default picture without one', [], DEFAULT_SHARE_IMAGE_URL],
    ['the default picture when the list is a text', 'https://img/q/1.jpg', DEFAULT_SHARE_IMAGE_URL],
    [
      'the default picture when the list is an object',
      { 0: 'https://img/q/1.jpg' },
      DEFAULT_SHARE_IMAGE_URL,
    ],
  ])('shares the question with %s', async (_name, imageArr, picture) => {
    get.mockResolvedValue(questionReply({ question: { 'image-arr': imageArr } }));
    await open();
    fireEvent.press(screen.getByTestId('question-share'));
    expect(getShareContent()).toEqual({
      contentType: 0,
      contentIdNum: 121,
      shareTitle: '首尔夜景哪里看最美？',
      shareDescription: '南山塔还是汉江？',
      shareImageUrlString: picture,
    });
  });
});

describe('loading', () => {
  // The tests here use the same row ids again and expect particular rows to be gone, so each
  // starts without a database file.
  beforeEach(() => deleteDatabaseFile());

  test.each([404, 604])(
    '%i: toast, the local push rows of the question removed, screen closed',
    async (status) => {
      // The last argument is the question the message is about. Row 1 belongs to 121, the question
      // opened here; row 2 belongs to 101 and must survive, which shows that the removal is
      // limited to one question.
      await addPushHistory(1, 'about 121', '2026-12-31,09:00', 0, 0, '1101', '121');
      await addPushHistory(2, 'about 101', '2026-12-31,09:00', 0, 0, '1001', '101');
      // Reads reject with the bare status number, unlike writes, which resolve with an outcome
      // that holds the code.
      get.mockRejectedValue(status);
      const { navigation } = await open();
      await flush();
      expect(showToast).toHaveBeenCalledWith('该问题不存在或已被删除');
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(await getObject(1)).toBeNull();
      expect(await getObject(2)).not.toBeNull();
      // Removed locally only: the server is not told.
      expect(post).not.toHaveBeenCalled();
    },
  );

  test("every successful load marks the question's push messages read", async () => {
    await addPushHistory(1, 'about 121', '2026-12-31,09:00', 0, 0, '1101', '121');
    get.mockResolvedValue(questionReply());
    const { navigation } = await open({ userId: '2' });
    await flush();
    // The row's id is sent as text, and the local row is gone afterwards.
    expect(post).toHaveBeenCalledWith(PUSH_READ_PATH, { 'id-list': '1' });
    expect(await getObject(1)).toBeNull();

    // A message that came in while the screen was open is read by the next load.
    await addPushHistory(3, 'about 121 again', '2026-12-31,10:00', 1, 0, '1102', '121');
    // The reload goes through the writer's `onComplete`; user 2 has this button because the
    // question is open and someone else's. Row 1 was removed by the first load, so the second
    // sends "3" alone.
    fireEvent.press(screen.getByTestId('question-answer-button'));
    const [, params] = navigation.navigate.mock.calls[0];
    await act(async () => params.onComplete());
    await flush();
    expect(get).toHaveBeenCalledTimes(2);
    expect(post).toHaveBeenCalledWith(PUSH_READ_PATH, { 'id-list': '3' });
    expect(await getObject(3)).toBeNull();
  });

  test('another failure shows the server error with its code and keeps the screen', async () => {
    get.mockRejectedValue(-1);
    const { navigation } = await open();
    // The code is put on a line of its own after the message. Unlike 404 and 604, this failure
    // does not close the screen.
    expect(showToast).toHaveBeenCalledWith('服务器连接不稳定\n请稍后再试 \ncode : -1');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('question-block')).toBeNull();
  });

  test('a load without a reply body (phone entry) shows nothing and does not crash', async () => {
    // The read resolves without a value instead of rejecting, so no error path runs. The loading
    // view must still go away, as the last check shows.
    get.mockResolvedValue(undefined);
    await open({ userId: '2' });
    expect(screen.queryByTestId('question-block')).toBeNull();
    expect(screen.queryByTestId('question-answer-button')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  test('a reply without the question author is not applied', async () => {
    // The question has an id and a title but no author fields, and that alone must keep the block
    // from being drawn.
    get.mockResolvedValue({ question: { 'id-num': 121, title: 'x' }, 'answer-arr': null });
    await open();
    expect(screen.queryByTestId('question-block')).toBeNull();
  });

  test('an answer from a push opens once, after the first load only', async () => {
    get.mockResolvedValue(questionReply({ answers: [answerObject(1101, 2)] }));
    const { navigation } = await open({ params: { questionAnswerIdNum: 1101 } });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('AnswerDetail');
    expect(params).toMatchObject({
      questionAnswerIdNum: 1101,
      questionTitle: '首尔夜景哪里看最美？',
    });
    // The route parameter is still 1101 during this second load, so the parameter alone must not
    // open the answer again. The argument has no bearing on the reload.
    await act(async () => params.refreshData('anything'));
    await flush();
    expect(get).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('the question block: place, category, counts and the answers heading', async () => {
    get.mockResolvedValue(
      questionReply({
        answers: [answerObject(1101, 2), answerObject(1102, 3)],
        question: { 'location-info': { si: '서울특별시', gu: '', dong: '' } },
      }),
    );
    await open();
    expect(screen.getByTestId('question-location')).toHaveTextContent('서울특별시');
    expect(screen.getByTestId('question-answer-count')).toHaveTextContent('2');
    expect(screen.getByText('回答')).toBeTruthy();
  });
});

describe('a question with many answers', () => {
  // With these sizes the lower bound is 844 / 200 = 4.22, rounded up to 5 cards. The upper one is
  // 2532 / 200 = 12.66, rounded up to 13, plus 10, so 23.
  const CARD_HEIGHT = 200;
  const SCREEN_HEIGHT = 844;

  /** Lays out the list at a phone's height and every drawn card, until it draws no more. */
  async function layOut(cards: number) {
    // Tests have no layout engine, so the sizes a device would report are sent by hand. The list's
    // own height and content size come first; for 30 cards the content is 300 + 200 * 30 = 6300
    // high, the 300 being the room above the first card.
    const list = screen.getByTestId('question-detail-list');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN_HEIGHT } },
    });
    fireEvent(list, 'contentSizeChange', 390, 300 + CARD_HEIGHT * cards);
    // Each flush can draw further cards, which need a layout of their own in the next round.
    // Nothing scrolls, so the index among the drawn cards is also the place in the list: the third
    // card starts at 300 + 2 * 200 = 700.
    for (let round = 0; round < 6; round += 1) {
      screen.getAllByTestId('answer-card').forEach((card, index) => {
        const layout = { x: 0, y: 300 + index * CARD_HEIGHT, width: 390, height: CARD_HEIGHT };
        fireEvent(card, 'layout', { nativeEvent: { layout } });
      });
      await flush();
    }
  }

  // Both counts lie above the upper bound of 23 and share the same limits, so the test fails if
  // the number of drawn cards grows with the list.
  test.each([30, 300])(
    'with %i answers, only the cards within a screen of the visible ones are drawn',
    async (count) => {
      const answers = Array.from({ length: count }, (_, i) => answerObject(1000 + i, 50 + i));
      get.mockResolvedValue(questionReply({ answers }));
      await open();
      await layOut(count);
      const drawn = screen.getAllByTestId('answer-card').length;
      // The visible screen and one either side: three screens of cards, plus a batch at the edge.
      expect(drawn).toBeGreaterThanOrEqual(Math.ceil(SCREEN_HEIGHT / CARD_HEIGHT));
      expect(drawn).toBeLessThanOrEqual(Math.ceil((3 * SCREEN_HEIGHT) / CARD_HEIGHT) + 10);
    },
  );
});
