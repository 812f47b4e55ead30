// Time left on a verification code. Counted from a deadline rather than by ticks, so the time the
// app spends in the background (reading the text message) counts too.

/** Seconds a sent code stays valid. */
export const MAX_COUNT = 180;

const TICK_MS = 1000;

/** "…s to resend" under a code field. */
export function countdownText(count: number): string {
  return `${count}s to resend`;
}

/** Whole seconds left until `deadline`, never below 0. */
export function secondsLeft(deadline: number, now: number = Date.now()): number {
  return Math.max(0, Math.ceil((deadline - now) / TICK_MS));
}

export type Countdown = Readonly<{ stop: () => void }>;

/**
 * Calls `onTick` with the seconds left every second and `onEnd` once they reach 0, when the
 * countdown stops itself.
 */
export function startCountdown(
  onTick: (count: number) => void,
  onEnd: () => void,
  seconds: number = MAX_COUNT,
): Countdown {
  const deadline = Date.now() + seconds * TICK_MS;
  const timer = setInterval(() => {
    const count = secondsLeft(deadline);
    if (count > 0) {
      onTick(count);
      return;
    }
    clearInterval(timer);
    onEnd();
  }, TICK_MS);
  return { stop: () => clearInterval(timer) };
}
