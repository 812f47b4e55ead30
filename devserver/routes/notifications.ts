/*
 * Serves message lists and notices from the arrays in state.data, in two ways of paging. The
 * category list goes by page number in date order; the notices and the device's list go by a
 * cursor id through belowCursor. The category routes need a login and see only messages addressed
 * to that user, while the device's list adds those for every device, with read marks from
 * state.deviceReads. Read-all changes the stored messages themselves, so the next list call shows
 * it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUserId, requireLogin, requireSession } from '../auth';
import type { NoticeFixture, PushFixture } from '../fixtures';
import { asRecord, intField, pathId, sendError } from '../replies';
import type { DevState } from '../state';
import { pushObject } from '../views';

// The alarm centre's calls: the message lists by category and their read-all, the notices and
// the device's own message list.

export const PAGE_SIZE = 30;

/** The alarm centre's category of a message type: tours 2, new followers 3, the rest 1. */
export function categoryOf(type: number): 1 | 2 | 3 {
  if (type === 2) return 2;
  if (type === 11) return 3;
  return 1;
}

/**
 * Kept in step with the return values of categoryOf; a category missing here would be refused with
 * 400.
 */
const CATEGORIES = [1, 2, 3];

function query(request: FastifyRequest): Record<string, unknown> {
  return asRecord(request.query);
}

// Newest first; messages of one minute by id, newest id first.
function newestFirst(a: PushFixture, b: PushFixture): number {
  // The values are compared as they stand, so dateTime has to be in a form whose order is the
  // order of time.
  if (a.dateTime !== b.dateTime) return a.dateTime < b.dateTime ? 1 : -1;
  return b.id - a.id;
}

/**
 * A notice without text has no content key at all, rather than an empty or null one.
 */
function noticeObject(notice: NoticeFixture) {
  return {
    'notice-id': notice['id-num'],
    title: notice.title,
    ...(notice.content === undefined ? {} : { content: notice.content }),
    'written-date-time': notice['written-date-time'],
  };
}

/** The rows below a cursor id (0: from the top), highest id first, one page of them. */
function belowCursor<T>(rows: readonly T[], idOf: (row: T) => number, cursor: number): T[] {
  // filter makes a new array, so the sort does not reorder the stored rows. The cursor row itself
  // is excluded: with ids 1 to 33, cursor 0 gives 33 down to 4, and cursor 4 gives 3 down to 1.
  return rows
    .filter((row) => cursor === 0 || idOf(row) < cursor)
    .sort((a, b) => idOf(b) - idOf(a))
    .slice(0, PAGE_SIZE);
}

export function registerNotificationRoutes(app: FastifyInstance, state: DevState): void {
  const login = { preHandler: requireLogin(state.auth) };

  app.get('/api/v2/push/messages', login, async (request, reply) => {
    const type = intField(query(request).type);
    const page = intField(query(request).page);
    if (type === null || !CATEGORIES.includes(type)) {
      return sendError(reply, 400, 'type must be 1, 2 or 3');
    }
    if (page === null || page < 0) return sendError(reply, 400, 'page must be 0 or more');
    const userId = currentUserId(request);
    // Messages for every device have a null toUserId and so never match a user here.
    const mine = state.data.pushMessages
      .filter((m) => m.toUserId === userId && categoryOf(m.type) === type)
      .sort(newestFirst);
    // Page 1 covers indexes 30 to 59. A page past the end is an empty list.
    return mine
      .slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE)
      .map((m) => ({ ...pushObject(state.data, m, userId), 'is-read': m.isRead }));
  });

  app.post('/api/v2/push/auto-read', login, async (request, reply) => {
    const type = intField(asRecord(request.body).type);
    if (type === null || !CATEGORIES.includes(type)) {
      return sendError(reply, 400, 'type must be 1, 2 or 3');
    }
    const userId = currentUserId(request);
    let count = 0;
    for (const message of state.data.pushMessages) {
      if (message.toUserId !== userId || categoryOf(message.type) !== type) continue;
      // Counted before the mark is set, so only messages that were still unread add to it; a
      // second call returns 0.
      if (!message.isRead) count += 1;
      message.isRead = true;
    }
    return { 'read-count': count };
  });

  app.get('/api/v1/notices', { preHandler: requireSession }, async (request, reply) => {
    // A missing type is refused too, since only a value read as 0 passes.
    if (intField(query(request).type) !== 0) return sendError(reply, 400, 'type must be 0');
    const cursor = intField(query(request)['last-notice-id']);
    if (cursor === null || cursor < 0) {
      return sendError(reply, 400, 'last-notice-id must be 0 or a notice id');
    }
    return {
      notices: belowCursor(state.data.notices, (n) => n['id-num'], cursor).map(noticeObject),
    };
  });

  app.get('/api/v1/notices/:id', { preHandler: requireSession }, async (request, reply) => {
    const id = pathId(request);
    if (id === null) return sendError(reply, 400, 'the notice id must be a whole number');
    const notice = state.data.notices.find((n) => n['id-num'] === id);
    if (!notice) return sendError(reply, 404, 'notice not found');
    return noticeObject(notice);
  });

  // Every message the device receives: its user's own and those sent to every device.
  app.get('/mobile/v1/push/messages', { preHandler: requireSession }, async (request, reply) => {
    if (intField(query(request).type) !== 0) return sendError(reply, 400, 'type must be 0');
    const cursor = intField(query(request)['last-noti-id']);
    if (cursor === null || cursor < 0) {
      return sendError(reply, 400, 'last-noti-id must be 0 or a message id');
    }
    // The assertion holds because requireSession runs before this handler.
    const session = request.session!;
    // The loose comparison covers both null and undefined for a guest. Filtering before the cursor
    // is applied keeps pages full: the 30 rows are counted among messages this device may see.
    const received = state.data.pushMessages.filter(
      (m) => m.toUserId === null || (session.userId != null && m.toUserId === session.userId),
    );
    return {
      'push-messages': belowCursor(received, (m) => m.id, cursor).map((m) => ({
        ...pushObject(state.data, m, session.userId ?? null),
        'is-read':
          m.toUserId === null ? state.deviceReads.has(`${session.uuid}:${m.id}`) : m.isRead,
      })),
    };
  });
}
