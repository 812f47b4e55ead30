import { isServerObject } from '../../../core/utils/checkData';
import { postAPI } from '../../../core/utils/rest';

/** A user id fit for a request path: digits only (or a whole number); null for anything else. */
export function wholeUserId(value: unknown): string | null {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? value : null;
}

/**
 * Toggles whether the logged-in user follows `userId`; the new state once the server has
 * confirmed it, else null (a failure, or a reply without a body).
 */
export async function requestFollowBack(
  userId: string,
  wasFollowed: boolean,
): Promise<boolean | null> {
  const outcome = await postAPI(`api/v2/users/${userId}/follow`);
  if (outcome.kind !== 'done') return null;
  const { reply } = outcome;
  if (!isServerObject(reply)) return null;
  const followed = reply['is-followed'];
  return typeof followed === 'boolean' ? followed : !wasFollowed;
}
