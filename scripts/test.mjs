// `npm test`: installs what is missing, then runs the type check, lint, unit tests, the web build,
// and, with one start of the emulators, the emulator-backed tests and the browser tests. Ends with
// one line "N passed, N failed" summed over every step; exits non-zero when anything failed.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { banner, bin, ensureChromium, ensurePackages, expoEnv, root, run } from './lib.mjs';

const reports = path.join(root, 'reports');
const totals = { passed: 0, failed: 0 };
const problems = [];

function count(step, passed, failed) {
  totals.passed += passed;
  totals.failed += failed;
  if (failed) problems.push(`${step}: ${failed} failed`);
}

const readReport = (file) => {
  try {
    return JSON.parse(readFileSync(path.join(reports, file), 'utf8'));
  } catch {
    return undefined;
  }
};

// A step that is one check: it passes or fails as a whole.
async function single(step, command, args, options) {
  banner(step);
  const code = await run(command, args, options);
  count(step, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
}

// Jest's report counts the tests; a suite that could not run, or a non-zero exit the report does
// not explain, counts as one more failure.
function countJest(step, file, code) {
  const report = readReport(file);
  const failed = report ? report.numFailedTests + report.numRuntimeErrorTestSuites : 0;
  count(step, report?.numPassedTests ?? 0, failed || (code !== 0 ? 1 : 0));
}

function countPlaywright(code) {
  const stats = readReport('playwright.json')?.stats;
  const failed = stats?.unexpected ?? 0;
  count('browser tests', (stats?.expected ?? 0) + (stats?.flaky ?? 0), failed || (code !== 0 ? 1 : 0));
}

async function main() {
  rmSync(reports, { recursive: true, force: true });
  mkdirSync(reports, { recursive: true });
  try {
    await ensurePackages();
    await ensureChromium();
  } catch (error) {
    console.error(error.message);
    count('set-up', 0, 1);
    return;
  }

  await single('type check', bin('tsc'), ['--noEmit']);
  await single('lint', bin('eslint'), ['.']);

  banner('unit tests');
  const unit = await run(bin('jest'), ['--selectProjects', 'unit', '--ci', '--json', '--outputFile', 'reports/jest-unit.json']);
  countJest('unit tests', 'jest-unit.json', unit);

  await single('web build', bin('expo'), ['export', '--platform', 'web'], { env: expoEnv });

  banner('emulator and browser tests');
  const backed = await run('bash', ['backend/tools/exec.sh', 'node scripts/backed-tests.mjs']);
  const emulatorCode = readReport('backed-exit.json')?.jest ?? backed;
  const browserCode = readReport('backed-exit.json')?.playwright ?? backed;
  countJest('emulator tests', 'jest-emulator.json', emulatorCode);
  countPlaywright(browserCode);
}

main()
  .catch((error) => {
    console.error(error);
    count('test runner', 0, 1);
  })
  .finally(() => {
    if (problems.length) console.log(`\nFailed: ${problems.join('; ')}`);
    console.log(`${totals.passed} passed, ${totals.failed} failed`);
    process.exitCode = totals.failed > 0 ? 1 : 0;
  });

// Keep the closing line even when the run is cut short.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    console.log(`${totals.passed} passed, ${totals.failed + 1} failed`);
    process.exit(1);
  });
}
