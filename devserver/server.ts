/*
 * Builds two Fastify servers, one for the app's calls and one for pictures, around a single
 * DevState, so an edit made through one is seen by the other. buildServers settles the picture
 * folder and the state first, then has baseServer lay the common ground of each server (checks,
 * parsers, error replies, hooks) before its routes are added. Neither server listens on return:
 * the caller starts them, and the picture address is corrected at that moment.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { DEFAULT_TOKEN_TTL_MS, sessionHook } from './auth';
import { IMAGE_HOST } from './fixtures';
import { writeFixturePictures } from './fixturePictures';
import { installCommonHeaders } from './headers';
import { installHostCheck } from './hostCheck';
import { installHostileMode } from './hostile';
import type { ServerName } from './requestLog';
import { sendError } from './replies';
import { registerAccountRoutes, registerAccountTestControl } from './routes/accounts';
import { registerBookingRoutes } from './routes/booking';
import { registerBookmarkRoutes } from './routes/bookmarks';
import { registerCommentRoutes } from './routes/comments';
import { registerCouponRoutes } from './routes/coupons';
import { registerEventRoutes } from './routes/events';
import { registerDiscoveryRoutes } from './routes/discovery';
import { registerFoundationRoutes } from './routes/foundation';
import { MAX_UPLOAD_FILE_BYTES, MAX_UPLOAD_FILES, registerImageRoutes } from './routes/images';
import { registerNotificationRoutes } from './routes/notifications';
import { registerPointRoutes } from './routes/points';
import { registerProfileRoutes } from './routes/profiles';
import { registerQuestionRoutes } from './routes/questions';
import { registerSettingsRoutes } from './routes/settings';
import { registerTermsPages } from './routes/terms';
import { registerWritersRoutes } from './routes/writers';
import { DevState } from './state';
import { registerTestControl } from './testControl';
import { installTestHooks } from './testHooks';
import { isWebExportRequest, registerWebRoot } from './webRoot';

export interface ServerOptions {
  /**
   * Switches on the request log, scripted replies, hostile mode and the test-control routes
   * together, and turns `announceCodes` off.
   */
  testMode: boolean;
  /** A web export to serve at / from the app server. */
  webRoot?: string;
  /** Where pictures live; a fresh temporary folder (removed on close) when absent. */
  dataDir?: string;
  /**
   * Milliseconds; wins over DEVSERVER_TOKEN_TTL_MS and the built-in default, even when it is 0.
   */
  tokenTtlMs?: number;
}

/**
 * Each server must be closed on its own; closing one does not close the other.
 */
export interface Servers {
  app: FastifyInstance;
  images: FastifyInstance;
}

export function addressOf(server: FastifyInstance): string {
  const address = server.server.address() as AddressInfo | null;
  if (!address) throw new Error('server is not listening');
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/**
 * Weak keys, so this lookup does not keep a discarded server and its state in memory.
 */
const stateOf = new WeakMap<FastifyInstance, DevState>();

/** The shared state behind a built app or image server, for tests and later route modules. */
export function devStateOf(server: FastifyInstance): DevState {
  const state = stateOf.get(server);
  if (!state) throw new Error('not a devserver instance');
  return state;
}

// Empty JSON bodies are accepted (the app posts likes and adoptions without one), and the comment
// form comes URL-encoded.
function installBodyParsers(server: FastifyInstance): void {
  // Fastify's built-in JSON parser refuses an empty body, so it gives way to the one below.
  server.removeContentTypeParser('application/json');
  server.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      // The status makes the error handler answer 400 with this message; without it the reply
      // would be a 500.
      const error = Object.assign(new Error('malformed JSON body'), { statusCode: 400 });
      done(error, undefined);
    }
  });
  // Values stay strings and the last of a repeated key wins: `a=1&a=2` becomes `{ a: '2' }`.
  server.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
}

async function baseServer(
  name: ServerName,
  state: DevState,
  testMode: boolean,
  unrecorded?: (request: FastifyRequest) => boolean,
): Promise<FastifyInstance> {
  // No request logging at all: requests carry tokens and device ids.
  const server = Fastify({ logger: false });
  stateOf.set(server, state);
  installHostCheck(server);
  installCommonHeaders(server);
  installBodyParsers(server);
  await server.register(fastifyMultipart, {
    limits: { fileSize: MAX_UPLOAD_FILE_BYTES, files: MAX_UPLOAD_FILES },
  });
  server.decorateRequest('session', null);
  // Parser, multipart and unexpected errors get the same body as every other refusal.
  server.setErrorHandler(
    async (error: { statusCode?: number; message?: string }, _request, reply) => {
      // Errors without a status of 400 or more count as unexpected and become 500 with a fixed
      // text, so their own message stays out of the reply. A 400 from the JSON parser keeps both
      // its status and its message.
      const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
      return sendError(
        reply,
        status,
        status === 500 ? 'internal error' : (error.message ?? 'error'),
      );
    },
  );
  // Must come before the session hook: preHandler hooks run in the order they are added, and a
  // scripted reply or a log entry has to happen even for a request the session check would refuse.
  if (testMode) installTestHooks(server, name, state, unrecorded);
  server.addHook('preHandler', sessionHook(state.auth));
  return server;
}

export async function buildServers(opts: ServerOptions): Promise<Servers> {
  const dataDir = opts.dataDir ?? (await mkdtemp(join(tmpdir(), 'tovin-devserver-')));
  await writeFixturePictures(dataDir);
  const defaultImagePort = Number(process.env.DEVSERVER_IMAGE_PORT ?? 8791);
  // `||` lets an unset, non-numeric or zero variable fall through to the default, because Number
  // gives NaN or 0 there. The image address is a starting value that holds until the image server
  // listens.
  const state = new DevState({
    tokenTtlMs:
      opts.tokenTtlMs ?? (Number(process.env.DEVSERVER_TOKEN_TTL_MS) || DEFAULT_TOKEN_TTL_MS),
    imageBase: `http://127.0.0.1:${defaultImagePort}`,
  });

  // Requests for the web export are left out of the log, and so out of scripting too, since the
  // test hook returns before it looks for a script.
  const app = await baseServer('app', state, opts.testMode, (request) =>
    isWebExportRequest(request, opts.webRoot),
  );
  // Fixture texts name pictures by a placeholder; the real image listener is known only now.
  app.addHook('onSend', async (_request, reply, payload) => {
    // Only JSON already turned into a string is rewritten; buffers, streams and other content
    // types pass through untouched.
    const type = String(reply.getHeader('content-type') ?? '');
    return typeof payload === 'string' && type.includes('json')
      ? payload.replaceAll(IMAGE_HOST, state.imageBase)
      : payload;
  });
  // Passed as a function because test control replaces the whole `hostile` value while the server
  // runs.
  if (opts.testMode) installHostileMode(app, () => state.hostile);
  registerFoundationRoutes(app, state);
  registerQuestionRoutes(app, state);
  registerWritersRoutes(app, state);
  registerCommentRoutes(app, state);
  registerAccountRoutes(app, state, { announceCodes: !opts.testMode });
  registerEventRoutes(app, state);
  registerDiscoveryRoutes(app, state);
  registerBookingRoutes(app, state);
  registerCouponRoutes(app, state);
  registerPointRoutes(app, state);
  registerProfileRoutes(app, state, dataDir);
  registerBookmarkRoutes(app, state);
  registerNotificationRoutes(app, state);
  registerSettingsRoutes(app, state);
  registerTermsPages(app);
  if (opts.testMode) registerTestControl(app, state);
  if (opts.testMode) registerAccountTestControl(app, state);
  await registerWebRoot(app, opts.webRoot);

  const images = await baseServer('images', state, opts.testMode);
  await registerImageRoutes(images, state, dataDir);
  images.setNotFoundHandler(async (_request, reply) =>
    reply.code(404).send({ error: 404, message: 'not found' }),
  );
  // Reads the port really bound, so any port can be chosen at listen time. Servers driven only
  // through `inject` never get here and keep the starting address.
  images.addHook('onListen', async () => {
    state.imageBase = addressOf(images);
  });
  // Only a folder made here is removed; one named by the caller is left alone. Removal hangs on
  // the image server's close, so closing just the app server leaves the folder in place.
  if (!opts.dataDir) {
    images.addHook('onClose', async () => {
      await rm(dataDir, { recursive: true, force: true });
    });
  }
  return { app, images };
}
