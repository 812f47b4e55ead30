/*
 * Keeps a push settings record per user or guest device and serves it on one path. A POST body
 * goes through parsePushSettingChange, which returns either a partial record or an error text; a
 * text becomes a 400 and nothing is stored, a record is laid over the current one. A GET returns
 * the stored record, or the defaults while there is none. Both routes need the session hook to run
 * first, because the record's key is taken from the session.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireSession } from '../auth';
import { defaultPushSetting, type PushSettingRow } from '../fixtures/pushSettings';
import { asRecord, sendError } from '../replies';
import type { DevState } from '../state';

// The push settings record: read whole, changed a concern at a time with only that concern's
// keys. Each key is checked for the one form the app sends; the first one off its form is named.

const FLAG_KEYS = ['is-push-on', 'is-answerer-push-on', 'do-not-disturb-time-on'] as const;
const COUNTS = [5, 10, 15, 20, -1];
const TIME = '([01]\\d|2[0-3]):[0-5]\\d:[0-5]\\d';
/**
 * TIME has a group of its own for the hour, so the start is group 1 and the end is group 3, not 2.
 */
const PERIOD = new RegExp(`^\\[(${TIME}),(${TIME})\\]$`);
const REVERSE = 'is-do-not-disturb-time-reverse';

/**
 * Logins of one user share a record; a guest has one per device uuid. The prefixes keep the two
 * kinds of key apart.
 */
function ownerKey(request: FastifyRequest): string {
  const session = request.session!;
  return session.userId == null ? `device:${session.uuid}` : `user:${session.userId}`;
}

function isFlag(value: unknown): value is 't' | 'f' {
  return value === 't' || value === 'f';
}

/** The changes of a body, or the message naming its first malformed key. */
export function parsePushSettingChange(body: Record<string, unknown>): PushSettingRow | string {
  const change: PushSettingRow = {};
  for (const key of FLAG_KEYS) {
    if (!(key in body)) continue;
    if (!isFlag(body[key])) return `${key} must be "t" or "f"`;
    change[key] = body[key] === 't';
  }
  if ('answerer-push-count' in body) {
    const count = body['answerer-push-count'];
    if (typeof count !== 'number' || !COUNTS.includes(count)) {
      return 'answerer-push-count must be the number 5, 10, 15, 20 or -1';
    }
    change['answerer-push-count'] = count;
  }
  if ('answerer-push-directory' in body) {
    const codes = body['answerer-push-directory'];
    // The set holds single characters: '212' gives 2 for a length of 3 and is refused.
    if (typeof codes !== 'string' || !/^\d+$/.test(codes) || new Set(codes).size !== codes.length) {
      return 'answerer-push-directory must be digits without repeats';
    }
    change['answerer-push-directory'] = codes;
  }
  const hasTime = 'do-not-disturb-time' in body;
  // The in operator binds tighter than !==, so this asks whether just one of the two keys is
  // present.
  if (hasTime !== REVERSE in body) {
    return hasTime
      ? `do-not-disturb-time needs ${REVERSE} beside it`
      : `${REVERSE} needs do-not-disturb-time beside it`;
  }
  if (hasTime) {
    const match = PERIOD.exec(String(body['do-not-disturb-time']));
    // Zero-padded times compare correctly as text. The typeof test is still needed, since String
    // would turn a one-item array into a matching text.
    if (typeof body['do-not-disturb-time'] !== 'string' || !match || match[1] > match[3]) {
      return 'do-not-disturb-time must be [HH:MM:SS,HH:MM:SS], the earlier time first';
    }
    if (!isFlag(body[REVERSE])) return `${REVERSE} must be "t" or "f"`;
    change['do-not-disturb-time'] = body['do-not-disturb-time'];
    change[REVERSE] = body[REVERSE] === 't';
  }
  return change;
}

export function registerSettingsRoutes(app: FastifyInstance, state: DevState): void {
  const session = { preHandler: requireSession };
  const recordOf = (request: FastifyRequest) =>
    state.data.pushSettings.get(ownerKey(request)) ?? defaultPushSetting();

  app.get('/mobile/push/setting', session, async (request) => recordOf(request));

  app.post('/mobile/push/setting', session, async (request, reply) => {
    const change = parsePushSettingChange(asRecord(request.body));
    if (typeof change === 'string') return sendError(reply, 400, change);
    // Builds a new object, so neither the stored row nor the defaults are changed in place.
    state.data.pushSettings.set(ownerKey(request), { ...recordOf(request), ...change });
    return {};
  });
}
