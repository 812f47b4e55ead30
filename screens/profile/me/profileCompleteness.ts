import { isServerObject } from '../../../core/utils/checkData';

// Fields that count once the server holds anything for them: an empty text, false or the code 0
// is an answer given. A key the reply lacks counts too; only null is a gap.
const PLAIN_FIELDS = [
  'profile-image',
  'nick-name',
  'sex',
  'birthyear',
  'current-address',
  'position',
  'travel-plan',
  'introduction',
] as const;
const PLAIN_WEIGHT = 10;
const TITLE_WEIGHT = 20;

/** How complete the own profile is, 0 to 1 in tenths, from the raw own-profile reply. */
export function profileCompleteness(reply: unknown): number {
  if (!isServerObject(reply)) return 0;
  let sum = 0;
  for (const key of PLAIN_FIELDS) {
    if (reply[key] !== null) sum += PLAIN_WEIGHT;
  }
  if (isServerObject(reply.title)) sum += TITLE_WEIGHT;
  return sum / 100;
}
