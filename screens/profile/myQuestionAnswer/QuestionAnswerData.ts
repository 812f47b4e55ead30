import type { ServerObject } from '../../../core/utils/checkData';
import AnswerData from '../../../models/AnswerData';
import QuestionItem from '../../../models/QuestionItem';

/** One of a user's answers, with the question it answers. */
export default class QuestionAnswerData {
  question: QuestionItem;
  answer: AnswerData;

  constructor(question: ServerObject, answer: ServerObject) {
    this.question = new QuestionItem(question, 0);
    this.answer = new AnswerData(answer);
  }
}
