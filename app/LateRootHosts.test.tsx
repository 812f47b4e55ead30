/*
 * Checks when LateRootHosts mounts the toast and action sheet hosts: after the tab shell settles,
 * or at once for an early request. Each test sets what tabShellSettled returns before rendering,
 * because the component calls it in its mount effect. The toast and action sheet modules stay
 * real, so the requests go through the same registration the component uses.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS } from 'react-native';

import { showActionSheet } from '../core/platform/actionSheet';
import { tabShellSettled } from '../core/platform/startupGates';
import { presentToast } from '../core/platform/toast';
import LateRootHosts from './LateRootHosts';

jest.mock('../core/platform/startupGates', () => ({ tabShellSettled: jest.fn() }));

/**
 * The native sheet is replaced by a spy, so a test picks the answer through the callback.
 */
const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');

beforeEach(() => {
  // Timers are faked so the sheet test can move time itself; setImmediate stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  show.mockReset();
});
afterEach(() => jest.useRealTimers());

function tabShellNotYetDrawn() {
  // A promise that never settles leaves an early toast or sheet as the one thing that can mount
  // the hosts.
  jest.mocked(tabShellSettled).mockReturnValue(new Promise(() => {}));
}

test('mounts nothing before the tab shell has drawn, and both hosts once it has', async () => {
  let drawn: () => void = () => undefined;
  // The promise's resolver is kept in drawn, so the test decides when the shell counts as drawn.
  jest.mocked(tabShellSettled).mockReturnValue(new Promise<void>((resolve) => (drawn = resolve)));
  render(<LateRootHosts />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => drawn());
  expect(screen.toJSON()).not.toBeNull();
  act(() => presentToast('after'));
  expect(screen.getByText('after')).toBeTruthy();
});

test('a toast sent before the tab shell has drawn still shows', () => {
  tabShellNotYetDrawn();
  render(<LateRootHosts />);
  act(() => presentToast('early'));
  expect(screen.getByText('early')).toBeTruthy();
});

test('a sheet asked for before the tab shell has drawn still shows and answers', async () => {
  tabShellNotYetDrawn();
  render(<LateRootHosts />);
  // Answers as if the user tapped index 1, which is 'B' in ['A', 'B', 'Cancel'].
  show.mockImplementation((_options, callback) => callback(1));
  let chosen: number | undefined | 'pending' = 'pending';
  act(() => {
    void showActionSheet({ options: ['A', 'B'], cancelText: 'Cancel' }).then(
      (index) => (chosen = index),
    );
  });
  // The request first has to mount the host; 100 ms of fake time lets the sheet open and its
  // promise settle.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  // The cancel text goes after the choices, so their indexes stay those the caller passed.
  expect(show.mock.calls[0]?.[0]).toMatchObject({ options: ['A', 'B', 'Cancel'] });
  expect(chosen).toBe(1);
});

// Unmounting runs the withdraw functions; the sheet's promise must then resolve with undefined
// rather than leave its caller waiting.
test('once unmounted, a toast and a sheet are no longer held for it', async () => {
  tabShellNotYetDrawn();
  const { unmount } = render(<LateRootHosts />);
  unmount();
  expect(() => presentToast('nobody')).not.toThrow();
  await expect(showActionSheet({ options: ['A'] })).resolves.toBeUndefined();
});
