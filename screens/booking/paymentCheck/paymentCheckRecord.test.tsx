/*
 * Mounts the whole app with only `sendRequest` replaced, so each scripted status and body still
 * passes through the REST code before the payment check sees it. `answer` decides what the record
 * path returns from then on. The table opens the screen once per reply, while the two later tests
 * change the reply between visits and come back to see whether the record is asked for again.
 */
import { screen } from '@testing-library/react-native';

import { createTopNavigation } from '../../../app/navigation/topNavigation';
import { setTopNavigation } from '../../../core/appGlobals';
import { translate } from '../../../core/localization';
import type { HttpRequest, HttpResponse } from '../../../core/platform/httpTypes';
import { loadTexts } from '../../account/testing/accountTree';
import {
  goBack,
  mainStackNames,
  openRoute,
  renderRoot,
  routeNames,
} from '../../event/testing/renderRoot';

// The payment check's title through the real REST client: it names the state of a record the
// server sent, and nothing before one has come; a load that brought none says it failed.

jest.mock('../../../core/platform/http', () => ({
  ...jest.requireActual('../../../core/platform/httpTypes'),
  sendRequest: jest.fn(),
}));

const { sendRequest } = jest.requireMock('../../../core/platform/http') as {
  sendRequest: jest.Mock;
};

/**
 * The id 77 here has to match the one passed to `openRoute`, or `answer` would serve the empty
 * default instead of the record.
 */
const RECORD_PATH = '/api/v1/events/participation/77';

/**
 * Matching is by pathname alone, so host and query do not matter. Other requests get a 200 with an
 * empty object, and a second call replaces the reply for later requests.
 */
function answer(record: HttpResponse) {
  sendRequest.mockImplementation(async (request: HttpRequest) =>
    new URL(request.url).pathname === RECORD_PATH ? record : { status: 200, body: {} },
  );
}

beforeAll(loadTexts);
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

// The columns are the title's text key, whether the failure notice shows, and the reply. Title and
// failure are separate: `{ 'id-num': 77 }` is a record without a state, so it shows neither.
test.each<[string, string | null, boolean, HttpResponse]>([
  ['a 690', null, true, { status: 690, body: { state: 0 } }],
  ['an empty success', null, true, { status: 200, body: null }],
  ['a failure', null, true, { status: 500, body: { state: 0 } }],
  ['a reply that is no record', null, true, { status: 200, body: [{ state: 0 }] }],
  ['a record without a state', null, false, { status: 200, body: { 'id-num': 77 } }],
  [
    'a record in state 0',
    'isParticipated',
    false,
    { status: 200, body: { 'id-num': 77, state: 0 } },
  ],
])('%s: the state title is %p', async (_name, title, failed, record) => {
  answer(record);
  await renderRoot();
  await openRoute('PaymentCheck', { id: 77 });
  expect(sendRequest.mock.calls.map(([r]) => new URL(r.url).pathname)).toContain(RECORD_PATH);
  if (title) expect(screen.getByTestId('state-title')).toHaveTextContent(translate(title));
  else expect(screen.queryByTestId('state-title')).toBeNull();
  // Without a record the screen stays, and still offers the cancellation.
  expect(mainStackNames().at(-1)).toBe('PaymentCheck');
  expect(screen.getByTestId('cancel-payment-button')).toBeOnTheScreen();
  if (failed) expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
  else expect(screen.queryByTestId('load-failed')).toBeNull();
});

test('a failed load is asked again at the return to the screen, and then shows the record', async () => {
  answer({ status: 502, body: '<html>' });
  await renderRoot();
  await openRoute('PaymentCheck', { id: 77 });
  // Swapped while the failed screen is still open, so the title below can only come from a new
  // request.
  answer({ status: 200, body: { 'id-num': 77, state: 0 } });
  await openRoute('Setting');
  await goBack();
  expect(screen.getByTestId('state-title')).toHaveTextContent(translate('isParticipated'));
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

test('a load answered 690 does not reopen the phone entry the user closed; a later return asks again', async () => {
  // Drops the calls recorded by earlier tests; `asked` below counts from the start of this one.
  sendRequest.mockClear();
  answer({ status: 690, body: {} });
  await renderRoot();
  // The splash hands the client the navigation the phone entry opens in.
  setTopNavigation(createTopNavigation());
  await openRoute('PaymentCheck', { id: 77 });
  const asked = () =>
    sendRequest.mock.calls.filter(([r]) => new URL(r.url).pathname === RECORD_PATH).length;
  expect(routeNames()).toContain('JoinNavigation');
  // Closing the phone entry is itself a return to the payment check. The count must stay at 1
  // here, because a new request would be answered 690 again.
  await goBack();
  expect(routeNames()).not.toContain('JoinNavigation');
  expect(routeNames().at(-1)).toBe('PaymentCheck');
  expect(asked()).toBe(1);

  answer({ status: 200, body: { 'id-num': 77, state: 0 } });
  // A detour through another screen is the return that does ask again, taking the count from 1 to
  // 2.
  await openRoute('Setting');
  await goBack();
  expect(asked()).toBe(2);
  expect(screen.getByTestId('state-title')).toHaveTextContent(translate('isParticipated'));
  // The navigation is held globally, so it is cleared for whatever test runs next.
  setTopNavigation(null);
});
