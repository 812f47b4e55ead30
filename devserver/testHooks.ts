import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { RecordedRequest, ServerName } from './requestLog';
import { normalisePath } from './requestLog';
import { withStatus } from './replies';
import type { DevState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    recorded: RecordedRequest | null;
  }
}

const TEST_PREFIX = '__test/';

function isControlPath(path: string): boolean {
  return path.startsWith(TEST_PREFIX);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Where the request log keeps a multipart body, once the upload handler has read it. */
export function recordBody(request: FastifyRequest, body: unknown): void {
  if (request.recorded) request.recorded.body = body;
}

/**
 * Test mode only: records each request (after its body is parsed) and then applies the next
 * scripted reply of its path, before the session check, so a script can stand in for any status.
 */
export function installTestHooks(
  server: FastifyInstance,
  name: ServerName,
  state: DevState,
  unrecorded: (request: FastifyRequest) => boolean = () => false,
): void {
  server.decorateRequest('recorded', null);

  server.addHook('preHandler', async (request, reply) => {
    const path = normalisePath(request.url);
    // A static miss runs the hooks again on its way to the not-found handler: one entry is enough.
    if (request.recorded || isControlPath(path) || unrecorded(request)) return;
    request.recorded = state.log.add({
      server: name,
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.isMultipart() ? undefined : request.body,
    });

    const step = state.scripts.take(name, request.method, path);
    if (!step) return;
    if (step.delayMs) await sleep(step.delayMs);
    if (step.noReply) {
      reply.hijack();
      request.raw.socket?.destroy();
      return reply;
    }
    if (step.status !== undefined) {
      const fallback = step.status < 300 ? {} : { error: step.status, message: 'scripted' };
      return withStatus(reply, step.status).send(step.body ?? fallback);
    }
  });

  server.addHook('onResponse', async (request, reply) => {
    if (request.recorded) request.recorded.status = reply.statusCode;
  });
}
