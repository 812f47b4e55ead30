/*
 * Runs the open and close rules of the account flows against the whole app tree, judging results
 * by the root navigation state. The mocked requests never settle, so no reply can move a screen
 * during a test, and the fake clock is advanced by hand to let transitions finish.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/topNavigation';
import { showEnterPhoneNumber } from '../../core/utils/accountScreens';
import { closeFlow } from './flow';
import {
  loadTexts,
  openRoute,
  renderAppTree,
  resetAccountGlobals,
  routeCount,
  settle,
} from './testing/accountTree';

jest.mock('../../core/utils/rest', () => ({
  ...jest.requireActual('../../core/utils/rest'),
  getAPI: jest.fn(() => new Promise(() => undefined)),
  postAPI: jest.fn(() => new Promise(() => undefined)),
}));

type Route = { key: string; name: string; state?: { routes: Route[] } };

/**
 * Searches depth first, testing a route's own name before its nested state, and gives the first
 * match.
 */
function keyIn(name: string, routes: Route[] | undefined): string | undefined {
  for (const route of routes ?? []) {
    if (route.name === name) return route.key;
    const inner = keyIn(name, route.state?.routes);
    if (inner) return inner;
  }
  return undefined;
}

const keyOf = (name: string) => keyIn(name, navigationRef.getRootState()?.routes as never);

beforeAll(loadTexts);
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  resetAccountGlobals();
});
afterEach(() => jest.useRealTimers());

test('a flow closes by its key, only itself, and a late close changes nothing', async () => {
  renderAppTree();
  await openRoute('Login');
  // Taken while Login is open, since a closed route can no longer be looked up by name.
  const loginKey = keyOf('Login');
  await openRoute('JoinNavigation');
  closeFlow(loginKey);
  await settle(500);
  expect(routeCount('Login')).toBe(0);
  expect(routeCount('JoinNavigation')).toBe(1);
  // A snapshot of the whole tree, so a change to some other route would show as well.
  const before = JSON.stringify(navigationRef.getRootState());
  closeFlow(loginKey);
  closeFlow(undefined);
  await settle(500);
  expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
});

test('a 690 while the phone entry is open beneath another screen opens no second one', async () => {
  renderAppTree();
  await settle();
  await act(async () => {
    showEnterPhoneNumber();
    await jest.advanceTimersByTimeAsync(500);
  });
  // Covers the phone entry, so a check of the top route alone would miss it.
  await openRoute('ImageDetail', { images: [] });
  await act(async () => {
    showEnterPhoneNumber();
    await jest.advanceTimersByTimeAsync(500);
  });
  expect(routeCount('JoinNavigation')).toBe(1);
});
