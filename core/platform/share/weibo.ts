import { optionalNativeModule } from '../nativeModule';
import type { ShareStatus } from './types';

export type WeiboShareMessage = { title: string; webpageUrl: string; description: string };

type WeiboLoginModule = {
  share?: (message: WeiboShareMessage) => unknown;
};

/**
 * Hands the link to the Weibo module (the one that also signs in with Weibo). The module shows
 * whatever it shows; nothing comes back, so the call is not waited for.
 */
export function weiboShare(link: string, title: string, description?: string): ShareStatus {
  const share = optionalNativeModule<WeiboLoginModule>('WeiboLoginModule')?.share;
  if (typeof share !== 'function') return 'unavailable';
  try {
    const pending = share({ title, webpageUrl: link, description: description ?? '' });
    if (pending instanceof Promise) pending.catch(() => undefined);
    return 'shared';
  } catch {
    return 'failed';
  }
}
