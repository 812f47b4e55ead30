/** A month or day as two digits. */
export function getParseDate(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** A day as the server writes it: "YYYY.MM.DD". */
export function dateText(date: Date): string {
  return `${date.getFullYear()}.${getParseDate(date.getMonth() + 1)}.${getParseDate(date.getDate())}`;
}

/** The calendar day of a "YYYY.MM.DD" text, or null when it is none. */
export function parseDateText(text: string | null | undefined): Date | null {
  const match = /^(\d{4})\.(\d{2})\.(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2027.02.30 is no day, though Date would roll it into March.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Both days are set and the trip does not end before it starts; one day is a trip too. */
export function checkTravelPlan(
  start: string | null | undefined,
  end: string | null | undefined,
): boolean {
  const from = parseDateText(start);
  const to = parseDateText(end);
  return from !== null && to !== null && from.getTime() <= to.getTime();
}
