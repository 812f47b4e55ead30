/*
 * Measures whether appending a second page to the question tab draws the first page's rows again.
 * The cell module is replaced by a counting wrapper that fills a shared map from question id to
 * number of draws. The test loads one page, lays the rows out until the list has settled, copies
 * the counts, then loads the next page and compares. Fake timers drive the list's batches, so each
 * step has to be flushed before the counts are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { INITIAL_MAIN_STATE, type Consume } from '../../../core/store';
import { setActiveTable } from '../../../core/translator';
import { getAPI } from '../../../core/utils/rest';
import ZhHansStringTable from '../../../i18n/ZhHansStringTable';
import { App } from './QuestionMainScreen';
import { page } from './testPages';

jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn() }));

// Counts how often each row's cell body runs, behind the same memo boundary the real cell has.
const mockCellRenders = new Map<unknown, number>();
// Jest hoists this call above the imports, so the factory loads React itself. It may refer to the
// outer map because that name starts with "mock", and the map is first touched when a row is
// drawn, by which time it exists.
jest.mock('./QuestionCell', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./QuestionCell')>('./QuestionCell');
  // React.memo keeps the wrapped component under `type`. Taking it out leaves one memo boundary,
  // the one put around the counting wrapper below.
  const Real = actual.default as unknown as {
    type: React.FC<{ questionItem: { IdNum: unknown } }>;
  };
  function CountedCell(props: { questionItem: { IdNum: unknown } }) {
    const id = props.questionItem.IdNum;
    mockCellRenders.set(id, (mockCellRenders.get(id) ?? 0) + 1);
    return React.createElement(Real.type, props);
  }
  // Without this memo each render of the list could run the counter, and the test would report
  // redraws that the real cell avoids.
  return { __esModule: true, default: React.memo(CountedCell) };
});

const get = getAPI as jest.MockedFunction<typeof getAPI>;
const PAGE = 30;
const ROW_HEIGHT = 90;

// The list widens its window of drawn rows in batches on timers.
async function flush() {
  // Ten steps of 100 ms make one second of fake time. Each step has its own act, so state updates
  // are applied before the next timers fire.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/** Reports a height for every drawn row, until the list has drawn all it wants to. */
async function layOutRows(list: ReturnType<typeof screen.getByTestId>, rows: number) {
  // The total height has to grow with the data: 30 rows give 176 + 90 * 30 = 2876, and 60 rows
  // give 5576.
  fireEvent(list, 'contentSizeChange', 390, 176 + ROW_HEIGHT * rows);
  for (let round = 0; round < 6; round += 1) {
    // Queried anew in each round, because the flush at its end may have drawn more rows. The third
    // cell is reported at 176 + 2 * 90 = 356.
    screen.getAllByTestId('question-cell').forEach((cell, index) => {
      const layout = { x: 0, y: 176 + index * ROW_HEIGHT, width: 390, height: ROW_HEIGHT };
      fireEvent(cell, 'layout', { nativeEvent: { layout } });
    });
    await flush();
  }
}

beforeAll(() => setActiveTable('zh-Hans', ZhHansStringTable));
// setImmediate stays real, so callbacks queued on it run without the fake clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

test('appending a page of 30 rows draws no row already drawn again', async () => {
  const consume: Consume = { state: { ...INITIAL_MAIN_STATE }, actions: {} as never };
  const navigation = {
    navigate: jest.fn(),
    addListener: () => () => undefined,
    isFocused: () => true,
  };
  let commits = 0;
  // The second page starts at 1 + 30 = 31, so no id repeats and each count in the map belongs to a
  // single row.
  get.mockResolvedValueOnce(page(1, PAGE)).mockResolvedValueOnce(page(1 + PAGE, PAGE));

  render(
    <Profiler id="question-tab" onRender={() => (commits += 1)}>
      <App consume={consume} navigation={navigation} />
    </Profiler>,
  );
  await flush();
  const list = screen.getByTestId('question-list');
  // Give the list a phone-sized window so that it draws more than its first batch.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  await layOutRows(list, PAGE);
  const drawn = [...mockCellRenders.keys()];
  // A copy is needed, since the live map goes on counting and would otherwise be compared with
  // itself.
  const before = new Map(mockCellRenders);
  const commitsBefore = commits;

  fireEvent(list, 'onEndReached');
  await flush();
  await layOutRows(list, 2 * PAGE);

  const again = drawn.filter((id) => mockCellRenders.get(id) !== before.get(id));
  const added = [...mockCellRenders.keys()].filter((id) => !before.has(id));
  console.log(
    `question tab, appending ${PAGE} rows: ${drawn.length} rows drawn before, ` +
      `${again.length} of them drawn again, ${added.length} new rows drawn, ` +
      `${commits - commitsBefore} commits of the screen`,
  );
  expect(get).toHaveBeenCalledTimes(2);
  // Guards the checks after it, which would pass on an empty list of rows.
  expect(drawn.length).toBeGreaterThan(0);
  expect(again).toEqual([]);
  // Also rules out redraws before the append: each row had been drawn exactly once after the first
  // page and its layout rounds.
  expect(drawn.every((id) => before.get(id) === 1)).toBe(true);
});
