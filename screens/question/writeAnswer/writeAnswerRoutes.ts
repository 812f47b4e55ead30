import type AnswerData from '../../../models/AnswerData';
import type QuestionDetailData from '../../../models/QuestionDetailData';

/** Params of the root route `WriteAnswer`. */
export type WriteAnswerParams = {
  /** The question being answered; without it the writer closes at once. */
  questionItem?: QuestionDetailData;
  /** The answer being edited; only for an edit. */
  answer?: AnswerData;
  /** Called after a successful send. */
  onComplete?: () => void;
};
