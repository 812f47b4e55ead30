let marked = false;

/**
 * Marks a step of start-up for the start-up benchmark, read on the web through the Performance
 * API (a no-op where that API is missing). Steps that repeat later in a run mark again; the
 * benchmark reads the first of each.
 */
export function markStartup(step: string): void {
  globalThis.performance?.mark?.(step);
}

/** Marks the moment the tab shell is first laid out, once per run. */
export function markTabShellDrawn(): void {
  if (marked) return;
  marked = true;
  markStartup('tab-shell');
}
