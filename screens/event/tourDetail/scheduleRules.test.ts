/*
 * Checks the rules behind choosing a tour date and slot, from booking limits and colours to date
 * forms and the choice kept after a reload. Most cases are table rows fed to plain functions, so
 * no screen is rendered. The calendar cases build marks from the tour dates first and then pass
 * them through a press. Reload cases compare by object identity, because the choice has to point
 * into the new data.
 */
import {
  BLUE_300,
  GRAY_300,
  GRAY_900,
  ORIGINAL_BLACK,
  ORIGINAL_WHITE,
} from '../../../components/theme/colors';
import type { ScheduleItem } from '../../../models/TourDetailData';
import { initialMarks, monthRange, pressMarks } from '../calendar/calendarMarks';
import {
  calendarDayToDate,
  chipColors,
  chipParts,
  EMPTY_CHOICE,
  isSlotSelectable,
  onDateChangeFormat,
  rematchChoice,
  slotColors,
  slotStatusKey,
} from './scheduleRules';

/**
 * Each call builds a new object, so two slots with equal fields still differ under toBe. The
 * reload tests depend on that to tell a fresh slot from the old one.
 */
const slot = (current: number, max: number, booked = false, key: string | number = 'k') =>
  ({
    startTime: '09:00',
    endTime: '12:00',
    currentNumberOfPeople: current,
    maximumNumberOfPeople: max,
    isParticipatedBefore: booked,
    key,
  }) satisfies ScheduleItem;

describe('slot rules', () => {
  // Columns after the name are the slot, whether repeats are allowed, whether it can be picked,
  // and its status key. Room is a strict comparison: 3 < 10 passes, while 10 < 10 and 0 < 0 fail,
  // so a slot without capacity counts as full.
  test.each<[string, ScheduleItem, boolean, boolean, string | null]>([
    ['with room', slot(3, 10), false, true, 'isRecruiting'],
    ['full', slot(10, 10), false, false, null],
    ['full even when repeats are allowed', slot(10, 10), true, false, null],
    ['booked, no repeats', slot(3, 10, true), false, false, 'isParticipated'],
    ['booked, repeats allowed', slot(3, 10, true), true, true, 'isParticipated'],
    ['without a capacity', slot(0, 0), true, false, null],
  ])('a slot %s', (_name, s, duplicable, selectable, status) => {
    expect(isSlotSelectable(s, duplicable)).toBe(selectable);
    // The status takes no repeat flag, so a booked slot with room reads isParticipated in both
    // booked rows, even though only one of them can be picked.
    expect(slotStatusKey(s)).toBe(status);
  });

  test.each([
    [true, true, { border: BLUE_300, fill: BLUE_300, text: ORIGINAL_WHITE }],
    [false, true, { border: GRAY_300, fill: ORIGINAL_WHITE, text: ORIGINAL_BLACK }],
    [false, false, { border: GRAY_300, fill: ORIGINAL_WHITE, text: GRAY_300 }],
  ])('card colours chosen=%s selectable=%s', (chosen, selectable, expected) => {
    // toMatchObject compares just the listed fields, which leaves the status colour out of this
    // check.
    expect(slotColors(chosen, selectable)).toMatchObject(expected);
  });

  test('chip colours and texts', () => {
    expect(chipColors(true)).toEqual({
      border: BLUE_300,
      fill: BLUE_300,
      month: ORIGINAL_WHITE,
      day: ORIGINAL_WHITE,
    });
    expect(chipColors(false)).toEqual({
      border: GRAY_300,
      fill: ORIGINAL_WHITE,
      month: GRAY_900,
      day: BLUE_300,
    });
    // The month stays text with its leading zero, while the day is parsed, so "01" becomes 1.
    expect(chipParts('24.05.01')).toEqual({ month: '05', day: 1 });
  });
});

describe('date forms', () => {
  // The century is always 20, so year 99 becomes 2099. The way back cuts those two digits off
  // again.
  test.each([
    ['24.05.01', '2024-05-01'],
    ['99.12.31', '2099-12-31'],
  ])('%s is the calendar day %s and back', (date, day) => {
    expect(onDateChangeFormat(date)).toBe(day);
    expect(calendarDayToDate(day)).toBe(date);
  });

  const groups = [
    { date: '24.05.01', scheduleArr: [] },
    { date: '24.07.03', scheduleArr: [] },
  ];

  test('marks: only the chosen date is selected; none without a choice', () => {
    // Marks are keyed by the calendar form of the date, not by the YY.MM.DD form the groups use.
    expect(initialMarks(groups, groups[1])).toEqual({
      '2024-05-01': { disabled: false, disableTouchEvent: false, selected: false },
      '2024-07-03': { disabled: false, disableTouchEvent: false, selected: true },
    });
    expect(Object.values(initialMarks(groups, undefined)).some((m) => m.selected)).toBe(false);
  });

  test('a press replaces only the two changed marks and keeps the others as they were', () => {
    const marks = initialMarks(groups, groups[0]);
    const next = pressMarks(marks, '2024-05-01', '2024-07-03');
    // The press has to give a new map and leave the old one alone, so that a comparison by
    // reference notices the change.
    expect(next).not.toBe(marks);
    // A rewritten mark no longer carries disableTouchEvent; toEqual would fail if the false from
    // initialMarks were still there.
    expect(next['2024-05-01']).toEqual({ disabled: false, selected: false });
    expect(next['2024-07-03']).toEqual({ disabled: false, selected: true });
    expect(marks['2024-07-03'].selected).toBe(false);
    // Pressing the date that is already chosen hands back the very same map.
    expect(pressMarks(next, '2024-07-03', '2024-07-03')).toBe(next);
  });

  // The tour dates are in May and July 2024.
  test.each([
    ['no chosen date', groups, undefined, { current: '2024-05-01', past: 0, future: 2 }],
    [
      'no chosen date and one more in January 2025',
      [{ date: '25.01.02', scheduleArr: [] }, ...groups],
      undefined,
      { current: '2024-05-01', past: 0, future: 8 },
    ],
    ['the chosen July date', groups, groups[1], { current: '2024-07-03', past: 2, future: 0 }],
    [
      'a chosen date that is not among them',
      groups,
      { date: '24.06.30', scheduleArr: [] },
      { current: '2024-05-01', past: 0, future: 2 },
    ],
    ['no dates at all', [], groups[0], null],
  ])('months from the first to the last tour date, opening at %s', (_n, dates, chosen, range) => {
    // May to July gives 2 months ahead, and January 2025 gives 7 + 1 = 8. That January date is
    // listed first, yet the range still opens at the earliest date. A chosen date outside the list
    // falls back to the earliest one too, and an empty list gives null even with a choice.
    expect(monthRange(dates, chosen)).toEqual(range);
  });
});

describe('choice after a reload', () => {
  const before = {
    selectedScheduleGroup: { date: '24.05.01', scheduleArr: [slot(1, 10, false, 'a')] },
    selectedScheduleItem: slot(1, 10, false, 'a'),
    selectedReservationItemIndex: 0,
  };

  test('found again by date and key, keys compared as text', () => {
    // Slot a has moved from index 0 to 1 and its count from 1 to 2, so a match by position or by
    // equal fields would miss it.
    const fresh = [
      { date: '24.05.01', scheduleArr: [slot(0, 1, false, 'b'), slot(2, 10, false, 'a')] },
    ];
    const choice = rematchChoice(before, fresh, false);
    expect(choice.selectedScheduleGroup).toBe(fresh[0]);
    // Identity matters here: keeping the old object would leave the outdated head count in the
    // choice.
    expect(choice.selectedScheduleItem).toBe(fresh[0].scheduleArr[1]);
    expect(choice.selectedReservationItemIndex).toBe(1);
  });

  test.each([
    ['full now', [{ date: '24.05.01', scheduleArr: [slot(10, 10, false, 'a')] }], '24.05.01'],
    ['gone', [{ date: '24.05.01', scheduleArr: [] }], '24.05.01'],
    ['date gone', [{ date: '24.05.02', scheduleArr: [] }], undefined],
  ])('a slot %s is un-chosen', (_name, fresh, date) => {
    const choice = rematchChoice(before, fresh, false);
    expect(choice.selectedScheduleItem).toBeNull();
    expect(choice.selectedReservationItemIndex).toBe(EMPTY_CHOICE.selectedReservationItemIndex);
    // The group survives while its date is still offered, so only the slot is lost. In the last
    // row the group is null, and optional chaining turns that into undefined.
    expect(choice.selectedScheduleGroup?.date).toBe(date);
  });
});
