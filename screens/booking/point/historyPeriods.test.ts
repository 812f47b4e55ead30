/*
 * Pins the period dates to fixed UTC instants, so the results depend neither on the day nor on the
 * time zone of the machine that runs the tests. The table covers the month arithmetic alone, and
 * the last test the functions built on it.
 */
import { lastDateOf, monthsBack, periodLabel, periodText, seoulToday } from './historyPeriods';

const at = (iso: string) => Date.parse(iso);

// Each row gives an instant, the months to go back and the expected Seoul day. 15:30Z on May 30 is
// 00:30 on May 31 in Seoul; three months back is February, whose 28 days cap the 31.
test.each<[string, string, number, string]>([
  ['the last day of May, 3 months', '2027-05-31T03:00:00Z', 3, '2027.02.28'],
  ['a leap February', '2028-05-31T03:00:00Z', 3, '2028.02.29'],
  ['Seoul already past midnight into May 31', '2027-05-30T15:30:00Z', 3, '2027.02.28'],
  ['Seoul still on May 30 just before midnight', '2027-05-30T14:59:00Z', 12, '2026.05.30'],
  ['Seoul on March 1 while UTC is still in February', '2027-02-28T16:00:00Z', 6, '2026.09.01'],
  ['across the year', '2027-01-15T00:00:00Z', 6, '2026.07.15'],
  ['12 months from a leap day', '2028-02-29T00:00:00Z', 12, '2027.02.28'],
  ['a 31st into a 30-day month', '2027-12-31T00:00:00Z', 6, '2027.06.30'],
])('%s', (_name, iso, months, want) => {
  expect(monthsBack(at(iso), months)).toBe(want);
});

test('today, the request dates and the labels follow the Seoul calendar', () => {
  const lateMay = at('2027-05-30T15:30:00Z'); // 00:30 on May 31 in Seoul
  expect(seoulToday(lateMay)).toBe('2027.05.31');
  expect([0, 1, 2, 3].map((i) => lastDateOf(i, lateMay))).toEqual([
    '2027.02.28',
    '2026.11.30',
    '2026.05.31',
    '2016.10.01',
  ]);
  expect(periodLabel(0, lateMay, 'ALL')).toBe('2027.02.28 ~ 2027.05.31');
  expect(periodLabel(3, lateMay, 'ALL')).toBe('ALL');
  // The brackets mark what went through the translator: the number stays outside, the unit inside.
  const t = (key: string) => `<${key}>`;
  expect([0, 1, 2, 3].map((i) => periodText(i, t))).toEqual([
    '3<개월>',
    '6<개월>',
    '12<개월>',
    '<전체기간>',
  ]);
});
