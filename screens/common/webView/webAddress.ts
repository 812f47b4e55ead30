import { isWebAddress } from '../../../core/platform/webViewTypes';

/** The address the web view opens for a route's `baseURL`; empty when there is none to open. */
export function pageAddressOf(baseURL: unknown): string {
  if (typeof baseURL !== 'string') return '';
  const trimmed = baseURL.trim();
  return isWebAddress(trimmed) ? trimmed : '';
}
