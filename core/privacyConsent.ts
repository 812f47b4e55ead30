import config from './config';
import { getIsBeforeLaunched, getIsBeforeLaunchedForCN } from './utils/credentials';

// The China-store build may ask for no permission and tell the server nothing about the phone
// before the privacy consent. What has to wait waits here: it goes on at once when consent was
// given at an earlier launch, else when the splash announces it. The other build never waits.

let announced = false;
let release: () => void = () => undefined;
const announcement = new Promise<void>((resolve) => {
  release = resolve;
});

/**
 * Consent given at an earlier launch, by the splash's own rule: the consent flag (always set on
 * iOS, which asks once) and a launch that went past the consent dialog.
 */
async function storedConsent(): Promise<boolean> {
  const [launchedBefore, consented] = await Promise.all([
    getIsBeforeLaunched(),
    getIsBeforeLaunchedForCN(),
  ]);
  return launchedBefore === true && consented === true;
}

/** Resolves once nothing stands in the way of permission prompts and device reports. */
export async function whenConsentGiven(): Promise<void> {
  if (!config.isForCNStore || announced) return;
  if (await storedConsent()) return;
  await announcement;
}

/** The user has agreed to the privacy notice (or had agreed at an earlier launch). */
export function announceConsent(): void {
  announced = true;
  release();
}
