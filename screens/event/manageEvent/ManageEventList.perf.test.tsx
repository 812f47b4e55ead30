/*
 * Checks that loading a second page leaves the cards already drawn untouched. The card module is
 * replaced by a counting version, the real list is rendered on two scripted pages, and the counts
 * before and after the append are compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getAPI } from '../../../core/utils/rest';
import ManageEventList from './ManageEventList';

jest.mock('../../../core/utils/rest', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));

// Counts how often each card's body runs, behind the same memo boundary the real card has.
const mockCardRenders = new Map<unknown, number>();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`; React is therefore required inside.
jest.mock('./ManageEventItem', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./ManageEventItem')>('./ManageEventItem');
  // A memo component keeps the function it wraps in `type`. Rendering that function directly
  // leaves the outer memo as the only one deciding.
  const Real = actual.default as unknown as { type: React.FC<{ item: { eventId: unknown } }> };
  function CountedCard(props: { item: { eventId: unknown } }) {
    mockCardRenders.set(props.item.eventId, (mockCardRenders.get(props.item.eventId) ?? 0) + 1);
    return ReactActual.createElement(Real.type, props);
  }
  return { ...actual, __esModule: true, default: ReactActual.memo(CountedCard) };
});

/**
 * Ids run on between pages: page(0) holds 1 to 30 and page(1) holds 31 to 60.
 */
const page = (n: number) =>
  Array.from({ length: 30 }, (_, i) => ({ 'event-id': n * 30 + i + 1, title: `e${n * 30 + i}` }));

test('appending a page to the saved grid redraws no drawn card', async () => {
  (getAPI as jest.Mock)
    .mockResolvedValueOnce({ 'event-arr': page(0) })
    .mockResolvedValueOnce({ 'event-arr': page(1) });
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  render(<ManageEventList type={1} navigation={navigation} />);
  await act(async () => undefined);
  const drawn = [...mockCardRenders.keys()];
  // A copy, since the live map goes on counting during the append.
  const before = new Map(mockCardRenders);
  fireEvent(screen.getByTestId('my-events-list-1'), 'onEndReached');
  await act(async () => undefined);
  const redrawn = drawn.filter((id) => mockCardRenders.get(id) !== before.get(id));
  console.log(`my-events cards: ${drawn.length} drawn, ${redrawn.length} redrawn by the append`);
  // Without a drawn card the next check would pass on an empty list.
  expect(drawn.length).toBeGreaterThan(0);
  expect(redrawn).toEqual([]);
  expect(getAPI).toHaveBeenCalledTimes(2);
});
