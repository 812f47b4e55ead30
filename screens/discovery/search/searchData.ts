import { isServerObject } from '../../../core/utils/checkData';
import { getAPI } from '../../../core/utils/rest';
import SearchKeywordData from './SearchKeywordData';

/** The server's popular keywords in its order; none on any failure. */
export async function getHotKeyword(): Promise<SearchKeywordData[]> {
  try {
    const reply = await getAPI('api/v1/search/keywords');
    const list = isServerObject(reply) ? reply.keywords : null;
    if (!Array.isArray(list)) return [];
    return list.map((keyword) => new SearchKeywordData(keyword, 1));
  } catch {
    return [];
  }
}
