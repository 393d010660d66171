// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The package root brings every icon font into the build: import one set at a time.
const ICON_ROOT = {
  name: '@expo/vector-icons',
  message: "Import one set: '@expo/vector-icons/Ionicons'.",
};

/** no-restricted-imports with the icon rule and the import boundaries of one folder. */
const restricted = (patterns) => ['error', { paths: [ICON_ROOT], patterns }];

const NO_API = { group: ['@/api', '@/api/**'], message: 'lib and components never import api.' };
const NO_FEATURES = {
  group: ['@/features', '@/features/**'],
  message: 'Only features and routes import features.',
};
const FEATURE_INDEX = {
  regex: '^@/features/[^/]+/.+',
  message: "Import another feature through its index.ts: '@/features/name'.",
};

/** A `queryKey` written as an array literal, with or without `as const`. */
const QUERY_KEY_LITERALS = [
  "Property[key.name='queryKey'] > ArrayExpression",
  "Property[key.name='queryKey'] > TSAsExpression > ArrayExpression",
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Use the request module in src/api.' },
      ],
      'no-restricted-imports': restricted([]),
      // Screens load on show: a state set from an effect is how they do it.
      'react-hooks/set-state-in-effect': 'warn',
      // No module imports itself back (type imports are checked by scripts/importCycles.ts).
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // A screen or hook that grows past this is split into a hook and section components.
      'max-lines-per-function': ['warn', { max: 150, skipBlankLines: true, skipComments: true }],
    },
  },
  // The import boundaries: lib and components import neither api nor features; api never
  // imports features; a feature imports another feature only through its index.ts.
  {
    files: ['src/lib/**', 'src/components/**'],
    rules: { 'no-restricted-imports': restricted([NO_API, NO_FEATURES]) },
  },
  {
    files: ['src/api/**'],
    rules: { 'no-restricted-imports': restricted([NO_FEATURES]) },
  },
  {
    files: ['src/features/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restricted([FEATURE_INDEX]),
      // Cache keys come from the key factories of src/api, never spelled by hand.
      'no-restricted-syntax': [
        'error',
        ...QUERY_KEY_LITERALS.map((selector) => ({
          selector,
          message: "Use the resource's key factory (src/api/<resource>/queries.ts).",
        })),
      ],
    },
  },
  // The stand-in follows the server's rules on its own: only its tests may drive the app's code.
  {
    files: ['standin/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restricted([
        {
          regex: '^(@/|(\\.\\./)+src(/|$))',
          message: 'The stand-in never imports the app (src/).',
        },
      ]),
    },
  },
  {
    files: ['jest.setup.ts', 'standin/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'max-lines-per-function': 'off' },
  },
  {
    files: [
      'src/api/request.ts',
      'standin/**',
      'e2e/**',
      'scripts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
    ],
    rules: { 'no-restricted-globals': 'off' },
  },
]);
