// `npm run demo`: the web export and the stand-in server with its fixture data, on loopback.
import { spawnDevServer } from './spawnDevServer';
import { join } from 'node:path';

import { exportWeb } from './exportWeb';

const root = join(__dirname, '..');
const port = Number(process.env.DEVSERVER_PORT ?? 8790);
const serverURL = `http://127.0.0.1:${port}`;
const webRoot = join(root, 'dist');

exportWeb({ serverURL, outDir: webRoot });
const server = spawnDevServer({ port, imagePort: port + 1, webRoot, stdio: 'inherit' });
server.on('spawn', () => {
  console.log(
    `\nThe app is served at ${serverURL}/ (open it at phone size, e.g. 390×844). Ctrl-C stops it.\n`,
  );
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
