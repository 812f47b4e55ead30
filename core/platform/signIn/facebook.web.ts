import { UNAVAILABLE, type FacebookCredential, type SignInResult } from './types';

// The native SDK only; the browser build offers no Facebook sign-in.
export async function facebookSignIn(): Promise<SignInResult<FacebookCredential>> {
  return UNAVAILABLE;
}
