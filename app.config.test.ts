/*
 * Runs the exported config function on the real app.json and checks two parts of its result: the
 * update signing fields and the map plugin's entry. Signing hangs on a file check that each case
 * mocks, while the map key is read from the environment on every call, so a test can set it after
 * the module has loaded.
 */
import fs from 'node:fs';

const appConfig = require('./app.config.js') as (context: { config: object }) => {
  updates: Record<string, unknown>;
};
const { expo } = require('./app.json') as { expo: { updates: Record<string, unknown> } };

describe('update signing in the build settings', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['with the certificate, updates are checked against it', true],
    ['without it (a fresh clone), the build goes on without signing', false],
  ])('%s', (_label, exists) => {
    jest.spyOn(fs, 'existsSync').mockReturnValue(exists);
    const { updates } = appConfig({ config: expo });
    expect(updates.codeSigningCertificate).toBe(
      exists ? expo.updates.codeSigningCertificate : undefined,
    );
    expect(updates.codeSigningMetadata).toEqual(
      exists ? expo.updates.codeSigningMetadata : undefined,
    );
    expect(updates.enabled).toBe(true);
  });
});

describe('the map key in the build settings', () => {
  const plugins = () =>
    (appConfig({ config: expo }) as unknown as { plugins: unknown[] }).plugins.filter(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-maps',
    );

  afterEach(() => {
    // The next test needs the variable to be absent, and process.env outlives a single test.
    delete process.env.GOOGLE_MAPS_ANDROID_API_KEY;
  });

  test('comes from the build variable', () => {
    process.env.GOOGLE_MAPS_ANDROID_API_KEY = 'key-from-ci';
    expect(plugins()).toEqual([['react-native-maps', { androidGoogleMapsApiKey: 'key-from-ci' }]]);
  });

  test('is left out without it', () => {
    expect(plugins()).toEqual([['react-native-maps', {}]]);
  });
});
