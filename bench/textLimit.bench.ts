// The question writer's text limit on each keystroke of a 200-unit text: the writer's check
// against a plain length check, and against counting characters by copying the text into an array
// of code points (what a "character" count that walks the text would cost).
// Run: npx tsx bench/textLimit.bench.ts. Prints µs per edit and ratios; no pass or fail.
import { performance } from 'node:perf_hooks';

import * as textLimit from '../screens/question/writeQuestion/textLimit';
import { median } from './stats';

// Bound once, as a screen's module does: the bench's loader reads imports through getters.
const { CONTENT_LIMIT, acceptLimitedEdit } = textLimit;

const EDITS = 2_000_000;
const ROUNDS = 7;

// A text at the limit, mixing scripts and a few emoji (two code units each), and the edits a
// field reports: every one inserts a character at some place, so each passes the limit.
const base = '首尔的秋天很美 Seoul 가을 😀 '.repeat(20).slice(0, CONTENT_LIMIT - 1);
const edits: string[] = [];
for (let at = 0; at < 64; at += 1) {
  const cut = (at * 7) % base.length;
  edits.push(base.slice(0, cut) + (at % 2 ? 'a' : '好') + base.slice(cut));
  edits.push(base.slice(0, cut) + 'xy' + base.slice(cut));
}
const previous = base;

function usPerEdit(check: (before: string, after: string) => string): number {
  const samples: number[] = [];
  let sink = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    for (let i = 0; i < EDITS; i += 1) {
      sink += check(previous, edits[i & 127]).length;
    }
    samples.push(((performance.now() - start) * 1000) / EDITS);
  }
  if (sink === 42) console.log('');
  return median(samples);
}

const plain = (before: string, after: string) => (after.length <= CONTENT_LIMIT ? after : before);
const writer = (before: string, after: string) => acceptLimitedEdit(before, after, CONTENT_LIMIT);
const copying = (before: string, after: string) =>
  Array.from(after).length <= CONTENT_LIMIT ? after : before;

for (const check of [plain, writer, copying]) usPerEdit(check);
const plainUs = usPerEdit(plain);
const writerUs = usPerEdit(writer);
const copyingUs = usPerEdit(copying);

const row = (name: string, us: number) =>
  `${name.padEnd(34)} ${us.toFixed(4)} µs/edit  ${(us / plainUs).toFixed(2)}x plain`;
console.log(`text of ${base.length + 1} code units, ${EDITS} edits per round, median of ${ROUNDS}`);
console.log(row('plain length check', plainUs));
console.log(row('writer limit (acceptLimitedEdit)', writerUs));
console.log(row('code points copied (Array.from)', copyingUs));
