/*
 * Registers the point store's routes on a Fastify app, all of them behind the login check.
 * Handlers parse ids and query fields first, answer bad input through `sendError`, and then read
 * or change the shared `state.data` in place. An exchange lowers the user's points, the product's
 * stock and the option's count, then appends an order; the history and voucher routes read that
 * same order list. Listing and detail build their common fields with one helper, so a like or a
 * price looks the same in both.
 */
import type { FastifyInstance } from 'fastify';

import { currentUserId, requireLogin } from '../auth';
import { pic, type ProductFixture } from '../fixtures';
import { kstDateTime } from '../fixtures/time';
import { asRecord, intField, pathId, sendError } from '../replies';
import type { DevState } from '../state';

// The point store: products by price band, likes, the product detail, exchanges (stock and
// balance checked, points deducted) and the caller's own exchange history and vouchers.

const PAGE_SIZE = 30;
const SOLD_OUT = 409;
const NOT_ENOUGH_POINTS = 618;
/**
 * Tests the shape alone. The text that passes is compared as a string, which works because year,
 * month and day have fixed widths.
 */
const DAY = /^\d{4}\.\d{2}\.\d{2}$/;

export function registerPointRoutes(app: FastifyInstance, state: DevState): void {
  const login = requireLogin(state.auth);
  // Takes null so that callers can hand over the result of `pathId` directly; an unreadable id
  // then ends in the same 404 as an unknown one.
  const productOf = (id: number | null) =>
    id === null ? undefined : state.data.products.find((p) => p['id-num'] === id);

  // Some products are listed without `product-id`, so a client has to fall back on `id-num`. The
  // detail route adds the field again after spreading this object.
  const listItem = (product: ProductFixture, userId: number) => ({
    ...(product.listedByIdNumOnly ? {} : { 'product-id': product['id-num'] }),
    'id-num': product['id-num'],
    title: product.title,
    point: product.price,
    'is-like': product.likedBy.includes(userId),
    'main-image': product.image,
  });

  app.get('/api/v2/products/', { preHandler: login }, async (request, reply) => {
    const query = asRecord(request.query);
    const page = intField(query['page'] ?? 0);
    const from = query['from'] === undefined ? null : intField(query['from']);
    const to = query['to'] === undefined ? null : intField(query['to']);
    // A null bound means either "not given" or "not a whole number". The raw query tells them
    // apart: `from=abc` is refused, while a missing `from` leaves the band open at that end.
    if (
      page === null ||
      page < 0 ||
      (query['from'] !== undefined && from === null) ||
      (query['to'] !== undefined && to === null)
    ) {
      return sendError(reply, 400, 'page, from and to must be whole numbers');
    }
    const user = currentUserId(request);
    // Both ends count: a product on a band edge is listed in the two bands that meet there.
    const rows = state.data.products
      .filter((p) => (from === null || p.price >= from) && (to === null || p.price <= to))
      .sort((a, b) => a.price - b.price || a['id-num'] - b['id-num']);
    // `filter` has already made a new array, so the sort leaves the stored product order alone.
    // Page 1 is the slice from 30 up to but not including 60; a page past the end is empty.
    return {
      point: state.user(user)?.point ?? 0,
      'product-arr': rows
        .slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE)
        .map((p) => listItem(p, user)),
    };
  });

  app.post('/api/v1/products/:id/like', { preHandler: login }, async (request, reply) => {
    const product = productOf(pathId(request));
    if (!product) return sendError(reply, 404, 'no such product');
    const user = currentUserId(request);
    // Read before the list changes, since the reply is the opposite of the old value.
    const liked = product.likedBy.includes(user);
    product.likedBy = liked
      ? product.likedBy.filter((u) => u !== user)
      : [...product.likedBy, user];
    return { 'is-like': !liked };
  });

  // Fastify prefers a fixed path over a parameter, so "orders" reaches this handler and is not
  // taken as an `:id`.
  app.get('/api/v1/products/orders', { preHandler: login }, async (request, reply) => {
    const query = asRecord(request.query);
    const lastDate = query['last-date'];
    // Null here stands for "no page asked for", which returns the whole history in one reply.
    const page = query['page'] === undefined ? null : intField(query['page']);
    // The type test also covers a repeated `last-date`, which the query parser delivers as an
    // array.
    if (typeof lastDate !== 'string' || !DAY.test(lastDate)) {
      return sendError(reply, 400, 'last-date must be YYYY.MM.DD');
    }
    if (query['page'] !== undefined && (page === null || page < 0)) {
      return sendError(reply, 400, 'page must be a whole number from 0');
    }
    const user = currentUserId(request);
    // Order times are Korean times, so the day compared is the Seoul calendar day.
    const rows = state.data.orders
      .filter((o) => o.userId === user && o.orderedAt.replaceAll('-', '.') >= lastDate)
      .sort((a, b) => b.orderedAt.localeCompare(a.orderedAt) || b.purchaseId - a.purchaseId)
      .map((o) => {
        // An order whose product or option is no longer found still gets a row, with empty texts
        // and 0 points.
        const product = productOf(o.productId);
        const option = product?.options.find((opt) => opt['option-id'] === o.optionId);
        return {
          'purchase-id-num': o.purchaseId,
          title: product?.title ?? '',
          'main-image': product?.image ?? '',
          point: option?.point ?? 0,
          'order-date-time': o.orderedAt.replaceAll('-', '.'),
        };
      });
    return {
      'product-arr': page === null ? rows : rows.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE),
    };
  });

  app.get('/api/v1/products/:id', { preHandler: login }, async (request, reply) => {
    const product = productOf(pathId(request));
    if (!product) return sendError(reply, 404, 'no such product');
    const user = currentUserId(request);
    const comments = state.data.comments.filter(
      (c) => c.target.kind === 'product' && c.target.id === product['id-num'],
    );
    // `product-id` has to follow the spread, which leaves it out for products listed by `id-num`
    // alone.
    return {
      ...listItem(product, user),
      'product-id': product['id-num'],
      description: `${product.brand}\n${product.description}`,
      'delivery-point': 0,
      images: [product.image],
      options: product.options.map((o) => ({ ...o })),
      'is-product-like': product.likedBy.includes(user),
      'comment-count': comments.length,
      'like-count': product.likedBy.length,
    };
  });

  app.post('/api/v1/orders', { preHandler: login }, async (request, reply) => {
    const body = asRecord(request.body);
    const productId = intField(body['product-id']);
    const optionId = intField(body['option-id']);
    if (productId === null || optionId === null) {
      return sendError(reply, 400, 'product-id and option-id are required');
    }
    const product = productOf(productId);
    if (!product) return sendError(reply, 404, 'no such product');
    const option = product.options.find((o) => o['option-id'] === optionId);
    if (!option) return sendError(reply, 400, 'option-id is not an option of this product');
    // Both counters must be above zero: the product's overall stock and the chosen option's own
    // count.
    if (product.stock <= 0 || option.count <= 0) return sendError(reply, SOLD_OUT, 'sold out');
    const user = state.user(currentUserId(request))!;
    // A balance equal to the price is enough: 800 points buy an 800 point option and leave 0.
    if (user.point < option.point) {
      return sendError(reply, NOT_ENOUGH_POINTS, 'not enough points');
    }
    // All checks are done by now, and no `await` lies between them and these changes, so another
    // request cannot spend the same points or stock in between.
    user.point -= option.point;
    product.stock -= 1;
    option.count -= 1;
    // One above the highest id so far, with 9000 as the floor: an empty list gives 9001, and a
    // list whose highest id is 9101 gives 9102.
    const purchaseId = state.data.orders.reduce((max, o) => Math.max(max, o.purchaseId), 9000) + 1;
    state.data.orders.push({
      purchaseId,
      userId: user.id,
      productId,
      optionId,
      orderedAt: kstDateTime(Date.now()),
    });
    return { 'purchase-id': purchaseId };
  });

  app.get('/api/v1/orders/:id', { preHandler: login }, async (request, reply) => {
    const id = pathId(request);
    const order = state.data.orders.find((o) => o.purchaseId === id);
    if (!order) return sendError(reply, 404, 'no such purchase');
    // Checked after the lookup, so a missing order is 404 and one held by another user is 403.
    if (order.userId !== currentUserId(request)) {
      return sendError(reply, 403, 'only the holder may see this voucher');
    }
    return {
      'nick-name': state.user(order.userId)?.nickName ?? '',
      'coupon-img': pic('gift-voucher'),
      state: 0,
    };
  });
}
