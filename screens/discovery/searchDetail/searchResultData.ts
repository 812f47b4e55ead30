import { checkData, isServerObject, type ServerObject } from '../../../core/utils/checkData';
import { getAPI } from '../../../core/utils/rest';
import { priceNumberFormat, setPriceType } from '../../../core/utils/price';
import ContentsData from '../../../models/ContentsData';
import EventModel from '../../../models/EventModel';
import QuestionItem from '../../../models/QuestionItem';

export const SEARCH_TYPE = { ALL: 0, QUESTION: 1, CONTENTS: 2, EVENT: 3 } as const;
export type SearchKind = 'question' | 'contents' | 'event';
export const KIND_OF_TAB: Readonly<Record<1 | 2 | 3, SearchKind>> = {
  1: 'question',
  2: 'contents',
  3: 'event',
};
export const TAB_OF_KIND: Readonly<Record<SearchKind, 1 | 2 | 3>> = {
  question: 1,
  contents: 2,
  event: 3,
};
const KINDS: readonly SearchKind[] = ['question', 'contents', 'event'];
/** Rows of each kind on the all tab. */
const ALL_TAB_ROWS = 3;

export type ItemOf = { question: QuestionItem; contents: ContentsData; event: EventModel };
export type SearchBlock<K extends SearchKind> = { total: unknown; list: ItemOf[K][] };

/** What one search reply found: per kind a block, or null when that kind found nothing. */
export type SearchResultData = { [K in SearchKind]: SearchBlock<K> | null };

const BUILD: { [K in SearchKind]: (source: ServerObject) => ItemOf[K] } = {
  question: (source) => new QuestionItem(source, 0),
  contents: (source) => new ContentsData(source),
  event: (source) => new EventModel(source),
};

function blockOf<K extends SearchKind>(kind: K, value: unknown): SearchBlock<K> | null | undefined {
  if (value === null) return null;
  if (!isServerObject(value) || !Array.isArray(value.list)) return undefined;
  return {
    total: checkData('total', value.total),
    list: value.list.filter(isServerObject).map((entry) => BUILD[kind](entry)),
  };
}

/** A search reply; null when it cannot be read (no body, a kind's key missing, a block without list). */
export function parseSearchResult(reply: unknown): SearchResultData | null {
  if (!isServerObject(reply)) return null;
  const question = blockOf('question', reply.question);
  const contents = blockOf('contents', reply.contents);
  const event = blockOf('event', reply.event);
  if (question === undefined || contents === undefined || event === undefined) return null;
  return { question, contents, event };
}

export type AllTabRow = {
  kind: SearchKind;
  item: ItemOf[SearchKind];
  /** The section title stands above it. */
  isFirstOfKind: boolean;
  /** The show-more button stands under it. */
  hasShowMore: boolean;
};

/** The all tab: the first three of each kind, titled, with show-more under a full three. */
export function allTabRows(result: SearchResultData | null): AllTabRow[] {
  if (!result) return [];
  return KINDS.flatMap((kind) => {
    const rows = (result[kind]?.list ?? []).slice(0, ALL_TAB_ROWS) as ItemOf[SearchKind][];
    return rows.map((item, index) => ({
      kind,
      item,
      isFirstOfKind: index === 0,
      hasShowMore: rows.length === ALL_TAB_ROWS && index === ALL_TAB_ROWS - 1,
    }));
  });
}

export type TabPage<T> = { rows: T[]; page: number; isLast: boolean };

/**
 * A tab after one of its pages: an unreadable block changes nothing, an empty one ends the tab,
 * page 0 replaces what the first search put there, later pages are appended.
 */
export function applyTabPage<T>(
  tab: TabPage<T>,
  block: { list: T[] } | null | undefined,
): TabPage<T> {
  if (!block) return tab;
  if (block.list.length === 0) return { ...tab, isLast: true };
  return {
    rows: tab.page === 0 ? block.list : [...tab.rows, ...block.list],
    page: tab.page + 1,
    isLast: tab.isLast,
  };
}

/** A list's drawn height, its content's height and how far it is scrolled. */
export type ListMetrics = { list: number; content: number; offset: number };

/**
 * Whether a measured list stands within `threshold` list heights of its end, as the list itself
 * judges when it reports an end. An unmeasured list (no height yet) is at no end.
 */
export function isAtListEnd({ list, content, offset }: ListMetrics, threshold: number): boolean {
  return list > 0 && content > 0 && content - list - offset <= threshold * list;
}

/** The tag on an event's picture. */
export function eventTagOf(type: unknown): 'HOT' | 'EVENT' | null {
  if (type === 1) return 'HOT';
  if (type === 2) return 'EVENT';
  return null;
}

/** A local price with the interface's currency; an absent one reads 0. */
export function localPriceText(value: unknown): string {
  const amount =
    typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;
  return `${setPriceType()} ${priceNumberFormat(amount)}`;
}

export function requestSearch(type: number, keyword: string, page: number): Promise<unknown> {
  return getAPI('api/v1/search', {
    type,
    keyword: keyword.trim(),
    page,
    'is-first': type === SEARCH_TYPE.ALL,
  });
}
