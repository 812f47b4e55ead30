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
