// The writers' text limits count UTF-16 code units, which is what a JavaScript string's length
// already is: a character outside the Basic Multilingual Plane (most emoji) counts as two. Reading
// the length copies nothing, so the check costs the same whatever the text's size.

export const TITLE_LIMIT = 25;
export const CONTENT_LIMIT = 200;
export const ANSWER_LIMIT = 1000;

/**
 * The text a field shows after an edit: the new text when it fits the limit, else the previous
 * one. An edit that would pass the limit is refused whole, so a paste is never cut.
 */
export function acceptLimitedEdit(previous: string, next: string, limit: number): string {
  return next.length <= limit ? next : previous;
}

/** The counter over a field: its length in code units, then " / " and the limit. */
export function counterText(text: string, limit: number): string {
  return `${text.length} / ${limit}`;
}
