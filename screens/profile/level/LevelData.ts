/*
 * Copies the level reply's hyphenated keys into typed fields, each passed through normalised, for
 * the level screen to show and levelMath to calculate with.
 */
import type { Normalised, ServerObject } from '../../../core/utils/checkData';
import { normalised } from '../../../models/fields';

/** A user's experience level and activity figures, as the level reply gives them. */
export default class LevelData {
  questionCount?: Normalised<number>;
  answerCount?: Normalised<number>;
  titleCount?: Normalised<number>;
  adoptedAnswerCount?: Normalised<number>;
  level?: Normalised<number>;
  exp?: Normalised<number>;
  /**
   * With exp 150, nowMaxExp 100 and nextMaxExp 200, the screen reads 50 / 100 xp.
   */
  nextMaxExp?: Normalised<number>;
  nowMaxExp?: Normalised<number>;

  constructor(source?: ServerObject | null) {
    // Without an object to read, the fields stay undefined, which levelMath counts as 0.
    if (!source || typeof source !== 'object') return;
    this.questionCount = normalised<number>(source, 'question-count');
    this.answerCount = normalised<number>(source, 'answer-count');
    this.titleCount = normalised<number>(source, 'title-count');
    this.adoptedAnswerCount = normalised<number>(source, 'adopted-answer-count');
    this.level = normalised<number>(source, 'level');
    this.exp = normalised<number>(source, 'exp');
    this.nextMaxExp = normalised<number>(source, 'next-max-exp');
    this.nowMaxExp = normalised<number>(source, 'now-max-exp');
  }
}
