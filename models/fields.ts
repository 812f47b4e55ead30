import {
  checkData,
  isServerObject,
  type Normalised,
  type ServerObject,
} from '../core/utils/checkData';

/** The server value under `key`, normalised; the type is what the record expects it to hold. */
export function normalised<T>(source: ServerObject, key: string): Normalised<T> {
  return checkData(key, source[key]) as Normalised<T>;
}

/** The first key's value unless it is empty, 0 or false; then the second key's value. */
export function firstOf(source: ServerObject, first: string, second: string): unknown {
  return source[first] || source[second];
}

/** A nested server object, or undefined when the value is none. */
export function objectAt(source: ServerObject, key: string): ServerObject | undefined {
  const value = source[key];
  return isServerObject(value) ? value : undefined;
}

/**
 * How a record field is copied: as it comes, or, for a field the record declares as text (which
 * must be marked `'text'`), only a text: a number as its digits, null as none, anything else left
 * out. A view calls text methods on a text field, so a list or an object there would take the
 * screen down.
 */
export type CopiedField<R> = {
  [K in keyof R & string]: [R[K]] extends [string | undefined]
    ? readonly [K, string, 'text']
    : readonly [K, string];
}[keyof R & string];

function asText(value: unknown): unknown {
  if (typeof value === 'string' || value === null) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Copies the listed keys, leaving out the ones the server did not send (or sent unusable). */
export function copyRaw<R extends object>(
  target: R,
  source: ServerObject,
  fields: readonly CopiedField<R>[],
): void {
  for (const [field, key, kind] of fields as readonly (readonly [string, string, 'text'?])[]) {
    const value = kind === 'text' ? asText(source[key]) : source[key];
    if (value !== undefined) (target as Record<string, unknown>)[field] = value;
  }
}
