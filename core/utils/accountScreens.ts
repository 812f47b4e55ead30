import { getTopNavigation, type TopNavigation } from '../appGlobals';
import { translate } from '../localization';

// The screens a server reply or a gated action sends the user to. Until the splash screen has set
// the top navigation there is nothing to open; the caller goes on as it would otherwise.

/** The notice that the account is banned, in place of every other screen. */
export function openBanned(): void {
  getTopNavigation()?.navigate('NeedUpdate', { message: translate('bannedUserMessage') });
}

/** Opens the phone-number entry of the join flow. */
export function showEnterPhoneNumber(navigation?: Pick<TopNavigation, 'navigate'> | null): void {
  const target = navigation ?? getTopNavigation();
  target?.navigate('JoinNavigation', { isForEnterPhone: true });
}
