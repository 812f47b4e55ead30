/*
 * Sets up the shared message list for the follower category and supplies how a row is drawn. A
 * confirmed toggle travels from the row through a handler to the list, which rewrites the matching
 * rows.
 */
import React from 'react';

import type { PushHistory } from '../../../core/database';
import { translate } from '../../../core/localization';
import PushMessageListScreen, {
  type MessageList,
  type PushMessageListProps,
} from '../pushMessageList/PushMessageListScreen';
import { PushMessageCategory } from '../pushMessageList/pushMessageData';
import FollowerAlarmItem from './FollowerAlarmItem';
import { wholeUserId } from './followBack';

/**
 * A function, so the text is looked up when called and not fixed at module load.
 */
const title = () => translate('팔로워');

// One handler per list, so rows that did not change are not drawn again.
const followedHandlers = new WeakMap<MessageList, (userId: string, followed: boolean) => void>();

/**
 * Creates the handler on first use and then returns the same one. Rows already in the right state,
 * or of another user, come back as the same object, so the memoized items skip them.
 */
function followedHandler(list: MessageList) {
  let handler = followedHandlers.get(list);
  if (!handler) {
    handler = (userId, followed) =>
      list.updateRows((row) =>
        wholeUserId(row.userIdNum) === userId && row.isFollowed !== followed
          ? { ...row, isFollowed: followed }
          : row,
      );
    followedHandlers.set(list, handler);
  }
  return handler;
}

const renderRow = (item: PushHistory, index: number, list: MessageList) => (
  <FollowerAlarmItem item={item} index={index} onFollowed={followedHandler(list)} />
);

/** The new-follower messages, each with a button to follow back. */
export default function FollowersAlarmScreen({
  navigation,
}: Pick<PushMessageListProps, 'navigation'>) {
  return (
    <PushMessageListScreen
      navigation={navigation}
      category={PushMessageCategory.FOLLOWERS}
      title={title}
      renderRow={renderRow}
      onEndReachedThreshold={0.4}
      testID="followers-alarm"
    />
  );
}
