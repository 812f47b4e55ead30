/*
 * Checks that adding a second page to a saved list does not redraw the rows already on screen.
 * Both row modules are replaced by counting wrappers, the tab is rendered with two prepared pages,
 * and the counts before and after the end event are compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getAPI } from '../../../core/utils/rest';
import { loadTexts } from '../../account/testing/accountTree';
import SavedListTab from './SavedListTab';
import { bookmarkReply, savedRows } from './testBookmarks';

jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));

// Counts how often each row's body runs, behind the same memo boundary the real rows have.
const mockRenders = new Map<unknown, number>();
/**
 * Jest lifts the mock calls above the imports and lets their factories use outer names only if
 * these start with "mock".
 */
function mockCounted(path: string, idOf: (props: { item: Record<string, unknown> }) => unknown) {
  const React = jest.requireActual<typeof import('react')>('react');
  // The real export is a memo component; its `type` is the plain function inside, which is run
  // here under the wrapper's own memo.
  const Real = jest.requireActual(path).default as { type: React.FC<object> };
  function Counted(props: { item: Record<string, unknown> }) {
    const id = idOf(props);
    mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
    return React.createElement(Real.type, props);
  }
  return { __esModule: true, default: React.memo(Counted) };
}
jest.mock('./SavedQuestionRow', () => mockCounted('./SavedQuestionRow', (p) => p.item.questionId));
jest.mock('./SavedContentsCard', () =>
  mockCounted('./SavedContentsCard', (p) => p.item.contentsId),
);

/**
 * Has to be a full page, or the first reply would end the list and no second request would follow.
 */
const PAGE = 30;
const ROW = 120;

/**
 * Moves the clock in ten steps of 100 ms, so promises can settle between timers.
 */
async function flush() {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/**
 * No real layout happens in tests, so the sizes are given by hand: 30 rows make 3600 of content in
 * a window of 844.
 */
async function layOut(type: number, rows: number) {
  const list = screen.getByTestId(`saved-flat-list-${type}`);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  fireEvent(list, 'contentSizeChange', 390, ROW * rows);
  await flush();
}

beforeAll(loadTexts);
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.clearAllMocks();
  mockRenders.clear();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['saved questions', 1],
  ['saved contents', 2],
] as const)('appending a page of 30 %s draws no row already drawn again', async (name, type) => {
  jest
    .mocked(getAPI)
    .mockResolvedValueOnce(bookmarkReply(type, savedRows(type, 1, PAGE)))
    .mockResolvedValueOnce(bookmarkReply(type, savedRows(type, 1 + PAGE, PAGE)));
  render(<SavedListTab type={type} />);
  await flush();
  await layOut(type, PAGE);
  // A copy is needed, because the wrappers go on changing the same map.
  const before = new Map(mockRenders);

  await act(async () => {
    fireEvent(screen.getByTestId(`saved-flat-list-${type}`), 'onEndReached');
  });
  await flush();
  await layOut(type, 2 * PAGE);

  const drawn = [...before.keys()];
  // Rows first drawn after the append are not in the earlier copy and so do not count as redrawn.
  const again = drawn.filter((id) => mockRenders.get(id) !== before.get(id));
  console.log(`${name}, appending ${PAGE}: ${drawn.length} rows drawn, ${again.length} again`);
  expect(getAPI).toHaveBeenCalledTimes(2);
  // With nothing drawn the next check would pass without proving anything.
  expect(drawn.length).toBeGreaterThan(0);
  expect(again).toEqual([]);
});
