import { isId, pathSegment } from '../../../core/utils/ids';
import type GalleryPhoto from '../../../models/GalleryPhoto';
import { uploadThenPost, uploadProgressRate } from '../../question/writeQuestion/postWithPictures';

/** The review pictures' upload type. */
export const REVIEW_UPLOAD_TYPE = 8;
export const MAX_REVIEW_PICTURES = 10;

export type ReviewCheck = 'ok' | 'noContent' | 'noStar';

/** Text is checked first, trimmed; the score after it. */
export function checkReview(content: string, ratingStar: number): ReviewCheck {
  if (content.trim() === '') return 'noContent';
  if (!(ratingStar > 0)) return 'noStar';
  return 'ok';
}

export type ReviewSendOutcome =
  | { kind: 'sent' }
  | { kind: 'phoneEntry' }
  /** The code to show: the status of the refusal, -1 when no reply came. */
  | { kind: 'failed'; code: unknown };

function codeOf(error: unknown): unknown {
  if (error && typeof error === 'object' && 'status' in error) {
    return (error as { status?: number }).status ?? -1;
  }
  return error ?? -1;
}

/** Uploads the picks, then posts the review with their addresses (left out without picks). */
export async function sendReview(
  eventId: unknown,
  review: { star: number; content: string; picks: readonly GalleryPhoto[] },
  onProgress: (rate: number) => void,
): Promise<ReviewSendOutcome> {
  if (!isId(eventId)) return { kind: 'failed', code: -1 };
  const outcome = await uploadThenPost({
    entries: review.picks,
    uploadType: REVIEW_UPLOAD_TYPE,
    request: (imageUrls) => ({
      path: `api/v1/events/${pathSegment(eventId)}/review/write`,
      body: {
        star: review.star,
        content: review.content,
        ...(review.picks.length > 0 ? { 'image-arr': imageUrls } : {}),
      },
    }),
    onUploadProgress: (fraction) => onProgress(uploadProgressRate(fraction)),
    // The bar stays where the upload left it while the post runs.
    onPostProgress: () => undefined,
  });
  switch (outcome.kind) {
    case 'sent':
      return { kind: 'sent' };
    case 'phoneEntry':
      return { kind: 'phoneEntry' };
    case 'uploadFailed':
      return { kind: 'failed', code: codeOf(outcome.error) };
    case 'postFailed':
      return { kind: 'failed', code: codeOf(outcome.failure) };
  }
}
