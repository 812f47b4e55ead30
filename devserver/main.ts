/*
 * Starts the app server and the image server on the loopback address and prints where they listen.
 * Arguments are read first, then both servers are built together, opened one after the other, and
 * given signal handlers that close them. A failure during startup ends in the final catch, which
 * writes one line to stderr and exits with status 1.
 */
import { resolve } from 'node:path';

import { addressOf, buildServers } from './server';

const HOST = '127.0.0.1';

function parseArgs(argv: string[]): { testMode: boolean; webRoot?: string } {
  let testMode = process.env.DEVSERVER_TEST === '1';
  let webRoot: string | undefined;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--test') testMode = true;
    else if (arg === '--web') {
      const dir = argv[i + 1];
      if (!dir) throw new Error('--web needs a folder');
      webRoot = resolve(dir);
      i += 1;
    } else throw new Error(`unknown argument: ${arg}`);
  }
  return { testMode, webRoot };
}

/**
 * Unset and empty both give the fallback. 0 is accepted and lets the system choose a free port,
 * while 65536 or 80.5 throws an error naming the variable.
 */
function port(value: string | undefined, name: string, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} must be a port number`);
  return n;
}

async function main(): Promise<void> {
  const { testMode, webRoot } = parseArgs(process.argv.slice(2));
  const { app, images } = await buildServers({ testMode, webRoot });
  // The image listener first: the app server's init replies give out its address.
  await images.listen({
    host: HOST,
    port: port(process.env.DEVSERVER_IMAGE_PORT, 'DEVSERVER_IMAGE_PORT', 8791),
  });
  await app.listen({ host: HOST, port: port(process.env.DEVSERVER_PORT, 'DEVSERVER_PORT', 8790) });
  process.stdout.write(
    `app server    ${addressOf(app)}${testMode ? '  (test mode: /__test/)' : ''}\n`,
  );
  process.stdout.write(`image server  ${addressOf(images)}\n`);
  if (webRoot) process.stdout.write(`web export    ${addressOf(app)}/  (from ${webRoot})\n`);

  let closing = false;
  // A repeated signal is ignored while closing. `allSettled` lets the process exit even if one
  // server fails to close.
  const close = () => {
    if (closing) return;
    closing = true;
    void Promise.allSettled([app.close(), images.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', close);
  process.on('SIGTERM', close);
}

main().catch((error: unknown) => {
  process.stderr.write(`devserver: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
