/*
 * Serves the booking routes of the dev server and keeps their state in memory. An enrolment checks
 * the request against the fixtures, prices it, then adds a participation in state 1 to the data
 * and its priced details to a book tied to that data object. Opening the payment page issues an id
 * for the participation, and posting that id back moves it to state 2 and turns its reserved
 * coupon into a used one. The reading routes join both stores by participation id; a participation
 * without a book entry shows empty lists and a zero total.
 */
import { Big } from 'big.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';

import { currentUserId, requireLogin } from '../auth';
import type { FixtureData, ParticipationFixture, TourFixture } from '../fixtures';
import type { CouponFixture } from '../fixtures/types';
import { USED_BOX_COUPONS } from '../fixtures/boxCoupons';
import { kstDate } from '../fixtures/time';
import { asRecord, pathId, sendError, textField } from '../replies';
import { inLanguage, requesterLang } from '../requesterLanguage';
import type { DevState } from '../state';

// Booking: the enrolment itself, the participation record, the paid flag and the payment page
// with its one-time payment ids. The server prices every booking from keys and counts alone.

const COUPON_UNKNOWN = 604;
/**
 * Coupon refusals have status numbers of their own, so a caller can tell an expired coupon from an
 * unusable one and both from a malformed body.
 */
const COUPON_EXPIRED = 609;
const PAYMENT_TYPES = ['P000', 'P003'] as const;

/**
 * For a chip, value is the key of the chosen child; for a stepper it is the count. The price
 * covers the whole line, already multiplied by the count.
 */
type Line = { label: string; value: string | number; price: number };
/**
 * A snapshot taken at enrolment: labels are in the caller's language and total is what remains
 * after the discount. Later reads return it without pricing again.
 */
type Booking = {
  options: Line[];
  additional: Line[];
  input: { label: string; value: string }[];
  coupon?: { ucId: number; couponId: number; subType: number; value: number };
  total: number;
  schedule: { date: string; schedule: string } | null;
};
type Payment = { participationId: number; method: string; used: boolean };
/**
 * The participation id keys the bookings and the payment id keys the payments. A coupon id sits in
 * at most one of the two sets during a booking's life: reserved at enrolment, moved to used on
 * payment.
 */
type Book = {
  bookings: Map<number, Booking>;
  payments: Map<string, Payment>;
  /** user-coupon ids reserved by an unpaid booking. */
  reservedCoupons: Set<number>;
  /** user-coupon ids of paid bookings (and the fixtures' used ones). */
  usedCoupons: Set<number>;
};

/** The user-coupon id of a coupon held by a user. */
export const userCouponId = (couponId: number, userId: number) => couponId * 1000 + userId;

// Kept beside the fixture data, so a reset of the data starts a fresh book.
const books = new WeakMap<FixtureData, Book>();
/**
 * Creates the book on first use, with the fixtures' spent coupons already in it; a pair [426, 1]
 * becomes 426001. The lookup goes by object identity, so callers must pass the live data object,
 * as a copy would get a separate book.
 */
export function bookOf(data: FixtureData): Book {
  let book = books.get(data);
  if (!book) {
    book = {
      bookings: new Map(),
      payments: new Map(),
      reservedCoupons: new Set(),
      usedCoupons: new Set(USED_BOX_COUPONS.map(([c, u]) => userCouponId(c, u))),
    };
    books.set(data, book);
  }
  return book;
}

/**
 * The coupons a user can still apply to a booking: held, neither spent nor held by an unpaid
 * booking, and not expired. The enrolment refuses every other one.
 */
export function usableCoupons(data: FixtureData, user: number): CouponFixture[] {
  const { reservedCoupons, usedCoupons } = bookOf(data);
  const today = kstDate(Date.now());
  return data.coupons.concat(data.publicCoupons).filter((coupon) => {
    const ucId = userCouponId(coupon['id-num'], user);
    // These conditions mirror the enrolment's coupon checks and have to change together with them.
    // A coupon still counts on its expiry date itself, here through >= and there through a refusal
    // on < only.
    return (
      coupon.ownerIds.includes(user) &&
      !reservedCoupons.has(ucId) &&
      !usedCoupons.has(ucId) &&
      coupon['expire-date'] >= today
    );
  });
}

type OptionFixture = {
  type?: number;
  label?: string;
  key?: string;
  price?: number;
  'default-count'?: number;
  'children-list'?: { label: string; key: string; price: number }[];
};
type GroupFixture = { 'option-list'?: OptionFixture[] };

/**
 * Flattens the groups into one list, so option keys are looked up across all groups; a group
 * without a list adds nothing.
 */
function optionsOf(groups: unknown[]): OptionFixture[] {
  return (groups as GroupFixture[]).flatMap((group) => group['option-list'] ?? []);
}

/**
 * The priced lines of one option list, or an error text. `chipType` tells which options are
 * chosen by a chip: every other one is a stepper.
 */
function priceLines(
  sent: unknown,
  groups: unknown[],
  isChip: (option: OptionFixture) => boolean,
): Line[] | string {
  // A missing list is refused too, so a booking without options must still send an empty array,
  // which yields no lines.
  if (!Array.isArray(sent)) return 'option lists must be arrays';
  const options = optionsOf(groups);
  const lines: Line[] = [];
  const seen = new Set<string>();
  for (const item of sent) {
    const { key, value } = asRecord(item);
    const option = options.find((o) => o.key === textField(key));
    // A key may appear once per list. Sending adult twice fails at the second item instead of
    // adding two lines for the same option.
    if (!option || seen.has(option.key!)) return `unknown or repeated option key ${String(key)}`;
    seen.add(option.key!);
    if (isChip(option)) {
      const child = option['children-list']?.find((c) => c.key === textField(value));
      if (!child) return `no choice ${String(value)} of ${option.key}`;
      lines.push({ label: child.label, value: child.key, price: child.price });
    } else {
      const count = value;
      if (
        typeof count !== 'number' ||
        !Number.isInteger(count) ||
        count < (option['default-count'] ?? 0)
      ) {
        return `count of ${option.key} must be a whole number from its default count`;
      }
      // Decimal arithmetic keeps the product exact before it becomes a number again: 0.1 times 3
      // gives 0.3, where plain numbers give 0.30000000000000004.
      lines.push({
        label: option.label ?? '',
        value: count,
        price: Number(new Big(option.price ?? 0).times(count).toFixed()),
      });
    }
  }
  return lines;
}

const sum = (lines: Line[]) => lines.reduce((total, line) => total.plus(line.price), new Big(0));

function tourOf(data: FixtureData, id: number): TourFixture | undefined {
  return data.tours.find((t) => t.eventId === id);
}

/**
 * Finds the participation named in the path and checks its owner. On failure it has already sent
 * the 404 or 403 and returns null, so the caller must stop and return the reply. It reads the
 * current user and therefore belongs behind the login handler.
 */
function ownParticipation(
  state: DevState,
  request: FastifyRequest,
  reply: FastifyReply,
): ParticipationFixture | null {
  const id = pathId(request);
  const participation = state.data.participations.find((p) => p.id === id);
  if (!participation) {
    void sendError(reply, 404, 'no such participation');
    return null;
  }
  if (participation.userId !== currentUserId(request)) {
    void sendError(reply, 403, 'not your participation');
    return null;
  }
  return participation;
}

/**
 * Replaces each special character by its numeric entity in one pass, "<" becoming "&#60;", so the
 * ampersands it writes are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The page posts to whatever holds it: the phone's web view, else the frame's parent.
const POST_SCRIPT = `function post(m){var t=JSON.stringify(m);if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(t)}else{window.parent.postMessage(t,'*')}}`;

/**
 * Escapes the title only. The body goes in as markup, so callers must escape any text they put
 * into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;padding:24px;color:#222}button{display:block;width:100%;height:48px;margin-top:16px;font-size:16px;border-radius:8px;border:0}#pay{background:#3f7cf4;color:#fff}#cancel{background:#eee}</style><script>${POST_SCRIPT}</script></head><body>${body}</body></html>`;
}

export function registerBookingRoutes(app: FastifyInstance, state: DevState): void {
  const login = requireLogin(state.auth);

  // Every refusal comes before the first write, so a failed enrolment leaves no seat, coupon or
  // participation behind. The handler awaits nothing, so no other request can run between its
  // checks and its writes.
  app.post('/api/v1/events/:id/enroll', { preHandler: login }, async (request, reply) => {
    const eventId = pathId(request);
    const event = state.data.events.find((e) => e['id-num'] === eventId);
    if (!event) return sendError(reply, 404, 'no such event');
    const user = currentUserId(request);
    const { data } = state;
    const book = bookOf(data);
    if (
      data.participations.some((p) => p.userId === user && p.eventId === eventId && p.state === 1)
    ) {
      return sendError(reply, 409, 'an unpaid participation of this event exists');
    }
    if (event['is-closed']) return sendError(reply, 409, 'event closed');
    const tour = tourOf(data, event['id-num']);
    // The booking's lines keep the labels the caller was shown.
    const labels = inLanguage(
      {
        options: tour?.optionGroups ?? [],
        additional: tour?.additionalOptions ?? [],
        fields: tour?.inputForms ?? [],
      },
      requesterLang(state, request),
    );
    const body = asRecord(request.body);
    let slot: TourFixture['schedule'][number]['slots'][number] | undefined;
    let schedule: Booking['schedule'] = null;
    // Only a tour with dates needs a slot. Otherwise the sent date is ignored, and slot and
    // schedule stay empty.
    if (tour && tour.schedule.length > 0) {
      const chosen = asRecord(body['schedule-date-value']);
      const appDate = textField(chosen['date']) ?? '';
      // Turns "25.03.09" into "2025-03-09", the form of the fixture days. Any other shape becomes
      // an empty string and ends in the 400 below.
      const date = /^\d{2}\.\d{2}\.\d{2}$/.test(appDate) ? `20${appDate.replaceAll('.', '-')}` : '';
      const day = tour.schedule.find((d) => d.date === date);
      slot = day?.slots.find((s) => s.key === textField(chosen['key']));
      if (!slot) return sendError(reply, 400, 'schedule-date-value must name a slot');
      // Seats taken are the fixed number of others plus the users booked here. With 3 others, 2
      // booked and a maximum of 5, the slot is full.
      if (slot.others + slot.bookedBy.length >= slot.max) return sendError(reply, 409, 'slot full');
      if (slot.bookedBy.includes(user) && !tour.isCanDuplicate) {
        return sendError(reply, 409, 'slot already booked');
      }
      schedule = { date: appDate, schedule: `${slot['start-time']}~${slot['end-time']}` };
    }
    // The two lists read the type differently: here everything except type 1 is a chip, while
    // among the additional options only type 2 is.
    const options = priceLines(body['option'], labels.options, (o) => o.type !== 1);
    if (typeof options === 'string') return sendError(reply, 400, options);
    const additional = priceLines(
      body['additional-option'],
      labels.additional,
      (o) => o.type === 2,
    );
    if (typeof additional === 'string') return sendError(reply, 400, additional);
    const input = asRecord(body['input']);
    const fields = labels.fields;
    for (const field of fields) {
      const value = input[field.key];
      // Each form field must be sent as a string, even an optional one, which may be empty. Only
      // fields marked required refuse the empty string.
      if (typeof value !== 'string') return sendError(reply, 400, `input.${field.key} is missing`);
      if (field.type.includes('required') && value === '') {
        return sendError(reply, 400, `input.${field.key} is required`);
      }
    }
    // Chosen options replace the base price rather than add to it. Without any, the tour's price
    // applies, then the event's discounted price, then 0.
    const base =
      options.length > 0 ? sum(options) : new Big(tour?.price ?? event['discounted-price'] ?? 0);
    let total = base.plus(sum(additional));
    let coupon: Booking['coupon'];
    if (body['coupon'] !== undefined) {
      const ucId = body['coupon'];
      const all = data.coupons.concat(data.publicCoupons);
      // Undoes the packing of the user-coupon id: 402001 leaves remainder 1, the user, and 402,
      // the coupon. This works for user ids below 1000.
      const found =
        typeof ucId === 'number' && ucId % 1000 === user
          ? all.find((c) => c['id-num'] === Math.floor(ucId / 1000) && c.ownerIds.includes(user))
          : undefined;
      if (
        !found ||
        book.reservedCoupons.has(ucId as number) ||
        book.usedCoupons.has(ucId as number)
      ) {
        return sendError(reply, COUPON_UNKNOWN, 'coupon is not an unused coupon of yours');
      }
      if (found['expire-date'] < kstDate(Date.now())) {
        return sendError(reply, COUPON_EXPIRED, 'coupon expired');
      }
      const share = total.times(found.value).div(100);
      const cap = new Big(found['max-discount-price'] ?? 0);
      // Sub-type 2 takes a percentage, limited by the cap; a cap of 0 or none means no limit. On
      // 150.5, 15 % without a cap takes off the unrounded 22.575. Other sub-types take off the
      // value itself.
      const discount =
        found['sub-type'] === 2 ? (cap.gt(0) && share.gt(cap) ? cap : share) : new Big(found.value);
      // A discount larger than the price gives 0, never a negative total.
      total = total.minus(discount).lt(0) ? new Big(0) : total.minus(discount);
      coupon = {
        ucId: ucId as number,
        couponId: found['id-num'],
        subType: found['sub-type'],
        value: found.value,
      };
      // Reserved until payment, so that a second booking cannot use the same coupon meanwhile.
      book.reservedCoupons.add(ucId as number);
    }
    // One above the highest id present, or 1 when there are no participations.
    const id = data.participations.reduce((max, p) => Math.max(max, p.id), 0) + 1;
    data.participations.push({
      id,
      userId: user,
      eventId: event['id-num'],
      state: 1,
      date: schedule?.date ?? '',
    });
    // The seat is taken at enrolment, before payment, and counts in the next capacity check.
    slot?.bookedBy.push(user);
    // Only the fields of the tour's form are kept; extra keys in the sent input are dropped.
    book.bookings.set(id, {
      options,
      additional,
      input: fields.map((f) => ({ label: f.label, value: input[f.key] as string })),
      coupon,
      total: Number(total.toFixed()),
      schedule,
    });
    return { 'participation-id-num': id };
  });

  app.get('/api/v1/events/participation/:id', { preHandler: login }, async (request, reply) => {
    const participation = ownParticipation(state, request, reply);
    // The refusal has already been sent, and returning the reply tells Fastify not to send
    // another.
    if (!participation) return reply;
    const event = state.data.events.find((e) => e['id-num'] === participation.eventId);
    const booking = bookOf(state.data).bookings.get(participation.id);
    return {
      'id-num': participation.id,
      state: participation.state,
      event: event ? { 'event-id': event['id-num'], title: event.title } : {},
      defaultPrice: tourOf(state.data, participation.eventId)?.price ?? 0,
      'option-arr': booking?.options ?? [],
      'additional-option-arr': booking?.additional ?? [],
      'input-arr': booking?.input ?? [],
      ...(booking?.coupon
        ? {
            'used-coupon': {
              'id-num': booking.coupon.couponId,
              'sub-type': booking.coupon.subType,
              value: booking.coupon.value,
            },
          }
        : {}),
      'schedule-value': booking?.schedule ?? { date: participation.date },
      'total-price': booking?.total ?? 0,
    };
  });

  app.get(
    '/api/v1/events/participation/:id/is-paied',
    { preHandler: login },
    async (request, reply) => {
      const participation = ownParticipation(state, request, reply);
      if (!participation) return reply;
      return { 'is-paied': participation.state === 2 };
    },
  );

  // The page answers in HTML, refusals included: it is shown, never read by the app.
  app.get('/api/v1/events/participation/:id/payment-url', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    const user = request.session?.userId;
    if (user == null) return reply.code(401).send(page('401', '<p>401</p>'));
    const participation = state.data.participations.find((p) => p.id === pathId(request));
    // An unknown participation and someone else's get the same 403, unlike the JSON routes, which
    // answer 404 for the first.
    if (!participation || participation.userId !== user) {
      return reply.code(403).send(page('403', '<p>403</p>'));
    }
    const method = textField(asRecord(request.query)['payment-type']);
    if (!PAYMENT_TYPES.includes(method as (typeof PAYMENT_TYPES)[number])) {
      return reply.code(400).send(page('400', '<p>400</p>'));
    }
    const event = state.data.events.find((e) => e['id-num'] === participation.eventId);
    const total = bookOf(state.data).bookings.get(participation.id)?.total ?? 0;
    // Each opening of the page issues a new id, and earlier ones stay valid until used. Several
    // ids can thus point to one participation.
    const paymentId = randomUUID();
    bookOf(state.data).payments.set(paymentId, {
      participationId: participation.id,
      method: method!,
      used: false,
    });
    return page(
      'pay',
      `<h2 id="event">${escapeHtml(event?.title ?? '')}</h2><p id="total">${total} USD</p><p id="method">${method === 'P000' ? 'Card' : 'Alipay'}</p>` +
        `<form method="post" action="/api/v1/events/participation/pay"><input type="hidden" name="payment-id" value="${paymentId}"><button id="pay" type="submit">pay</button></form>` +
        `<button id="cancel" type="button" onclick="post({type:0,isCanceled:true})">cancel</button>`,
    );
  });

  app.post('/api/v1/events/participation/pay', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    const paymentId = textField(asRecord(request.body)['payment-id']) ?? '';
    const { payments, bookings, reservedCoupons, usedCoupons } = bookOf(state.data);
    const payment = payments.get(paymentId);
    // A payment id works once; a reused or unknown one changes nothing.
    if (payment && !payment.used) {
      // Marked before the participation is looked at, so the id is spent even if nothing changes.
      // The state check below covers a second id for a participation that is already paid.
      payment.used = true;
      const participation = state.data.participations.find((p) => p.id === payment.participationId);
      if (participation && participation.state === 1) {
        participation.state = 2;
        const ucId = bookings.get(participation.id)?.coupon?.ucId;
        if (ucId !== undefined) {
          reservedCoupons.delete(ucId);
          usedCoupons.add(ucId);
        }
      }
    }
    // Sent in every case, also for an unknown or used id. The message lacks the isCanceled flag
    // that the cancel button adds.
    return page('done', '<p id="done">done</p><script>post({type:0})</script>');
  });

  app.post('/api/v1/inquiry', { preHandler: login }, async (request, reply) => {
    const body = asRecord(request.body);
    if (typeof body['content'] !== 'string' || body['content'] === '') {
      return sendError(reply, 400, 'content is required');
    }
    // The list belongs to the module, not to the state, so it is shared by all servers in the
    // process and outlives a reset of the data.
    inquiries.push({
      userId: currentUserId(request),
      email: textField(body['email']) ?? '',
      content: body['content'],
    });
    return {};
  });
}

/** The inquiries received, for tests to read. */
export const inquiries: { userId: number; email: string; content: string }[] = [];
