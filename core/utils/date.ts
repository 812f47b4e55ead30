import { translate } from '../localization';
import { ageOfServerTime } from './serverTime';

const AGE_KEYS = { minutes: 'minuteAgo', hours: 'hourAgo', days: 'dayAgo' } as const;

/**
 * How long ago a server time ("YYYY-MM-DD,HH:mm", Korean time) was, as the lists show it: "now",
 * minutes, hours or days with their unit right after the number, or the date once 8 days old.
 */
export function returnDiffDate(text: unknown): string {
  if (typeof text !== 'string' || text === '' || text === 'null') return '';
  const age = ageOfServerTime(text, Date.now());
  switch (age.kind) {
    case 'now':
      return translate('now');
    case 'date':
      return age.date;
    default:
      return `${age.count}${translate(AGE_KEYS[age.kind])}`;
  }
}
