/**
 * Read-only to the type checker, which accepts any string as a key.
 */
export type StringTable = Readonly<Record<string, string>>;
