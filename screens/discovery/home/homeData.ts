import { isServerObject } from '../../../core/utils/checkData';
import { isId } from '../../../core/utils/ids';
import { getAPI } from '../../../core/utils/rest';
import CurationItem from '../../../models/CurationItem';

const FEED_PATH = 'api/v2/home/main';

export function requestCurationPage(page: number): Promise<unknown> {
  return getAPI(FEED_PATH, { page });
}

/**
 * The curations of a page reply in its order, without those that name no curation (they could
 * neither open nor be saved); null when the reply has no list to read (no body at all included)
 * or only such rows, which the feed treats as a failed page.
 */
export function curationsOfReply(reply: unknown): CurationItem[] | null {
  if (!isServerObject(reply)) return null;
  const list = reply['curation-arr'];
  if (!Array.isArray(list)) return null;
  const items = list
    .filter(isServerObject)
    .map((element) => new CurationItem(element))
    .filter((item) => isId(item.idNum));
  return items.length === 0 && list.length > 0 ? null : items;
}
