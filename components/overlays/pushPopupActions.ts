import { getTopNavigation } from '../../core/appGlobals';
import { getTovinId } from '../../core/utils/credentials';
import { closeAllPopup } from './pushPopupStack';
import type { PushPopupType } from './pushPopupTypes';

/** The title popup: the user's titles, only when somebody is logged in. */
export async function onPressOkGoTitle(): Promise<void> {
  closeAllPopup();
  if (!(await getTovinId())) return;
  getTopNavigation()?.navigate('MyInfo', { isForTitle: true });
}

/** The level-up popup: the user's level, opened also without a stored id. */
export async function onPressOkGoStatus(): Promise<void> {
  closeAllPopup();
  const tovinUserId = await getTovinId();
  getTopNavigation()?.navigate('Level', { tovinUserId });
}

/** The adopted and points popups: the point store. */
export async function onPressOkGoPlumo(): Promise<void> {
  closeAllPopup();
  getTopNavigation()?.navigate('Point');
}

export const rightButtonAction: Readonly<Record<PushPopupType, () => Promise<void>>> = {
  title: onPressOkGoTitle,
  levelUp: onPressOkGoStatus,
  adopted: onPressOkGoPlumo,
  plumo: onPressOkGoPlumo,
};
