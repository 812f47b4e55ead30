import type { FastifyInstance } from 'fastify';

import { buildServers, type Servers } from './server';

/** A multipart body built by hand, so tests need no form library. */
export function multipartBody(
  parts: (
    { name: string; value: string } | { name: string; filename: string; type: string; data: Buffer }
  )[],
): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----devserver-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition =
      'filename' in part
        ? `form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}`
        : `form-data; name="${part.name}"`;
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n`));
    chunks.push('filename' in part ? part.data : Buffer.from(part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** Logs a fixture user in through the test-control interface. */
export async function testLogin(
  app: FastifyInstance,
  userId: number,
): Promise<{ token: string; uuid: string }> {
  const res = await app.inject({
    method: 'POST',
    url: '/__test/login',
    payload: { 'user-id': userId },
  });
  const body = res.json<{ 'tovin-token': string; 'tovin-uuid': string }>();
  return { token: body['tovin-token'], uuid: body['tovin-uuid'] };
}

/**
 * One call through `inject`, as a fixture user (logged in afresh) when `userId` is given or with
 * the token given; the status and the JSON body of the reply.
 */
export async function callAs<T = Record<string, unknown>>(
  app: FastifyInstance,
  call: {
    method: 'GET' | 'POST';
    url: string;
    userId?: number;
    token?: string;
    payload?: object | string;
    headers?: Record<string, string>;
  },
): Promise<{ status: number; body: T }> {
  const token = call.userId === undefined ? call.token : (await testLogin(app, call.userId)).token;
  const res = await app.inject({
    method: call.method,
    url: call.url,
    payload: call.payload,
    headers: { ...call.headers, ...(token ? { 'tovin-token': token } : {}) },
  });
  return { status: res.statusCode, body: res.json<T>() };
}

/**
 * Builds both servers in test mode once for the file, closes them after it, and resets their
 * state before every test. `receive` gets the servers once they are ready.
 */
export function withTestServers(receive: (servers: Servers) => void): void {
  let servers: Servers | undefined;
  beforeAll(async () => {
    const built = await buildServers({ testMode: true });
    await built.app.ready();
    await built.images.ready();
    servers = built;
    receive(built);
  }, 60_000);
  afterAll(async () => {
    await servers?.app.close();
    await servers?.images.close();
  });
  beforeEach(() => servers?.app.inject({ method: 'POST', url: '/__test/reset' }));
}
