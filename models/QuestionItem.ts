import { checkData, type Normalised, type ServerObject } from '../core/utils/checkData';
import { returnDiffDate } from '../core/utils/date';
import { firstOf, normalised, objectAt } from './fields';
import UserInfo from './UserInfo';

/** 0 builds the full form (profile lists, search); anything else the question tab's list form. */
export type QuestionItemMode = number;

/** A question in a list. The fields marked "full form" are set only in mode 0. */
export default class QuestionItem {
  IdNum: Normalised<number>;
  title: string;
  /** How long ago it was written, made once when the record is built. */
  writtenDateTime: string;
  state: Normalised<number>;
  content: string;
  answerCount: Normalised<number>;
  /** The author, compact: id, certification and picture only. */
  userInfo: UserInfo;
  images: Normalised<string[]>;
  // Full form only.
  questionId?: Normalised<number>;
  directory?: Normalised<number>;
  questionTitle?: string;
  si?: string;
  gu?: string;
  dong?: string;
  answerContent?: string;
  viewCount?: Normalised<number>;
  user?: UserInfo;

  constructor(source: ServerObject, mode?: QuestionItemMode) {
    this.IdNum = normalised<number>(source, 'id-num');
    this.title = checkData('title', firstOf(source, 'title', 'question-title')) as string;
    this.writtenDateTime = returnDiffDate(source['written-date-time']);
    this.state = normalised<number>(source, 'state');
    this.content = normalised<string>(source, 'content');
    this.answerCount = normalised<number>(source, 'answer-count');
    this.userInfo = new UserInfo(objectAt(source, 'user-info'), 1);
    this.images = checkData('images', firstOf(source, 'images', 'image-arr')) as Normalised<
      string[]
    >;
    if (mode !== 0) return;

    this.questionId = checkData(
      'question-id',
      firstOf(source, 'question-id', 'id-num'),
    ) as Normalised<number>;
    this.directory = normalised<number>(source, 'directory');
    this.questionTitle = checkData(
      'question-title',
      firstOf(source, 'question-title', 'title'),
    ) as string;
    this.si = normalised<string>(source, 'si');
    this.gu = normalised<string>(source, 'gu');
    this.dong = normalised<string>(source, 'dong');
    this.answerContent = normalised<string>(source, 'answer-content');
    this.viewCount = normalised<number>(source, 'view-count');
    this.user = new UserInfo(source, 0);
  }
}
