import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { INVALID_REPLY } from '../../core/utils/rest';
import { showErrorToast } from '../../core/utils/toast';

// How a list screen reads one page, so that every list tells "nothing came" from "there is
// nothing": a first page that failed is said, and the list never shows its empty text for it.

export type PageOutcome<T> =
  | Readonly<{ rows: T[] }>
  /**
   * No rows: `code` is what the REST client failed with (`INVALID_REPLY` for a reply that holds
   * no list), undefined when the phone-number entry opened in place of a reply.
   */
  | Readonly<{ rows: null; code: unknown }>;

/** Sends a page request and reads its rows; `rowsOf` gives null for a reply that is no list. */
export async function requestPage<T>(
  request: () => Promise<unknown>,
  rowsOf: (reply: unknown) => T[] | null,
): Promise<PageOutcome<T>> {
  try {
    const reply = await request();
    const rows = rowsOf(reply);
    if (rows) return { rows };
    return { rows: null, code: reply === undefined ? undefined : INVALID_REPLY };
  } catch (code) {
    return { rows: null, code };
  }
}

/** The failure of a first page, which left the list with nothing to show. */
export function showFirstPageFailure(code: unknown): void {
  // The phone-number entry has opened: it tells the user what stands in the way.
  if (code !== undefined) showErrorToast(code);
}

/**
 * Calls `handler` each time the screen comes back into view after another screen covered it. A
 * screen's first focus, at the end of its opening, is no return: its first page is on its way or
 * has just been answered.
 */
export function addReturnListener(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  handler: () => void,
): () => void {
  let covered = false;
  const unsubscribes = [
    navigation.addListener('blur', () => {
      covered = true;
    }),
    navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      handler();
    }),
  ];
  return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
}
