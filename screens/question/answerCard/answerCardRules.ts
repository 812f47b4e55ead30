import { isSameId } from '../../../core/utils/ids';
import type AnswerData from '../../../models/AnswerData';
import type QuestionDetailData from '../../../models/QuestionDetailData';

type Question = Pick<QuestionDetailData, 'adopted' | 'user'> | null | undefined;

// Only an explicit `false` counts as open: a record without the flag could be adopted already.
function isOpen(question: Question): question is Pick<QuestionDetailData, 'adopted' | 'user'> {
  return question !== null && question !== undefined && question.adopted === false;
}

/** The answer's author may edit it while the question has no adopted answer. */
export function isPossibleModify(
  question: Question,
  answerAuthorId: unknown,
  loginedId: string | null,
): boolean {
  return isOpen(question) && isSameId(answerAuthorId, loginedId);
}

/** The question's author may adopt any answer not yet adopted while the question is open. */
export function isPossibleAdopt(
  question: Question,
  answer: Pick<AnswerData, 'isAdopted'>,
  loginedId: string | null,
): boolean {
  return (
    isOpen(question) &&
    isSameId(question.user?.tovinUserId, loginedId) &&
    answer.isAdopted === false
  );
}
