/**
 * Whether two record ids name the same thing. The stored user id is always text while the
 * server may send numbers, so ownership must not depend on the kind of the value.
 */
export function isSameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

/** An id placed in a request path: it can never add a path segment or a query of its own. */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}

/** A value that can name a record: text with something in it, or a finite number. */
export function isId(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}
