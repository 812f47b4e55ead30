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

function monthsBetween(from: string, to: string): number {
  const [fromYear, fromMonth] = from.split('-').map(Number);
  const [toYear, toMonth] = to.split('-').map(Number);
  return (toYear - fromYear) * 12 + (toMonth - fromMonth);
}

/**
 * The months the calendar shows, from the first tour date's month to the last one's, and the day
 * it opens at: the chosen date when it is one of the tour's, else the first date. `past` and
 * `future` count the months before and after the opening one.
 */
export function monthRange(
  groups: ScheduleGroup[],
  chosen?: ScheduleGroup,
): { current: string; past: number; future: number } | null {
  const days = groups.map((g) => onDateChangeFormat(g.date)).sort();
  if (days.length === 0) return null;
  const first = days[0];
  const last = days[days.length - 1];
  const chosenDay = chosen ? onDateChangeFormat(chosen.date) : '';
  const current = days.includes(chosenDay) ? chosenDay : first;
  return { current, past: monthsBetween(first, current), future: monthsBetween(current, last) };
}
