import { isServerObject } from '../../../core/utils/checkData';
import { getAPI, postAPI } from '../../../core/utils/rest';
import PushSettingData from '../../../models/PushSettingData';

export const PUSH_SETTING_PATH = 'mobile/push/setting';

/** A flag as the server takes it. */
export function flagText(on: boolean): 't' | 'f' {
  return on ? 't' : 'f';
}

/** The user's settings; null when the reply holds none (the phone entry opened, or no record). */
export async function loadPushSetting(): Promise<PushSettingData | null> {
  const reply = await getAPI(PUSH_SETTING_PATH);
  return isServerObject(reply) ? new PushSettingData(reply) : null;
}

/**
 * Sends one concern's keys: true once the server took them, false when no reply came back for
 * them (the phone entry opened instead, so nothing was saved); rejects with the status.
 */
export async function postPushSetting(
  body: Readonly<Record<string, string | number>>,
): Promise<boolean> {
  return (await postAPI(PUSH_SETTING_PATH, body)) !== undefined;
}
