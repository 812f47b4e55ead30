import { isId, pathSegment } from '../../../core/utils/ids';
import { postAPI } from '../../../core/utils/rest';

/**
 * Follows or unfollows a user; true once the server has done it. A reply without a body (the
 * phone-number entry opened instead) is not done.
 */
export async function requestFollowToggle(userId: unknown): Promise<boolean> {
  if (!isId(userId)) return false;
  return (await postAPI(`api/v2/users/${pathSegment(userId)}/follow`)).kind === 'done';
}
