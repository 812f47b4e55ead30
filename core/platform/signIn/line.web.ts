import { UNAVAILABLE, type LineCredential, type SignInResult } from './types';

// Not the library's web popup: the app signs in through the Line app only.
export async function lineSignIn(): Promise<SignInResult<LineCredential>> {
  return UNAVAILABLE;
}
