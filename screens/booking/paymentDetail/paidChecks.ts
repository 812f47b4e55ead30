export type Timers = {
  setInterval: (run: () => void, ms: number) => unknown;
  clearInterval: (handle: unknown) => void;
};

const realTimers: Timers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export const CHECK_INTERVAL_MS = 1000;
export const MAX_CHECKS = 10;

type Options = {
  /** One paid-flag request: true when the server reports the participation paid. */
  ask: () => Promise<boolean>;
  onPaid: () => void;
  /** Ten checks finished without the flag. */
  onGaveUp: () => void;
  timers?: Timers;
};

/**
 * The series of paid checks after the payment page closes: one at once, then one a second, ten
 * at most. A tick while a check is still out is skipped, so a slow server never has more than one
 * request of a series waiting; replies of an earlier series, or after `close`, change nothing.
 */
export class PaidChecks {
  private series = 0;
  private count = 0;
  private waiting: number | null = null;
  private timer: unknown = null;
  private closed = false;
  private readonly timers: Timers;

  constructor(private readonly options: Options) {
    this.timers = options.timers ?? realTimers;
  }

  /** Starts a new series from 0; any running one is dropped. */
  async start(): Promise<void> {
    this.stop();
    if (this.closed) return;
    this.series += 1;
    this.count = 0;
    const series = this.series;
    await this.check(series);
    if (series === this.series && !this.closed && this.count < MAX_CHECKS && this.count > 0) {
      this.timer = this.timers.setInterval(() => void this.check(series), CHECK_INTERVAL_MS);
    }
  }

  /** Stops the timer; a check still out is dropped when it returns. */
  stop(): void {
    if (this.timer !== null) this.timers.clearInterval(this.timer);
    this.timer = null;
    this.series += 1;
  }

  close(): void {
    this.closed = true;
    this.stop();
  }

  private async check(series: number): Promise<void> {
    if (series !== this.series || this.closed || this.waiting === series) return;
    this.waiting = series;
    let paid = false;
    try {
      paid = await this.options.ask();
    } catch {
      // A failed check counts as one of the ten.
    }
    if (this.waiting === series) this.waiting = null;
    if (series !== this.series || this.closed) return;
    this.count += 1;
    if (paid) {
      this.count = 100;
      this.stop();
      this.options.onPaid();
    } else if (this.count >= MAX_CHECKS) {
      this.stop();
      this.options.onGaveUp();
    }
  }
}
