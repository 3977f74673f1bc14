// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const pluginQuery = require('@tanstack/eslint-plugin-query');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  ...pluginQuery.configs['flat/recommended'],
  prettierRecommended,
  {
    ignores: [
      'dist*/*',
      'node_modules/*',
      'tsconfig*.json',
      'e2e/test-results/*',
      'e2e/playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-duplicates': 'off',
      // Enumerations are a const table and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // These load on first use through one loader each; a direct import would put the library
    // into the web start script (see the readme's "How screens and libraries load").
    files: ['app/**', 'components/**', 'features/**'],
    ignores: [
      'components/platform/onDemand.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'app/push/registerForPushNotif.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        ...['expo-clipboard', 'expo-location', 'expo-image-picker', 'expo-device', 'pusher-js'].map(
          (name) => ({
            name,
            allowTypeImports: true,
            message: 'Load it on first use with import() (components/platform/onDemand.ts), not at start.',
          }),
        ),
      ],
    },
  },
  {
    // Runs in Node at build time, not in the bundle.
    files: ['app.config.ts', 'e2e/**', 'playwright.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Playwright fixtures receive a `use` callback that is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
