import { useSyncExternalStore } from 'react';

// The open overlays of one kind, the most recent last. The root's overlay layer draws each
// entry; closing removes entries from the store, which unmounts what they drew.

export type OverlayEntry<P> = Readonly<{ key: number; props: P }>;

export type OverlayStack<P> = {
  /** Adds an overlay on top and returns its key. */
  open(props: P): number;
  /** Closes one overlay by its key; false when it was not open (any more). */
  close(key: number): boolean;
  /** Closes the most recent overlay; nothing when none is open. */
  closeTop(): OverlayEntry<P> | undefined;
  /** Closes every overlay, the most recent first. */
  closeAll(): void;
  entries(): readonly OverlayEntry<P>[];
  size(): number;
  subscribe(listener: () => void): () => void;
};

let nextKey = 1;

export function createOverlayStack<P>(): OverlayStack<P> {
  // Replaced, never changed in place, so a subscriber can compare snapshots.
  let entries: readonly OverlayEntry<P>[] = [];
  const listeners = new Set<() => void>();

  const replace = (next: readonly OverlayEntry<P>[]) => {
    entries = next;
    listeners.forEach((listener) => listener());
  };

  return {
    open(props) {
      const key = nextKey++;
      replace([...entries, { key, props }]);
      return key;
    },
    close(key) {
      if (!entries.some((entry) => entry.key === key)) return false;
      replace(entries.filter((entry) => entry.key !== key));
      return true;
    },
    closeTop() {
      const top = entries[entries.length - 1];
      if (top) replace(entries.slice(0, -1));
      return top;
    },
    closeAll() {
      while (entries.length > 0) replace(entries.slice(0, -1));
    },
    entries: () => entries,
    size: () => entries.length,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The open overlays of a stack, redrawn on every change. */
export function useOverlayEntries<P>(stack: OverlayStack<P>): readonly OverlayEntry<P>[] {
  return useSyncExternalStore(stack.subscribe, stack.entries, stack.entries);
}
