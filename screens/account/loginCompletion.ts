import { getConsume, setIsRequiredPhone } from '../../core/appGlobals';
import { PushHistory } from '../../core/database/PushHistory';
import type { Consume } from '../../core/store';
import { showEnterPhoneNumber } from '../../core/utils/accountScreens';
import { setTovinId, setTovinToken } from '../../core/utils/credentials';

export type LoginVariant = 'email' | 'phone' | 'social';

export type LoginCompletionOptions = Readonly<{
  /** The login screen's store; the social logins use the handle start-up kept. */
  consume?: Consume | null;
  onSuccess?: () => void;
}>;

/** A login reply, or null when it lacks the user id or the token. */
function loginFields(reply: unknown) {
  if (reply === null || typeof reply !== 'object') return null;
  const r = reply as Record<string, unknown>;
  const userId = r['tovin-user-id'];
  const token = r['tovin-token'];
  if ((typeof userId !== 'number' && typeof userId !== 'string') || userId === '') return null;
  if (typeof token !== 'string' || token === '') return null;
  return {
    userId: String(userId),
    token,
    read: r['read-push-messages'],
    unread: r['unread-push-messages'],
    isRequiredPhone: r['is-required-phone'] === true,
  };
}

/**
 * Turns a login reply into a logged-in app: user id, then token stored; the push-history merge
 * started (it keeps a user's messages only once the id is stored); the phone requirement by the
 * login's kind; the store's user id; the callback; for an e-mail login that owes a phone number,
 * the phone entry over whatever the callback opened.
 *
 * Rejects, with nothing left stored, when the reply is unusable or a credential write fails.
 */
export async function completeLogin(
  reply: unknown,
  variant: LoginVariant,
  { consume, onSuccess }: LoginCompletionOptions = {},
): Promise<void> {
  const fields = loginFields(reply);
  if (!fields) throw new Error('login reply without user id or token');
  await setTovinId(fields.userId);
  try {
    await setTovinToken(fields.token);
  } catch (error) {
    // Half a login would count as logged in with the guest token.
    await setTovinId(null).catch(() => undefined);
    throw error;
  }
  void PushHistory.setPushAfterLogin(fields.read, fields.unread).catch(() => undefined);
  if (variant === 'email') setIsRequiredPhone(false);
  if (variant === 'social') setIsRequiredPhone(fields.isRequiredPhone);
  const store = variant === 'social' ? getConsume() : consume;
  await store?.actions.setTovinUserId(fields.userId);
  onSuccess?.();
  // Through the top navigation: the login screen that asked is gone by now.
  if (variant === 'email' && fields.isRequiredPhone) showEnterPhoneNumber();
}
