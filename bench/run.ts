// `npm run bench`: runs every benchmark in this folder in turn. Each prints ratios measured in the
// same run; none passes or fails on an absolute time.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const filter = process.argv[2];
const files = readdirSync(__dirname)
  .filter((f) => f.endsWith('.bench.ts') && (!filter || f.includes(filter)))
  .sort();
for (const file of files) {
  console.log(`\n# ${file}`);
  execFileSync(
    process.execPath,
    [
      '--expose-gc',
      join(__dirname, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      join(__dirname, file),
    ],
    { stdio: 'inherit' },
  );
}
