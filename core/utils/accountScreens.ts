import { getTopNavigation, type TopNavigation } from '../appGlobals';
import { translate } from '../localization';

// The screens a server reply or a gated action sends the user to. Until the splash screen has set
// the top navigation there is nothing to open; the caller goes on as it would otherwise.

/** The notice that the account is banned, in place of every other screen. */
export function openBanned(): void {
  getTopNavigation()?.navigate('NeedUpdate', { message: translate('bannedUserMessage') });
}

type RouteLike = { name?: string; params?: object; state?: { routes?: readonly RouteLike[] } };

function holdsPhoneEntry(routes: readonly RouteLike[] | undefined): boolean {
  return (routes ?? []).some(
    (route) =>
      (route.name === 'JoinNavigation' &&
        (route.params as { isForEnterPhone?: unknown } | undefined)?.isForEnterPhone === true) ||
      holdsPhoneEntry(route.state?.routes),
  );
}

/**
 * Opens the phone-number entry of the join flow, once: several calls answering 690 together, or a
 * gate pressed while the entry is open, find the entry already there.
 */
export function showEnterPhoneNumber(navigation?: Pick<TopNavigation, 'navigate'> | null): void {
  const top = getTopNavigation();
  // A stand-in navigation without a state (some callers hand one in) has nothing open.
  const state = (typeof top?.getState === 'function' ? top.getState() : undefined) as
    { routes?: readonly RouteLike[] } | undefined;
  if (holdsPhoneEntry(state?.routes)) return;
  const target = navigation ?? top;
  if (!target) return;
  phoneEntries.opened += 1;
  target.navigate('JoinNavigation', { isForEnterPhone: true });
}

const phoneEntries = { opened: 0, completed: 0 };

/** Called when the phone entry has confirmed the user's number. */
export function phoneEntryCompleted(): void {
  phoneEntries.completed += 1;
}

/**
 * A mark of the phone entry's openings and completions: a later mark tells whether the user, in
 * between, was sent to the phone entry and left it without giving a number.
 */
export function phoneEntryMark(): Readonly<{ opened: number; completed: number }> {
  return { ...phoneEntries };
}

/** Whether the phone entry was opened after `mark` and none was completed since. */
export function phoneEntryDeclinedSince(
  mark: Readonly<{ opened: number; completed: number }>,
): boolean {
  return phoneEntries.opened > mark.opened && phoneEntries.completed === mark.completed;
}
