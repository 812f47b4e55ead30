import type { ServerObject } from '../../../core/utils/checkData';
import { isSameId, pathSegment } from '../../../core/utils/ids';
import { getAPI, postAPI } from '../../../core/utils/rest';
import AnswerData from '../../../models/AnswerData';
import QuestionDetailData from '../../../models/QuestionDetailData';

export type QuestionId = string | number;
export type QuestionAnswerId = string | number;

/** Statuses of a question that does not exist, or no longer does. */
export const QUESTION_GONE_STATUSES: readonly unknown[] = [404, 604];

export function loadQuestion(questionIdNum: QuestionId): Promise<unknown> {
  return getAPI(`api/v2/questions/${pathSegment(questionIdNum)}`);
}

export function postStore(questionIdNum: QuestionId): Promise<unknown> {
  return postAPI(`api/v1/questions/${pathSegment(questionIdNum)}/store`);
}

export function postAnswerLike(questionAnswerIdNum: string | number): Promise<unknown> {
  return postAPI(`api/v1/answers/${pathSegment(questionAnswerIdNum)}/like`);
}

export function postAnswerAdopt(questionAnswerIdNum: string | number): Promise<unknown> {
  return postAPI(`api/v1/answers/${pathSegment(questionAnswerIdNum)}/adopt`);
}

function objectOf(value: unknown): ServerObject | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as ServerObject)
    : null;
}

export type LoadedQuestion = Readonly<{
  questionDetailData: QuestionDetailData;
  answerList: AnswerData[];
  /** The stored user wrote the question. */
  isMine: boolean;
  isExistMyAnswer: boolean;
}>;

/** A load reply as records; null when it holds no question with its author. */
export function refineQuestionReply(
  reply: unknown,
  storedUserId: string | null,
): LoadedQuestion | null {
  const body = objectOf(reply);
  const question = objectOf(body?.question);
  const author = objectOf(question?.['user-info']);
  if (!body || !question || !author) return null;
  const answers = Array.isArray(body['answer-arr']) ? body['answer-arr'] : [];
  return {
    questionDetailData: new QuestionDetailData(question),
    answerList: answers
      .map(objectOf)
      .filter((answer): answer is ServerObject => answer !== null)
      .map((answer) => new AnswerData(answer)),
    isMine: isSameId(author['id-num'], storedUserId),
    isExistMyAnswer: body['is-exists-my-answer'] === true,
  };
}

/** The saved state a store reply gives; null when there is no reply body to read. */
export function storedStateOf(reply: unknown): boolean | null {
  const body = objectOf(reply);
  return body ? Boolean(body['stored-count']) : null;
}

/** The new like count of a like reply; null when the reply gives none. */
export function likeCountOf(reply: unknown): number | null {
  const count = objectOf(reply)?.['like-count'];
  return typeof count === 'number' && Number.isFinite(count) ? count : null;
}

/**
 * The list after a like: every answer with that id takes the new count and the other mark; the
 * rest keep their records, so their cards need not be drawn again.
 */
export function withLike(
  answerList: readonly AnswerData[],
  questionAnswerIdNum: unknown,
  likeCount: number,
): AnswerData[] {
  return answerList.map((answer) => {
    if (!isSameId(answer.questionAnswerIdNum, questionAnswerIdNum)) return answer;
    const liked: AnswerData = Object.assign(Object.create(AnswerData.prototype), answer);
    liked.likeCount = likeCount;
    liked.isLike = !answer.isLike;
    return liked;
  });
}
