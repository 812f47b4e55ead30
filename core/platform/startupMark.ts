let marked = false;
const waiting: (() => void)[] = [];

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
  for (const resolve of waiting.splice(0)) resolve();
}

/**
 * Resolves once the tab shell has been laid out, or after `limitMs` whichever comes first (a
 * start that shows the walk-through or a forced update draws no tab shell yet).
 */
export function tabShellDrawn(limitMs: number): Promise<void> {
  if (marked) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    waiting.push(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
