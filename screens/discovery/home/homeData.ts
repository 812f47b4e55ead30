import { isServerObject } from '../../../core/utils/checkData';
import { getAPI } from '../../../core/utils/rest';
import CurationItem from '../../../models/CurationItem';

const FEED_PATH = 'api/v2/home/main';

export function requestCurationPage(page: number): Promise<unknown> {
  return getAPI(FEED_PATH, { page });
}

/**
 * The curations of a page reply in its order; null when the reply has no list to read (no body
 * at all included), which ends the feed.
 */
export function curationsOfReply(reply: unknown): CurationItem[] | null {
  if (!isServerObject(reply)) return null;
  const list = reply['curation-arr'];
  if (!Array.isArray(list)) return null;
  return list.filter(isServerObject).map((element) => new CurationItem(element));
}
