/*
 * Makes the tour page's server calls and turns their replies into small outcome values that
 * callers can branch on. The two reads catch whatever is thrown and report it as a failed kind,
 * while the two posts judge the kind that postAPI returns. Replies are checked for shape before
 * any field is used.
 */
import { isServerObject } from '../../../core/utils/checkData';
import { isId, pathSegment } from '../../../core/utils/ids';
import { getAPI, postAPI } from '../../../core/utils/rest';
import { readEnrollData, type EnrollData } from '../../../models/EnrollData';
import TourDetailData from '../../../models/TourDetailData';

export type LoadOutcome =
  | { kind: 'loaded'; data: TourDetailData }
  /** The phone entry opened instead of a reply. */
  | { kind: 'no-reply' }
  | { kind: 'failed'; code: unknown };

export async function loadTour(idNum: string | number): Promise<LoadOutcome> {
  try {
    // The await has to stay inside the try; a promise returned directly would reject past the
    // catch.
    const reply = await getAPI(`api/v1/events/${pathSegment(idNum)}`);
    if (reply === undefined) return { kind: 'no-reply' };
    // Without its tour the reply has nothing the page can show or book.
    if (!isServerObject(reply) || !isServerObject(reply['info']))
      return { kind: 'failed', code: -2 };
    // Building the model inside the try means an error thrown while reading the reply also ends as
    // failed.
    return { kind: 'loaded', data: new TourDetailData(reply) };
  } catch (code) {
    // The thrown value is passed on unchanged, which is why code is typed unknown.
    return { kind: 'failed', code };
  }
}

/** The save flag the server now holds, or null when the toggle did not go through. */
export async function toggleStore(eventId: string | number): Promise<boolean | null> {
  const outcome = await postAPI(`api/v1/events/${pathSegment(eventId)}/store`);
  if (outcome.kind !== 'done') return null;
  const { reply } = outcome;
  // The strict boolean test keeps false, meaning not saved, apart from null, meaning the toggle
  // failed.
  if (!isServerObject(reply) || typeof reply['is-stored'] !== 'boolean') return null;
  return reply['is-stored'];
}

/** True when the coupon was issued to the user. */
export async function issuePublicCoupon(couponIdNum: unknown): Promise<boolean> {
  const outcome = await postAPI('api/v1/coupon/issue-public', {
    'coupon-id-num': couponIdNum as number,
  });
  return outcome.kind === 'done';
}

export type SelectedScheduleData = { date: string; key: string | number };

export type PreviewOutcome =
  | { kind: 'unpaid'; id: string | number }
  | { kind: 'preview'; data: EnrollData }
  | { kind: 'failed' };

export async function requestEnrollPreview(
  eventId: string | number,
  schedule: SelectedScheduleData | undefined,
): Promise<PreviewOutcome> {
  try {
    const reply = await getAPI(
      `api/v1/events/${pathSegment(eventId)}/enroll`,
      schedule ? { date: schedule.date, key: schedule.key } : undefined,
    );
    if (!isServerObject(reply)) return { kind: 'failed' };
    const unpaid = reply['not-paied-participation-id-num'];
    // An id of 0, as number or text, counts as nothing unpaid, and the reply is then read as a
    // preview. Any other valid id wins over preview data.
    if (isId(unpaid) && unpaid !== 0 && unpaid !== '0') return { kind: 'unpaid', id: unpaid };
    const data = readEnrollData(reply);
    return data ? { kind: 'preview', data } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}
