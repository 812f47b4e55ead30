import type QuestionDraft from '../../../models/QuestionDraft';

/** Params of the root route `WriteQuestionScreen`: a draft only for an edit. */
export type WriteQuestionParams = {
  question?: QuestionDraft;
  /** Called once the question has been sent. */
  onComplete?: () => void;
};

/** Params of the two later steps: the shared draft, always given. */
export type WriteQuestionStepParams = {
  question: QuestionDraft;
  onComplete?: () => void;
  /** The step's header action, stored by the step when it mounts. */
  onPressNextButton?: () => void;
};

export type WriteQuestionStackParamList = {
  WriteQuestionSelectTypeScreen: WriteQuestionParams | undefined;
  WriteQuestionWriteContentScreen: WriteQuestionStepParams;
  WriteQuestionSelectLocationScreen: WriteQuestionStepParams;
};
