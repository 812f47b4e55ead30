/*
 * Signs in through the Line SDK, sharing one setup promise between calls.
 */
import LineLogin from '@xmartlabs/react-native-line';

import { UNAVAILABLE, type LineCredential, type SignInResult } from './types';
import { serviceSettings } from '../../config';

/**
 * Holds the promise, not a flag, so overlapping calls wait for the same setup.
 */
let setUp: Promise<void> | null = null;

/** Line's native login; the channel is set up once, on first use. */
export async function lineSignIn(): Promise<SignInResult<LineCredential>> {
  if (!serviceSettings.lineChannelId) return UNAVAILABLE;
  try {
    setUp ??= LineLogin.setup({ channelId: serviceSettings.lineChannelId });
    await setUp;
    const result = await LineLogin.login({});
    return { status: 'credential', credential: { accessToken: result.accessToken.accessToken } };
  } catch {
    // A kept rejected promise would fail all later attempts; a failed login also clears it.
    setUp = null;
    return { status: 'failed' };
  }
}
