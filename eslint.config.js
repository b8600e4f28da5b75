/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The boundaries between the kit, the app and the Firebase SDK, one pattern each.
const kitNeverImportsApp = {
  group: ['**/src/*', '!**/kit/src/*'],
  message: 'The kit never imports from the app.',
};
const kitNeverImportsConfig = {
  regex: '^(\\.\\./)+config(/|$)',
  message: 'The kit takes its settings from the app (configureKit), never from config/.',
};
const kitByName = {
  regex: '^(\\./)?(\\.\\./)*kit(/|$)|^tovarin/',
  message: "The app reaches the kit by its name only: import from 'tovarin'.",
};
// Test helpers may build on the kit's own render harness.
const kitByNameInTests = { ...kitByName, regex: '^(\\./)?(\\.\\./)*kit(/(?!test(/|$))|$)|^tovarin/' };
const firebaseOnlyInServices = {
  regex: '^@?firebase(/|$)',
  message: 'Only kit/src/services talks to the Firebase SDK.',
};
// The client's schemas: zod's full build carries every schema kind's methods into the web bundle.
const zodMiniOnly = {
  regex: '^zod(?!/mini$)(/|$)',
  message: "The client's schemas use zod/mini: the full zod is for the server's functions.",
};
// The data layer may use the app's rooms (the platform flag), never its root: the entry, the root
// component and the provider tree stand above it.
const dataNotOnAppRoot = {
  regex: '^(\\.\\./)+app(/[^/]+)?$',
  message: "The data layer imports nothing from the app's root, only from its folders.",
};
// The server's functions compile the role rules with their own sources: nothing else may come along.
const importsNothing = {
  group: ['*'],
  message: 'The role rules and the limits import nothing: the functions compile them.',
};
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

const tests = ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'jest/**'];
const app = ['src/**', 'config/**', 'test/**', 'e2e/**', 'jest/**', 'bench/**', 'index.ts'];

module.exports = defineConfig([
  expoConfig,
  {
    // public/ holds what the web build copies in (pdf.js's worker).
    ignores: [
      'dist/*',
      'dist-harness/*',
      'node_modules/*',
      'backend/functions/lib/*',
      'backend/.runtime/*',
      'reports/*',
      'public/*',
    ],
  },
  {
    rules: {
      // Packages, then the kit, then the module's neighbours; each block in alphabetical order.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: 'tovarin', group: 'internal' },
            { pattern: '../**', group: 'parent', position: 'before', patternOptions: { dot: true } },
          ],
          distinctGroup: false,
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Nothing imports a test, so only the product's modules (and the functions') can close a cycle.
    files: ['src/**', 'kit/src/**', 'config/**', 'backend/functions/src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    // The packages' own modules are not read: that keeps the walk over the graph fast.
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['kit/src/**'],
    rules: restrict(kitNeverImportsApp, kitNeverImportsConfig, firebaseOnlyInServices, zodMiniOnly),
  },
  // The kit's Firebase modules and type augmentations are the SDK's one door.
  {
    files: ['kit/src/services/**', 'kit/src/types/**'],
    rules: restrict(kitNeverImportsApp, kitNeverImportsConfig, zodMiniOnly),
  },
  { files: app, rules: restrict(kitByName, firebaseOnlyInServices, zodMiniOnly) },
  { files: ['src/data/**'], rules: restrict(kitByName, firebaseOnlyInServices, dataNotOnAppRoot, zodMiniOnly) },
  { files: ['src/data/roleRules.ts', 'src/data/limits.ts'], rules: restrict(importsNothing) },
  // Tests and their helpers act as second clients of the SDK; the kit's own tests reach its internals.
  { files: tests, ignores: ['kit/**'], rules: restrict(kitByNameInTests) },
  { files: ['kit/**/*.test.ts', 'kit/**/*.test.tsx'], rules: restrict(kitNeverImportsApp, kitNeverImportsConfig) },
  {
    // Resolved paths: the kit's harness (kit/test) and its tests use no app module nor app test helper.
    files: ['kit/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: './kit',
              from: ['./src', './config', './test', './jest'],
              message: "The kit and its test harness stand apart from the app and the app's test helpers.",
            },
          ],
        },
      ],
    },
  },
]);
