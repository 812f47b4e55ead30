/** One object of a server reply, keyed by the server's kebab-case names. */
export type ServerObject = Record<string, unknown>;

/** A normalised field: the server's value, or '' when it sent nothing usable. */
export type Normalised<T> = T | '';

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null';
}

/** A text up to its first comma (a server date-time's date); anything else as it is. */
export function cutAtComma<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  const comma = value.indexOf(',');
  return comma < 0 ? value : value.slice(0, comma);
}

// The server sends a user's titles as a list; rows show only the first one.
function firstTitleField(value: unknown, field: 'title' | 'color'): unknown {
  if (!Array.isArray(value) || value.length === 0) return '';
  const first: unknown = value[0];
  if (first === null || typeof first !== 'object') return '';
  return checkData(field, (first as ServerObject)[field]);
}

/**
 * Normalises one server field for a record: nothing, null, '' and the text "null" become '';
 * a few keys are reshaped, everything else (0 and false included) passes unchanged.
 */
export function checkData(key: string, value: unknown): unknown {
  if (isEmptyValue(value)) return '';
  switch (key) {
    case 'written-date-time':
    case 'push-date-time':
      return cutAtComma(value);
    case 'user-title':
      return firstTitleField(value, 'title');
    case 'user-title-color':
      return firstTitleField(value, 'color');
    case 'certification-color':
      return `#${String(value)}`;
    default:
      return value;
  }
}

/** A server object: anything keyed, but neither null nor a list. */
export function isServerObject(value: unknown): value is ServerObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
