/** @jest-environment node */

import Fastify, { type FastifyInstance } from 'fastify';

import { AuthStore, refuseUnlessOwner, requireLogin, sessionHook } from './auth';

// A stand-in for any later path that edits a record: the owner is in the URL.
async function ownedRecordServer(auth: AuthStore): Promise<FastifyInstance> {
  const server = Fastify();
  server.decorateRequest('session', null);
  // A server-wide preHandler runs before the route's own, so `request.session` is resolved by the
  // time `requireLogin` reads it.
  server.addHook('preHandler', sessionHook(auth));
  server.post<{ Params: { owner: string } }>(
    '/records/:owner/delete',
    { preHandler: requireLogin(auth) },
    async (request, reply) => {
      // The 403 has already been sent here; returning `reply` tells Fastify not to send another
      // payload.
      if (!refuseUnlessOwner(request, reply, request.params.owner)) return reply;
      return { deleted: true };
    },
  );
  await server.ready();
  return server;
}

describe('ownership and login checks', () => {
  // The store reads this variable through its clock callback, so raising it ages tokens without
  // waiting.
  let now = 1_000_000;
  const auth = new AuthStore(60_000, () => now);
  let server: FastifyInstance;
  const device = auth.createDevice({});
  let ownerToken = '';
  const guestDevice = auth.createDevice({});
  const guestToken = auth.issueToken(guestDevice.uuid);

  beforeAll(async () => {
    server = await ownedRecordServer(auth);
    // Login replaces the device's tokens, so the one returned here is the one that carries user 7.
    ownerToken = auth.setLogin(device.uuid, 7);
  }, 60_000);
  afterAll(() => server.close());

  const del = (owner: string, token?: string) =>
    server.inject({
      method: 'POST',
      url: `/records/${owner}/delete`,
      headers: token ? { 'tovin-token': token } : {},
    });

  // Tokens come from functions because this table is built before `beforeAll` fills `ownerToken`.
  // '7x' is not all digits, so it becomes NaN and equals no user id.
  test.each([
    ['the owner', '7', 200, () => ownerToken],
    ['someone else', '8', 403, () => ownerToken],
    ['an id with trailing junk', '7x', 403, () => ownerToken],
    ['a guest', '7', 401, () => guestToken],
    ['no token', '7', 401, () => undefined],
    ['an unknown token', '7', 401, () => 'tv_forged'],
  ])('%s deleting a record of owner %s gets %i', async (_who, owner, status, token) => {
    expect((await del(owner, token())).statusCode).toBe(status);
  });

  test('a user owing a phone number gets 690, a banned one 800, an expired token 610', async () => {
    auth.phoneRequiredUsers.add(7);
    expect((await del('7', ownerToken)).statusCode).toBe(690);
    auth.phoneRequiredUsers.delete(7);

    auth.bannedUsers.add(7);
    expect((await del('7', ownerToken)).statusCode).toBe(800);
    auth.bannedUsers.delete(7);

    // Issued at 1,000,000 with a life of 60,000, the token expires at 1,060,000; reaching that
    // exact instant already counts as expired.
    now += 60_000;
    expect((await del('7', ownerToken)).statusCode).toBe(610);
    // The device still holds login 7, so a fresh token restores access without another `setLogin`.
    ownerToken = auth.issueToken(device.uuid);
    expect((await del('7', ownerToken)).statusCode).toBe(200);
  });

  test('logging out revokes the tokens the device held', async () => {
    const loggedIn = auth.setLogin(device.uuid, 7);
    const guest = auth.setLogin(device.uuid, null);
    // Logout deletes the token's row, hence 'unknown' and not 'expired'.
    expect(auth.check(loggedIn).kind).toBe('unknown');
    expect(auth.check(guest)).toMatchObject({ kind: 'valid', session: { userId: null } });
  });
});
