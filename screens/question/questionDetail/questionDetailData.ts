import { isServerObject } from '../../../core/utils/checkData';
import { isSameId, pathSegment } from '../../../core/utils/ids';
import { getAPI, postAPI, type WriteOutcome } from '../../../core/utils/rest';
import AnswerData from '../../../models/AnswerData';
import { objectAt } from '../../../models/fields';
import QuestionDetailData from '../../../models/QuestionDetailData';
import { likedAnswer } from '../answerDetail/answerDetailData';

export type QuestionId = string | number;

export function loadQuestion(questionIdNum: QuestionId): Promise<unknown> {
  return getAPI(`api/v2/questions/${pathSegment(questionIdNum)}`);
}

export function postStore(questionIdNum: QuestionId): Promise<WriteOutcome> {
  return postAPI(`api/v1/questions/${pathSegment(questionIdNum)}/store`);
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
  if (!isServerObject(reply)) return null;
  const question = objectAt(reply, 'question');
  const author = question && objectAt(question, 'user-info');
  if (!question || !author) return null;
  const answers = Array.isArray(reply['answer-arr']) ? reply['answer-arr'] : [];
  return {
    questionDetailData: new QuestionDetailData(question),
    answerList: answers.filter(isServerObject).map((answer) => new AnswerData(answer)),
    isMine: isSameId(author['id-num'], storedUserId),
    isExistMyAnswer: reply['is-exists-my-answer'] === true,
  };
}

/** The saved state a store reply gives; null when there is no reply body to read. */
export function storedStateOf(reply: unknown): boolean | null {
  return isServerObject(reply) ? Boolean(reply['stored-count']) : null;
}

/**
 * The list after a like reply: every answer with that id becomes what the reply makes of it; the
 * rest keep their records, so their cards need not be drawn again.
 */
export function withLike(
  answerList: readonly AnswerData[],
  questionAnswerIdNum: unknown,
  reply: unknown,
): AnswerData[] {
  return answerList.map((answer) =>
    isSameId(answer.questionAnswerIdNum, questionAnswerIdNum)
      ? (likedAnswer(answer, reply) ?? answer)
      : answer,
  );
}
