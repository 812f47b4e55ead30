/** The fewest counted characters an answer must hold. */
export const MIN_COUNTED_CHARACTERS = 10;

// Counted: Latin letters and digits, full-width Latin letters, and everything from the first
// Hangul compatibility letter (U+3131) to the last Hangul syllable (U+D7A3), the CJK ideographs
// included. Surrogate halves lie above that range, so emoji never count.
function isCounted(code: number): boolean {
  return (
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a) ||
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0xff21 && code <= 0xff3a) ||
    (code >= 0xff41 && code <= 0xff5a) ||
    (code >= 0x3131 && code <= 0xd7a3)
  );
}

/**
 * How many code units of the text are counted characters, up to `stopAt`: one pass over the
 * text that ends as soon as enough have been seen.
 */
export function countCountedCharacters(text: string, stopAt = Number.POSITIVE_INFINITY): number {
  let count = 0;
  for (let at = 0; at < text.length && count < stopAt; at += 1) {
    if (isCounted(text.charCodeAt(at))) count += 1;
  }
  return count;
}

export function hasEnoughCountedCharacters(text: string): boolean {
  return countCountedCharacters(text, MIN_COUNTED_CHARACTERS) >= MIN_COUNTED_CHARACTERS;
}
