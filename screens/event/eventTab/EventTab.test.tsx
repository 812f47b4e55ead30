/*
 * Tests the event tab at three levels: reading the server's reply, drawing single cards, and
 * running the tab inside the app's real navigation. The builders at the top make replies in the
 * server's own key format, and each test overrides just the fields it is about. For the tab tests
 * the request function is a mock, so a test decides what each visit receives and can count the
 * requests made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getAPI } from '../../../core/utils/rest';
import { setPriceType } from '../../../core/utils/price';
import EventGroup from '../../../models/EventGroup';
import EventModel from '../../../models/EventModel';
import OnlineItem from '../cards/OnlineItem';
import PlanItem from '../cards/PlanItem';
import RealTimeItem from '../cards/RealTimeItem';
import ThemeItem from '../cards/ThemeItem';
import { currentRoute, openRoute, renderRoot, settle } from '../testing/renderRoot';
import { readEventTab } from './eventTabData';

// The rest of the module stays real. A post returns a promise that never settles, so no code
// waiting on one goes further during a test.
jest.mock('../../../core/utils/rest', () => ({
  ...jest.requireActual('../../../core/utils/rest'),
  getAPI: jest.fn(),
  postAPI: jest.fn(() => new Promise(() => undefined)),
}));

const mockGet = getAPI as jest.Mock;

/**
 * Both price pairs give half price. `extra` is spread last, so it can replace any field.
 */
const event = (id: number, extra: Record<string, unknown> = {}) => ({
  'event-id': id,
  title: `event ${id}`,
  type: 1,
  'origin-price': 20,
  'discounted-price': 10,
  'local-price': 2000,
  'discounted-local-price': 1000,
  ...extra,
});
const group = (id: number, events: number[], extra: Record<string, unknown> = {}) => ({
  'event-group-id-num': id,
  title: `group ${id}`,
  'header-title': `header ${id}`,
  'event-arr': events.map((e) => event(e)),
  ...extra,
});
/**
 * A full reply that passes the reader. The ids differ between the blocks, so a test id points to
 * exactly one block.
 */
const tabReply = (extra: Record<string, unknown> = {}) => ({
  'pick-event-arr': [event(1)],
  'hot-event-arr': [event(2)],
  'new-event-arr': [event(3)],
  a: [group(11, [4]), group(12, []), group(13, [])],
  b: [group(21, [5, 6, 7])],
  c: group(31, [8]),
  d: group(41, [9]),
  ...extra,
});

describe('reading the tab reply', () => {
  test.each([['pick-event-arr'], ['hot-event-arr'], ['new-event-arr'], ['a'], ['b']])(
    'without %s nothing is applied',
    (key) => {
      // Null stands for a missing list; one such gap makes the reader reject the whole reply.
      expect(readEventTab(tabReply({ [key]: null }))).toBeNull();
    },
  );

  test('season and online are optional', () => {
    // One key is null and the other undefined, so both ways of leaving a block out are covered.
    const data = readEventTab(tabReply({ c: null, d: undefined }));
    expect(data?.seasonItem).toBeNull();
    expect(data?.onlineItem).toBeNull();
    // Groups 12 and 13 have no events and are still kept, in the order of the reply.
    expect(data?.popularItemList.map((g) => g.eventGroupIdNum)).toEqual([11, 12, 13]);
  });

  test.each([
    ['an empty list', { 'event-arr': [] }],
    ['no list', {}],
  ])('a group with %s has no events', (_name, source) => {
    // Covers a source with an empty or absent list; the next line covers a group built from no
    // source at all.
    expect(new EventGroup(source).eventArr).toEqual([]);
    expect(new EventGroup().eventArr).toEqual([]);
  });
});

describe('cards', () => {
  const discounted = new EventModel(event(1));
  // The discounted price equals the origin price of 20, so there is no rate, although the local
  // prices still differ (2000 and 1000).
  const plain = new EventModel(event(2, { 'discounted-price': 20, type: 2 }));

  test('the real-time card separates thousands; the online card does not', () => {
    render(<RealTimeItem item={discounted} onPress={jest.fn()} />);
    expect(screen.getByText(`${setPriceType()} 2,000`)).toBeOnTheScreen();
    expect(screen.getByText(`${setPriceType()} 1,000`)).toBeOnTheScreen();
    // (20 - 10) / 20 is 50 percent, printed with two decimals.
    expect(screen.getByText('50.00%')).toBeOnTheScreen();
    expect(screen.getByText('HOT')).toBeOnTheScreen();
    // The first card must go before the second is rendered, or its texts could satisfy the later
    // queries.
    screen.unmount();
    render(<OnlineItem item={discounted} onPress={jest.fn()} />);
    expect(screen.getByText(`${setPriceType()} 2000`)).toBeOnTheScreen();
  });

  test('without a discount no rate shows; the theme row still shows both prices', () => {
    render(<RealTimeItem item={plain} onPress={jest.fn()} />);
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.getByText('EVENT')).toBeOnTheScreen();
    screen.unmount();
    render(<ThemeItem item={plain} onPressThemeItem={jest.fn()} />);
    // Each price carries the currency label, so two matches mean that both prices are drawn.
    expect(screen.getAllByText(new RegExp(setPriceType()))).toHaveLength(2);
  });

  test('a plan shows its first two events only', () => {
    const onPress = jest.fn();
    render(<PlanItem item={new EventGroup(group(21, [5, 6, 7]))} onPressPlanItem={onPress} />);
    expect(screen.getByTestId('theme-5')).toBeOnTheScreen();
    expect(screen.getByTestId('theme-6')).toBeOnTheScreen();
    expect(screen.queryByTestId('theme-7')).toBeNull();
    fireEvent.press(screen.getByTestId('theme-6'));
    // The press must pass through the row and the plan and arrive with the row's own event id.
    expect(onPress).toHaveBeenCalledWith(6);
  });
});

describe('the tab', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // Drops the previous test's replies and its recorded calls, which the request counts below
    // depend on.
    mockGet.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  // Answers only the tab's own request. Requests from other screens stay pending, so they cannot
  // fail or change the result. `reply` is a function and runs once per request, which lets a test
  // answer each visit differently.
  async function openTab(reply: () => Promise<unknown>) {
    mockGet.mockImplementation((path: string) =>
      path === 'api/v3/events' ? reply() : new Promise(() => undefined),
    );
    await renderRoot();
    await openRoute('Event');
  }

  // Columns: what is pressed, its test id, the route expected and its exact params. The new card
  // passes its id as the text '3' while the other cards pass a number, and the strict comparison
  // fixes that difference.
  test.each<[string, string, string, object]>([
    ['a pick', 'recommend-1', 'TourDetail', { idNum: 1 }],
    ['a real-time card', 'real-time-2', 'TourDetail', { idNum: 2 }],
    ['a new card, by text', 'real-time-3', 'TourDetail', { idNum: '3' }],
    ['a popular area', 'popular-area-12', 'TypeADetail', { idNum: 12 }],
    ['the season picture', 'season-picture', 'TypeADetail', { idNum: 31 }],
    ['an online card', 'online-9', 'TourDetail', { idNum: 9 }],
    ['a plan row', 'theme-5', 'TourDetail', { idNum: 5 }],
    ['the search box', 'event-search', 'Search', {}],
    ['the all link', 'hot-all', 'AllList', {}],
  ])('%s opens %s', async (_name, testID, route, params) => {
    await openTab(() => Promise.resolve(tabReply()));
    fireEvent.press(screen.getByTestId(testID));
    // Moves the test on past the navigation before the current route is read.
    await settle(1000);
    expect(currentRoute()?.name).toBe(route);
    // A route opened without params may report undefined, which is read here as an empty object.
    expect(currentRoute()?.params ?? {}).toEqual(params);
  });

  test('a card without an id opens nothing', async () => {
    await openTab(() =>
      Promise.resolve(tabReply({ 'pick-event-arr': [event(0, { 'event-id': '' })] })),
    );
    // The model has no id for this event, so the card's test id ends in undefined; the press must
    // leave the user on the tab.
    fireEvent.press(screen.getByTestId('recommend-undefined'));
    await settle(1000);
    expect(currentRoute()?.name).toBe('Event');
  });

  // One missing list hides every block that comes from the reply, even those whose data did
  // arrive, while the links that need no data stay.
  test('a reply missing a list shows the fixed rows only', async () => {
    await openTab(() => Promise.resolve(tabReply({ b: undefined })));
    expect(screen.queryByTestId('popular-areas')).toBeNull();
    expect(screen.queryByTestId('plans')).toBeNull();
    expect(screen.queryByTestId('season-block')).toBeNull();
    expect(screen.getByTestId('pick-all')).toBeOnTheScreen();
  });

  // The tab stays mounted while the user is elsewhere: coming back to it is the retry.
  test.each<[string, () => Promise<unknown>]>([
    ['a failed request', () => Promise.reject(-1)],
    ['a reply missing a list', () => Promise.resolve(tabReply({ a: undefined }))],
    [
      'a reply without any event',
      () =>
        Promise.resolve(
          tabReply({ 'pick-event-arr': [], 'hot-event-arr': [], 'new-event-arr': [] }),
        ),
    ],
  ])('after %s the next visit to the tab loads it again', async (_name, failure) => {
    // The first request takes the failure and the second the full reply. Holding functions means
    // the rejected promise is created only when it is asked for. A third request would find the
    // queue empty and throw.
    const replies = [failure, () => Promise.resolve(tabReply())];
    await openTab(() => replies.shift()!());
    expect(screen.queryByTestId('recommend-1')).toBeNull();
    await openRoute('Me');
    await openRoute('Event');
    expect(screen.getByTestId('recommend-1')).toBeOnTheScreen();
    await openRoute('Me');
    await openRoute('Event');
    // Three visits make two requests: the failed one and its retry. Once data has been shown, the
    // last visit asks for nothing.
    expect(mockGet.mock.calls.filter(([p]) => p === 'api/v3/events')).toHaveLength(2);
  });

  test('coming back from a tour shows the same data without a new request', async () => {
    await openTab(() => Promise.resolve(tabReply()));
    fireEvent.press(screen.getByTestId('recommend-1'));
    await settle(1000);
    await openRoute('Event');
    // A successful load is kept while the tour is open, so the first request remains the only one.
    expect(mockGet.mock.calls.filter(([p]) => p === 'api/v3/events')).toHaveLength(1);
    expect(screen.getByTestId('season-block')).toBeOnTheScreen();
  });
});
