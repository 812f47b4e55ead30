/*
 * Checks the calendar screen from the outside: which days show as selected, which can be pressed,
 * and what the caller's callback receives. Each test opens the screen through one helper that
 * returns the callback mock, then reads a cell's state from its accessibility props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import CalendarScreen from './CalendarScreen';

const groups = [
  { date: '24.05.01', scheduleArr: [] },
  { date: '24.05.09', scheduleArr: [] },
];

/**
 * Renders the screen with the two tour dates and an optional chosen group. The navigation object
 * is a stub holding just a few methods, hence the cast to `never`.
 */
function open(isPressedDate?: (typeof groups)[number]) {
  const onDayPress = jest.fn();
  const navigation = {
    goBack: jest.fn(),
    canGoBack: () => true,
    getState: () => ({}),
    getParent: () => undefined,
  };
  render(
    <CalendarScreen
      navigation={navigation as never}
      route={{ params: { data: groups, onDayPress, isPressedDate } }}
    />,
  );
  return onDayPress;
}

const selected = (day: string) =>
  screen.getByTestId(`calendar-day-${day}`).props.accessibilityState.selected;

beforeAll(() => {
  // Fixes the clock shortly before the tour dates, so the result does not depend on the day the
  // tests run.
  jest.useFakeTimers({ now: new Date('2024-04-20T00:00:00Z'), doNotFake: ['setImmediate'] });
});
afterAll(() => jest.useRealTimers());

test('opened without a choice no day is selected; a press marks only that day', () => {
  const onDayPress = open();
  expect(selected('2024-05-01')).toBe(false);
  expect(selected('2024-05-09')).toBe(false);
  fireEvent.press(screen.getByTestId('calendar-day-2024-05-09'));
  expect(selected('2024-05-09')).toBe(true);
  expect(selected('2024-05-01')).toBe(false);
  // Cells are found by the dashed date, while the callback gets the short dotted form used in the
  // groups.
  expect(onDayPress).toHaveBeenCalledWith('24.05.09');
});

test('the chosen day shows selected; pressing it again hands it back again', () => {
  const onDayPress = open(groups[0]);
  expect(selected('2024-05-01')).toBe(true);
  fireEvent.press(screen.getByTestId('calendar-day-2024-05-01'));
  fireEvent.press(screen.getByTestId('calendar-day-2024-05-01'));
  // The first press already hits the selected day: its marks stay as they are, yet the callback
  // runs for both presses.
  expect(onDayPress.mock.calls).toEqual([['24.05.01'], ['24.05.01']]);
});

test('a day without a tour date cannot be pressed', () => {
  const onDayPress = open();
  const day = screen.getByTestId('calendar-day-2024-05-02');
  expect(day.props.accessibilityState.disabled).toBe(true);
  fireEvent.press(day);
  expect(onDayPress).not.toHaveBeenCalled();
});
