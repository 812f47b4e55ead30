import { isServerObject } from '../../../core/utils/checkData';
import { isId, pathSegment } from '../../../core/utils/ids';
import { getAPI } from '../../../core/utils/rest';
import ReviewList from '../../../models/ReviewList';

/** One page of an event's reviews after `cursor` (0: the first page), or null on failure. */
export async function loadReviewPage(eventId: unknown, cursor: number): Promise<ReviewList | null> {
  if (!isId(eventId)) return null;
  try {
    const reply = await getAPI(`api/v1/events/${pathSegment(eventId)}/review`, {
      'last-id-num': cursor,
    });
    return isServerObject(reply) ? new ReviewList(reply) : null;
  } catch {
    return null;
  }
}

/** The id of the last review held, 0 when there is none. */
export function cursorOf(list: ReviewList): number {
  const last = list.reviewArr?.at(-1)?.idNum;
  return typeof last === 'number' && Number.isFinite(last) ? last : 0;
}
