/**
 * Sets the page's `lang`, which picks the browser's CJK glyph forms (and what screen readers
 * speak): without it Chinese and Korean are drawn with the forms of whatever the page says.
 */
export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') {
    document.documentElement.lang = tag;
  }
}
