import { Platform, ToastAndroid } from 'react-native';

export type ToastListener = (message: string) => void;

const listeners = new Set<ToastListener>();

/**
 * Android has a system toast; elsewhere the message goes to the mounted toast host, which draws
 * it over the app. A message sent while no host is mounted is dropped.
 */
export function presentToast(message: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, ToastAndroid.SHORT);
    return;
  }
  listeners.forEach((listener) => listener(message));
}

/** Registers the host that draws toasts; the returned function removes it again. */
export function subscribeToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
