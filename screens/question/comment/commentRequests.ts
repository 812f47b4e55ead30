/*
 * Builds the endpoint paths for comments and sends the requests; the result of `commentBasePath`
 * is the `base` that the other functions extend.
 */
import { getAPI, postAPI } from '../../../core/utils/rest';
import { pathSegment } from '../../../core/utils/ids';
import type { UrlEncodedForm } from '../../../core/platform/httpTypes';
import { outcomeOf, type Outcome } from './requestOutcome';

/** 1: the comments of a contents article; 2: those of a point-store product. */
export type CommentTargetType = 1 | 2;

export function commentBasePath(type: CommentTargetType, value: string | number): string {
  return `api/v1/${type === 1 ? 'contents' : 'products'}/${pathSegment(value)}`;
}

export function loadSummonUsers(base: string): Promise<Outcome> {
  return outcomeOf(getAPI(`${base}/summon`));
}

/**
 * For a list without comments, `lastCommentIdOf` supplies "0" as the cursor.
 */
export function loadCommentPage(base: string, lastCommentId: string): Promise<Outcome> {
  return outcomeOf(getAPI(`${base}/comments`, { 'last-comment-id': lastCommentId }));
}

/**
 * Not wrapped in `outcomeOf`, unlike the GET requests: `postAPI` already resolves to an `Outcome`.
 */
export function sendComment(base: string, form: UrlEncodedForm): Promise<Outcome> {
  return postAPI(`${base}/comments`, form);
}

/**
 * A POST without a form; the id travels in the path.
 */
export function deleteComment(base: string, commentId: string): Promise<Outcome> {
  return postAPI(`${base}/comments/${pathSegment(commentId)}/delete`);
}
