/*
 * Checks when work that needs the privacy consent may go on, for both builds and both platforms. A
 * case loads fresh modules, stores the flags of an earlier launch, starts a wait and looks whether
 * it resolves before and after the announcement. The flags must be stored before the wait starts,
 * because the gate reads them once.
 */
import type * as Credentials from './utils/credentials';
import type * as PrivacyConsent from './privacyConsent';

// Each case loads the gate afresh: it keeps the announcement for the rest of the process.
function load(isForCNStore: boolean, os: 'ios' | 'android') {
  // The reset and the mocks must come before the requires below, so that the gate and the
  // credentials load with this build flag and the same Platform object.
  jest.resetModules();
  jest.doMock('./config', () => ({ __esModule: true, default: { isForCNStore } }));
  jest.replaceProperty(
    (require('react-native') as typeof import('react-native')).Platform,
    'OS',
    os,
  );
  return {
    consent: require('./privacyConsent') as typeof PrivacyConsent,
    credentials: require('./utils/credentials') as typeof Credentials,
  };
}

async function settles(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // A wait that is still held would hang an await, so pending promise steps are given time to run
  // and the state is then reported as true or false.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
  return done;
}

beforeEach(async () => {
  await require('@react-native-async-storage/async-storage').clear();
});

afterEach(() => jest.restoreAllMocks());

describe('waiting for the privacy consent', () => {
  test.each([
    // build, platform, launched before, consent stored, goes on without an announcement
    ['the other build, first launch', false, 'android', false, false, true],
    ['China store, Android, first launch', true, 'android', false, false, false],
    ['China store, Android, launched before without consent', true, 'android', true, false, false],
    ['China store, Android, consent given earlier', true, 'android', true, true, true],
    ['China store, iOS, first launch', true, 'ios', false, false, false],
    ['China store, iOS, launched before', true, 'ios', true, false, true],
  ] as const)('%s', async (_case, cnStore, os, launchedBefore, stored, goesOn) => {
    const { consent, credentials } = load(cnStore, os);
    if (launchedBefore) await credentials.setIsBeforeLaunched();
    if (stored) await credentials.setIsBeforeLaunchedForCN();

    const waiting = consent.whenConsentGiven();
    expect(await settles(waiting)).toBe(goesOn);

    consent.announceConsent();
    // The same promise is checked again: a held wait must be released by the announcement, and one
    // that had already resolved is unaffected.
    expect(await settles(waiting)).toBe(true);
  });

  test('once announced, later waits go on at once', async () => {
    const { consent } = load(true, 'android');
    // Nothing is stored here, so only the remembered announcement can let the wait through.
    consent.announceConsent();
    expect(await settles(consent.whenConsentGiven())).toBe(true);
  });
});
