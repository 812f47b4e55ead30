import { pathSegment } from '../../../core/utils/ids';
import type { JsonBody } from '../../../core/utils/rest';
import type QuestionDraft from '../../../models/QuestionDraft';
import type { LocationInfoBody } from './locationChoice';
import { uploadThenPost, type PictureSend, type SendOutcome } from './postWithPictures';

export const QUESTION_UPLOAD_TYPE = 1;
export const STATUS_QUESTION_LIMIT = 603;

export function questionPath(draft: QuestionDraft): string {
  return draft.idNum !== undefined && draft.idNum !== null && draft.idNum !== ''
    ? `api/v2/questions/${pathSegment(draft.idNum)}/edit`
    : 'api/v2/questions/write';
}

/**
 * The question as sent. `imageUrls` are the kept addresses followed by the uploaded ones; an edit
 * that removed every picture of a question that had some sends an empty list, so that the server
 * removes them too.
 */
export function questionBody(
  draft: QuestionDraft,
  locationInfo: LocationInfoBody | null,
  imageUrls: readonly string[],
): JsonBody {
  const body: Record<string, unknown> = {
    title: draft.title ?? '',
    text: draft.content ?? '',
    directory: typeof draft.directory === 'number' ? draft.directory : 0,
  };
  if (locationInfo) body['location-info'] = locationInfo;
  if (imageUrls.length > 0) {
    body['image-arr'] = [...imageUrls];
  } else if (draft.idNum !== undefined && draft.hadImages) {
    body['image-arr'] = [];
  }
  return body;
}

export function sendQuestion(
  draft: QuestionDraft,
  locationInfo: LocationInfoBody | null,
  progress: Pick<PictureSend, 'onUploadProgress' | 'onPostProgress'>,
): Promise<SendOutcome> {
  return uploadThenPost({
    entries: draft.imageArr ?? [],
    uploadType: QUESTION_UPLOAD_TYPE,
    request: (imageUrls) => ({
      path: questionPath(draft),
      body: questionBody(draft, locationInfo, imageUrls),
    }),
    ...progress,
  });
}
