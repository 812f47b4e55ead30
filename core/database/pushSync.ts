import { getTovinId } from '../utils/credentials';
import { getPushAction, isRewardPush } from './pushActions';
import { addPushArr, getBadgeCount, readPush, removeAll } from './pushTable';
import { createPushHistory, type PushHistory } from './pushRecord';

/**
 * Replaces the local history with the server's unread messages, at start-up and after a login.
 * Rewards pop up at once and are marked read; other messages are kept for a logged-in user and
 * marked read for nobody logged in. The read marks are not waited for. Rejects only when the
 * database fails, so a caller that does not wait must still catch.
 */
export async function setPushAfterLogin(_readList?: unknown, unreadList?: unknown): Promise<void> {
  await removeAll();
  const unread: unknown[] = Array.isArray(unreadList) ? unreadList : [];
  if (unread.length > 0) {
    const records = unread.map(createPushHistory);
    const rewards: PushHistory[] = [];
    const others: PushHistory[] = [];
    for (const record of records) {
      (isRewardPush(record) ? rewards : others).push(record);
    }
    const isLoggedIn = Boolean(await getTovinId());
    await addPushArr(isLoggedIn ? others : []);
    for (const reward of rewards) {
      try {
        getPushAction(reward);
      } catch {
        // One reaction that cannot be shown must not keep the others from showing.
      }
    }
    const dropped = isLoggedIn ? [] : others;
    void readPush([...rewards, ...dropped].map((record) => record.id));
  }
  await getBadgeCount();
}
