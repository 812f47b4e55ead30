import { screen, within } from '@testing-library/react-native';

import { scriptTransport, type ScriptedReply } from '../../../test/scriptedTransport';
import { goBack, openRoute, renderRoot, settle } from '../testing/renderRoot';

// My events through the app's REST client: a list whose first page failed says so rather than
// claiming to be empty, and asks again when the user comes back to the screen.

jest.mock('../../../core/platform/http', () => ({
  ...jest.requireActual('../../../core/platform/httpTypes'),
  sendRequest: jest.fn(),
}));
const { sendRequest } = jest.requireMock('../../../core/platform/http') as {
  sendRequest: jest.Mock;
};

const HIDDEN = { includeHiddenElements: true };
const participation = {
  'id-num': 9003,
  state: 0,
  'date-time': '2027-01-04,09:00',
  'payed-money': 0,
  event: { 'event-id': 301, title: 'DMZ day tour' },
};
const good: Record<string, ScriptedReply> = {
  '1': { body: { 'banner-arr': [], 'event-arr': [] } },
  '2': { body: { 'banner-arr': [], 'event-participation-arr': [participation] } },
  '3': { body: { 'banner-arr': [], 'event-arr': [] } },
};

/** The enrolments list answers `first` once, then well; the other lists answer well. */
function serve(first: ScriptedReply) {
  let firstSent = false;
  const seen = scriptTransport(sendRequest, (request) => {
    if (request.path !== 'api/v1/me/events') return {};
    const type = request.query.type ?? '';
    if (type === '2' && !firstSent) {
      firstSent = true;
      return first;
    }
    return good[type] ?? {};
  });
  return () =>
    seen.filter((r) => r.path === 'api/v1/me/events' && r.query.type === '2').map((r) => r.query);
}

const enrolments = () => within(screen.getByTestId('my-events-list-2', HIDDEN));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

test.each<[string, ScriptedReply]>([
  ['fails', { status: 500, body: '<html>' }],
  ['holds no list', { body: { 'banner-arr': [] } }],
  ['is an empty success', { body: null }],
])('a first page that %s is said, then asked again at the return', async (_name, first) => {
  const asked = serve(first);
  await renderRoot();
  await openRoute('ManageEvent');
  await settle(10);
  expect(enrolments().getByTestId('load-failed', HIDDEN)).toBeTruthy();
  expect(enrolments().queryByTestId('my-events-empty', HIDDEN)).toBeNull();

  await openRoute('Setting');
  await goBack();
  await settle(10);
  expect(asked().map((q) => q.page)).toEqual(['0', '0']);
  expect(enrolments().getByTestId('participation-9003', HIDDEN)).toBeTruthy();
  expect(enrolments().queryByTestId('load-failed', HIDDEN)).toBeNull();

  // A list that has its rows costs no request at the next return.
  await openRoute('Setting');
  await goBack();
  expect(asked()).toHaveLength(2);
});
