/*
 * Checks that adding a second page to the home feed does not redraw cards that are already on
 * screen. The card module is swapped for a counting wrapper, and sizes are fed to the list by hand
 * because the test renderer performs no layout. The counts are copied before the second page is
 * requested and compared once it has been laid out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { INITIAL_MAIN_STATE, type Consume } from '../../../core/store';
import { setActiveTable } from '../../../core/translator';
import { getAPI } from '../../../core/utils/rest';
import ZhHansStringTable from '../../../i18n/ZhHansStringTable';
import { App } from './HomeScreen';
import { curationPage } from './testCurations';

jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));

// Counts how often each card's body runs, behind the same memo boundary the real card has.
const mockCellRenders = new Map<unknown, number>();
// Jest hoists this call above the imports, so the factory requires what it needs itself and may
// reach an outer variable only if its name starts with "mock".
jest.mock('./CurationCell', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./CurationCell')>('./CurationCell');
  const Real = actual.default as unknown as { type: React.FC<{ item: { idNum: unknown } }> };
  function CountedCell(props: { item: { idNum: unknown } }) {
    mockCellRenders.set(props.item.idNum, (mockCellRenders.get(props.item.idNum) ?? 0) + 1);
    // Real.type is the function inside the card's own memo, so the counting wrapper's memo is the
    // only boundary and its count matches the runs of the real body.
    return React.createElement(Real.type, props);
  }
  // The screen reads the default property of a require call, so the mock must have the shape of an
  // ES module.
  return { __esModule: true, default: React.memo(CountedCell) };
});

const get = getAPI as jest.MockedFunction<typeof getAPI>;
const PAGE = 30;
/**
 * At a width of 390 a card's side is 390 - 2 * 30 = 330, and the gap of 26 above it makes 356.
 */
const CARD = 356;

async function flush() {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/**
 * Each round reports a layout for the cards drawn so far, which lets the list draw further ones
 * for the next round to measure. For 30 rows the content height is 250 + 356 * 30 = 10930.
 */
async function layOutCards(list: ReturnType<typeof screen.getByTestId>, rows: number) {
  fireEvent(list, 'contentSizeChange', 390, 250 + CARD * rows);
  for (let round = 0; round < 6; round += 1) {
    screen.getAllByTestId(/^curation-cell-/).forEach((cell, index) => {
      const layout = { x: 0, y: 250 + index * CARD, width: 390, height: CARD };
      fireEvent(cell, 'layout', { nativeEvent: { layout } });
    });
    await flush();
  }
}

beforeAll(() => setActiveTable('zh-Hans', ZhHansStringTable));
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

test('appending a page of 30 curations draws no card already drawn again', async () => {
  const consume: Consume = { state: { ...INITIAL_MAIN_STATE }, actions: {} as never };
  const navigation = {
    navigate: jest.fn(),
    addListener: () => () => undefined,
    isFocused: () => true,
  };
  get.mockResolvedValueOnce(curationPage(1, PAGE)).mockResolvedValueOnce(curationPage(31, PAGE));
  render(<App consume={consume} navigation={navigation} />);
  await flush();
  const list = screen.getByTestId('home-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  await layOutCards(list, PAGE);
  // A copy is needed: the live map goes on counting, and comparing it with itself would find no
  // difference.
  const before = new Map(mockCellRenders);

  fireEvent(list, 'onEndReached');
  await flush();
  await layOutCards(list, 2 * PAGE);

  const drawn = [...before.keys()];
  const again = drawn.filter((id) => mockCellRenders.get(id) !== before.get(id));
  console.log(`home feed, appending ${PAGE}: ${drawn.length} cards drawn, ${again.length} again`);
  expect(get).toHaveBeenCalledTimes(2);
  // Without a drawn card the next check would pass while proving nothing.
  expect(drawn.length).toBeGreaterThan(0);
  expect(again).toEqual([]);
});
