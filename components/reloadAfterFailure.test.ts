/*
 * Drives `reloadAfterFailure` with hand-fired blur and focus events and counts the reloads, to
 * show that only a focus after a blur loads a failed screen again.
 */
import { reloadAfterFailure } from './reloadAfterFailure';

function fakeNavigation() {
  const listeners: [string, () => void][] = [];
  return {
    addListener: jest.fn((name: string, listener: () => void) => {
      listeners.push([name, listener]);
      // The unsubscribe does nothing, as no test here releases the listeners.
      return () => undefined;
    }),
    emit: (name: string) => listeners.filter(([n]) => n === name).forEach(([, l]) => l()),
  };
}

describe('a failed load is asked again at a return to the screen', () => {
  test.each([
    // The screen's own first focus can come after its first load already failed.
    ['its own first focus', ['focus'], 0],
    ['a return: left, then shown again', ['blur', 'focus'], 1],
    ['two returns', ['blur', 'focus', 'blur', 'focus'], 2],
    ['a focus twice without leaving', ['blur', 'focus', 'focus'], 1],
  ])('%s', (_label, events, reloads) => {
    const navigation = fakeNavigation();
    const reload = jest.fn();
    // The load counts as failed throughout, so the number of reloads depends on the events alone.
    // The second focus in a row adds none, because the first cleared the `away` flag.
    reloadAfterFailure(navigation as never, () => true, reload);
    events.forEach(navigation.emit);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  test('a screen that holds what it needs is not asked again', () => {
    const navigation = fakeNavigation();
    const reload = jest.fn();
    reloadAfterFailure(navigation as never, () => false, reload);
    ['blur', 'focus'].forEach(navigation.emit);
    expect(reload).not.toHaveBeenCalled();
  });
});
