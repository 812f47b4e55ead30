import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Listens to the Android back key while the component is mounted (pass a stable handler). The
 * most recently registered listener is asked first; returning true keeps the key from the
 * screens underneath.
 */
export function useBackKey(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
