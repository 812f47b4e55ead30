// Small tour detail replies as the server sends them.

export function slotRow(key: string, current: number, max: number, booked = false) {
  // Equal counts make a full slot, as in slotRow('full', 10, 10).
  return {
    'start-time': '09:00',
    'end-time': '12:00',
    'current-number-of-people': current,
    'maximum-number-of-people': max,
    'is-participated-before': booked,
    key,
  };
}

export function tourReply(info: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  // `info` is spread last and replaces whole top-level fields, so a passed 'schedule-date-arr'
  // drops both default days. `extra` lands beside `info`, not inside it.
  return {
    info: {
      'event-id': 301,
      title: 'DMZ day tour',
      'main-image': 'http://img/dmz.png',
      type: 1,
      'origin-price': 89,
      'discounted-price': 75,
      'local-price': 640,
      'discounted-local-price': 540,
      'is-stored': false,
      'schedule-date-arr': [
        { date: '2025-05-01', 'schedule-arr': [slotRow('a', 3, 10), slotRow('full', 10, 10)] },
        { date: '2025-05-03', 'schedule-arr': [slotRow('b', 0, 10, true)] },
      ],
      ...info,
    },
    ...extra,
  };
}

export function previewReply() {
  // The price of 75 matches the default 'discounted-price' of `tourReply`.
  return { currency: 7.2, coupon: [], event: { price: 75 } };
}
