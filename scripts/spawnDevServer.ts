import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');

export type DevServerOptions = {
  port: number;
  imagePort: number;
  webRoot: string;
  testMode?: boolean;
  stdio: StdioOptions;
};

/** Starts the stand-in server on loopback, serving the web export in `webRoot`. */
export function spawnDevServer(options: DevServerOptions): ChildProcess {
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

function assertPortFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () =>
      reject(new Error(`port ${port} is in use: stop that server or choose other ports`)),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

/**
 * Another stand-in already on one of the ports would answer in place of the one about to start.
 * Exported so that a run can find out before a long web export, not after it.
 */
export async function assertPortsFree(options: Pick<DevServerOptions, 'port' | 'imagePort'>) {
  await assertPortFree(options.port);
  await assertPortFree(options.imagePort);
}

async function waitUntilUp(url: string, server: ChildProcess): Promise<void> {
  for (let i = 0; i < 300; i += 1) {
    if (server.exitCode !== null) throw new Error('the stand-in server exited');
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`the stand-in server did not answer at ${url}`);
}

/**
 * Spawns the stand-in server on free ports and resolves once it answers. The caller owns the
 * process from then on and stops it with `stopDevServer`; on a failure here it is already stopped.
 */
export async function startDevServer(options: DevServerOptions): Promise<ChildProcess> {
  await assertPortsFree(options);
  const server = spawnDevServer(options);
  try {
    await waitUntilUp(`http://127.0.0.1:${options.port}/`, server);
  } catch (error) {
    await stopDevServer(server);
    throw error;
  }
  return server;
}

/** Resolves once the process has gone, so that its ports are free for the next server. */
export async function stopDevServer(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null || server.signalCode !== null) return;
  const exited = once(server, 'exit');
  server.kill();
  await exited;
}
