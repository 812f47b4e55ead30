/** What the error toast shows of a platform failure: its code when it has one, else its message. */
export function errorCodeOf(error: unknown): unknown {
  if (error !== null && typeof error === 'object') {
    const { code } = error as { code?: unknown };
    if (typeof code === 'string' || typeof code === 'number') return code;
    if (error instanceof Error && error.message) return error.message;
  }
  return error ?? -1;
}
