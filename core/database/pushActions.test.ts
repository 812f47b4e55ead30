/*
 * Feeds records built by `createPushHistory` to the two reactions a push can cause: what appears
 * while the app is in front, and which screen a tap opens. Toasts, popups, alerts, navigation and
 * the read request all end in mocks or an array, and each case compares these with its table row.
 * The held push in `appGlobals` and the injected openers are module state shared by all cases, so
 * they are set up again before each one. The database queue is real, and the cases drain it
 * between them.
 */
import { getPushedInfo, setPushedInfo, setTopNavigation, type TopNavigation } from '../appGlobals';
import { changeLang } from '../localization';
import { subscribeToasts } from '../platform/toast';
import { postAPI } from '../utils/rest';
import { closeDatabase, countRows } from './database';
import { getPushAction, openHeldPush, pushTouchAction } from './pushActions';
import { createPushHistory } from './pushRecord';
import { setPushAlertPresenter, setPushPopupOpener } from './pushSeams';
import { writeDone } from '../utils/restClient';

jest.mock('../utils/rest', () => ({ postAPI: jest.fn() }));

const post = postAPI as jest.MockedFunction<typeof postAPI>;
const popup = jest.fn();
const alert = jest.fn();
const toasts: string[] = [];
const navigate = jest.fn();

// The type 3 popup takes its title from `translate`, so the language has to be fixed for the
// Chinese text in the table to match.
beforeAll(async () => {
  await changeLang(1);
  subscribeToasts((text) => toasts.push(text));
});

beforeEach(() => {
  post.mockReset();
  // `mockReset` also drops the resolved value, so it has to be given again after each reset.
  post.mockResolvedValue(writeDone({}));
  popup.mockReset();
  alert.mockReset();
  navigate.mockReset();
  // Emptied in place because the subscriber registered once in `beforeAll` keeps pushing into this
  // same array.
  toasts.length = 0;
  setPushPopupOpener(popup);
  setPushAlertPresenter(alert);
  setTopNavigation({ navigate } as unknown as TopNavigation);
});

// A reward's read mark is not waited for; its row deletion must not run on into the next test.
afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Database tasks run one after another, so this count resolves only after a deletion queued
  // before it has finished.
  await countRows('PushHistory');
});

afterAll(async () => {
  setTopNavigation(null);
  await closeDatabase();
});

/**
 * Uses the server's hyphenated keys, as `createPushHistory` reads them. `fields` is spread last,
 * so a case can override the defaults; id 77 is what the read mark must send as '77'.
 */
const push = (fields: Record<string, unknown>) =>
  createPushHistory({ 'id-num': 77, title: 'T', message: 'M', ...fields });

/**
 * An absent field means that reaction must not happen. `popup` and `alert` list the arguments in
 * call order.
 */
type Reaction = { toast?: string; popup?: string[]; alert?: string[]; read?: boolean };

describe('reaction in front', () => {
  // Type 4 splits on its sub-type: 1 opens a popup, 2 falls to the alert. Type 7 passes the
  // message before the title, hence 'M', 'T'. Types 6 and 11 reach the default branch, which
  // returns before the read mark.
  test.each<[number, number, Reaction]>([
    [0, 0, { toast: 'M' }],
    [1, 0, { toast: 'M' }],
    [2, 0, { toast: 'M' }],
    [5, 0, { toast: 'M' }],
    [9, 0, { toast: 'M' }],
    [10, 1, { toast: 'M' }],
    [3, 0, { popup: ['title', '恭喜您获得新称号！', 'T'], read: true }],
    [4, 1, { popup: ['plumo', 'T', 'M'], read: true }],
    [4, 2, { alert: ['T', 'M'], read: true }],
    [7, 0, { popup: ['adopted', 'M', 'T'], read: true }],
    [8, 0, { popup: ['levelUp', 'T', 'M'], read: true }],
    [6, 0, {}],
    [11, 0, {}],
  ])('type %i, sub-type %i', async (type, subType, expected) => {
    getPushAction(push({ type, 'sub-type': subType }));
    // `getPushAction` returns without awaiting the read mark, so one microtask turn passes before
    // the mocks are examined.
    await Promise.resolve();

    expect(toasts).toEqual(expected.toast === undefined ? [] : [expected.toast]);
    expect(popup.mock.calls).toEqual(expected.popup ? [expected.popup] : []);
    expect(alert.mock.calls).toEqual(expected.alert ? [expected.alert] : []);
    expect(post.mock.calls).toEqual(
      expected.read ? [['mobile/push/read', { 'id-list': '77' }]] : [],
    );
  });

  test('a reward without an id is marked read as id 0', async () => {
    getPushAction(createPushHistory({ type: 8 }));
    await Promise.resolve();
    expect(post).toHaveBeenCalledWith('mobile/push/read', { 'id-list': '0' });
  });

  test('a popup before the overlay is ready is skipped, and the read mark still goes out', async () => {
    // With no opener the optional call does nothing, and the switch still breaks through to
    // `readPush`.
    setPushPopupOpener(null);
    getPushAction(push({ type: 3 }));
    await Promise.resolve();
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('action on tap', () => {
  const onFinish = () => undefined;

  // A null expectation means no navigation. Numeric ids arrive as text, 101 becoming '101', and a
  // missing answer id becomes '', which is allowed for questions. A missing contents id also
  // becomes '', but `/^\d+$/` needs at least one digit, so nothing opens.
  test.each([
    [
      'a question with its answer',
      { type: 0, 'external-id-num': 101, param0: 1001 },
      ['QuestionDetail', { questionIdNum: '101', questionAnswerIdNum: '1001' }],
    ],
    [
      'a question without an answer',
      { type: 5, 'external-id-num': '101' },
      ['QuestionDetail', { questionIdNum: '101', questionAnswerIdNum: '' }],
    ],
    [
      'an adopted answer',
      { type: 7, 'external-id-num': 9, param0: '12' },
      ['QuestionDetail', { questionIdNum: '9', questionAnswerIdNum: '12' }],
    ],
    ['an event', { type: 2, 'external-id-num': 301 }, ['EventDetail', { eventIdNum: '301' }]],
    ['a title', { type: 3 }, ['Title', {}]],
    [
      'contents on its comments',
      { type: 10, 'sub-type': 1, 'external-id-num': 201 },
      ['ContentsDetail', { contentsIdNum: '201', isForComment: true }],
    ],
    [
      'contents alone',
      { type: 10, 'sub-type': 0, 'external-id-num': 201 },
      ['ContentsDetail', { contentsIdNum: '201', isForComment: false }],
    ],
    ['points', { type: 4, 'sub-type': 1 }, null],
    ['a notice', { type: 9, 'external-id-num': 5 }, null],
    ['a level', { type: 8 }, null],
    ['an unknown type', { type: 12, 'external-id-num': 5 }, null],
    ['a question id with a path', { type: 0, 'external-id-num': '101/../users' }, null],
    ['an answer id that is not digits', { type: 1, 'external-id-num': 1, param0: '1?x=2' }, null],
    ['an event id with a sign', { type: 2, 'external-id-num': '-3' }, null],
    ['contents without an id', { type: 10 }, null],
  ])('%s', (_name, fields, expected) => {
    setPushedInfo(push(fields));
    pushTouchAction(getPushedInfo(), onFinish);

    if (expected) {
      const [route, params] = expected as [string, Record<string, unknown>];
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(route, { ...params, onFinishHandler: onFinish });
      // `toHaveBeenCalledWith` treats an undefined property like a missing one, so the key names
      // are compared separately to catch extra parameters.
      expect(Object.keys(navigate.mock.calls[0][1]).sort()).toEqual(
        [...Object.keys(params), 'onFinishHandler'].sort(),
      );
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    // Checked for both outcomes: a tap that opens nothing must also clear the held push, or it
    // would be acted on again later.
    expect(getPushedInfo()).toBeUndefined();
  });

  test('before the top navigation exists nothing opens and the held push stays', () => {
    setTopNavigation(null);
    const held = push({ type: 0, 'external-id-num': 1 });
    setPushedInfo(held);
    // Without a navigation `pushTouchAction` returns before its `try`, so the `finally` that
    // clears the held push is not reached and a second call can still use it.
    openHeldPush();
    expect(navigate).not.toHaveBeenCalled();
    expect(getPushedInfo()).toBe(held);
    setTopNavigation({ navigate } as unknown as TopNavigation);
    openHeldPush();
    expect(navigate).toHaveBeenCalledWith('QuestionDetail', expect.anything());
    expect(getPushedInfo()).toBeUndefined();
  });

  // The error reaches the caller, while the `finally` clears the push so that a failing route is
  // not retried by the next `openHeldPush`.
  test('a navigation that throws still clears the held push', () => {
    navigate.mockImplementation(() => {
      throw new Error('no such route');
    });
    setPushedInfo(push({ type: 2, 'external-id-num': 1 }));
    expect(() => pushTouchAction(getPushedInfo())).toThrow('no such route');
    expect(getPushedInfo()).toBeUndefined();
  });
});
