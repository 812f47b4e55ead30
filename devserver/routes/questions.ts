/*
 * Answers the list, detail and post routes of a question board from one shared DevState, changing
 * its question and answer objects in place so that the next request sees the result. Routes with
 * an id first go through findQuestion or findAnswer, which send the refusal themselves and return
 * null; the handler then returns the reply without sending again. The posts run behind a login
 * hook, and adopting also needs the question's author. Setting adoptedAnswerId is what takes a
 * question off the list and moves its answer to the front of the detail.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { currentUserId, refuseUnlessOwner, requireLogin, viewerId } from '../auth';
import type { AnswerFixture, QuestionFixture } from '../fixtures';
import { STATUS, asRecord, intField, pathId, sendError } from '../replies';
import type { DevState } from '../state';
import { answerObject, questionDetail, questionListItem } from '../views';

// The question tab's list, the question detail, and what the detail and the answer cards post:
// save, answer like, adopt (the question's author only) and the reports.

/** Rows of one page of the question tab. */
export const QUESTION_PAGE_SIZE = 30;

const ORDER_NEWEST = 0;
const ORDER_FEWEST_ANSWERS = 1;

type IdParams = { Params: { id: string } };

/** The question of the path, or the refusal already sent (404, or 604 for a deleted one). */
function findQuestion(
  state: DevState,
  request: FastifyRequest<IdParams>,
  reply: FastifyReply,
): QuestionFixture | null {
  const id = pathId(request);
  const question = id === null ? undefined : state.data.questions.find((q) => q.id === id);
  if (question) return question;
  if (id !== null && state.data.deletedQuestionIds.includes(id)) {
    void sendError(reply, STATUS.QUESTION_DELETED, 'the question was deleted');
  } else {
    void sendError(reply, 404, 'no such question');
  }
  return null;
}

function findAnswer(
  state: DevState,
  request: FastifyRequest<IdParams>,
  reply: FastifyReply,
): { answer: AnswerFixture; question: QuestionFixture } | null {
  const id = pathId(request);
  const answer = id === null ? undefined : state.data.answers.find((a) => a.id === id);
  // An answer whose question is gone counts as not found, so callers can rely on getting both.
  const question = answer && state.data.questions.find((q) => q.id === answer.questionId);
  if (answer && question) return { answer, question };
  void sendError(reply, 404, 'no such answer');
  return null;
}

function answerCountOf(state: DevState, question: QuestionFixture): number {
  return state.data.answers.filter((a) => a.questionId === question.id).length;
}

// Texts of the same "YYYY-MM-DD,HH:mm" form sort by time.
const newestFirst = (a: QuestionFixture, b: QuestionFixture) =>
  b.writtenAt.localeCompare(a.writtenAt) || b.id - a.id;

/**
 * Returns true when the user was added, false when removed. An id is added only when absent, so
 * one splice is enough: [4, 1] with user 1 becomes [4], then [4, 1] again.
 */
function toggle(list: number[], userId: number): boolean {
  const at = list.indexOf(userId);
  if (at >= 0) list.splice(at, 1);
  else list.push(userId);
  return at < 0;
}

/**
 * Gives back the message untrimmed, or null once a 400 has been sent; the caller must then send
 * nothing more.
 */
function reportBody(
  request: FastifyRequest,
  reply: FastifyReply,
  expectedType: number,
): string | null {
  const body = asRecord(request.body);
  const message = body.message;
  if (typeof message !== 'string' || message.trim() === '') {
    void sendError(reply, 400, 'message must be a text with more than white space');
    return null;
  }
  if (intField(body.type) !== expectedType) {
    void sendError(reply, 400, `type must be ${expectedType} on this path`);
    return null;
  }
  return message;
}

/**
 * Handlers look up state.data at request time, so replacing the data on the same state object
 * needs no new registration.
 */
export function registerQuestionRoutes(app: FastifyInstance, state: DevState): void {
  const login = { preHandler: requireLogin(state.auth) };

  app.get('/api/v3/questions/not-adopted', async (request, reply) => {
    const query = asRecord(request.query);
    const orderType = intField(query['order-type']);
    const page = intField(query.page);
    if (orderType !== ORDER_NEWEST && orderType !== ORDER_FEWEST_ANSWERS) {
      return sendError(reply, 400, 'order-type must be 0 or 1');
    }
    if (page === null || page < 0) return sendError(reply, 400, 'page must be a whole number');
    // filter makes a new array, so the sort below leaves the order of the stored questions alone.
    const open = state.data.questions.filter((q) => q.adoptedAnswerId === null);
    // Questions with equal counts fall back to newest first, then to the higher id, so paging cuts
    // the same sequence on each request while the data stays the same.
    open.sort(
      orderType === ORDER_NEWEST
        ? newestFirst
        : (a, b) => answerCountOf(state, a) - answerCountOf(state, b) || newestFirst(a, b),
    );
    // Page 1 takes rows 30 to 59. A page past the end gives an empty list, not an error.
    const rows = open.slice(page * QUESTION_PAGE_SIZE, (page + 1) * QUESTION_PAGE_SIZE);
    return { 'question-arr': rows.map((q) => questionListItem(state.data, q)) };
  });

  // The comparator subtracts flags: when a is the adopted answer, 0 - 1 = -1 puts it first; when
  // neither is, the 0 passes the choice on to the time and then the id.
  app.get<IdParams>('/api/v2/questions/:id', async (request, reply) => {
    const question = findQuestion(state, request, reply);
    if (!question) return reply;
    // Raised before the detail is built, so the reply already includes this view. Repeated
    // requests and the author's own count too.
    question.viewCount += 1;
    const viewer = viewerId(request);
    // The adopted answer leads, the others follow in the order they were written.
    const answers = state.data.answers
      .filter((a) => a.questionId === question.id)
      .sort(
        (a, b) =>
          Number(b.id === question.adoptedAnswerId) - Number(a.id === question.adoptedAnswerId) ||
          a.writtenAt.localeCompare(b.writtenAt) ||
          a.id - b.id,
      );
    return {
      question: questionDetail(state.data, question, viewer),
      'answer-arr': answers.map((a) => answerObject(state.data, a, viewer)),
      'is-exists-my-answer': viewer !== null && answers.some((a) => a.userId === viewer),
    };
  });

  app.post<IdParams>('/api/v1/questions/:id/store', login, async (request, reply) => {
    const question = findQuestion(state, request, reply);
    if (!question) return reply;
    const stored = toggle(question.storedBy, currentUserId(request));
    return { 'stored-count': stored ? 1 : 0 };
  });

  app.post<IdParams>('/api/v1/answers/:id/like', login, async (request, reply) => {
    const found = findAnswer(state, request, reply);
    if (!found) return reply;
    toggle(found.answer.likedBy, currentUserId(request));
    return { 'like-count': found.answer.likedBy.length };
  });

  app.post<IdParams>('/api/v1/answers/:id/adopt', login, async (request, reply) => {
    const found = findAnswer(state, request, reply);
    if (!found) return reply;
    const { answer, question } = found;
    // A falsy result means the refusal has already gone out. This runs before the adoption check,
    // so another user gets the ownership refusal even on an adopted question.
    if (!refuseUnlessOwner(request, reply, question.userId)) return reply;
    if (question.adoptedAnswerId !== null) {
      return sendError(reply, STATUS.ALREADY_ADOPTED, 'the question already has an adopted answer');
    }
    if (answer.userId === question.userId) {
      return sendError(reply, 400, 'an answer of the question author cannot be adopted');
    }
    question.adoptedAnswerId = answer.id;
    return { 'is-adopted': true };
  });

  app.post<IdParams>('/api/v2/questions/:id/report', login, async (request, reply) => {
    const question = findQuestion(state, request, reply);
    if (!question) return reply;
    // Type 0 belongs to questions, 1 to answers. The body is checked after the lookup, so a
    // deleted question gives 604 even with a bad message.
    const message = reportBody(request, reply, 0);
    if (message === null) return reply;
    state.data.reports.push({
      kind: 'question',
      targetId: question.id,
      userId: currentUserId(request),
      message,
      type: 0,
    });
    return { 'is-reported': true };
  });

  app.post<IdParams>('/api/v2/answers/:id/report', login, async (request, reply) => {
    const found = findAnswer(state, request, reply);
    if (!found) return reply;
    const message = reportBody(request, reply, 1);
    if (message === null) return reply;
    state.data.reports.push({
      kind: 'answer',
      targetId: found.answer.id,
      userId: currentUserId(request),
      message,
      type: 1,
    });
    return { 'is-reported': true };
  });
}
