const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', '.expo/*', '**/*.json'],
  },
  {
    // jest.mock factories and fakes load modules with require().
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['app/platform/**/*.native.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'lodash', message: 'Import lodash per function (lodash/groupBy).' },
            { name: '@expo/vector-icons', message: 'Import icons per family.' },
          ],
          // Phone-only SDKs live behind the platform adapters, in their .native.ts files.
          patterns: [
            {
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
            },
          ],
        },
      ],
    },
  },
]);
