import { PushHistory } from '../../../core/database';
import { isServerObject } from '../../../core/utils/checkData';
import { getAPI } from '../../../core/utils/rest';

/** The device's received messages; null when the reply holds no `push-messages` list. */
export async function requestForYouMessages(): Promise<PushHistory[] | null> {
  const reply = await getAPI('mobile/v1/push/messages', { type: 0, 'last-noti-id': 0 });
  if (!isServerObject(reply) || !Array.isArray(reply['push-messages'])) return null;
  return reply['push-messages'].filter(isServerObject).map((m) => PushHistory.create(m));
}
