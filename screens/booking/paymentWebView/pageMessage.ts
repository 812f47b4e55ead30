import { originOf, type WebViewMessage } from '../../../core/platform/webViewTypes';

export type PageMessage = { close: boolean; isCanceled: boolean };

/**
 * What a payment page's message asks for, or null to ignore it: only a page of the server's own
 * origin speaks, only in a JSON object; only the number 0 closes, only `true` cancels.
 */
export function readPageMessage(message: WebViewMessage, serverURL: string): PageMessage | null {
  const expected = originOf(serverURL);
  if (!expected || message.origin !== expected) return null;
  let data: unknown;
  try {
    data = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const fields = data as Record<string, unknown>;
  return { close: fields['type'] === 0, isCanceled: fields['isCanceled'] === true };
}
