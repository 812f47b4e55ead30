const expoPreset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

module.exports = {
  preset: 'jest-expo',
  // The preset's Babel, plus `import()` as a promise of `require` (see the plugin).
  transform: {
    ...expoPreset.transform,
    [SOURCE]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest/dynamicImportPlugin')],
      },
    ],
  },
  // The HTML renderer's entity encoder ships only as ES modules.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern, i) =>
    i === 0
      ? pattern.replace('))', '|@native-html|stringify-entities|character-entities-[a-z0-9]+))')
      : pattern,
  ),
  setupFilesAfterEnv: ['<rootDir>/jest.setup.tsx'],
  // A cold run on a busy machine loads the first screen of a file slowly.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // Web exports hold copies of modules (and a package.json) that must not shadow the sources.
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-e2e/', '<rootDir>/bench/out/'],
  moduleNameMapper: { '^cookie$': '<rootDir>/test/cookieStub.ts' },
};
