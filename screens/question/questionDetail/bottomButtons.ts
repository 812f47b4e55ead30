import type AnswerData from '../../../models/AnswerData';
import type QuestionDetailData from '../../../models/QuestionDetailData';

export type BottomButtonState = Readonly<{
  questionDetailData: Pick<QuestionDetailData, 'adopted'> | null;
  answerList: readonly AnswerData[];
  isLoading: boolean;
  isMyQuestion: true | null;
  isExistMyAnswer: boolean;
}>;

/** The author may still change a question nobody has answered, and only while it is open. */
export function checkModifyPossible(state: BottomButtonState): boolean {
  return (
    state.isMyQuestion === true &&
    !state.isLoading &&
    state.questionDetailData?.adopted === false &&
    state.answerList.length === 0
  );
}

/** Anyone but the author may answer an open question once, signed in or not (the press checks). */
export function checkAnswerPossible(state: BottomButtonState): boolean {
  return (
    state.questionDetailData !== null &&
    !state.questionDetailData.adopted &&
    state.isMyQuestion !== true &&
    state.isExistMyAnswer !== true
  );
}

export function checkBottomVisible(state: BottomButtonState): boolean {
  return checkModifyPossible(state) || checkAnswerPossible(state);
}
