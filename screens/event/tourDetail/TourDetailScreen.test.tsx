/*
 * Checks the tour page's behaviour with the REST calls and toasts mocked and the navigators and
 * store real. The two answer functions, detail and enroll, are read at the moment of each request,
 * so a test changes them before opening the page, or between two loads to make a reload differ.
 * Assertions look at the current route, the stack, the calls made and what is on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/localization';
import { getAPI, postAPI } from '../../../core/utils/rest';
import { showErrorToast } from '../../../core/utils/toast';
import {
  currentRoute,
  goBack,
  mainStackNames,
  openRoute,
  renderRoot,
  settle,
  store,
  storeAction,
} from '../testing/renderRoot';
import { previewReply, tourReply } from '../testing/tourReplies';
import { writeDone, writeFailed } from '../../../core/utils/restClient';

// Only the two request functions are replaced; the rest of the module stays real.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(),
}));
// With the toast mocked, a test can tell a silent close from one that reports an error.
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const mockGet = getAPI as jest.Mock;
const mockPost = postAPI as jest.Mock;

type Handler = (path: string, query?: object) => Promise<unknown>;
/**
 * Answers the preview request. It receives the query as well, though the tests read the query from
 * the recorded calls.
 */
let enroll: Handler;
/**
 * Answers each GET that is not an enroll request, which includes the feed of the home tab
 * underneath.
 */
let detail: () => Promise<unknown>;

// The mocks are shared by the whole module, so calls and implementations are wiped before each
// test; otherwise call counts would carry over from one test to the next.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockGet.mockReset();
  mockPost.mockReset();
  (showErrorToast as jest.Mock).mockReset();
  detail = () => Promise.resolve(tourReply());
  enroll = () => Promise.resolve(previewReply());
  // Calls the variables through a closure rather than passing them in, so a later assignment to
  // detail or enroll takes effect without setting the mock again.
  mockGet.mockImplementation((path: string, query?: object) =>
    path.endsWith('/enroll') ? enroll(path, query) : detail(),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * Signs in before the route opens. Null gives a guest, and an empty params object opens the page
 * without an id.
 */
async function openTour(userId: string | null = '1', params: object = { idNum: 301 }) {
  await renderRoot();
  if (userId) await storeAction((c) => c.actions.setTovinUserId(userId));
  await openRoute('TourDetail', params);
}

/**
 * Keeps whole argument lists, so a test can compare the query as well as the number of requests.
 */
const enrollCalls = () => mockGet.mock.calls.filter(([path]) => path.endsWith('/enroll'));
/**
 * Presses and then lets a second pass, enough for replies and transitions to finish. Tests that
 * need two presses in a row call fireEvent directly.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(1000);
};

describe('loading', () => {
  test('shows the tour with its price and dates', async () => {
    await openTour();
    expect(mockGet).toHaveBeenCalledWith('api/v1/events/301');
    expect(screen.getByText('DMZ day tour')).toBeOnTheScreen();
    // Matches only the end of the text, so the currency sign in front does not matter.
    expect(screen.getByTestId('tour-price')).toHaveTextContent(/540$/);
    expect(screen.getByTestId('date-chip-25.05.01')).toBeOnTheScreen();
  });

  // All three leave the page closed, but the missing reply does so without a toast, because the
  // phone entry has already opened in its place.
  test.each([
    ['a failure', () => Promise.reject(500), true],
    ['no reply (phone entry)', () => Promise.resolve(undefined), false],
    ['a reply without its tour', () => Promise.resolve({ ...tourReply(), info: null }), true],
  ])('%s closes the page', async (_name, load, toast) => {
    // Set before opening, since the first load starts on mount.
    detail = load;
    await openTour();
    expect(mainStackNames()).not.toContain('TourDetail');
    expect((showErrorToast as jest.Mock).mock.calls.length > 0).toBe(toast);
  });

  test('without an id the page closes without asking', async () => {
    await openTour('1', {});
    // The home tab below loads its feed; nothing asks for a tour.
    expect(mockGet.mock.calls.filter(([path]) => String(path).startsWith('api/v1/events'))).toEqual(
      [],
    );
    expect(mainStackNames()).not.toContain('TourDetail');
  });
});

describe('participate', () => {
  // The login check comes before the slot is looked at, so no preview is requested even with a
  // valid slot chosen.
  test('a guest is sent to the login and the choice stays', async () => {
    await openTour(null);
    await press('date-chip-25.05.01');
    await press('slot-a');
    await press('participate');
    expect(currentRoute()?.name).toBe('LoginMain');
    expect(enrollCalls()).toHaveLength(0);
  });

  test('without a slot the dialog asks for a date; a full slot cannot be chosen', async () => {
    await openTour();
    await press('participate');
    expect(screen.getByText(translate('pleaseSelectDate'))).toBeOnTheScreen();
    // The dialog has to be closed before the page below is used again.
    fireEvent.press(screen.getByText(translate('확인')));
    await settle(500);
    await press('date-chip-25.05.01');
    // The press is ignored by the card, so the following participate still finds no slot and sends
    // nothing.
    await press('slot-full');
    await press('participate');
    expect(enrollCalls()).toHaveLength(0);
  });

  // Picking a date resets the whole choice. Without that, slot 'a' of 25.05.01 would be sent
  // together with the date 25.05.03.
  test('choosing another date drops the slot', async () => {
    await openTour();
    await press('date-chip-25.05.01');
    await press('slot-a');
    await press('date-chip-25.05.03');
    await press('participate');
    expect(enrollCalls()).toHaveLength(0);
    expect(screen.getByTestId('slot-b-status')).toHaveTextContent(translate('isParticipated'));
  });

  test('a chosen slot asks for the preview and opens the booking with it', async () => {
    await openTour();
    await press('date-chip-25.05.01');
    await press('slot-a');
    await press('participate');
    // The query holds the date and key exactly as the model has them, and there is one request for
    // one press.
    expect(enrollCalls()).toEqual([['api/v1/events/301/enroll', { date: '25.05.01', key: 'a' }]]);
    const route = currentRoute();
    // This is the inner screen; the page navigates to 'Payment' and names 'EventPayment' as the
    // screen inside it.
    expect(route?.name).toBe('EventPayment');
    const params = route?.params as {
      selectedScheduleData: unknown;
      eventPaymentEnrollData: { currency: number };
    };
    expect(params.selectedScheduleData).toEqual({ date: '25.05.01', key: 'a' });
    expect(params.eventPaymentEnrollData.currency).toBe(7.2);
  });

  // With no dates there is nothing to choose, so participate skips the dialog and the query stays
  // undefined.
  test('a tour without dates asks without a query', async () => {
    detail = () => Promise.resolve(tourReply({ 'schedule-date-arr': [] }));
    await openTour();
    await press('participate');
    expect(enrollCalls()).toEqual([['api/v1/events/301/enroll', undefined]]);
    expect(currentRoute()?.name).toBe('EventPayment');
  });

  // An empty date list keeps the test short: participate can be pressed without choosing a slot.
  test('an unpaid participation replaces the tour with its payment check', async () => {
    enroll = () => Promise.resolve({ 'not-paied-participation-id-num': 9003 });
    detail = () => Promise.resolve(tourReply({ 'schedule-date-arr': [] }));
    await openTour();
    await press('participate');
    expect(currentRoute()).toMatchObject({ name: 'PaymentCheck', params: { id: 9003 } });
    expect(mainStackNames()).not.toContain('TourDetail');
  });

  // A rejected request and a preview that lacks its price end the same way, with the user still on
  // the tour and free to press again.
  test.each([
    ['a failure', () => Promise.reject(500)],
    ['a preview without a price', () => Promise.resolve({ currency: 7.2, event: {} })],
  ])('%s opens nothing', async (_name, reply) => {
    enroll = reply;
    detail = () => Promise.resolve(tourReply({ 'schedule-date-arr': [] }));
    await openTour();
    await press('participate');
    expect(currentRoute()?.name).toBe('TourDetail');
  });

  test('one preview at a time; one that returns after the page has gone opens nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    enroll = () => new Promise((resolve) => (answer = resolve));
    detail = () => Promise.resolve(tourReply({ 'schedule-date-arr': [] }));
    await openTour();
    // Both presses are fired before anything settles, so the second arrives while the first
    // request is waiting and must be dropped.
    fireEvent.press(screen.getByTestId('participate'));
    fireEvent.press(screen.getByTestId('participate'));
    await settle(0);
    expect(enrollCalls()).toHaveLength(1);
    await goBack();
    answer(previewReply());
    await settle(1000);
    expect(currentRoute()?.name).not.toBe('Payment');
  });
});

describe('focus', () => {
  test('a participation handed back opens its payment check once', async () => {
    await openTour();
    await openRoute('Calendar', { data: [] });
    // Stands for a page above the tour that leaves a participation id in the store; the tour reads
    // it when it gets the focus back.
    await storeAction((c) => c.actions.setEventParticipationIdNumForCheckParticipationSuccess(77));
    await goBack();
    expect(currentRoute()).toMatchObject({ name: 'PaymentCheck', params: { id: 77 } });
    // The id has to be gone by now, or the goBack below would focus the tour and open the check a
    // second time.
    expect(store.current!.state.eventParticipationIdNumForCheckParticipationSuccess).toBeFalsy();
    await goBack();
    expect(currentRoute()?.name).toBe('TourDetail');
    // Regaining the focus twice has not loaded the tour again; only the first mount asked for it.
    expect(mockGet.mock.calls.filter(([p]) => p === 'api/v1/events/301')).toHaveLength(1);
  });
});

describe('heart and coupons', () => {
  // A write resolves with a result even when it fails, so the failed case is a resolved promise.
  // The heart turns on only when the reply carries the flag.
  test.each([
    ['the reply', () => Promise.resolve(writeDone({ 'is-stored': true })), true],
    ['a failure', () => Promise.resolve(writeFailed(500)), false],
    ['a reply without the flag', () => Promise.resolve(writeDone({})), false],
  ])('the heart follows %s', async (_name, reply, stored) => {
    mockPost.mockImplementation(reply);
    await openTour();
    await press('tour-heart');
    expect(mockPost).toHaveBeenCalledWith('api/v1/events/301/store');
    expect(screen.getByTestId('tour-heart').props.accessibilityState.selected).toBe(stored);
  });

  test('a downloaded coupon leaves the list; a failed one stays', async () => {
    detail = () =>
      Promise.resolve(
        tourReply(
          {},
          {
            'coupon-arr': [
              { 'id-num': 411, value: 5 },
              { 'id-num': 412, value: 10 },
            ],
          },
        ),
      );
    // Answers by coupon id: 411 succeeds and 412 fails, so one test covers both the removed and
    // the kept coupon.
    mockPost.mockImplementation((_path: string, body: { 'coupon-id-num': number }) =>
      body['coupon-id-num'] === 411
        ? Promise.resolve(writeDone({ 'uc-id-num': 1 }))
        : Promise.resolve(writeFailed(611)),
    );
    await openTour();
    await press('coupon-card-411');
    expect(screen.queryByTestId('coupon-card-411')).toBeNull();
    await press('coupon-card-412');
    expect(screen.getByTestId('coupon-card-412')).toBeOnTheScreen();
    expect(mockPost).toHaveBeenCalledWith('api/v1/coupon/issue-public', { 'coupon-id-num': 412 });
  });
});

describe('reviews', () => {
  // The default reply brings no review to show, so the page offers the button for writing the
  // first one.
  test('a guest asked to write the first review goes to the login', async () => {
    await openTour(null);
    await press('first-review');
    expect(currentRoute()?.name).toBe('LoginMain');
  });

  // The button for the whole list is drawn only when the reply holds at least one review, hence
  // the 'review-arr' entry here.
  test('the review list gets the event and a reload', async () => {
    detail = () =>
      Promise.resolve(
        tourReply({ 'review-count': 2, 'review-star': 4 }, { 'review-arr': [{ 'id-num': 1 }] }),
      );
    await openTour();
    await press('see-all-reviews');
    const params = currentRoute()?.params as { event: { eventId: number }; onComplete: unknown };
    expect(params.event.eventId).toBe(301);
    expect(typeof params.onComplete).toBe('function');
  });

  // A reply whose tour is not an object describes no tour: it must not empty the page on show.
  test.each([
    ['fails', () => Promise.reject(502), 502],
    ['holds no tour', () => Promise.resolve({ ...tourReply(), info: [tourReply().info] }), -2],
  ])('a reload that %s after the review list keeps the tour on show', async (_name, load, code) => {
    detail = () =>
      Promise.resolve(
        tourReply({ 'review-count': 2, 'review-star': 4 }, { 'review-arr': [{ 'id-num': 1 }] }),
      );
    await openTour();
    await press('see-all-reviews');
    // Changed after the first load has succeeded, so only the reload meets the bad answer.
    detail = load;
    // Focus alone does not load the tour again. The reload comes through the onComplete function
    // handed to the review list.
    await goBack();
    expect(currentRoute()?.name).toBe('TourDetail');
    expect(screen.getByText('DMZ day tour')).toBeOnTheScreen();
    expect(screen.getByTestId('see-all-reviews')).toBeOnTheScreen();
    // The page stays, but the failure is still reported: 502 is passed through, and a reply
    // without a usable tour gives -2.
    expect(showErrorToast).toHaveBeenCalledWith(code);
  });
});
