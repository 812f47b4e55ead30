import * as Clipboard from 'expo-clipboard';

import type { ShareStatus } from './types';

/** Puts the link on the clipboard as plain text. */
export async function copyLinkToClipboard(link: string): Promise<ShareStatus> {
  try {
    await Clipboard.setStringAsync(link);
    return 'shared';
  } catch {
    // The browser refuses without the clipboard permission.
    return 'failed';
  }
}
