// https://docs.expo.dev/guides/using-eslint/
const pluginQuery = require('@tanstack/eslint-plugin-query');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// These load on first use through one loader each; a direct import would put the library
// into the web start script (see the readme's "How screens and libraries load").
const onDemandLibraries = [
  'expo-clipboard',
  'expo-location',
  'expo-image-picker',
  'expo-device',
  'pusher-js',
].map((name) => ({
  name,
  allowTypeImports: true,
  message: 'Load it on first use with import() (components/platform/onDemand.ts), not at start.',
}));
// Navigation is typed against the stack in one place instead of at every call.
const untypedNavigation = {
  name: '@react-navigation/native',
  importNames: ['useNavigation'],
  message:
    'Use the typed hooks of app/navigation/hooks.ts (useAppStackNavigation, useAppStackDistributorNavigation, useSharedStackNavigation), or the screen props.',
};
// Text fields come from the kit, so every field looks and behaves alike.
const rawTextInput = {
  name: 'react-native',
  importNames: ['TextInput'],
  allowTypeImports: true,
  message: "Use the kit's fields (components/form: Input, InputControlled, TextField, QuantityBox).",
};
const restrictedImports = (...paths) => ({
  '@typescript-eslint/no-restricted-imports': ['error', ...paths],
});
const tests = ['**/*.test.ts', '**/*.test.tsx'];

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
    files: ['app/**', 'components/**', 'features/**'],
    ignores: tests,
    rules: restrictedImports(...onDemandLibraries, untypedNavigation),
  },
  {
    files: ['app/**', 'features/**'],
    ignores: tests,
    rules: restrictedImports(...onDemandLibraries, untypedNavigation, rawTextInput),
  },
  // The homes of what the rules above send elsewhere.
  { files: ['components/platform/onDemand.ts'], rules: restrictedImports(untypedNavigation) },
  { files: ['app/push/registerForPushNotif.ts'], rules: restrictedImports(untypedNavigation, rawTextInput) },
  { files: ['app/navigation/hooks.ts'], rules: restrictedImports(...onDemandLibraries, rawTextInput) },
  {
    // External packages, then the app's own modules (`@/`), then parent folders, then this
    // folder; a blank line between groups, alphabetical within each.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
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
