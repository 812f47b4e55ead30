/*
 * Checks the toast helpers with the platform toast and the translator mocked, so an expected
 * `<key>` shows which message was chosen, whatever the language.
 */
import { presentToast } from '../platform/toast';
import { showErrorToast, showToast } from './toast';

jest.mock('../platform/toast', () => ({ presentToast: jest.fn() }));
jest.mock('../localization', () => ({ translate: (key: string) => `<${key}>` }));

const shown = jest.mocked(presentToast);
beforeEach(() => shown.mockClear());

test('showToast shows the text as it is', () => {
  showToast('已保存');
  expect(shown).toHaveBeenCalledWith('已保存');
});

// Only the number 800 picks the banned text; the string '800' fails the strict comparison.
test.each<[unknown, string]>([
  [800, '<bannedUserMessage>'],
  [500, '<serverErrorMessage>\n(500)'],
  [-1, '<serverErrorMessage>\n(-1)'],
  ['uuid error', '<serverErrorMessage>\n(uuid error)'],
  ['800', '<serverErrorMessage>\n(800)'],
])('showErrorToast(%j) shows %j', (code, text) => {
  showErrorToast(code);
  expect(shown.mock.calls).toEqual([[text]]);
});
