/*
 * Checks that adding a second page to a list does not redraw the rows already on screen. The row
 * components are replaced by counting ones, and each run of a row's body is tallied under its
 * question's id. The test lays out the first page by hand, copies the tally, appends the second
 * page and compares. The layout events are needed because the test renderer measures nothing, and
 * the list draws further rows only as it learns their sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setActiveTable } from '../../../core/translator';
import { getAPI } from '../../../core/utils/rest';
import ZhHansStringTable from '../../../i18n/ZhHansStringTable';
import AnswerListTab from './AnswerListTab';
import QuestionListTab from './QuestionListTab';
import { listPage } from './testRows';

jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn() }));

type MockRow = { item: { IdNum?: unknown; question?: { IdNum: unknown } } };

// Counts how often each row's body runs, behind the same memo boundary the real rows have.
const mockRenders = new Map<unknown, number>();
// Jest moves this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The map is read only when a row is drawn, by which time it has been
// set.
jest.mock('./UserListRows', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./UserListRows')>('./UserListRows');
  const counted = (Real: React.NamedExoticComponent<never>) => {
    // The function inside a React.memo component is its `type`. Counting around the memo itself
    // would also tally draws that the memo then skips, so the body is taken out and wrapped in a
    // new memo together with the counter.
    const Inner = (Real as unknown as { type: React.FC<MockRow> }).type;
    return React.memo(function Counted(props: MockRow) {
      // An answer row is counted under the id of its question, a question row under its own.
      const id = props.item.question?.IdNum ?? props.item.IdNum;
      mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
      return React.createElement(Inner, props);
    });
  };
  return {
    QuestionRow: counted(actual.QuestionRow as never),
    AnswerRow: counted(actual.AnswerRow as never),
  };
});

const get = getAPI as jest.MockedFunction<typeof getAPI>;
const PAGE = 30;
const ROW_HEIGHT = 110;

async function flush() {
  // Ten steps of 100 ms make one second of fake time; each awaited act lets pending promises and
  // state updates settle before the next step.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/** Reports a height for every drawn row, until the list has drawn all it wants to. */
async function layOutRows(
  list: ReturnType<typeof screen.getByTestId>,
  rowID: string,
  rows: number,
) {
  fireEvent(list, 'contentSizeChange', 390, ROW_HEIGHT * rows);
  // Each round may make the list draw more rows, and those need a layout of their own, so it is
  // repeated six times. Rows are stacked without gaps: the one at index 3 gets y = 330.
  for (let round = 0; round < 6; round += 1) {
    screen.getAllByTestId(rowID).forEach((row, index) => {
      const layout = { x: 0, y: index * ROW_HEIGHT, width: 390, height: ROW_HEIGHT };
      fireEvent(row.parent ?? row, 'layout', { nativeEvent: { layout } });
    });
    await flush();
  }
}

beforeAll(() => setActiveTable('zh-Hans', ZhHansStringTable));
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockRenders.clear();
  // Unlike a clear, a reset also drops the queued one-time replies, so none carries over to the
  // next test.
  get.mockReset();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['question tab', QuestionListTab, 0, 'user-question-tab-list', 'user-question-row'],
  ['answer tab', AnswerListTab, 1, 'user-answer-tab-list', 'user-answer-row'],
] as const)(
  '%s: appending a page of 30 draws no row already drawn again',
  async (name, Tab, type, listID, rowID) => {
    // The ids run from 1 to 30 and then from 31 to 60, so no new row is tallied under an old row's
    // id.
    get
      .mockResolvedValueOnce(listPage(type, 1, PAGE))
      .mockResolvedValueOnce(listPage(type, 1 + PAGE, PAGE));
    render(<Tab isMyQuestion />);
    await flush();
    const list = screen.getByTestId(listID);
    // At 110 a row, a window 844 high shows between seven and eight rows.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    await layOutRows(list, rowID, PAGE);
    // A copy is needed, since the counters go on changing the original map.
    const before = new Map(mockRenders);

    fireEvent(list, 'onEndReached');
    await flush();
    await layOutRows(list, rowID, 2 * PAGE);

    const drawn = [...before.keys()];
    const again = drawn.filter((id) => mockRenders.get(id) !== before.get(id));
    const added = [...mockRenders.keys()].filter((id) => !before.has(id));
    console.log(
      `${name}, appending ${PAGE} rows: ${drawn.length} rows drawn before, ` +
        `${again.length} of them drawn again, ${added.length} new rows drawn`,
    );
    expect(get).toHaveBeenCalledTimes(2);
    // Without this the next check would pass on an empty list, having compared nothing.
    expect(drawn.length).toBeGreaterThan(0);
    expect(again).toEqual([]);
    expect(drawn.every((id) => before.get(id) === 1)).toBe(true);
  },
);
