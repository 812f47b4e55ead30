import type { ServerObject } from '../../../core/utils/checkData';
import { copyRaw, type CopiedField } from '../../../models/fields';
import UserInfo from '../../../models/UserInfo';

export const OWN_PROFILE_PATH = 'api/v2/users';

// What coming back from the profile editor re-reads; the follow lists change only the counts.
const PROFILE_FIELDS = [
  ['profileImage', 'profile-image', 'text'],
  ['nickName', 'nick-name', 'text'],
  ['introduction', 'introduction', 'text'],
  ['position', 'position'],
  ['currentAddress', 'current-address'],
  ['followingCount', 'following-count'],
  ['followerCount', 'follower-count'],
] as const satisfies readonly CopiedField<UserInfo>[];
const FOLLOW_FIELDS = PROFILE_FIELDS.slice(5);

export type MergeKind = 'profile' | 'follow';

/** The held profile with the re-read fields of the reply; the rest kept. */
export function mergeProfile(
  held: UserInfo | undefined,
  reply: ServerObject,
  kind: MergeKind,
): UserInfo {
  const next = Object.assign(new UserInfo(null, 0), held);
  copyRaw(next, reply, kind === 'profile' ? PROFILE_FIELDS : FOLLOW_FIELDS);
  return next;
}
