import { optionalNativeModule } from '../nativeModule';
import type { ShareStatus } from './types';

/** A web-page card: WeChat draws the thumbnail and the description, and opens the page. */
export type WeChatNewsMessage = {
  type: 'news';
  webpageUrl: string;
  description: string;
  thumbImageUrl?: string;
};

type WeChatModule = {
  registerApp: (appId: string) => Promise<boolean> | boolean;
  shareToSession?: (message: WeChatNewsMessage) => Promise<unknown> | unknown;
  shareToTimeline?: (message: WeChatNewsMessage) => Promise<unknown> | unknown;
};

const native = () => optionalNativeModule<WeChatModule>('WeChat');

/** Registers the app with the WeChat service; the share sheet relies on it. */
export function registerWeChatApp(appId: string): void {
  const module = native();
  if (!module || !appId) return;
  try {
    void Promise.resolve(module.registerApp(appId)).catch(() => undefined);
  } catch {
    // A missing or broken SDK leaves WeChat sharing unavailable; the app goes on.
  }
}

type Scene = 'shareToSession' | 'shareToTimeline';

async function shareNews(
  scene: Scene,
  link: string,
  description: string,
  picture?: string,
): Promise<ShareStatus> {
  const send = native()?.[scene];
  if (typeof send !== 'function') return 'unavailable';
  const message: WeChatNewsMessage = { type: 'news', webpageUrl: link, description };
  if (picture) message.thumbImageUrl = picture;
  try {
    await send(message);
    return 'shared';
  } catch {
    // WeChat missing, not registered or refusing the card: nothing to tell the user.
    return 'failed';
  }
}

/** Sends the link as a web-page card to a WeChat chat. */
export function weixinShare(link: string, description: string, picture?: string) {
  return shareNews('shareToSession', link, description, picture);
}

/** Posts the link as a web-page card to WeChat Moments. */
export function weixinMomentShare(link: string, description: string, picture?: string) {
  return shareNews('shareToTimeline', link, description, picture);
}
