import { ageOfServerTime } from '../../../core/utils/serverTime';

/**
 * How old a for-you message is, in the same Korean words whatever the interface language: minutes
 * (0 under one, and for a time not yet come), hours, up to 7 days, then the date. The time is
 * read as a Korean time, like every server time.
 */
export function forYouAge(text: string, nowMs: number): string {
  if (text === '') return '';
  const age = ageOfServerTime(text, nowMs);
  switch (age.kind) {
    case 'now':
      return '0분 전';
    case 'minutes':
      return `${age.count}분 전`;
    case 'hours':
      return `${age.count}시간 전`;
    case 'days':
      return `${age.count}일 전`;
    default:
      return age.date;
  }
}

/** The age at this moment. */
export function forYouAgeNow(text: string): string {
  return forYouAge(text, Date.now());
}
