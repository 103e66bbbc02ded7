// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'platform/node_modules/*',
      'e2e/artifacts/*',
      'coverage/*',
      // the benchmarks' own web exports
      'web-build/**',
      // written by scripts/generate-graphql-types.mjs
      'src/api/generated/**',
    ],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly' } },
    // jest.mock factories must require lazily
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
