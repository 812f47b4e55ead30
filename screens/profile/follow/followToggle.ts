import { isId, pathSegment } from '../../../core/utils/ids';
import { postAPI } from '../../../core/utils/rest';

/** Follows or unfollows a user; true once the server has done it. */
export async function requestFollowToggle(userId: unknown): Promise<boolean> {
  if (!isId(userId)) return false;
  try {
    await postAPI(`api/v2/users/${pathSegment(userId)}/follow`);
    return true;
  } catch {
    return false;
  }
}
