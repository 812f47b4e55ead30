import { Linking } from 'react-native';

// The phone's own opening of addresses: the browser, or the application that serves a scheme
// ("tel:", "mailto:"). Deciding which addresses may be opened is the caller's job.

/** Hands the address to the phone; rejects when the phone cannot open it. */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Whether some application on the phone can open the address; false when the check fails. */
export async function canOpenURL(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens this app's page of the system settings (permissions, notifications). */
export async function openSettings(): Promise<void> {
  await Linking.openSettings();
}
