import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { currentUserId, refuseUnlessOwner, requireLogin, viewerId } from '../auth';
import type { CommentFixture, CommentTarget, FixtureData, UserFixture } from '../fixtures';
import { kstDateTime } from '../fixtures/time';
import { asRecord, intField, nextId, parseIdList, pathId, sendError, textField } from '../replies';
import type { DevState } from '../state';
import { answerObject, commentObject, userBrief } from '../views';

/** Contents and product comments come this many at a time; an answer's come all at once. */
export const COMMENT_PAGE_SIZE = 10;

type Kind = CommentTarget['kind'];

function targetExists(data: FixtureData, target: CommentTarget): boolean {
  switch (target.kind) {
    case 'answer':
      return data.answers.some((a) => a.id === target.id);
    case 'contents':
      return data.contents.some((c) => c['id-num'] === target.id);
    case 'product':
      return data.products.some((p) => p['id-num'] === target.id);
  }
}

/** The target named by the path, or a 404 already sent. */
function targetOf(
  state: DevState,
  kind: Kind,
  request: FastifyRequest,
  reply: FastifyReply,
): CommentTarget | null {
  const id = pathId(request);
  const target = id === null ? null : { kind, id };
  if (!target || !targetExists(state.data, target)) {
    void sendError(reply, 404, `no such ${kind}`);
    return null;
  }
  return target;
}

function threadOf(data: FixtureData, target: CommentTarget): CommentFixture[] {
  return data.comments
    .filter((c) => c.target.kind === target.kind && c.target.id === target.id)
    .sort((a, b) => a.id - b.id);
}

/** The comments after the cursor ("0": from the first), at most `limit` of them. */
function commentsAfter(state: DevState, target: CommentTarget, cursor: number, limit?: number) {
  const after = threadOf(state.data, target).filter((c) => c.id > cursor);
  return (limit === undefined ? after : after.slice(0, limit)).map((c) =>
    commentObject(state.data, c),
  );
}

function cursorOf(value: unknown): number | null {
  const cursor = value === undefined || value === '' ? 0 : intField(value);
  return cursor !== null && cursor >= 0 ? cursor : null;
}

/**
 * Who may be mentioned: the people of the thread, its authors first. The caller comes last: a
 * comment that mentions them is drawn with the mention only when their name is among these.
 */
function candidatesOf(state: DevState, target: CommentTarget, viewerId: number | null) {
  const data = state.data;
  const ids: number[] = [];
  if (target.kind === 'answer') {
    const answer = data.answers.find((a) => a.id === target.id)!;
    const question = data.questions.find((q) => q.id === answer.questionId);
    if (question) ids.push(question.userId);
    ids.push(answer.userId);
  } else if (target.kind === 'contents') {
    ids.push(data.contents.find((c) => c['id-num'] === target.id)!.userId);
  }
  for (const comment of threadOf(data, target)) ids.push(comment.userId);
  const ordered = [...new Set(ids)].filter((id) => id !== viewerId);
  if (viewerId !== null && ids.includes(viewerId)) ordered.push(viewerId);
  return ordered
    .map((id) => state.user(id))
    .filter((user): user is UserFixture => user !== undefined)
    .map((user) => ({ ...userBrief(user), 'user-id': user.id }));
}

/**
 * The placeholders "@*N" written back as "@" and a nickname. The app numbers them in text order
 * and sends the ids once each in candidate order, so the pairing is a guess: placeholder N takes
 * the N-th id, and those beyond the list the last one. It is exact for one mentioned person.
 */
export function writeMentions(data: FixtureData, text: string, ids: number[]): string {
  if (ids.length === 0) return text;
  return text.replace(/@\*(\d+)/g, (placeholder, digits: string) => {
    const id = ids[Math.min(Number(digits), ids.length - 1)];
    const user = data.users.find((u) => u.id === id);
    return user ? `@${user.nickName}` : placeholder;
  });
}

function registerThread(app: FastifyInstance, state: DevState, kind: Kind, prefix: string) {
  const paged = kind !== 'answer';
  const needLogin = { preHandler: requireLogin(state.auth) };

  if (kind !== 'product') {
    app.get(`/${prefix}/:id/summon`, async (request, reply) => {
      const target = targetOf(state, kind, request, reply);
      if (!target) return reply;
      return { users: candidatesOf(state, target, viewerId(request)) };
    });
  }

  if (paged) {
    app.get(`/${prefix}/:id/comments`, async (request, reply) => {
      const target = targetOf(state, kind, request, reply);
      if (!target) return reply;
      const cursor = cursorOf(asRecord(request.query)['last-comment-id']);
      if (cursor === null) return sendError(reply, 400, 'last-comment-id must be a comment id');
      return { comments: commentsAfter(state, target, cursor, COMMENT_PAGE_SIZE) };
    });
  }

  const sendPath = kind === 'answer' ? `/api/v2/answers/:id/comments` : `/${prefix}/:id/comments`;
  app.post(sendPath, needLogin, async (request, reply) => {
    const target = targetOf(state, kind, request, reply);
    if (!target) return reply;
    const body = asRecord(request.body);
    const cursor = cursorOf(body['last-comment-id']);
    const text = textField(body.text);
    const ids = parseIdList(body['summon-users'] ?? '');
    if (cursor === null) return sendError(reply, 400, 'last-comment-id must be a comment id');
    if (text === null || text.trim() === '') return sendError(reply, 400, 'text is required');
    if (ids === null) return sendError(reply, 400, 'summon-users must be ids joined by "n"');
    const data = state.data;
    data.comments.push({
      id: nextId(data.comments),
      target,
      userId: currentUserId(request),
      content: writeMentions(data, text, ids),
      summonUsers: ids.join('n'),
      writtenAt: kstDateTime(Date.now()),
    });
    // Everything after the app's last comment, the new one included, so nothing is skipped.
    return { comments: commentsAfter(state, target, cursor) };
  });

  app.post(`/${prefix}/:id/comments/:commentId/delete`, needLogin, async (request, reply) => {
    const target = targetOf(state, kind, request, reply);
    if (!target) return reply;
    const commentId = pathId(request, 'commentId');
    const data = state.data;
    const index = data.comments.findIndex(
      (c) => c.id === commentId && c.target.kind === kind && c.target.id === target.id,
    );
    if (index < 0) return sendError(reply, 404, 'no such comment');
    if (!refuseUnlessOwner(request, reply, data.comments[index].userId)) return reply;
    data.comments.splice(index, 1);
    return { 'comment-id': commentId, 'is-deleted': true };
  });
}

export function registerCommentRoutes(app: FastifyInstance, state: DevState): void {
  // The answer itself with all of its comments; the app always starts from "0".
  app.get('/api/v2/answers/:id', async (request, reply) => {
    const target = targetOf(state, 'answer', request, reply);
    if (!target) return reply;
    const cursor = cursorOf(asRecord(request.query)['last-comment-id']);
    if (cursor === null) return sendError(reply, 400, 'last-comment-id must be a comment id');
    const answer = state.data.answers.find((a) => a.id === target.id)!;
    const shown = answerObject(state.data, answer, viewerId(request));
    return {
      answer: { ...shown, 'is-answer-like': shown['is-like'] },
      'like-count': shown['like-count'],
      'comment-count': shown['comment-count'],
      comments: commentsAfter(state, target, cursor),
    };
  });

  registerThread(app, state, 'answer', 'api/v1/answers');
  registerThread(app, state, 'contents', 'api/v1/contents');
  registerThread(app, state, 'product', 'api/v1/products');
}
