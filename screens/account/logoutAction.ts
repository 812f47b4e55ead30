import { getConsume, setIsRequiredPhone } from '../../core/appGlobals';
import { PushHistory } from '../../core/database/PushHistory';
import { translate } from '../../core/localization';
import { getTovinUUID, setTovinId, setTovinToken } from '../../core/utils/credentials';
import { postAPI } from '../../core/utils/rest';
import { showToast } from '../../core/utils/toast';

/**
 * Logs out on the server and then on the phone: the guest token of the reply, no user id in the
 * store or in storage, the toast, an empty push history. Resolves false, with nothing changed,
 * when the server sent the phone number entry instead (690: the logout was not done); rejects
 * with the request's failure, in which case nothing has changed either.
 *
 * Both storage writes are waited for, so the next screen never sees a half logged-out phone, and
 * the phone-number requirement is cleared: a guest owes no phone number, and the next user must
 * not inherit it.
 */
export async function logoutAction(): Promise<boolean> {
  const uuid = await getTovinUUID();
  const outcome = await postAPI<Record<string, unknown>>('mobile/v1/users/logout', {
    'tovin-uuid': uuid,
  });
  if (outcome.kind === 'failed') throw outcome.code;
  if (outcome.kind === 'phoneRequired') return false;
  const { reply } = outcome;
  const token = reply && typeof reply['tovin-token'] === 'string' ? reply['tovin-token'] : null;
  await setTovinToken(token);
  await getConsume()?.actions.setTovinUserId(null);
  await setTovinId(null);
  setIsRequiredPhone(false);
  showToast(translate('logoutSuccessToastMessage'));
  await PushHistory.removeAll();
  return true;
}
