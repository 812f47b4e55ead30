import { NativeEventEmitter, Platform, type NativeModule } from 'react-native';

import { optionalNativeModule } from './nativeModule';

// The second push channel that the Android build carries natively. It reports its channel id
// by an event once it has bound; its received-message event carries nothing the app uses.
// Without the native module (iOS, web, tests, a build without the channel) every call is inert.

export const NATIVE_PUSH_CHANNEL_MODULE = 'NativePushChannel';
export const BIND_EVENT = 'BaiduBindEventReminder';
export const RECEIVE_EVENT = 'BaiduPushReceiveEventReminder';

export type NativePushChannelHandlers = Readonly<{
  /** The channel's id, registered like a push token. */
  onBind: (channelId: string) => void;
  onReceive?: (payload: unknown) => void;
}>;

function channelModule(): NativeModule | null {
  if (Platform.OS !== 'android') return null;
  return optionalNativeModule<NativeModule>(NATIVE_PUSH_CHANNEL_MODULE);
}

export function isNativePushChannelAvailable(): boolean {
  return channelModule() !== null;
}

// The native side spells the payload field "channleId"; the id must be a plain text to count.
function channelIdOf(payload: unknown): string | null {
  if (payload === null || typeof payload !== 'object') return null;
  const id: unknown = (payload as Record<string, unknown>).channleId;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id.trim() !== '' ? id.trim() : null;
}

/** Listens to the channel's two events; the returned function stops listening. */
export function subscribeNativePushChannel(handlers: NativePushChannelHandlers): () => void {
  const module = channelModule();
  if (!module) return () => undefined;
  const emitter = new NativeEventEmitter(module);
  const subscriptions = [
    emitter.addListener(BIND_EVENT, (payload: unknown) => {
      const channelId = channelIdOf(payload);
      if (channelId !== null) handlers.onBind(channelId);
    }),
    emitter.addListener(RECEIVE_EVENT, (payload: unknown) => handlers.onReceive?.(payload)),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
