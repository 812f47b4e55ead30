/*
 * Tests the base screen class through a small counter subclass, and the header's back button on
 * its own. The locale and translation modules are mocked, so a language change can be fired by
 * hand and the texts are predictable. Module variables carry the draw count and the mounted
 * instance from the subclass to the tests, and are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import Screen, { returnHeaderLeft } from './Screen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names start with `mock`. The set is touched only once a listener is added, by which time
 * it exists.
 */
const mockLocaleListeners = new Set<() => void>();
jest.mock('../core/platform/locale', () => ({
  getPhoneLocales: () => [],
  setLayoutRTL: () => undefined,
  addLocaleChangeListener: (listener: () => void) => {
    mockLocaleListeners.add(listener);
    // Removing really deletes the listener, so the set's size tells how many are still subscribed.
    return { remove: () => mockLocaleListeners.delete(listener) };
  },
}));

jest.mock('../core/localization', () => ({
  ...jest.requireActual('../core/localization'),
  // The key stays visible in the result, which shows that the text went through this function.
  translate: (key: string) => `text of ${key}`,
}));

type State = { count: number };

let draws = 0;
let instance: CounterScreen | null = null;

class CounterScreen extends Screen<object, State> {
  state: State = { count: 0 };

  componentDidMount(): void {
    // Without this call the override would replace the base class's own mounting step.
    super.componentDidMount();
    instance = this;
  }

  render() {
    draws += 1;
    return <Text testID="count">{`${this.state.count} ${this.translate('greeting')}`}</Text>;
  }
}

beforeEach(() => {
  draws = 0;
  instance = null;
  mockLocaleListeners.clear();
});

describe('Screen', () => {
  test('applies state and runs the callback while mounted', () => {
    render(<CounterScreen />);
    const callback = jest.fn();
    act(() => instance?.customSetState({ count: 2 }, callback));
    expect(screen.getByTestId('count').props.children).toBe('2 text of greeting');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('drops state changes and their callbacks after unmounting', () => {
    const { unmount } = render(<CounterScreen />);
    // Kept in a local variable so that the methods can still be called after unmounting.
    const kept = instance as CounterScreen;
    const setState = jest.spyOn(kept, 'setState');
    unmount();
    const callback = jest.fn();
    kept.customSetState({ count: 5 }, callback);
    // The updater form has to be dropped just like the object form.
    kept.customSetState(() => ({ count: 6 }));
    expect(setState).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(kept._isMounted).toBe(false);
  });

  test('a change of the phone language redraws while mounted, and the listener goes at unmount', () => {
    const { unmount } = render(<CounterScreen />);
    expect(mockLocaleListeners.size).toBe(1);
    // Compared with the count so far, so the test does not depend on how many draws mounting
    // takes.
    const before = draws;
    act(() => mockLocaleListeners.forEach((listener) => listener()));
    expect(draws).toBe(before + 1);
    unmount();
    expect(mockLocaleListeners.size).toBe(0);
  });

  test('unmounting removes a back-key handler left behind', () => {
    const { unmount } = render(<CounterScreen />);
    const remove = jest.fn();
    // Any object with a `remove` method will do here; the test sets it by hand as a screen that
    // never cleaned up would leave it.
    (instance as CounterScreen).backHandler = { remove };
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('the base screen draws nothing', () => {
    const { toJSON } = render(<Screen />);
    expect(toJSON()).toBeNull();
  });
});

describe('returnHeaderLeft', () => {
  // The two numbers are the expected calls of `goBack` and of the handler: a given handler
  // replaces going back.
  test.each([
    ['without a handler goes back', false, 1, 0],
    ['with a handler only calls it', true, 0, 1],
  ])('%s', (_, withHandler, backs, handled) => {
    const navigation = { goBack: jest.fn() };
    const onPress = jest.fn();
    render(returnHeaderLeft(navigation, withHandler ? onPress : undefined));
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(onPress).toHaveBeenCalledTimes(handled);
  });
});
