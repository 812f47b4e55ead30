/*
 * Mounts the app's navigators, opens the review screen on scripted answers and checks that badly
 * typed fields do not stop it from drawing. Since only `sendRequest` is replaced, each row passes
 * through the REST client and the models before it reaches the screen, so the conversion of odd
 * values is tested along with the drawing.
 */
import { screen } from '@testing-library/react-native';

import EventModel from '../../../models/EventModel';
import { scriptTransport } from '../../../test/scriptedTransport';
import { openRoute, renderRoot } from '../testing/renderRoot';

// Through the app's REST client to scripted answers; the navigators are the app's own.
jest.mock('../../../core/platform/http', () => ({
  ...jest.requireActual('../../../core/platform/httpTypes'),
  sendRequest: jest.fn(),
}));
const { sendRequest } = jest.requireMock('../../../core/platform/http') as {
  sendRequest: jest.Mock;
};

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('reviews whose texts come as another type', () => {
  test('each review is drawn with what is text in it; the page does not fail', async () => {
    const rows = [
      { 'id-num': 1, content: 'well formed', 'date-time': '2026-12-01,10:00' },
      { 'id-num': 2, content: 42, 'date-time': 20261202 },
      { 'id-num': 3, content: { text: 'x' }, 'date-time': ['2026-12-03'] },
      { 'id-num': 4, content: ['x'], 'date-time': true },
    ];
    // Requests ending in `/review` get the four rows; any other request made while the app starts
    // gets an empty answer object.
    scriptTransport(sendRequest, (request) =>
      request.path.endsWith('/review')
        ? { body: { 'review-count': rows.length, star: 4, 'review-arr': rows } }
        : {},
    );
    await renderRoot();
    await openRoute('Review', { event: new EventModel({ 'event-id': 301 }) });

    expect(screen.queryByTestId('screen-failed')).toBeNull();
    for (const row of rows) expect(screen.getByTestId(`review-${row['id-num']}`)).toBeOnTheScreen();
    expect(screen.getByText('well formed')).toBeOnTheScreen();
    // The text is cut at the comma, so '2026-12-01,10:00' shows as its day.
    expect(screen.getByText('2026-12-01')).toBeOnTheScreen();
    // A number where a text belongs still reads as one.
    expect(screen.getByText('42')).toBeOnTheScreen();
    // Without a comma the day part is the whole text, here 20261202.
    expect(screen.getByText('20261202')).toBeOnTheScreen();
  });
});
