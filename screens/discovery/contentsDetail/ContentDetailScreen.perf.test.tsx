/*
 * Guards the article screen against redrawing on every scroll event. It counts calls of App's
 * render while 200 scroll events go down and back up, and compares them with how often the bottom
 * bar appeared or vanished.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setActiveTable } from '../../../core/translator';
import { getAPI } from '../../../core/utils/rest';
import ZhHansStringTable from '../../../i18n/ZhHansStringTable';
import { App } from './ContentDetailScreen';
import { contentsReply, flush, open } from './testContents';

jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));
jest.mock('../../../core/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('../../../core/database', () => ({
  PushHistory: {
    readPushWithContentIdNum: jest.fn(async () => {}),
    remove404Push: jest.fn(async () => {}),
  },
}));

const get = getAPI as jest.MockedFunction<typeof getAPI>;

beforeAll(() => setActiveTable('zh-Hans', ZhHansStringTable));
beforeEach(() => {
  get.mockReset();
  // setImmediate stays real while the other timers are faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

test('scrolling inside the article redraws only when the bottom bar flips', async () => {
  get.mockResolvedValue(contentsReply(206));
  // The spy sits on the prototype, so it must be in place before the screen is opened.
  const renders = jest.spyOn(App.prototype, 'render');
  open();
  await flush();
  const list = screen.getByTestId('contents-list');
  // Taken after the load has settled, so only redraws caused by scrolling are counted.
  const before = renders.mock.calls.length;
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 6000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  let flips = 0;
  let shown = true;
  // The offset runs from 400 up to 1600 and back down to 412.
  for (let i = 0; i < 200; i += 1) {
    // Down for 100 events, up for 100, 12 points each: the bar hides once and comes back once.
    scrollTo(400 + (i < 100 ? i : 200 - i) * 12);
    const now = screen.queryByTestId('contents-bottom-bar') !== null;
    if (now !== shown) flips += 1;
    shown = now;
  }
  const redraws = renders.mock.calls.length - before;
  console.log(`article, 200 scroll events: ${redraws} redraws for ${flips} bar flips`);
  expect(flips).toBe(2);
  // Two flips allow at most three redraws for 200 events.
  expect(redraws).toBeLessThanOrEqual(flips + 1);
});
