import { tabShellDrawn } from './startupMark';

// On the web what start-up loads beyond the entry comes as chunks, each fetched, compiled and
// evaluated on the one thread that also draws. The first screen draws from the entry alone; the
// chunks that only later work needs wait for it, with a limit for a start that never draws it.
const LIMIT_MS = 1000;

function gate(): { open: () => void; opened: Promise<void> } {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  setTimeout(open, LIMIT_MS);
  return { open, opened };
}

// The converter of replies (the Simplified-to-Traditional one is over a megabyte): a reply that
// comes before the splash has drawn waits for it.
const firstScreen = gate();
// The database (the library's chunk, its worker, SQLite compiled): nothing on the tab shell's
// first render reads the file, so it opens once that has drawn, or a second after the start for
// a start that shows the walk-through or a forced update first.
const database = gate();
const tabShell = tabShellDrawn(LIMIT_MS);
void tabShell.then(database.open);

/** Marks the first screen (the splash) as drawn. */
export function markFirstScreenDrawn(): void {
  firstScreen.open();
}

/** Resolves once the first screen has drawn. */
export function firstScreenDrawn(): Promise<void> {
  return firstScreen.opened;
}

/**
 * Resolves once the tab shell has drawn (or the limit has passed): when work that the first
 * screens do not wait for may start loading.
 */
export function tabShellSettled(): Promise<void> {
  return tabShell;
}

/** Resolves when the database may start opening: once the tab shell has drawn. */
export function databaseMayOpen(): Promise<void> {
  return database.opened;
}

/** Lets the database open now, for a read that start-up waits for. */
export function openDatabaseAtOnce(): void {
  database.open();
}
