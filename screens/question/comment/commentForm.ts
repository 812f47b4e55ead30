import { UrlEncodedForm } from '../../../core/platform/httpTypes';
import CommentData, { commentKey } from '../../../models/CommentData';
import type { OutgoingComment } from './mentions';

/** The cursor of a comment list: the last comment's id, or "0" while it holds none. */
export function lastCommentIdOf(comments: readonly CommentData[]): string {
  const last = comments.at(-1);
  return last === undefined ? '0' : commentKey(last);
}

/** The body of a comment send, fields in the server's order. */
export function commentForm(lastCommentId: string, outgoing: OutgoingComment): UrlEncodedForm {
  return new UrlEncodedForm([
    ['last-comment-id', lastCommentId],
    ['text', outgoing.text],
    ['summon-users', outgoing.summonUsers],
  ]);
}

/**
 * `comments` after `incoming`, without the ones already held: a page and a send reply that
 * overlap (both asked after the same last comment) must not draw a comment twice.
 */
export function appendComments(
  comments: readonly CommentData[],
  incoming: readonly CommentData[],
): CommentData[] {
  if (incoming.length === 0) return comments as CommentData[];
  const held = new Set(comments.map(commentKey));
  const fresh = incoming.filter((comment) => {
    const key = commentKey(comment);
    if (key === '') return true;
    if (held.has(key)) return false;
    held.add(key);
    return true;
  });
  return fresh.length === 0 ? (comments as CommentData[]) : [...comments, ...fresh];
}
