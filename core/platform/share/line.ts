import { serviceSettings } from '../../config';
import { canOpenURL, openURL } from '../links';
import type { ShareStatus } from './types';

/** Line's own web page, opened in the browser when the Line app is not on the phone. */
export const LINE_LANDING_URL = serviceSettings.lineLandingURL;

/** The address that makes the Line app offer the text for a chat. */
export function lineMessageURL(link: string): string {
  // Encoded, so that the link's own "?", "&" and "#" stay part of the text Line receives.
  return `line://msg/text/${encodeURIComponent(link)}`;
}

/** Hands the link to the Line app, or opens Line's web page when the app is missing. */
export async function lineShare(link: string): Promise<ShareStatus> {
  const hasLine = await canOpenURL('line://');
  try {
    await openURL(hasLine ? lineMessageURL(link) : LINE_LANDING_URL);
    return hasLine ? 'shared' : 'unavailable';
  } catch {
    return 'failed';
  }
}
