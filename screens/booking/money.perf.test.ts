// One exact recomputation of a 40-entry booking (every line's count × price, the base and extra
// totals, a capped percentage coupon, the amount to pay, its whole-dollar ceiling and the local
// amount), as a share of a 60 Hz frame and against the same sums in binary floats.
// Prints ratios measured in this run; no time passes or fails it.
import { performance } from 'node:perf_hooks';

import CouponData from '../../models/CouponData';
import { amountToPay, ceilAmount, couponDiscount, localAmount, multiplyAmount } from './money';
import { confirmationTotals, type OptionEntry } from './selection';

const FRAME_MS = 1000 / 60;
const CURRENCY = 1382.7;
const coupon = new CouponData({ 'sub-type': 2, value: 15, 'max-discount-price': 120.5 });
const lines = Array.from({ length: 40 }, (_, at) => ({
  key: `line-${at}`,
  label: `Line ${at}`,
  count: (at % 4) + 1,
  unit: 10.1 + at * 0.35,
}));

function exact(): number {
  const entries: OptionEntry[] = lines.map((line) => ({
    key: line.key,
    label: line.label,
    value: line.count,
    price: multiplyAmount(line.count, line.unit),
  }));
  const { total } = confirmationTotals(entries.slice(0, 20), entries.slice(20), 75);
  const toPay = amountToPay(total, couponDiscount(coupon, total));
  return ceilAmount(toPay) + localAmount(toPay, CURRENCY);
}

function float(): number {
  let base = 0;
  let extra = 0;
  lines.forEach((line, at) => {
    if (at < 20) base += line.count * line.unit;
    else extra += line.count * line.unit;
  });
  const total = base + extra;
  const toPay = Math.max(0, total - Math.min(total * 0.15, 120.5));
  return Math.ceil(toPay) + Math.ceil(toPay * CURRENCY);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeOf(run: () => number, rounds: number, perRound: number): number {
  const samples: number[] = [];
  let sink = 0;
  for (let r = 0; r < rounds; r += 1) {
    const t0 = performance.now();
    for (let i = 0; i < perRound; i += 1) sink += run();
    samples.push((performance.now() - t0) / perRound);
  }
  if (Number.isNaN(sink)) throw new Error('unreachable');
  return median(samples);
}

test('prints what an exact recomputation of a 40-entry booking costs against floats', () => {
  for (let i = 0; i < 200; i += 1) {
    exact();
    float();
  }
  const exactMs = timeOf(exact, 15, 100);
  const floatMs = timeOf(float, 15, 10000);
  console.log(
    [
      `exact recomputation of 40 entries: ${(exactMs * 1000).toFixed(1)} µs`,
      `share of a 16.7 ms frame: ${((exactMs / FRAME_MS) * 100).toFixed(2)} %`,
      `exact / float: ${(exactMs / floatMs).toFixed(0)}×`,
      `results: exact ${exact()}, float ${float()}`,
    ].join('\n'),
  );
  // The same booking in both: only the arithmetic differs.
  expect(Math.abs(exact() - float())).toBeLessThanOrEqual(2);
});
