import { Alert } from 'react-native';

import type { SystemAlertButton } from './systemAlertTypes';

export type { SystemAlertButton } from './systemAlertTypes';

/**
 * The platform's alert. Without buttons it has one confirming button. `cancelable` false keeps it
 * open until a button is pressed (Android closes alerts on a tap outside them otherwise).
 */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: readonly SystemAlertButton[],
  options: { cancelable?: boolean } = {},
): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, {
    cancelable: options.cancelable ?? true,
  });
}
