import { isServerObject } from '../../../core/utils/checkData';
import { getAPI } from '../../../core/utils/rest';
import SearchKeywordData from './SearchKeywordData';

/** The server's popular keywords in its order; null when they could not be read. */
export async function getHotKeyword(): Promise<SearchKeywordData[] | null> {
  try {
    const reply = await getAPI('api/v1/search/keywords');
    const list = isServerObject(reply) ? reply.keywords : null;
    if (!Array.isArray(list)) return null;
    return list.map((keyword) => new SearchKeywordData(keyword, 1));
  } catch {
    return null;
  }
}
