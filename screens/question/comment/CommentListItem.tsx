import React, { memo } from 'react';

import type CommentData from '../../../models/CommentData';
import type UserInfo from '../../../models/UserInfo';
import CommentRow from './CommentRow';
import OwnCommentSwipe from './OwnCommentSwipe';

export type CommentListItemProps = {
  comment: CommentData;
  summonUserList: readonly UserInfo[];
  /** The delete box's fill for an own comment; absent for anyone else's. */
  ownDeleteBoxColor?: string;
  onSelect: (comment: CommentData) => void;
  onSwipeOpen?: () => void;
  onSwipeClose?: () => void;
};

// Rows take only values that stay the same while the list grows, so appending a page leaves
// the rows already drawn alone.
function CommentListItem({
  comment,
  summonUserList,
  ownDeleteBoxColor,
  onSelect,
  onSwipeOpen,
  onSwipeClose,
}: CommentListItemProps) {
  const row = (
    <CommentRow
      user={comment.user}
      content={comment.content}
      writtenDateTime={comment.writtenDateTime}
      summonUserList={summonUserList}
    />
  );
  if (ownDeleteBoxColor === undefined) return row;
  return (
    <OwnCommentSwipe
      deleteBoxColor={ownDeleteBoxColor}
      onPress={() => onSelect(comment)}
      onOpen={onSwipeOpen}
      onClose={onSwipeClose}
    >
      {row}
    </OwnCommentSwipe>
  );
}

export default memo(CommentListItem);
