/*
 * Makes the string table's module throw on its first two loads and checks that the root draws
 * nothing meanwhile, then reaches the splash once the third load succeeds.
 */
import { act, render, screen } from '@testing-library/react-native';
import type React from 'react';

jest.mock('../core/platform/http', () => ({
  ...jest.requireActual('../core/platform/httpTypes'),
  sendRequest: jest.fn(async () => ({ status: 200, body: {} })),
}));
jest.mock('../core/push/setPush', () => ({ setPush: jest.fn() }));

test('a string table that fails to load is fetched again until the app can draw', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  let loads = 0;
  // doMock is not hoisted, so the factory can use the local counter.
  jest.doMock('../i18n/ZhHansStringTable', () => {
    loads += 1;
    if (loads <= 2) throw new Error('chunk failed');
    return jest.requireActual('../i18n/ZhHansStringTable');
  });
  const AppRoot = require('./AppRoot').default as React.ComponentType;

  render(<AppRoot />);
  await act(async () => undefined);
  expect(loads).toBe(1);
  expect(screen.queryByTestId('splash-screen')).toBeNull();

  // Both retries fall within these 3000 ms, taking the count from 1 to 3.
  for (const wait of [1000, 2000]) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(wait);
    });
  }
  expect(loads).toBe(3);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  jest.useRealTimers();
});
