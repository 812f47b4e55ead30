import { isServerObject } from '../utils/checkData';
import type { RowInput } from './schema';
import { isTrueValue } from './sql';

/**
 * One push message: the data of a notification, an element of `unread-push-messages`, or a row
 * of the alarm centre's lists. A type alias rather than an interface, so that it can be held
 * where a plain record is expected.
 */
export type PushHistory = {
  /** The message id, as the server sent it; absent when it sent none. */
  id?: number | string;
  type: number;
  subType: number;
  title: string;
  message: string;
  /** Korean time "YYYY-MM-DD,HH:mm". */
  dateTime: string;
  /** The id of the question, event or contents the message is about. */
  externalIdNum: string;
  /** The answer id, for the question types. */
  param0: string;
  isRead: boolean;
  // Present only when the message names a user.
  userIdNum?: number | string | null;
  profileImage?: string | null;
  certificationType?: number;
  certificationColor?: string | null;
  isFollowed?: boolean;
};

type MessageObject = Readonly<Record<string, unknown>>;

/** A whole number, parsed from text where needed; 0 when absent or not a number. */
export function toWholeNumber(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : 0;
  }
  if (typeof value === 'string') {
    const parsed = parseInt(value.trim(), 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
}

/** Text of a value; empty for an absent one. */
export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

function idOrAbsent(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function idOrNull(value: unknown): number | string | null {
  return idOrAbsent(value) ?? null;
}

function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : toText(value);
}

/** Builds the record of one message object; anything but an object gives an empty record. */
export function createPushHistory(data?: unknown): PushHistory {
  const source: MessageObject = isServerObject(data) ? data : {};
  const record: PushHistory = {
    type: toWholeNumber(source.type),
    subType: toWholeNumber(source['sub-type']),
    title: toText(source.title),
    message: toText(source.message),
    dateTime: toText(source['date-time']),
    externalIdNum: toText(source['external-id-num']),
    param0: toText(source.param0),
    isRead: isTrueValue(source['is-read']),
  };
  const id = idOrAbsent(source['id-num']);
  if (id !== undefined) {
    record.id = id;
  }
  const user = source['user-info'];
  if (isServerObject(user)) {
    record.userIdNum = idOrNull(user['id-num']);
    record.profileImage = textOrNull(user['profile-image']);
    record.certificationType = toWholeNumber(user['certification-type']);
    record.certificationColor = textOrNull(user['certification-color']);
    record.isFollowed = isTrueValue(user['is-followed']);
  }
  return record;
}

/** The table row of a record; absent values take the column defaults. */
export function pushHistoryRow(record: Readonly<PushHistory>): RowInput<'PushHistory'> {
  return {
    id: record.id,
    type: record.type,
    subType: record.subType,
    title: record.title,
    content: record.message,
    receiveDateTime: record.dateTime,
    externalIdNum: record.externalIdNum,
    param0: record.param0,
    isRead: record.isRead,
    userIdNum: record.userIdNum,
    profileImage: record.profileImage,
    certificationType: record.certificationType,
    certificationColor: record.certificationColor,
    isFollowed: record.isFollowed,
  };
}
