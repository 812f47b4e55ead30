import { translate } from '../../../core/localization';
import { copyLinkToClipboard } from '../../../core/platform/share/clipboard';
import { showToast } from '../../../core/utils/toast';

/** Puts a text of a question, an answer or a comment on the clipboard and says so. */
export async function _setContent(text: unknown): Promise<void> {
  const value = text === null || text === undefined ? '' : String(text);
  if ((await copyLinkToClipboard(value)) === 'shared') {
    showToast(translate('pastedClipboardToast'));
  }
}
