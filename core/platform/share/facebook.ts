import { optionalNativeModule } from '../nativeModule';
import type { ShareStatus } from './types';

export type FacebookLinkContent = {
  contentType: 'link';
  contentUrl: string;
  contentDescription: string;
};

type ShareDialogModule = {
  canShow?: (content: FacebookLinkContent) => Promise<boolean> | boolean;
  show?: (content: FacebookLinkContent) => Promise<unknown> | unknown;
};

/**
 * Shows the Facebook share dialog with the link when the dialog can show it. Whether the user
 * posted or cancelled is not acted on.
 */
export async function facebookShare(link: string, description?: string): Promise<ShareStatus> {
  const dialog = optionalNativeModule<ShareDialogModule>('FBShareDialog');
  if (!dialog || typeof dialog.canShow !== 'function' || typeof dialog.show !== 'function') {
    return 'unavailable';
  }
  const content: FacebookLinkContent = {
    contentType: 'link',
    contentUrl: link,
    contentDescription: description ?? '',
  };
  try {
    if (!(await dialog.canShow(content))) return 'unavailable';
    await dialog.show(content);
    return 'shared';
  } catch {
    return 'failed';
  }
}
