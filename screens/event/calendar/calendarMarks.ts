import type { ScheduleGroup } from '../../../models/TourDetailData';
import { onDateChangeFormat } from '../tourDetail/scheduleRules';
import type { DayMark } from './CalendarDay';

export type MarkedList = Readonly<Record<string, DayMark>>;

/** One mark per tour date; the chosen date is marked selected. */
export function initialMarks(
  groups: ScheduleGroup[],
  pressed: ScheduleGroup | undefined,
): MarkedList {
  const marks: Record<string, DayMark> = {};
  for (const group of groups) {
    marks[onDateChangeFormat(group.date)] = {
      disabled: false,
      disableTouchEvent: false,
      selected: group.date === pressed?.date,
    };
  }
  return marks;
}

/** A new map with only the previous and the pressed day's marks replaced. */
export function pressMarks(
  marks: MarkedList,
  previous: string | null,
  pressed: string,
): MarkedList {
  if (pressed === previous) return marks;
  const next: Record<string, DayMark> = { ...marks };
  if (previous !== null && next[previous]) next[previous] = { disabled: false, selected: false };
  next[pressed] = { disabled: false, selected: true };
  return next;
}

/** The months the calendar shows: from the first tour date's month to the last one's. */
export function monthRange(groups: ScheduleGroup[]): { current: string; months: number } | null {
  const days = groups.map((g) => onDateChangeFormat(g.date)).sort();
  if (days.length === 0) return null;
  const [firstYear, firstMonth] = days[0].split('-').map(Number);
  const [lastYear, lastMonth] = days[days.length - 1].split('-').map(Number);
  return {
    current: days[0],
    months: (lastYear - firstYear) * 12 + (lastMonth - firstMonth),
  };
}
