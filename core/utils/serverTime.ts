import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { cutAtComma } from './checkData';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Server date-times are Korean times, whatever zone the phone is in. */
export const SERVER_TIME_ZONE = 'Asia/Seoul';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

// "YYYY-MM-DD,HH:mm"; a bare date is read as its midnight.
const SERVER_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[,T ](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

const inRange = (part: string | undefined, min: number, max: number): boolean =>
  part === undefined || (Number(part) >= min && Number(part) <= max);

const pad = (part: string | undefined): string => (part ?? '0').padStart(2, '0');

/** The instant (ms) of a server date-time text, or NaN when it is no such text. */
export function parseServerDateTime(text: string): number {
  const match = SERVER_DATE_TIME.exec(text.trim());
  if (!match) return NaN;
  const [, year, month, day, hour, minute, second] = match;
  if (!inRange(month, 1, 12) || !inRange(day, 1, 31) || !inRange(hour, 0, 23)) return NaN;
  if (!inRange(minute, 0, 59) || !inRange(second, 0, 59)) return NaN;
  const local = `${year}-${pad(month)}-${pad(day)} ${pad(hour)}:${pad(minute)}:${pad(second)}`;
  const instant = dayjs.tz(local, SERVER_TIME_ZONE);
  return instant.isValid() ? instant.valueOf() : NaN;
}

export type Age =
  | { kind: 'now' }
  | { kind: 'minutes' | 'hours' | 'days'; count: number }
  | { kind: 'date'; date: string };

/** How old a server time is at `nowMs`: now, minutes, hours, up to 7 days, else its date. */
export function ageOfServerTime(text: string, nowMs: number): Age {
  const elapsed = nowMs - parseServerDateTime(text);
  // A text that cannot be read shows as it came, up to its comma.
  if (Number.isNaN(elapsed)) return { kind: 'date', date: cutAtComma(text) };
  if (elapsed <= 0) return { kind: 'now' };
  const days = Math.floor(elapsed / DAY_MS);
  if (days >= 8) return { kind: 'date', date: cutAtComma(text) };
  if (days >= 1) return { kind: 'days', count: days };
  const hours = Math.floor(elapsed / HOUR_MS);
  if (hours >= 1) return { kind: 'hours', count: hours };
  const minutes = Math.floor(elapsed / MINUTE_MS);
  return minutes === 0 ? { kind: 'now' } : { kind: 'minutes', count: minutes };
}
