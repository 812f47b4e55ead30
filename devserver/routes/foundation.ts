/*
 * Registers the routes an app calls around start-up: device init, regions, token refresh, push
 * token, read marks, profile, shares, language and logout. The handlers work on the one DevState
 * passed in and change its records in place, so what one call writes the next one reads. Init
 * finds or creates the device and gives out its token, which the later routes rely on to tell
 * whose device is meant. Read marks live in two places, state.deviceReads and the message's own
 * isRead; inbox reads both and /mobile/push/read writes both.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  isAdoptableUuid,
  refuseUnlessOwnDevice,
  requireLoginAllowingNoPhone,
  requireSession,
  currentUserId,
  type Device,
} from '../auth';
import { asRecord, intField, parseIdList, sendError, STATUS, textField } from '../replies';
import type { DevState } from '../state';
import { pushObject, userProfile } from '../views';

/**
 * Type 2 is the invitation, the one type that may not carry a content-id.
 */
const CONTENT_TYPES = [0, 1, 2, 3] as const;
const SHARE_TYPES = [0, 1, 2, 3, 4, 5] as const;

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  return asRecord(request.body);
}

/** The messages a device sees: its user's own and the ones every device receives. */
export function inbox(state: DevState, device: Device) {
  // Read messages are returned as bare ids, unread ones as whole push objects.
  const read: number[] = [];
  const unread: ReturnType<typeof pushObject>[] = [];
  for (const message of state.data.pushMessages) {
    // A toUserId of null marks a message for every device. A device without a login therefore gets
    // only those.
    const mine =
      message.toUserId === null || (device.userId !== null && message.toUserId === device.userId);
    if (!mine) continue;
    // A message for every device is one shared record, so its read mark is kept per device under
    // "uuid:id". A personal message carries its own isRead, which all devices of that user share.
    const isRead =
      message.toUserId === null
        ? state.deviceReads.has(`${device.uuid}:${message.id}`)
        : message.isRead;
    if (isRead) read.push(message.id);
    else unread.push(pushObject(state.data, message, device.userId));
  }
  return { read, unread };
}

/**
 * Returns a known device untouched: its language, store type and device info are set here only at
 * creation.
 */
function initDevice(state: DevState, body: Record<string, unknown>): Device {
  const uuid = textField(body['tovin-uuid']);
  const known = state.auth.device(uuid);
  if (known) return known;
  // A missing or out-of-range language falls back to 1: 4 is kept, while 0 and 5 both become 1.
  const langType = intField(body['lang-type']);
  // The sent uuid is kept only if isAdoptableUuid accepts it. The app must therefore take its id
  // from the reply, not from what it sent.
  return state.auth.createDevice(
    {
      langType: langType !== null && langType >= 1 && langType <= 4 ? langType : 1,
      storeType: textField(body['store-type']) ?? '',
      deviceInfo: textField(body['device-info']) ?? '',
    },
    isAdoptableUuid(uuid) ? uuid : undefined,
  );
}

/**
 * Questions are keyed by id, the other two lists by id-num. Type 2 falls to the default, so a
 * caller has to deal with invitations before asking.
 */
function contentExists(state: DevState, contentType: number, id: number): boolean {
  switch (contentType) {
    case 0:
      return state.data.questions.some((q) => q.id === id);
    case 1:
      return state.data.contents.some((c) => c['id-num'] === id);
    case 3:
      return state.data.events.some((e) => e['id-num'] === id);
    default:
      return false;
  }
}

export function registerFoundationRoutes(app: FastifyInstance, state: DevState): void {
  app.post('/api/v2/init', async (request, reply) => {
    const body = bodyOf(request);
    const device = initDevice(state, body);
    // These are refreshed on each init, for known devices too; a field that is not sent keeps its
    // stored value.
    device.osType = textField(body['os-type']) ?? device.osType;
    device.appVersion = textField(body['app-version']) ?? device.appVersion;
    const pushToken = textField(body['push-token']);
    // Without a push token the stored pair stays. With one, the type is replaced as well, even by
    // null, so an old type never stays beside a new token.
    if (pushToken) {
      device.pushToken = pushToken;
      device.pushType = textField(body['push-type']);
    }
    // The login belongs to the device record, so a token of some other device carries nothing.
    if (device.userId !== null && state.auth.bannedUsers.has(device.userId)) {
      // This return comes before the token is issued, but the device record has already been
      // created or updated.
      return sendError(reply, STATUS.BANNED, 'banned user');
    }
    const { read, unread } = inbox(state, device);
    const data = state.data;
    // update-info and adv-info are left out entirely when state.init holds none, rather than sent
    // as null.
    return {
      'image-upload-server': state.imageBase,
      ...(state.init.updateInfo ? { 'update-info': state.init.updateInfo } : {}),
      ...(state.init.advertisement ? { 'adv-info': state.init.advertisement } : {}),
      'location-info': {
        'location-version': data.locationVersion,
        'location-list': data.regions,
        'location-detail-list': data.regionPlaces,
      },
      'user-info': {
        'read-push-messages': read,
        'unread-push-messages': unread,
        'tovin-uuid': device.uuid,
        'tovin-token': state.auth.issueToken(device.uuid),
        country: state.countryOf(device),
        'is-required-phone':
          device.userId !== null && state.auth.phoneRequiredUsers.has(device.userId),
      },
    };
  });

  app.get('/api/v1/locations', async (request) => {
    // A missing or unreadable version counts as 0, so such a caller gets the full lists as soon as
    // the server's version is above 0.
    const sent = intField(asRecord(request.query).version) ?? 0;
    const data = state.data;
    // With server version 5, a caller sending 4 gets both lists and one sending 5 gets them empty.
    // The version is returned either way.
    const stale = sent < data.locationVersion;
    return {
      version: data.locationVersion,
      'location-list': stale ? data.regions : [],
      'location-detail-list': stale ? data.regionPlaces : [],
    };
  });

  app.post(
    '/mobile/v1/users/refresh-token',
    { config: { acceptsExpiredToken: true } },
    async (request, reply) => {
      const uuid = textField(bodyOf(request)['tovin-uuid']);
      if (!uuid) return sendError(reply, 400, 'tovin-uuid is required');
      // A device id travels in bodies and logs; only with the token this device was given (expired
      // or not) does it get a new session. Asked before the device, so that an id alone does not
      // even tell whether the device exists.
      if (!request.session) return sendError(reply, 401, 'the token of this device is required');
      if (request.session.uuid !== uuid) {
        return sendError(reply, 403, 'tovin-uuid does not match the token');
      }
      if (!state.auth.device(uuid)) return sendError(reply, 404, 'unknown device');
      return { 'tovin-token': state.auth.issueToken(uuid) };
    },
  );

  app.post('/mobile/v1/devices/update', async (request, reply) => {
    const body = bodyOf(request);
    const uuid = textField(body['tovin-uuid']);
    // Before the first init reply the app has no device id yet; there is nothing to attach to.
    if (uuid === null) return { 'is-updated': false };
    // On refusal the helper has already filled in the reply, so the handler returns it and must
    // not send another.
    if (!refuseUnlessOwnDevice(request, reply, uuid)) return reply;
    const pushToken = textField(body['push-token']);
    const pushType = textField(body['push-type']);
    // Both fields are required and checked before either is stored, so a refused request leaves
    // the old pair in place.
    if (!pushToken || !pushType || !['0', '1', '2'].includes(pushType)) {
      return sendError(reply, 400, 'push-type "0", "1" or "2" and push-token are required');
    }
    // The assertion relies on the ownership check above; moving this line before it would drop
    // that guarantee.
    const device = state.auth.device(uuid)!;
    device.pushToken = pushToken;
    device.pushType = pushType;
    return { 'is-updated': true };
  });

  app.post('/mobile/push/read', { preHandler: requireSession }, async (request, reply) => {
    const ids = parseIdList(bodyOf(request)['id-list']);
    if (ids === null) return sendError(reply, 400, 'id-list must be ids joined by "n"');
    const session = request.session!;
    // Counts the messages marked, including those that were already read. Unknown ids and other
    // users' messages are skipped without an error.
    let count = 0;
    for (const id of ids) {
      const message = state.data.pushMessages.find((m) => m.id === id);
      if (!message) continue;
      if (message.toUserId === null) {
        // The same key format as in inbox; if the two differed, the message would stay unread.
        state.deviceReads.add(`${session.uuid}:${id}`);
        count += 1;
      } else if (message.toUserId === session.userId) {
        message.isRead = true;
        count += 1;
      }
    }
    return { 'read-count': count };
  });

  app.get('/api/v1/users', { preHandler: requireLoginAllowingNoPhone }, async (request, reply) => {
    const user = state.user(currentUserId(request));
    if (!user) return sendError(reply, 404, 'user not found');
    return userProfile(state.data, user, user.id);
  });

  app.post('/api/v1/share', async (request, reply) => {
    const body = bodyOf(request);
    const contentType = intField(body['content-type']);
    const shareType = intField(body['share-type']);
    // The cast widens the literal tuple, because includes on it would not accept a plain number.
    if (contentType === null || !(CONTENT_TYPES as readonly number[]).includes(contentType)) {
      return sendError(reply, 400, 'content-type must be 0, 1, 2 or 3');
    }
    if (shareType === null || !(SHARE_TYPES as readonly number[]).includes(shareType)) {
      return sendError(reply, 400, 'share-type must be 0 to 5');
    }
    const rawId = body['content-id'];
    // Undefined, null and an empty string all mean no id. A value that cannot be read also ends as
    // null, so the next check looks at rawId again: "" passes, "abc" is refused.
    const contentId =
      rawId === undefined || rawId === null || rawId === '' ? null : intField(rawId);
    if (contentId === null && rawId !== undefined && rawId !== null && rawId !== '') {
      return sendError(reply, 400, 'content-id must be a whole number');
    }
    if (contentType === 2 && contentId !== null) {
      return sendError(reply, 400, 'an invitation has no content-id');
    }
    // Types 0, 1 and 3 are accepted without an id as well; existence is checked only when one was
    // sent.
    if (contentType !== 2 && contentId !== null && !contentExists(state, contentType, contentId)) {
      return sendError(reply, 404, 'no such content');
    }
    const share = state.addShare({
      uuid: textField(body['tovin-uuid']),
      contentType,
      contentId,
      shareType,
    });
    return { 'share-id': share['share-id'] };
  });

  app.post('/api/v1/change-lang', async (request, reply) => {
    const body = bodyOf(request);
    const uuid = textField(body['tovin-uuid']);
    if (!refuseUnlessOwnDevice(request, reply, uuid)) return reply;
    const langType = intField(body['lang-type']);
    if (langType === null || langType < 1 || langType > 4) {
      return sendError(reply, 400, 'lang-type must be 1 to 4');
    }
    state.auth.device(uuid)!.langType = langType;
    // The reply carries a newly issued token, made after the language was changed.
    return { 'tovin-token': state.auth.issueToken(uuid!) };
  });

  app.post(
    '/mobile/v1/users/logout',
    { preHandler: requireLoginAllowingNoPhone },
    async (request, reply) => {
      const uuid = textField(bodyOf(request)['tovin-uuid']);
      if (!refuseUnlessOwnDevice(request, reply, uuid)) return reply;
      // Setting the login to null turns the device back into a guest; the app goes on with the
      // token returned here.
      return { 'tovin-token': state.auth.setLogin(uuid!, null) };
    },
  );
}
