// A phone's bundle holds every module, so nothing at start-up waits for a chunk: every gate is open.

/** Marks the first screen (the splash) as drawn. */
export function markFirstScreenDrawn(): void {}

/** Resolves once the first screen has drawn: on a phone, at once. */
export function firstScreenDrawn(): Promise<void> {
  return Promise.resolve();
}

/** Resolves once the tab shell has drawn: on a phone, at once. */
export function tabShellSettled(): Promise<void> {
  return Promise.resolve();
}

/** Resolves when the database may start opening: on a phone, at once. */
export function databaseMayOpen(): Promise<void> {
  return Promise.resolve();
}

/** Lets the database open now, for a read that start-up waits for. */
export function openDatabaseAtOnce(): void {}
