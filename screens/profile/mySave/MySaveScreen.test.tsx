/*
 * Renders the app tree, opens the MySave route and checks the saved lists by what is drawn, which
 * requests went out and which route is in front. Reads are answered from the `pages` table through
 * serve(), and writes by whatever postMock resolves to. A test may change the table before
 * openSaves(), or later for a page not asked for yet. Timers are faked, so a press or an end event
 * is followed by settle() before its result is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation/topNavigation';
import { translate } from '../../../core/localization';
import { getAPI, postAPI } from '../../../core/utils/rest';
import { loadTexts, openRoute, renderAppTree, settle } from '../../account/testing/accountTree';
import { bookmarkReply, savedRows } from './testBookmarks';
import { writeDone, writeFailed } from '../../../core/utils/restClient';

// The rest of the module stays real, since the whole app tree is rendered and not just the saved
// lists.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(),
}));

const getMock = jest.mocked(getAPI);
const postMock = jest.mocked(postAPI);
/**
 * The tests never switch tabs, so their queries must also find rows that are hidden from
 * accessibility in the tabs behind.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * 'fail' rejects with the bare status 500; 'hang' never settles, which keeps a request under way
 * for the rest of the test.
 */
type Reply = object | 'fail' | 'hang';
/** Replies by "type/page"; a page not listed is an empty list. */
let pages: Record<string, Reply>;

const bookmarkCalls = () => getMock.mock.calls.filter(([path]) => path === 'api/v1/bookmarks');
const pageCalls = (type: number) =>
  bookmarkCalls().filter(([, params]) => (params as { type: number }).type === type);

// The count request asks for curations' page 0 too, so it gets the same reply as that list.
function serve() {
  // The table is read at the time of each call, so a page that failed once can be given rows
  // before it is asked for again.
  getMock.mockImplementation(async (path, params) => {
    // The tabs underneath load too; they are not what is tested here.
    if (path !== 'api/v1/bookmarks') return new Promise(() => undefined);
    const { type, page } = params as { type: number; page: number };
    const reply = pages[`${type}/${page}`];
    if (reply === 'fail') throw 500;
    if (reply === 'hang') return new Promise(() => undefined);
    return reply ?? bookmarkReply(type, []);
  });
}

/**
 * The replies must be in place before the tree renders, because mounting already sends requests.
 */
async function openSaves() {
  serve();
  renderAppTree();
  await openRoute('MySave');
  await settle(100);
}

const list = (type: number) => screen.getByTestId(`saved-flat-list-${type}`, HIDDEN);
/**
 * Calls the list's handler directly, so no layout or scroll distance has to be simulated.
 */
async function scrollToEnd(type: number) {
  await act(async () => {
    fireEvent(list(type), 'onEndReached');
  });
  await settle(100);
}
const questionIds = () =>
  screen.getAllByTestId(/^saved-question-/, HIDDEN).map((row) => row.props.testID as string);

beforeAll(loadTexts);
beforeEach(() => {
  // setImmediate stays real, so work waiting on it goes on without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.clearAllMocks();
  // Questions have a full page of 30 and a short one of 15. The second contents row has no
  // contents-id, to exercise the fall back to id-num.
  pages = {
    '0/0': bookmarkReply(0, savedRows(0, 1, 3)),
    '1/0': bookmarkReply(1, savedRows(1, 100, 30)),
    '1/1': bookmarkReply(1, savedRows(1, 130, 15)),
    '2/0': bookmarkReply(2, [
      ...savedRows(2, 201, 1),
      { 'id-num': 202, title: 'only an id-num', 'user-info': {} },
    ]),
  };
  // Clearing mocks forgets calls but not results, so the good reply is set anew; otherwise a
  // failure set by one test would reach the next.
  postMock.mockResolvedValue(writeDone({ 'is-stored': false }));
});
afterEach(() => jest.useRealTimers());

describe('MySaveScreen', () => {
  test('opening asks for the counts and the first page of each kind; titles carry the counts', async () => {
    await openSaves();
    // One of the two equal type 0 requests is for the counts and the other is the curation list's
    // first page. Being equal, their order does not matter here.
    expect(bookmarkCalls().map(([path, params]) => [path, params])).toEqual([
      ['api/v1/bookmarks', { type: 0, page: 0 }],
      ['api/v1/bookmarks', { type: 0, page: 0 }],
      ['api/v1/bookmarks', { type: 1, page: 0 }],
      ['api/v1/bookmarks', { type: 2, page: 0 }],
    ]);
    // Only 30 questions are loaded by now, so 45 (30 + 15) has to come from the counts and not
    // from the rows.
    for (const title of [
      `${translate('curation')} (3)`,
      `${translate('savedQuestion')} (45)`,
      `${translate('contents')} (2)`,
    ])
      expect(screen.getAllByText(title, HIDDEN).length).toBeGreaterThan(0);
  });

  test('a failed count leaves the titles bare', async () => {
    // This fails the curation list's first page as well, as both requests share the reply.
    pages['0/0'] = 'fail';
    await openSaves();
    // A text query matches the whole string, so a title with a count in brackets would not be
    // found.
    expect(screen.getAllByText(translate('savedQuestion'), HIDDEN).length).toBeGreaterThan(0);
  });

  test('a full page asks for the next at the end; a short one ends the list', async () => {
    await openSaves();
    const first = questionIds().slice(0, 10);
    await scrollToEnd(1);
    expect(pageCalls(1).map(([, p]) => p)).toEqual([
      { type: 1, page: 0 },
      { type: 1, page: 1 },
    ]);
    // Appending must leave the rows already at the top as they were, in the same order.
    expect(questionIds().slice(0, 10)).toEqual(first);
    // Page 1 had 15 rows, which ended the list, so this further end event must not send a third
    // request.
    await scrollToEnd(1);
    expect(pageCalls(1)).toHaveLength(2);
  });

  test('end events while a page is out ask for nothing more', async () => {
    pages['1/1'] = 'hang';
    await openSaves();
    await scrollToEnd(1);
    await scrollToEnd(1);
    await scrollToEnd(1);
    // Page 0 and the hanging page 1 make two; the later end events were dropped.
    expect(pageCalls(1)).toHaveLength(2);
  });

  test('a failed page leaves the list and asks for the same page next time', async () => {
    pages['1/1'] = 'fail';
    await openSaves();
    await scrollToEnd(1);
    const tab = within(screen.getByTestId('saved-list-1', HIDDEN));
    expect(tab.queryByTestId('blocking-spinner', HIDDEN)).toBeNull();
    expect(tab.getAllByTestId(/^saved-question-/, HIDDEN).length).toBeGreaterThan(0);
    pages['1/1'] = bookmarkReply(1, savedRows(1, 130, 15));
    await scrollToEnd(1);
    // The failure did not advance the page number: page 1 is asked for twice, and page 2 not at
    // all.
    expect(pageCalls(1).map(([, p]) => (p as { page: number }).page)).toEqual([0, 1, 1]);
  });

  test.each([
    [0, 'emptySavedCuration'],
    [1, 'emptySavedQuestion'],
    [2, 'emptySavedContents'],
  ])('an empty list of type %p says %s', async (type, key) => {
    pages[`${type}/0`] = bookmarkReply(type, []);
    await openSaves();
    expect(screen.getByText(translate(key), HIDDEN)).toBeTruthy();
  });
});

describe('saved rows', () => {
  // Follows the nested navigators down to the innermost focused route. A state without an index
  // counts its last route as the focused one.
  const focused = () => {
    type State = { index?: number; routes: { name: string; params?: object; state?: unknown }[] };
    let state = navigationRef.getRootState() as State | undefined;
    let route: State['routes'][number] | undefined;
    while (state) {
      route = state.routes[state.index ?? state.routes.length - 1];
      state = route?.state as State | undefined;
    }
    return route!;
  };

  test('a question row opens its question', async () => {
    await openSaves();
    fireEvent.press(screen.getByTestId('saved-question-100', HIDDEN));
    await settle(500);
    expect(focused()).toMatchObject({ name: 'QuestionDetail', params: { questionIdNum: 100 } });
  });

  test.each([
    ['contents-id', 201],
    ['id-num when there is no contents-id', 202],
  ])('a contents card uses its %s to open and to un-save', async (_name, id) => {
    await openSaves();
    fireEvent.press(screen.getByTestId(`saved-contents-mark-${id}`, HIDDEN));
    await settle(100);
    // The id shows in the request path, so a card that took the wrong field would post to another
    // address.
    expect(postMock).toHaveBeenCalledWith(`api/v1/contents/${id}/store`);
    fireEvent.press(screen.getByTestId(`saved-contents-${id}`, HIDDEN));
    await settle(500);
    expect(focused()).toMatchObject({ name: 'ContentsDetail', params: { contentsIdNum: id } });
  });

  test('an un-saved card stays, its mark off; a save in the article turns it on again', async () => {
    await openSaves();
    const mark = () => screen.getByTestId('saved-contents-mark-201', HIDDEN);
    fireEvent.press(mark());
    await settle(100);
    expect(mark().props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('saved-contents-201', HIDDEN));
    await settle(500);
    // Stands in for the article: its route params carry the card's own callback, which is called
    // as a save there would call it.
    const params = focused().params as { checkStoredData: (stored: boolean) => void };
    await act(async () => params.checkStoredData(true));
    await act(async () => navigationRef.goBack());
    await settle(500);
    expect(mark().props.accessibilityState).toEqual({ selected: true });
    // Both cards, 201 and 202, are still listed; un-saving changes the mark and does not remove
    // the row.
    expect(screen.getAllByTestId(/^saved-contents-mark-/, HIDDEN)).toHaveLength(2);
  });

  test('a failed toggle leaves the mark on', async () => {
    // A failed write resolves with a failure result here; it does not reject.
    postMock.mockResolvedValue(writeFailed(500));
    await openSaves();
    fireEvent.press(screen.getByTestId('saved-contents-mark-201', HIDDEN));
    await settle(100);
    expect(screen.getByTestId('saved-contents-mark-201', HIDDEN).props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
