// The history's periods. Every date is a day of the Seoul calendar, worked out from an instant,
// so the phone's own time zone never shifts a period by a day.

/** Months of each period, in the order of the period sheet; -1 is the whole period. */
export const DURATION_TYPES = [3, 6, 12, -1] as const;
export const WHOLE_PERIOD_START = '2016.10.01';

const SEOUL_OFFSET_MS = 9 * 60 * 60 * 1000;

type Day = { year: number; month: number; day: number };

function seoulDay(now: number): Day {
  const d = new Date(now + SEOUL_OFFSET_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

const pad = (n: number) => String(n).padStart(2, '0');
const written = ({ year, month, day }: Day) => `${year}.${pad(month)}.${pad(day)}`;

/** Today in Seoul, "YYYY.MM.DD". */
export function seoulToday(now: number): string {
  return written(seoulDay(now));
}

/** Seoul's today less whole months; a day the earlier month lacks becomes its last day. */
export function monthsBack(now: number, months: number): string {
  const today = seoulDay(now);
  const index = today.year * 12 + (today.month - 1) - months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return written({ year, month, day: Math.min(today.day, lastDay) });
}

/** The `last-date` the history asks from, for the period at `index`. */
export function lastDateOf(index: number, now: number): string {
  const months = DURATION_TYPES[index] ?? DURATION_TYPES[0];
  return months === -1 ? WHOLE_PERIOD_START : monthsBack(now, months);
}

/** The span shown beside the period button: a date range, or the whole-period text. */
export function periodLabel(index: number, now: number, wholePeriodText: string): string {
  const months = DURATION_TYPES[index] ?? DURATION_TYPES[0];
  return months === -1 ? wholePeriodText : `${monthsBack(now, months)} ~ ${seoulToday(now)}`;
}

/** The period's name in its button and in the sheet. */
export function periodText(index: number, translate: (key: string) => string): string {
  const months = DURATION_TYPES[index] ?? DURATION_TYPES[0];
  return months === -1 ? translate('전체기간') : `${months}${translate('개월')}`;
}
