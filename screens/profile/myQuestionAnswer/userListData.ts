import { StackActions } from '@react-navigation/native';

import { getTopNavigation, PAGE_MAX_COUNT } from '../../../core/appGlobals';
import { translate } from '../../../core/localization';
import { isServerObject } from '../../../core/utils/checkData';
import { isId, pathSegment } from '../../../core/utils/ids';
import { getAPI } from '../../../core/utils/rest';
import QuestionItem from '../../../models/QuestionItem';
import QuestionAnswerData from './QuestionAnswerData';

/** 0 questions, 1 answers, 2 adopted answers. */
export type UserListType = 0 | 1 | 2;
export type UserListRow = QuestionItem | QuestionAnswerData;

const OWN_PATH = 'api/v2/users/questions';

/** Where a list is asked for: the caller's own (by its token), or another user's by id. */
export function userListPath(isMine: boolean, id: unknown): string | null {
  if (isMine) return OWN_PATH;
  return isId(id) ? `api/v2/users/${pathSegment(id)}` : null;
}

export function requestUserListPage(
  path: string,
  type: UserListType,
  page: number,
): Promise<unknown> {
  return getAPI(path, { type, page });
}

/**
 * The records of a page reply, in its order; null when the reply cannot be read whole (no list,
 * or a pair without its question or answer), which counts as a failed request.
 */
export function rowsOfUserList(type: UserListType, reply: unknown): UserListRow[] | null {
  if (!isServerObject(reply)) return null;
  if (type === 0) {
    const list = reply['question-arr'];
    if (!Array.isArray(list)) return null;
    return list.filter(isServerObject).map((element) => new QuestionItem(element, 0));
  }
  const list = reply['question-answer-arr'];
  if (!Array.isArray(list)) return null;
  const rows: QuestionAnswerData[] = [];
  for (const element of list) {
    const question = isServerObject(element) ? element.question : undefined;
    const answer = isServerObject(element) ? element.answer : undefined;
    if (!isServerObject(question) || !isServerObject(answer)) return null;
    rows.push(new QuestionAnswerData(question, answer));
  }
  return rows;
}

/** A page with at least one row and fewer than a full page ends the list; an empty one does not. */
export function endsList(rowCount: number): boolean {
  return rowCount > 0 && rowCount < PAGE_MAX_COUNT;
}

export type CountInfo = { question: unknown; answer: unknown; adopted: unknown };

/** The three counts of a reply's `count-info`, or null without one. */
export function countsOfReply(reply: unknown): CountInfo | null {
  const info = isServerObject(reply) ? reply['count-info'] : undefined;
  if (!isServerObject(info)) return null;
  return {
    question: info['question-count'],
    answer: info['answer-count'],
    adopted: info['adopted-answer-count'],
  };
}

/** A tab title: its text, and the count in brackets when one is known. */
export function titleWithCount(key: string, count?: unknown): string {
  const text = translate(key);
  return count === undefined || count === null ? text : `${text} (${String(count)})`;
}

/** Opens a question over everything, as a further screen each time. */
export function goQuestionDetailScreen(questionIdNum: unknown): void {
  if (!isId(questionIdNum)) return;
  getTopNavigation()?.dispatch(StackActions.push('QuestionDetail', { questionIdNum }));
}
