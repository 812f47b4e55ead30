/*
 * Drives the event group screen through the rendered app root and its navigation, with the network
 * calls replaced by mocks. Each test supplies the group reply through openGroup, then checks what
 * is on screen and which route is current. The cases cover a good reply, a rejected request and a
 * reply of the wrong shape, the last two followed by a reload on return.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getAPI } from '../../../core/utils/rest';
import { currentRoute, goBack, openRoute, renderRoot, settle } from '../testing/renderRoot';

// The rest of the module stays real. The post promise stays pending, so no post can answer during
// a test.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(() => new Promise(() => undefined)),
}));

const mockGet = getAPI as jest.Mock;

beforeEach(() => {
  // setImmediate stays real, so work queued with it can run while the other timers wait to be
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockGet.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Just the group path gets the given reply; other reads stay pending and cannot affect the screen.
 */
async function openGroup(reply: () => Promise<unknown>) {
  mockGet.mockImplementation((path: string) =>
    path.startsWith('api/v1/events/group/') ? reply() : new Promise(() => undefined),
  );
  await renderRoot();
  await openRoute('TypeADetail', { idNum: 601 });
}

test('the group with its events in two columns; a card opens its tour', async () => {
  await openGroup(() =>
    Promise.resolve({
      'event-group-id-num': 601,
      title: '首尔',
      'sub-title': 'city',
      'header-title': '热门地区',
      'event-arr': [1, 2, 3, 4, 5].map((id) => ({ 'event-id': id, title: `e${id}` })),
    }),
  );
  expect(mockGet).toHaveBeenCalledWith('api/v1/events/group/601');
  expect(screen.getByText('热门地区')).toBeOnTheScreen();
  expect(screen.getByText('首尔')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^real-time-/)).toHaveLength(5);
  fireEvent.press(screen.getByTestId('real-time-5'));
  await settle(1000);
  expect(currentRoute()).toMatchObject({ name: 'TourDetail', params: { idNum: 5 } });
});

const GROUP = { 'event-group-id-num': 601, title: '首尔', 'event-arr': [{ 'event-id': 1 }] };

// The second case wraps a valid group in an array, so the shape check has to refuse it.
test.each<[string, () => Promise<unknown>]>([
  ['a failed request', () => Promise.reject(500)],
  ['a reply that is no group', () => Promise.resolve([GROUP])],
])(
  'after %s the screen stays with its back arrow and says so; its next focus loads again',
  async (_name, failure) => {
    // Each request takes the next reply: the first load fails and the reload after returning gets
    // the group.
    const replies = [failure, () => Promise.resolve(GROUP)];
    await openGroup(() => replies.shift()!());
    expect(screen.queryAllByTestId(/^real-time-/)).toHaveLength(0);
    expect(currentRoute()?.name).toBe('TypeADetail');
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('group-back')).toBeOnTheScreen();

    // A screen opened above it and closed again: the group is back in front, and loads.
    await openRoute('TourDetail', { idNum: 9 });
    await goBack();
    expect(currentRoute()?.name).toBe('TypeADetail');
    expect(screen.getAllByTestId(/^real-time-/)).toHaveLength(1);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  },
);
