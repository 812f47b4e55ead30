/*
 * Checks the action-sheet adapter on its iOS path, with a spy in place of the system sheet. The
 * cases cover the rows and cancel index it is given, how its answer becomes an option index or
 * undefined, and what a request does when no host is mounted yet. Each case creates its own
 * adapter and renders the host that came with it.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS } from 'react-native';

import { createActionSheetAdapter } from './actionSheetHost';

// The iOS sheet is the system's; what matters is what it is asked to show and how its answer
// comes back.
const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Clears earlier calls, so `calls[0]` belongs to the running case.
  show.mockReset();
});
afterEach(() => jest.useRealTimers());

async function ask(
  request: Parameters<ReturnType<typeof createActionSheetAdapter>['showActionSheet']>[0],
  answer: number,
) {
  const { ActionSheetHost, showActionSheet } = createActionSheetAdapter(true);
  render(<ActionSheetHost />);
  show.mockImplementation((_options, callback) => callback(answer));
  // A dismissal resolves to undefined, so a separate start value is needed to tell it from a
  // promise that never settled.
  let chosen: number | undefined | 'pending' = 'pending';
  act(() => {
    void showActionSheet(request).then((index) => (chosen = index));
  });
  await act(async () => {
    // The async form lets promise callbacks run too, so `chosen` is set before it is returned.
    await jest.advanceTimersByTimeAsync(100);
  });
  return { chosen, options: show.mock.calls[0]?.[0] };
}

// With two options the index is 2 in both rows; without a cancel text it points past the last row.
test.each([
  ['with a cancel row', 'Cancel', ['A', 'B', 'Cancel']],
  ['without one', undefined, ['A', 'B']],
])('%s the cancel index stays one past the options', async (_name, cancelText, options) => {
  const { options: shown } = await ask({ options: ['A', 'B'], cancelText }, 1);
  expect(shown).toMatchObject({ options, cancelButtonIndex: 2 });
});

test.each([
  ['an option', 1, 1],
  ['the cancel index', undefined, 2],
])('choosing %s gives %p', async (_name, chosen, answer) => {
  expect((await ask({ options: ['A', 'B'] }, answer)).chosen).toBe(chosen);
});

test('a sheet asked for with no host mounted nor due is a dismissal, not a wait', async () => {
  const { showActionSheet } = createActionSheetAdapter(true);
  await expect(showActionSheet({ options: ['A'] })).resolves.toBeUndefined();
});

test('a sheet asked for before a due host mounts has it mount, then shows on it', async () => {
  const { ActionSheetHost, showActionSheet, expectActionSheetHost } =
    createActionSheetAdapter(true);
  // This mock mounts nothing, so the request has to wait until the render below.
  const mountNow = jest.fn();
  expectActionSheetHost(mountNow);
  show.mockImplementation((_options, callback) => callback(0));
  let chosen: number | undefined | 'pending' = 'pending';
  act(() => {
    void showActionSheet({ options: ['A', 'B'] }).then((index) => (chosen = index));
  });
  expect(mountNow).toHaveBeenCalledTimes(1);
  expect(show).not.toHaveBeenCalled();

  render(<ActionSheetHost />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(show.mock.calls[0]?.[0]).toMatchObject({ options: ['A', 'B'] });
  expect(chosen).toBe(0);
});

test('a sheet still waiting when the host is no longer due is a dismissal', async () => {
  const { showActionSheet, expectActionSheetHost } = createActionSheetAdapter(true);
  const withdraw = expectActionSheetHost(() => {});
  const asked = showActionSheet({ options: ['A'] });
  // Withdrawing must settle the waiting request, or its caller would hang.
  withdraw();
  await expect(asked).resolves.toBeUndefined();
  expect(show).not.toHaveBeenCalled();
});
