import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { STATUS, sendError } from './replies';

export interface Device {
  uuid: string;
  userId: number | null;
  langType: number;
  osType: string;
  storeType: string;
  deviceInfo: string;
  appVersion: string;
  pushType: string | null;
  pushToken: string | null;
}

/** Who is calling: the device the token was issued to and, after a login, the user. */
export interface Session {
  token: string;
  uuid: string;
  userId: number | null;
}

interface TokenRow {
  uuid: string;
  userId: number | null;
  expiresAt: number;
}

export type TokenCheck =
  | { kind: 'none' }
  | { kind: 'unknown' }
  | { kind: 'expired'; session: Session }
  | { kind: 'valid'; session: Session };

export const DEFAULT_TOKEN_TTL_MS = 24 * 60 * 60 * 1000;

// A device id the app already holds is kept when it looks like one we would issue, so a restart of
// this server does not hand every running app a new identity.
const ADOPTABLE_UUID = /^[0-9A-Za-z-]{8,64}$/;

export function isAdoptableUuid(value: string | null | undefined): value is string {
  return typeof value === 'string' && ADOPTABLE_UUID.test(value);
}

/** Devices, tokens and account flags, in memory; everything goes on reset. */
export class AuthStore {
  readonly devices = new Map<string, Device>();
  private readonly tokens = new Map<string, TokenRow>();
  readonly bannedUsers = new Set<number>();
  readonly phoneRequiredUsers = new Set<number>();

  constructor(
    public tokenTtlMs: number = DEFAULT_TOKEN_TTL_MS,
    private readonly now: () => number = Date.now,
  ) {}

  clear(): void {
    this.devices.clear();
    this.tokens.clear();
    this.bannedUsers.clear();
    this.phoneRequiredUsers.clear();
  }

  device(uuid: string | null | undefined): Device | undefined {
    return uuid ? this.devices.get(uuid) : undefined;
  }

  createDevice(fields: Partial<Omit<Device, 'uuid' | 'userId'>>, uuid?: string): Device {
    const device: Device = {
      uuid: uuid ?? randomUUID(),
      userId: null,
      langType: 1,
      osType: '',
      storeType: '',
      deviceInfo: '',
      appVersion: '',
      pushType: null,
      pushToken: null,
      ...fields,
    };
    this.devices.set(device.uuid, device);
    return device;
  }

  /** A new token for the device, carrying the device's current login. */
  issueToken(uuid: string): string {
    const device = this.devices.get(uuid);
    if (!device) throw new Error('token for an unknown device');
    const token = `tv_${randomBytes(24).toString('hex')}`;
    this.tokens.set(token, {
      uuid,
      userId: device.userId,
      expiresAt: this.now() + this.tokenTtlMs,
    });
    return token;
  }

  check(token: string | undefined): TokenCheck {
    if (!token) return { kind: 'none' };
    const row = this.tokens.get(token);
    if (!row) return { kind: 'unknown' };
    const session: Session = { token, uuid: row.uuid, userId: row.userId };
    return row.expiresAt <= this.now() ? { kind: 'expired', session } : { kind: 'valid', session };
  }

  /** Logs the device in (or out, with null): its earlier tokens stop working. */
  setLogin(uuid: string, userId: number | null): string {
    const device = this.devices.get(uuid);
    if (!device) throw new Error('login on an unknown device');
    device.userId = userId;
    for (const [token, row] of this.tokens) if (row.uuid === uuid) this.tokens.delete(token);
    return this.issueToken(uuid);
  }

  /** Makes matching tokens expired (all of them without a filter); gives how many. */
  expire(filter: { token?: string; uuid?: string; userId?: number } = {}): number {
    let count = 0;
    const past = this.now() - 1;
    for (const [token, row] of this.tokens) {
      if (filter.token !== undefined && token !== filter.token) continue;
      if (filter.uuid !== undefined && row.uuid !== filter.uuid) continue;
      if (filter.userId !== undefined && row.userId !== filter.userId) continue;
      row.expiresAt = past;
      count += 1;
    }
    return count;
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    session: Session | null;
  }
  interface FastifyContextConfig {
    /** The token refresh is the one call that must still work with an expired token. */
    acceptsExpiredToken?: boolean;
  }
}

export function tokenHeader(request: FastifyRequest): string | undefined {
  const value = request.headers['tovin-token'];
  const token = Array.isArray(value) ? value[0] : value;
  return token ? token : undefined;
}

/**
 * Resolves the `tovin-token` header into `request.session`. An expired token is refused with 610
 * on every call but the refresh, and any call of a banned user with 800. A token the server does
 * not know counts as none: calls that need a login refuse it, the others go on as a guest.
 */
export function sessionHook(auth: AuthStore) {
  return async function resolveSession(request: FastifyRequest, reply: FastifyReply) {
    request.session = null;
    const check = auth.check(tokenHeader(request));
    if (check.kind === 'expired') {
      if (!request.routeOptions.config.acceptsExpiredToken) {
        return sendError(reply, STATUS.TOKEN_EXPIRED, 'token expired');
      }
      request.session = check.session;
    } else if (check.kind === 'valid') {
      request.session = check.session;
    }
    const userId = request.session?.userId;
    if (userId != null && auth.bannedUsers.has(userId)) {
      return sendError(reply, STATUS.BANNED, 'banned user');
    }
  };
}

/** preHandler: any valid token, guest or logged in. */
export async function requireSession(request: FastifyRequest, reply: FastifyReply) {
  if (!request.session) return sendError(reply, 401, 'a valid tovin-token is required');
}

function refuseWithoutLogin(
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply | undefined {
  if (!request.session) return sendError(reply, 401, 'a valid tovin-token is required');
  if (request.session.userId == null) return sendError(reply, 401, 'login required');
  return undefined;
}

/**
 * preHandler for calls that need a logged-in user; one who still owes the server a phone number
 * gets 690, the app's cue to open the phone entry.
 */
export function requireLogin(auth: AuthStore) {
  return async function loginRequired(request: FastifyRequest, reply: FastifyReply) {
    const refused = refuseWithoutLogin(request, reply);
    if (refused) return refused;
    if (auth.phoneRequiredUsers.has(request.session!.userId!)) {
      return sendError(reply, STATUS.PHONE_REQUIRED, 'phone number required');
    }
  };
}

/** preHandler for the few login calls a user without a phone number must still reach. */
export async function requireLoginAllowingNoPhone(request: FastifyRequest, reply: FastifyReply) {
  return refuseWithoutLogin(request, reply);
}

/** Whose marks (liked, saved, own) a reply shows: the logged-in user, or nobody for a guest. */
export function viewerId(request: FastifyRequest): number | null {
  return request.session?.userId ?? null;
}

/** The logged-in user's id; only after `requireLogin` has let the request through. */
export function currentUserId(request: FastifyRequest): number {
  const userId = request.session?.userId;
  if (userId == null) throw new Error('currentUserId used on a request without a login');
  return userId;
}

function sameId(a: number | string | null | undefined, b: number | null | undefined): boolean {
  if (a == null || b == null) return false;
  const n = typeof a === 'number' ? a : /^\d+$/.test(a) ? Number(a) : NaN;
  return n === b;
}

export function isOwner(
  request: FastifyRequest,
  ownerUserId: number | string | null | undefined,
): boolean {
  return sameId(ownerUserId, request.session?.userId);
}

/**
 * Edits, adoptions and deletions go through here: true when the caller owns the record;
 * otherwise the request is answered with 403 and false comes back.
 */
export function refuseUnlessOwner(
  request: FastifyRequest,
  reply: FastifyReply,
  ownerUserId: number | string | null | undefined,
): boolean {
  if (isOwner(request, ownerUserId)) return true;
  void sendError(reply, 403, 'only the owner may do this');
  return false;
}

/**
 * For calls that name a device in the body: the caller's token must belong to that device, so one
 * device cannot change another's login, language or push token.
 */
export function refuseUnlessOwnDevice(
  request: FastifyRequest,
  reply: FastifyReply,
  uuid: string | null,
): boolean {
  if (!request.session) {
    void sendError(reply, 401, 'a valid tovin-token is required');
    return false;
  }
  if (uuid !== request.session.uuid) {
    void sendError(reply, 403, 'tovin-uuid does not match the token');
    return false;
  }
  return true;
}
