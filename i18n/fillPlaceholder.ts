/**
 * Puts `value` where a table text has its first "$1". The value goes in exactly as written, so a
 * "$" inside it (a booker field label, say) is never read as a replacement pattern.
 */
export function fillPlaceholder(text: string, value: string | number): string {
  return text.replace('$1', () => String(value));
}
