/*
 * Guards the cost of scrolling by counting how often the screen's `render` runs while the list
 * goes down over the header and back up. The screen is mounted with a mocked reply, and the count
 * starts once that has loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setActiveTable } from '../../../core/translator';
import { getAPI } from '../../../core/utils/rest';
import ZhHansStringTable from '../../../i18n/ZhHansStringTable';
import CurationDetailScreen from './CurationDetailScreen';
import { REPLY, flush, open } from './testing/curationReply';

jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn() }));
jest.mock('../../../core/utils/toast', () => ({ showErrorToast: jest.fn(), showToast: jest.fn() }));

const get = getAPI as jest.MockedFunction<typeof getAPI>;

beforeAll(() => setActiveTable('zh-Hans', ZhHansStringTable));
beforeEach(() => {
  get.mockReset();
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

test('scrolling over the header and back redraws the screen only when the header collapses or expands', async () => {
  get.mockResolvedValue(REPLY);
  // The spy goes on the prototype before `open()` creates the screen, so the instance's render
  // calls pass through it.
  const renders = jest.spyOn(CurationDetailScreen.prototype, 'render');
  open();
  await flush();
  const commits = () => renders.mock.calls.length;
  const list = screen.getByTestId('curation-list');
  // Read after the flush, which keeps the renders for mounting and loading out of the result.
  const before = commits();
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  // The offsets climb from 0 to 177 in steps of 3, then fall from 180 to 3: 120 events.
  for (let i = 0; i < 60; i += 1) scrollTo(i * 3);
  for (let i = 60; i > 0; i -= 1) scrollTo(i * 3);
  await flush();
  const perEvent = commits() - before;
  console.log(
    `curation header, 120 scroll events: ${perEvent} redraws of the screen (a state change per event would be 120)`,
  );
  expect(perEvent).toBeLessThanOrEqual(3);
});
