/*
 * Serves profiles, levels, titles, travel plans, follows and the question and answer lists, and
 * applies profile edits, all on the users, questions and answers held in `state`. Helpers that can
 * refuse a request send the error themselves and return undefined or null, upon which the route
 * returns the reply without sending again. Counts and marks such as adopted or followed are worked
 * out from the stored lists at each request, so a change shows up in the next read. An edit is
 * collected part by part, checked as a whole, and then written to the user.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isNickName } from '../../screens/account/validator';
import { currentUserId, requireLogin, requireLoginAllowingNoPhone, viewerId } from '../auth';
import type { UserFixture } from '../fixtures';
import { levelSpan, USER_EXP } from '../fixtures/levels';
import { sniffExtension } from '../imageSize';
import { asRecord, intField, pathId, sendError } from '../replies';
import type { DevState } from '../state';
import { recordBody } from '../testHooks';
import { answerObject, questionListItem, userProfile } from '../views';
import { storePicture } from './images';

// The profile calls: the own and other profiles, level, titles, travel plan, profile edits and
// follows, with the server's own checks of each field.

export const INTRODUCTION_LIMIT = 48;
/**
 * Serves both as the reply status and, turned into text, as the marker by which `applyEdit`
 * reports a taken nickname.
 */
const NICK_NAME_TAKEN = 605;
/**
 * Codes start at 0, so a count of 8 allows 0 to 7, and the 4 positions are 0 to 3.
 */
const ADDRESS_CODES = 8;
const POSITION_CODES = 4;
const BIRTH_CODES = [2, 3, 4, 5, 6, 7, 8];
const DATE = /^(\d{4})\.(\d{2})\.(\d{2})$/;

/** A "YYYY.MM.DD" calendar day as a comparable number, or null when it is none. */
export function travelDay(text: unknown): number | null {
  const match = typeof text === 'string' ? DATE.exec(text) : null;
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls an impossible day over instead of failing: 2027.02.30 becomes 2 March.
  // Comparing month and day with the input catches that, and UTC keeps the server's time zone out
  // of it.
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) return null;
  return date.getTime();
}

/**
 * When this returns undefined the error has already been sent, so the caller must stop and return
 * the reply.
 */
function userOr404(state: DevState, request: FastifyRequest, reply: FastifyReply) {
  const id = pathId(request);
  if (id === null) {
    sendError(reply, 400, 'the user id must be a whole number');
    return undefined;
  }
  const user = state.user(id);
  if (!user) sendError(reply, 404, 'user not found');
  return user;
}

function levelOf(state: DevState, user: UserFixture) {
  const data = state.data;
  // Answers carry no adopted mark that is used here; one counts as adopted when some question
  // names it in `adoptedAnswerId`. A user without an experience entry counts as 0.
  const answers = data.answers.filter((a) => a.userId === user.id);
  return {
    level: user.level,
    'question-count': data.questions.filter((q) => q.userId === user.id).length,
    'answer-count': answers.length,
    'title-count': user.titles.length,
    'adopted-answer-count': answers.filter((a) =>
      data.questions.some((q) => q.adoptedAnswerId === a.id),
    ).length,
    ...levelSpan(user.level, USER_EXP[user.id] ?? 0),
  };
}

/** Rows of one page of a user's question, answer and adopted answer lists. */
export const USER_LIST_PAGE_SIZE = 30;

// Texts of the same "YYYY-MM-DD,HH:mm" form sort by time.
const newestFirst = (a: { writtenAt: string; id: number }, b: { writtenAt: string; id: number }) =>
  b.writtenAt.localeCompare(a.writtenAt) || b.id - a.id;

/**
 * The counts and one page of a user's list (`type` 0 questions, 1 answers, 2 adopted answers);
 * null once a refusal of the query has been sent.
 */
function userListPage(
  state: DevState,
  request: FastifyRequest,
  reply: FastifyReply,
  user: UserFixture,
): object | null {
  const query = asRecord(request.query);
  const type = intField(query.type);
  const page = intField(query.page);
  // Comparing with the three values refuses a missing or unreadable type as well, since neither
  // equals 0, 1 or 2.
  if (type !== 0 && type !== 1 && type !== 2) {
    void sendError(reply, 400, 'type must be 0 to 2');
    return null;
  }
  if (page === null || page < 0) {
    void sendError(reply, 400, 'page must be a whole number from 0');
    return null;
  }
  const data = state.data;
  // The viewer is whoever asks and may differ from `user`, whose list this is; answers are built
  // for the viewer.
  const viewer = viewerId(request);
  // `filter` returns a new array, so sorting here does not reorder the stored questions or
  // answers.
  const questions = data.questions.filter((q) => q.userId === user.id).sort(newestFirst);
  const answers = data.answers.filter((a) => a.userId === user.id).sort(newestFirst);
  // Filtering the sorted answers keeps their order, so the adopted list is newest first too.
  const adopted = answers.filter((a) => data.questions.some((q) => q.adoptedAnswerId === a.id));
  // Page 1 covers rows 30 to 59. A page past the end is an empty list.
  const pageOf = <T>(rows: T[]) =>
    rows.slice(page * USER_LIST_PAGE_SIZE, (page + 1) * USER_LIST_PAGE_SIZE);
  // The page is cut before the pairs are built, so questions are looked up for at most 30 answers.
  // The `!` relies on each answer's question being in the data.
  const pairs = (rows: typeof answers) =>
    pageOf(rows).map((a) => ({
      question: questionListItem(
        data,
        data.questions.find((q) => q.id === a.questionId)!,
      ),
      answer: answerObject(data, a, viewer),
    }));
  // The counts come from the full lists, not from the page, so a client can tell from them whether
  // more pages follow.
  return {
    'count-info': {
      'question-count': questions.length,
      'answer-count': answers.length,
      'adopted-answer-count': adopted.length,
    },
    ...(type === 0
      ? { 'question-arr': pageOf(questions).map((q) => questionListItem(data, q)) }
      : { 'question-answer-arr': pairs(type === 1 ? answers : adopted) }),
  };
}

/** Applies the edit's text fields to `user`; a message for the first refused one. */
function applyEdit(state: DevState, user: UserFixture, fields: Map<string, string>): string | null {
  // Changes gather in a copy and reach the user in one step at the end. If the third field is
  // refused, the first two are dropped with the copy.
  const next = { ...user };
  for (const [name, value] of fields) {
    switch (name) {
      case 'nickname':
        if (!isNickName(value)) return 'nickname is not valid';
        // The user's own entry is left out, so sending the present nickname again is accepted.
        if (state.data.users.some((u) => u.id !== user.id && u.nickName === value)) {
          return String(NICK_NAME_TAKEN);
        }
        next.nickName = value;
        break;
      case 'introduction':
        // `length` counts UTF-16 units, so an emoji outside the basic plane takes two of the 48.
        if (value.length > INTRODUCTION_LIMIT)
          return `introduction is longer than ${INTRODUCTION_LIMIT}`;
        next.introduction = value;
        break;
      case 'current-address':
      case 'position': {
        // The digit test comes first because `Number('')` is 0 and would pass as a valid code.
        // Anything but digits, such as "-1", becomes -1 and is refused below.
        const code = /^\d+$/.test(value) ? Number(value) : -1;
        const count = name === 'position' ? POSITION_CODES : ADDRESS_CODES;
        if (code < 0 || code >= count) return `${name} must be 0 to ${count - 1}`;
        if (name === 'position') next.position = code;
        else next.currentAddress = code;
        break;
      }
      case 'sex':
        if (value !== 'true' && value !== 'false') return 'sex must be true or false';
        next.sex = value === 'true';
        break;
      case 'birthyear':
        if (!BIRTH_CODES.includes(Number(value))) return 'birthyear must be 2 to 8';
        next.birthyear = Number(value);
        break;
      // Other names are passed over without an error; `profile-update` is among them and is
      // checked by the route.
      default:
        break;
    }
  }
  // Writes into the object passed in, so whoever else holds this user sees the edit.
  Object.assign(user, next);
  return null;
}

export function registerProfileRoutes(
  app: FastifyInstance,
  state: DevState,
  dataDir: string,
): void {
  const login = { preHandler: requireLogin(state.auth) };

  app.get('/api/v2/users', { preHandler: requireLoginAllowingNoPhone }, async (request, reply) => {
    const user = state.user(currentUserId(request));
    if (!user) return sendError(reply, 404, 'user not found');
    return userProfile(state.data, user, user.id);
  });

  app.get('/api/v2/users/questions', login, async (request, reply) => {
    const page = userListPage(state, request, reply, state.user(currentUserId(request))!);
    // Null means the refusal has been sent; returning the reply tells Fastify that the request has
    // been answered.
    return page ?? reply;
  });

  // Open to guests. The fixed path "questions" is matched ahead of `:id`, so it does not end up
  // here as a user id.
  app.get('/api/v2/users/:id', async (request, reply) => {
    const user = userOr404(state, request, reply);
    if (!user) return reply;
    const page = userListPage(state, request, reply, user);
    if (!page) return reply;
    return { ...page, 'user-info': userProfile(state.data, user, viewerId(request)) };
  });

  app.get('/api/v1/users/:id/level', async (request, reply) => {
    const user = userOr404(state, request, reply);
    return user ? levelOf(state, user) : reply;
  });

  app.get('/api/v2/users/:id/title', async (request, reply) => {
    const user = userOr404(state, request, reply);
    if (!user) return reply;
    // The mark is derived from `shownTitleId` and not stored on the title, so setting that one id
    // is enough to move it.
    return user.titles.map((t) => ({ ...t, 'is-set': t['id-num'] === user.shownTitleId }));
  });

  app.post('/api/v1/me/set-title', login, async (request, reply) => {
    const user = state.user(currentUserId(request))!;
    const id = intField(asRecord(request.body)['title-id-num']);
    if (id === null) return sendError(reply, 400, 'title-id-num must be a whole number');
    // Only a title the user has earned can be shown.
    if (!user.titles.some((t) => t['id-num'] === id)) return sendError(reply, 404, 'no such title');
    user.shownTitleId = id;
    return {};
  });

  app.post('/api/v1/users/travel-plan', login, async (request, reply) => {
    const user = state.user(currentUserId(request))!;
    const body = asRecord(request.body);
    // Taken as it came, without number parsing: null clears the plan, while a missing type or the
    // text "1" is refused.
    const type = body.type;
    if (type === null) {
      user.travelPlan = null;
      return {};
    }
    if (type !== 0 && type !== 1 && type !== 2)
      return sendError(reply, 400, 'type must be 0 to 2 or null');
    if (type !== 2) {
      // Types 0 and 1 have no dates, so dates sent along are ignored and the earlier ones are
      // dropped.
      user.travelPlan = { type, 'start-date': '', 'end-date': '' };
      return {};
    }
    const start = travelDay(body['start-date']);
    const end = travelDay(body['end-date']);
    if (start === null || end === null) return sendError(reply, 400, 'dates must be YYYY.MM.DD');
    // Both are day numbers, so this compares time and not text. Equal days pass as a one-day trip.
    if (start > end) return sendError(reply, 400, 'the trip ends before it starts');
    user.travelPlan = {
      type,
      'start-date': String(body['start-date']),
      'end-date': String(body['end-date']),
    };
    return {};
  });

  app.post('/api/v1/users/edit', login, async (request, reply) => {
    if (!request.isMultipart()) return sendError(reply, 400, 'multipart/form-data expected');
    const user = state.user(currentUserId(request))!;
    const fields = new Map<string, string>();
    // undefined: no picture part; null: an empty part, which brings back the default picture.
    let picture: Buffer | null | undefined;
    for await (const part of request.parts()) {
      if (part.fieldname === 'profile-image') {
        // The picture may come as a file or as a plain text part. Reading the file to its end here
        // also lets the loop move on to the next part.
        const bytes =
          part.type === 'file' ? await part.toBuffer() : Buffer.from(String(part.value));
        picture = bytes.length === 0 ? null : bytes;
      } else if (part.type !== 'file') {
        // A field sent twice keeps its last value.
        fields.set(part.fieldname, String(part.value));
      }
    }
    // Recorded before the checks, so a refused edit is recorded as well. The picture is
    // represented by its size in bytes, or by an empty text when its part was empty.
    recordBody(request, {
      ...Object.fromEntries(fields),
      ...(picture === undefined ? {} : { 'profile-image': picture ? picture.length : '' }),
    });
    // Null and undefined skip this test, as a reset or a missing picture has no bytes to look at.
    if (picture && sniffExtension(picture) === 'bin')
      return sendError(reply, 400, 'profile-image is not a picture');
    const update = fields.get('profile-update');
    if (update !== undefined && update !== 'true' && update !== 'false')
      return sendError(reply, 400, 'profile-update must be true or false');
    // Every field is checked before anything is kept, so a refused edit changes nothing.
    const refused = applyEdit(state, user, fields);
    if (refused === String(NICK_NAME_TAKEN))
      return sendError(reply, NICK_NAME_TAKEN, 'nickname is taken');
    if (refused) return sendError(reply, 400, refused);
    // Storing comes last, so a refused field leaves no file behind. With no picture part neither
    // branch runs and the present picture stays.
    if (picture === null) user.profileImage = '';
    else if (picture) user.profileImage = await storePicture(state, dataDir, picture);
    return {};
  });

  app.get('/api/v2/users/:id/follow', async (request, reply) => {
    const user = userOr404(state, request, reply);
    if (!user) return reply;
    const type = intField(asRecord(request.query).type);
    if (type !== 0 && type !== 1) return sendError(reply, 400, 'type must be 0 or 1');
    // Type 0 gives the users this one follows, type 1 those who follow this one. Both filter the
    // user list, so rows keep its order and not the order of following.
    const rows =
      type === 0
        ? state.data.users.filter((u) => user.followingIds.includes(u.id))
        : state.data.users.filter((u) => u.followingIds.includes(user.id));
    // Each row with its counts, and whether the caller follows that user.
    return rows.map((u) => userProfile(state.data, u, viewerId(request)));
  });

  app.post('/api/v2/users/:id/follow', login, async (request, reply) => {
    const target = userOr404(state, request, reply);
    if (!target) return reply;
    const me = state.user(currentUserId(request))!;
    if (me.id === target.id) return sendError(reply, 400, 'one cannot follow oneself');
    // The position before the change decides both the action and the reply. When the target is
    // absent `at` is -1, the id is added and `is-followed` is true; otherwise the id is cut out
    // and it is false.
    const at = me.followingIds.indexOf(target.id);
    if (at >= 0) me.followingIds.splice(at, 1);
    else me.followingIds.push(target.id);
    return { 'is-followed': at < 0 };
  });
}
