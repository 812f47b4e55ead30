// Builds a web export, of the app (against a given stand-in server address) or of another project.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

// Keeps the Expo CLI off the network: this machine reaches only the package registries.
const expoEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

// `--clear`: the transform cache does not key on the inlined EXPO_PUBLIC_* values, so a build for
// one server address could otherwise keep another's.
export function exportWeb(options: {
  outDir: string;
  /** The server the app is built to call; a project that calls none goes without. */
  serverURL?: string;
  /** The project to export; this app by default. */
  cwd?: string;
  quiet?: boolean;
}) {
  const { serverURL, outDir, cwd = root, quiet = false } = options;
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
    {
      cwd,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: {
        ...process.env,
        ...expoEnv,
        ...(serverURL === undefined
          ? {}
          : { EXPO_PUBLIC_SERVER_URL: serverURL, EXPO_PUBLIC_EVENT_URL: `${serverURL}/web` }),
      },
    },
  );
}
