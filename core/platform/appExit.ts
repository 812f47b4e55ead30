import { BackHandler, Platform } from 'react-native';

/**
 * Closes the app at once. Android has the call; iOS offers none to apps and the web cannot close
 * its tab, so there the app stays where it is (the caller shows nothing further).
 */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
