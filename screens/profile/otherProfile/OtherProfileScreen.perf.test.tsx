/*
 * Compares how often the profile screen renders during scrolling with a bar that keeps the offset
 * in state. Both get the same 100 scroll events, and renders are counted from after mounting, so
 * loading does not enter the figures. The state-driven bar is the control: it shows that the
 * events really arrive and would cost a render each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { INITIAL_MAIN_STATE, type Consume } from '../../../core/store';
import { setActiveTable } from '../../../core/translator';
import { getAPI } from '../../../core/utils/rest';
import ZhHansStringTable from '../../../i18n/ZhHansStringTable';
import { listPage } from '../myQuestionAnswer/testRows';
import { OtherProfileScreen } from './OtherProfileScreen';

jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));

const get = getAPI as jest.MockedFunction<typeof getAPI>;
const EVENTS = 100;

/**
 * Offsets run from 0 to 297, so the bottom edge reaches at most 1141 of 4000 and no further page
 * is requested during the count.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 390, height: 844 },
    contentSize: { width: 390, height: 4000 },
  },
});

/** The bar a screen would draw if it kept the offset in its state. */
class StateDrivenBar extends React.Component<object, { y: number }> {
  state = { y: 0 };
  renders = 0;
  onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.setState({ y: e.nativeEvent.contentOffset.y });
  /**
   * The opacity stops changing at 86, yet each later setState still renders, because a plain
   * Component does not compare state.
   */
  render() {
    this.renders += 1;
    const opacity = Math.min(1, this.state.y / 86);
    return (
      <ScrollView onScroll={this.onScroll} testID="state-scroll">
        <View style={{ opacity, height: 86 }} />
      </ScrollView>
    );
  }
}

async function scrollThrough(testID: string) {
  for (let i = 0; i < EVENTS; i += 1) {
    // One act per event keeps React from batching several updates into a single render.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId(testID), scrollEvent(i * 3));
    });
  }
}

beforeAll(() => setActiveTable('zh-Hans', ZhHansStringTable));
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

test('100 scroll events draw the profile screen at most twice', async () => {
  // The page 0 reply carries both the header and 30 rows, so it serves the header request and the
  // first list request alike.
  get.mockImplementation(async (_path, query) =>
    (query as { page: number }).page === 0
      ? {
          'user-info': { 'tovin-user-id': 2, 'nick-name': 'someone' },
          'count-info': {},
          ...listPage(0, 1, 30),
        }
      : listPage(0, 31, 30),
  );
  // The spy must be on the prototype before the screen is created, and it still calls the real
  // render.
  const renders = jest.spyOn(OtherProfileScreen.prototype, 'render');
  const consume: Consume = { state: { ...INITIAL_MAIN_STATE }, actions: {} as never };
  render(
    <OtherProfileScreen
      consume={consume}
      navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never}
      route={{ key: 'OtherProfile-1', name: 'OtherProfile', params: { uid: 2 } }}
    />,
  );
  // Lets the mocked load settle; the scroll view does not exist until then.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  const before = renders.mock.calls.length;
  await scrollThrough('other-profile-scroll');
  const profileRenders = renders.mock.calls.length - before;

  const bar = React.createRef<StateDrivenBar>();
  screen.unmount();
  render(<StateDrivenBar ref={bar} />);
  const barBefore = bar.current!.renders;
  await scrollThrough('state-scroll');
  const stateRenders = bar.current!.renders - barBefore;

  console.log(
    `${EVENTS} scroll events: the profile screen drew ${profileRenders} times, ` +
      `a bar kept in state ${stateRenders} times`,
  );
  expect(profileRenders).toBeLessThanOrEqual(2);
  // One render of slack is allowed below the 100 events.
  expect(stateRenders).toBeGreaterThanOrEqual(EVENTS - 1);
});
