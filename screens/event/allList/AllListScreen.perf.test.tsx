/*
 * Guards the list against needless redraws: it opens the screen with one page of ten events,
 * appends a second, and checks that no row already drawn ran its body again.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import React from 'react';

import { getAPI } from '../../../core/utils/rest';
import AllListScreen from './AllListScreen';

jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn() }));

// Counts how often each row's body runs, behind the same memo boundary the real row has.
const mockRowRenders = new Map<unknown, number>();
// Calls the real row's inner component, reached through `type` on its memo object, so that the
// count sits inside a single memo boundary.
jest.mock('../cards/ThemeItem', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../cards/ThemeItem')>('../cards/ThemeItem');
  const Real = actual.default as unknown as { type: React.FC<{ item: { eventId: unknown } }> };
  function CountedRow(props: { item: { eventId: unknown } }) {
    mockRowRenders.set(props.item.eventId, (mockRowRenders.get(props.item.eventId) ?? 0) + 1);
    return ReactActual.createElement(Real.type, props);
  }
  // The default shallow comparison skips a row only while its item and press handler stay the same
  // objects.
  return { __esModule: true, default: ReactActual.memo(CountedRow) };
});

/**
 * Page 0 has ids 1 to 10 and page 1 has 11 to 20, so counts never mix.
 */
const page = (n: number) =>
  Array.from({ length: 10 }, (_, i) => ({ 'event-id': n * 10 + i + 1, title: `e${n * 10 + i}` }));

test('appending a page redraws no drawn row', async () => {
  (getAPI as jest.Mock).mockResolvedValueOnce(page(0)).mockResolvedValueOnce(page(1));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => {} };
  render(<AllListScreen navigation={navigation as never} />);
  await act(async () => undefined);
  const drawn = [...mockRowRenders.keys()];
  // A copy, since the live map goes on counting.
  const before = new Map(mockRowRenders);
  fireEvent(screen.getByTestId('all-list-rows'), 'onEndReached');
  await act(async () => undefined);
  const redrawn = drawn.filter((id) => mockRowRenders.get(id) !== before.get(id));
  console.log(`all-events rows: ${drawn.length} drawn, ${redrawn.length} redrawn by the append`);
  expect(drawn.length).toBeGreaterThan(0);
  expect(redrawn).toEqual([]);
  expect(getAPI).toHaveBeenCalledTimes(2);
});
