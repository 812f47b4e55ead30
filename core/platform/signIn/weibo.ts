/*
 * Calls the login of an optional native module and normalises its loosely typed reply into a
 * WeiboCredential.
 */
import { optionalNativeModule } from '../nativeModule';
import { UNAVAILABLE, type SignInResult, type WeiboCredential } from './types';

/**
 * Fields are unknown because the native reply is not checked by the compiler.
 */
type WeiboLoginModule = {
  login?: () => Promise<{ accessToken?: unknown; userID?: unknown } | null | undefined>;
};

/** Our own Weibo module's login; inert (unavailable) in builds without it and on the web. */
export async function weiboSignIn(): Promise<SignInResult<WeiboCredential>> {
  const login = optionalNativeModule<WeiboLoginModule>('WeiboLoginModule')?.login;
  if (typeof login !== 'function') return UNAVAILABLE;
  try {
    const result = await login();
    // A numeric userID such as 123 becomes '123'; a missing one takes the fallback, and a null
    // reply still gives 'credential'.
    return {
      status: 'credential',
      credential: {
        accessToken: typeof result?.accessToken === 'string' ? result.accessToken : '',
        userId: typeof result?.userID === 'string' ? result.userID : String(result?.userID ?? ''),
      },
    };
  } catch {
    return { status: 'failed' };
  }
}
