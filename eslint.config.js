const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Enumerations are a constant and a type of the same name.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Jest mocks are written with require inside their factories.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Test helpers and fakes live in each feature's pruebas/ folder; no module
    // that ships may reach into one.
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', '**/pruebas/**', 'e2e/**', 'scripts/jest/**', 'jest.setup.ts', 'playwright.config.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/pruebas', '**/pruebas/**'], message: 'Las carpetas pruebas/ son solo para las pruebas.' }] },
      ],
    },
  },
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
]);
