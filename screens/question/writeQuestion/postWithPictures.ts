import { postAPI, uploadImageArr, type JsonBody } from '../../../core/utils/rest';
import { pickEntries, urlEntries, type PictureEntry } from './pictureEntries';

// The send of both writers: the new picks go to the image server first, then the post carries
// the addresses of every picture. One progress bar covers both requests.

/** Share of the bar that the upload takes when there is one; the post takes the rest. */
export const UPLOAD_SHARE = 0.9;

export type SendOutcome =
  | { kind: 'sent' }
  /** The call settled without a reply (690): the phone entry has opened over the writer. */
  | { kind: 'phoneEntry' }
  | { kind: 'uploadFailed'; error: unknown }
  | { kind: 'postFailed'; failure: unknown };

export type PictureSend = Readonly<{
  entries: readonly PictureEntry[];
  /** 1 question pictures, 2 answer pictures. */
  uploadType: number;
  /** The request, given the addresses of all pictures: the kept ones, then the uploaded ones. */
  request: (imageUrls: string[]) => Readonly<{ path: string; body: JsonBody }>;
  /** Hears the sent fraction of the upload, 0 to 1. */
  onUploadProgress: (fraction: number) => void;
  /** Hears the sent fraction of the post, 0 to 1. */
  onPostProgress: (fraction: number) => void;
}>;

/** The bar during the upload. */
export function uploadProgressRate(fraction: number): number {
  return UPLOAD_SHARE * fraction;
}

/** The bar during the post: after the upload's share when pictures went up, else all of it. */
export function postProgressRate(fraction: number, hasPicks: boolean): number {
  return hasPicks ? UPLOAD_SHARE + (1 - UPLOAD_SHARE) * fraction : fraction;
}

export async function uploadThenPost({
  entries,
  uploadType,
  request,
  onUploadProgress,
  onPostProgress,
}: PictureSend): Promise<SendOutcome> {
  const picks = pickEntries(entries);
  let uploaded: string[] = [];
  if (picks.length > 0) {
    try {
      const result = await uploadImageArr(picks, uploadType, onUploadProgress);
      uploaded = result?.urlArr ?? [];
    } catch (error) {
      return { kind: 'uploadFailed', error };
    }
  }
  const { path, body } = request([...urlEntries(entries), ...uploaded]);
  const outcome = await postAPI(path, body, onPostProgress);
  if (outcome.kind === 'failed') return { kind: 'postFailed', failure: outcome.code };
  return outcome.kind === 'phoneRequired' ? { kind: 'phoneEntry' } : { kind: 'sent' };
}

/** The toast of a failed post: the server-error text with the failure in brackets. */
export function serverErrorText(serverErrorMessage: string, failure: unknown): string {
  return `${serverErrorMessage}\n(${String(failure)})`;
}
