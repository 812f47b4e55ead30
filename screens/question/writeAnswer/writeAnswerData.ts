import { pathSegment } from '../../../core/utils/ids';
import type { JsonBody } from '../../../core/utils/rest';
import type AnswerData from '../../../models/AnswerData';
import type { PictureEntry } from '../../../models/QuestionDraft';
import {
  uploadThenPost,
  type PictureSend,
  type SendOutcome,
} from '../writeQuestion/postWithPictures';

export const ANSWER_UPLOAD_TYPE = 2;
export const STATUS_ALREADY_ADOPTED = 613;

type Id = number | string;

function isId(value: unknown): value is Id {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** The pictures of an edited answer as the server holds them: addresses only. */
export function answerImages(answer: AnswerData | undefined): string[] {
  const images = answer?.images;
  return Array.isArray(images)
    ? images.filter((url): url is string => typeof url === 'string')
    : [];
}

/** The edit path of an answer, or the write path for a new one; null for an edit without an id. */
export function answerPath(answer: AnswerData | undefined): string | null {
  if (!answer) return 'api/v3/answers/write';
  return isId(answer.answerId) ? `api/v3/answers/${pathSegment(answer.answerId)}/edit` : null;
}

/**
 * The answer as sent: the text untrimmed, and the addresses of its pictures; an edit that removed
 * every picture of an answer that had some sends an empty list, so that the server drops them.
 */
export function answerBody(
  questionIdNum: Id,
  text: string,
  imageUrls: readonly string[],
  answer: AnswerData | undefined,
): JsonBody {
  const body: Record<string, unknown> = { 'question-id-num': questionIdNum, text };
  if (imageUrls.length > 0) body['image-arr'] = [...imageUrls];
  else if (answerImages(answer).length > 0) body['image-arr'] = [];
  return body;
}

export type AnswerSend = Readonly<{
  questionIdNum: Id;
  answer: AnswerData | undefined;
  text: string;
  entries: readonly PictureEntry[];
  path: string;
}> &
  Pick<PictureSend, 'onUploadProgress' | 'onPostProgress'>;

export function sendAnswer({
  questionIdNum,
  answer,
  text,
  entries,
  path,
  onUploadProgress,
  onPostProgress,
}: AnswerSend): Promise<SendOutcome> {
  return uploadThenPost({
    entries,
    uploadType: ANSWER_UPLOAD_TYPE,
    request: (imageUrls) => ({ path, body: answerBody(questionIdNum, text, imageUrls, answer) }),
    onUploadProgress,
    onPostProgress,
  });
}

export function questionIdOf(value: unknown): Id | null {
  return isId(value) ? value : null;
}
