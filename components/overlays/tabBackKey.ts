import { BackHandler } from 'react-native';

import { translate } from '../../core/localization';
import { showToast } from '../../core/utils/toast';
import { closeAdvertisement, getCheckProgressAdvertisement } from './advertisementStack';

/** How long after the first back press a second one leaves the app. */
export const EXIT_WINDOW_MS = 2000;

export type TabBackKeyOptions = {
  exitApp?: () => void;
  showGuide?: () => void;
  windowMs?: number;
};

export type TabBackKey = {
  /** The tab's back-key handler; it always consumes the key. */
  handleBackPress: () => true;
  /** Forgets a first press, e.g. when the tab loses focus. */
  reset: () => void;
};

/**
 * The back key of a tab screen: an open advertisement closes first, and that press does not
 * count; otherwise the first press shows the guide and a second one within the window leaves
 * the app.
 */
export function createTabBackKey({
  exitApp = () => BackHandler.exitApp(),
  showGuide = () => showToast(translate('backKeyGuideToast')),
  windowMs = EXIT_WINDOW_MS,
}: TabBackKeyOptions = {}): TabBackKey {
  let timer: ReturnType<typeof setTimeout> | null = null;

  const reset = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const handleBackPress = (): true => {
    if (getCheckProgressAdvertisement()) {
      closeAdvertisement();
      return true;
    }
    if (timer !== null) {
      reset();
      exitApp();
      return true;
    }
    showGuide();
    timer = setTimeout(() => {
      timer = null;
    }, windowMs);
    return true;
  };

  return { handleBackPress, reset };
}
