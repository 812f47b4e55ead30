import type { UrlEncodedForm } from '../../../core/platform/httpTypes';
import { isServerObject } from '../../../core/utils/checkData';
import { pathSegment } from '../../../core/utils/ids';
import { getAPI, postAPI } from '../../../core/utils/rest';
import AnswerData from '../../../models/AnswerData';
import CommentData, { commentsOfReply } from '../../../models/CommentData';
import { normalised, objectAt } from '../../../models/fields';
import { outcomeOf, type Outcome } from '../comment/requestOutcome';

/** The id an answer is liked, adopted, reported and commented by. */
export type QuestionAnswerId = string | number;

const v1 = (id: QuestionAnswerId) => `api/v1/answers/${pathSegment(id)}`;
const v2 = (id: QuestionAnswerId) => `api/v2/answers/${pathSegment(id)}`;

export function loadAnswer(id: QuestionAnswerId): Promise<Outcome> {
  return outcomeOf(getAPI(v2(id), { 'last-comment-id': 0 }));
}

export function loadSummonUsers(id: QuestionAnswerId): Promise<Outcome> {
  return outcomeOf(getAPI(`${v1(id)}/summon`));
}

export function postLike(id: QuestionAnswerId): Promise<Outcome> {
  return postAPI(`${v1(id)}/like`);
}

export function postAdopt(id: QuestionAnswerId): Promise<Outcome> {
  return postAPI(`${v1(id)}/adopt`);
}

export function sendAnswerComment(id: QuestionAnswerId, form: UrlEncodedForm): Promise<Outcome> {
  return postAPI(`${v2(id)}/comments`, form);
}

export function deleteAnswerComment(id: QuestionAnswerId, commentId: string): Promise<Outcome> {
  return postAPI(`${v1(id)}/comments/${pathSegment(commentId)}/delete`);
}

export type AnswerDetailRows = Readonly<{ answer: AnswerData; comments: CommentData[] }>;

/** The answer and its comments of a load; null for a reply that holds no answer. */
export function refineAnswerReply(reply: unknown): AnswerDetailRows | null {
  if (!isServerObject(reply)) return null;
  const answerObject = objectAt(reply, 'answer');
  if (!answerObject) return null;
  const answer = new AnswerData(answerObject);
  answer.isLike = normalised<boolean>(answerObject, 'is-answer-like');
  answer.likeCount = normalised<number>(reply, 'like-count');
  answer.answerCommentCount = normalised<number>(reply, 'comment-count');
  return { answer, comments: commentsOfReply(reply) };
}

/**
 * The answer after a like: the count the reply gives, and the flag it gives when it sends one;
 * otherwise the flag turns, as the like is a toggle on the server. Null for a reply without a
 * count, which leaves the answer as it was.
 */
export function likedAnswer(answer: AnswerData, reply: unknown): AnswerData | null {
  if (!isServerObject(reply) || reply['like-count'] === undefined) return null;
  const flag = reply['is-like'] ?? reply['is-answer-like'];
  const next: AnswerData = Object.assign(Object.create(AnswerData.prototype) as AnswerData, answer);
  next.likeCount = normalised<number>(reply, 'like-count');
  next.isLike = typeof flag === 'boolean' ? flag : !answer.isLike;
  return next;
}
