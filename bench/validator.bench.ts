// The e-mail rule on adversarial pastes of 1,000 and 16,000 characters: the app's scan against a
// single indexOf pass over the same text, and the plain backtracking pattern for comparison.
// Run: npx tsx bench/validator.bench.ts. Prints ratios measured in this run; no pass or fail.
import { performance } from 'node:perf_hooks';

import { isEmail } from '../screens/account/validator';
import { median } from './stats';

const PATTERN = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+[^\n\r\u2028\u2029][A-Za-z]{2,}/;

function adversarial(length: number): string[] {
  const fill = (unit: string) => unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
  return [
    `${fill('a.')}`,
    `a@${fill('a.').slice(2)}`,
    `${fill('@1')}`,
    `a@${fill('-').slice(2)}`,
    `${fill('1')}@`,
  ];
}

function timeOf(run: (text: string) => unknown, texts: string[], rounds: number): number {
  const samples: number[] = [];
  for (let r = 0; r < rounds; r += 1) {
    const t0 = performance.now();
    for (const text of texts) run(text);
    samples.push(performance.now() - t0);
  }
  return median(samples);
}

const scan = (text: string) => isEmail(text);
const indexOfPass = (text: string) => text.indexOf('\u0000');
const pattern = (text: string) => PATTERN.test(text);

const short = adversarial(1000);
const long = adversarial(16000);
for (const texts of [short, long])
  for (const f of [scan, indexOfPass, pattern]) timeOf(f, texts, 3);

const scanShort = timeOf(scan, short, 41);
const scanLong = timeOf(scan, long, 41);
const passLong = timeOf(indexOfPass, long, 41);
const patternShort = timeOf(pattern, short, 5);
const patternLong = timeOf(pattern, long, 3);

console.log(`scan 16k/1k ratio:     ${(scanLong / scanShort).toFixed(1)} (linear is about 16)`);
console.log(`scan / indexOf at 16k: ${(scanLong / passLong).toFixed(1)}`);
console.log(`pattern 16k/1k ratio:  ${(patternLong / patternShort).toFixed(1)}`);
console.log(`pattern at 16k:        ${(patternLong / long.length).toFixed(1)} ms a text`);
