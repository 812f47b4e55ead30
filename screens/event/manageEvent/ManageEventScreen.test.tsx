/*
 * Runs the my-events screen inside the app's root with the REST calls mocked, and checks the order
 * of its requests, what each banner and card opens, and what remains after a failed banner
 * request. Each test installs its replies, renders the root and opens the screen through
 * openMyEvents, then presses elements and reads the current route. Replies are chosen by list
 * type, and the recorded queries show which pages were asked for and in what order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/localization';
import { getAPI, postAPI } from '../../../core/utils/rest';
import { currentRoute, goBack, openRoute, renderRoot, settle } from '../testing/renderRoot';

// The rest of the module stays real; just the two calls are replaced, so no request leaves the
// test.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(),
}));

const mockGet = getAPI as jest.Mock;
const mockPost = postAPI as jest.Mock;
/**
 * Lets a query also match elements hidden from accessibility, such as those on tab pages that are
 * not in front.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * The tests address banners by position, not by id: banner 3 is the entry with id 4, type 7 and
 * option '303'. Inserting an entry in the middle would shift the cases below. Option values come
 * both as numbers and as strings on purpose of coverage: 101 and '7' both have to end up as string
 * params.
 */
const BANNERS = [
  { 'id-num': 1, img: 'http://127.0.0.1/a.png', type: 1, option0: 'https://example.test/page' },
  { 'id-num': 2, img: 'http://127.0.0.1/b.png', type: 4, option0: 101 },
  { 'id-num': 3, img: 'http://127.0.0.1/c.png', type: 6, option0: '7' },
  { 'id-num': 4, img: 'http://127.0.0.1/d.png', type: 7, option0: '303' },
  { 'id-num': 5, img: 'http://127.0.0.1/e.png', type: 2, option0: '' },
  { 'id-num': 6, img: 'http://127.0.0.1/f.png', type: 5, option0: '9' },
  { 'id-num': 7, img: 'http://127.0.0.1/g.png', type: 9, option0: '9' },
  { 'id-num': 8, img: 'http://127.0.0.1/h.png', type: 1, option0: 'javascript:alert(1)' },
];
const event = (id: number) => ({
  'event-id': id,
  title: `event ${id}`,
  'local-price': 1000,
  'discounted-local-price': 900,
});
/**
 * The enrolment and its event share one id. State 1 is the one shown with the waitPayment text.
 */
const participation = (id: number, state: number) => ({
  'id-num': id,
  state,
  'date-time': '2027-01-04,09:00',
  'payed-money': 0,
  'event-info': event(id),
});

type Query = { page: number; type: number };
type Reply = (query: Query) => Promise<unknown>;

// The my-events replies by list type; the tabs of the root below get nothing back.
function serve(reply: Reply) {
  // Other paths get a promise that stays pending, so the rest of the app sees neither data nor an
  // error.
  mockGet.mockImplementation((path: string, query: Query) =>
    path === 'api/v1/me/events' ? reply(query) : new Promise(() => undefined),
  );
}

/**
 * Every list is far shorter than a page of 30, so each one ends after its first request. The type
 * 1 reply serves twice, once for the banners and once for the saved list.
 */
const lists: Record<number, unknown> = {
  1: { 'banner-arr': BANNERS, 'event-arr': [event(11), event(12)] },
  2: { 'banner-arr': BANNERS, 'event-participation-arr': [participation(9003, 1)] },
  3: { 'banner-arr': BANNERS, 'event-arr': [event(21)] },
};
const serveLists: Reply = (query) => Promise.resolve(lists[query.type]);

/**
 * Gives the queries in the order they were sent, which lets a test compare the whole sequence at
 * once.
 */
const myEventCalls = () =>
  mockGet.mock.calls.filter(([path]) => path === 'api/v1/me/events').map(([, query]) => query);

/**
 * The replies must be in place before the root is rendered, since requests may start as soon as it
 * is.
 */
async function openMyEvents(reply: Reply = serveLists) {
  serve(reply);
  await renderRoot();
  await openRoute('ManageEvent');
  // The pages beside the first are drawn a turn after the tab view.
  await settle(10);
}

// Resetting the mocks clears both their replies and their recorded calls, so the request counts
// below start from zero in each test.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockGet.mockReset();
  mockPost.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('my events screen', () => {
  test('the tabs are built only once the banners have come, then every list asks its first page', async () => {
    let answerBanners: (value: unknown) => void = () => undefined;
    let first = true;
    // Holds back the first request, which is the one for the banners, and keeps its resolver so
    // the test decides when it is answered.
    await openMyEvents((query) => {
      if (first) {
        first = false;
        return new Promise((resolve) => (answerBanners = resolve));
      }
      return serveLists(query);
    });
    expect(screen.getByTestId('blocking-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-events-tabs-bar')).toBeNull();
    // A single request at this point proves that no list has started while the banners are
    // pending.
    expect(myEventCalls()).toEqual([{ page: 0, type: 1 }]);
    answerBanners(lists[1]);
    await settle(0);
    await settle(10);
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
    // The banners and the saved list's first page are two requests of the same page.
    expect(myEventCalls()).toEqual([
      { page: 0, type: 1 },
      { page: 0, type: 1 },
      { page: 0, type: 2 },
      { page: 0, type: 3 },
    ]);
    // One picture and one dot per banner, including the banners whose tap opens nothing.
    expect(screen.getAllByTestId(/^my-events-banner-/)).toHaveLength(BANNERS.length);
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(BANNERS.length);
    expect(screen.getByTestId('my-event-11', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('participation-9003', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('my-event-21', HIDDEN)).toBeTruthy();
    // Asks for at least one match and not exactly one, because a tab title may share its text with
    // something else on screen.
    for (const key of ['save', 'isParticipated', 'cancelList'])
      expect(screen.getAllByText(translate(key), HIDDEN).length).toBeGreaterThan(0);
  });

  test('a failed banner request leaves an empty strip without dots; the lists load as usual', async () => {
    let first = true;
    // Only the first request is rejected. loadBanners turns that into an empty array, so the strip
    // is still drawn and the lists then send their own requests.
    await openMyEvents((query) => {
      if (first) {
        first = false;
        return Promise.reject(500);
      }
      return serveLists(query);
    });
    expect(screen.getByTestId('my-events-banners')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^my-events-banner-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(0);
    expect(screen.getByTestId('my-event-11', HIDDEN)).toBeTruthy();
  });

  // The first column is the banner's position. Banner 1 carries the number 101 and the route has
  // to receive it as the string '101'.
  test.each([
    [0, 'WebView', { baseURL: 'https://example.test/page' }],
    [1, 'QuestionDetail', { questionIdNum: '101' }],
    [2, 'ContentsDetail', { contentsIdNum: '7' }],
  ])('banner %d opens %s', async (index, name, params) => {
    await openMyEvents();
    fireEvent.press(screen.getByTestId(`my-events-banner-${index}`));
    await settle(1000);
    expect(currentRoute()).toMatchObject({ name, params });
  });

  test('an event banner opens the tour of its id', async () => {
    await openMyEvents();
    fireEvent.press(screen.getByTestId('my-events-banner-3'));
    await settle(1000);
    // The id stays the string the banner carried, whereas the card test below expects the number
    // 21 taken from the event.
    expect(currentRoute()).toMatchObject({ name: 'TourDetail', params: { idNum: '303' } });
  });

  test.each([
    [4, 'the retired in-app kind'],
    [5, 'an answer'],
    [6, 'an unknown kind'],
    [7, 'a page that is not a web address'],
  ])('banner %d (%s) opens nothing', async (index) => {
    await openMyEvents();
    fireEvent.press(screen.getByTestId(`my-events-banner-${index}`));
    await settle(1000);
    // For these kinds bannerTarget gives no route, so the tap must leave this screen in front.
    expect(currentRoute()?.name).toBe('ManageEvent');
  });

  // Each card is pressed with the list in front, hence the return between the two.
  test('cards open the tour and the payment check; the back icon closes the screen', async () => {
    await openMyEvents();
    fireEvent.press(screen.getByTestId('my-event-21', HIDDEN));
    await settle(1000);
    expect(currentRoute()).toMatchObject({ name: 'TourDetail', params: { idNum: 21 } });
    await goBack();
    fireEvent.press(screen.getByTestId('participation-9003', HIDDEN));
    await settle(1000);
    expect(currentRoute()).toMatchObject({ name: 'PaymentCheck', params: { id: 9003 } });
    await goBack();
    // Coming back reloads nothing.
    expect(myEventCalls()).toHaveLength(4);
    fireEvent.press(screen.getByLabelText('back'));
    await settle(1000);
    expect(currentRoute()?.name).not.toBe('ManageEvent');
  });
});
