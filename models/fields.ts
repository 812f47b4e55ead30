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

/** Copies the listed keys as they come, leaving out the ones the server did not send. */
export function copyRaw<R extends object>(
  target: R,
  source: ServerObject,
  fields: readonly (readonly [keyof R & string, string])[],
): void {
  for (const [field, key] of fields) {
    if (source[key] !== undefined) (target as Record<string, unknown>)[field] = source[key];
  }
}
