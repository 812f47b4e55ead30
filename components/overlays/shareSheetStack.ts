import { createOverlayStack } from './overlayStack';
import type { ShareContent, ShareId } from './shareLink';
import type { ShareContentType } from './shareTypes';

/** The open share sheets, the newest on top; they all share one `ShareContent`. */
export const shareSheetStack = createOverlayStack<null>();

let shareContent: ShareContent = { contentType: 2, shareTitle: '' };

/** What the open sheets share: the values of the latest `showShare`. */
export function getShareContent(): ShareContent {
  return shareContent;
}

/**
 * Opens one more share sheet over the whole app and makes these values what every open sheet
 * shares. Returns at once; the sheet needs no navigation.
 */
export function showShare(
  contentType: ShareContentType,
  contentIdNum?: ShareId | null,
  shareTitle = '',
  shareDescription?: string,
  shareImageUrlString?: string,
): void {
  shareContent = { contentType, contentIdNum, shareTitle, shareDescription, shareImageUrlString };
  shareSheetStack.open(null);
}

/** Closes the topmost share sheet; nothing when none is open. */
export function hideShare(): void {
  shareSheetStack.closeTop();
}
