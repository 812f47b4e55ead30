import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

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

type FocusEvents = {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused: () => boolean;
};

/**
 * Gives the hardware back key to `tabBackKey` while the tab has focus (Android has the key; the
 * other platforms nothing to hold). Returns the release, which also forgets a first press.
 */
export function holdBackKeyWhileFocused(
  navigation: FocusEvents,
  tabBackKey: TabBackKey,
  os: string = Platform.OS,
): () => void {
  if (os !== 'android') return () => tabBackKey.reset();
  let subscription: NativeEventSubscription | null = null;
  const release = () => {
    subscription?.remove();
    subscription = null;
    tabBackKey.reset();
  };
  const hold = () => {
    subscription?.remove();
    subscription = BackHandler.addEventListener('hardwareBackPress', tabBackKey.handleBackPress);
  };
  const unsubscribes = [
    navigation.addListener('focus', hold),
    navigation.addListener('blur', release),
  ];
  // The tab mounts on its first focus, which may come before the listener does.
  if (navigation.isFocused()) hold();
  return () => {
    unsubscribes.forEach((unsubscribe) => unsubscribe());
    release();
  };
}
