// The account forms' text rules. Each is a pure function of one text: callers trim first where
// their form says so and pick the message.

const NICK_NAME = /^[\u4E00-\u9FFFA-Za-z0-9_]{4,12}$/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;
const ASCII_LETTER = /[A-Za-z]/;
const DIGIT = /[0-9]/;
const ONLY_DIGITS = /^[0-9]+$/;
const NON_DIGITS = /[^0-9]/g;

/** 4 to 12 characters, each a CJK unified ideograph (U+4E00-U+9FFF), ASCII letter, digit or "_". */
export function isNickName(text: string): boolean {
  return NICK_NAME.test(text);
}

/** 6 to 20 code units without a line break, with an ASCII letter and a digit somewhere. */
export function isPassword(text: string): boolean {
  return (
    text.length >= 6 &&
    text.length <= 20 &&
    !LINE_BREAK.test(text) &&
    ASCII_LETTER.test(text) &&
    DIGIT.test(text)
  );
}

function isLetterAt(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  return (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
}

function isDigitCode(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isDomainAt(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  return isLetterAt(text, i) || isDigitCode(c) || c === 46 /* . */ || c === 45; /* - */
}

function isLocalAt(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  // letters, digits, ".", "-", "_", "%", "+"
  return isDomainAt(text, i) || c === 95 || c === 37 || c === 43;
}

function isLineBreakAt(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  return c === 10 || c === 13 || c === 0x2028 || c === 0x2029;
}

/**
 * True when somewhere in the text stands: local characters, "@", domain characters, any one
 * character but a line break, two ASCII letters. A search, not a whole-text match.
 *
 * Written as a scan because the equivalent backtracking pattern is quadratic: a 16k-character
 * paste of "a.a.a…@" would take most of a second on every keystroke. The domain runs after
 * different "@"s never overlap, so the whole scan is linear.
 */
export function isEmail(text: string): boolean {
  const n = text.length;
  for (let at = text.indexOf('@', 1); at !== -1; at = text.indexOf('@', at + 1)) {
    if (!isLocalAt(text, at - 1)) continue;
    let end = at + 1;
    while (end < n && isDomainAt(text, end)) end += 1;
    // The one free character may be the last domain character's follower or any character
    // inside the run; two letters must follow it.
    for (let free = at + 2; free <= end && free + 2 < n; free += 1) {
      if (isLineBreakAt(text, free)) continue;
      if (isLetterAt(text, free + 1) && isLetterAt(text, free + 2)) return true;
    }
  }
  return false;
}

/** One or more digits 0-9 and nothing else. */
export function isOnlyNumber(text: string): boolean {
  return ONLY_DIGITS.test(text);
}

/** The digits 0-9 of the text, in order. */
export function removeExceptNumber(text: string): string {
  return text.replace(NON_DIGITS, '');
}
