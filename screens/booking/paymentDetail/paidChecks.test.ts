/*
 * Runs `PaidChecks` on Jest's fake clock against scripted replies and counts requests and
 * outcomes. No `timers` option is needed, because the default ones look up the global
 * `setInterval` when called and so reach the fake. Each test advances far past the end of a
 * series, so a surplus request or a leftover timer would show.
 */
import { MAX_CHECKS, PaidChecks } from './paidChecks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Replies scripted per request: true paid, false not yet, 'fail' a failure; each after `delay` ms.
function series(replies: (boolean | 'fail')[], delay = 0) {
  const onPaid = jest.fn();
  const onGaveUp = jest.fn();
  const ask = jest.fn(
    () =>
      new Promise<boolean>((resolve, reject) => {
        // A script that has run out answers false, so an empty list means never paid.
        const reply = replies.shift() ?? false;
        setTimeout(() => (reply === 'fail' ? reject(new Error('down')) : resolve(reply)), delay);
      }),
  );
  const checks = new PaidChecks({ ask, onPaid, onGaveUp });
  return { checks, ask, onPaid, onGaveUp };
}

// The columns are replies, delay, expected requests and whether it ends paid. With a 2500 ms delay
// the interval starts at 2500, asks at 3500 and skips the ticks at 4500 and 5500; the tenth reply
// lands at 30000, well inside the minute.
test.each<[string, (boolean | 'fail')[], number, number, boolean]>([
  ['paid at once: no timer', [true], 0, 1, true],
  ['paid on the third', [false, 'fail', true], 0, 3, true],
  ['never paid: ten, then it gives up', [], 0, MAX_CHECKS, false],
  ['every check failing still ends at ten', Array(20).fill('fail'), 0, MAX_CHECKS, false],
  ['a slow server: ticks while waiting are skipped', [], 2500, MAX_CHECKS, false],
])('%s', async (_name, replies, delay, asked, paid) => {
  const { checks, ask, onPaid, onGaveUp } = series(replies, delay);
  void checks.start();
  await jest.advanceTimersByTimeAsync(60_000);
  expect(ask).toHaveBeenCalledTimes(asked);
  expect(onPaid).toHaveBeenCalledTimes(paid ? 1 : 0);
  expect(onGaveUp).toHaveBeenCalledTimes(paid ? 0 : 1);
  expect(jest.getTimerCount()).toBe(0);
});

test('a slow server never has two requests of a series out', async () => {
  let out = 0;
  let most = 0;
  const checks = new PaidChecks({
    ask: () => {
      out += 1;
      // Keeps the peak, since the number out at the end would say nothing about an overlap in
      // between.
      most = Math.max(most, out);
      return new Promise((resolve) =>
        setTimeout(() => {
          out -= 1;
          resolve(false);
        }, 3500),
      );
    },
    onPaid: jest.fn(),
    onGaveUp: jest.fn(),
  });
  void checks.start();
  await jest.advanceTimersByTimeAsync(60_000);
  expect(most).toBe(1);
});

test('a new series drops the reply of the old one and counts from 0', async () => {
  const { checks, ask, onPaid, onGaveUp } = series([true, false], 500);
  void checks.start();
  await jest.advanceTimersByTimeAsync(100);
  // The first series' "paid" reply is still out when the page opens again.
  void checks.start();
  // The clock is now at 500, when the first series' paid reply lands; the second series' own reply
  // is due at 600.
  await jest.advanceTimersByTimeAsync(400);
  expect(onPaid).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(60_000);
  // The dropped request was sent but does not count towards the new series, which still makes its
  // full ten.
  expect(ask).toHaveBeenCalledTimes(1 + MAX_CHECKS);
  expect(onGaveUp).toHaveBeenCalledTimes(1);
});

test('closing stops the timer and drops a reply still out', async () => {
  const { checks, onPaid, onGaveUp } = series([false, true], 200);
  void checks.start();
  // The first reply came at 200 and started the interval, so its next tick would be at 1200.
  await jest.advanceTimersByTimeAsync(1100);
  checks.close();
  await jest.advanceTimersByTimeAsync(60_000);
  expect(onPaid).not.toHaveBeenCalled();
  expect(onGaveUp).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
  void checks.start();
  // A request would have set its reply timer at once, so a count of 0 shows that none was sent.
  expect(jest.getTimerCount()).toBe(0);
});
