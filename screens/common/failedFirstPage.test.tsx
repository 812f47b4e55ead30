/*
 * Runs list screens inside the rendered app against a scripted network, replacing just the request
 * sender and the toast. Each test queues replies for a path, opens the list, and then compares the
 * number of requests, the toasts and the empty text. The script, the request log and both mocks
 * are shared by the tests and reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createTopNavigation } from '../../app/navigation/topNavigation';
import { setTopNavigation } from '../../core/appGlobals';
import { closeDatabase } from '../../core/database';
import { changeLang, translate } from '../../core/localization';
import type { HttpRequest, HttpResponse } from '../../core/platform/httpTypes';
import { presentToast } from '../../core/platform/toast';
import { goBack, openRoute, renderRoot, routeNames, settle } from '../event/testing/renderRoot';

// The lists whose empty text says "nothing here", with the real REST client between them and a
// scripted network: a first page that never came must not read as an empty list.

jest.mock('../../core/platform/http', () => ({
  ...jest.requireActual('../../core/platform/httpTypes'),
  sendRequest: jest.fn(),
}));
// Toasts are recorded instead of shown, so tests can read their exact text.
jest.mock('../../core/platform/toast', () => ({
  presentToast: jest.fn(),
  // Subscribing must return an unsubscribe function, hence a function that returns a no-op.
  subscribeToasts: () => () => {},
}));

/**
 * Fetches the very jest.fn created in the mock factory above, so the replies can be scripted per
 * test.
 */
const { sendRequest } = jest.requireMock('../../core/platform/http') as { sendRequest: jest.Mock };
const toasts = presentToast as jest.Mock;

/** The next replies of a path, in turn; the last one keeps answering. */
let scripted: Record<string, HttpResponse[]> = {};
/**
 * Paths of the requests sent, in order; emptied in place before each test.
 */
const asked: string[] = [];

/**
 * Drops the host, the query and the leading slashes, so the result equals keys such as
 * 'api/v1/coupon/me'.
 */
const pathOf = (request: HttpRequest) => new URL(request.url).pathname.replace(/^\/+/, '');

beforeAll(async () => {
  await changeLang(1);
});

beforeEach(() => {
  // setImmediate stays real; the other timers move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  scripted = {};
  asked.length = 0;
  toasts.mockReset();
  // A reset also removes the implementation, so it has to be installed again right after.
  sendRequest.mockReset();
  sendRequest.mockImplementation(async (request: HttpRequest) => {
    const path = pathOf(request);
    asked.push(path);
    const queue = scripted[path];
    // Requests that no test scripted get an empty success, which keeps the rest of the app running
    // without a script of its own.
    if (!queue) return { status: 200, body: {} };
    // With [500, 200] queued, the first request takes the 500 and each later one gets the 200,
    // because the last reply is never removed.
    return queue.length > 1 ? queue.shift()! : queue[0];
  });
  setTopNavigation(createTopNavigation());
});

afterEach(() => jest.useRealTimers());

afterAll(async () => {
  setTopNavigation(null);
  await closeDatabase();
});

const reply = (status: number, body: unknown): HttpResponse => ({ status, body });

/**
 * One list screen: the route to open, the path it requests and the translation key of its empty
 * text.
 */
type ListCase = {
  route: string;
  path: string;
  emptyKey: string;
  /** The list opens from this screen, as the app opens it. */
  from?: string;
  /**
   * testID of the scrolling list; without it the pull refresh test leaves this list out.
   */
  refresh?: string;
};

const LISTS: [string, ListCase][] = [
  [
    'question and answer messages',
    {
      route: 'QuestionAnswerAlarm',
      path: 'api/v2/push/messages',
      emptyKey: 'notificationEmpty',
      from: 'AlarmCenter',
      refresh: 'push-message-list',
    },
  ],
  [
    'follower messages',
    {
      route: 'FollowersAlarm',
      path: 'api/v2/push/messages',
      emptyKey: 'notificationEmpty',
      from: 'AlarmCenter',
      refresh: 'push-message-list',
    },
  ],
  ['usable coupons', { route: 'MyCoupon', path: 'api/v1/coupon/me', emptyKey: 'noReceiveCoupon' }],
];

/**
 * Each row holds a name, the reply and the code expected in the toast. The second reply has status
 * 200 but an object in place of an array, and is reported as -2.
 */
const FAILURES: [string, HttpResponse, string][] = [
  ['a server error', reply(500, { message: 'down' }), '(500)'],
  ['a reply that holds no list', reply(200, { rows: [] }), '(-2)'],
];

const timesAsked = (path: string) => asked.filter((p) => p === path).length;
/**
 * The whole toast text: the translated message, a line break, then the code in brackets.
 */
const failureText = (code: string) => `${translate('serverErrorMessage')}\n${code}`;

/**
 * Goes through the parent screen first when one is named, so that going back has the same stack
 * beneath it as in the app.
 */
async function open({ route, from }: ListCase) {
  await renderRoot();
  if (from) await openRoute(from);
  await openRoute(route);
  await settle(100);
}

describe.each(LISTS)('%s', (_name, list) => {
  const emptyText = () => translate(list.emptyKey);

  test.each(FAILURES)(
    'after %s the list says so, and asks again at a return',
    async (_failure, failed, code) => {
      // The failure is followed by a real empty list, so the empty text may appear only after the
      // second request.
      scripted[list.path] = [failed, reply(200, [])];
      await open(list);
      expect(timesAsked(list.path)).toBe(1);
      expect(toasts.mock.calls).toEqual([[failureText(code)]]);
      expect(screen.queryByText(emptyText())).toBeNull();

      // Opening another screen and coming back is the return that should trigger the second
      // request.
      await openRoute('Inquire');
      await goBack();
      await settle(100);
      expect(timesAsked(list.path)).toBe(2);
      expect(screen.getByText(emptyText())).toBeOnTheScreen();
      // Still the one toast from the failure: the successful second request adds none.
      expect(toasts).toHaveBeenCalledTimes(1);
    },
  );

  // Leaving the phone entry counts as a return to the list, so no pull refresh is needed to ask
  // again.
  test('a status 690 opens the phone entry in place of a toast; back from it, the list asks again', async () => {
    scripted[list.path] = [reply(690, {}), reply(200, [])];
    await open(list);
    expect(routeNames()).toContain('JoinNavigation');
    expect(toasts).not.toHaveBeenCalled();
    await goBack();
    await settle(100);
    expect(timesAsked(list.path)).toBe(2);
    expect(screen.getByText(emptyText())).toBeOnTheScreen();
  });
});

// Keeps the two message lists, which name a refreshable list; the coupon list has none.
describe.each(LISTS.filter(([, list]) => list.refresh))('%s', (_name, list) => {
  test('a pull refresh asks again after a failed first page', async () => {
    scripted[list.path] = [reply(500, {}), reply(200, [])];
    await open(list);
    expect(screen.queryByText(translate(list.emptyKey))).toBeNull();
    // Simulates the list reporting that its end was reached, which a list without rows does at
    // once.
    fireEvent(screen.getByTestId(list.refresh!), 'onEndReached', { distanceFromEnd: 0 });
    await settle(100);
    // The end of an empty list is no reason to ask: only a refresh or a return is.
    expect(timesAsked(list.path)).toBe(1);
    // Calls the refresh handler directly through the list's props, standing for the pull gesture.
    screen.getByTestId(list.refresh!).props.refreshControl.props.onRefresh();
    await settle(100);
    expect(timesAsked(list.path)).toBe(2);
    expect(screen.getByText(translate(list.emptyKey))).toBeOnTheScreen();
  });
});

test('a refused refresh of rows already shown keeps them and says nothing', async () => {
  const row = {
    'id-num': 1,
    type: 0,
    title: 'kept',
    message: 'm',
    'date-time': '2027-01-01,10:00',
  };
  // The first page succeeds with one row and the refresh fails, the reverse of the cases above.
  scripted['api/v2/push/messages'] = [reply(200, [row]), reply(500, {})];
  await open(LISTS[0][1]);
  screen.getByTestId('push-message-list').props.refreshControl.props.onRefresh();
  await settle(100);
  expect(timesAsked('api/v2/push/messages')).toBe(2);
  expect(screen.getByText('kept')).toBeOnTheScreen();
  // With rows on screen the failure stays silent, unlike a failed first page, which raises a
  // toast.
  expect(toasts).not.toHaveBeenCalled();
});
