import type { SystemAlertButton } from './systemAlertTypes';

export type { SystemAlertButton } from './systemAlertTypes';

// A browser has no alert with buttons of the page's choosing: one button becomes `alert`, two
// become `confirm`, whose OK stands for the button that is not the cancelling or destructive one.

function textOf(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: readonly SystemAlertButton[],
  _options: { cancelable?: boolean } = {},
): void {
  const list = buttons ?? [];
  if (list.length < 2) {
    window.alert(textOf(title, message));
    list[0]?.onPress?.();
    return;
  }
  const confirming =
    list.find((button) => button.style !== 'cancel' && button.style !== 'destructive') ??
    list[list.length - 1];
  const declining = list.find((button) => button !== confirming);
  if (window.confirm(textOf(title, message))) confirming.onPress?.();
  else declining?.onPress?.();
}
