/*
 * Checks the code text functions with two tables: runs of check and uncheck steps, and the kinds
 * of value the server may send.
 */
import { directoryText, toggleDirectory } from './directoryChoice';

test.each<[string, string, [string, boolean][], string]>([
  [
    'unchecking 2 and checking 0 in 21',
    '21',
    [
      ['2', false],
      ['0', true],
    ],
    '10',
  ],
  [
    'a code goes last, in the order checked',
    '',
    [
      ['3', true],
      ['1', true],
    ],
    '31',
  ],
  ['checking a held code keeps the text', '21', [['1', true]], '21'],
  ['unchecking a missing code keeps the text', '21', [['5', false]], '21'],
  ['repeats are held once', '1121', [['3', true]], '123'],
  ['a repeated code goes wherever it stands', '1211', [['1', false]], '2'],
  ['unknown codes stay', '9a', [['1', true]], '9a1'],
])('%s', (_name, start, steps, want) => {
  // Each step works on the text the previous one returned: 21 becomes 1, then 10. With no steps
  // the start text would come back.
  expect(steps.reduce((text, [code, checked]) => toggleDirectory(text, code, checked), start)).toBe(
    want,
  );
});

test.each<[unknown, string]>([
  ['71', '71'],
  [71, '71'],
  ['', ''],
  [null, ''],
  [-1, ''],
  [true, ''],
])('the server value %p holds the codes %p', (value, text) => {
  expect(directoryText(value)).toBe(text);
});
