import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUserId, requireLogin, viewerId } from '../auth';
import type { EventFixture, FixtureData, TourFixture } from '../fixtures';
import { kstDateTime } from '../fixtures/time';
import { asRecord, intField, pathId, sendError, textField } from '../replies';
import type { DevState } from '../state';
import { userBrief } from '../views';

// The events catalogue's tour pages: detail, save toggle, public coupons, enrolment preview and
// reviews.

export const REVIEW_PAGE_SIZE = 10;
export const MAX_REVIEW_PICTURES = 10;
/** The review pictures' upload type on the image server. */
export const REVIEW_UPLOAD_TYPE = 8;
const COUPON_UNKNOWN = 604;
const COUPON_HELD = 611;

/** Local currency units per US dollar, by the device's language code. */
export const LOCAL_RATE: Record<number, number> = { 1: 7.2, 2: 1380, 3: 7.8, 4: 32.5 };

function langOf(state: DevState, request: FastifyRequest): number {
  return state.auth.device(request.session?.uuid)?.langType ?? 1;
}

export function localPrice(usd: number, lang: number): number {
  return Math.ceil(usd * (LOCAL_RATE[lang] ?? LOCAL_RATE[1]));
}

/** "2025-05-01" from the app's "25.05.01". */
function serverDateOf(appDate: string): string | null {
  return /^\d{2}\.\d{2}\.\d{2}$/.test(appDate) ? `20${appDate.replaceAll('.', '-')}` : null;
}

function eventOf(data: FixtureData, id: number | null): EventFixture | undefined {
  return id === null ? undefined : data.events.find((e) => e['id-num'] === id);
}

function tourOf(data: FixtureData, id: number): TourFixture | undefined {
  return data.tours.find((t) => t.eventId === id);
}

function reviewObject(data: FixtureData, review: FixtureData['eventReviews'][number]) {
  const user = data.users.find((u) => u.id === review.userId);
  return {
    'id-num': review.id,
    star: review.star,
    'date-time': review.dateTime,
    content: review.content,
    'image-arr': review.images,
    user: user ? userBrief(user) : {},
  };
}

function reviewsOf(data: FixtureData, eventId: number) {
  return data.eventReviews.filter((r) => r.eventId === eventId).sort((a, b) => b.id - a.id);
}

function averageStar(data: FixtureData, eventId: number): number {
  const reviews = reviewsOf(data, eventId);
  if (reviews.length === 0) return 0;
  return Math.round((reviews.reduce((sum, r) => sum + r.star, 0) / reviews.length) * 10) / 10;
}

/** The card fields every event reply carries, local prices in the caller's currency. */
export function eventCard(event: EventFixture, lang: number, viewer: number | null) {
  const { dates: _dates, storedBy, description: _description, ...fields } = event;
  return {
    ...fields,
    'local-price': localPrice(event['origin-price'], lang),
    'discounted-local-price': localPrice(event['discounted-price'], lang),
    'is-stored': viewer !== null && storedBy.includes(viewer),
  };
}

function slotPeople(slot: TourFixture['schedule'][number]['slots'][number]): number {
  return slot.others + slot.bookedBy.length;
}

function detailOf(state: DevState, event: EventFixture, lang: number, viewer: number | null) {
  const { data } = state;
  const tour = tourOf(data, event['id-num']);
  const reviews = reviewsOf(data, event['id-num']);
  const host = tour?.hostId == null ? undefined : data.users.find((u) => u.id === tour.hostId);
  const info = {
    ...eventCard(event, lang, viewer),
    'is-can-duplicate': tour?.isCanDuplicate ?? false,
    html: tour?.html ?? '',
    'minimum-date-can-reservation': tour?.minimumDate ?? 0,
    'duration-date': tour?.durationDate ?? 0,
    'minumum-number-of-people': tour?.minPeople ?? 0,
    language: tour?.language ?? [],
    'feature-point-arr': tour?.featurePoints ?? [],
    'check-list-arr': tour?.checkList ?? [],
    'material-list-point-arr': tour?.material ?? [],
    'included-arr': tour?.included ?? [],
    'not-included-arr': tour?.notIncluded ?? [],
    'precautions-point-arr': tour?.precautions ?? [],
    'refund-policy-arr': tour?.refund ?? [],
    'schedule-date-arr': (tour?.schedule ?? []).map((day) => ({
      date: day.date,
      'schedule-arr': day.slots.map((slot) => ({
        'start-time': slot['start-time'],
        'end-time': slot['end-time'],
        'current-number-of-people': slotPeople(slot),
        'maximum-number-of-people': slot.max,
        'is-participated-before': viewer !== null && slot.bookedBy.includes(viewer),
        key: slot.key,
      })),
    })),
    'review-count': reviews.length,
    'review-star': averageStar(data, event['id-num']),
    'host-user': host
      ? { ...userBrief(host), introduction: host.introduction ?? '', 'is-certificated': true }
      : undefined,
  };
  const coupons = data.publicCoupons.filter(
    (c) =>
      tour?.couponIds.includes(c['id-num']) && !(viewer !== null && c.ownerIds.includes(viewer)),
  );
  return {
    info,
    'review-arr': reviews.slice(0, 1).map((r) => reviewObject(data, r)),
    'coupon-arr': coupons.map(({ ownerIds: _o, code: _c, ...coupon }) => coupon),
  };
}

export function registerEventRoutes(app: FastifyInstance, state: DevState): void {
  const login = requireLogin(state.auth);

  app.get('/api/v1/events/:id', async (request, reply) => {
    const event = eventOf(state.data, pathId(request));
    if (!event) return sendError(reply, 404, 'no such event');
    return detailOf(state, event, langOf(state, request), viewerId(request));
  });

  app.post('/api/v1/events/:id/store', { preHandler: login }, async (request, reply) => {
    const event = eventOf(state.data, pathId(request));
    if (!event) return sendError(reply, 404, 'no such event');
    const user = currentUserId(request);
    const at = event.storedBy.indexOf(user);
    if (at >= 0) event.storedBy.splice(at, 1);
    else event.storedBy.push(user);
    return { 'is-stored': at < 0 };
  });

  app.post('/api/v1/coupon/issue-public', { preHandler: login }, async (request, reply) => {
    const id = intField(asRecord(request.body)['coupon-id-num']);
    const coupon = state.data.publicCoupons.find((c) => c['id-num'] === id);
    if (!coupon) return sendError(reply, COUPON_UNKNOWN, 'no such public coupon');
    const user = currentUserId(request);
    if (coupon.ownerIds.includes(user)) return sendError(reply, COUPON_HELD, 'coupon already held');
    coupon.ownerIds.push(user);
    return { 'uc-id-num': coupon['id-num'] * 1000 + user };
  });

  app.get('/api/v1/events/:id/enroll', { preHandler: login }, async (request, reply) => {
    const event = eventOf(state.data, pathId(request));
    if (!event) return sendError(reply, 404, 'no such event');
    const user = currentUserId(request);
    const unpaid = state.data.participations.find(
      (p) => p.userId === user && p.eventId === event['id-num'] && p.state === 1,
    );
    if (unpaid) return { 'not-paied-participation-id-num': unpaid.id };
    if (event['is-closed']) return sendError(reply, 409, 'event closed');
    const tour = tourOf(state.data, event['id-num']);
    if (tour && tour.schedule.length > 0) {
      const query = asRecord(request.query);
      const date = serverDateOf(textField(query['date']) ?? '');
      const key = textField(query['key']);
      const day = tour.schedule.find((d) => d.date === date);
      const slot = day?.slots.find((s) => s.key === key);
      if (!slot) return sendError(reply, 400, 'date and key of a slot are required');
      if (slotPeople(slot) >= slot.max) return sendError(reply, 409, 'slot full');
      if (slot.bookedBy.includes(user) && !tour.isCanDuplicate) {
        return sendError(reply, 409, 'slot already booked');
      }
    }
    const lang = langOf(state, request);
    const coupons = state.data.coupons
      .filter((c) => c.ownerIds.includes(user))
      .concat(state.data.publicCoupons.filter((c) => c.ownerIds.includes(user)));
    return {
      currency: LOCAL_RATE[lang] ?? LOCAL_RATE[1],
      coupon: coupons.map(({ ownerIds: _o, code: _c, ...c }) => ({
        ...c,
        'uc-id-num': c['id-num'] * 1000 + user,
      })),
      event: {
        price: tour?.price ?? event['discounted-price'],
        'option-group-list': tour?.optionGroups ?? [],
        'additional-option-list': tour?.additionalOptions ?? [],
        'input-form-list': tour?.inputForms ?? [],
      },
    };
  });

  app.get('/api/v1/events/:id/review', async (request, reply) => {
    const event = eventOf(state.data, pathId(request));
    if (!event) return sendError(reply, 404, 'no such event');
    const raw = asRecord(request.query)['last-id-num'];
    const cursor = raw === undefined || raw === '' ? 0 : intField(raw);
    if (cursor === null || cursor < 0) return sendError(reply, 400, 'last-id-num');
    const all = reviewsOf(state.data, event['id-num']);
    const page = all.filter((r) => cursor === 0 || r.id < cursor).slice(0, REVIEW_PAGE_SIZE);
    return {
      'review-count': all.length,
      star: averageStar(state.data, event['id-num']),
      'review-arr': page.map((r) => reviewObject(state.data, r)),
    };
  });

  app.post('/api/v1/events/:id/review/write', { preHandler: login }, async (request, reply) => {
    const event = eventOf(state.data, pathId(request));
    if (!event) return sendError(reply, 404, 'no such event');
    const body = asRecord(request.body);
    const star = body['star'];
    if (typeof star !== 'number' || !Number.isInteger(star) || star < 1 || star > 5) {
      return sendError(reply, 400, 'star must be a whole number from 1 to 5');
    }
    const content = body['content'];
    if (typeof content !== 'string' || content.trim() === '') {
      return sendError(reply, 400, 'content is required');
    }
    const user = currentUserId(request);
    const images = body['image-arr'] ?? [];
    const own = new Set(
      state.uploads
        .filter((u) => u.userId === user && u.type === REVIEW_UPLOAD_TYPE)
        .map((u) => u.url),
    );
    if (
      !Array.isArray(images) ||
      images.length > MAX_REVIEW_PICTURES ||
      !images.every((url) => typeof url === 'string' && own.has(url))
    ) {
      return sendError(reply, 400, 'image-arr must hold at most 10 of your own uploads');
    }
    const id = state.data.eventReviews.reduce((max, r) => Math.max(max, r.id), 0) + 1;
    state.data.eventReviews.push({
      id,
      eventId: event['id-num'],
      userId: user,
      star,
      content,
      images: images as string[],
      dateTime: kstDateTime(Date.now()),
    });
    return {};
  });
}
