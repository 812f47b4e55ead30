/*
 * Pins down how checkData normalises one server field, calling the real function without mocks.
 * One table proves that empty input becomes '' whatever the key, a second pairs keys and values
 * with their results, and the last case checks identity instead of equality.
 */
import { checkData } from './checkData';

describe('checkData', () => {
  test.each(['written-date-time', 'certification-color', 'user-title', 'nick-name'])(
    'gives empty text for nothing, null, empty and "null" under %s',
    (key) => {
      // The empty check runs before the switch on the key, so certification-color gives '' here
      // and not '#null' or '#undefined'.
      for (const empty of [undefined, null, '', 'null']) expect(checkData(key, empty)).toBe('');
    },
  );

  test.each<[string, unknown, unknown]>([
    ['level', 0, 0],
    ['is-followed', false, false],
    ['nick-name', 'NULL', 'NULL'],
    ['nick-name', ' ', ' '],
    ['images', ['a.jpg'], ['a.jpg']],
    ['written-date-time', '2000-05-01,13:05', '2000-05-01'],
    ['push-date-time', '2021-12-31,23:59', '2021-12-31'],
    ['written-date-time', '2000-05-01,13:05,x', '2000-05-01'],
    ['written-date-time', '2000-05-01', '2000-05-01'],
    ['written-date-time', 20000501, 20000501],
    // The cut belongs to the two date keys only.
    ['content', 'a,b', 'a,b'],
    ['certification-color', 'FF487E', '#FF487E'],
    [
      'user-title',
      [
        { title: 'first', color: '#111111' },
        { title: 'second', color: '#222222' },
      ],
      'first',
    ],
    [
      'user-title-color',
      [
        { title: 'first', color: '#111111' },
        { title: 'second', color: '#222222' },
      ],
      '#111111',
    ],
    ['user-title', [], ''],
    ['user-title', [{ title: null }], ''],
    ['user-title-color', [{ title: 'first' }], ''],
    ['user-title', 'not a list', ''],
  ])('under %s turns %j into %j', (key, value, expected) => {
    // toEqual compares by content, so it would also accept a copied list; the toBe case below
    // rules that out.
    expect(checkData(key, value)).toEqual(expected);
  });

  test('hands lists and objects back unchanged, not copied', () => {
    const images = ['a.jpg'];
    expect(checkData('images', images)).toBe(images);
  });
});
