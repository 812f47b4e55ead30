import { Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { sendError } from './replies';

function hostsOf(server: FastifyInstance): Set<string> {
  const hosts = new Set<string>();
  for (const listening of server.addresses()) {
    if (typeof listening === 'string') continue;
    const { address, family, port } = listening;
    hosts.add(family === 'IPv6' ? `[${address}]:${port}` : `${address}:${port}`);
  }
  return hosts;
}

/**
 * A web page elsewhere can point a name of its own at 127.0.0.1 and then read this server as if it
 * were its own origin (DNS rebinding), test interface included. A browser always sends the name it
 * asked for, so only requests addressed to the listening address and port itself are served;
 * others get 421.
 */
export function installHostCheck(server: FastifyInstance): void {
  server.addHook('onRequest', async (request, reply) => {
    // `inject` calls come from this process, without a socket anything outside could reach.
    if (!(request.raw.socket instanceof Socket)) return;
    const host = request.headers.host?.toLowerCase();
    if (!host || !hostsOf(server).has(host)) {
      return sendError(reply, 421, 'requests must be addressed to this server by its address');
    }
  });
}
