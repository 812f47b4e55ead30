/*
 * Feeds literal server replies, with their hyphenated keys, to the model constructors and parse
 * functions, and compares the camel-cased records that come back. Each test builds its own input,
 * so they share no state and can run in any order. Much of the checking is about gaps in a reply:
 * depending on the field, a missing value ends up as an absent key, an empty list, a zero or a
 * failed parse.
 */
import { readEnrollData, isSameKey } from './EnrollData';
import ReviewList from './ReviewList';
import TourDetailData, { EventReview, parseScheduleGroup, TourInfo } from './TourDetailData';

describe('TourDetailData', () => {
  test('a reply without info has an info with only the two empty lists', () => {
    const data = new TourDetailData({});
    expect(data.info).toEqual({ featurePointArr: [], scheduleDateArr: [] });
    // toEqual ignores keys whose value is undefined, so the key names are compared as well; an
    // info carrying `event: undefined` would pass the line above but not this one.
    expect(Object.keys(data.info as object).sort()).toEqual(['featurePointArr', 'scheduleDateArr']);
    expect(data.info?.event).toBeUndefined();
  });

  test.each([
    ['missing', undefined],
    ['empty', []],
  ])('review-arr and coupon-arr %s leave the fields absent', (_name, rows) => {
    const data = new TourDetailData({ info: {}, 'review-arr': rows, 'coupon-arr': rows });
    // `in` asks for the key itself, so a reviewArr that is present but undefined fails here.
    expect('reviewArr' in data).toBe(false);
    expect('couponArr' in data).toBe(false);
  });

  test('reviews and coupons keep the server order', () => {
    const data = new TourDetailData({
      info: {},
      'review-arr': [{ 'id-num': 2 }, { 'id-num': 1 }],
      'coupon-arr': [{ 'id-num': 9 }, { 'id-num': 8 }],
    });
    // The ids come in descending order on purpose of the check: a parser that sorted by id would
    // give [1, 2].
    expect(data.reviewArr?.map((r) => r.idNum)).toEqual([2, 1]);
    expect(data.couponArr?.map((c) => c.idNum)).toEqual([9, 8]);
  });
});

describe('TourInfo', () => {
  test('text lists are copies, empty when missing; the event travels in the same object', () => {
    const checks = ['passport'];
    const info = new TourInfo({ 'event-id': 301, title: 'DMZ', 'check-list-arr': checks });
    info.checkListArr?.push('more');
    // The push went to the parsed list, so a constructor that kept the caller's array would leave
    // ['passport', 'more'] here.
    expect(checks).toEqual(['passport']);
    expect(info.event?.eventId).toBe(301);
    expect(info.materialListPointArr).toEqual([]);
    expect(info.refundPolicyArr).toEqual([]);
    expect(info.featurePointArr).toEqual([]);
    expect(info.scheduleDateArr).toEqual([]);
  });

  test('a missing host gives a person without a user id', () => {
    const info = new TourInfo({});
    expect(info.hostUser).toBeDefined();
    expect(info.hostUser?.tovinUserId).toBeFalsy();
  });

  test('feature points and schedule rows are converted, unreadable dates dropped', () => {
    const info = new TourInfo({
      'feature-point-arr': [{ title: 't', content: 'c' }],
      'schedule-date-arr': [{ date: '2025-05-01' }, { date: 'soon' }, { date: '2025-06-02' }],
    });
    expect(info.featurePointArr).toEqual([{ title: 't', content: 'c' }]);
    // Three rows give two groups: 'soon' is dropped without a gap, and the rows around it keep
    // their order.
    expect(info.scheduleDateArr.map((g) => g.date)).toEqual(['25.05.01', '25.06.02']);
  });
});

describe('schedule parser', () => {
  test.each([
    ['2025-05-01', '25.05.01'],
    ['2099-12-31', '99.12.31'],
    ['2025-02-30', null],
    ['25.05.01', null],
    ['2025-5-1', null],
    [20250501, null],
    [undefined, null],
  ])('date %j gives %j', (date, expected) => {
    // `?.` and `?? null` turn a missing group into null, so one table covers both outcomes.
    // 2025-02-30 has the right shape but is no calendar day, 2025-5-1 lacks the zero padding, and
    // 20250501 is a number instead of text.
    expect(parseScheduleGroup({ date })?.date ?? null).toBe(expected);
  });

  test('slots keep their order; counts that are not numbers are 0', () => {
    const group = parseScheduleGroup({
      date: '2025-05-01',
      'schedule-arr': [
        {
          'start-time': '09:00',
          'end-time': '12:00',
          'current-number-of-people': '3',
          'maximum-number-of-people': 10,
          'is-participated-before': true,
          key: 'a1',
        },
        { 'current-number-of-people': 'many', 'maximum-number-of-people': null, key: 7 },
      ],
    });
    // The text '3' becomes the number 3, while 'many' and null both become 0. Times missing from
    // the second slot are empty strings, and its key stays the number 7 instead of turning into
    // text.
    expect(group?.scheduleArr).toEqual([
      {
        startTime: '09:00',
        endTime: '12:00',
        currentNumberOfPeople: 3,
        maximumNumberOfPeople: 10,
        isParticipatedBefore: true,
        key: 'a1',
      },
      {
        startTime: '',
        endTime: '',
        currentNumberOfPeople: 0,
        maximumNumberOfPeople: 0,
        isParticipatedBefore: false,
        key: 7,
      },
    ]);
  });

  test('a row without slots has an empty slot list', () => {
    expect(parseScheduleGroup({ date: '2025-05-01' })?.scheduleArr).toEqual([]);
  });
});

describe('EventReview', () => {
  test.each([
    ['present and empty', { 'image-arr': [] }, []],
    ['missing', {}, undefined],
  ])('image-arr %s', (_name, row, expected) => {
    // An empty image list is kept as [], unlike an empty review-arr in TourDetailData, which
    // leaves its field out.
    expect(new EventReview(row).imageArr).toEqual(expected);
  });

  test('the author is always built', () => {
    expect(new EventReview({ user: { 'id-num': 5, 'nick-name': 'kim' } }).user.nickName).toBe(
      'kim',
    );
    expect(new EventReview({}).user).toBeDefined();
  });
});

describe('ReviewList', () => {
  test.each([
    ['missing', {}],
    ['empty', { 'review-arr': [] }],
  ])('review-arr %s leaves no rows', (_name, reply) => {
    expect(new ReviewList({ 'review-count': 0, star: 0, ...reply })).toEqual({
      reviewCount: 0,
      star: 0,
    });
  });
});

describe('readEnrollData', () => {
  // A valid event shared by the currency rows, so that those replies can fail on the currency
  // alone; the 'text price' row does the reverse with a valid 1380.
  const event = { price: 75 };
  test.each([
    ['no currency', { event }],
    ['zero currency', { currency: 0, event }],
    ['infinite currency', { currency: Infinity, event }],
    ['text price', { currency: 1380, event: { price: 'free' } }],
    ['no event', { currency: 1380 }],
    ['not an object', 'x'],
  ])('%s is a failed preview', (_name, reply) => {
    expect(readEnrollData(reply)).toBeNull();
  });

  test('missing lists are empty and option numbers default to 0', () => {
    const data = readEnrollData({
      currency: '1380',
      event: { price: 75, 'option-group-list': [{ label: 'g', 'option-list': [{ key: 'k' }] }] },
    });
    // The text '1380' is read as a number, and an option that has only a key gets every other
    // field filled in.
    expect(data).toEqual({
      currency: 1380,
      coupon: [],
      event: {
        price: 75,
        optionGroupList: [
          {
            label: 'g',
            optionList: [
              { type: 0, label: '', key: 'k', price: 0, defaultCount: 0, childrenList: [] },
            ],
          },
        ],
        additionalOptionList: [],
        inputFormList: [],
      },
    });
  });

  test.each([
    [1, '1', true],
    ['a', 'a', true],
    [1, 2, false],
    [null, 'null', false],
  ])('keys %j and %j same: %s', (a, b, same) => {
    // A number and its text form count as the same key, yet null and 'null' do not, so comparing
    // String(a) with String(b) would fail the last row.
    expect(isSameKey(a, b)).toBe(same);
  });
});
