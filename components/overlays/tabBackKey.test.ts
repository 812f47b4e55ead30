/*
 * Tests the two halves of a tab's back key: what a press does, and when the key is held. Presses
 * go straight to `handleBackPress`, with spies for leaving the app and showing the guide, while
 * fake timers step through the exit window. The second half replaces
 * `BackHandler.addEventListener` and fires focus and blur by hand to count subscriptions made and
 * removed.
 */
import { BackHandler } from 'react-native';

import { advertisementStack, getCheckProgressAdvertisement } from './advertisementStack';
import { createTabBackKey, holdBackKeyWhileFocused } from './tabBackKey';

// Jest lifts this call above the imports, so `tabBackKey` already loads with the stubbed toast.
jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The advertisement stack is module state, so one left open by a test would swallow the first
  // press of the next.
  advertisementStack.closeAll();
});
afterEach(() => jest.useRealTimers());

/**
 * Each call has its own first-press timer, so no press carries over between tests.
 */
function tab() {
  const exitApp = jest.fn();
  const showGuide = jest.fn();
  return { exitApp, showGuide, ...createTabBackKey({ exitApp, showGuide }) };
}

describe('tab back key', () => {
  test('an open advertisement closes first, and that press does not count as the first of two', () => {
    const { handleBackPress, exitApp, showGuide } = tab();
    advertisementStack.open({ content: {} });

    expect(handleBackPress()).toBe(true);
    expect(getCheckProgressAdvertisement()).toBe(false);
    expect(showGuide).not.toHaveBeenCalled();

    // The press that closed the advertisement started no timer, so this one shows the guide and
    // only the next leaves the app.
    handleBackPress();
    expect(showGuide).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
    handleBackPress();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('an advertisement opened between the two presses closes without leaving the app', () => {
    const { handleBackPress, exitApp } = tab();
    handleBackPress();
    advertisementStack.open({ content: {} });
    // The advertisement is checked before the timer, so this press closes it even though the exit
    // window is still running.
    handleBackPress();
    expect(exitApp).not.toHaveBeenCalled();
    expect(getCheckProgressAdvertisement()).toBe(false);
  });

  // The window is 2000 ms and its timer fires at exactly 2000, so a press then counts as a new
  // first one and shows the guide a second time.
  test.each`
    gapMs   | leaves
    ${1999} | ${true}
    ${2000} | ${false}
  `('a second press $gapMs ms after the first leaves the app: $leaves', ({ gapMs, leaves }) => {
    const { handleBackPress, exitApp, showGuide } = tab();
    handleBackPress();
    jest.advanceTimersByTime(gapMs);
    handleBackPress();
    expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(showGuide).toHaveBeenCalledTimes(leaves ? 1 : 2);
  });

  test('reset forgets a first press', () => {
    const { handleBackPress, reset, exitApp } = tab();
    handleBackPress();
    reset();
    handleBackPress();
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('holding the back key while the tab has focus', () => {
  function focusEvents(focused: boolean) {
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    const navigation = {
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners.set(event, listener);
        // Unsubscribing only records the event's name; the listener stays in the map.
        return () => removed.push(event);
      },
      isFocused: () => focused,
    };
    return { navigation, listeners, removed };
  }

  test.each([
    ['focused at mount', true, 1],
    ['not yet focused', false, 0],
  ])('android, %s: held on focus, let go on blur and on release', (_label, focused, atMount) => {
    // Every subscription shares this one `remove`, so its call count adds up over all of them.
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { navigation, listeners, removed } = focusEvents(focused);
    const key = tab();
    const release = holdBackKeyWhileFocused(navigation, key, 'android');
    expect(add).toHaveBeenCalledTimes(atMount);

    listeners.get('focus')?.();
    expect(add).toHaveBeenLastCalledWith('hardwareBackPress', key.handleBackPress);
    // A focus while held replaces the subscription rather than adding a second one.
    expect(remove).toHaveBeenCalledTimes(atMount);
    listeners.get('blur')?.();
    expect(remove).toHaveBeenCalledTimes(atMount + 1);

    listeners.get('focus')?.();
    release();
    // Focused at mount, the removals are the replacing focus, the blur and the release: 3, or
    // `atMount` + 2. Otherwise the first focus has nothing to replace, which gives 2.
    expect(remove).toHaveBeenCalledTimes(atMount + 2);
    expect(removed.sort()).toEqual(['blur', 'focus']);
    add.mockRestore();
  });

  test('other platforms subscribe to nothing', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation, listeners } = focusEvents(true);
    // The trailing call runs the returned release at once, which off Android only resets the key.
    holdBackKeyWhileFocused(navigation, tab(), 'ios')();
    expect(add).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
    add.mockRestore();
  });
});
