/*
 * Tests the countdown on a fake clock that drives both the interval and Date.now, so three minutes
 * pass instantly. Covered are ticking, ending, lost time, stopping and rounding.
 */
import { MAX_COUNT, countdownText, secondsLeft, startCountdown } from './verificationCountdown';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('verification countdown', () => {
  test('counts down each second from 180 and ends once', () => {
    const ticks: number[] = [];
    const onEnd = jest.fn();
    startCountdown((count) => ticks.push(count), onEnd);
    jest.advanceTimersByTime(3000);
    expect(ticks).toEqual([179, 178, 177]);
    // 177 more seconds reach the deadline. The tick at 179 s reports 1, and the one at 180 s calls
    // onEnd instead of reporting 0.
    jest.advanceTimersByTime((MAX_COUNT - 3) * 1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(ticks.at(-1)).toBe(1);
  });

  test('time spent without ticks (the app in the background) still counts', () => {
    const ticks: number[] = [];
    startCountdown((count) => ticks.push(count), jest.fn());
    // The clock moves on by a minute while no timer runs.
    jest.setSystemTime(Date.now() + 60_000);
    // 61 seconds have now passed, so the single tick reports 180 - 61 = 119 without catching up.
    jest.advanceTimersByTime(1000);
    expect(ticks).toEqual([119]);
  });

  test('a stopped countdown is silent', () => {
    const onTick = jest.fn();
    const onEnd = jest.fn();
    startCountdown(onTick, onEnd).stop();
    jest.advanceTimersByTime(MAX_COUNT * 1000);
    expect(onTick).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
  });

  test('seconds left round up and never go below zero; the text', () => {
    // Half a second left still shows as 1.
    expect(secondsLeft(10_500, 10_000)).toBe(1);
    expect(secondsLeft(10_000, 12_000)).toBe(0);
    expect(countdownText(42)).toBe('42s to resend');
  });
});
