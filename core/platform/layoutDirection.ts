import { I18nManager } from 'react-native';

/** Forces the layout direction; takes effect on the next start on native platforms. */
export function setLayoutRTL(isRTL: boolean): void {
  try {
    if (I18nManager.isRTL !== isRTL) {
      I18nManager.allowRTL(isRTL);
      I18nManager.forceRTL(isRTL);
    }
  } catch {
    // The layout direction is best effort; a platform without the switch keeps its own.
  }
}
