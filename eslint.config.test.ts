/**
 * @jest-environment node
 */
// The repository's lint configuration, run through ESLint's API on small snippets: the boundaries
// between the app, the kit and the Firebase SDK, import cycles, and the shape of imports.
import { ESLint } from 'eslint';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// Two minutes for each test in this file, in place of the 30 seconds set in jest.config.js: a case
// can wait for ESLint to load the whole configuration, and each cycle case starts an ESLint of its
// own.
jest.setTimeout(120000);

// Loaded as a value: ESLint's own loading of the file needs a module loader that Jest does not offer.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the configuration is CommonJS
const config = require('./eslint.config.js');
/**
 * With `overrideConfigFile: true` ESLint looks for no configuration file and uses only the object
 * given here. The patterns in it are then matched from `cwd`, so the same configuration applies to
 * any tree laid out like the repository.
 */
const linterIn = (cwd: string) => new ESLint({ cwd, overrideConfigFile: true, overrideConfig: config });
/**
 * Shared by all the snippet cases. Rooted in this folder, so that a path such as
 * `src/data/writes.ts` falls under the patterns meant for it.
 */
const repository = linterIn(__dirname);

/**
 * Severity 2 is an error and 1 a warning, which is dropped. Each error becomes "rule: message",
 * and the tests below select by that prefix.
 */
const errorsIn = (results: ESLint.LintResult[]): string[] =>
  results.flatMap((r) => r.messages.filter((m) => m.severity === 2).map((m) => `${m.ruleId}: ${m.message}`));

// A snippet in place of a real module: the path decides which boundaries apply.
async function errorsOf(path: string, code: string): Promise<string[]> {
  // ESLint lints the text given, not what the disk holds at that path, and writes nothing.
  // Relative imports are still resolved from there against the real tree, which
  // `import/no-restricted-paths` needs to tell where an import leads.
  return errorsIn(await repository.lintText(code, { filePath: join(__dirname, path) }));
}

describe('lint refuses', () => {
  // Each row holds the case's name, the path the snippet pretends to have, its code, and the
  // expected rule with a fragment of its message. The fragment matters because
  // `no-restricted-imports` guards several boundaries: the rule alone would not show which of them
  // refused the import. The type is spelled out so that the inner pair stays a pair when the test
  // destructures it.
  it.each<[string, string, string, [string, string]]>([
    [
      'a relative import into the kit from the app',
      'src/data/writes.ts',
      "import { Button } from '../../kit/src/index';\nexport const probe = Button;\n",
      ['no-restricted-imports', 'by its name only'],
    ],
    [
      'a relative import into the kit from an app test',
      'src/app/links/linking.test.ts',
      "import { Button } from '../../../kit/src';\nexport const probe = Button;\n",
      ['no-restricted-imports', 'by its name only'],
    ],
    [
      'a deep import of the kit by name',
      'src/data/writes.ts',
      "import { logger } from 'tovarin/src/utils/logger';\nexport const probe = logger;\n",
      ['no-restricted-imports', 'by its name only'],
    ],
    [
      'a kit import of the app settings',
      'kit/src/components/Button/Button.tsx',
      "import { settings } from '../../../../config/settings';\nexport const probe = settings;\n",
      ['no-restricted-imports', 'never from config/'],
    ],
    [
      'a kit test importing the app settings',
      'kit/src/components/Button/Button.test.tsx',
      "import { settings } from '../../../../config/settings';\nexport const probe = settings;\n",
      ['no-restricted-imports', 'never from config/'],
    ],
    [
      'a kit test importing an app test helper',
      'kit/src/components/Button/Button.test.tsx',
      "import { renderApp } from '../../../../test/renderApp';\nexport const probe = renderApp;\n",
      ['import/no-restricted-paths', 'stand apart from the app'],
    ],
    [
      "the kit's harness importing an app module",
      'kit/test/render.tsx',
      "import { AppThemeProvider } from '../../src/app/theme/AppThemeProvider';\nexport const probe = AppThemeProvider;\n",
      ['import/no-restricted-paths', 'stand apart from the app'],
    ],
    [
      'a kit import of an app module',
      'kit/src/components/Button/Button.tsx',
      "import { isWeb } from '../../../../src/app/runtime/platform';\nexport const probe = isWeb;\n",
      ['no-restricted-imports', 'never imports from the app'],
    ],
    [
      'bare firebase in the app',
      'src/data/values.ts',
      "import firebase from 'firebase';\nexport const probe = firebase;\n",
      ['no-restricted-imports', 'talks to the Firebase SDK'],
    ],
    [
      'a Firebase entry point in the app',
      'src/data/values.ts',
      "import { getApp } from 'firebase/app';\nexport const probe = getApp;\n",
      ['no-restricted-imports', 'talks to the Firebase SDK'],
    ],
    [
      "one of the SDK's inner packages in the app",
      'src/data/values.ts',
      "import { getApp } from '@firebase/app';\nexport const probe = getApp;\n",
      ['no-restricted-imports', 'talks to the Firebase SDK'],
    ],
    [
      'the SDK in the kit outside its services',
      'kit/src/components/Button/Button.tsx',
      "import { getAuth } from 'firebase/auth';\nexport const probe = getAuth;\n",
      ['no-restricted-imports', 'talks to the Firebase SDK'],
    ],
    ...(['src/data/records.ts', 'kit/src/utils/records.ts'] as const).map(
      (path): [string, string, string, [string, string]] => [
        `the full zod in ${path}`,
        path,
        "import { z } from 'zod';\nexport const probe = z;\n",
        ['no-restricted-imports', 'use zod/mini'],
      ],
    ),
    [
      'an import in the role rules, which the functions compile',
      'src/data/roleRules.ts',
      "import { collections } from './collections';\nexport const probe = collections;\n",
      ['no-restricted-imports', 'import nothing'],
    ],
    [
      'an import in the limits, which the functions compile',
      'src/data/limits.ts',
      "import { collections } from './collections';\nexport const probe = collections;\n",
      ['no-restricted-imports', 'import nothing'],
    ],
    [
      "the data layer importing the app's root",
      'src/data/uploads.ts',
      "import { AppProviders } from '../app/AppProviders';\nexport const probe = AppProviders;\n",
      ['no-restricted-imports', "nothing from the app's root"],
    ],
    [
      'unsorted imports',
      'src/app/runtime/appPackage.ts',
      "import { isWeb } from './platform';\nimport { Platform } from 'react-native';\nexport const probe = [isWeb, Platform];\n",
      ['import/order', 'should occur before'],
    ],
    [
      'a type import not marked as one',
      'src/app/runtime/appPackage.ts',
      "import { ReactNode } from 'react';\nexport type Probe = ReactNode;\n",
      ['@typescript-eslint/consistent-type-imports', 'only used as types'],
    ],
  ])('%s', async (_case, path, code, [rule, message]) => {
    const errors = await errorsOf(path, code);
    // Errors of other rules are ignored, so a snippet may break more than one. When the expected
    // rule reports nothing the joined text is empty, which contains no fragment, and the test
    // fails.
    expect(errors.filter((error) => error.startsWith(`${rule}: `)).join('\n')).toContain(message);
  });
});

describe('lint lets through', () => {
  // The same import can stand in both tables: `firebase/app` is refused from `src/data/values.ts`
  // and accepted from `kit/src/services/storage.ts`. These snippets pass the whole configuration,
  // import order included, hence the blank lines between their groups of imports.
  it.each([
    [
      'the kit by name from the app',
      'src/data/writes.ts',
      "import { Button } from 'tovarin';\nexport const probe = Button;\n",
    ],
    [
      "the data layer using one of the app's folders",
      'src/data/uploads.ts',
      "import { isWeb } from '../app/runtime/platform';\nexport const probe = isWeb;\n",
    ],
    [
      "the kit's render harness from an app test helper",
      'test/renderApp.tsx',
      "import { Button } from 'tovarin';\n\nimport { render } from '../kit/test/render';\n\nexport const probe = [render, Button];\n",
    ],
    [
      'the SDK in the kit services',
      'kit/src/services/storage.ts',
      "import { getApp } from 'firebase/app';\nexport const probe = getApp;\n",
    ],
    [
      'the SDK in a test acting as a second client',
      'src/data/writes.emu.test.ts',
      "import { getApp } from '@firebase/app';\nimport { getFirestore } from 'firebase/firestore';\n" +
        'export const probe = [getApp, getFirestore];\n',
    ],
    [
      "a kit test reaching the kit's internals",
      'kit/src/utils/email.test.ts',
      "import { isValidEmail } from './email';\nexport const probe = isValidEmail;\n",
    ],
    [
      "the kit's harness building on the kit and the emulator client",
      'kit/test/emulator.ts',
      "import { auth } from '../src/services/auth';\nimport { resetEmulators } from '../../backend/lib/emulators';\n\n" +
        'export const probe = [resetEmulators, auth];\n',
    ],
    ["zod's mini build in the app", 'src/data/records.ts', "import * as z from 'zod/mini';\nexport const probe = z;\n"],
    [
      'sorted imports with marked types',
      'src/app/runtime/appPackage.ts',
      "import type { ReactNode } from 'react';\nimport { Platform } from 'react-native';\n\nimport { logger } from 'tovarin';\n\n" +
        "import { isWeb } from './platform';\n\nexport type Probe = ReactNode;\nexport const probe = [Platform, logger, isWeb];\n",
    ],
  ])('%s', async (_case, path, code) => {
    // Stricter than the refusals above: an error of any rule fails the case, and comparing with an
    // empty list prints the rule and message in the failure.
    expect(await errorsOf(path, code)).toEqual([]);
  });
});

// A cycle is a property of files on disk: each case writes its modules into a scratch tree laid
// out like the repository, and lints them with the repository's configuration.
describe('import cycles', () => {
  // Made while Jest collects the tests, so it exists before the first case runs. All the cases
  // share it, and one removal at the end clears them all.
  const scratch = mkdtempSync(join(tmpdir(), 'lint-cycles-'));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  // Takes file contents keyed by path relative to the tree's root, and returns only the cycle
  // errors.
  async function cycleErrors(files: Record<string, string>): Promise<string[]> {
    // A fresh root for each case: two of them write `src/data/first.ts`, and neither may see the
    // other's modules.
    const root = mkdtempSync(join(scratch, 'case-'));
    // All the files are written before any is linted, since the rule follows each import to the
    // file on disk.
    for (const [path, code] of Object.entries(files)) {
      // `recursive` creates the missing parents and accepts a folder that already exists, as for
      // the second file of a pair in one folder.
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), code);
    }
    // The linter's `cwd` is the case's root, so the relative keys serve as the files to lint.
    const errors = errorsIn(await linterIn(root).lintFiles(Object.keys(files)));
    return errors.filter((error) => error.startsWith('import/no-cycle:'));
  }

  it.each([
    ['two kit modules', 'kit/src/utils/first.ts', 'kit/src/utils/second.ts'],
    ['two app modules', 'src/data/first.ts', 'src/data/second.ts'],
    ['an app module and the settings', 'src/app/first.ts', 'config/second.ts'],
    ["two of the functions' modules", 'backend/functions/src/first.ts', 'backend/functions/src/second.ts'],
  ])('are refused between %s', async (_case, first, second) => {
    // Builds the import path from one file to another by climbing to the root and descending
    // again. From `src/app/first.ts` to `config/second.ts` the folder `src/app` has two parts,
    // giving `../..` and then `../../config/second`. Both paths must be relative to the root, and
    // `from` must lie in a folder.
    const back = (from: string, to: string) => {
      const up = dirname(from)
        .split('/')
        .map(() => '..')
        .join('/');
      return `${up}/${to.replace(/\.ts$/, '')}`;
    };
    // Each module uses the other's value, so both imports are needed when the code runs.
    const errors = await cycleErrors({
      [first]: `import { second } from '${back(first, second)}';\n\nexport const first = () => second;\n`,
      [second]: `import { first } from '${back(second, first)}';\n\nexport const second = () => first;\n`,
    });
    // One error for each file, as both ends of the cycle are linted and each reports its own
    // import.
    expect(errors).toHaveLength(2);
  });

  // The same loop as above, but type imports are erased on compilation, so neither module loads
  // the other.
  it('are not counted through a type-only import', async () => {
    const errors = await cycleErrors({
      'src/data/first.ts': "import type { Second } from './second';\n\nexport type First = { next?: Second };\n",
      'src/data/second.ts': "import type { First } from './first';\n\nexport type Second = { next?: First };\n",
    });
    expect(errors).toEqual([]);
  });
});
