import type { ShareStatus } from './types';

/** Puts the link on the clipboard as plain text. */
export async function copyLinkToClipboard(link: string): Promise<ShareStatus> {
  try {
    // Loaded on the first copy: nothing at start-up needs it.
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(link);
    return 'shared';
  } catch {
    // The browser refuses without the clipboard permission.
    return 'failed';
  }
}
