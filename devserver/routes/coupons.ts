/*
 * Serves the caller's coupon box through two routes behind the same login check. Ownership is the
 * list of user ids on each coupon, while use is recorded apart, in the booking module's
 * usedCoupons set, looked up by an id made from coupon and user. Registering a code adds the
 * caller to the owners, and the next listing reads that same data, so the coupon appears there at
 * once.
 */
import type { FastifyInstance } from 'fastify';

import { currentUserId, requireLogin } from '../auth';
import { kstDate } from '../fixtures/time';
import { asRecord, intField, sendError } from '../replies';
import type { DevState } from '../state';
import { bookOf, userCouponId } from './booking';

// The coupon box: the caller's coupons by use, three a page, and registration by code.

export const COUPON_PAGE_SIZE = 3;
const NO_SUCH_CODE = 604;
const ALREADY_USED = 609;
const ALREADY_HELD = 611;

export function registerCouponRoutes(app: FastifyInstance, state: DevState): void {
  const login = requireLogin(state.auth);

  app.get('/api/v1/coupon/me', { preHandler: login }, async (request, reply) => {
    const query = asRecord(request.query);
    const type = intField(query['type']);
    const page = intField(query['page']);
    if ((type !== 0 && type !== 1) || page === null || page < 0) {
      return sendError(reply, 400, 'type 0 or 1 and a page from 0 are required');
    }
    const user = currentUserId(request);
    const { usedCoupons } = bookOf(state.data);
    const today = kstDate(Date.now());
    // Each owned coupon falls under exactly one type: 1 if its id is in the used set, 0 if not.
    // concat and filter build new arrays, so the sort does not reorder the shared data.
    const rows = state.data.coupons
      .concat(state.data.publicCoupons)
      .filter((c) => c.ownerIds.includes(user))
      .filter((c) => usedCoupons.has(userCouponId(c['id-num'], user)) === (type === 1))
      .sort((a, b) => a['id-num'] - b['id-num']);
    // Owners and code are taken out so that they do not reach the client. Dates are compared as
    // strings, which needs year-first, zero-padded values on both sides. A coupon expiring today
    // is still usable, and a used one is not, whatever its date.
    return rows
      .slice(page * COUPON_PAGE_SIZE, (page + 1) * COUPON_PAGE_SIZE)
      .map(({ ownerIds: _owners, code: _code, 'expire-date': expires, ...coupon }) => ({
        'id-num': userCouponId(coupon['id-num'], user),
        'start-date-time': '2026.12.01,00:00',
        'end-date-time': `${expires.replaceAll('-', '.')},23:59`,
        'is-expired': expires < today,
        'id-can-use': expires >= today && type === 0,
        coupon,
      }));
  });

  app.post('/api/v1/coupon/issue', { preHandler: login }, async (request, reply) => {
    const code = asRecord(request.body)['code'];
    // Codes match exactly: blanks around a code make another code.
    const coupon = state.data.coupons.find((c) => typeof code === 'string' && c.code === code);
    // The public coupons are not searched, so a code found just there is answered as unknown. So
    // is a code that is not a string.
    if (!coupon) return sendError(reply, NO_SUCH_CODE, 'no coupon has this code');
    const user = currentUserId(request);
    // Must come before the ownership check: a used coupon can still list its owner, who would then
    // be told it is held instead of used.
    if (bookOf(state.data).usedCoupons.has(userCouponId(coupon['id-num'], user))) {
      return sendError(reply, ALREADY_USED, 'this coupon has been used');
    }
    if (coupon.ownerIds.includes(user))
      return sendError(reply, ALREADY_HELD, 'coupon already held');
    coupon.ownerIds.push(user);
    return {};
  });
}
