/*
 * Checks the date helpers with tables of values: padding to two digits, writing a day as text, and
 * deciding whether two texts form a trip.
 */
import { checkTravelPlan, dateText, getParseDate, parseDateText } from './travelDates';

describe('travel dates', () => {
  test.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [31, '31'],
  ])('getParseDate(%p) is %p', (value, text) => expect(getParseDate(value)).toBe(text));

  // Month indexes start at 0, so 0 must come out as 01 and 11 as 12.
  test.each([
    [new Date(2027, 0, 5), '2027.01.05'],
    [new Date(2027, 11, 31), '2027.12.31'],
  ])('dateText of %p', (date, text) => expect(dateText(date)).toBe(text));

  test.each([
    ['2027.01.31', '2027.02.01', true],
    ['2027.03.03', '2027.03.03', true],
    ['2027.03.04', '2027.03.03', false],
    ['2026.12.31', '2027.01.01', true],
    ['', '2027.01.01', false],
    ['2027.01.01', null, false],
    ['2027.02.30', '2027.03.01', false],
    ['2027-01-01', '2027.01.02', false],
  ])('checkTravelPlan(%p, %p) is %p', (start, end, ok) =>
    expect(checkTravelPlan(start, end)).toBe(ok),
  );

  // July is month 7 in the text but 6 in `Date`; the two shifts must cancel out.
  test('a text round-trips through the day it names', () => {
    expect(dateText(parseDateText('2027.07.09')!)).toBe('2027.07.09');
  });
});
