/** Kept so call sites can stay; nothing of a request or a reply is ever logged. */
export function showLog(..._args: unknown[]): void {}

/**
 * Development aid: a value as indented JSON on the debug console, in development builds only.
 * Never give it credentials, the init reply or gift vouchers.
 */
export function logJSON(value: unknown): void {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  // eslint-disable-next-line no-console
  console.log(JSON.stringify(value, null, 4));
}
