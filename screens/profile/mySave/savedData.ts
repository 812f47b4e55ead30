import { isServerObject } from '../../../core/utils/checkData';
import { getAPI } from '../../../core/utils/rest';
import CurationItem from '../../../models/CurationItem';
import QuestionItem from '../../../models/QuestionItem';
import StoredContentsData from './StoredContentsData';

const BOOKMARKS_PATH = 'api/v1/bookmarks';
/** A page with fewer rows than this is the last. */
export const SAVED_PAGE_SIZE = 30;

/** 0 curations, 1 questions, 2 contents. */
export type SavedType = 0 | 1 | 2;

export type SavedRow = CurationItem | QuestionItem | StoredContentsData;

export type SavedCounts = { curation: unknown; question: unknown; contents: unknown };

const LIST_KEYS = ['curation-arr', 'question-arr', 'contents-arr'] as const;
const FULL_FORM = 0;
const BUILDERS: Record<SavedType, (element: Record<string, unknown>) => SavedRow> = {
  0: (element) => new CurationItem(element),
  1: (element) => new QuestionItem(element, FULL_FORM),
  2: (element) => new StoredContentsData(element),
};

/** The user's totals of each kind; null when they could not be read. */
export async function loadCount(): Promise<SavedCounts | null> {
  try {
    const reply = await getAPI(BOOKMARKS_PATH, { type: 0, page: 0 });
    const counts = isServerObject(reply) ? reply['count-info'] : undefined;
    if (!isServerObject(counts)) return null;
    return {
      curation: counts['curation-count'],
      question: counts['question-count'],
      contents: counts['contents-count'],
    };
  } catch {
    return null;
  }
}

/**
 * One page of one kind: its rows and whether it was the last; null for a failed request or a
 * reply without that kind's list, which leaves the list as it was.
 */
export async function loadSavedPage(
  type: SavedType,
  page: number,
): Promise<{ rows: SavedRow[]; isLast: boolean } | null> {
  let reply: unknown;
  try {
    reply = await getAPI(BOOKMARKS_PATH, { type, page });
  } catch {
    return null;
  }
  const list = isServerObject(reply) ? reply[LIST_KEYS[type]] : undefined;
  if (!Array.isArray(list)) return null;
  return {
    rows: list.filter(isServerObject).map(BUILDERS[type]),
    isLast: list.length < SAVED_PAGE_SIZE,
  };
}
