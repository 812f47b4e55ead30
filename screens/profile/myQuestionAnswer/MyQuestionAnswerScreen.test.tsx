/*
 * Tests the three list tabs, their rows and cards, and the screen that hosts them, with only
 * getAPI replaced. Replies are queued by list type, and a request without a queued reply stays
 * pending, which lets a test hold a page open. The first group drives paging by firing the list's
 * end event and reading the pages asked for. The last group runs the whole app tree, to check the
 * tab titles and the navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../../../app/navigation/topNavigation';
import { translate } from '../../../core/localization';
import { getAPI } from '../../../core/utils/rest';
import {
  focusedPath,
  loadTexts,
  openRoute,
  renderAppTree,
  resetAccountGlobals,
  routeCount,
  settle,
} from '../../account/testing/accountTree';
import AdoptedAnswerListTab from './AdoptedAnswerListTab';
import AnswerListTab from './AnswerListTab';
import ImageThumbnailStrip from './ImageThumbnailStrip';
import QuestionListTab from './QuestionListTab';
import { answerPair, listPage, questionRow } from './testRows';

// The rest of the module stays real; only the call that would reach the network is a mock.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
}));

const getMock = jest.mocked(getAPI);
type Query = { type: number; page: number };
/**
 * Other parts of the app tree may call getAPI too, so requests are picked out by their path before
 * they are counted.
 */
const userCalls = () => getMock.mock.calls.filter(([path]) => path.startsWith('api/v2/users'));
const calls = (type: number) =>
  userCalls()
    .filter(([, q]) => (q as Query).type === type)
    .map(([p, q]) => [p, q]);

/** Replies each request of `type` with the next reply of its queue; the rest never answer. */
function replyWith(queues: Record<number, unknown[]>) {
  // The queues are used up by shift(), so the order of the replies in a test is the order of the
  // requests of that type. An Error in a queue only marks a failure: the promise rejects with -1,
  // not with the Error itself.
  getMock.mockImplementation((_path, query) => {
    const type = (query as Query | undefined)?.type;
    const next = type === undefined ? undefined : queues[type]?.shift();
    if (next === undefined) return new Promise(() => undefined);
    return next instanceof Error ? Promise.reject(-1) : Promise.resolve(next);
  });
}

/**
 * Fires the event by hand, since no real scrolling happens here, then waits for the reply it may
 * have caused to reach the list.
 */
async function endReached(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'onEndReached');
  });
  await settle();
}

beforeAll(loadTexts);
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // This clears the recorded calls but keeps a mock's implementation, so each test that needs a
  // reply sets its own.
  jest.clearAllMocks();
  resetAccountGlobals();
});
afterEach(() => jest.useRealTimers());

describe('paging a list tab', () => {
  // Each entry pairs a tab with its list type and the testID of its inner list, which is the tab's
  // own testID with "-list" added.
  const Tabs = [
    ['questions', QuestionListTab, 0, 'user-question-tab-list'],
    ['answers', AnswerListTab, 1, 'user-answer-tab-list'],
    ['adopted answers', AdoptedAnswerListTab, 2, 'user-adopted-tab-list'],
  ] as const;

  test.each(Tabs)('%s: a first page of 29 ends the list', async (_name, Tab, type, list) => {
    // 29 rows are one short of a full page, so the end event that follows must not ask for page 1.
    replyWith({ [type]: [listPage(type, 1, 29)] });
    render(<Tab id={7} />);
    await settle();
    await endReached(list);
    expect(calls(type)).toEqual([['api/v2/users/7', { type, page: 0 }]]);
  });

  test.each(Tabs)(
    '%s: a full page keeps it open, an empty page too, one request out at a time',
    async (_name, Tab, type, list) => {
      // Page 0 brings 30 rows and page 1 none, yet page 2 is still asked for: an empty page moves
      // the page number on without ending the list.
      replyWith({ [type]: [listPage(type, 1, 30), listPage(type, 0, 0)] });
      render(<Tab isMyQuestion />);
      await settle();
      await endReached(list);
      // Page 2 is never answered: later end events while it is out ask nothing more.
      await endReached(list);
      await endReached(list);
      await endReached(list);
      expect(calls(type).map(([, q]) => (q as Query).page)).toEqual([0, 1, 2]);
      expect(calls(type)[0][0]).toBe('api/v2/users/questions');
      expect(screen.getByTestId('blocking-spinner')).toBeTruthy();
    },
  );

  test('a failed page adds nothing, and the next end asks the same page again', async () => {
    // The first end event gets the failure and the second asks for page 1 again, hence pages 0, 1,
    // 1 and 30 + 2 = 32 rows.
    replyWith({ 1: [listPage(1, 1, 30), new Error(), listPage(1, 31, 2)] });
    render(<AnswerListTab id="7" />);
    await settle();
    await endReached('user-answer-tab-list');
    await endReached('user-answer-tab-list');
    expect(calls(1).map(([, q]) => (q as Query).page)).toEqual([0, 1, 1]);
    expect(screen.getByTestId('user-answer-tab-list').props.data).toHaveLength(32);
  });

  test.each([
    ['a pair without its answer', { 'question-answer-arr': [answerPair(1), { question: {} }] }],
    ['no list at all', { 'count-info': {} }],
    ['no body (690)', undefined],
  ])('%s counts as a failed page: no rows', async (_name, reply) => {
    getMock.mockResolvedValue(reply);
    render(<AnswerListTab id={7} />);
    await settle();
    expect(screen.queryAllByTestId('user-answer-row')).toHaveLength(0);
    expect(screen.getByText(translate('emptyAnswer'))).toBeTruthy();
  });

  // An empty id gives the tab no path to ask, so it must fall back to its empty text without
  // calling getAPI.
  test('no id, no request: the other form shows its empty line', async () => {
    render(<QuestionListTab id="" />);
    await settle();
    expect(getMock).not.toHaveBeenCalled();
    expect(screen.getByText(translate('emptyQuestion'))).toBeTruthy();
  });
});

describe('rows and cards', () => {
  // Code 8 reads the same as code 0, which pins the fallback for a code outside the known
  // categories.
  test.each([
    [0, 'directory00'],
    [8, 'directory00'],
    [3, 'directory03'],
  ])('category code %p reads %p', async (directory, key) => {
    getMock.mockResolvedValue({ 'question-arr': [questionRow(1, { directory })] });
    render(<QuestionListTab id={7} />);
    await settle();
    expect(screen.getByText(translate(key))).toBeTruthy();
  });

  test.each([
    [[], 0, null],
    [['a', 'b', 'c', 'd'], 4, null],
    [['a', 'b', 'c', 'd', 'e'], 4, '+1'],
    [['a', 'b', 'c', 'd', 'e', 'f', 'g'], 4, '+3'],
  ])('pictures %j: %p thumbnails, badge %p', (urls, shown, badge) => {
    render(<ImageThumbnailStrip item={urls} />);
    expect(screen.queryAllByTestId('thumbnail')).toHaveLength(shown);
    // A missing badge gives undefined, turned into null here so that it matches the table's null.
    expect(screen.queryByTestId('thumbnail-more')?.props.children ?? null).toBe(badge);
  });

  test('an adopted card shows the answer and its pictures', async () => {
    const urls = ['1', '2', '3', '4', '5', '6', '7'].map((n) => `http://127.0.0.1/${n}.png`);
    getMock.mockResolvedValue({
      'question-answer-arr': [answerPair(1, { 'image-arr': urls, content: 'a long answer' })],
    });
    render(<AdoptedAnswerListTab id={7} />);
    await settle();
    expect(screen.getByText('a long answer')).toBeTruthy();
    expect(screen.getByText('question 1')).toBeTruthy();
    expect(screen.getByTestId('thumbnail-more').props.children).toBe('+3');
  });
});

describe('the own lists screen through the app', () => {
  // The replies must be in place before the screen opens, because the count and the tabs send
  // their requests as soon as they mount.
  async function openOwnLists(queues: Record<number, unknown[]>) {
    replyWith(queues);
    renderAppTree();
    await openRoute('MyQuestionAnswer');
    await settle();
  }
  // A title may carry a count after its text, so it is found by its beginning and its full text is
  // then read from the props.
  const tabTitles = () =>
    ['myQATabTitle0', 'myQATabTitle1', 'adoptedAnswer'].map(
      (key) => screen.getAllByText(new RegExp(`^${translate(key)}`))[0].props.children,
    );

  test('four requests at once; the titles take the counts', async () => {
    const counts = {
      'count-info': { 'question-count': 2, 'answer-count': 31, 'adopted-answer-count': 0 },
    };
    // Type 0 needs two replies: one for the screen's count request and one for the question tab's
    // first page. With the other two tabs that makes four requests.
    await openOwnLists({
      0: [listPage(0, 1, 2, counts), listPage(0, 1, 2, counts)],
      1: [listPage(1, 1, 30)],
      2: [listPage(2, 1, 0)],
    });
    expect(userCalls()).toHaveLength(4);
    expect(tabTitles()).toEqual([
      `${translate('myQATabTitle0')} (2)`,
      `${translate('myQATabTitle1')} (31)`,
      `${translate('adoptedAnswer')} (0)`,
    ]);
  });

  test('a failed count leaves the titles bare', async () => {
    // The screen's componentDidMount runs before the tabs' effects, so the first reply of queue 0,
    // the failure, goes to the count request.
    await openOwnLists({ 0: [new Error(), listPage(0, 1, 2)] });
    expect(tabTitles()).toEqual([
      translate('myQATabTitle0'),
      translate('myQATabTitle1'),
      translate('adoptedAnswer'),
    ]);
  });

  test('an empty own tab leads to the question tab, closing the screen', async () => {
    await openOwnLists({ 0: [listPage(0, 1, 0), listPage(0, 1, 0)] });
    expect(screen.getByText(translate('emptyWriteQuestion'))).toBeTruthy();
    // The other pages are built too, hidden until swiped to.
    const hidden = { includeHiddenElements: true };
    // The answer tab and the adopted tab share the heading 'emptyWriteAnswer', so two are found
    // once hidden pages are included.
    expect(screen.getAllByText(translate('emptyWriteAnswer'), hidden)).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('go-question-main')[0]);
    await settle(1000);
    expect(routeCount('MyQuestionAnswer')).toBe(0);
    expect(focusedPath().slice(-1)).toEqual(['Question']);
  });

  test('a row opens its question, again as a new screen after coming back', async () => {
    await openOwnLists({ 0: [listPage(0, 1, 1), listPage(0, 1, 1)], 1: [listPage(1, 40, 1)] });
    fireEvent.press(screen.getByTestId('user-question-row'));
    await settle(1000);
    expect(focusedPath().slice(-1)).toEqual(['QuestionDetail']);
    await act(async () => {
      navigationRef.goBack();
    });
    await settle(1000);
    expect(routeCount('QuestionDetail')).toBe(0);
    // The question tab is still the selected one, so the answer row sits on a hidden page and must
    // be looked up as such.
    fireEvent.press(screen.getByTestId('user-answer-row', { includeHiddenElements: true }));
    await settle(1000);
    const route = navigationRef.getCurrentRoute();
    expect(route?.params).toEqual({ questionIdNum: 40 });
  });
});
