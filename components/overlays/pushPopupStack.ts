import { createOverlayStack } from './overlayStack';
import type { PushPopupType } from './pushPopupTypes';

export type PushPopupProps = Readonly<{ type: PushPopupType; title: string; content: string }>;

/** The open reward popups (`siblingArr`), the most recent last. */
export const pushPopupStack = createOverlayStack<PushPopupProps>();

/** Opens one more reward popup over every screen and over the popups already open. */
export function showPushPopup(type: PushPopupType, title: string, content: string): void {
  pushPopupStack.open({ type, title, content });
}

/** Closes the most recent reward popup (the left button). */
export function onPressCancel(): void {
  pushPopupStack.closeTop();
}

/** Closes every open reward popup, the most recent first. */
export function closeAllPopup(): void {
  pushPopupStack.closeAll();
}
