import { isServerObject } from '../core/utils/checkData';

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * One of the service's notices, copied as the server sent it; without a server object nothing is
 * set. Texts are kept only when they are texts, since they are drawn as they are.
 */
export default class NoticeData {
  /** The server's id of the notice, as it came. */
  idNum?: unknown;
  title?: string;
  /** Korean time "YYYY-MM-DD,HH:mm", whole. */
  writtenDateTime?: string;
  content?: string;

  constructor(data?: unknown) {
    if (!isServerObject(data)) return;
    this.idNum = data['notice-id'];
    this.title = textOrAbsent(data.title);
    this.writtenDateTime = textOrAbsent(data['written-date-time']);
    this.content = textOrAbsent(data.content);
  }
}
