/*
 * Handles the writing and editing of questions and answers and the lookup of a place by
 * coordinates, against the in-memory DevState that the other routes share. A write or edit body
 * goes through a checker that returns either ready fields or an Invalid object carrying the
 * message for a 400 reply, so bad input is reported without exceptions. State changes come last in
 * a handler, after login, ownership, limits and body have passed, so a refused request leaves the
 * stored rows as they were. Nothing is awaited between reading and changing state, so two requests
 * can't interleave there.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { currentUserId, refuseUnlessOwner, requireLogin } from '../auth';
import type { FixtureData, PlaceRow, QuestionFixture } from '../fixtures';
import { kstDateTime } from '../fixtures/time';
import { STATUS, asRecord, intField, nextId, pathId, sendError } from '../replies';
import type { DevState } from '../state';

// The question and answer writers: write and edit, with ownership, the writers' limits, the
// daily question limit (603) and the adopted-question refusal (613); and the reverse-geocoding
// service the region step asks for the phone's position.

/** New questions one user may write per server run; the next one is refused with 603. */
export const QUESTIONS_PER_DAY = 5;
export const TITLE_LIMIT = 25;
export const CONTENT_LIMIT = 200;
export const ANSWER_LIMIT = 1000;
export const MIN_COUNTED_CHARACTERS = 10;
export const MAX_PICTURES = 9;
/** A position farther than this from every fixture place has no address. */
export const GEOCODING_RANGE_KM = 30;

export const REVERSE_GEOCODING_PATH = '/tmap/geo/reversegeocoding';

type Body = Record<string, unknown>;
type Invalid = { invalid: string };

/**
 * Tells a checker's failure from its result. The null test must come before `in`, which throws on
 * null; strings, lists and undefined fall through as valid.
 */
function isInvalid(value: unknown): value is Invalid {
  return typeof value === 'object' && value !== null && 'invalid' in value;
}

/** A text field of 1 to `limit` UTF-16 code units that is not only white space. */
function limitedText(value: unknown, name: string, limit: number): string | Invalid {
  // Trimming serves only this test: the text is returned as sent, and outer spaces count towards
  // the limit, so 25 letters and one space fail as a title.
  if (typeof value !== 'string' || value.trim() === '') return { invalid: `${name} is required` };
  if (value.length > limit) return { invalid: `${name} is longer than ${limit}` };
  return value;
}

// The app's rule: Latin letters, digits, full-width Latin letters, and U+3131 to U+D7A3.
function countedCharacters(text: string): number {
  // Counts by code unit, so an emoji, stored as two surrogates from 0xD800 up, adds 0, while a
  // Chinese character such as U+4F60 lies in the last range and adds 1. "ab 1!" gives 3.
  let count = 0;
  for (let at = 0; at < text.length; at += 1) {
    const c = text.charCodeAt(at);
    if (
      (c >= 0x41 && c <= 0x5a) ||
      (c >= 0x61 && c <= 0x7a) ||
      (c >= 0x30 && c <= 0x39) ||
      (c >= 0xff21 && c <= 0xff3a) ||
      (c >= 0xff41 && c <= 0xff5a) ||
      (c >= 0x3131 && c <= 0xd7a3)
    ) {
      count += 1;
    }
  }
  return count;
}

/** `image-arr`: absent (undefined), or up to nine picture addresses. */
function imageList(value: unknown): string[] | undefined | Invalid {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) return { invalid: 'image-arr must be a list' };
  if (value.length > MAX_PICTURES) return { invalid: `image-arr holds more than ${MAX_PICTURES}` };
  // An empty list passes, since `every` is true for it; the edit routes depend on that to clear
  // pictures.
  if (!value.every((url) => typeof url === 'string' && /^https?:\/\/\S+$/.test(url))) {
    return { invalid: 'image-arr must hold picture addresses' };
  }
  return value as string[];
}

/**
 * Null is the failure value here, not absence: a missing or null field becomes '', while a number
 * or an object gives null.
 */
function optionalText(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : null;
}

function optionalNumber(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** `location-info`: absent (no place), or the names, coordinates and code of a place. */
function placeOfBody(value: unknown): PlaceRow | null | Invalid {
  if (value === undefined || value === null) return null;
  const info = asRecord(value);
  // Accepts the value only if asRecord hands back the very same object; a substitute means the
  // input was malformed.
  if (info !== value) return { invalid: 'location-info must be an object' };
  const si = optionalText(info.si);
  const gu = optionalText(info.gu);
  const dong = optionalText(info.dong);
  const code = optionalText(info['location-code']);
  const lat = optionalNumber(info.lat);
  const lon = optionalNumber(info.lon);
  // Compares with null instead of testing for falsy values, because '' and 0 are the valid
  // defaults: an empty object yields a place with blank names at 0, 0.
  if (si == null || gu == null || dong == null || code == null || lat === null || lon === null) {
    return { invalid: 'location-info has a malformed field' };
  }
  return { si, gu, dong, lat, lon, 'location-code': code };
}

type QuestionFields = {
  title: string;
  content: string;
  directory: number;
  images: string[] | undefined;
  location: PlaceRow | null;
};

/**
 * The first failing check decides the message, in the order title, text, directory, pictures,
 * place. The request's `text` becomes `content`.
 */
function questionFields(body: Body): QuestionFields | Invalid {
  const title = limitedText(body.title, 'title', TITLE_LIMIT);
  if (isInvalid(title)) return title;
  const content = limitedText(body.text, 'text', CONTENT_LIMIT);
  if (isInvalid(content)) return content;
  const directory = intField(body.directory);
  if (directory === null || directory < 0 || directory > 7) {
    return { invalid: 'directory must be 0 to 7' };
  }
  const images = imageList(body['image-arr']);
  if (isInvalid(images)) return images;
  const location = placeOfBody(body['location-info']);
  if (isInvalid(location)) return location;
  return { title, content, directory, images, location };
}

type AnswerFields = { content: string; images: string[] | undefined };

function answerFields(body: Body): AnswerFields | Invalid {
  const content = limitedText(body.text, 'text', ANSWER_LIMIT);
  if (isInvalid(content)) return content;
  // Length and counted characters are separate rules: "ok!!!!!!!!" is ten characters long but
  // counts 2, so it is refused.
  if (countedCharacters(content) < MIN_COUNTED_CHARACTERS) {
    return { invalid: `text holds fewer than ${MIN_COUNTED_CHARACTERS} counted characters` };
  }
  const images = imageList(body['image-arr']);
  if (isInvalid(images)) return images;
  return { content, images };
}

function refuseInvalid(reply: FastifyReply, value: Invalid): FastifyReply {
  return sendError(reply, 400, value.invalid);
}

/**
 * Great-circle distance by the haversine formula, with degrees in and kilometres out. One degree
 * of latitude comes to about 111.2 km.
 */
function kmBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin gives NaN; the cap prevents that.
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The fixture place nearest to a position, neighbourhoods only; none farther than the range. */
export function nearestPlace(data: FixtureData, lat: number, lon: number) {
  let best: { place: FixtureData['regionPlaces'][number]; km: number } | null = null;
  for (const place of data.regionPlaces) {
    if (place.dong === '') continue;
    const km = kmBetween(lat, lon, place.lat, place.lon);
    // The strict comparison keeps the earlier place on a tie.
    if (!best || km < best.km) best = { place, km };
  }
  // The range is applied once, to the winner: 30 km exactly still counts, and with no candidates
  // the result is null.
  return best && best.km <= GEOCODING_RANGE_KM ? best.place : null;
}

function coordinateOf(value: unknown): number | null {
  // A repeated query parameter arrives as a list and fails the string test. The exponent is
  // allowed because JavaScript prints tiny numbers as 1e-7.
  if (typeof value !== 'string' || !/^-?\d{1,3}(\.\d{1,17})?(e-?\d+)?$/.test(value)) return null;
  const number = Number(value);
  // The pattern lets "1e999" through, which Number turns into Infinity; this check refuses it.
  return Number.isFinite(number) ? number : null;
}

/**
 * An unreadable id and an unknown one both give undefined, so callers answer them with the same
 * 404.
 */
function question(state: DevState, id: number | null): QuestionFixture | undefined {
  return id === null ? undefined : state.data.questions.find((q) => q.id === id);
}

export function registerWritersRoutes(app: FastifyInstance, state: DevState): void {
  // Shared by the four write and edit routes. The geocoding route is registered without it and
  // asks for an appkey header instead.
  const login = { preHandler: requireLogin(state.auth) };

  app.post('/api/v2/questions/write', login, async (request, reply) => {
    const fields = questionFields(asRecord(request.body));
    if (isInvalid(fields)) return refuseInvalid(reply, fields);
    const userId = currentUserId(request);
    const written = state.questionsWritten.get(userId) ?? 0;
    // Checked after the body, so a malformed question gets 400 even when the limit is used up.
    // Counts 0 to 4 pass; the sixth question is refused.
    if (written >= QUESTIONS_PER_DAY) {
      return sendError(reply, STATUS.QUESTION_LIMIT, 'no more questions today');
    }
    const id = nextId(state.data.questions);
    // New questions go to the front of the list, whereas answers are appended.
    state.data.questions.unshift({
      id,
      userId,
      directory: fields.directory,
      title: fields.title,
      content: fields.content,
      writtenAt: kstDateTime(Date.now()),
      images: fields.images ?? [],
      location: fields.location,
      viewCount: 0,
      adoptedAnswerId: null,
      storedBy: [],
      type: 0,
      typeParam: '',
    });
    // Counted only once the question is stored, so refused requests use up none of the allowance.
    state.questionsWritten.set(userId, written + 1);
    return { 'id-num': id, 'question-id': id };
  });

  app.post('/api/v2/questions/:id/edit', login, async (request, reply) => {
    const target = question(state, pathId(request));
    if (!target) return sendError(reply, 404, 'no such question');
    // Ownership comes before the body check, so another user gets the ownership refusal whatever
    // the body holds. Returning `reply` leaves the response to the helper.
    if (!refuseUnlessOwner(request, reply, target.userId)) return reply;
    const fields = questionFields(asRecord(request.body));
    if (isInvalid(fields)) return refuseInvalid(reply, fields);
    target.directory = fields.directory;
    target.title = fields.title;
    target.content = fields.content;
    // Without `image-arr` the pictures stay; an empty list removes them.
    if (fields.images !== undefined) target.images = fields.images;
    // Unlike the pictures, a place left out of the edit is removed, because an absent
    // `location-info` reads as null.
    target.location = fields.location;
    return { 'id-num': target.id, 'question-id': target.id };
  });

  app.post('/api/v3/answers/write', login, async (request, reply) => {
    const body = asRecord(request.body);
    const target = question(state, intField(body['question-id-num']));
    if (!target) return sendError(reply, 404, 'no such question');
    // Comes before the text check, so an adopted question gives 613 even for an invalid answer.
    if (target.adoptedAnswerId !== null) {
      return sendError(reply, STATUS.ALREADY_ADOPTED, 'the question has an adopted answer');
    }
    const fields = answerFields(body);
    if (isInvalid(fields)) return refuseInvalid(reply, fields);
    const id = nextId(state.data.answers);
    state.data.answers.push({
      id,
      questionId: target.id,
      userId: currentUserId(request),
      content: fields.content,
      images: fields.images ?? [],
      writtenAt: kstDateTime(Date.now()),
      likedBy: [],
      isAuto: false,
    });
    return { 'answer-id': id, 'question-answer-id': id };
  });

  app.post('/api/v3/answers/:id/edit', login, async (request, reply) => {
    const id = pathId(request);
    const answer = id === null ? undefined : state.data.answers.find((a) => a.id === id);
    if (!answer) return sendError(reply, 404, 'no such answer');
    if (!refuseUnlessOwner(request, reply, answer.userId)) return reply;
    // The loose comparison also covers undefined: if the answer's question is not found, the edit
    // goes ahead.
    if (question(state, answer.questionId)?.adoptedAnswerId != null) {
      return sendError(reply, STATUS.ALREADY_ADOPTED, 'the question has an adopted answer');
    }
    const fields = answerFields(asRecord(request.body));
    if (isInvalid(fields)) return refuseInvalid(reply, fields);
    answer.content = fields.content;
    if (fields.images !== undefined) answer.images = fields.images;
    return { 'answer-id': answer.id, 'question-answer-id': answer.id };
  });

  app.get(REVERSE_GEOCODING_PATH, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    // Node lower-cases incoming header names, so the client's appKey is read as appkey. A
    // non-blank value is enough.
    const key = request.headers.appkey;
    if (typeof key !== 'string' || key.trim() === '') {
      return sendError(reply, 401, 'appKey header required');
    }
    const lat = coordinateOf(query.lat);
    const lon = coordinateOf(query.lon);
    if (query.version !== '1' || lat === null || lon === null) {
      return sendError(reply, 400, 'version=1, lat and lon required');
    }
    const place = nearestPlace(state.data, lat, lon);
    // Having no address is a normal result, not an HTTP failure: no error status is set and the
    // body carries the code.
    if (!place) return { error: { code: 'NO_ADDRESS', message: 'no address at this position' } };
    return {
      addressInfo: {
        fullAddress: `${place.si} ${place.gu} ${place.dong}`,
        addressType: 'A10',
        city_do: place.si,
        gu_gun: place.gu,
        eup_myun: '',
        adminDong: place.dong,
        legalDong: place.dong,
        ri: '',
        bunji: '',
      },
    };
  });
}
