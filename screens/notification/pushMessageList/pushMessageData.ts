import { PushHistory } from '../../../core/database';
import { isServerObject } from '../../../core/utils/checkData';
import { getAPI, postAPI } from '../../../core/utils/rest';
import type { PageSource } from './pagedList';

/** The alarm centre's message categories, as the list and read-all requests name them. */
export const PushMessageCategory = Object.freeze({
  QUESTION_ANSWER: 1,
  TOUR_ACTIVITY: 2,
  FOLLOWERS: 3,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the codes and their type
export type PushMessageCategory = (typeof PushMessageCategory)[keyof typeof PushMessageCategory];

const LIST_PATH = 'api/v2/push/messages';
const READ_ALL_PATH = 'api/v2/push/auto-read';

/** The records of a page reply, in its order; null when the reply is not a list. */
export function messageRows(reply: unknown): PushHistory[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter(isServerObject).map((element) => PushHistory.create(element));
}

/** One category's messages, a page number at a time. */
export function messageSource(category: PushMessageCategory): PageSource<PushHistory, number> {
  return {
    firstCursor: 0,
    request: (page) => getAPI(LIST_PATH, { type: category, page }),
    rowsOf: messageRows,
    nextCursor: (page) => page + 1,
    indicatorOnLoad: true,
  };
}

/**
 * Marks every message of the category read on the server; true once it has. A reply without a
 * body (the phone-number entry opened instead) is not done.
 */
export async function requestReadAll(category: PushMessageCategory): Promise<boolean> {
  return (await postAPI(READ_ALL_PATH, { type: category })).kind === 'done';
}
