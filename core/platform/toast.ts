import { Platform, ToastAndroid } from 'react-native';

export type ToastListener = (message: string) => void;

const listeners = new Set<ToastListener>();
/** Mounts the host at once; set while a host is due to mount but has not yet. */
let mountHostNow: (() => void) | null = null;
/** The message sent while the due host had not mounted yet, handed to it when it does. */
let held: string | null = null;

/**
 * Android has a system toast; elsewhere the message goes to the mounted toast host, which draws
 * it over the app. A message sent before a host that is due has mounted waits for it and has it
 * mount at once; one sent while no host is mounted or due is dropped.
 */
export function presentToast(message: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, ToastAndroid.SHORT);
    return;
  }
  if (listeners.size === 0 && mountHostNow) {
    held = message;
    mountHostNow();
    return;
  }
  listeners.forEach((listener) => listener(message));
}

/** Registers the host that draws toasts; the returned function removes it again. */
export function subscribeToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  if (held !== null) {
    const message = held;
    held = null;
    listener(message);
  }
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Says that a toast host will mount later, and how to mount it at once: a message sent before
 * it has is held for it instead of dropped. The returned function withdraws the promise.
 */
export function expectToastHost(mountNow: () => void): () => void {
  mountHostNow = mountNow;
  return () => {
    if (mountHostNow !== mountNow) return;
    mountHostNow = null;
    held = null;
  };
}
