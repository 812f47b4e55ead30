module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.tsx'],
  // A cold run on a busy machine loads the first screen of a file slowly.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // Web exports hold copies of modules (and a package.json) that must not shadow the sources.
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-e2e/', '<rootDir>/bench/out/'],
  moduleNameMapper: { '^cookie$': '<rootDir>/test/cookieStub.ts' },
};
