/*
 * Measures how many day cells run their body when the calendar mounts and when one day is pressed.
 * The day module is replaced by a counting wrapper that keeps the real body and the real
 * comparator, so the counts reflect the real memo behaviour. The map of counts is shared by the
 * wrapper and the test, and is cleared between mount and press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import CalendarScreen from './CalendarScreen';

// Counts how often each day's body runs, behind the same memo boundary the real day has.
const mockDayRenders = new Map<string, number>();
jest.mock('./CalendarDay', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./CalendarDay')>('./CalendarDay');
  // A memo component carries its inner function as `type` and its comparator as `compare`; both
  // are needed to rebuild the same boundary around the counter.
  const Real = actual.default as unknown as {
    type: React.FC<import('./CalendarDay').CalendarDayProps>;
    compare: (a: object, b: object) => boolean;
  };
  function CountedDay(props: import('./CalendarDay').CalendarDayProps) {
    const day = props.date?.dateString ?? '';
    mockDayRenders.set(day, (mockDayRenders.get(day) ?? 0) + 1);
    return ReactActual.createElement(Real.type, props);
  }
  return { __esModule: true, default: ReactActual.memo(CountedDay, Real.compare) };
});

// Twenty tour dates spread over twelve months of 2025.
const groups = Array.from({ length: 20 }, (_, i) => {
  // Spreads the index over the months: i = 0 and 1 give 01, i = 19 gives floor(228 / 20) + 1 = 12.
  const month = String(Math.floor((i * 12) / 20) + 1).padStart(2, '0');
  // The day stays within 1 to 27, so it exists in every month; i = 1 gives 08.
  const day = String(((i * 7) % 27) + 1).padStart(2, '0');
  return { date: `25.${month}.${day}`, scheduleArr: [] };
});

const total = () => [...mockDayRenders.values()].reduce((a, b) => a + b, 0);

test('a day press redraws only the two days whose marks changed', () => {
  jest.useFakeTimers({ now: new Date('2024-12-20T00:00:00Z'), doNotFake: ['setImmediate'] });
  const navigation = {
    goBack: jest.fn(),
    canGoBack: () => true,
    getState: () => ({}),
    getParent: () => undefined,
  };
  render(
    <CalendarScreen
      navigation={navigation as never}
      route={{ params: { data: groups, onDayPress: jest.fn(), isPressedDate: groups[0] } }}
    />,
  );
  const perMount = total();
  // The first two groups become 2025-01-01 and 2025-01-08, the form used in the cells' test ids.
  const [first, second] = groups.map((g) => `20${g.date.replaceAll('.', '-')}`);
  mockDayRenders.clear();
  fireEvent.press(screen.getByTestId(`calendar-day-${second}`));
  const perPress = total();
  console.log(`calendar day renders: ${perMount} per mount, ${perPress} per press`);
  // The first date was chosen at the start and loses its selection, the second gains it; no other
  // cell may run.
  expect([...mockDayRenders.keys()].sort()).toEqual([first, second].sort());
  expect(perPress).toBe(2);
  jest.useRealTimers();
});
