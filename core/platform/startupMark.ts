let marked = false;

/**
 * Marks the moment the tab shell is first laid out, once per run, for the start-up benchmark
 * (read on the web through the Performance API; a no-op where that API is missing).
 */
export function markTabShellDrawn(): void {
  if (marked) return;
  marked = true;
  globalThis.performance?.mark?.('tab-shell');
}
