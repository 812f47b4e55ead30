// Builds the web export against a given stand-in server address.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

// Keeps the Expo CLI off the network: this machine reaches only the package registries.
export const expoEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

// `--clear`: the transform cache does not key on the inlined EXPO_PUBLIC_* values, so a build for
// one server address could otherwise keep another's.
export function exportWeb(options: {
  serverURL: string;
  outDir: string;
  extraEnv?: Record<string, string>;
  quiet?: boolean;
}) {
  const { serverURL, outDir, extraEnv = {}, quiet = false } = options;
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
      cwd: root,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: {
        ...process.env,
        ...expoEnv,
        EXPO_PUBLIC_SERVER_URL: serverURL,
        EXPO_PUBLIC_EVENT_URL: `${serverURL}/web`,
        ...extraEnv,
      },
    },
  );
}
