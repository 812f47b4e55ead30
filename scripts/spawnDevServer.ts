import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** Starts the stand-in server on loopback, serving the web export in `webRoot`. */
export function spawnDevServer(options: {
  port: number;
  imagePort: number;
  webRoot: string;
  testMode?: boolean;
  stdio: StdioOptions;
}): ChildProcess {
  const { port, imagePort, webRoot, testMode = false, stdio } = options;
  return spawn(
    process.execPath,
    [
      // One process (tsx as a loader, not its CLI wrapper), so stopping it stops the server.
      '--import',
      'tsx',
      join(root, 'devserver', 'main.ts'),
      ...(testMode ? ['--test'] : []),
      '--web',
      webRoot,
    ],
    {
      cwd: root,
      stdio,
      env: {
        ...process.env,
        DEVSERVER_PORT: String(port),
        DEVSERVER_IMAGE_PORT: String(imagePort),
      },
    },
  );
}
