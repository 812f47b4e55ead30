import { priceNumberFormat, setPriceType, setTourActivityType } from './price';

const mockLangCode = jest.fn(() => 1);
jest.mock('../localization', () => ({ getLangCode: () => mockLangCode() }));

test.each<[number | string, string]>([
  [0, '0'],
  [999, '999'],
  [1000, '1,000'],
  [1000000, '1,000,000'],
  [-2000, '-2,000'],
  [2000.5, '2,000.5'],
  [1234.567, '1,234.567'],
  // A long fraction is a run of its own and is grouped from its right end.
  ['0.12345', '0.12,345'],
  ['1234567', '1,234,567'],
  ['12,345', '12,345'],
])('priceNumberFormat(%j) gives %j', (value, text) => {
  expect(priceNumberFormat(value)).toBe(text);
});

// Taiwan shows "HKD" and Hong Kong "TWD": the server's local prices follow the same codes.
test.each<[number, string]>([
  [1, 'RMB'],
  [2, 'KRW'],
  [3, 'HKD'],
  [4, 'TWD'],
  [5, 'RMB'],
])('setPriceType under language code %d gives %s', (code, label) => {
  mockLangCode.mockReturnValue(code);
  expect(setPriceType()).toBe(label);
});

test.each<[unknown, string]>([
  [1, 'HOT'],
  [0, 'EVENT'],
  [2, 'EVENT'],
  ['1', 'EVENT'],
  [undefined, 'EVENT'],
])('setTourActivityType(%j) gives %s', (type, text) => {
  expect(setTourActivityType(type)).toBe(text);
});
