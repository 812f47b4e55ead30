/*
 * Lets a test steer and inspect the running servers over HTTP: it reads the request log, queues
 * scripted replies, breaks success replies, logs devices in, expires tokens and edits user flags
 * and init settings. The handlers narrow untyped input through small field readers and then change
 * the shared DevState directly. Queued scripts and log entries are handled by the hooks of
 * testHooks.ts, which skip these paths, so control calls neither appear in the log nor use up a
 * script. A reset call takes the state back to the fixtures.
 */
import type { FastifyInstance } from 'fastify';

import { isAdoptableUuid } from './auth';
import { HOSTILE_CLASSES, isHostileClass } from './hostile';
import type { AdvertisementRow } from './fixtures';
import { asRecord, intField, sendError, textField } from './replies';
import type { ScriptStep } from './replyScripts';
import type { RequestFilter, ServerName } from './requestLog';
import type { DevState, UpdateInfo } from './state';

/**
 * Three outcomes: undefined when no server was named, null when the name is unknown, otherwise the
 * name. Callers turn null into a 400 and treat undefined as a valid omission.
 */
function serverName(value: unknown): ServerName | null | undefined {
  if (value === undefined) return undefined;
  return value === 'app' || value === 'images' ? value : null;
}

/**
 * Gives the step, or a string saying why it was refused; callers tell the two apart with `typeof`.
 */
function parseStep(raw: unknown): ScriptStep | string {
  const s = asRecord(raw);
  const step: ScriptStep = {};
  if (s.status !== undefined) {
    const status = intField(s.status);
    if (status === null || status < 100 || status > 999) return 'status must be 100 to 999';
    step.status = status;
  }
  if (s.delayMs !== undefined) {
    const delay = intField(s.delayMs);
    if (delay === null || delay < 0 || delay > 120000) return 'delayMs must be 0 to 120000';
    step.delayMs = delay;
  }
  // Only a literal `true` counts; the string 'true' gives false.
  if (s.noReply !== undefined) step.noReply = s.noReply === true;
  if (s.body !== undefined) step.body = s.body;
  // A body alone is refused because the hook sends it only together with a status. A delay alone
  // is enough: the hook waits, then lets the real handler answer.
  if (step.status === undefined && !step.noReply && step.delayMs === undefined) {
    return 'a step needs status, noReply or delayMs';
  }
  return step;
}

/** The test-control interface under /__test/; registered only in test mode. */
export function registerTestControl(app: FastifyInstance, state: DevState): void {
  app.get('/__test/requests', async (request, reply) => {
    const q = asRecord(request.query);
    const server = serverName(q.server);
    if (server === null) return sendError(reply, 400, 'server must be app or images');
    // The field readers give null for a missing value while the filter expects undefined, hence
    // the `??` on each.
    const filter: RequestFilter = {
      server,
      method: textField(q.method) ?? undefined,
      path: textField(q.path) ?? undefined,
      since: intField(q.since) ?? undefined,
    };
    return { requests: state.log.list(filter), 'last-seq': state.log.lastSeq() };
  });

  app.post('/__test/requests/clear', async () => {
    state.log.clear();
    return { cleared: true };
  });

  app.post('/__test/script', async (request, reply) => {
    const body = asRecord(request.body);
    const path = textField(body.path);
    if (!path) return sendError(reply, 400, 'path is required');
    const server = serverName(body.server);
    if (server === null) return sendError(reply, 400, 'server must be app or images');
    const method = body.method === undefined ? null : textField(body.method);
    let steps: ScriptStep[];
    // Two forms are accepted: a `replies` list with one step per entry, or a single step written
    // in the body itself and repeated `times` times.
    if (body.replies !== undefined) {
      if (!Array.isArray(body.replies) || body.replies.length === 0) {
        return sendError(reply, 400, 'replies must be a non-empty list');
      }
      const parsed = body.replies.map(parseStep);
      // One bad entry refuses the whole list, and nothing is queued.
      const bad = parsed.find((p): p is string => typeof p === 'string');
      if (bad) return sendError(reply, 400, bad);
      steps = parsed as ScriptStep[];
    } else {
      const step = parseStep(body);
      if (typeof step === 'string') return sendError(reply, 400, step);
      const times = body.times === undefined ? 1 : intField(body.times);
      if (times === null || times < 1 || times > 1000)
        return sendError(reply, 400, 'times must be 1 to 1000');
      // Each repeat is its own copy: status 500 with times 3 queues three separate steps, used up
      // one request at a time.
      steps = Array.from({ length: times }, () => ({ ...step }));
    }
    const rule = state.scripts.add({ server: server ?? 'app', method, path, steps });
    return { id: rule.id, queued: rule.steps.length };
  });

  app.get('/__test/script', async () => ({ scripts: state.scripts.list() }));

  app.post('/__test/script/clear', async () => {
    state.scripts.clear();
    return { cleared: true };
  });

  // Breaks every success reply of the app's paths in one named way until cleared (class null).
  app.post('/__test/hostile', async (request, reply) => {
    const body = asRecord(request.body);
    // Only an explicit null switches hostile mode off; a body without `class` goes on to the check
    // below.
    if (body.class === null) {
      state.hostile = null;
      return { hostile: null, classes: HOSTILE_CLASSES };
    }
    if (!isHostileClass(body.class)) {
      return sendError(reply, 400, `class must be null or one of ${HOSTILE_CLASSES.join(', ')}`);
    }
    const seed = body.seed === undefined ? 1 : intField(body.seed);
    if (seed === null) return sendError(reply, 400, 'seed must be a whole number');
    // An omitted list becomes an empty one, a list of strings is kept, and anything else gives
    // null: `['/a', 3]` ends in a 400.
    const prefixes = (value: unknown): string[] | null =>
      value === undefined
        ? []
        : Array.isArray(value) && value.every((p) => typeof p === 'string')
          ? (value as string[])
          : null;
    const paths = prefixes(body.paths);
    const except = prefixes(body.except);
    if (paths === null || except === null) {
      return sendError(reply, 400, 'paths and except must be lists of path prefixes');
    }
    // Replaces the earlier setting as a whole, so paths from a previous call do not linger.
    state.hostile = { kind: body.class, seed, paths, except };
    return { hostile: state.hostile, classes: HOSTILE_CLASSES };
  });

  app.get('/__test/hostile', async () => ({ hostile: state.hostile, classes: HOSTILE_CLASSES }));

  app.post('/__test/reset', async () => {
    state.reset();
    return { reset: true };
  });

  app.post('/__test/login', async (request, reply) => {
    const body = asRecord(request.body);
    const userId = intField(body['user-id']);
    // A missing or unreadable id finds no user and so ends in the same 404 as an unknown one.
    const user = state.user(userId);
    if (!user) return sendError(reply, 404, 'no such fixture user');
    const uuid = textField(body['tovin-uuid']);
    if (uuid !== null && !isAdoptableUuid(uuid))
      return sendError(reply, 400, 'tovin-uuid is malformed');
    // A known device is reused, keeping its identity across logins; otherwise one is created,
    // under the given uuid if there is one.
    const device = state.auth.device(uuid) ?? state.auth.createDevice({}, uuid ?? undefined);
    // The phone's interface language, as its init would have reported it.
    const langType = intField(body['lang-type']);
    // Values outside 1 to 4, the keys of the country table in state.ts, are ignored without an
    // error.
    if (langType !== null && langType >= 1 && langType <= 4) device.langType = langType;
    const token = state.auth.setLogin(device.uuid, user.id);
    return { 'tovin-uuid': device.uuid, 'tovin-token': token, 'user-id': user.id };
  });

  app.post('/__test/expire', async (request) => {
    const body = asRecord(request.body);
    const count = state.auth.expire({
      token: textField(body['tovin-token']) ?? undefined,
      uuid: textField(body['tovin-uuid']) ?? undefined,
      userId: intField(body['user-id']) ?? undefined,
    });
    return { expired: count };
  });

  app.post('/__test/init', async (request, reply) => {
    const body = asRecord(request.body);
    // `in` tells an absent key, which leaves the setting alone, from null, which takes the block
    // out of the init reply.
    if ('update-info' in body) {
      const info = body['update-info'];
      if (info !== null && typeof asRecord(info)['is-force'] !== 'boolean') {
        return sendError(reply, 400, 'update-info needs a boolean is-force, or null');
      }
      state.init.updateInfo = info === null ? null : (info as UpdateInfo);
    }
    if ('adv-info' in body) {
      const adv = body['adv-info'];
      // Laid over the fixture advertisement, not over the last override: sending one field and
      // then another in a second call leaves only the second changed.
      state.init.advertisement =
        adv === null
          ? null
          : ({ ...state.data.advertisement, ...asRecord(adv) } as AdvertisementRow);
    }
    // A null here hands the choice back to `countryOf`, which goes by the user and then the
    // device's language.
    if ('country' in body) state.init.country = textField(body.country);
    if ('location-version' in body) {
      const version = intField(body['location-version']);
      if (version === null || version < 0)
        return sendError(reply, 400, 'location-version must be a whole number');
      // Kept with the fixture data rather than the init settings; a reset restores both.
      state.data.locationVersion = version;
    }
    return {
      'update-info': state.init.updateInfo,
      'adv-info': state.init.advertisement,
      country: state.init.country,
      'location-version': state.data.locationVersion,
    };
  });

  app.post('/__test/user', async (request, reply) => {
    const body = asRecord(request.body);
    const user = state.user(intField(body['user-id']));
    if (!user) return sendError(reply, 404, 'no such fixture user');
    // True adds the user, false removes them, and anything else changes nothing, so a call with
    // just `user-id` reads the current flags.
    const flag = (set: Set<number>, value: unknown) => {
      if (value === true) set.add(user.id);
      if (value === false) set.delete(user.id);
    };
    flag(state.auth.bannedUsers, body.banned);
    flag(state.auth.phoneRequiredUsers, body['phone-required']);
    return {
      'user-id': user.id,
      banned: state.auth.bannedUsers.has(user.id),
      'phone-required': state.auth.phoneRequiredUsers.has(user.id),
    };
  });
}
