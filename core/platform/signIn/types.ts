/** What a provider's sign-in gave: its credential, a cancel, a failure, or no such facility. */
export type SignInResult<T> =
  | Readonly<{ status: 'credential'; credential: T }>
  | Readonly<{ status: 'cancelled' }>
  | Readonly<{ status: 'failed' }>
  | Readonly<{ status: 'unavailable' }>;

export type FacebookCredential = Readonly<{ accessToken: string; userId: string }>;
export type AppleCredential = Readonly<{
  user: string;
  identityToken: string;
  /** The credential state of the returned user is the authorised one. */
  isAuthorized: boolean;
}>;
export type LineCredential = Readonly<{ accessToken: string }>;
export type WeiboCredential = Readonly<{ accessToken: string; userId: string }>;

export const UNAVAILABLE = Object.freeze({ status: 'unavailable' as const });
