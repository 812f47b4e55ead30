/*
 * Runs the notice detail screen inside the whole app with only the lowest HTTP call replaced, so
 * the REST client's own handling of statuses and bodies takes part. Each case pairs a listed
 * notice with one scripted reply, opens the screen and waits for it to settle. It then compares
 * the requests made and the texts shown with the table.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLang } from '../../../core/localization';
import NoticeData from '../../../models/NoticeData';
import { scriptTransport, type ScriptedReply } from '../../../test/scriptedTransport';
import { currentRoute, openRoute, renderRoot, settle } from '../../event/testing/renderRoot';

// A notice opened from the list, fetched again through the app's REST client: what the reply
// brings replaces the listed copy field by field, never with nothing, and a notice with nothing
// to read says so under its back arrow.

jest.mock('../../../core/platform/http', () => ({
  ...jest.requireActual('../../../core/platform/httpTypes'),
  sendRequest: jest.fn(),
}));
/**
 * Takes the same mock function that the app's code receives, so that a script set on it reaches
 * the real REST client.
 */
const { sendRequest } = jest.requireMock('../../../core/platform/http') as {
  sendRequest: jest.Mock;
};

/**
 * The given fields are spread last, so a case can replace even the id, as the one with '601/../x'
 * does.
 */
const listed = (fields: Record<string, unknown>) =>
  new NoticeData({ 'notice-id': 601, 'written-date-time': '2024-05-01,12:00', ...fields });
const LISTED = { title: 'listed title', content: 'listed text' };

/**
 * Requests of the other screens get an empty object and are left out of the result, so the
 * returned paths count the notice requests alone.
 */
async function openNotice(notice: NoticeData, reply: ScriptedReply) {
  const seen = scriptTransport(sendRequest, (request) =>
    request.path.startsWith('api/v1/notices/') ? reply : {},
  );
  await renderRoot();
  await openRoute('NoticeDetail', { notice });
  await settle(1000);
  return seen.filter((r) => r.path.startsWith('api/v1/notices/')).map((r) => r.path);
}

/**
 * Both possible titles end in 'title', so one pattern finds either. A text that is not drawn gives
 * null, which differs from an empty string.
 */
const shownTexts = () => [
  screen.queryByText(/title$/)?.props.children ?? null,
  screen.queryByTestId('notice-content')?.props.children ?? null,
];

// The promise is returned so that the language is in place before the first render.
beforeAll(() => changeLang(1));
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

// The listed copy has both texts in every case here, so even a 500 must leave them readable
// without the failure view.
describe('the fetched notice over the listed copy', () => {
  test.each<[string, ScriptedReply, (string | null)[]]>([
    [
      'a full reply replaces both',
      { body: { 'notice-id': 601, title: 'new title', content: 'new text' } },
      ['new title', 'new text'],
    ],
    [
      'a reply without its text keeps the listed text',
      { body: { 'notice-id': 601, title: 'new title' } },
      ['new title', 'listed text'],
    ],
    ['nulls keep both', { body: { title: null, content: null } }, ['listed title', 'listed text']],
    ['wrong types keep both', { body: { title: 7, content: [] } }, ['listed title', 'listed text']],
    ['an empty success keeps both', { body: null }, ['listed title', 'listed text']],
    ['a failure keeps both', { status: 500, body: '<html>' }, ['listed title', 'listed text']],
    ['a 690 keeps both', { status: 690 }, ['listed title', 'listed text']],
  ])('%s', async (_name, reply, expected) => {
    const asked = await openNotice(listed(LISTED), reply);
    expect(asked).toEqual(['api/v1/notices/601']);
    expect(shownTexts()).toEqual(expected);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

// The last column is the number of requests. With the id '601/../x' it is 0: the load returns
// before asking, and the screen is not loading from its first draw, so the failure shows without
// any reply.
describe('a notice with nothing to read', () => {
  test.each<[string, Record<string, unknown>, ScriptedReply, number]>([
    ['neither copy has a text', {}, { body: { 'notice-id': 601 } }, 1],
    ['the listed copy is blank and the load fails', { title: ' ' }, { status: 502 }, 1],
    ['no usable id to ask by', { 'notice-id': '601/../x' }, { body: LISTED }, 0],
  ])('%s: the failure shows and back leaves', async (_name, fields, reply, requests) => {
    const asked = await openNotice(listed(fields), reply);
    expect(asked).toHaveLength(requests);
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
    // Several elements may carry this label; the last in the tree is pressed, and the route check
    // below proves that it belonged to the notice.
    fireEvent.press(screen.getAllByLabelText('back').at(-1)!);
    await settle(1000);
    expect(currentRoute()?.name).not.toBe('NoticeDetail');
  });
});
