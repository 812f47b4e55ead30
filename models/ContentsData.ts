import { checkData, type Normalised, type ServerObject } from '../core/utils/checkData';
import { normalised } from './fields';
import UserInfo from './UserInfo';

/** A contents article; its author's keys stand beside its own in the same server object. */
export default class ContentsData {
  contentsId: Normalised<number | string>;
  user: UserInfo;
  category: Normalised<number>;
  directory: Normalised<number>;
  externInfo: unknown;
  title: string;
  /** The stops joined by "*$*"; empty without a route. */
  route: string;
  /** The date part, "YYYY-MM-DD". */
  writtenDateTime: string;
  si: string;
  gu: string;
  dong: string;
  mainImage: string;
  commentCount: Normalised<number>;
  viewCount: Normalised<number>;
  likeCount: Normalised<number>;
  isLike: Normalised<boolean>;
  isStored: Normalised<boolean>;
  imageCount: Normalised<number>;

  constructor(source: ServerObject) {
    this.contentsId = normalised<number | string>(source, 'contents-id');
    this.user = new UserInfo(source, 0);
    this.category = normalised<number>(source, 'category');
    this.directory = normalised<number>(source, 'directory');
    this.externInfo = normalised<unknown>(source, 'extern-info');
    this.title = normalised<string>(source, 'title');
    this.route = normalised<string>(source, 'route');
    this.writtenDateTime = normalised<string>(source, 'written-date-time');
    this.si = normalised<string>(source, 'si');
    this.gu = normalised<string>(source, 'gu');
    this.dong = normalised<string>(source, 'dong');
    this.mainImage = normalised<string>(source, 'main-image');
    this.commentCount = normalised<number>(source, 'comment-count');
    this.viewCount = normalised<number>(source, 'view-count');
    this.likeCount = normalised<number>(source, 'like-count');
    this.isLike = normalised<boolean>(source, 'is-like');
    this.isStored = normalised<boolean>(source, 'is-stored');
    // Lists count a contents' pictures under either key; 0 there means "ask the other one".
    this.imageCount = checkData(
      'image-count',
      source['image-count'] || source['contents-image-count'],
    ) as Normalised<number>;
  }
}
