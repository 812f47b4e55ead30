import type { ServerObject } from '../../../core/utils/checkData';
import UserInfo from '../../../models/UserInfo';

/** The candidates of a reply's `users`, in reply order; nothing for a reply without a list. */
export function refineSummonUserData(users: unknown): UserInfo[] {
  if (!Array.isArray(users)) return [];
  return users
    .filter((user): user is ServerObject => user !== null && typeof user === 'object')
    .map((user) => new UserInfo(user, 0));
}

export function usersOfReply(reply: unknown): unknown {
  return reply !== null && typeof reply === 'object' ? (reply as ServerObject).users : undefined;
}
