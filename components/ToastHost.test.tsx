/*
 * Checks the toast host's timing, dismissal and keyboard offset by presenting toasts through the
 * same module the app uses. Fake timers let the tests step to either side of the display time, and
 * `act` lets each resulting state change draw before it is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { presentToast } from '../core/platform/toast';
import ToastHost, { TOAST_DURATION_MS } from './ToastHost';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

test('shows a toast, replaces it with the next one and hides it after a while', () => {
  render(<ToastHost />);
  act(() => presentToast('first'));
  expect(screen.getByText('first')).toBeTruthy();

  // Stops at 3400 of 3500 ms, so the first toast's timer is still pending when the second arrives.
  // After another 3400 ms that old timer would have fired and hidden the second toast, had it not
  // been cleared.
  act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 100));
  act(() => presentToast('second'));
  expect(screen.queryByText('first')).toBeNull();

  // The new toast has its own full time.
  act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 100));
  expect(screen.getByText('second')).toBeTruthy();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByText('second')).toBeNull();
});

test('a tap hides the toast at once, and an unmounted host hears nothing', () => {
  const { unmount } = render(<ToastHost />);
  act(() => presentToast('tap me'));
  fireEvent.press(screen.getByText('tap me'));
  expect(screen.queryByText('tap me')).toBeNull();
  unmount();
  expect(() => presentToast('nobody')).not.toThrow();
});

test('a toast shown while the keyboard is open sits above it, and comes down when it closes', () => {
  const handlers = new Map<string, (event: unknown) => void>();
  // Handlers are kept by event name so the test can fire them itself; removing a subscription
  // deletes its entry, which lets the size check at the end prove that unmounting released them.
  const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers.set(name, handler as (event: unknown) => void);
    return { remove: () => handlers.delete(name) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  const { unmount } = render(<ToastHost />);
  act(() => handlers.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } }));
  act(() => presentToast('refused'));
  const bottomOf = () =>
    StyleSheet.flatten(screen.getByTestId('toast-layer').props.style).paddingBottom as number;
  // The layer exists only while a toast is on show, so it is read after presenting one. With the
  // keyboard at 300 the padding is 80 + 300 = 380, and 80 once it closes.
  const lifted = bottomOf();
  act(() => handlers.get('keyboardDidHide')?.({}));
  expect(lifted - bottomOf()).toBe(300);
  unmount();
  expect(handlers.size).toBe(0);
  addListener.mockRestore();
});
