/*
 * Checks that participation and banner records copy server values without converting them, and
 * that a participation wraps its event in an EventModel when there is one.
 */
import EventBanner from './EventBanner';
import EventModel from './EventModel';
import EventParticipation from './EventParticipation';

describe('EventParticipation', () => {
  test('copies the values as they come, with the event as an event record', () => {
    const row = new EventParticipation({
      'id-num': 9003,
      'event-info': { 'event-id': 302, title: '赏枫' },
      'date-time': '2027-01-04,09:00',
      'payed-money': '12.5',
      'payed-currency': 'USD',
      lang: 2,
      state: 1,
    });
    expect(row.event).toBeInstanceOf(EventModel);
    expect(row.event?.eventId).toBe(302);
    // `payedMoney` stays the text '12.5' and the date keeps its time, so code that computes with
    // them must convert first.
    expect(row).toMatchObject({
      idNum: 9003,
      dateTime: '2027-01-04,09:00',
      payedMoney: '12.5',
      payedCurrency: 'USD',
      lang: 2,
      state: 1,
    });
  });

  test.each([
    ['nothing', undefined],
    ['null', null],
    ['an event that is no object', { 'event-info': 'x', state: 0 }],
  ])('%s sets no event', (_name, source) => {
    // The cast lets null, undefined and the badly shaped row past the constructor's parameter
    // type.
    expect(new EventParticipation(source as never).event).toBeUndefined();
  });
});

describe('EventBanner', () => {
  test('keeps every key as sent, the unused ones too', () => {
    const banner = new EventBanner({
      'id-num': 1,
      img: 'a.png',
      type: '7',
      option0: 303,
      option1: null,
    });
    // A null is kept as a value of its own, whereas a null source gives no fields.
    expect({ ...banner }).toEqual({
      idNum: 1,
      img: 'a.png',
      type: '7',
      option0: 303,
      option1: null,
    });
    expect({ ...new EventBanner(null) }).toEqual({});
  });
});
