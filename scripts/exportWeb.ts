// Builds a web export, of the app (against a given stand-in server address) or of another project.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = join(__dirname, '..');

// Keeps the Expo CLI off the network: this machine reaches only the package registries.
const expoEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

/** The stand-in server's terms pages, by the suffix of each terms setting. */
const TERMS_LANGUAGES = ['CN', 'KO', 'TW', 'HK'] as const;

/** The build settings an export for the stand-in server at `serverURL` is made with. */
export function standInSettings(serverURL: string): Record<string, string> {
  return {
    EXPO_PUBLIC_SERVER_URL: serverURL,
    EXPO_PUBLIC_EVENT_URL: `${serverURL}/web`,
    ...Object.fromEntries(
      TERMS_LANGUAGES.map((lang) => [
        `EXPO_PUBLIC_TERMS_HOST_${lang}`,
        `${serverURL}/pages/${lang.toLowerCase()}`,
      ]),
    ),
  };
}

// Folders that hold no input of the bundle: dependencies are stood for by the lock files, and
// exports, caches and test output are outputs.
const NOT_INPUTS = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'dist-e2e',
  'web-build',
  'ios',
  'android',
]);
const NOT_INPUT_PATHS = new Set(['e2e/out', 'bench/out']);

function addFiles(hash: ReturnType<typeof createHash>, base: string, dir: string, skip: string) {
  const entries = readdirSync(dir, { withFileTypes: true }).sort((a, b) =>
    a.name < b.name ? -1 : a.name > b.name ? 1 : 0,
  );
  for (const entry of entries) {
    const path = join(dir, entry.name);
    const name = relative(base, path).split('\\').join('/');
    if (path === skip || NOT_INPUT_PATHS.has(name)) continue;
    if (entry.isDirectory()) {
      if (!NOT_INPUTS.has(entry.name)) addFiles(hash, base, path, skip);
    } else if (entry.isFile()) {
      hash.update(`${name}\0`).update(readFileSync(path)).update('\0');
    }
  }
}

/**
 * A fingerprint of everything an export is made from: the project's files (their contents, not
 * their times, so a checkout that rewrites files unchanged keeps it), the installed dependencies
 * as the lock files record them, and the build settings in the environment.
 */
export function exportStamp(
  cwd: string,
  outDir: string,
  env: Readonly<Record<string, string | undefined>>,
): string {
  const hash = createHash('sha256');
  for (const [key, value] of Object.entries(env)
    .filter(([key]) => key.startsWith('EXPO_') || key === 'NODE_ENV' || key === 'BABEL_ENV')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    hash.update(`${key}=${value ?? ''}\0`);
  }
  hash.update(`node ${process.version}\0`);
  for (const lock of ['package-lock.json', 'node_modules/.package-lock.json']) {
    const path = join(cwd, lock);
    hash
      .update(`${lock}\0`)
      .update(existsSync(path) ? readFileSync(path) : '')
      .update('\0');
  }
  addFiles(hash, cwd, cwd, resolve(outDir));
  return hash.digest('hex');
}

/** Where the stamp of the export in `outDir` is kept: beside the export, not served with it. */
function stampFileOf(cwd: string, outDir: string): string {
  const key = createHash('sha256').update(resolve(outDir)).digest('hex').slice(0, 16);
  return join(cwd, '.expo', 'web-export-stamps', `${key}.txt`);
}

// `--clear`: the transform cache does not key on the inlined EXPO_PUBLIC_* values, so a build for
// one server address could otherwise keep another's.
export function exportWeb(options: {
  outDir: string;
  /** The server the app is built to call; a project that calls none goes without. */
  serverURL?: string;
  /** The project to export; this app by default. */
  cwd?: string;
  quiet?: boolean;
  /**
   * Keep the export already in `outDir` when it was made from the same files and settings; a
   * changed file or setting builds afresh.
   */
  reuseUnchanged?: boolean;
}): { reused: boolean } {
  const { serverURL, outDir, cwd = root, quiet = false, reuseUnchanged = false } = options;
  const env = {
    ...process.env,
    ...expoEnv,
    ...(serverURL === undefined ? {} : standInSettings(serverURL)),
  };
  const stampFile = stampFileOf(cwd, outDir);
  const stamp = exportStamp(cwd, outDir, env);
  if (
    reuseUnchanged &&
    existsSync(join(outDir, 'index.html')) &&
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp
  ) {
    return { reused: true };
  }
  // Gone before the export starts, so a failed or interrupted one is never taken for current.
  rmSync(stampFile, { force: true });
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outDir,
    ],
    { cwd, stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'], env },
  );
  mkdirSync(join(stampFile, '..'), { recursive: true });
  writeFileSync(stampFile, stamp);
  return { reused: false };
}
