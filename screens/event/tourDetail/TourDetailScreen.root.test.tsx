/*
 * Runs the tour page inside the app's real root and navigators, with only the HTTP layer replaced
 * by scripted answers. Each test calls serve first, then openTour, then presses elements by
 * testID, and checks the route stack and the requests that went out. Held replies let a test open
 * another page while a request is still waiting, which is how late answers are checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  holdReply,
  scriptTransport,
  type Answer,
  type SeenRequest,
} from '../../../test/scriptedTransport';
import {
  currentRoute,
  goBack,
  mainStackNames,
  openRoute,
  renderRoot,
  settle,
  storeAction,
} from '../testing/renderRoot';
import { tourReply } from '../testing/tourReplies';

// The app's root and navigators, and its REST client talking to scripted answers.
jest.mock('../../../core/platform/http', () => ({
  ...jest.requireActual('../../../core/platform/httpTypes'),
  sendRequest: jest.fn(),
}));
/**
 * The imports above get the mocked module too, so this is the same jest.fn that the REST client
 * calls and that serve scripts.
 */
const { sendRequest } = jest.requireMock('../../../core/platform/http') as {
  sendRequest: jest.Mock;
};

/**
 * Answers are looked up by exact path, so the tour and its enroll request need separate entries.
 */
const TOUR = 'api/v1/events/301';
const ENROLL = `${TOUR}/enroll`;

// Dates in three months, a coupon, a check list and a host, so every way off the page is there.
const tour = () =>
  tourReply(
    {
      'schedule-date-arr': [
        { date: '2025-01-10', 'schedule-arr': [] },
        {
          date: '2025-05-01',
          'schedule-arr': [
            {
              'start-time': '09:00',
              'end-time': '12:00',
              'current-number-of-people': 1,
              'maximum-number-of-people': 9,
              key: 'a',
            },
          ],
        },
        { date: '2025-09-20', 'schedule-arr': [] },
      ],
      'check-list-arr': ['passport'],
    },
    { 'coupon-arr': [{ 'id-num': 411, value: 5, title: 'welcome' }] },
  );

/**
 * Replaced by each serve call, so a test sees only its own requests.
 */
let seen: SeenRequest[] = [];
/**
 * Answers a request from the test's own table first, then the tour path with the default tour, and
 * anything else with an empty reply. It must run before openTour, because the page asks for its
 * data as soon as it mounts.
 */
function serve(answers: Record<string, Answer> = {}) {
  seen = scriptTransport(sendRequest, (request) =>
    answers[request.path]
      ? answers[request.path](request)
      : request.path === TOUR
        ? { body: tour() }
        : {},
  );
}
/**
 * Leaves out the GET requests that loading the page causes, so an empty list means that no write
 * was sent.
 */
const posts = () => seen.filter((r) => r.method === 'POST').map((r) => r.path);

// Faked timers let settle run through a second of animation at once; setImmediate stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Pass null to open the page as a guest. The final check stops a test early if the page has closed
 * itself.
 */
async function openTour(userId: string | null) {
  await renderRoot();
  if (userId) await storeAction((c) => c.actions.setTovinUserId(userId));
  await openRoute('TourDetail', { idNum: 301 });
  expect(currentRoute()?.name).toBe('TourDetail');
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(1000);
};

// Coming back from the login must show the page as it was: heart off and coupon still listed,
// since the guest check runs before any request or state change.
test.each([
  ['heart', 'tour-heart'],
  ['coupon card', 'coupon-card-411'],
])("a guest's %s opens the login and sends nothing", async (_name, testID) => {
  serve();
  await openTour(null);
  await press(testID);
  expect(currentRoute()?.name).toBe('LoginMain');
  expect(posts()).toEqual([]);
  await goBack();
  expect(currentRoute()?.name).toBe('TourDetail');
  expect(screen.getByTestId('tour-heart').props.accessibilityState.selected).toBe(false);
  expect(screen.getByTestId('coupon-card-411')).toBeOnTheScreen();
});

// Both effects depend on the replies: the heart turns on through 'is-stored', and the coupon
// leaves the list once its issue request has succeeded.
test('a user taps both and they are sent', async () => {
  serve({
    [`${TOUR}/store`]: () => ({ body: { 'is-stored': true } }),
    'api/v1/coupon/issue-public': () => ({ body: { 'uc-id-num': 1 } }),
  });
  await openTour('1');
  await press('tour-heart');
  await press('coupon-card-411');
  expect(posts()).toEqual([`${TOUR}/store`, 'api/v1/coupon/issue-public']);
  expect(screen.getByTestId('tour-heart').props.accessibilityState.selected).toBe(true);
  expect(screen.queryByTestId('coupon-card-411')).toBeNull();
});

describe('an unpaid participation', () => {
  test.each([
    ['the calendar', 'open-calendar', 'Calendar'],
    ['a text page', 'page-row-CheckList', 'CheckList'],
  ])(
    'answered after %s has opened above the tour changes nothing; a new press opens the check',
    async (_name, testID, page) => {
      const preview = holdReply();
      // The first enroll request takes the held reply out of this array. The second finds it empty
      // and gets the immediate answer with 9003.
      const replies = [preview.reply];
      serve({
        [ENROLL]: () => replies.shift() ?? { body: { 'not-paied-participation-id-num': 9003 } },
      });
      await openTour('1');
      // Taken with the tour on top, so it ends in the tour's own entry. The checks below append a
      // page to it, or cut that last entry off.
      const stack = mainStackNames();
      await press('date-chip-25.05.01');
      await press('slot-a');
      await press('participate');
      await press(testID);
      expect(currentRoute()?.name).toBe(page);
      // Sent while the other page covers the tour. The tour is still mounted then, so only the
      // focus check can hold the navigation back.
      preview.send({ body: { 'not-paied-participation-id-num': 9003 } });
      await settle(1000);
      expect(mainStackNames()).toEqual([...stack, page]);
      await goBack();
      expect(currentRoute()?.name).toBe('TourDetail');
      await press('participate');
      // The check stands where the tour stood: the stack keeps its length and only its last name
      // changes.
      expect(mainStackNames()).toEqual([...stack.slice(0, -1), 'PaymentCheck']);
      expect(currentRoute()).toMatchObject({ name: 'PaymentCheck', params: { id: 9003 } });
    },
  );

  test('answered to the tour on top replaces the tour with its check', async () => {
    serve({ [ENROLL]: () => ({ body: { 'not-paied-participation-id-num': 9003 } }) });
    await openTour('1');
    const stack = mainStackNames();
    await press('date-chip-25.05.01');
    await press('slot-a');
    await press('participate');
    expect(mainStackNames()).toEqual([...stack.slice(0, -1), 'PaymentCheck']);
    expect(currentRoute()).toMatchObject({ name: 'PaymentCheck', params: { id: 9003 } });
  });

  // The same late answer as above, but with a normal preview, which would otherwise open the
  // booking over the text page.
  test('a booking preview answered after a text page has opened opens nothing', async () => {
    const preview = holdReply();
    serve({ [ENROLL]: () => preview.reply });
    await openTour('1');
    const stack = mainStackNames();
    await press('date-chip-25.05.01');
    await press('slot-a');
    await press('participate');
    await press('page-row-CheckList');
    preview.send({ body: { currency: 7.2, coupon: [], event: { price: 75 } } });
    await settle(1000);
    expect(mainStackNames()).toEqual([...stack, 'CheckList']);
    expect(currentRoute()?.name).toBe('CheckList');
  });
});

describe('the calendar opens at the month of the chosen date, else at the first date', () => {
  // Cuts the month out of each testID: 'calendar-day-' has 13 characters, so slice(13, 20) turns
  // 'calendar-day-2025-09-20' into '2025-09'.
  const shownDays = () =>
    screen
      .getAllByTestId(/^calendar-day-2025-\d\d-\d\d$/)
      .map((day) => String(day.props.testID).slice(13, 20));
  test.each([
    ['no date chosen', [], '2025-01'],
    ['a September chip', ['date-chip-25.09.20'], '2025-09'],
    ['a May chip', ['date-chip-25.05.01'], '2025-05'],
  ])('%s', async (_name, chips, month) => {
    serve();
    await openTour('1');
    // Pressed one after another, because each press has to settle before the next. An empty list
    // leaves no date chosen.
    for (const chip of chips) await press(chip);
    await press('open-calendar');
    expect(currentRoute()?.name).toBe('Calendar');
    // The months before it are drawn only when scrolled to.
    expect(shownDays()[0]).toBe(month);
  });
});
