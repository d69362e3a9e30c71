const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const restrictedPaths = [
  { name: 'lodash', message: 'Import lodash per function (lodash/groupBy).' },
  { name: '@expo/vector-icons', message: 'Import icons per family.' },
];

// Phone-only SDKs live behind the platform adapters, in their .native.ts files.
const phoneOnly = {
  group: [
    '@react-native-firebase/*',
    'react-native-razorpay',
    'expo-notifications',
    'expo-secure-store',
    'expo-file-system',
    'expo-file-system/*',
    'expo-application',
    'expo-device',
  ],
  message: 'Use the adapter in app/platform instead.',
};

const parentImports = {
  group: ['../*'],
  message: 'Reach app/ through the @/ alias and test/ through @test/.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      '**/*.json',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // jest.mock factories and fakes load modules with require().
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['app/platform/**/*.native.ts', 'app/platform/**/*.native.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: restrictedPaths, patterns: [phoneOnly] }],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx', 'index.ts'],
    ignores: ['app/platform/**/*.native.ts', 'app/platform/**/*.native.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: restrictedPaths, patterns: [phoneOnly, parentImports] },
      ],
    },
  },
  {
    files: ['app/platform/**/*.native.ts', 'app/platform/**/*.native.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: restrictedPaths, patterns: [parentImports] }],
    },
  },
]);
