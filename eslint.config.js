// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
      // The package root brings every icon font into the build: import one set at a time.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import one set: '@expo/vector-icons/Ionicons'.",
            },
          ],
        },
      ],
      // Screens load on show: a state set from an effect is how they do it.
      'react-hooks/set-state-in-effect': 'warn',
    },
  },
  {
    files: ['jest.setup.ts', 'standin/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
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
