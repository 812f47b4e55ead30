/*
 * Builds a review page from one server object: the count and the score are copied as sent, while
 * object rows of `review-arr` become EventReview records in their order. A source that is no
 * object leaves all unset.
 */
import { isServerObject, type ServerObject } from '../core/utils/checkData';
import { copyRaw } from './fields';
import { EventReview } from './TourDetailData';

/** One page of an event's reviews with the event's review count and average score. */
export default class ReviewList {
  reviewCount?: number;
  star?: number;
  reviewArr?: EventReview[];

  constructor(source?: ServerObject | null) {
    if (!isServerObject(source)) return;
    copyRaw<ReviewList>(this, source, [
      ['reviewCount', 'review-count'],
      ['star', 'star'],
    ]);
    const rows = Array.isArray(source['review-arr']) ? source['review-arr'] : [];
    const reviews = rows.filter(isServerObject).map((row) => new EventReview(row));
    // An empty or unreadable list leaves the field undefined, not [].
    if (reviews.length > 0) this.reviewArr = reviews;
  }
}
