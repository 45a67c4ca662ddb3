/**
 * Assembles the lint rules as a list in which a later entry overrides earlier ones for the files
 * it matches. Code in `src` and `routes` gets the strictest set, with bans on platform packages,
 * `Platform` and raw `Text`. The entries after it loosen single rules for the files that implement
 * what the others must go through.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

const layers = require('./scripts/eslintLayers');

const PLATFORM_PACKAGES = [
  'expo-secure-store',
  'expo-notifications',
  'expo-application',
  'expo-device',
  'expo-constants',
  '@appmetrica/react-native-analytics',
].map((name) => ({ name, message: 'Go through @/6_shared/platform.' }));

/**
 * `importNames` limits the ban to this one export; the rest of the package stays available.
 */
const PLATFORM_BRANCH = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Platform differences are sibling files in @/6_shared/platform.',
};

const RAW_TEXT = { name: 'react-native', importNames: ['Text'], message: 'Use Typography.' };

/**
 * A later setting of this rule replaces the earlier list and does not add to it. Each exception
 * therefore has to name every ban that it keeps: the platform folder repeats only `RAW_TEXT`,
 * which frees the packages and `Platform` there.
 */
const restrictImports = (...paths) => ({ 'no-restricted-imports': ['error', { paths }] });

module.exports = defineConfig([
  { ignores: ['dist', 'android', '.expo', 'test-results'] },
  expo,
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it'] },
          ],
        },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'import/no-named-as-default-member': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '{@/**,@test}', group: 'internal' }],
          pathGroupsExcludedImportTypes: [],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**', 'routes/**'],
    ignores: ['**/*.test.*'],
    plugins: { local: { rules: { layers } } },
    rules: {
      'local/layers': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': 'error',
      ...restrictImports(...PLATFORM_PACKAGES, PLATFORM_BRANCH, RAW_TEXT),
    },
  },
  { files: ['src/6_shared/platform/**'], rules: restrictImports(RAW_TEXT) },
  {
    files: ['src/6_shared/ui/Typography.tsx'],
    rules: restrictImports(...PLATFORM_PACKAGES, PLATFORM_BRANCH),
  },
  { files: ['src/6_shared/lib/log.ts'], rules: { 'no-console': 'off' } },
]);
