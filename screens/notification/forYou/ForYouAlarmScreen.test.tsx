/*
 * Covers the age text as a pure function first, then the list screen in the app root. The age
 * cases pass the current time in, so they need no clock. The list cases set a GET reply before
 * opening the screen, since the load happens on opening, and then look at rows and at the failure
 * notice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLang } from '../../../core/localization';
import { getAPI } from '../../../core/utils/rest';
import { goBack, openRoute, renderRoot, settle } from '../../event/testing/renderRoot';
import { forYouAge } from './forYouAge';

jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(() => new Promise(() => undefined)),
}));

const mockGet = getAPI as jest.Mock;

// "2024-05-01,12:00" in Korea is 03:00 UTC; the phone's own zone plays no part.
const SENT = '2024-05-01,12:00';
/**
 * Months count from 0, so 4 is May; noon in Korea, nine hours ahead of UTC, is 3:00.
 */
const SENT_MS = Date.UTC(2024, 4, 1, 3, 0);
const MINUTE = 60 * 1000;

// Ages round down: 200 minutes is 3 hours, and 11460 minutes, an hour short of 8 days, is still 7
// days. From 8 full days the date part is shown instead, and a negative age reads as 0 minutes.
test.each([
  ['a few seconds', 20 * 1000, '0분 전'],
  ['59 minutes', 59 * MINUTE + 59 * 1000, '59분 전'],
  ['3 h 20 min', 200 * MINUTE, '3시간 전'],
  ['one day', 24 * 60 * MINUTE, '1일 전'],
  ['7 days 23 h', (8 * 24 * 60 - 60) * MINUTE, '7일 전'],
  ['8 days', 8 * 24 * 60 * MINUTE, '2024-05-01'],
  ['a time still to come', -5 * MINUTE, '0분 전'],
])('%s old reads %p', (_age, elapsed, text) => {
  expect(forYouAge(SENT, SENT_MS + elapsed)).toBe(text);
});

// Text that cannot be read as a time is shown unchanged.
test.each([
  ['', ''],
  ['not a time', 'not a time'],
])('the text %p reads %p', (sent, text) => {
  expect(forYouAge(sent, SENT_MS)).toBe(text);
});

describe('for-you list', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    mockGet.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  // Answers only the message path; every other GET stays pending, so unrelated parts of the app
  // get no data.
  const reply = (value: unknown) =>
    mockGet.mockImplementation((path: string) =>
      path === 'mobile/v1/push/messages' ? Promise.resolve(value) : new Promise(() => undefined),
    );

  async function open() {
    // Set before rendering, as the read-all text below is looked up in Korean.
    await changeLang(2);
    await renderRoot();
    await openRoute('ForYouAlarm');
    await settle(0);
  }

  test('loads the device messages once; the read-all text does nothing', async () => {
    reply({
      'push-messages': [
        { 'id-num': 1, title: 'Seoul in May', message: 'Five walks', 'date-time': SENT },
      ],
    });
    await open();
    expect(mockGet).toHaveBeenCalledWith('mobile/v1/push/messages', { type: 0, 'last-noti-id': 0 });
    expect(screen.getByText('Seoul in May')).toBeOnTheScreen();
    expect(screen.getByText('For You')).toBeOnTheScreen();
    // Taken after loading, so the press is judged only by requests that follow it.
    const asked = mockGet.mock.calls.length;
    fireEvent.press(screen.getByText('모두 읽음'));
    await settle(0);
    expect(mockGet.mock.calls.length).toBe(asked);
  });

  // The flag separates two kinds of empty: a reply lacking the expected key counts as a failed
  // load, while an empty array is a valid answer.
  test.each([
    ['a failure', () => mockGet.mockRejectedValue(500), true],
    ['a reply without push-messages', () => reply({ messages: [] }), true],
    ['an empty list', () => reply({ 'push-messages': [] }), false],
  ])('%s leaves the list empty', async (_name, arrange, failed) => {
    arrange();
    await open();
    expect(screen.queryAllByTestId('for-you-row')).toHaveLength(0);
    // An empty list has no text; a list that never came says so.
    if (failed) expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
    else expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  test('a failed load is asked again at the return to the screen', async () => {
    mockGet.mockRejectedValue(500);
    await open();
    // Replaces the rejection before leaving, so the request made on return succeeds and the
    // failure notice goes away.
    reply({ 'push-messages': [{ 'id-num': 1, title: 'Seoul in May', 'date-time': SENT }] });
    await openRoute('Setting');
    await goBack();
    expect(screen.getByText('Seoul in May')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
