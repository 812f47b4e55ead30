/*
 * Runs five code classifiers through one shared pair of tests and the sex classifier through its
 * own table. Each describe.each row supplies a function, its code-to-text table and the text for
 * unknown codes. The mocked translate wraps its key in angle brackets, so an expected text shows
 * which key was looked up, and '' shows that translate's result was not used.
 */
import {
  classifyBirthType,
  classifyCategoryType,
  classifyCurrentAddressType,
  classifyCurrentPositionType,
  classifyQuestionDirectoryType,
  classifySexType,
} from './classifiers';

// Jest hoists this call above the imports, so classifiers loads with the fake translate.
jest.mock('../localization', () => ({ translate: (key: string) => `<${key}>` }));

/**
 * Both ends are included: codes(2, 8) has length 7 and yields 2 to 8.
 */
const codes = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
const pad2 = (code: number) => String(code).padStart(2, '0');

// Values outside every table: neighbours, numeric texts, booleans, nothing.
const STRANGERS: unknown[] = [-1, 1.5, '1', '0', true, null, undefined, NaN];

describe.each<{
  name: string;
  classify: (code: unknown) => string;
  table: [number, string][];
  fallback: string;
}>([
  {
    name: 'classifyQuestionDirectoryType',
    classify: classifyQuestionDirectoryType,
    table: codes(1, 7).map((code) => [code, `<directory${pad2(code)}>`]),
    fallback: '<directory00>',
  },
  {
    name: 'classifyCategoryType',
    classify: classifyCategoryType,
    table: codes(1, 11).map((code) => [code, `<contentsTab${pad2(code)}>`]),
    fallback: '<contentsTab00>',
  },
  {
    name: 'classifyBirthType',
    classify: classifyBirthType,
    table: codes(2, 8).map((code) => [code, `<birth_year_${code}>`]),
    fallback: '',
  },
  {
    name: 'classifyCurrentAddressType',
    classify: classifyCurrentAddressType,
    table: ['한국', '중국대륙', '홍콩', '마카오', '대만', '미국', '말레이시아', '기타'].map(
      (key, code) => [code, `<${key}>`],
    ),
    fallback: '',
  },
  {
    name: 'classifyCurrentPositionType',
    classify: classifyCurrentPositionType,
    table: codes(0, 3).map((code) => [code, `<position${code}>`]),
    fallback: '',
  },
])('$name', ({ classify, table, fallback }) => {
  test('names every code of its table', () => {
    for (const [code, text] of table) expect(classify(code)).toBe(text);
  });

  test('gives its default for every other value', () => {
    // One below and one above the table: for codes 2 to 8 these are 1 and 9, which catches a range
    // that is off by one.
    const outside = [
      Math.min(...table.map(([c]) => c)) - 1,
      Math.max(...table.map(([c]) => c)) + 1,
    ];
    for (const value of [...outside, ...STRANGERS]) expect(classify(value)).toBe(fallback);
  });
});

test.each<[unknown, string]>([
  [true, '<man>'],
  [false, '<woman>'],
  [1, ''],
  [0, ''],
  ['true', ''],
  [null, ''],
])('classifySexType(%j) gives %j', (sex, text) => {
  expect(classifySexType(sex)).toBe(text);
});
