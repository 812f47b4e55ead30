import { Platform } from 'react-native';

import { getConsume } from '../appGlobals';
import { openDatabaseAtOnce } from '../platform/startupGates';
import { getStoredValue, removeStoredValue, setStoredValue } from '../platform/keyValueStorage';
import { postAPI } from '../utils/rest';
import {
  registerCopiedKey,
  selectFirst,
  selectRows,
  withDatabase,
  withTransaction,
  type DatabaseSession,
} from './database';
import { pushHistoryRow, toText, type PushHistory } from './pushRecord';
import { getBadgeNumberSetter } from './pushSeams';
import type { Row } from './schema';

export const PUSH_READ_PATH = 'mobile/push/read';

/** A message id as the table keys it: a whole number, or null for anything else. */
export function toPushId(id: unknown): number | null {
  if (typeof id === 'number') {
    return Number.isSafeInteger(id) && id >= 0 ? id : null;
  }
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) {
    return Number(id);
  }
  return null;
}

function pushIds(ids: readonly unknown[]): number[] {
  return ids.map(toPushId).filter((id): id is number => id !== null);
}

// The init request at launch names every stored message, and waiting for the database there
// would put its opening (on the web: a worker, and SQLite compiled) before the first screen. So a
// copy of the id list is kept in key-value storage. Each change of the table removes it first and
// writes it again once the change is committed, both in the change's turn on the database: a
// change that fails or is cut short leaves no copy, and the next read goes to the table.
// Stored with a prefix: some stores give back an empty text as no value at all.
const ID_LIST_KEY = 'pushIdList';
const STORED_ID_LIST = /^ids:((?:\d+(?:n\d+)*)?)$/;
registerCopiedKey(ID_LIST_KEY);

function storeIdList(idList: string): Promise<void> {
  return setStoredValue(ID_LIST_KEY, `ids:${idList}`);
}

async function idListOf(session: DatabaseSession): Promise<string> {
  const rows = await session.select('PushHistory');
  return rows.map((row) => String(row.id)).join('n');
}

/** Runs one change of the table in a transaction, with the copy of its ids kept in step. */
export function changePushTable(change: (session: DatabaseSession) => Promise<void>) {
  return withTransaction(
    async (session) => {
      await removeStoredValue(ID_LIST_KEY);
      await change(session);
      return idListOf(session);
    },
    // Without the copy the next read asks the table: nothing is lost but time.
    (idList) => storeIdList(idList).catch(() => undefined),
  );
}

/** Creates or updates one row per record, all in one transaction. */
export async function addPushArr(records: readonly PushHistory[]): Promise<void> {
  await changePushTable(async (session) => {
    await session.upsert('PushHistory', records.map(pushHistoryRow));
  });
}

export async function addPushHistory(
  id: number | string,
  title: string,
  receiveDateTime: string,
  type: number,
  subType: number,
  param0: string,
  externalIdNum: string,
): Promise<void> {
  await changePushTable(async (session) => {
    await session.upsert('PushHistory', [
      { id, title, receiveDateTime, type, subType, param0, externalIdNum },
    ]);
  });
  await getBadgeCount();
}

/**
 * The ids of all rows joined by "n", in table order; empty without rows. Read from the copy when
 * there is one, so the database need not be open.
 */
export async function getPushIdListString(): Promise<string> {
  const copy = STORED_ID_LIST.exec((await getStoredValue(ID_LIST_KEY).catch(() => null)) ?? '');
  if (copy) return copy[1];
  // No usable copy (the first start that keeps one, a change cut short): the table answers, and
  // the copy is written in the same turn, so no change can come between. The init request waits
  // for it, so the file opens now rather than after the first screen.
  openDatabaseAtOnce();
  return withDatabase(async (session) => {
    const idList = await idListOf(session);
    await storeIdList(idList).catch(() => undefined);
    return idList;
  });
}

/**
 * The number of unread rows, which also goes to the store's `pushCount` and, on iOS, to the
 * app-icon badge. Neither of those may fail the count.
 */
export async function getBadgeCount(): Promise<number> {
  const count = await withDatabase((session) => session.count('PushHistory', { isRead: false }));
  const setBadge = getBadgeNumberSetter();
  if (Platform.OS === 'ios' && setBadge) {
    try {
      void Promise.resolve(setBadge(count)).catch(() => undefined);
    } catch {
      // The badge is cosmetic.
    }
  }
  const consume = getConsume();
  if (consume) {
    // The store resolves once it has redrawn; nothing here depends on that.
    void consume.actions.setPushCount(count).catch(() => undefined);
  }
  return count;
}

export function getObject(id: unknown): Promise<Row<'PushHistory'> | null> {
  const key = toPushId(id);
  return key === null ? Promise.resolve(null) : selectFirst('PushHistory', { where: { id: key } });
}

export async function removeAll(): Promise<void> {
  await changePushTable(async (session) => {
    await session.remove('PushHistory');
  });
  await getBadgeCount();
}

/** Deletes the rows with these ids; an empty list deletes nothing and counts nothing. */
export async function removeReadList(ids: readonly unknown[]): Promise<void> {
  const keys = pushIds(ids);
  if (keys.length === 0) {
    return;
  }
  await changePushTable(async (session) => {
    await session.remove('PushHistory', { id: keys });
  });
  await getBadgeCount();
}

/** The message types a question or contents screen stands for. */
export function returnPushTypeArrWithType(selector: number): number[] {
  switch (selector) {
    case 0:
    case 1:
      return [0, 1, 5, 7];
    case 2:
      return [2];
    case 3:
      return [];
    case 6:
    case 9:
    case 10:
      return [6, 9, 10];
    default:
      return [selector];
  }
}

/** Ids of the unread rows about one subject whose type is in the selector's group. */
export async function returnPushIdArrWithContentIdNum(
  contentId: unknown,
  selector: number,
): Promise<number[]> {
  const types = returnPushTypeArrWithType(selector);
  const externalIdNum = toText(contentId);
  // Rows without a subject store an empty id; no subject must not mean all of them.
  if (types.length === 0 || externalIdNum === '') {
    return [];
  }
  const rows = await selectRows('PushHistory', {
    where: { isRead: false, externalIdNum, type: types },
  });
  return rows.map((row) => row.id);
}

/**
 * Tells the server the messages were read, then deletes their rows. Resolves once that is done;
 * a failure leaves the rows as they were and is never reported, so callers need not wait.
 */
export async function readPush(ids: readonly unknown[]): Promise<void> {
  const keys = pushIds(ids);
  if (keys.length === 0) {
    return;
  }
  const outcome = await postAPI(PUSH_READ_PATH, { 'id-list': keys.join('n') });
  // Unless the server took the marks, the rows stay unread here too.
  if (outcome.kind !== 'done') return;
  await removeReadList(keys).catch(() => undefined);
}

export async function readPushWithContentIdNum(
  contentId: unknown,
  selector: number,
): Promise<void> {
  const ids = await returnPushIdArrWithContentIdNum(contentId, selector).catch(() => []);
  await readPush(ids);
}

/** Deletes the messages about a subject the server reports gone, without telling the server. */
export async function remove404Push(contentId: unknown, selector: number): Promise<void> {
  const ids = await returnPushIdArrWithContentIdNum(contentId, selector);
  await removeReadList(ids);
}
