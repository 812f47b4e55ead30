/**
 * Deep copy of objects and lists (own enumerable properties). Records keep their class, so a
 * copied record still is one; texts, numbers, booleans, null and functions come back as they are.
 */
export function clone<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => clone(item)) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value === null || typeof value !== 'object') return value;
  const copy = Object.create(Object.getPrototypeOf(value) as object | null) as Record<
    string,
    unknown
  >;
  for (const key of Object.keys(value)) {
    copy[key] = clone((value as Record<string, unknown>)[key]);
  }
  return copy as T;
}
