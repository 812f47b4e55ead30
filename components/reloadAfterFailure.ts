import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { phoneEntryDeclinedSince, phoneEntryMark } from '../core/utils/accountScreens';

type FocusEvents = Pick<NavigationProp<ParamListBase>, 'addListener'>;

// The one rule for a screen whose load failed: the failure does not stick. The screen shows its
// failure (and, off the tab roots, its header and back arrow), and the next time it gains focus
// (the user comes back to the tab, or closes a screen opened above it) it loads again, from the
// first page for a list. Nothing reloads a screen that has what it needs, so a return to a
// screen that loaded well costs no request.

/**
 * Runs `reload` at each return to the screen (a focus that follows a blur) while `hasFailed()`
 * says its last load failed (it holds nothing to show). The screen's own first focus is no
 * return: it can come after a fast first load has already failed (a screen drawn late, as a tab
 * root from its own chunk), and reloading then would hide the failure from the user. Returns the
 * unsubscribe, for `componentWillUnmount`.
 */
export function reloadAfterFailure(
  navigation: FocusEvents,
  hasFailed: () => boolean,
  reload: () => void,
): () => void {
  let away = false;
  let mark = phoneEntryMark();
  const offBlur = navigation.addListener('blur', () => {
    away = true;
  });
  const offFocus = navigation.addListener('focus', () => {
    const declined = phoneEntryDeclinedSince(mark);
    mark = phoneEntryMark();
    if (!away) return;
    away = false;
    // A load answered 690 opened the phone entry; one the user closed without a number would be
    // answered 690 again, and the entry would open again at every return.
    if (declined) return;
    if (hasFailed()) reload();
  });
  return () => {
    offBlur();
    offFocus();
  };
}
