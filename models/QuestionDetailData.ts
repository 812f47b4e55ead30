/*
 * Flattens the server's question object into one record, with the author as a nested `UserInfo`
 * and the place lifted out of `location-info`. Most values pass through the normaliser, but the
 * id, the adopted flag, the region code and the picture list are copied raw. `QuestionDraft`
 * accepts only instances of this class as the source of an edit.
 */
import type { Normalised, ServerObject } from '../core/utils/checkData';
import { normalised, objectAt } from './fields';
import UserInfo from './UserInfo';

/** A question as its detail screen loads it (the `question` object of the reply). */
export default class QuestionDetailData {
  user: UserInfo;
  questionIdNum?: number | string;
  /** The date part, "YYYY-MM-DD". */
  writtenDateTime: string;
  adopted?: boolean;
  directory: Normalised<number>;
  title: string;
  content: string;
  // Set only when the question has a place.
  si?: string;
  gu?: string;
  dong?: string;
  lat?: Normalised<number>;
  lon?: Normalised<number>;
  locationCode?: string;
  images: string[];
  type: Normalised<number>;
  typeParam: unknown;
  isStored: Normalised<boolean>;
  viewCount: Normalised<number>;
  isAnswered: Normalised<boolean>;

  constructor(source: ServerObject) {
    this.user = new UserInfo(objectAt(source, 'user-info'), 0);
    // Copied without normalising and left undefined when the key is absent, which `QuestionDraft`
    // relies on to leave out its own id.
    if (source['id-num'] !== undefined) this.questionIdNum = source['id-num'] as number | string;
    this.writtenDateTime = normalised<string>(source, 'written-date-time');
    if (source['is-adopted'] !== undefined) this.adopted = source['is-adopted'] as boolean;
    this.directory = normalised<number>(source, 'directory');
    this.title = normalised<string>(source, 'title');
    this.content = normalised<string>(source, 'content');
    const location = objectAt(source, 'location-info');
    // Without a place all six fields stay undefined; with one, a missing name is normalised
    // instead.
    if (location !== undefined) {
      this.si = normalised<string>(location, 'si');
      this.gu = normalised<string>(location, 'gu');
      this.dong = normalised<string>(location, 'dong');
      this.lat = normalised<number>(location, 'lat');
      this.lon = normalised<number>(location, 'lon');
      // The cast checks nothing: a number or null from the server arrives here unchanged.
      this.locationCode = location['location-code'] as string;
    }
    const images = source['image-arr'];
    // Only a missing or null list becomes empty. Any other value is kept as it came, so
    // `QuestionDraft` tests for an array again.
    this.images = images === undefined || images === null ? [] : (images as string[]);
    this.type = normalised<number>(source, 'type');
    this.typeParam = normalised<unknown>(source, 'type-param');
    this.isStored = normalised<boolean>(source, 'is-stored');
    this.viewCount = normalised<number>(source, 'view-count');
    this.isAnswered = normalised<boolean>(source, 'is-answered');
  }
}
