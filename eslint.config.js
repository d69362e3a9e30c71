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

// Colours come from the palette in app/common/Color.ts, never as literals in a screen.
const colourRule = [
  'error',
  {
    selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*)$/]',
    message: 'Take colours from Color (app/common/Color.ts).',
  },
  {
    selector:
      'Literal[value=/^(white|black|red|green|blue|gr[ae]y|yellow|orange|purple|pink|brown|transparent)$/]',
    message: 'Take colours from Color (app/common/Color.ts).',
  },
];

// Screens draw with the house widgets of app/scenes/components.
const rawPrimitives = {
  name: 'react-native',
  importNames: ['TextInput', 'Pressable', 'TouchableHighlight'],
  message:
    'Use the house widgets (TextField, SearchBox, Ripple, Button, ...) of app/scenes/components.',
};

// Layers: the lower layers never reach up into screens or navigation, the shared widgets and
// hooks into no feature, and a feature into another one only through its entry module (index.ts).
const features = ['home', 'booking', 'login', 'profile', 'reports', 'trackers'];
const layerZones = [
  {
    target: ['app/common', 'app/platform', 'app/state', 'app/services', 'app/*.ts'],
    from: ['app/scenes', 'app/navigation'],
    message: 'Lower layers never import screens or navigation.',
  },
  {
    target: ['app/scenes/components', 'app/scenes/hooks'],
    from: features.map((feature) => `app/scenes/${feature}`),
    message: 'Shared widgets and hooks import no feature.',
  },
  ...features.flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .map((other) => ({
        target: `app/scenes/${feature}`,
        from: `app/scenes/${other}`,
        except: ['./index.ts'],
        message: `Reach ${other} through its entry module, @/scenes/${other}.`,
      })),
  ),
];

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
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/common/Color.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': colourRule },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx', 'index.ts'],
    // The TypeScript resolver follows the @/ alias, which the node resolver cannot.
    settings: {
      'import/resolver': { typescript: { project: 'tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // The config files at the root are CommonJS modules run by Node.
    files: ['*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Type-aware checks for the faults types can see: a promise nobody awaits or handles, a
    // promise where a plain callback is expected, a switch that misses a case of its union.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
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
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/scenes/components/**', 'app/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...restrictedPaths, rawPrimitives], patterns: [phoneOnly, parentImports] },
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
