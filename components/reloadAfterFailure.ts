import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type FocusEvents = Pick<NavigationProp<ParamListBase>, 'addListener'>;

// The one rule for a screen whose load failed: the failure does not stick. The screen shows its
// failure (and, off the tab roots, its header and back arrow), and the next time it gains focus
// (the user comes back to the tab, or closes a screen opened above it) it loads again, from the
// first page for a list. Nothing reloads a screen that has what it needs, so a return to a
// screen that loaded well costs no request.

/**
 * Runs `reload` at each focus of the screen while `hasFailed()` says its last load failed (it
 * holds nothing to show). Returns the unsubscribe, for `componentWillUnmount`.
 */
export function reloadAfterFailure(
  navigation: FocusEvents,
  hasFailed: () => boolean,
  reload: () => void,
): () => void {
  return navigation.addListener('focus', () => {
    if (hasFailed()) reload();
  });
}
