import { deleteRows, selectRows, withTransaction } from '../../../core/database';
import SearchKeywordData from './SearchKeywordData';

// The keywords searched on this phone, kept exactly as typed (blanks and the empty text
// included), each once, at the place of its first search. They belong to the phone, not to a
// user, and only the search screen's delete actions remove them.

/** Every recent keyword, newest first. */
export async function getRecentKeyword(): Promise<SearchKeywordData[]> {
  const rows = await selectRows('recentKeyword');
  return rows.map((row) => new SearchKeywordData(row.keyword, 0)).reverse();
}

/** Adds the text unless an equal one is stored; the look-up and the insert are one transaction. */
export function storeRecentKeyword(text: string): Promise<void> {
  return withTransaction(async (session) => {
    if ((await session.count('recentKeyword', { keyword: text })) > 0) return;
    await session.insert('recentKeyword', [{ keyword: text }]);
  });
}

export async function removeRecentKeyword(text: string): Promise<void> {
  await deleteRows('recentKeyword', { keyword: text });
}

export async function removeAllRecentKeywords(): Promise<void> {
  await deleteRows('recentKeyword');
}
