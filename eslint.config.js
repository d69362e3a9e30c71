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
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'lodash', message: 'Import lodash per function (lodash/groupBy).' },
            { name: '@expo/vector-icons', message: 'Import icons per family.' },
          ],
        },
      ],
    },
  },
]);
