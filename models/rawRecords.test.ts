/*
 * Checks the records that copy server values as they come: events, curations and coupons. A key
 * that was not sent must leave no field behind, so the tests compare the exact set of fields. The
 * event also computes a discount rate from its prices, and a table of price pairs fixes when that
 * rate exists and how it is rounded.
 */
import CouponData from './CouponData';
import CurationItem from './CurationItem';
import EventModel from './EventModel';

/**
 * toEqual alone would accept a field that is present but undefined, so the names are compared
 * first.
 */
function expectFields(record: object, expected: Record<string, unknown>) {
  expect(Object.keys(record).sort()).toEqual(Object.keys(expected).sort());
  expect(record).toEqual(expected);
}

describe('EventModel', () => {
  test('copies a full event as it comes and computes its discount', () => {
    // `event-id` wins over `id-num`, and the null `is-stored` is kept as sent. The rate is the
    // saving over the origin price: 20 of 100 gives the text '20.00'.
    expectFields(
      new EventModel({
        'event-id': 'e1',
        'id-num': 99,
        title: '济州一日游',
        'main-image': 'm.jpg',
        'is-closed': false,
        type: 1,
        'origin-price': 100,
        'current-count': 0,
        'max-count': 20,
        'view-count': 5,
        'local-price': 700,
        'discounted-price': 80,
        'discounted-local-price': 560,
        'is-stored': null,
        address: '제주',
        'address-image': 'a.jpg',
      }),
      {
        eventId: 'e1',
        title: '济州一日游',
        mainImage: 'm.jpg',
        isClosed: false,
        type: 1,
        originPrice: 100,
        currentCount: 0,
        maxCount: 20,
        viewCount: 5,
        localPrice: 700,
        discountedPrice: 80,
        discountedLocalPrice: 560,
        isStored: null,
        address: '제주',
        addressImage: 'a.jpg',
        discountRate: '20.00',
      },
    );
  });

  // Either id key can fill `eventId`, and its type is kept: '7' stays text and 7 a number. An
  // empty address is dropped like a missing one.
  test.each<[string, Record<string, unknown> | null | undefined, Record<string, unknown>]>([
    ['nothing', undefined, {}],
    ['null', null, {}],
    ['a link id alone', { 'event-id': '7' }, { eventId: '7' }],
    ['a list id alone', { 'id-num': 7 }, { eventId: 7 }],
    ['an empty address', { 'id-num': 7, address: '' }, { eventId: 7 }],
  ])('built from %s it has only what was sent', (_what, source, expected) => {
    expectFields(new EventModel(source), expected);
  });

  // The rate is text with two decimals: 30 down to 20 saves a third, so '33.33'. Prices sent as
  // text are converted for the sum. There is no rate without a real saving on a positive origin
  // price, and a local price of 0 suppresses it even where 100 and 80 would give '20.00'.
  test.each<[string, Record<string, unknown>, string | undefined]>([
    ['20 % off', { 'origin-price': 100, 'discounted-price': 80 }, '20.00'],
    ['a third off', { 'origin-price': 30, 'discounted-price': 20 }, '33.33'],
    ['free', { 'origin-price': 60, 'discounted-price': 0 }, '100.00'],
    ['numbers sent as text', { 'origin-price': '100', 'discounted-price': '75' }, '25.00'],
    ['no discount', { 'origin-price': 50, 'discounted-price': 50 }, undefined],
    ['a dearer discounted price', { 'origin-price': 40, 'discounted-price': 50 }, undefined],
    ['no discounted price', { 'origin-price': 60 }, undefined],
    ['a null discounted price', { 'origin-price': 60, 'discounted-price': null }, undefined],
    [
      'a local price of 0',
      { 'local-price': 0, 'origin-price': 100, 'discounted-price': 80 },
      undefined,
    ],
    ['an origin price of 0', { 'origin-price': 0, 'discounted-price': 10 }, undefined],
    ['a negative origin price', { 'origin-price': -100, 'discounted-price': -120 }, undefined],
    ['no origin price', { 'discounted-price': 10 }, undefined],
    ['a price that is no number', { 'origin-price': 100, 'discounted-price': 'n/a' }, undefined],
  ])('discount rate with %s', (_what, prices, rate) => {
    // The id is there just to make a plausible event; the row's prices decide the outcome.
    const event = new EventModel({ 'id-num': 1, ...prices });
    expect(event.discountRate).toBe(rate);
    // Reading a missing field and one set to undefined gives the same result, so this checks that
    // the key itself is absent when there is no rate.
    expect('discountRate' in event).toBe(rate !== undefined);
  });
});

describe('CurationItem and CouponData copy what was sent, and nothing else', () => {
  // Each row holds a finished record, built while the table is made, beside the fields it must
  // have; the test body merely compares them.
  test.each<[string, object, Record<string, unknown>]>([
    [
      'a full curation',
      new CurationItem({
        'id-num': 3,
        title: 'T',
        'sub-title': 'S',
        image: 'i.jpg',
        'title-color': 'FFFFFF',
        'is-stored': false,
      }),
      {
        idNum: 3,
        title: 'T',
        subTitle: 'S',
        image: 'i.jpg',
        titleColor: 'FFFFFF',
        isStored: false,
      },
    ],
    [
      'a sparse curation',
      new CurationItem({ 'id-num': 3, title: null }),
      { idNum: 3, title: null },
    ],
    [
      'a full coupon',
      new CouponData({
        'id-num': 1,
        'uc-id-num': 2,
        type: 0,
        'sub-type': 2,
        value: 10,
        'value-ko': 13000,
        title: '九折',
        'subt-title': '全场',
        description: 'd',
        'title-ko': '10%',
        'sub-title-ko': '전체',
        'description-ko': 'dk',
        'max-discount-price': 20,
      }),
      {
        idNum: 1,
        ucIdNum: 2,
        type: 0,
        subType: 2,
        value: 10,
        valueKo: 13000,
        title: '九折',
        subtTitle: '全场',
        description: 'd',
        titleKo: '10%',
        subTitleKo: '전체',
        descriptionKo: 'dk',
        maxDiscountPrice: 20,
      },
    ],
    // "sub-title" is not the coupon's subtitle key.
    ['a sparse coupon', new CouponData({ 'id-num': 1, 'sub-title': 'x' }), { idNum: 1 }],
    // A view calls text methods on a text field: what is no text stays out of it.
    [
      'a curation whose texts came as other types',
      new CurationItem({
        'id-num': 3,
        title: 12,
        'sub-title': ['S'],
        image: { url: 'i.jpg' },
        'title-color': true,
        'is-stored': 'yes',
      }),
      { idNum: 3, title: '12', isStored: 'yes' },
    ],
    ['a curation title that is no number', new CurationItem({ title: Number.NaN }), {}],
  ])('%s', (_what, record, expected) => {
    // Three outcomes meet here for text fields: null is kept, the number 12 becomes '12', and a
    // list, an object, a boolean or NaN leaves the field out. `isStored` is not held to text, so
    // 'yes' passes as sent.
    expectFields(record, expected);
  });
});
