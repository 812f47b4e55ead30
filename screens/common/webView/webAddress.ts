// Web pages come from the server and from links inside other pages: only http and https
// addresses are opened, so no address can run script in the view, read the phone's files or hand
// itself to another application.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]/i;

/** Whether the view may open the address: http or https, followed by a host. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

/** The address the web view opens for a route's `baseURL`; empty when there is none to open. */
export function pageAddressOf(baseURL: unknown): string {
  if (typeof baseURL !== 'string') return '';
  const trimmed = baseURL.trim();
  return isWebAddress(trimmed) ? trimmed : '';
}
