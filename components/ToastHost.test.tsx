import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { presentToast } from '../core/platform/toast';
import ToastHost, { TOAST_DURATION_MS } from './ToastHost';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

test('shows a toast, replaces it with the next one and hides it after a while', () => {
  render(<ToastHost />);
  act(() => presentToast('first'));
  expect(screen.getByText('first')).toBeTruthy();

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
