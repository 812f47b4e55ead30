// Cost of a memoised `translate` against a plain property read of the same table.
// Run: npx tsx bench/translate.bench.ts. Prints ns per call and ratios; no pass or fail.
import { performance } from 'node:perf_hooks';

import { setActiveTable, translate, translateWithoutMemoize } from '../core/translator';
import { median } from './stats';

const KEY_COUNT = 1500;
const CALLS = 5_000_000;
const ROUNDS = 7;

const table: Record<string, string> = {};
for (let i = 0; i < KEY_COUNT; i += 1) {
  table[i % 3 === 0 ? `키_${i}` : `labelKey${i}`] = `文字 ${i}`;
}
const keys = Object.keys(table);
// The lookups a screen makes: a few keys, over and over.
const hotKeys = keys.slice(0, 64);

setActiveTable('zh-Hans', Object.freeze({ ...table }));

function nsPerCall(lookup: (key: string) => string): number {
  const samples: number[] = [];
  let sink = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    for (let i = 0; i < CALLS; i += 1) {
      sink += lookup(hotKeys[i & 63]).length;
    }
    samples.push(((performance.now() - start) * 1e6) / CALLS);
  }
  if (sink === 42) {
    console.log('');
  }
  return median(samples);
}

const loopOnly = (key: string) => key;
const plain = (key: string) => table[key];
const memoised = (key: string) => translate(key);
const unmemoised = (key: string) => translateWithoutMemoize(key);

// Warm every path before measuring so the JIT has settled on each.
nsPerCall(loopOnly);
nsPerCall(plain);
nsPerCall(memoised);
nsPerCall(unmemoised);

const loopNs = nsPerCall(loopOnly);
const plainNs = nsPerCall(plain);
const memoNs = nsPerCall(memoised);
const directNs = nsPerCall(unmemoised);

const net = (ns: number) => Math.max(ns - loopNs, 0.01);
const row = (name: string, ns: number) =>
  `${name.padEnd(26)} ${ns.toFixed(2)} ns/call  ${(ns / plainNs).toFixed(2)}x plain` +
  `  (${(net(ns) / net(plainNs)).toFixed(2)}x without the loop's own ${loopNs.toFixed(2)} ns)`;

console.log(`${'plain object lookup'.padEnd(26)} ${plainNs.toFixed(2)} ns/call`);
console.log(row('translate (memoised)', memoNs));
console.log(row('translateWithoutMemoize', directNs));
