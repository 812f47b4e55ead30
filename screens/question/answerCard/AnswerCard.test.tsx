/*
 * Tests the answer card and its picture grid through what they draw and which handlers they call.
 * `draw` renders a card from fixture records with overridable props and waits for pending
 * promises, since some of the outcome may arrive after the first render. The cases cover who sees
 * the modify and adopt buttons, what each press passes to the parent, the long-press copy, the
 * image viewer and the picture area. The clipboard and the toast are mocked, and the top
 * navigation is replaced in the tests that look at it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { setTopNavigation } from '../../../core/appGlobals';
import { setActiveTable } from '../../../core/translator';
import { showToast } from '../../../core/utils/toast';
import ZhHansStringTable from '../../../i18n/ZhHansStringTable';
import AnswerData from '../../../models/AnswerData';
import QuestionDetailData from '../../../models/QuestionDetailData';
import { answerObject, authorObject } from '../questionDetail/testReplies';
import AnswerCard, { type AnswerCardProps } from './AnswerCard';
import ImageGrid from './ImageGrid';

jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Lets up to ten rounds of promise callbacks run inside `act`, so the state updates they cause are
 * applied before the checks. It waits for no timers.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * Leaves the adopted key out when no flag is given, because a missing flag and false are different
 * cases for the buttons.
 */
const question = (authorId: number, adopted?: boolean) =>
  new QuestionDetailData({
    'id-num': 121,
    'user-info': authorObject(authorId),
    ...(adopted === undefined ? {} : { 'is-adopted': adopted }),
  });

/**
 * A record with answer id 1101 by author 2; `fields` adds to the record or replaces parts of it.
 */
const answer = (fields: object = {}) => new AnswerData(answerObject(1101, 2, fields));

/**
 * The defaults are an open question by user 4, an answer by user 2 and nobody signed in. `props`
 * is spread last, so a given value wins, even null.
 */
async function draw(props: Partial<AnswerCardProps>) {
  render(
    <AnswerCard
      answerItem={answer()}
      questionItem={question(4, false)}
      loginedId={null}
      isDetail={false}
      {...props}
    />,
  );
  await flush();
}

// The toast is compared as Chinese text further down, so this table has to be active before a card
// is drawn.
beforeAll(() => setActiveTable('zh-Hans', ZhHansStringTable));

describe('modify and adopt buttons', () => {
  // The columns are the name, the signed-in id, the question, extra answer fields, and whether
  // modify and adopt are expected. Modify belongs to the answer's author and adopt to the
  // question's author, and an adopted question shows neither. Adopt also goes away once the answer
  // itself is adopted, and it needs a question flag that is really false, not just missing.
  test.each<[string, string | null, QuestionDetailData | null, object, boolean, boolean]>([
    ['the answer author, open question', '2', question(4, false), {}, true, false],
    ['the question author, open question', '4', question(4, false), {}, false, true],
    [
      'the question author, answer already adopted',
      '4',
      question(4, false),
      { 'is-adopted': true },
      false,
      false,
    ],
    ['the question author, adopted question', '4', question(4, true), {}, false, false],
    ['the answer author, adopted question', '2', question(4, true), {}, false, false],
    ['an open question without an adopted flag', '4', question(4), {}, false, false],
    ['no question record', '2', null, {}, false, false],
    ['nobody signed in', null, question(4, false), {}, false, false],
    ['another user', '7', question(4, false), {}, false, false],
  ])('%s', async (_name, loginedId, questionItem, fields, modify, adopt) => {
    await draw({ loginedId, questionItem, answerItem: answer(fields) });
    expect(screen.queryByTestId('answer-modify') !== null).toBe(modify);
    expect(screen.queryByTestId('answer-adopt') !== null).toBe(adopt);
  });

  // The signed-in id is a string while the record holds a number, so a strict comparison without
  // conversion would hide the button from its owner.
  test('ids compare as text: a stored "4" owns a question whose author id came as 4', async () => {
    await draw({ loginedId: '4', questionItem: question(4, false) });
    expect(screen.getByTestId('answer-adopt')).toBeTruthy();
  });
});

describe('presses go to the parent with the question-answer id', () => {
  test('like, adopt, modify, report, content and card', async () => {
    const handlers = {
      likeClick: jest.fn(),
      adoptClick: jest.fn(),
      onPressModify: jest.fn(),
      onClickReport: jest.fn(),
      onPressContent: jest.fn(),
      onPress: jest.fn(),
    };
    // User 4 wrote both the question and this answer, so modify and adopt are drawn on the same
    // card and can be pressed in one test.
    const item = new AnswerData(answerObject(1101, 4));
    await draw({ loginedId: '4', answerItem: item, ...handlers });
    fireEvent.press(screen.getByTestId('answer-like'));
    fireEvent.press(screen.getByTestId('answer-adopt'));
    fireEvent.press(screen.getByTestId('answer-modify'));
    fireEvent.press(screen.getByTestId('answer-report'));
    fireEvent.press(screen.getByTestId('answer-content'));
    fireEvent.press(screen.getByTestId('answer-card'));
    expect(handlers.likeClick).toHaveBeenCalledWith(1101);
    expect(handlers.adoptClick).toHaveBeenCalledWith(1101);
    // Modify passes the whole record, the same object that was given to the card, where like and
    // adopt pass just its id.
    expect(handlers.onPressModify).toHaveBeenCalledWith(item);
    expect(handlers.onClickReport).toHaveBeenCalledWith(1101, 1);
    expect(handlers.onPressContent).toHaveBeenCalledTimes(1);
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
  });

  // The parent here does not change the record after the tap, so the heart must stay unselected
  // and the count must stay at 2.
  test('the heart shows the record, not the tap', async () => {
    await draw({ likeClick: jest.fn() });
    fireEvent.press(screen.getByTestId('answer-like'));
    expect(screen.getByTestId('answer-like').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('answer-like-count')).toHaveTextContent('2');
  });

  test('without handlers a press does nothing and throws nothing', async () => {
    const navigate = jest.fn();
    // A watched navigation is put in place to show that a press without a handler does not fall
    // back to opening a screen.
    setTopNavigation({ navigate } as never);
    // The question's author wrote the answer, so every button is drawn.
    await draw({ loginedId: '4', answerItem: new AnswerData(answerObject(1101, 4)) });
    for (const id of [
      'answer-like',
      'answer-adopt',
      'answer-modify',
      'answer-report',
      'answer-content',
      'answer-card',
    ]) {
      expect(() => fireEvent.press(screen.getByTestId(id))).not.toThrow();
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('answer-like').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('answer-like-count')).toHaveTextContent('2');
    // The top navigation is shared by the tests of this module, so it is emptied again at the end.
    setTopNavigation(null);
  });

  test('a long press copies the answer text and says so', async () => {
    // The text holds a web address, which shows that the copy is the full original text and not
    // just a part of it.
    await draw({ answerItem: answer({ content: '骆山公园 https://example.com' }) });
    fireEvent(screen.getByTestId('answer-content'), 'longPress');
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('骆山公园 https://example.com');
    expect(showToast).toHaveBeenCalledWith('已复制到剪贴板');
  });

  test('a picture opens the image viewer over its answer pictures', async () => {
    const navigate = jest.fn();
    setTopNavigation({ navigate } as never);
    const images = ['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png'];
    await draw({ answerItem: answer({ 'image-arr': images }) });
    fireEvent.press(screen.getByTestId('image-grid-1'));
    // The viewer gets the whole picture list plus the index of the tapped one, so the second
    // picture arrives as index 1.
    expect(navigate).toHaveBeenCalledWith('ImageDetail', { index: 1, images });
    setTopNavigation(null);
  });
});

describe('picture area', () => {
  test.each<[string, boolean, unknown, number | null]>([
    // name, detail form, the reply's pictures, pictures drawn in the grid area (null: no area)
    ['a list card without pictures keeps an empty gap', false, [], null],
    ['a list card whose picture list is not a list keeps the gap', false, 'a.png', null],
    ['a list card with pictures shows them', false, ['http://127.0.0.1/a.png'], 1],
    ['the detail form without pictures still has the grid area', true, [], 0],
    ['the detail form with pictures shows them', true, ['http://127.0.0.1/a.png'], 1],
  ])('%s', async (_name, isDetail, images, drawn) => {
    await draw({ isDetail, answerItem: answer({ 'image-arr': images }) });
    // Null and 0 mean different things here: null expects the empty gap and no picture area, 0
    // expects the area with nothing in it. The gap and the area must not appear together.
    expect(screen.queryByTestId('answer-no-grid') !== null).toBe(drawn === null);
    expect(screen.queryByTestId('answer-pictures') !== null).toBe(drawn !== null);
    // The anchored pattern counts picture cells alone, not other ids that merely contain the same
    // words.
    expect(screen.queryAllByTestId(/^image-grid-\d+$/)).toHaveLength(drawn ?? 0);
  });
});

describe('ImageGrid', () => {
  // The grid is rendered without a card. Indexes run from 0 to 8, so the tenth picture, index 9,
  // has no cell to find. Index 6 is the first cell of the third row (2 x 3 + 0), which shows that
  // the index counts through the list and does not restart in each row.
  test('ten pictures: nine drawn in rows of three, the tenth cell empty; taps give the index', () => {
    const onPress = jest.fn();
    const images = Array.from({ length: 10 }, (_, i) => `http://127.0.0.1/${i}.png`);
    render(<ImageGrid images={images} width={54} height={54} onPress={onPress} />);
    expect(screen.getAllByTestId(/^image-grid-\d+$/)).toHaveLength(9);
    expect(screen.queryByTestId('image-grid-9')).toBeNull();
    fireEvent.press(screen.getByTestId('image-grid-6'));
    expect(onPress).toHaveBeenCalledWith(6);
  });
});
