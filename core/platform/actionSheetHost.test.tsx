import { act, render } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS, Text } from 'react-native';

import { createActionSheetAdapter } from './actionSheetHost';

// The iOS sheet is the system's; what matters is what it is asked to show and how its answer
// comes back.
const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  show.mockReset();
});
afterEach(() => jest.useRealTimers());

async function ask(
  request: Parameters<ReturnType<typeof createActionSheetAdapter>['showActionSheet']>[0],
  answer: number,
) {
  const { ActionSheetHost, showActionSheet } = createActionSheetAdapter(true);
  render(
    <ActionSheetHost>
      <Text>app</Text>
    </ActionSheetHost>,
  );
  show.mockImplementation((_options, callback) => callback(answer));
  let chosen: number | undefined | 'pending' = 'pending';
  void showActionSheet(request).then((index) => (chosen = index));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  return { chosen, options: show.mock.calls[0]?.[0] };
}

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
