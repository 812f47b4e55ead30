/*
 * Answers the events tab, the all-events list, event groups, tour details with reviews, the
 * caller's own events, coupon issuing and the enrolment preview. An event row carries the
 * catalogue fields, and a tour row with the same event id adds schedule, texts and options; where
 * there is no tour, defaults fill in. Handlers check the query and find the event first, refuse
 * what does not fit, and then build the reply, with one shared card shape for events. Issuing a
 * coupon and writing a review change the fixture data in state, and the detail, preview and review
 * routes read those same rows, so they show the change at once.
 */
import type { FastifyInstance } from 'fastify';

import { currentUserId, requireLogin, viewerId } from '../auth';
import type { EventFixture, FixtureData, TourFixture } from '../fixtures';
import { BANNER_PAGE_PATH } from '../fixtures/myEvents';
import { kstDateTime } from '../fixtures/time';
import { asRecord, intField, pathId, sendError, textField } from '../replies';
import { inLanguage, LOCAL_RATE, localPrice, requesterLang } from '../requesterLanguage';
import type { DevState } from '../state';
import { userBrief } from '../views';
import { bookOf, usableCoupons } from './booking';

// The events catalogue's tour pages: detail, save toggle, public coupons, enrolment preview and
// reviews.

export const REVIEW_PAGE_SIZE = 10;
export const LIST_PAGE_SIZE = 10;
export const MY_EVENTS_PAGE_SIZE = 30;
/** The my-events lists: 1 saved events, 2 participations, 3 cancelled events. */
const MY_EVENT_TYPES = [1, 2, 3];

/**
 * A fraction of the origin price: 100 lowered to 75 gives 0.25. A free event counts as 0, because
 * dividing by its price would give NaN and upset the sort.
 */
const discountOf = (e: EventFixture) =>
  e['origin-price'] > 0 ? (e['origin-price'] - e['discounted-price']) / e['origin-price'] : 0;

/** The all-events orders: 1 newest, 2 most sold, 3 cheapest, 4 largest discount. */
const LIST_ORDERS: Record<number, (a: EventFixture, b: EventFixture) => number> = {
  1: (a, b) => b['id-num'] - a['id-num'],
  // Equal values fall back to the smaller id, so the order of ties does not depend on how the
  // fixture rows are arranged.
  2: (a, b) => b['current-count'] - a['current-count'] || a['id-num'] - b['id-num'],
  3: (a, b) => a['discounted-price'] - b['discounted-price'] || a['id-num'] - b['id-num'],
  4: (a, b) => discountOf(b) - discountOf(a) || a['id-num'] - b['id-num'],
};
export const MAX_REVIEW_PICTURES = 10;
/** The review pictures' upload type on the image server. */
export const REVIEW_UPLOAD_TYPE = 8;
/**
 * Both codes are sent as the reply's status itself, outside the usual HTTP range: 604 when no
 * public coupon has the id, 611 when the caller already holds it.
 */
const COUPON_UNKNOWN = 604;
const COUPON_HELD = 611;

/** "2025-05-01" from the app's "25.05.01". */
function serverDateOf(appDate: string): string | null {
  // Checks the shape, not the calendar: 25.13.40 becomes 2025-13-40, which then matches no
  // schedule day. Any other shape gives null.
  return /^\d{2}\.\d{2}\.\d{2}$/.test(appDate) ? `20${appDate.replaceAll('.', '-')}` : null;
}

/**
 * Accepts the null of an unreadable path id, so callers test for undefined once and cover both a
 * bad id and an unknown one.
 */
function eventOf(data: FixtureData, id: number | null): EventFixture | undefined {
  return id === null ? undefined : data.events.find((e) => e['id-num'] === id);
}

/**
 * Undefined is an ordinary result, since an event may have no tour; callers read it with optional
 * chaining and defaults.
 */
function tourOf(data: FixtureData, id: number): TourFixture | undefined {
  return data.tours.find((t) => t.eventId === id);
}

/**
 * A review whose writer is not among the users still goes out, with an empty user object.
 */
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

/**
 * The filter makes a new array, so sorting leaves the fixture's order alone. The review cursor and
 * the detail's single review both depend on ids running downwards.
 */
function reviewsOf(data: FixtureData, eventId: number) {
  return data.eventReviews.filter((r) => r.eventId === eventId).sort((a, b) => b.id - a.id);
}

function averageStar(data: FixtureData, eventId: number): number {
  const reviews = reviewsOf(data, eventId);
  if (reviews.length === 0) return 0;
  // Scaling by 10 rounds to one decimal: stars 5, 4 and 4 average 4.333, become 43.33, round to 43
  // and give 4.3. Without reviews the line above answers 0 instead of dividing by zero.
  return Math.round((reviews.reduce((sum, r) => sum + r.star, 0) / reviews.length) * 10) / 10;
}

/** The card fields every event reply carries, in the caller's language and currency. */
export function eventCard(event: EventFixture, lang: number, viewer: number | null) {
  // These three keys stay off the card, and the list of users who saved the event is reduced to a
  // flag for the viewer. The remaining fields pass on as a group, so a field added to the event
  // row reaches each reply that uses the card.
  const { dates: _dates, storedBy, description: _description, ...fields } = event;
  return {
    ...inLanguage(fields, lang),
    'local-price': localPrice(event['origin-price'], lang),
    'discounted-local-price': localPrice(event['discounted-price'], lang),
    'is-stored': viewer !== null && storedBy.includes(viewer),
  };
}

/**
 * Bookings by fixture users come on top of a fixed number of others: 3 others and 2 bookings make
 * 5. The detail's count and the enrolment's full check both use this sum and so agree.
 */
function slotPeople(slot: TourFixture['schedule'][number]['slots'][number]): number {
  return slot.others + slot.bookedBy.length;
}

function detailOf(state: DevState, event: EventFixture, lang: number, viewer: number | null) {
  const { data } = state;
  const tour = inLanguage(tourOf(data, event['id-num']), lang);
  const reviews = reviewsOf(data, event['id-num']);
  // The loose comparison covers both a missing tour and a null host. The host key is then
  // undefined, which JSON leaves out of the reply.
  const host = tour?.hostId == null ? undefined : data.users.find((u) => u.id === tour.hostId);
  // The card's fields come first and the tour's after them. An event without a tour still gets the
  // tour keys, with empty lists, zeros and false, so the app can read them without checking.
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
  // Keeps the tour's coupons that the viewer does not hold; a guest sees all the tour lists.
  // Without a tour the first test is undefined and nothing is kept.
  const coupons = data.publicCoupons.filter(
    (c) =>
      tour?.couponIds.includes(c['id-num']) && !(viewer !== null && c.ownerIds.includes(viewer)),
  );
  // The detail shows just the newest review, and the review route pages through the whole list. A
  // coupon's owners and code are removed before it goes out.
  return {
    info,
    'review-arr': reviews.slice(0, 1).map((r) => reviewObject(data, r)),
    'coupon-arr': coupons.map(({ ownerIds: _o, code: _c, ...coupon }) => coupon),
  };
}

function groupObject(
  state: DevState,
  group: FixtureData['eventGroups'][number],
  lang: number,
  viewer: number | null,
) {
  // Follows the group's own order of ids and skips those without an event. Closed events stay in,
  // unlike in the tab's pick, hot and new rows.
  const events = group.eventIds
    .map((id) => eventOf(state.data, id))
    .filter((e): e is EventFixture => e !== undefined);
  const texts = inLanguage(group, lang);
  return {
    'event-group-id-num': group.id,
    title: texts.title,
    'sub-title': texts.subTitle,
    'header-title': texts.headerTitle,
    'main-image': group.image,
    'event-arr': events.map((e) => eventCard(e, lang, viewer)),
  };
}

/** The caller's participations, newest first; a participation belongs only to its user. */
function participationsOf(data: FixtureData, user: number) {
  return data.participations.filter((p) => p.userId === user).sort((a, b) => b.id - a.id);
}

function participationObject(
  state: DevState,
  participation: FixtureData['participations'][number],
  lang: number,
  viewer: number,
) {
  const event = eventOf(state.data, participation.eventId);
  const booking = bookOf(state.data).bookings.get(participation.id);
  // Money is taken once the payment went through: waiting for confirmation or confirmed.
  const paid = participation.state >= 2;
  // The fallbacks serve a participation without a booking: 09:00 as the time and the event's
  // discounted price as the amount. Date and time are joined by a comma, as in 2025-05-01,09:00,
  // and the amount stays 0 below state 2.
  return {
    'id-num': participation.id,
    'event-info': event ? eventCard(event, lang, viewer) : {},
    'date-time': `${participation.date},${booking?.schedule?.schedule ?? '09:00'}`,
    'payed-money': paid ? (booking?.total ?? event?.['discounted-price'] ?? 0) : 0,
    'payed-currency': 'USD',
    lang,
    state: participation.state,
  };
}

export function registerEventRoutes(app: FastifyInstance, state: DevState): void {
  const login = requireLogin(state.auth);

  app.get('/api/v3/events', async (request) => {
    const lang = requesterLang(state, request);
    const viewer = viewerId(request);
    // Closed events are kept out of the pick, hot and new rows; the all-events list still includes
    // them.
    const open = state.data.events.filter((e) => !e['is-closed']);
    const cards = (list: EventFixture[]) => list.map((e) => eventCard(e, lang, viewer));
    // A group is placed by its slot. Slots a and b send all their groups, c and d the first one or
    // null.
    const groups = (slot: string) =>
      state.data.eventGroups
        .filter((g) => g.slot === slot)
        .map((g) => groupObject(state, g, lang, viewer));
    return {
      'pick-event-arr': cards(open.slice(0, 5)),
      'hot-event-arr': cards(
        [...open].sort((a, b) => b['view-count'] - a['view-count']).slice(0, 8),
      ),
      'new-event-arr': cards([...open].sort((a, b) => b['id-num'] - a['id-num']).slice(0, 8)),
      a: groups('a'),
      b: groups('b'),
      c: groups('c')[0] ?? null,
      d: groups('d')[0] ?? null,
    };
  });

  app.get('/api/v1/me/events', { preHandler: login }, async (request, reply) => {
    const query = asRecord(request.query);
    const page = intField(query['page'] ?? '0');
    const type = intField(query['type']);
    if (page === null || page < 0) return sendError(reply, 400, 'page');
    if (type === null || !MY_EVENT_TYPES.includes(type))
      return sendError(reply, 400, 'type must be 1 to 3');
    const user = currentUserId(request);
    const lang = requesterLang(state, request);
    // Slices before the rows become cards, so at most 30 are built for a reply.
    const slice = <T>(rows: T[]) =>
      rows.slice(page * MY_EVENTS_PAGE_SIZE, (page + 1) * MY_EVENTS_PAGE_SIZE);
    const host = `http://${request.headers.host ?? '127.0.0.1'}`;
    // The fixture holds the banner page as a bare path. It becomes a full address on the host name
    // the caller used for this request, in a copy, so the fixture row keeps its path.
    const banners = state.data.eventBanners.map((b) =>
      b.option0 === BANNER_PAGE_PATH ? { ...b, option0: `${host}${BANNER_PAGE_PATH}` } : b,
    );
    const own = participationsOf(state.data, user);
    if (type === 2) {
      return {
        'banner-arr': banners,
        'event-participation-arr': slice(own).map((p) => participationObject(state, p, lang, user)),
      };
    }
    // Type 3 goes from the caller's participations in state -1 to their events, newest
    // participation first. Two cancelled participations in one event therefore list it twice.
    const events =
      type === 1
        ? state.data.events.filter((e) => e.storedBy.includes(user))
        : own
            .filter((p) => p.state === -1)
            .map((p) => eventOf(state.data, p.eventId))
            .filter((e): e is EventFixture => e !== undefined);
    return {
      'banner-arr': banners,
      'event-arr': slice(events).map((e) => eventCard(e, lang, user)),
    };
  });

  // The page the web banner of the my-events screen opens.
  app.get(BANNER_PAGE_PATH, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
          '<title>冬季庆典</title></head><body><h1 id="banner-page">冬季庆典 · 겨울 축제</h1>' +
          '<p>十二月至二月，活动优惠。</p></body></html>',
      ),
  );

  app.get('/api/v1/events/list', async (request, reply) => {
    const query = asRecord(request.query);
    const page = intField(query['page'] ?? '0');
    // An unreadable order turns into 0, which has no entry in the table, so it is refused in the
    // same way as 5.
    const order = LIST_ORDERS[intField(query['order-type'] ?? '1') ?? 0];
    if (page === null || page < 0) return sendError(reply, 400, 'page');
    if (!order) return sendError(reply, 400, 'order-type must be 1 to 4');
    // The whole list is sorted before it is sliced, which keeps the order right across pages. The
    // copy matters, as sort would otherwise rearrange the shared fixture, whose order the tab's
    // pick row shows.
    const sorted = [...state.data.events].sort(order);
    const rows = sorted.slice(page * LIST_PAGE_SIZE, (page + 1) * LIST_PAGE_SIZE);
    return rows.map((e) => eventCard(e, requesterLang(state, request), viewerId(request)));
  });

  app.get('/api/v1/events/group/:id', async (request, reply) => {
    const id = pathId(request);
    const group = state.data.eventGroups.find((g) => g.id === id);
    if (!group) return sendError(reply, 404, 'no such event group');
    return groupObject(state, group, requesterLang(state, request), viewerId(request));
  });

  // The router prefers a fixed path to a parameter, so events/list never lands here, whatever the
  // order of registration.
  app.get('/api/v1/events/:id', async (request, reply) => {
    const event = eventOf(state.data, pathId(request));
    if (!event) return sendError(reply, 404, 'no such event');
    return detailOf(state, event, requesterLang(state, request), viewerId(request));
  });

  app.post('/api/v1/coupon/issue-public', { preHandler: login }, async (request, reply) => {
    const id = intField(asRecord(request.body)['coupon-id-num']);
    const coupon = state.data.publicCoupons.find((c) => c['id-num'] === id);
    if (!coupon) return sendError(reply, COUPON_UNKNOWN, 'no such public coupon');
    const user = currentUserId(request);
    // Tested before the push, so repeated calls cannot enter a user twice among the owners.
    if (coupon.ownerIds.includes(user)) return sendError(reply, COUPON_HELD, 'coupon already held');
    coupon.ownerIds.push(user);
    // Coupon 411 for user 1 gives 411001. The enrolment preview builds the same number, so the two
    // formulas must change together; ids stay distinct while user ids are below 1000.
    return { 'uc-id-num': coupon['id-num'] * 1000 + user };
  });

  app.get('/api/v1/events/:id/enroll', { preHandler: login }, async (request, reply) => {
    const event = eventOf(state.data, pathId(request));
    if (!event) return sendError(reply, 404, 'no such event');
    const user = currentUserId(request);
    // Comes before the closed and slot checks, so a caller with an unpaid participation is pointed
    // to it even when the event has closed or the query names no slot.
    const unpaid = state.data.participations.find(
      (p) => p.userId === user && p.eventId === event['id-num'] && p.state === 1,
    );
    if (unpaid) return { 'not-paied-participation-id-num': unpaid.id };
    if (event['is-closed']) return sendError(reply, 409, 'event closed');
    const tour = tourOf(state.data, event['id-num']);
    // An event without a tour, or a tour without schedule days, skips the slot checks and needs
    // neither date nor key.
    if (tour && tour.schedule.length > 0) {
      const query = asRecord(request.query);
      const date = serverDateOf(textField(query['date']) ?? '');
      const key = textField(query['key']);
      const day = tour.schedule.find((d) => d.date === date);
      const slot = day?.slots.find((s) => s.key === key);
      // A malformed date, an unknown day and an unknown key all end here, because each leaves the
      // slot undefined.
      if (!slot) return sendError(reply, 400, 'date and key of a slot are required');
      // Reaching the maximum already counts as full: with a maximum of 8, 5 others and 3 bookings
      // are refused, while 5 and 2 pass.
      if (slotPeople(slot) >= slot.max) return sendError(reply, 409, 'slot full');
      if (slot.bookedBy.includes(user) && !tour.isCanDuplicate) {
        return sendError(reply, 409, 'slot already booked');
      }
    }
    const lang = requesterLang(state, request);
    // Only what the enrolment would accept: a spent or expired coupon offered here could only
    // be refused at the last step.
    const coupons = usableCoupons(state.data, user);
    // A language without a rate uses that of language 1. The price falls back to the event's
    // discounted price when there is no tour, and the option and form lists to empty ones.
    return {
      currency: LOCAL_RATE[lang] ?? LOCAL_RATE[1],
      coupon: coupons.map(({ ownerIds: _o, code: _c, ...c }) => ({
        ...c,
        'uc-id-num': c['id-num'] * 1000 + user,
      })),
      event: inLanguage(
        {
          price: tour?.price ?? event['discounted-price'],
          'option-group-list': tour?.optionGroups ?? [],
          'additional-option-list': tour?.additionalOptions ?? [],
          'input-form-list': tour?.inputForms ?? [],
        },
        lang,
      ),
    };
  });

  app.get('/api/v1/events/:id/review', async (request, reply) => {
    const event = eventOf(state.data, pathId(request));
    if (!event) return sendError(reply, 404, 'no such event');
    const raw = asRecord(request.query)['last-id-num'];
    // A missing or blank cursor means the same as 0, the start of the list; an unreadable one
    // gives null and is refused below.
    const cursor = raw === undefined || raw === '' ? 0 : intField(raw);
    if (cursor === null || cursor < 0) return sendError(reply, 400, 'last-id-num');
    const all = reviewsOf(state.data, event['id-num']);
    // The cursor itself is left out: with ids 23 down to 1, cursor 14 gives 13 to 4. A review
    // written between two requests gets a higher id, so it cannot shift the pages still to come.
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
    // The type is tested first and nothing is converted, so a star sent as the text "4" is
    // refused.
    if (typeof star !== 'number' || !Number.isInteger(star) || star < 1 || star > 5) {
      return sendError(reply, 400, 'star must be a whole number from 1 to 5');
    }
    const content = body['content'];
    // Trimming serves this test alone; the content is stored as it was sent, outer spaces
    // included.
    if (typeof content !== 'string' || content.trim() === '') {
      return sendError(reply, 400, 'content is required');
    }
    const user = currentUserId(request);
    const images = body['image-arr'] ?? [];
    // Holds the addresses this user uploaded under the review type. A picture of another user, or
    // one uploaded for another purpose, is therefore refused.
    const own = new Set(
      state.uploads
        .filter((u) => u.userId === user && u.type === REVIEW_UPLOAD_TYPE)
        .map((u) => u.url),
    );
    // The array test has to come first, since the length and the per-item checks rely on it. A
    // body without pictures was given an empty list above and passes.
    if (
      !Array.isArray(images) ||
      images.length > MAX_REVIEW_PICTURES ||
      !images.every((url) => typeof url === 'string' && own.has(url))
    ) {
      return sendError(reply, 400, 'image-arr must hold at most 10 of your own uploads');
    }
    // One above the highest id over all events, or 1 when there are no reviews, so the new review
    // sorts first. No await stands between this line and the push, so two requests cannot take the
    // same id.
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
