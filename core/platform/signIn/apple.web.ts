import { UNAVAILABLE, type AppleCredential, type SignInResult } from './types';

// Sign in with Apple is offered on iOS only.
export async function appleSignIn(): Promise<SignInResult<AppleCredential>> {
  return UNAVAILABLE;
}
