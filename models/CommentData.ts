import { isServerObject, type Normalised, type ServerObject } from '../core/utils/checkData';
import { normalised } from './fields';
import UserInfo from './UserInfo';

/** One comment; its author's fields come on the comment object itself. */
export default class CommentData {
  user: UserInfo;
  /** The cursor of the comment lists and the key of a delete. */
  commentId: Normalised<string | number>;
  /** The server's date-time text up to its first comma. */
  writtenDateTime: string;
  /** Mentions come written out as "@" and the nickname. */
  content: string;
  summonUsers: unknown;

  constructor(source: ServerObject) {
    this.user = new UserInfo(source, 0);
    this.commentId = normalised<string | number>(source, 'comment-id');
    this.writtenDateTime = normalised<string>(source, 'written-date-time');
    this.content = normalised<string>(source, 'content');
    this.summonUsers = source['summon-users'];
  }
}

/**
 * The comments of a reply, in reply order. A reply without a body (after 690) or without a list
 * gives none, and an element that is not an object is skipped rather than drawn as a blank row.
 */
export function commentsOfReply(reply: unknown): CommentData[] {
  if (!isServerObject(reply)) return [];
  const list = reply.comments;
  if (!Array.isArray(list)) return [];
  return list.filter(isServerObject).map((item) => new CommentData(item));
}

/** The key of a comment in lists and the value of the `last-comment-id` cursor. */
export function commentKey(comment: CommentData): string {
  return String(comment.commentId);
}
