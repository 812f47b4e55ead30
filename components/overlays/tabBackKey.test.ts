import { advertisementStack, getCheckProgressAdvertisement } from './advertisementStack';
import { createTabBackKey } from './tabBackKey';

jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  advertisementStack.closeAll();
});
afterEach(() => jest.useRealTimers());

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
    handleBackPress();
    expect(exitApp).not.toHaveBeenCalled();
    expect(getCheckProgressAdvertisement()).toBe(false);
  });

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
