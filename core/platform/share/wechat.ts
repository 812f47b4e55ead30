import { optionalNativeModule } from '../nativeModule';

type WeChatModule = {
  registerApp: (appId: string) => Promise<boolean> | boolean;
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
