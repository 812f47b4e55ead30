/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { exportStamp, exportWeb } from './exportWeb';

// The Expo CLI stands in as a fake that writes an index page, or fails when told to.
jest.mock('node:child_process', () => ({ execFileSync: jest.fn() }));
const cli = jest.mocked(execFileSync);

let project: string;
let outDir: string;

/**
 * Takes a path relative to the temporary project, makes missing parent folders and overwrites an
 * existing file.
 */
const write = (path: string, text: string) => {
  mkdirSync(dirname(join(project, path)), { recursive: true });
  writeFileSync(join(project, path), text);
};

beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'export-stamp-'));
  outDir = join(project, 'dist');
  write('package-lock.json', '{"v":1}');
  write('app/index.tsx', 'export default 1;');
  write('node_modules/left-pad/index.js', 'module.exports = 1;');
  // The reset clears recorded calls as well as implementations, so call counts start at zero and
  // the fake has to be installed again for each test.
  cli.mockReset();
  cli.mockImplementation(() => {
    // exportWeb reuses an export only if its index.html exists, so without this write no second
    // build could report reuse.
    write('dist/index.html', '<html></html>');
    return Buffer.alloc(0);
  });
});

// The stamp files go too, because exportWeb keeps them in `.expo` under the project passed as
// `cwd`.
afterEach(() => rmSync(project, { recursive: true, force: true }));

const build = () =>
  exportWeb({ cwd: project, outDir, serverURL: 'http://127.0.0.1:1', reuseUnchanged: true });

describe('the export fingerprint', () => {
  // Passes an explicit environment, empty by default, so the variables of the machine running the
  // tests don't reach the hash.
  const stamp = (env: Record<string, string> = {}) => exportStamp(project, outDir, env);

  // The added file is empty on purpose or not, it still counts, because its name is hashed along
  // with its contents. The lock inside node_modules is read by its own path, although the walk
  // skips that folder.
  test.each([
    ['a source file changes', () => write('app/index.tsx', 'export default 2;')],
    ['a source file is added', () => write('core/new.ts', '')],
    ['a dot file changes', () => write('.env', 'EXPO_PUBLIC_X=1')],
    ['the lock file changes', () => write('package-lock.json', '{"v":2}')],
    ['an install rewrites its lock', () => write('node_modules/.package-lock.json', '{}')],
  ])('changes when %s', (_name, change) => {
    const before = stamp();
    change();
    expect(stamp()).not.toBe(before);
  });

  // These cases hold for different reasons: the output folder and node_modules are skipped by the
  // walk, `e2e/out` is skipped by its relative path, and a rewritten file hashes the same because
  // times are not read.
  test.each([
    ['the export itself', () => write('dist/index.html', 'other')],
    ['a dependency file beside its lock', () => write('node_modules/left-pad/index.js', '2')],
    ['test output', () => write('e2e/out/shot.png', 'x')],
    ['a file rewritten with the same text', () => write('app/index.tsx', 'export default 1;')],
  ])('stays when only %s changes', (_name, change) => {
    const before = stamp();
    change();
    expect(stamp()).toBe(before);
  });

  test('follows the build settings', () => {
    const base = stamp({ EXPO_PUBLIC_SERVER_URL: 'http://127.0.0.1:1', PATH: '/a' });
    // PATH is neither an `EXPO_` key nor one of the two named ones, so it is filtered out before
    // hashing.
    expect(stamp({ EXPO_PUBLIC_SERVER_URL: 'http://127.0.0.1:1', PATH: '/b' })).toBe(base);
    expect(stamp({ EXPO_PUBLIC_SERVER_URL: 'http://127.0.0.1:2', PATH: '/a' })).not.toBe(base);
    expect(
      stamp({ EXPO_PUBLIC_SERVER_URL: 'http://127.0.0.1:1', NODE_ENV: 'production' }),
    ).not.toBe(base);
  });
});

describe('reusing an export', () => {
  test('an unchanged project is not built again; a change or another server is', () => {
    expect(build()).toEqual({ reused: false });
    expect(build()).toEqual({ reused: true });
    // One CLI call after two builds shows that the second returned before reaching it.
    expect(cli).toHaveBeenCalledTimes(1);

    // From here the stamp differs twice, first by a file and then by the server address alone,
    // which brings the count from 1 to 3.
    write('app/index.tsx', 'export default 3;');
    expect(build()).toEqual({ reused: false });
    expect(
      exportWeb({ cwd: project, outDir, serverURL: 'http://127.0.0.1:9', reuseUnchanged: true }),
    ).toEqual({ reused: false });
    expect(cli).toHaveBeenCalledTimes(3);
  });

  test('the export is built with the stand-in server and its terms pages', () => {
    build();
    // The third argument of execFileSync is its options object, which carries the environment
    // given to the CLI.
    const env = cli.mock.calls[0][2]!.env!;
    expect(env.EXPO_PUBLIC_SERVER_URL).toBe('http://127.0.0.1:1');
    expect(env.EXPO_PUBLIC_TERMS_HOST_KO).toBe('http://127.0.0.1:1/pages/ko');
    expect(env.EXPO_PUBLIC_TERMS_HOST_HK).toBe('http://127.0.0.1:1/pages/hk');
  });

  test('a failed build leaves nothing to reuse', () => {
    build();
    write('app/index.tsx', 'broken');
    // Fails a single call; the next build falls back to the fake installed in beforeEach.
    cli.mockImplementationOnce(() => {
      throw new Error('export failed');
    });
    expect(build).toThrow('export failed');
    // The old export is still on disk, but it is no longer taken for the current one.
    write('app/index.tsx', 'export default 1;');
    // The files match the first build again and its index page is still there, so only the stamp
    // deleted ahead of the failed run forces this build.
    expect(build()).toEqual({ reused: false });
  });

  test('a removed export is built again; without the option, always', () => {
    build();
    // The stamp file lies outside `outDir` and still matches, so it is the missing index page that
    // causes the rebuild. The last call then finds page and stamp both in place and builds only
    // because `reuseUnchanged` defaults to false.
    rmSync(outDir, { recursive: true });
    expect(build()).toEqual({ reused: false });
    expect(exportWeb({ cwd: project, outDir, serverURL: 'http://127.0.0.1:1' })).toEqual({
      reused: false,
    });
  });
});
