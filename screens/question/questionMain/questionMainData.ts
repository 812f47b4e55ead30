import { isServerObject } from '../../../core/utils/checkData';
import { getAPI } from '../../../core/utils/rest';
import QuestionItem from '../../../models/QuestionItem';
import type { OrderType } from './orderType';

const LIST_PATH = 'api/v3/questions/not-adopted';
/** Any mode but 0 builds the list form of a question. */
const LIST_FORM = 1;

/** One page of the questions still waiting for an adopted answer. */
export function requestQuestionPage(orderType: OrderType, page: number): Promise<unknown> {
  return getAPI(LIST_PATH, { 'order-type': orderType, page });
}

/**
 * The rows of a page reply, in its order; null when the reply holds no list to read (no reply
 * body at all included), which the tab treats like a failed request.
 */
export function rowsOfReply(reply: unknown): QuestionItem[] | null {
  if (!isServerObject(reply)) return null;
  const list = reply['question-arr'];
  if (!Array.isArray(list)) return null;
  return list.filter(isServerObject).map((element) => new QuestionItem(element, LIST_FORM));
}
