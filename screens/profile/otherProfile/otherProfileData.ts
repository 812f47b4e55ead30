import { isServerObject } from '../../../core/utils/checkData';
import { isId, pathSegment } from '../../../core/utils/ids';
import { getAPI } from '../../../core/utils/rest';
import UserInfo from '../../../models/UserInfo';
import { countsOfReply, type CountInfo } from '../myQuestionAnswer/userListData';

export type ProfileReply = { profile: UserInfo; counts: CountInfo | null };

/** The profile header of user `uid`, with the list counts; null when none could be read. */
export async function loadOtherProfile(uid: unknown): Promise<ProfileReply | null> {
  if (!isId(uid)) return null;
  const reply = await getAPI(`api/v2/users/${pathSegment(uid)}`, { page: 0, type: 0 });
  const user = isServerObject(reply) ? reply['user-info'] : undefined;
  if (!isServerObject(user)) return null;
  return { profile: new UserInfo(user, 0), counts: countsOfReply(reply) };
}

/** A status or residence code that draws a badge here: code 0 (tourist, Korea) draws none. */
export function showsBadge(code: unknown): code is number {
  return typeof code === 'number' && code !== 0 && !Number.isNaN(code);
}
