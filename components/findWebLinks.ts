export type TextPart = Readonly<{ text: string; url?: string }>;

// A web address runs from its scheme over the characters an address may hold unescaped; it
// ends at a blank or at any other character, such as a Chinese word written straight after it.
const WEB_ADDRESS = /https?:\/\/[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+/gi;
const TRAILING_PUNCTUATION = /[.,;:!?'"]+$/;

// Punctuation that ends a sentence, and a closing bracket whose opening one lies outside the
// address, belong to the text around the address.
function trimAddress(candidate: string): string {
  let address = candidate;
  for (;;) {
    const before = address;
    address = address.replace(TRAILING_PUNCTUATION, '');
    for (const [open, close] of [
      ['(', ')'],
      ['[', ']'],
    ]) {
      if (address.endsWith(close) && count(address, close) > count(address, open)) {
        address = address.slice(0, -1);
      }
    }
    if (address === before) return address;
  }
}

function count(text: string, character: string): number {
  return text.split(character).length - 1;
}

/** Splits a text into plain parts and web-address parts, in order; no part is empty. */
export function findWebLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const address = trimAddress(match[0]);
    // "https://" alone is no address.
    if (!/^https?:\/\/[^/?#]+/i.test(address)) continue;
    const start = match.index;
    if (start > plainFrom) parts.push({ text: text.slice(plainFrom, start) });
    parts.push({ text: address, url: address });
    plainFrom = start + address.length;
  }
  if (plainFrom < text.length) parts.push({ text: text.slice(plainFrom) });
  return parts;
}
