import { isServerObject } from '../../../core/utils/checkData';
import { pathSegment } from '../../../core/utils/ids';
import { getAPI, postAPI, type WriteOutcome } from '../../../core/utils/rest';
import ContentsData from '../../../models/ContentsData';
import ContentsDetailData from '../../../models/ContentsDetailData';

/** The push-history group of contents messages. */
export const CONTENTS_PUSH_GROUP = 6;
/** The contents existed and was deleted. */
export const CONTENTS_GONE = 604;

export type LoadedContents = { record: ContentsData; blocks: ContentsDetailData[] };

export function requestContents(id: string | number): Promise<unknown> {
  return getAPI(`api/v2/contents/${pathSegment(id)}`);
}

export function requestContentsLike(id: string | number): Promise<WriteOutcome> {
  return postAPI(`api/v1/contents/${pathSegment(id)}/like`);
}

/** The article and its blocks; null for a reply without a body. */
export function contentsOfReply(reply: unknown): LoadedContents | null {
  if (!isServerObject(reply)) return null;
  const list = reply['contents-detail'];
  const blocks = Array.isArray(list)
    ? list.filter(isServerObject).map((block) => new ContentsDetailData(block))
    : [];
  return { record: new ContentsData(reply), blocks };
}
