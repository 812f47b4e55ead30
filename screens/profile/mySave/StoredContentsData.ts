/*
 * Turns one raw server row of saved contents into typed fields, read once in the constructor. The
 * hyphenated server names stay in here, and the card and the list use only the properties.
 */
import { checkData, type Normalised, type ServerObject } from '../../../core/utils/checkData';
import { firstOf, normalised, objectAt } from '../../../models/fields';
import UserInfo from '../../../models/UserInfo';

/** A saved contents article as the saved list gives it; a missing field is the empty text. */
export default class StoredContentsData {
  user: UserInfo;
  /**
   * The id used for opening, saving and the list key. Like the other Normalised fields it may hold
   * the empty text, so check for that before using it as a number.
   */
  contentsId: Normalised<number>;
  contentsStoredId: Normalised<number>;
  directory: Normalised<number>;
  category: Normalised<number>;
  contentsImageCount: Normalised<number>;
  title: string;
  si: string;
  gu: string;
  dong: string;
  isContentsLike: Normalised<boolean>;
  mainImage: string;
  viewCount: Normalised<number>;
  likeCount: Normalised<number>;
  commentCount: Normalised<number>;

  constructor(source: ServerObject) {
    this.user = new UserInfo(objectAt(source, 'user-info'), 0);
    // contents-id comes first and id-num is the fallback: a row with only id-num 202 gets
    // contentsId 202. Either value is checked under the name contents-id.
    this.contentsId = checkData(
      'contents-id',
      firstOf(source, 'contents-id', 'id-num'),
    ) as Normalised<number>;
    this.contentsStoredId = normalised<number>(source, 'contents-stored-id');
    this.directory = normalised<number>(source, 'directory');
    this.category = normalised<number>(source, 'category');
    this.contentsImageCount = normalised<number>(source, 'contents-image-count');
    this.title = normalised<string>(source, 'title');
    this.si = normalised<string>(source, 'si');
    this.gu = normalised<string>(source, 'gu');
    this.dong = normalised<string>(source, 'dong');
    this.isContentsLike = normalised<boolean>(source, 'is-contents-like');
    this.mainImage = normalised<string>(source, 'main-image');
    this.viewCount = normalised<number>(source, 'view-count');
    this.likeCount = normalised<number>(source, 'like-count');
    this.commentCount = normalised<number>(source, 'comment-count');
  }
}
