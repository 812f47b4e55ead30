const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const readWriteOutcome = require('./eslint-rules/readWriteOutcome');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'e2e/out/*',
      'bench/out/*',
      '**/*.local.ts',
      'node_modules/*',
      '.expo/*',
    ],
  },
  {
    // Node-side files: config, scripts, test stand-ins, the stand-in server, e2e and benchmarks.
    files: [
      '*.js',
      'eslint-rules/**',
      'scripts/**',
      'test/**',
      'devserver/**',
      'e2e/**',
      'bench/**',
    ],
    languageOptions: { globals: require('globals').node },
  },
  {
    // Jest mocks are hoisted factories; require() is how they load modules.
    files: ['jest.setup.tsx', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // App code reports through toasts and analytics, never the console.
    files: ['app/**', 'core/**', 'components/**', 'screens/**', 'models/**', 'i18n/**', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Type-aware checks where they pay for themselves: a dropped promise is a lost failure.
    files: [
      'app/**/*.{ts,tsx}',
      'core/**/*.{ts,tsx}',
      'screens/**/*.{ts,tsx}',
      'components/**/*.{ts,tsx}',
    ],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    plugins: { local: { rules: { 'read-write-outcome': readWriteOutcome } } },
    rules: {
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      // A write that is not read can pass a 690 or a refusal off as a success.
      'local/read-write-outcome': 'error',
    },
  },
  {
    // A test may send a write only to look at the request it makes.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'local/read-write-outcome': 'off' },
  },
]);
