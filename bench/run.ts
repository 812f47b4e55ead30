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
    [join(__dirname, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(__dirname, file)],
    {
      stdio: 'inherit',
      // tsx runs the file in a process of its own, which takes Node's flags only from here: given
      // to this process, the benches' `gc` would be missing and their collections silently none.
      env: { ...process.env, NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --expose-gc`.trim() },
    },
  );
}
