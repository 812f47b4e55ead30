/*
 * Measures whether adding a page to a long comment thread redraws rows that are already on screen.
 * The real screen runs against a mocked REST layer, and a wrapper around CommentRow counts draws
 * by comment text. The test loads 1,000 comments, scrolls to the end, copies the counts, appends
 * 30 more and compares. It relies on each comment having a unique text, since the text is the key
 * of the count.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type { Consume } from '../../../core/store';
import { getAPI } from '../../../core/utils/rest';
import { UnwrappedCommentScreen as CommentScreen, type CommentParams } from './CommentScreen';
import { commentObject, userObject } from './testing/commentFixtures';

jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));

// Counts every draw of a comment row, by its text: what a Reassure measure would report.
jest.mock('./CommentRow', () => {
  // Jest moves mock factories above the imports and bars them from using outside variables, so
  // both modules are required in here.
  const actual = jest.requireActual('./CommentRow');
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const renders = new Map<string, number>();
  // The wrapper is not memoised, so it counts each time its parent draws it, even where the
  // memoised row inside would skip the work.
  function CountingCommentRow(props: { content: string }) {
    renders.set(props.content, (renders.get(props.content) ?? 0) + 1);
    return ReactModule.createElement(actual.default, props);
  }
  // Exposes the map as an extra export, which is how the test gets at the counts.
  return { ...actual, __esModule: true, default: CountingCommentRow, renders };
});

/**
 * With a viewport 700 high this makes ten rows visible at a time.
 */
const ROW_HEIGHT = 70;

const { renders } = jest.requireMock<{ renders: Map<string, number> }>('./CommentRow');

/**
 * Ids and texts run on from the start value: thread(1001, 30) gives comments 1001 to 1030, and a
 * count of 0 gives an empty page.
 */
const thread = (from: number, count: number) => ({
  comments: Array.from({ length: count }, (_, i) =>
    commentObject(from + i, `comment ${from + i}`, (i % 5) + 1),
  ),
});

test('appending a page of 30 to 1,000 comments draws none of the drawn rows again', async () => {
  (getAPI as jest.Mock).mockImplementation((path: string, query?: Record<string, string>) => {
    if (path.endsWith('/summon')) return Promise.resolve({ users: [userObject(3, 'hanok')] });
    // The cursor picks the page: 0 gives the first thousand, 1000 the next 30, and anything else
    // an empty page.
    const after = query?.['last-comment-id'];
    if (after === '0') return Promise.resolve(thread(1, 1000));
    // Reading on to the end of the appended page may ask for the next one: the thread ends there.
    return Promise.resolve(after === '1000' ? thread(1001, 30) : thread(1031, 0));
  });
  const consume = {
    state: { tovinUserId: '1', tovinNotificationFlag: null, pushCount: 0 },
    actions: {},
  } as unknown as Consume;
  const route = {
    key: 'Comment-1',
    name: 'Comment' as const,
    params: { type: 1, value: 201 } as CommentParams,
  };
  render(
    <CommentScreen
      navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
      route={route}
      consume={consume}
    />,
  );
  await screen.findByText('comment 1');
  // A phone-sized viewport scrolled to the end, so rows at both ends of the thread are drawn.
  const list = screen.getByTestId('comment-list');
  // The test renderer does no layout, so the list is told its size, content height and offset by
  // hand. For 1,000 rows the content is 70,000 high and the offset 69,300.
  const scrollToEnd = async (rows: number) => {
    await act(async () => {
      list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      list.props.onContentSizeChange(390, rows * ROW_HEIGHT);
      list.props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: rows * ROW_HEIGHT - 700 },
          contentSize: { width: 390, height: rows * ROW_HEIGHT },
          layoutMeasurement: { width: 390, height: 700 },
          zoomScale: 1,
        },
        timeStamp: rows,
      });
    });
    // Waits in real time, as the list draws further rows in batches on timers.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  };
  await scrollToEnd(1000);

  // A copy is needed because renders keeps counting; comparing the live map with itself would
  // never show a difference.
  const drawn = new Map(renders);
  const drawsBefore = [...drawn.values()].reduce((sum, n) => sum + n, 0);
  await act(async () => {
    // Called directly, so the append does not depend on the list working out its distance from the
    // end.
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
  await act(async () => undefined);
  // The user reads on into the appended page.
  await scrollToEnd(1030);

  const redrawn = [...drawn.keys()].filter(
    (content) => renders.get(content) !== drawn.get(content),
  );
  const newRows = [...renders.keys()].filter((content) => !drawn.has(content)).length;
  // Reassure-style report of the measure.
  process.stdout.write(
    `comment list append: ${drawn.size} rows drawn (${drawsBefore} draws) before; ` +
      `${redrawn.length} of them drawn again after appending 30; ${newRows} new rows drawn\n`,
  );
  // Guards against an empty proof: the last old row must have been drawn before the append, and
  // new rows after it.
  expect(drawn.has('comment 1000')).toBe(true);
  expect(newRows).toBeGreaterThan(0);
  expect(redrawn).toEqual([]);
  // Each page is asked for once, however the scrolling and the replies interleave.
  const cursors = (getAPI as jest.Mock).mock.calls
    .filter(([path]) => String(path).endsWith('/comments'))
    .map(([, query]) => (query as Record<string, string>)['last-comment-id']);
  // The first load asks from 0 and the append from 1000, the last id of the first page. The slice
  // allows for a further request from 1030, and the Set comparison fails if any cursor was used
  // twice.
  expect(cursors.slice(0, 2)).toEqual(['0', '1000']);
  expect(new Set(cursors).size).toBe(cursors.length);
});
