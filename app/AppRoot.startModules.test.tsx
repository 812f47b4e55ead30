import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setIsBeforeLaunched, setIsBeforeLaunchedForCN } from '../core/utils/credentials';

// A start runs only the code its first screens draw with. Each module below stands for code that
// draws something a start does not show; its mock records when it first runs, the root's own
// imports included (the record is never cleared).
const mockRan = new Set<string>();
function mockRecorded(name: string, path: string) {
  mockRan.add(name);
  return jest.requireActual(path);
}
jest.mock('../screens/common/walkThrough/WalkThroughScreen', () =>
  mockRecorded('walk-through', '../screens/common/walkThrough/WalkThroughScreen'),
);
jest.mock('../screens/common/splash/PrivacyConsentDialog', () =>
  mockRecorded('consent dialog', '../screens/common/splash/PrivacyConsentDialog'),
);
jest.mock('../components/header/HeaderBar', () =>
  mockRecorded('failure view header', '../components/header/HeaderBar'),
);
jest.mock('../screens/discovery/home/CurationCell', () =>
  mockRecorded('feed row', '../screens/discovery/home/CurationCell'),
);

jest.mock('../core/platform/http', () => ({
  ...jest.requireActual('../core/platform/httpTypes'),
  sendRequest: jest.fn(async () => ({ status: 200, body: {} })),
}));
jest.mock('../core/push/setPush', () => ({ setPush: jest.fn() }));

const AppRoot = require('./AppRoot').default as React.ComponentType;

async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await require('@react-native-async-storage/async-storage').clear();
  require('expo-secure-store').__reset();
});

afterEach(() => jest.useRealTimers());

test('a later start reaches the tabs without the first launch screens, the failure view or feed rows', async () => {
  await setIsBeforeLaunched();
  await setIsBeforeLaunchedForCN();
  render(<AppRoot />);
  await settle();
  expect(screen.getByText('首页')).toBeTruthy();
  // The feed came without rows.
  expect([...mockRan]).toEqual([]);
});

test('a first launch runs the consent dialog and the walk-through as they show', async () => {
  render(<AppRoot />);
  await settle();
  expect(mockRan.has('consent dialog')).toBe(true);
  expect(mockRan.has('walk-through')).toBe(false);
  fireEvent.press(screen.getByText('同意'));
  await settle();
  expect(mockRan.has('walk-through')).toBe(true);
});
