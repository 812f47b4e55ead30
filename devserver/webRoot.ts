import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendError } from './replies';

const API_PATH = /^\/(api|mobile|__test)\//;

function isPagePath(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0];
  const lastSegment = path.split('/').pop() ?? '';
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    !API_PATH.test(path) &&
    !lastSegment.includes('.')
  );
}

/** Files and pages of the web export, which the request log leaves out. */
export function isWebExportRequest(request: FastifyRequest, webRoot: string | undefined): boolean {
  if (!webRoot) return false;
  const url = request.routeOptions.url;
  return url === '/*' || url === '/' || (request.is404 && isPagePath(request));
}

/** Serves the web export at /; an extension-less path the build does not have gets index.html. */
export async function registerWebRoot(
  app: FastifyInstance,
  webRoot: string | undefined,
): Promise<void> {
  if (webRoot) {
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      wildcard: true,
    });
  }
  app.setNotFoundHandler(async (request, reply) => {
    if (webRoot !== undefined && isPagePath(request))
      return reply.type('text/html').sendFile('index.html');
    return sendError(reply, 404, 'not found');
  });
}
