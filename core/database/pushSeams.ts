import { showSystemAlert } from '../platform/systemAlert';

// Facilities the push actions need that live in other layers: the reward popup overlay and the
// app-icon badge. Each is handed in by its owner at start-up; until
// then the action is skipped, so a message arriving early cannot crash anything.

export type PushPopupType = 'title' | 'plumo' | 'adopted' | 'levelUp';

export type PushPopupOpener = (type: PushPopupType, title: string, content: string) => void;

/** Sets the iOS app-icon badge number. */
export type BadgeNumberSetter = (count: number) => unknown;

/** Shows a system alert with one confirming button. */
export type PushAlertPresenter = (title: string, message: string) => void;

let popupOpener: PushPopupOpener | null = null;
let badgeNumberSetter: BadgeNumberSetter | null = null;
// The platform alert rather than react-native's Alert, which does nothing in a browser.
let alertPresenter: PushAlertPresenter = (title, message) => showSystemAlert(title, message);

export function setPushPopupOpener(opener: PushPopupOpener | null): void {
  popupOpener = opener;
}
export function getPushPopupOpener(): PushPopupOpener | null {
  return popupOpener;
}

export function setBadgeNumberSetter(setter: BadgeNumberSetter | null): void {
  badgeNumberSetter = setter;
}
export function getBadgeNumberSetter(): BadgeNumberSetter | null {
  return badgeNumberSetter;
}

export function setPushAlertPresenter(presenter: PushAlertPresenter): void {
  alertPresenter = presenter;
}
export function getPushAlertPresenter(): PushAlertPresenter {
  return alertPresenter;
}
