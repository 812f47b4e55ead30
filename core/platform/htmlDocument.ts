// The page an HTML web view shows: the given HTML with the given style, a strict policy that
// runs only our own script, and that script, which reports the content's height and hands every
// link press to the app instead of following it.

export const HEIGHT_MESSAGE = 'html-view-height';
export const LINK_MESSAGE = 'html-view-link';

const NONCE = 'hv';

const SCRIPT = `(function () {
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function report() {
    post({ type: '${HEIGHT_MESSAGE}', height: document.documentElement.scrollHeight });
  }
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.tagName !== 'A') node = node.parentNode;
    if (!node) return;
    event.preventDefault();
    post({ type: '${LINK_MESSAGE}', href: node.href });
  }, true);
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  report();
})();`;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The whole document for `html`; `style` must not close its own element. */
export function htmlDocument(html: string, style: string, viewport: string): string {
  const safeStyle = style.replace(/<\/style/gi, '<\\/style');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="${escapeAttribute(viewport)}">` +
    '<meta http-equiv="Content-Security-Policy" content="default-src * data: blob:; ' +
    `style-src * 'unsafe-inline'; script-src 'nonce-${NONCE}'; form-action 'none'; ` +
    `frame-src 'none'; object-src 'none'">` +
    `<style>${safeStyle}</style></head><body>${html}` +
    `<script nonce="${NONCE}">${SCRIPT}</script></body></html>`
  );
}

export type HtmlViewMessage = { kind: 'height'; height: number } | { kind: 'link'; href: string };

/** A message of our own script, or null for anything else the page might post. */
export function readHtmlViewMessage(data: unknown): HtmlViewMessage | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (message === null || typeof message !== 'object') return null;
  const { type, height, href } = message as Record<string, unknown>;
  if (type === HEIGHT_MESSAGE) {
    return typeof height === 'number' && Number.isFinite(height) && height > 0
      ? { kind: 'height', height }
      : null;
  }
  if (type === LINK_MESSAGE && typeof href === 'string' && /^https?:\/\//i.test(href)) {
    return { kind: 'link', href };
  }
  return null;
}
