/*
 * Exercises a bare overlay stack without React: entries are opened and closed, and a subscribed
 * listener or the returned snapshots show what changed.
 */
import { createOverlayStack } from './overlayStack';

describe('overlay stack', () => {
  test('close top removes the most recent entry; close all empties it, newest first', () => {
    const stack = createOverlayStack<string>();
    const seen: string[][] = [];
    stack.subscribe(() => seen.push(stack.entries().map((entry) => entry.props)));

    ['a', 'b', 'c'].forEach((name) => stack.open(name));
    expect(stack.closeTop()?.props).toBe('c');
    expect(stack.entries().map((entry) => entry.props)).toEqual(['a', 'b']);

    stack.closeAll();
    expect(stack.size()).toBe(0);
    // closeAll removes one entry at a time and notifies after each, so from a and b the listener
    // sees ['a'] and then [].
    expect(seen.slice(-2)).toEqual([['a'], []]);
    expect(stack.closeTop()).toBeUndefined();
  });

  test('closing by key removes only that entry, once', () => {
    const stack = createOverlayStack<string>();
    const older = stack.open('older');
    stack.open('newer');
    expect(stack.close(older)).toBe(true);
    // The key is already gone, so nothing is replaced and the answer is false.
    expect(stack.close(older)).toBe(false);
    expect(stack.entries().map((entry) => entry.props)).toEqual(['newer']);
  });

  test('each change gives a new snapshot and a removed listener hears nothing', () => {
    const stack = createOverlayStack<number>();
    const listener = jest.fn();
    const unsubscribe = stack.subscribe(listener);
    const before = stack.entries();
    stack.open(1);
    // Identity matters, not only content: useSyncExternalStore compares snapshots by reference to
    // decide on a redraw.
    expect(stack.entries()).not.toBe(before);
    unsubscribe();
    stack.open(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
