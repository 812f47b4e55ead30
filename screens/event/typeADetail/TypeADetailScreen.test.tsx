import { fireEvent, screen } from '@testing-library/react-native';

import { getAPI } from '../../../core/utils/rest';
import { currentRoute, openRoute, renderRoot, settle } from '../testing/renderRoot';

jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(() => new Promise(() => undefined)),
}));

const mockGet = getAPI as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockGet.mockReset();
});
afterEach(() => jest.useRealTimers());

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

test('a failure leaves empty texts and no cards, the screen stays', async () => {
  await openGroup(() => Promise.reject(500));
  expect(screen.queryAllByTestId(/^real-time-/)).toHaveLength(0);
  expect(currentRoute()?.name).toBe('TypeADetail');
});
