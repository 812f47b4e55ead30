/**
 * Checks that the version comes from the installed package when it names one, otherwise from
 * app.json.
 */
const { expo } = require('../../app.json') as { expo: { version: string } };

function versionWith(installed: string | null): string {
  let read = '';
  // A fresh module registry makes device load against this row's mock.
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => ({ nativeApplicationVersion: installed }));
    read = (require('./device') as typeof import('./device')).appVersionName();
  });
  return read;
}

test.each<[string, string | null, string]>([
  ['the installed package names its version', '2.3.4', '2.3.4'],
  ['without one (the web build) the built version stands', null, expo.version],
])('%s', (_name, installed, want) => {
  expect(versionWith(installed)).toBe(want);
});
