/*
 * Checks the address that carries a link to the Line app and the choice lineShare makes between
 * the app and the landing page. React Native's Linking is mocked: what canOpenURL answers decides
 * which address openURL should receive, and the status tells the caller which way it went.
 */
import { Linking } from 'react-native';

import { LINE_LANDING_URL, lineMessageURL, lineShare } from './line';

// Clears the recorded calls but not the mocked answers, so each lineShare test sets the answers it
// depends on.
beforeEach(() => jest.clearAllMocks());

describe('Line share', () => {
  test.each`
    link                                                    | address
    ${'https://tw.tovin.example/qr?dihs=7'}                 | ${'line://msg/text/https%3A%2F%2Ftw.tovin.example%2Fqr%3Fdihs%3D7'}
    ${'https://tw.tovin.example/share/event/3?dihs=1&x=#y'} | ${'line://msg/text/https%3A%2F%2Ftw.tovin.example%2Fshare%2Fevent%2F3%3Fdihs%3D1%26x%3D%23y'}
  `('puts the link encoded into the Line address', ({ link, address }) => {
    expect(lineMessageURL(link)).toBe(address);
  });

  test.each`
    hasLine  | opened                                                  | status
    ${true}  | ${lineMessageURL('https://tw.tovin.example/qr?dihs=7')} | ${'shared'}
    ${false} | ${LINE_LANDING_URL}                                     | ${'unavailable'}
  `('with the Line app: $hasLine', async ({ hasLine, opened, status }) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(hasLine);
    expect(await lineShare('https://tw.tovin.example/qr?dihs=7')).toBe(status);
    // Comparing the whole call list also proves that a single address is opened, never the app and
    // then the page.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[opened]]);
  });

  // The query is awaited outside lineShare's own try, so this result also relies on the links
  // helper absorbing its rejection.
  test('a failed opening is reported, not thrown', async () => {
    jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('no query scheme'));
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('cannot open'));
    expect(await lineShare('https://tw.tovin.example/qr?dihs=7')).toBe('failed');
  });

  test('the landing page is an https address of Line', () => {
    expect(LINE_LANDING_URL).toMatch(/^https:\/\//);
  });
});
