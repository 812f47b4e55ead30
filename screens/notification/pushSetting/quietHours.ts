// The quiet period travels as "[HH:MM:SS,HH:MM:SS]", the earlier time first; the reverse flag
// says the period runs from the second time over midnight to the first. The screen holds each
// end as "HH:MM".

export type QuietHours = Readonly<{ start: string; end: string }>;

const NONE: QuietHours = Object.freeze({ start: '', end: '' });
const TIME = '([01]\\d|2[0-3]):([0-5]\\d):[0-5]\\d';
const PERIOD = new RegExp(`^\\[${TIME},${TIME}\\]$`);
const HOUR_MINUTE = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The start and end of a server's quiet period; anything but the one form gives no hours. */
export function readQuietHours(text: unknown, isReverse: unknown): QuietHours {
  const match = typeof text === 'string' ? PERIOD.exec(text) : null;
  if (!match) return NONE;
  const first = `${match[1]}:${match[2]}`;
  const second = `${match[3]}:${match[4]}`;
  return isReverse === true ? { start: second, end: first } : { start: first, end: second };
}

/**
 * The text and reverse flag for a start and an end ("HH:MM"); null unless both are times. An
 * end that is not after the start (equal ones too) makes the period run over midnight.
 */
export function writeQuietHours(
  start: string,
  end: string,
): Readonly<{ text: string; reverse: boolean }> | null {
  if (!HOUR_MINUTE.test(start) || !HOUR_MINUTE.test(end)) return null;
  // Same-width "HH:MM" texts order as the times do.
  return start < end
    ? { text: `[${start}:00,${end}:00]`, reverse: false }
    : { text: `[${end}:00,${start}:00]`, reverse: true };
}

/** The 24 whole hours a period may start or end at, "00:00" to "23:00". */
export const QUIET_HOUR_CHOICES: readonly string[] = Object.freeze(
  Array.from({ length: 24 }, (_unused, hour) => `${String(hour).padStart(2, '0')}:00`),
);
