const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-harness/*', 'node_modules/*', 'backend/functions/lib/*', 'backend/.runtime/*', 'reports/*'],
  },
  {
    files: ['kit/src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/src/*', '!**/kit/src/*'], message: 'The kit never imports from the app.' },
            { group: ['firebase/*'], message: 'Only kit/src/services talks to the Firebase SDK.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/kit/**', '!**/kit/src', '!**/kit/src/index'],
              message: 'The app reaches the kit through kit/src/index only.',
            },
            { group: ['firebase/*'], message: 'Only kit/src/services talks to the Firebase SDK.' },
          ],
        },
      ],
    },
  },
  {
    // The kit's Firebase modules and type augmentations are the SDK's one door.
    files: ['kit/src/services/**', 'kit/src/types/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/src/*', '!**/kit/src/*'], message: 'The kit never imports from the app.' }] },
      ],
    },
  },
  {
    // Tests act as second clients and use the test helpers.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
