import { isServerObject } from '../../../core/utils/checkData';
import { getAPI } from '../../../core/utils/rest';
import NoticeData from '../../../models/NoticeData';
import type { PageSource } from '../pushMessageList/pagedList';
import { wholeUserId as wholeId } from '../followersAlarm/followBack';

/** The notices of a list reply, in its order; null without a `notices` list. */
export function noticeRows(reply: unknown): NoticeData[] | null {
  if (!isServerObject(reply) || !Array.isArray(reply.notices)) return null;
  return reply.notices.filter(isServerObject).map((element) => new NoticeData(element));
}

/** The id a notice goes into a request by: a whole number only, else null. */
export function noticeId(notice: NoticeData | undefined): string | null {
  return wholeId(notice?.idNum);
}

/** The notices, by the id of the last one held (0 for the newest). */
export const noticeSource: PageSource<NoticeData, string> = {
  firstCursor: '0',
  request: (lastIdNum) => getAPI('api/v1/notices', { type: 0, 'last-notice-id': lastIdNum }),
  rowsOf: noticeRows,
  // A row without a usable id cannot be a cursor; the one before it stays.
  nextCursor: (cursor, rows) =>
    rows.length > 0 ? (noticeId(rows[rows.length - 1]) ?? cursor) : cursor,
  indicatorOnLoad: false,
};

/** One notice in full. */
export function requestNotice(id: string): Promise<unknown> {
  return getAPI(`api/v1/notices/${id}`);
}

/**
 * The fetched notice laid over the copy already on show: a field the reply leaves out (or sends
 * as no text) keeps the copy's value, so a thin reply never erases what the user was reading.
 */
export function noticeOver(shown: NoticeData, reply: unknown): NoticeData {
  const fetched = new NoticeData(reply);
  const merged = new NoticeData();
  merged.idNum = fetched.idNum ?? shown.idNum;
  merged.title = fetched.title ?? shown.title;
  merged.writtenDateTime = fetched.writtenDateTime ?? shown.writtenDateTime;
  merged.content = fetched.content ?? shown.content;
  return merged;
}

/** Whether a notice has anything to read: a title or a text that is not only blanks. */
export function hasNoticeText(notice: NoticeData): boolean {
  return !!notice.title?.trim() || !!notice.content?.trim();
}
