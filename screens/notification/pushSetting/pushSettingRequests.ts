import { isServerObject } from '../../../core/utils/checkData';
import { getAPI, postAPI, type WriteOutcome } from '../../../core/utils/rest';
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

/** Sends one concern's keys; only `done` means the server saved them. */
export function postPushSetting(
  body: Readonly<Record<string, string | number>>,
): Promise<WriteOutcome> {
  return postAPI(PUSH_SETTING_PATH, body);
}
