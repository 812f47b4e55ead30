import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

/**
 * Looks for a new version of the app's code when the app resumes and downloads it; it applies at
 * the next start. expo-updates verifies each package against the signing certificate configured
 * in app.json before it accepts it, so an unsigned or tampered package is refused.
 */
export async function checkForUpdateOnResume(): Promise<void> {
  if (__DEV__ || !Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // No network or no update service: the running version stays.
  }
}

/** Wraps the root so that every return to the foreground looks for a new version. */
export function withUpdatesOnResume<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithUpdates(props: P) {
    useEffect(() => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void checkForUpdateOnResume();
      });
      return () => subscription.remove();
    }, []);
    return createElement(Root, props);
  }
  WithUpdates.displayName = `WithUpdates(${Root.displayName ?? Root.name ?? 'Root'})`;
  return WithUpdates;
}
