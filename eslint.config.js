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
        { patterns: [{ group: ['**/src/*', '!**/kit/src/*'], message: 'The kit never imports from the app.' }] },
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
          ],
        },
      ],
    },
  },
]);
