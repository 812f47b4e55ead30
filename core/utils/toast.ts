import { presentToast } from '../platform/toast';
import { translate } from '../localization';

export function showToast(text: string): void {
  presentToast(text);
}

/** A failed call's code: an HTTP status, -1 without a reply, or a text such as "uuid error". */
export function showErrorToast(code: unknown): void {
  if (code === 800) {
    presentToast(translate('bannedUserMessage'));
    return;
  }
  presentToast(`${translate('serverErrorMessage')}\n(${String(code)})`);
}
