/*
 * Checks the functions behind the country sheet of the phone field, with a small zh-Hans table
 * loaded first so that the expected labels show translation took place.
 */
import { setActiveTable } from '../../core/translator';
import { areaCodeOf, countryOptionTexts } from './countryType';

beforeAll(() =>
  setActiveTable('zh-Hans', {
    한국: '韩国',
    중국대륙: '中国大陆',
    대만: '台湾',
    홍콩: '香港',
    기타: '其他',
  }),
);

describe('calling codes', () => {
  // Only row 4 sends the typed text, even when it is empty; row 0 ignores '999' and sends 82.
  test.each([
    [0, '999', '82'],
    [1, '', '86'],
    [2, '', '886'],
    [3, '', '852'],
    [4, '60', '60'],
    [4, '', ''],
  ])('row %i with %j typed sends %j', (index, typed, code) => {
    expect(areaCodeOf(index, typed)).toBe(code);
  });

  test('the sheet reads "+code - name", and the other row "+" and its name alone', () => {
    expect(countryOptionTexts()).toEqual([
      '+82 - 韩国',
      '+86 - 中国大陆',
      '+886 - 台湾',
      '+852 - 香港',
      '+其他',
    ]);
  });
});
