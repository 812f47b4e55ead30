import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React from 'react';

import { setTopNavigation, type TopNavigation } from '../../../core/appGlobals';
import { getAPI, postAPI } from '../../../core/utils/rest';
import PushMessageListScreen from './PushMessageListScreen';

jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));
jest.mock('../../../core/database', () => {
  const actual = jest.requireActual('../../../core/database');
  return {
    ...actual,
    PushHistory: { ...actual.PushHistory, readPush: jest.fn(() => Promise.resolve()) },
  };
});

// Counts each row's draws by message id, behind the same memo boundary the real row has.
const mockDraws = new Map<unknown, number>();
jest.mock('./PushMessageItem', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('./PushMessageItem');
  const Real = actual.default as { type: React.FC<{ item: { id?: unknown } }> };
  // Called as a function, so that the row's own state changes count as its draws too.
  function CountedRow(props: { item: { id?: unknown } }) {
    mockDraws.set(props.item.id, (mockDraws.get(props.item.id) ?? 0) + 1);
    return Real.type(props);
  }
  return { ...actual, __esModule: true, default: ReactActual.memo(CountedRow) };
});

const ROW_HEIGHT = 80;
const PAGES = 20;
const message = (id: number) => ({
  'id-num': id,
  type: 9,
  title: `title ${id}`,
  message: `message ${id}`,
  'date-time': '2024-05-01,12:00',
  'is-read': false,
});
const pageOf = (page: number) => Array.from({ length: 30 }, (_, i) => message(page * 30 + i + 1));

beforeEach(() => {
  mockDraws.clear();
  (getAPI as jest.Mock).mockImplementation((_path: string, query: { page: number }) =>
    Promise.resolve(query.page < PAGES ? pageOf(query.page) : []),
  );
  (postAPI as jest.Mock).mockResolvedValue({});
  setTopNavigation({ navigate: jest.fn() } as unknown as TopNavigation);
});
afterAll(() => setTopNavigation(null));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function openList(): Promise<() => void> {
  const { unmount } = render(
    <PushMessageListScreen
      navigation={{ navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => {} }}
      category={1}
      title={() => 'list'}
      onSetImage={() => 1}
      testID="list"
    />,
  );
  await act(async () => undefined);
  return unmount;
}

/** A phone-sized view scrolled to the end of `rows` rows, so the rows there are drawn. */
async function scrollToEnd(rows: number): Promise<void> {
  const list = screen.getByTestId('push-message-list');
  await act(async () => {
    list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    list.props.onContentSizeChange(390, rows * ROW_HEIGHT);
    list.props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, rows * ROW_HEIGHT - 700) },
        contentSize: { width: 390, height: rows * ROW_HEIGHT },
        layoutMeasurement: { width: 390, height: 700 },
        zoomScale: 1,
      },
      timeStamp: rows,
    });
  });
  // The list fills its window in timed batches; all of that is over before anything is measured.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

/** Appends the next page; how many drawn rows it drew again, and its time. */
async function appendPage(held: number): Promise<{ redrawn: number; ms: number }> {
  await scrollToEnd(held);
  const before = new Map(mockDraws);
  const start = performance.now();
  await act(async () => {
    fireEvent(screen.getByTestId('push-message-list'), 'onEndReached', { distanceFromEnd: 0 });
  });
  const ms = performance.now() - start;
  const redrawn = [...before.keys()].filter((id) => mockDraws.get(id) !== before.get(id)).length;
  return { redrawn, ms };
}

/** Taps drawn unread rows one by one; each tap's redrawn rows, and the median tap time. */
async function tapDrawnRows(taps: number): Promise<{ redrawn: number[]; ms: number }> {
  const redrawn: number[] = [];
  const times: number[] = [];
  for (let tap = 0; tap < taps; tap += 1) {
    const row = screen.getAllByTestId('push-message-unread').at(-1)!;
    const before = new Map(mockDraws);
    const start = performance.now();
    await act(async () => {
      fireEvent.press(row);
    });
    times.push(performance.now() - start);
    // Rows the list first draws meanwhile, filling its window, are no redraws.
    redrawn.push([...before.keys()].filter((id) => mockDraws.get(id) !== before.get(id)).length);
  }
  return { redrawn, ms: median(times) };
}

test('a read mark redraws one row and a late page appends like an early one', async () => {
  const close = await openList();
  await scrollToEnd(30);
  const tapsWith30 = await tapDrawnRows(5);
  close();
  mockDraws.clear();

  await openList();
  const appends: { redrawn: number; ms: number }[] = [];
  for (let held = 30; held < PAGES * 30; held += 30) appends.push(await appendPage(held));
  // One append is one sample; the first and the last three pages each give a median.
  const first = { redrawn: appends[0].redrawn, ms: median(appends.slice(0, 3).map((a) => a.ms)) };
  const last = { redrawn: appends.at(-1)!.redrawn, ms: median(appends.slice(-3).map((a) => a.ms)) };
  expect(screen.getByTestId('push-message-list').props.data).toHaveLength(PAGES * 30);
  const tapsWith600 = await tapDrawnRows(5);

  const tapRatio = tapsWith600.ms / tapsWith30.ms;
  const appendRatio = last.ms / first.ms;
  process.stdout.write(
    `alarm list: a tap's read mark redraws ${tapsWith600.redrawn.join('/')} rows with 600 held ` +
      `(${tapsWith30.redrawn.join('/')} with 30), ${tapsWith600.ms.toFixed(2)} ms against ` +
      `${tapsWith30.ms.toFixed(2)} ms: ratio ${tapRatio.toFixed(2)}; page 20 appends in ` +
      `${last.ms.toFixed(1)} ms, page 1 in ${first.ms.toFixed(1)} ms: ratio ` +
      `${appendRatio.toFixed(2)}; drawn rows drawn again by the appends: ${first.redrawn}, ${last.redrawn}\n`,
  );
  expect(tapsWith30.redrawn).toEqual([1, 1, 1, 1, 1]);
  expect(tapsWith600.redrawn).toEqual([1, 1, 1, 1, 1]);
  expect(appends.map((a) => a.redrawn)).toEqual(appends.map(() => 0));
});
