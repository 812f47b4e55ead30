/*
 * Feeds server-style type and option0 values through AdvertisementModel into advertisementTarget
 * and compares the result. Accepted values give a route with its params, the in-app kind gives a
 * toast, and everything else must end in the kind 'none'.
 */
import AdvertisementModel from './AdvertisementModel';
import { advertisementTarget, APP_TYPE_TOAST } from './advertisementTarget';

/**
 * Both values are unknown because the server may send numbers or text, and the tables below use
 * both forms.
 */
const target = (type: unknown, option0: unknown) =>
  advertisementTarget(new AdvertisementModel({ type, option0 }));

describe('advertisement targets', () => {
  // Ids reach the screen as text in either case: 123 and '123' both give questionIdNum '123'. A
  // type sent as '6' is converted to 6 before the switch.
  test.each`
    case                      | type   | option0                          | name                | params
    ${'web page'}             | ${1}   | ${'https://tovin.example/promo'} | ${'WebView'}        | ${{ baseURL: 'https://tovin.example/promo' }}
    ${'facebook page'}        | ${3}   | ${'http://fb.example/p'}         | ${'WebView'}        | ${{ baseURL: 'http://fb.example/p' }}
    ${'question'}             | ${4}   | ${'123'}                         | ${'QuestionDetail'} | ${{ questionIdNum: '123' }}
    ${'question, numeric id'} | ${4}   | ${123}                           | ${'QuestionDetail'} | ${{ questionIdNum: '123' }}
    ${'contents'}             | ${6}   | ${'45'}                          | ${'ContentsDetail'} | ${{ contentsIdNum: '45' }}
    ${'type sent as text'}    | ${'6'} | ${'45'}                          | ${'ContentsDetail'} | ${{ contentsIdNum: '45' }}
  `('$case opens $name', ({ type, option0, name, params }) => {
    expect(target(type, option0)).toEqual({ kind: 'route', name, params });
  });

  test('an event opens EventDetail with a record holding only the id', () => {
    const result = target(7, '303');
    // The kind check narrows the union for TypeScript; for another kind the expression is false
    // and the expectation fails.
    expect(result.kind === 'route' && result.name).toBe('EventDetail');
    const event = result.kind === 'route' ? (result.params as { event: object }).event : null;
    // The spread copies the model's own fields into a plain object, so any further field with a
    // defined value would fail the comparison.
    expect({ ...event }).toEqual({ eventId: '303' });
  });

  test('the retired in-app kind only shows its notice', () => {
    expect(target(2, 'x')).toEqual({ kind: 'toast', text: APP_TYPE_TOAST });
  });

  // The answer code has a constant but no case, so it falls to the default like 99. An empty type
  // is not a run of digits and becomes null. Ids must be digits from end to end, so '12?x=1' is
  // refused whole and not cut to 12, and -4 fails the check for zero or more.
  test.each`
    case                              | type  | option0
    ${'answer'}                       | ${5}  | ${'9'}
    ${'unknown type'}                 | ${99} | ${'9'}
    ${'no type'}                      | ${''} | ${'9'}
    ${'web with javascript scheme'}   | ${1}  | ${'javascript:alert(1)'}
    ${'web with app scheme'}          | ${3}  | ${'intent://scan#Intent;end'}
    ${'web with file scheme'}         | ${1}  | ${'file:///etc/hosts'}
    ${'web with phone number'}        | ${1}  | ${'tel:123'}
    ${'web without address'}          | ${1}  | ${''}
    ${'question id with a path'}      | ${4}  | ${'12/../../users'}
    ${'question id with a query'}     | ${4}  | ${'12?x=1'}
    ${'contents id, negative number'} | ${6}  | ${-4}
    ${'event id, empty'}              | ${7}  | ${''}
  `('$case opens nothing', ({ type, option0 }) => {
    expect(target(type, option0)).toEqual({ kind: 'none' });
  });
});
