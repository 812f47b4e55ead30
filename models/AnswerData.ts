/*
 * Turns one server object for an answer into a record whose fields are all filled in the
 * constructor. Plain values go through the shared normaliser, a few of them after a lookup under
 * two alternative keys, and the author becomes a nested `UserInfo`. There are no methods, so
 * screens work directly with the fields.
 */
import { checkData, type Normalised, type ServerObject } from '../core/utils/checkData';
import { firstOf, normalised, objectAt } from './fields';
import UserInfo from './UserInfo';

/** An answer. */
export default class AnswerData {
  /** The id used to edit the answer. */
  answerId: Normalised<number>;
  images: Normalised<string[]>;
  likeCount: Normalised<number>;
  answerCommentCount: Normalised<number>;
  isLike: Normalised<boolean>;
  answerIdNum: Normalised<number>;
  user: UserInfo;
  /** The date part, "YYYY-MM-DD". */
  writtenDateTime: string;
  content: string;
  isAdopted: Normalised<boolean>;
  isAuto: unknown;
  questionTitle: string;
  /** The id used to like, adopt, report and comment on the answer. */
  questionAnswerIdNum: Normalised<number>;

  constructor(source: ServerObject) {
    // The id may come under either key. `id-num` also feeds `answerIdNum` below, so the two fields
    // can differ when the server sends both keys.
    this.answerId = checkData(
      'answer-id',
      firstOf(source, 'answer-id', 'id-num'),
    ) as Normalised<number>;
    // The value is normalised under the name `images`, whichever of the two keys supplied the
    // list.
    this.images = checkData('images', firstOf(source, 'images', 'image-arr')) as Normalised<
      string[]
    >;
    this.likeCount = normalised<number>(source, 'like-count');
    this.answerCommentCount = normalised<number>(source, 'comment-count');
    this.isLike = normalised<boolean>(source, 'is-like');
    this.answerIdNum = normalised<number>(source, 'id-num');
    // Some lists send the author's fields on the answer itself.
    this.user = new UserInfo(objectAt(source, 'user-info') ?? source, 0);
    this.writtenDateTime = normalised<string>(source, 'written-date-time');
    this.content = normalised<string>(source, 'content');
    this.isAdopted = normalised<boolean>(source, 'is-adopted');
    this.isAuto = normalised<unknown>(source, 'is-auto');
    this.questionTitle = normalised<string>(source, 'question-title');
    this.questionAnswerIdNum = checkData(
      'question-answer-id',
      firstOf(source, 'question-answer-id', 'question-answer-id-num'),
    ) as Normalised<number>;
  }
}
