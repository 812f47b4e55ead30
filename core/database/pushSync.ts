import { getTovinId } from '../utils/credentials';
import { getPushAction, isRewardPush } from './pushActions';
import { changePushTable, getBadgeCount, readPush } from './pushTable';
import { createPushHistory, pushHistoryRow, type PushHistory } from './pushRecord';

/**
 * Replaces the local history with the server's unread messages, at start-up and after a login.
 * Rewards pop up at once and are marked read; other messages are kept for a logged-in user and
 * marked read for nobody logged in. The read marks are not waited for. Rejects only when the
 * database fails, so a caller that does not wait must still catch.
 */
export async function setPushAfterLogin(_readList?: unknown, unreadList?: unknown): Promise<void> {
  const unread: unknown[] = Array.isArray(unreadList) ? unreadList : [];
  const records = unread.map(createPushHistory);
  const rewards: PushHistory[] = [];
  const others: PushHistory[] = [];
  for (const record of records) {
    (isRewardPush(record) ? rewards : others).push(record);
  }
  const isLoggedIn = records.length > 0 && Boolean(await getTovinId());
  const kept = isLoggedIn ? others : [];
  // Clearing and filling share one transaction, so a failure part-way keeps the old history
  // rather than leaving it empty.
  await changePushTable(async (session) => {
    await session.remove('PushHistory');
    await session.upsert('PushHistory', kept.map(pushHistoryRow));
  });
  for (const reward of rewards) {
    try {
      getPushAction(reward);
    } catch {
      // One reaction that cannot be shown must not keep the others from showing.
    }
  }
  const dropped = isLoggedIn ? [] : others;
  void readPush([...rewards, ...dropped].map((record) => record.id));
  // Counted once, after the table holds its final rows, so the store never sees a passing zero.
  await getBadgeCount();
}
