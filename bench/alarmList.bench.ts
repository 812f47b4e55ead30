// The alarm centre's message list, measured by render counts in Jest: with 600 messages held, a
// tap's read mark against the same with 30 held, and appending page 20 against page 1. Prints the
// ratios of one run; passes or fails on no time. Run: npx tsx bench/alarmList.bench.ts
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const output = execFileSync(
  process.execPath,
  [
    join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--ci',
    '--silent=false',
    'screens/notification/pushMessageList/PushMessageListScreen.perf.test.tsx',
  ],
  { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
);
const line = output.split('\n').find((l) => l.startsWith('alarm list:'));
console.log(line ?? output);
