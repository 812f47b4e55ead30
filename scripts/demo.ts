// `npm run demo`: the web export and the stand-in server with its fixture data, on loopback.
import { join } from 'node:path';

import { exportWeb } from './exportWeb';
import { startDevServer } from './spawnDevServer';

const root = join(__dirname, '..');
const port = Number(process.env.DEVSERVER_PORT ?? 8790);
const imagePort = Number(process.env.DEVSERVER_IMAGE_PORT ?? port + 1);
const serverURL = `http://127.0.0.1:${port}`;
const webRoot = join(root, 'dist');

async function main() {
  // A rebuild starts from an empty transform cache and takes minutes; when no file or setting
  // changed since the last export, that export is served again.
  const { reused } = exportWeb({ serverURL, outDir: webRoot, reuseUnchanged: true });
  if (reused) console.log('Nothing changed since the last export: serving it again.');
  const server = await startDevServer({ port, imagePort, webRoot, stdio: 'inherit' });
  server.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.on(signal, () => server.kill(signal));
  // Said once the server answers, so the address works when it is read.
  console.log(
    `\nThe app is served at ${serverURL}/ (open it at phone size, e.g. 390×844). Ctrl-C stops it.\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
