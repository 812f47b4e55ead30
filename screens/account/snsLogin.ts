/*
 * Signs a user in through Facebook, Apple, Line or Weibo and turns the provider's credential into
 * an app login. The four exported functions supply only the provider's steps, and signInWith runs
 * them in one order: obtain the credential, check it, post the login, then complete it. When the
 * server answers with the provider's no-member status, a join request fetches an sns token and the
 * join flow opens with it. Failures are reported through onFailure, while onSuccess goes either to
 * the login completion or into the join route's params.
 */
import { StackActions } from '@react-navigation/native';

import { getTopNavigation, setIsDoingLogin } from '../../core/appGlobals';
import { appleSignIn } from '../../core/platform/signIn/apple';
import { facebookSignIn } from '../../core/platform/signIn/facebook';
import { lineSignIn } from '../../core/platform/signIn/line';
import type { SignInResult } from '../../core/platform/signIn/types';
import { weiboSignIn } from '../../core/platform/signIn/weibo';
import { getTovinUUID } from '../../core/utils/credentials';
import { postAPI, type JsonBody } from '../../core/utils/rest';
import { showErrorToast } from '../../core/utils/toast';
import { completeLogin } from './loginCompletion';

type Callback = (() => void) | undefined;

/**
 * T ties the steps together: the credential type that signIn yields is the one usable, login and
 * join receive.
 */
type ProviderSteps<T> = Readonly<{
  signIn: () => Promise<SignInResult<T>>;
  /** False ends the attempt as a failure before anything is sent. */
  usable: (credential: T) => boolean;
  /**
   * The uuid may be null and is put into the body as it is.
   */
  login: (credential: T, uuid: string | null) => { path: string; body: JsonBody };
  /**
   * The one failure code that means "offer to join". Any other code is shown as an error.
   */
  noMemberStatus: number;
  join: (credential: T) => { path: string; body: JsonBody };
}>;

/** Opaque, stable for one sns token, and revealing nothing of it. */
export function joinFlowIdOf(snsToken: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < snsToken.length; i += 1) {
    hash ^= snsToken.charCodeAt(i);
    // Math.imul keeps the product to 32 bits but signed, and >>> 0 makes it unsigned, so the base
    // 36 text never carries a minus sign.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `sns-join-${hash.toString(36)}`;
}

type RouteLike = { key: string; name?: string; params?: object; state?: { routes: RouteLike[] } };

/**
 * Searches depth first through nested navigators; a missing route list counts as empty. Both name
 * and id must match, so a join flow opened without a joinFlowId is not taken for this account's.
 */
function findJoinFlow(routes: readonly RouteLike[] | undefined, id: string): boolean {
  return (routes ?? []).some(
    (route) =>
      (route.name === 'JoinNavigation' &&
        (route.params as { joinFlowId?: unknown } | undefined)?.joinFlowId === id) ||
      findJoinFlow(route.state?.routes, id),
  );
}

/**
 * Opens the join flow for a provider account without a member. A second hand-over of the same
 * account finds the flow already open instead of stacking another; the token travels only in the
 * route's params.
 */
export function handOverToJoin(snsToken: string, onSuccess: Callback): void {
  const top = getTopNavigation();
  // Without a top navigation the hand-over is dropped silently.
  if (!top) return;
  const joinFlowId = joinFlowIdOf(snsToken);
  const state = top.getState() as { routes?: RouteLike[] } | undefined;
  if (findJoinFlow(state?.routes, joinFlowId)) return;
  // push adds a route even when another account's join flow is already open, where navigate could
  // reuse the existing one.
  top.dispatch(
    StackActions.push('JoinNavigation', { onSuccess, snsToken, apiType: 1, joinFlowId }),
  );
}

async function signInWith<T>(
  steps: ProviderSteps<T>,
  onSuccess: Callback,
  onFailure: Callback,
): Promise<void> {
  const result = await steps.signIn();
  if (result.status !== 'credential') {
    onFailure?.();
    return;
  }
  const uuid = await getTovinUUID();
  if (!steps.usable(result.credential)) {
    onFailure?.();
    return;
  }
  const login = steps.login(result.credential, uuid);
  const outcome = await postAPI(login.path, login.body);
  if (outcome.kind === 'failed') {
    // With Facebook, for example, 614 goes on to the join request, while 800 shows the toast and
    // ends here.
    if (outcome.code !== steps.noMemberStatus) {
      showErrorToast(outcome.code);
      onFailure?.();
      return;
    }
    const join = steps.join(result.credential);
    const joined = await postAPI<Record<string, unknown>>(join.path, join.body);
    // The reply is untyped, so the token is tested before use: a failed request, a missing entry
    // or an empty text opens nothing.
    const snsToken = joined.kind === 'done' ? joined.reply?.['sns-token'] : undefined;
    // Runs before the push, so a callback that closes routes acts on the stack as it was and
    // cannot remove the new join flow. The attempt counts as failed even though onSuccess may
    // still follow from joining.
    onFailure?.();
    if (typeof snsToken === 'string' && snsToken !== '') handOverToJoin(snsToken, onSuccess);
    return;
  }
  // The REST client has opened the phone entry; there is no login to complete.
  if (outcome.kind === 'phoneRequired') {
    onFailure?.();
    return;
  }
  try {
    // The await is needed here: without it a rejected completion would escape the catch, and
    // neither the toast nor onFailure would run.
    await completeLogin(outcome.reply, 'social', { onSuccess });
  } catch {
    showErrorToast(-1);
    onFailure?.();
  }
}

/**
 * An empty access token ends a Facebook or Line attempt before any login request.
 */
const hasToken = (credential: { accessToken: string }) => credential.accessToken !== '';

export function facebookLogin(onSuccess?: () => void, onFailure?: () => void): Promise<void> {
  return signInWith(
    {
      signIn: facebookSignIn,
      usable: hasToken,
      login: (c, uuid) => ({
        path: 'mobile/v2/users/login/facebook',
        body: { 'tovin-uuid': uuid, 'access-token': c.accessToken },
      }),
      noMemberStatus: 614,
      join: (c) => ({
        path: 'api/v1/join/facebook',
        body: { 'access-token': c.accessToken, 'user-id': c.userId },
      }),
    },
    onSuccess,
    onFailure,
  );
}

export function appleLogin(onSuccess?: () => void, onFailure?: () => void): Promise<void> {
  // The return from Apple's sheet must not count as the app coming back to the front.
  setIsDoingLogin(true);
  return signInWith(
    {
      // An unauthorised credential is recast as a failure, so signInWith leaves at its first
      // check. This is why usable below can accept everything.
      signIn: async () => {
        const result = await appleSignIn();
        return result.status === 'credential' && !result.credential.isAuthorized
          ? { status: 'failed' }
          : result;
      },
      usable: () => true,
      login: (c, uuid) => ({
        path: 'api/v1/login/apple',
        body: { 'identity-token': c.identityToken, 'tovin-uuid': uuid },
      }),
      noMemberStatus: 604,
      join: (c) => ({
        path: 'api/v1/join/apple',
        body: { user: c.user, 'identity-token': c.identityToken },
      }),
    },
    onSuccess,
    onFailure,
  );
}

export function lineLogin(onSuccess?: () => void, onFailure?: () => void): Promise<void> {
  return signInWith(
    {
      signIn: lineSignIn,
      usable: hasToken,
      login: (c, uuid) => ({
        path: 'mobile/v2/users/login/line',
        body: { 'tovin-uuid': uuid, 'access-token': c.accessToken },
      }),
      noMemberStatus: 614,
      join: (c) => ({ path: 'api/v1/join/line', body: { 'access-token': c.accessToken } }),
    },
    onSuccess,
    onFailure,
  );
}

export function weiboLogin(onSuccess?: () => void, onFailure?: () => void): Promise<void> {
  return signInWith(
    {
      signIn: weiboSignIn,
      usable: () => true,
      // The same userId travels as 'weibo-uid' when logging in but as 'user-id' when joining.
      login: (c, uuid) => ({
        path: 'mobile/v2/users/login/weibo',
        body: { 'tovin-uuid': uuid, 'access-token': c.accessToken, 'weibo-uid': c.userId },
      }),
      noMemberStatus: 614,
      join: (c) => ({
        path: 'api/v1/join/weibo',
        body: { 'access-token': c.accessToken, 'user-id': c.userId },
      }),
    },
    onSuccess,
    onFailure,
  );
}
