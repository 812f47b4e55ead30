/*
 * Signs in through the Facebook SDK and reports the outcome as a SignInResult, without letting an
 * SDK error escape.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { UNAVAILABLE, type FacebookCredential, type SignInResult } from './types';
import { serviceSettings } from '../../config';

/** Facebook login for the public profile, then the current access token and its user id. */
export async function facebookSignIn(): Promise<SignInResult<FacebookCredential>> {
  // Without an app id the SDK is never called.
  if (!serviceSettings.facebookAppId) return UNAVAILABLE;
  try {
    const result = await LoginManager.logInWithPermissions(['public_profile']);
    if (result.isCancelled) return { status: 'cancelled' };
    // A null token is not treated as a failure: the status stays 'credential' and the fields take
    // their fallbacks.
    const token = await AccessToken.getCurrentAccessToken();
    return {
      status: 'credential',
      credential: { accessToken: token?.accessToken ?? '', userId: token?.userID ?? '' },
    };
  } catch {
    return { status: 'failed' };
  }
}
