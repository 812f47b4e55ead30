/*
 * Runs the native Apple sign-in and turns its outcome into a SignInResult. The steps depend on
 * each other: availability first, then the sheet, then a state lookup for the user it returned.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { UNAVAILABLE, type AppleCredential, type SignInResult } from './types';

/** Sign in with Apple asking for the e-mail and the full name, then the credential's state. */
export async function appleSignIn(): Promise<SignInResult<AppleCredential>> {
  try {
    // Checked inside the try, so a failing check gives 'failed' instead of rejecting.
    if (!(await AppleAuthentication.isAvailableAsync())) return UNAVAILABLE;
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // If this lookup rejects, the whole sign-in counts as failed, even though a credential was
    // already returned.
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    return {
      status: 'credential',
      credential: {
        user: credential.user,
        identityToken: credential.identityToken ?? '',
        isAuthorized: state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED,
      },
    };
  } catch (error) {
    // Anything can be thrown, null included, hence the optional access.
    const code = (error as { code?: unknown } | null)?.code;
    return { status: code === 'ERR_REQUEST_CANCELED' ? 'cancelled' : 'failed' };
  }
}
