/*
 * Serves the dev server's account routes: logins by e-mail, phone and social provider, joining,
 * code checks, and password reset and change. A code is sent to a target string for one purpose;
 * the right digits turn it into a join token for the same purpose, target and device, which the
 * join or the reset then spends. A social join follows the same pattern with an sns token. Users
 * are kept in `state.data`, passwords, codes and grants in the account store belonging to it, and
 * logins, bans and owed phone numbers in `state.auth`. Logins by any route end in `loginReply`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isEmail, isNickName, isPassword } from '../../screens/account/validator';
import {
  accountStoreOf,
  PROVIDERS,
  type AccountStore,
  type CodePurpose,
  type Provider,
} from '../accountStore';
import { refuseUnlessOwnDevice, requireLoginAllowingNoPhone, requireSession } from '../auth';
import type { UserFixture } from '../fixtures/types';
import { asRecord, intField, nextId, sendError, STATUS, textField } from '../replies';
import type { DevState } from '../state';
import { inbox } from './foundation';

// Account statuses of the app protocol.
const NO_ACCOUNT = 604;
const NICK_NAME_TAKEN = 605;
const WRONG_CODE = 606;
/**
 * Covers a used or expired code and, where a code is asked for, a bad calling code.
 */
const INVALID_OR_EXPIRED = 607;
const INVALID_NUMBER = 608;
const PHONE_TAKEN = 609;
/**
 * Also the answer of `phoneOf` to a number of the wrong length.
 */
const WRONG_PASSWORD = 611;
const NO_SOCIAL_MEMBER = 614;

/**
 * Looked up with the part of a stored phone before the dash; the join falls back to `CN` for a
 * calling code not listed here or when no phone was given.
 */
const COUNTRY_BY_AREA: Record<string, string> = {
  '82': 'KR',
  '86': 'CN',
  '886': 'TW',
  '852': 'HK',
};

export interface AccountRouteOptions {
  /** Print each verification code on the console (the demo's stand-in for a text message). */
  announceCodes: boolean;
}

type Body = Record<string, unknown>;

const bodyOf = (request: FastifyRequest): Body => asRecord(request.body);
/**
 * A missing field and one that is not text both read as the empty string, so each caller has to
 * reject that itself.
 */
const text = (body: Body, key: string): string => textField(body[key]) ?? '';

/**
 * Sending, confirming and resetting each build the target anew, and a code or token is found only
 * if the strings are equal. Trimming and lower case make differently typed forms of one address
 * meet.
 */
function emailTarget(email: string): string {
  return `email:${email.trim().toLowerCase()}`;
}

/**
 * The part after `phone:` has the same form as `UserFixture.phone`, as in `phone:82-1012340003`.
 */
function phoneTarget(areaCode: string, phone: string): string {
  return `phone:${areaCode}-${phone}`;
}

/** The phone and code of a request, checked in the order the statuses are told apart. */
function phoneOf(
  body: Body,
  badArea: number,
  badDigits: number,
): { status: number } | { areaCode: string; phone: string } {
  const areaCode = text(body, 'area-code');
  const phone = text(body, 'phone');
  // Digits only, so a calling code written with a plus sign is refused.
  if (!/^\d{1,4}$/.test(areaCode)) return { status: badArea };
  if (!/^\d+$/.test(phone)) return { status: badDigits };
  // This status is fixed, whereas the caller chooses the other two; a caller that wants a single
  // status for every bad number has to override it.
  if (phone.length < 6 || phone.length > 15) return { status: WRONG_PASSWORD };
  return { areaCode, phone };
}

function userByPhone(state: DevState, areaCode: string, phone: string): UserFixture | undefined {
  // Compares whole strings, so a number has to be stored exactly as `area-phone` to be found
  // again.
  return state.data.users.find((u) => u.phone === `${areaCode}-${phone}`);
}

function userByEmail(state: DevState, email: string): UserFixture | undefined {
  const wanted = email.trim().toLowerCase();
  // Users without an address are skipped, so a blank search cannot match one of them.
  return state.data.users.find((u) => u.email !== '' && u.email.toLowerCase() === wanted);
}

/**
 * Names that differ only in case count as the same name.
 */
function nickNameTaken(state: DevState, nickName: string): boolean {
  const wanted = nickName.toLowerCase();
  return state.data.users.some((u) => u.nickName.toLowerCase() === wanted);
}

// The console shows whose code it is without the whole number or address.
function maskTarget(target: string): string {
  // Keeps the kind, the three characters after the colon and the last four: `phone:82-1012340003`
  // becomes `phone:82-******0003`.
  return target.replace(/(?<=^[a-z]+:.{3}).+(?=.{4}$)/, (middle) => '*'.repeat(middle.length));
}

/** Logs the device in as the user: earlier tokens of the device stop working. */
function loginReply(state: DevState, reply: FastifyReply, uuid: string, userId: number) {
  // Comes before `setLogin`, so a banned user's attempt leaves the device's present token and
  // login as they were.
  if (state.auth.bannedUsers.has(userId)) return sendError(reply, STATUS.BANNED, 'banned user');
  const token = state.auth.setLogin(uuid, userId);
  // Has to follow `setLogin`, so that `inbox` gets the device as the user's and not as the
  // guest's.
  const { read, unread } = inbox(state, state.auth.device(uuid)!);
  return {
    'tovin-user-id': userId,
    'tovin-token': token,
    'read-push-messages': read,
    'unread-push-messages': unread,
    'is-required-phone': state.auth.phoneRequiredUsers.has(userId),
  };
}

/** `stand-in:<provider>:<account>`: the only provider tokens this server accepts. */
function providerAccount(provider: Provider, token: string): string | null {
  const match = /^stand-in:([a-z]+):([A-Za-z0-9_-]{1,40})$/.exec(token);
  return match && match[1] === provider ? match[2] : null;
}

function socialCredential(provider: Provider, body: Body): { account: string } | { error: string } {
  const token = text(body, provider === 'apple' ? 'identity-token' : 'access-token');
  const account = providerAccount(provider, token);
  if (!account) return { error: 'the provider token is not valid' };
  // The id the provider gave beside its token must be the token's own account.
  const idKey = { facebook: 'user-id', weibo: 'user-id', apple: 'user', line: null }[provider];
  // The id is optional, but once its key is present it has to match; a value that is not text
  // reads as empty and is refused. Line has no such id to compare.
  if (idKey !== null && idKey in body && text(body, idKey) !== account) {
    return { error: `${idKey} does not match the provider token` };
  }
  return { account };
}

function newUser(state: DevState, fields: Partial<UserFixture>): UserFixture {
  // `fields` overrides the defaults, and the id is taken before the push, while the list holds
  // only the existing users. After the push, the lookups by phone, e-mail and nickname see the new
  // user at once.
  const user: UserFixture = {
    id: nextId(state.data.users),
    nickName: '',
    email: '',
    phone: '',
    country: 'CN',
    profileImage: '',
    certificationType: 0,
    certificationColor: '',
    level: 1,
    position: 0,
    currentAddress: 0,
    sex: false,
    birthyear: 1,
    introduction: '',
    travelPlan: null,
    point: 0,
    titles: [],
    shownTitleId: null,
    followingIds: [],
    interests: [],
    isCertificated: false,
    ...fields,
  };
  state.data.users.push(user);
  return user;
}

/**
 * Both bounds are included. Since 0 can be a valid result, callers have to compare with null and
 * not test for truth.
 */
function inRange(value: unknown, low: number, high: number): number | null {
  const n = intField(value);
  return n !== null && n >= low && n <= high ? n : null;
}

export function registerAccountRoutes(
  app: FastifyInstance,
  state: DevState,
  options: AccountRouteOptions,
): void {
  // Looked up at each use instead of kept, so a handler works on the store of whatever
  // `state.data` is at that moment.
  const store = (): AccountStore => accountStoreOf(state.data);

  function sendCode(target: string, purpose: CodePurpose, uuid: string): void {
    const code = store().sendCode(target, purpose, uuid);
    if (options.announceCodes) console.log(`verification code for ${maskTarget(target)}: ${code}`);
  }

  /** A code check's refusal, or null when the code was right (and is now used up). */
  function codeRefusal(
    reply: FastifyReply,
    target: string,
    code: string,
    uuid: string,
  ): FastifyReply | null {
    // Malformed input stops here and never reaches `checkCode`, so it does not use up one of the
    // tries.
    if (!/^\d+$/.test(code)) return sendError(reply, INVALID_NUMBER, 'auth-num must be digits');
    // This call changes the store: a wrong code counts as a try and a right one is spent. Callers
    // therefore make the checks that need no code first.
    const result = store().checkCode(target, code, uuid);
    if (result === 'wrong') return sendError(reply, WRONG_CODE, 'wrong code');
    if (result === 'void') return sendError(reply, INVALID_OR_EXPIRED, 'no valid code');
    return null;
  }

  app.post('/mobile/v2/users/login/email', async (request, reply) => {
    const body = bodyOf(request);
    const uuid = textField(body['tovin-uuid']);
    // On a false result the refusal has already been sent, so the handler only returns. The
    // `uuid!` further down relies on this check having passed.
    if (!refuseUnlessOwnDevice(request, reply, uuid)) return reply;
    const email = text(body, 'email');
    if (!isEmail(email)) return sendError(reply, 400, 'email is not an e-mail address');
    const user = userByEmail(state, email);
    if (!user) return sendError(reply, NO_ACCOUNT, 'no account with this e-mail');
    if (!store().checkPassword(user.id, text(body, 'pw'))) {
      return sendError(reply, WRONG_PASSWORD, 'wrong password');
    }
    return loginReply(state, reply, uuid!, user.id);
  });

  app.post('/api/v1/login/phone', async (request, reply) => {
    const body = bodyOf(request);
    const uuid = textField(body['tovin-uuid']);
    if (!refuseUnlessOwnDevice(request, reply, uuid)) return reply;
    // The two statuses passed in are not sent: a number that cannot be valid is answered like one
    // without an account.
    const number = phoneOf(body, 400, 400);
    if ('status' in number) return sendError(reply, NO_ACCOUNT, 'no account with this number');
    const user = userByPhone(state, number.areaCode, number.phone);
    if (!user) return sendError(reply, NO_ACCOUNT, 'no account with this number');
    if (!store().checkPassword(user.id, text(body, 'pw'))) {
      return sendError(reply, WRONG_PASSWORD, 'wrong password');
    }
    return loginReply(state, reply, uuid!, user.id);
  });

  for (const provider of PROVIDERS) {
    const loginPath =
      provider === 'apple' ? '/api/v1/login/apple' : `/mobile/v2/users/login/${provider}`;
    app.post(loginPath, async (request, reply) => {
      const body = bodyOf(request);
      const uuid = textField(body['tovin-uuid']);
      if (!refuseUnlessOwnDevice(request, reply, uuid)) return reply;
      // The Weibo app sends the id as `weibo-uid`. The copy sets `user-id` even when that field is
      // missing, so a Weibo login without it fails the comparison in `socialCredential`.
      const credential = socialCredential(provider, {
        ...body,
        ...(provider === 'weibo' ? { 'user-id': body['weibo-uid'] } : {}),
      });
      if ('error' in credential) return sendError(reply, 400, credential.error);
      const userId = store().memberOf(provider, credential.account);
      if (userId === null) {
        // Apple has its own status for an account that has not joined; the other providers share
        // 614.
        const status = provider === 'apple' ? NO_ACCOUNT : NO_SOCIAL_MEMBER;
        return sendError(reply, status, 'no member for this account');
      }
      return loginReply(state, reply, uuid!, userId);
    });

    app.post(`/api/v1/join/${provider}`, { preHandler: requireSession }, async (request, reply) => {
      const credential = socialCredential(provider, bodyOf(request));
      if ('error' in credential) return sendError(reply, 400, credential.error);
      if (store().memberOf(provider, credential.account) !== null) {
        return sendError(reply, 400, 'this account is already a member');
      }
      // Records the device as well, because the join accepts the sns token only from the device it
      // was given to.
      const grant = { provider, account: credential.account, uuid: request.session!.uuid };
      return { 'sns-token': store().issueSnsToken(grant) };
    });
  }

  app.post('/api/v1/auth/phone', { preHandler: requireSession }, async (request, reply) => {
    const body = bodyOf(request);
    const number = phoneOf(body, INVALID_OR_EXPIRED, INVALID_NUMBER);
    if ('status' in number) return sendError(reply, number.status, 'not a valid phone number');
    // Optional: a newcomer sends the wanted nickname, a user who only adds a number does not. The
    // check reserves nothing, so the join repeats it.
    const nickName = textField(body['nick-name']);
    if (nickName !== null) {
      if (!isNickName(nickName)) return sendError(reply, 400, 'nick-name is not valid');
      if (nickNameTaken(state, nickName)) return sendError(reply, NICK_NAME_TAKEN, 'taken');
    }
    // A join code goes only to an unused number, whereas `find/phone` demands a known one. Hence a
    // number's code has one purpose at a time unless the user list changes in between.
    if (userByPhone(state, number.areaCode, number.phone)) {
      return sendError(reply, PHONE_TAKEN, 'this number has already joined');
    }
    sendCode(phoneTarget(number.areaCode, number.phone), 'join', request.session!.uuid);
    return {};
  });

  app.post('/api/v1/find/phone', { preHandler: requireSession }, async (request, reply) => {
    // A bad calling code and stray letters both give 607 here, but a wrong length still gives 611.
    const number = phoneOf(bodyOf(request), INVALID_OR_EXPIRED, INVALID_OR_EXPIRED);
    if ('status' in number) return sendError(reply, number.status, 'not a valid phone number');
    if (!userByPhone(state, number.areaCode, number.phone)) {
      return sendError(reply, NO_ACCOUNT, 'no account with this number');
    }
    sendCode(phoneTarget(number.areaCode, number.phone), 'reset', request.session!.uuid);
    return {};
  });

  app.post('/api/v1/auth/email', { preHandler: requireSession }, async (request, reply) => {
    const email = text(bodyOf(request), 'email');
    if (!isEmail(email)) return sendError(reply, 400, 'email is not an e-mail address');
    if (!userByEmail(state, email)) return sendError(reply, NO_ACCOUNT, 'no such e-mail account');
    sendCode(emailTarget(email), 'reset', request.session!.uuid);
    return {};
  });

  app.post('/api/v1/auth/confirm', { preHandler: requireSession }, async (request, reply) => {
    const body = bodyOf(request);
    let target: string;
    // The mere presence of the key decides, so a body with both an e-mail and a phone is treated
    // as an e-mail request.
    if ('email' in body) {
      target = emailTarget(text(body, 'email'));
    } else {
      const number = phoneOf(body, INVALID_NUMBER, INVALID_NUMBER);
      // Sends 608 whatever `phoneOf` found, so a number of the wrong length does not get 611 here.
      if ('status' in number) return sendError(reply, INVALID_NUMBER, 'not a valid phone number');
      target = phoneTarget(number.areaCode, number.phone);
    }
    const uuid = request.session!.uuid;
    // Has to be read before `codeRefusal`, because a right code is used up there and its purpose
    // could no longer be looked up. The purpose goes into the join token, which keeps a join
    // confirmation from resetting a password.
    const purpose = store().purposeOfCode(target);
    const refused = codeRefusal(reply, target, text(body, 'auth-num'), uuid);
    if (refused) return refused;
    return { 'join-token': store().issueJoinToken({ purpose: purpose!, target, uuid }) };
  });

  app.post(
    '/api/v1/auth/confirm-user',
    { preHandler: requireLoginAllowingNoPhone },
    async (request, reply) => {
      const body = bodyOf(request);
      const number = phoneOf(body, INVALID_NUMBER, INVALID_NUMBER);
      if ('status' in number) return sendError(reply, INVALID_NUMBER, 'not a valid phone number');
      const target = phoneTarget(number.areaCode, number.phone);
      // Checked before the code itself, so a reset code sent to this number is refused without
      // being spent or charged a try.
      if (store().purposeOfCode(target) === 'reset') {
        return sendError(reply, INVALID_OR_EXPIRED, 'no valid code');
      }
      const refused = codeRefusal(reply, target, text(body, 'auth-num'), request.session!.uuid);
      if (refused) return refused;
      // The number was free when the code was sent, but another user may have taken it since. By
      // this point the code is already used up.
      if (userByPhone(state, number.areaCode, number.phone)) {
        return sendError(reply, PHONE_TAKEN, 'this number has already joined');
      }
      const user = state.user(request.session!.userId)!;
      // Both writes belong together: the first makes the number usable for `login/phone`, the
      // second stops the user from being treated as owing one.
      user.phone = `${number.areaCode}-${number.phone}`;
      state.auth.phoneRequiredUsers.delete(user.id);
      return {};
    },
  );

  app.post('/api/v1/find/password', { preHandler: requireSession }, async (request, reply) => {
    const body = bodyOf(request);
    const newPassword = text(body, 'newpw');
    // Comes before the token is taken, so a badly formed password does not cost the user the
    // confirmation.
    if (!isPassword(newPassword)) return sendError(reply, 400, 'newpw is not a valid password');
    let user: UserFixture | undefined;
    let target: string;
    if ('email' in body) {
      target = emailTarget(text(body, 'email'));
      user = userByEmail(state, text(body, 'email'));
    } else {
      const number = phoneOf(body, 400, 400);
      if ('status' in number) return sendError(reply, 400, 'not a valid phone number');
      target = phoneTarget(number.areaCode, number.phone);
      user = userByPhone(state, number.areaCode, number.phone);
    }
    // Purpose, target and device all have to match the confirmation. Taking the token spends it,
    // so the same reset cannot be sent twice.
    const proven = store().takeJoinToken(text(body, 'join-token'), {
      purpose: 'reset',
      target,
      uuid: request.session!.uuid,
    });
    // A missing user and a missing confirmation get the same answer.
    if (!proven || !user) return sendError(reply, WRONG_CODE, 'the code was not confirmed');
    store().setPassword(user.id, newPassword);
    return {};
  });

  // Only informs: the name is not held for the caller, and `join/phone` checks it again.
  app.post('/api/v1/users/check-nick-name', async (request, reply) => {
    const nickName = text(bodyOf(request), 'nick-name');
    if (!isNickName(nickName)) return sendError(reply, 400, 'nick-name is not valid');
    if (nickNameTaken(state, nickName)) return sendError(reply, NICK_NAME_TAKEN, 'taken');
    return {};
  });

  app.post('/api/v1/join/phone', async (request, reply) => {
    const body = bodyOf(request);
    const uuid = textField(body['tovin-uuid']);
    if (!refuseUnlessOwnDevice(request, reply, uuid)) return reply;
    const nickName = text(body, 'nick-name');
    // `birthyear` holds a code from 1 to 8 and not a year, so 9 is refused like any other value
    // out of range.
    const age = inRange(body.birthyear, 1, 8);
    const currentAddress = inRange(body['current-address'], 0, 7);
    const position = inRange(body.position, 0, 3);
    const interests = body.interesting;
    if (!isNickName(nickName)) return sendError(reply, 400, 'nick-name is not valid');
    if (age === null || currentAddress === null || position === null) {
      return sendError(reply, 400, 'birthyear, current-address and position are required');
    }
    if (body.sex !== undefined && typeof body.sex !== 'boolean') {
      return sendError(reply, 400, 'sex must be a boolean');
    }
    // An empty list passes, since `every` is true for it.
    if (
      !Array.isArray(interests) ||
      !interests.every((i) => Number.isInteger(i) && i >= 1 && i <= 9)
    ) {
      return sendError(reply, 400, 'interesting must be codes 1 to 9');
    }
    const snsToken = textField(body['sns-token']);
    // Only looks at the sns token. The checks after it can still refuse the join, and the user may
    // then try again with the same token.
    const grant = snsToken ? store().peekSnsToken(snsToken, uuid!) : null;
    if (snsToken && !grant) return sendError(reply, 400, 'sns-token is not valid');
    const password = text(body, 'pw');
    if (!grant && !isPassword(password)) return sendError(reply, 400, 'pw is not valid');

    let phone = '';
    // A social join may leave the phone out, but if it sends the key, the number has to be
    // confirmed like that of a plain join.
    if (!grant || 'phone' in body) {
      const number = phoneOf(body, 400, 400);
      if ('status' in number) return sendError(reply, 400, 'not a valid phone number');
      if (userByPhone(state, number.areaCode, number.phone)) {
        return sendError(reply, PHONE_TAKEN, 'this number has already joined');
      }
      // Has to come before `takeJoinToken`: a taken nickname would otherwise use up the
      // confirmation, and the user would need a new code just to pick another name.
      if (nickNameTaken(state, nickName)) return sendError(reply, NICK_NAME_TAKEN, 'taken');
      const confirmed = {
        purpose: 'join' as const,
        uuid: uuid!,
        target: phoneTarget(number.areaCode, number.phone),
      };
      // The last check of this branch, because it spends the token. The target is rebuilt from the
      // number in this body, so a token confirmed for another number does not match.
      if (!store().takeJoinToken(text(body, 'join-token'), confirmed)) {
        return sendError(reply, 400, 'join-token does not confirm this number');
      }
      phone = `${number.areaCode}-${number.phone}`;
    } else if (nickNameTaken(state, nickName)) {
      return sendError(reply, NICK_NAME_TAKEN, 'taken');
    }

    // Nothing refuses the join from here on. A phone of `82-1012340003` gives country `KR`, and
    // interests sent as [9, 2] are copied and stored as [2, 9].
    const user = newUser(state, {
      nickName,
      phone,
      country: COUNTRY_BY_AREA[phone.split('-')[0]] ?? 'CN',
      position,
      currentAddress,
      sex: body.sex === true,
      birthyear: age,
      interests: [...(interests as number[])].sort((a, b) => a - b),
    });
    // A social join spends the sns token it has only looked at so far and links the provider
    // account, so later social logins find this user. A plain join stores its password instead.
    if (grant) {
      store().takeSnsToken(snsToken!);
      store().link(grant.provider, grant.account, user.id);
    } else {
      store().setPassword(user.id, password);
    }
    // Only a social join can get here without a number; the user then owes one until
    // `confirm-user` stores it.
    if (phone === '') state.auth.phoneRequiredUsers.add(user.id);
    // The join is also a login: the reply brings the device's new token, which replaces the
    // guest's.
    return { 'tovin-token': state.auth.setLogin(uuid!, user.id), 'tovin-user-id': user.id };
  });

  app.post(
    '/api/v1/users/edit-pw',
    { preHandler: requireLoginAllowingNoPhone },
    async (request, reply) => {
      const body = bodyOf(request);
      // The pre-handler lets only logged-in callers through, among them those who still owe a
      // phone number.
      const userId = request.session!.userId!;
      const newPassword = text(body, 'new-pw');
      // Checked before the new password is judged, so a caller with the wrong current password
      // gets 611 even if the new one is badly formed too.
      if (!store().checkPassword(userId, text(body, 'old-pw'))) {
        return sendError(reply, WRONG_PASSWORD, 'wrong password');
      }
      if (!isPassword(newPassword)) return sendError(reply, 400, 'new-pw is not a valid password');
      store().setPassword(userId, newPassword);
      return {};
    },
  );
}

/** `GET /__test/codes?to=`: the last code sent to a number ("82-1012340003") or an address. */
export function registerAccountTestControl(app: FastifyInstance, state: DevState): void {
  app.get('/__test/codes', async (request, reply) => {
    const to = textField(asRecord(request.query).to) ?? '';
    // Has to produce the string the code was stored under. A leading plus is dropped, so
    // `+82-1012340003` and `82-1012340003` find the same code.
    const target = to.includes('@') ? emailTarget(to) : `phone:${to.replace(/^\+/, '')}`;
    const code = accountStoreOf(state.data).lastCodes.get(target);
    if (!code) return sendError(reply, 404, 'no code was sent there');
    return { code };
  });
}
