import { getAPI } from '../../../core/utils/rest';
import { renderRoot, settle, storeAction } from '../../event/testing/renderRoot';
import { curationPage } from './testCurations';

jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(),
}));

const get = getAPI as jest.Mock;
const feedPages = () =>
  get.mock.calls
    .filter(([path]) => String(path) === 'api/v2/home/main')
    .map(([, params]) => (params as { page: number }).page);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  get.mockReset();
  get.mockImplementation(async () => curationPage(0, 30));
});
afterEach(() => jest.useRealTimers());

// Through the app's own store, whose state is handed out live: the home tab must still see the
// user change and load its feed afresh, for the saved marks are per user.
test('a login and a logout reload the home feed from its first page', async () => {
  await renderRoot();
  expect(feedPages()).toEqual([0]);
  await storeAction((consume) => consume.actions.setTovinUserId('1'));
  await settle(100);
  expect(feedPages()).toEqual([0, 0]);
  await storeAction((consume) => consume.actions.setTovinUserId(null));
  await settle(100);
  expect(feedPages()).toEqual([0, 0, 0]);
});
