/*
 * Checks the pure rules behind the push settings: how a quiet period is written and read back, and
 * how counts and directory codes become text. Malformed input is covered as well, because server
 * values reach these functions unchecked and must give an empty result, not an error.
 */
import { translate } from '../../../core/localization';
import { loadTexts } from '../../account/testing/accountTree';
import { directoryNames, pushCountText } from './pushSettingRules';
import { readQuietHours, writeQuietHours } from './quietHours';

loadTexts();

describe('quiet hours', () => {
  // Each row runs both ways, so start and end must survive the sorting of the text. For 22:00 to
  // 07:00 the earlier time is written first, and only the flag true restores the order.
  test.each<[string, string, string, string, boolean]>([
    ['a period within one day', '01:00', '06:00', '[01:00:00,06:00:00]', false],
    ['a period over midnight', '22:00', '07:00', '[07:00:00,22:00:00]', true],
    ['equal ends run over midnight', '09:00', '09:00', '[09:00:00,09:00:00]', true],
    ['minutes are compared, not only hours', '07:10', '07:40', '[07:10:00,07:40:00]', false],
    ['and kept when written', '07:40', '07:10', '[07:10:00,07:40:00]', true],
  ])('%s: written and read back', (_name, start, end, text, reverse) => {
    expect(writeQuietHours(start, end)).toEqual({ text, reverse });
    expect(readQuietHours(text, reverse)).toEqual({ start, end });
  });

  test.each<[string, unknown, unknown]>([
    ['empty', '', false],
    ['no comma', '[07:00:00]', true],
    ['hour 24', '[07:00:00,24:00:00]', true],
    ['minute 60', '[07:60:00,22:00:00]', false],
    ['without brackets', '07:00:00,22:00:00', false],
    ['blanks', '[07:00:00, 22:00:00]', false],
    ['a number', 700, false],
    ['null', null, true],
  ])('%s gives no hours', (_name, text, reverse) => {
    expect(readQuietHours(text, reverse)).toEqual({ start: '', end: '' });
  });

  // "7:00" fails for its single-digit hour: compared as text it would sort after "22:00".
  test.each([
    ['', '07:00'],
    ['07:00', ''],
    ['7:00', '22:00'],
    ['24:00', '07:00'],
  ])('%p ~ %p is never written', (start, end) => {
    expect(writeQuietHours(start, end)).toBeNull();
  });
});

test.each<[unknown, string]>([
  [5, `5${translate('개')}`],
  [20, `20${translate('개')}`],
  [-1, `20${translate('개')} ${translate('이상')}`],
  [0, ''],
  ['', ''],
  ['10', ''],
])('count %p reads %p', (count, text) => {
  expect(pushCountText(count)).toBe(text);
});

// Every character is a code of its own. In '9x' neither one has a name, so both fall back to
// directory00, while the number 71 reads like the text '71'.
test.each<[unknown, string]>([
  ['71', `${translate('directory07')},${translate('directory01')}`],
  ['10', `${translate('directory01')},${translate('directory00')}`],
  ['9x', `${translate('directory00')},${translate('directory00')}`],
  ['', ''],
  [71, `${translate('directory07')},${translate('directory01')}`],
  [null, ''],
  [undefined, ''],
  [-3, ''],
  [1.5, ''],
  [['7', '1'], ''],
  [{}, ''],
])('directories %p are named %p', (codes, names) => {
  expect(directoryNames(codes)).toBe(names);
});
