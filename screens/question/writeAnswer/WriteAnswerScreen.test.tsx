/*
 * Runs the answer writer inside a real route, with the posting, uploading, toast and alert modules
 * mocked. The tests type, pick or delete pictures and press send, then move fake time forward
 * until uploads, the post and the progress popup have finished. They cover a new answer, an edit
 * of an existing one, refusals before sending, failing posts and the reply without a body.
 * Afterwards they look at the request, the popup's props and whether the writer is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import UploadProgressModal, { POPUP_EXPOSE_TIME } from '../../../components/UploadProgressModal';
import { showSystemAlert } from '../../../core/platform/systemAlert';
import { setActiveTable } from '../../../core/translator';
import { postAPI, uploadImageArr } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import AnswerData from '../../../models/AnswerData';
import GalleryPhoto from '../../../models/GalleryPhoto';
import QuestionDetailData from '../../../models/QuestionDetailData';
import { galleryPicks, openWriterRoute, settle } from '../writeQuestion/renderWriter';
import WriteAnswerScreen, { type WriteAnswerParams } from './WriteAnswerScreen';
import {
  PHONE_REQUIRED,
  writeDone,
  writeFailed,
  type WriteOutcome,
} from '../../../core/utils/restClient';

// Both network calls are bare mocks: the post gets a default success before each test, and the
// upload gets its result in the test that needs it.
jest.mock('../../../core/utils/rest', () => ({ postAPI: jest.fn(), uploadImageArr: jest.fn() }));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('../../../core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const postMock = jest.mocked(postAPI);
const uploadMock = jest.mocked(uploadImageArr);
const toastMock = jest.mocked(showToast);

/**
 * Opens the writer on a navigator rather than with a fake navigation object, so closing can be
 * checked by the screen disappearing.
 */
const openWriter = (params: WriteAnswerParams) => openWriterRoute(WriteAnswerScreen, params);

const question = (images: string[] = []) =>
  new QuestionDetailData({
    'id-num': 101,
    title: 'Q title',
    content: 'Q text',
    'image-arr': images,
  });
/**
 * The two ids differ on purpose: 55 has to turn up in the edit path, and 66 would reveal a mix-up.
 */
const answer = (images: string[]) =>
  new AnswerData({ 'answer-id': 55, 'question-answer-id': 66, content: 'Old answer', images });
const pick = (name: string) =>
  new GalleryPhoto({ node: { image: { uri: `file:///${name}.jpg` } } });
const TEXT = '明洞晚上的小吃街很好逛，推荐辣炒年糕。';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeAnswer = (text: string) =>
  fireEvent.changeText(screen.getByTestId('write-answer-text'), text);
/**
 * Reads the popup's props directly, because its visibility and progress are handed over as props
 * and not as text.
 */
const modal = () => screen.UNSAFE_getByType(UploadProgressModal).props;
/**
 * The arguments of the latest post: path, body, and the progress callback as the third.
 */
const lastPost = () => postMock.mock.calls.at(-1)!;

beforeAll(() =>
  setActiveTable('zh-Hans', {
    writeAnswerContentRegexAlert: 'at least 10',
    alreadyAdoptedAlert: 'already adopted',
    serverErrorMessage: 'server error',
    serverErrorTitle: 'upload failed',
  }),
);
// clearAllMocks forgets calls but keeps set results, so the successful post is set anew here;
// otherwise a failure from an earlier test would carry over. setImmediate stays real while the
// other timers are faked.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.clearAllMocks();
  postMock.mockResolvedValue(writeDone({}));
});
// Real timers come back after each test, so no faked clock leaks into later code.
afterEach(() => jest.useRealTimers());

describe('WriteAnswerScreen', () => {
  test('without a question it closes at once', async () => {
    // The writer sends the user back right after mounting, so the screen below it is what remains.
    await openWriter({});
    expect(screen.queryByTestId('write-answer')).toBeNull();
    expect(screen.getByText('open writer')).toBeOnTheScreen();
  });

  test('too few counted characters: the alert, nothing sent', async () => {
    await openWriter({ questionItem: question() });
    // This text is 19 code units long and is still refused, so the minimum of ten is not measured
    // by plain length.
    typeAnswer('好的!!! ok 😀😀😀 ...');
    press('write-answer-send');
    await settle();
    expect(showSystemAlert).toHaveBeenCalledWith('at least 10');
    expect(postMock).not.toHaveBeenCalled();
    expect(modal().isVisible).toBe(false);
  });

  test('an edit past 1000 code units is refused whole', async () => {
    await openWriter({ questionItem: question() });
    typeAnswer('a'.repeat(999));
    // The emoji takes two code units, making 999 + 2 = 1001. The edit is dropped as a whole,
    // because cutting at 1000 would leave half a character.
    typeAnswer('a'.repeat(999) + '😀');
    expect(screen.getByTestId('write-answer-text').props.value).toBe('a'.repeat(999));
    expect(screen.getByText('999 / 1000')).toBeOnTheScreen();
  });

  // Follows the whole path of a new answer: pick two pictures, upload them, post their returned
  // addresses, show the popup, report completion and close.
  test('a new answer with picks: upload type 2, then the post; popup, onComplete, closed', async () => {
    const onComplete = jest.fn();
    await openWriter({ questionItem: question(), onComplete });
    galleryPicks.push(pick('a'), pick('b'));
    press('writer-picture-button');
    await settle(1000);
    fireEvent.press(screen.getByText('gallery send'));
    await settle(1000);
    uploadMock.mockResolvedValue({
      urlArr: ['http://img/1.png', 'http://img/2.png'],
      ratioArr: [],
    });
    typeAnswer(TEXT);
    press('write-answer-send');
    await settle();
    expect(uploadMock.mock.calls[0][0]).toHaveLength(2);
    // The second argument is the upload type, which is 2 for an answer.
    expect(uploadMock.mock.calls[0][1]).toBe(2);
    expect(lastPost().slice(0, 2)).toEqual([
      'api/v3/answers/write',
      { 'question-id-num': 101, text: TEXT, 'image-arr': ['http://img/1.png', 'http://img/2.png'] },
    ]);
    // Calling the post's own progress callback with one half puts the whole bar at 0.95, since the
    // upload has already filled most of it.
    await act(async () => lastPost()[2]?.(0.5));
    expect(modal().progressRate).toBe(0.95);
    // The popup stays up for its exposure time, so completion and closing are checked after that
    // has passed.
    await settle(500 + POPUP_EXPOSE_TIME);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('write-answer')).toBeNull();
  });

  // An empty list and a missing list mean different things here: removing the old pictures sends
  // [], while an answer that never had any leaves the field out.
  test.each([
    ['removing every picture sends an empty list', ['http://img/a.png'], true, []],
    [
      'keeping the uploaded pictures sends their addresses',
      ['http://img/a.png'],
      false,
      ['http://img/a.png'],
    ],
    ['an answer that had none sends no list', [], false, undefined],
  ])('edit: %s, to the edit path, without an upload', async (_name, images, remove, sent) => {
    await openWriter({ questionItem: question(), answer: answer(images) });
    expect(screen.getByTestId('write-answer-text').props.value).toBe('Old answer');
    if (remove) press('upload-picture-delete-0');
    typeAnswer(TEXT);
    press('write-answer-send');
    await settle();
    // Pictures that already have an address are sent as they are, so an edit without new picks
    // must not call the upload.
    expect(uploadMock).not.toHaveBeenCalled();
    const [path, body] = lastPost();
    expect(path).toBe('api/v3/answers/55/edit');
    expect((body as Record<string, unknown>)['image-arr']).toEqual(sent);
  });

  // 613 has its own text; another status falls back to the general message with the number on a
  // second line.
  test.each([
    [613, 'already adopted'],
    [500, 'server error\n(500)'],
  ])('post failing with %p: toast %p, the text stays', async (status, toast) => {
    await openWriter({ questionItem: question() });
    typeAnswer(TEXT);
    postMock.mockResolvedValue(writeFailed(status));
    press('write-answer-send');
    await settle(500 + POPUP_EXPOSE_TIME);
    expect(toastMock).toHaveBeenCalledWith(toast);
    expect(modal().isVisible).toBe(false);
    expect(screen.getByTestId('write-answer-text').props.value).toBe(TEXT);
  });

  // Both replies come without data, yet they end differently: the phone entry leaves the answer
  // unsent and the writer open, while the empty success counts as sent.
  test.each<[string, WriteOutcome, boolean]>([
    [
      'a post settled by the phone entry (690): no onComplete, text and pictures kept',
      PHONE_REQUIRED,
      false,
    ],
    ['a post answered with an empty success completes and closes', writeDone(null), true],
  ])('%s', async (_name, outcome, succeeds) => {
    const onComplete = jest.fn();
    await openWriter({
      questionItem: question(),
      answer: answer(['http://img/a.png']),
      onComplete,
    });
    typeAnswer(TEXT);
    postMock.mockResolvedValue(outcome);
    press('write-answer-send');
    await settle(500 + POPUP_EXPOSE_TIME);
    expect(onComplete).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    if (succeeds) {
      expect(screen.queryByTestId('write-answer')).toBeNull();
      return;
    }
    expect(modal().isVisible).toBe(false);
    expect(screen.getByTestId('write-answer-text').props.value).toBe(TEXT);
    // The picture of the edited answer must survive as well, so the user can send again without
    // picking it anew.
    expect(screen.getAllByTestId('upload-picture')).toHaveLength(1);
  });

  test('the question panel unfolds to three pictures and the count of the rest', async () => {
    const five = ['1', '2', '3', '4', '5'].map((n) => `http://img/${n}.png`);
    await openWriter({ questionItem: question(five) });
    // The panel starts folded, so the question text is absent until the first press.
    expect(screen.queryByText('Q text')).toBeNull();
    press('write-answer-question');
    expect(screen.getByText('Q text')).toBeOnTheScreen();
    expect(screen.getByText('+2')).toBeOnTheScreen();
  });
});
