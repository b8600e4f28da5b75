// `npm test`: installs what is missing, then runs the type check, lint, unit tests, the web build,
// the phone bundles, and, with one start of the emulators, the emulator-backed tests and the
// browser tests. Each step prints one line; its output and the emulators' go to reports/. Ends
// with one line "N passed, N failed" summed over every step; exits non-zero when anything failed.
import { appendFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bin, ensureChromium, ensurePackages, expoEnv, run } from './lib.mjs';
import { inReports, readReport, reports, runLogged, Tally, tail } from './steps.mjs';

const tally = new Tally();
const emulatorLog = inReports('emulators.log');

// A fresh folder for this run's reports; an `npm start` session keeps its own (reports/start/).
function clearReports() {
  mkdirSync(reports, { recursive: true });
  for (const entry of readdirSync(reports)) {
    if (entry !== 'start') rmSync(path.join(reports, entry), { recursive: true, force: true });
  }
}

async function main() {
  clearReports();
  // Installs, when something is missing, with their output in the log; counted only when failing.
  const quietly = {
    exec: (command, args) => runLogged('set-up.log', command, args),
    announce: (text) => appendFileSync(inReports('set-up.log'), `== ${text}\n`),
  };
  const setUp = await tally.step('set-up', async () => {
    try {
      await ensurePackages(quietly);
      await ensureChromium(quietly);
      return { passed: 0, failed: 0, single: true };
    } catch (error) {
      return { passed: 0, failed: 1, single: true, details: `    ${error.message}\n${tail(inReports('set-up.log'))}` };
    }
  });
  if (setUp.failed) return;

  await tally.check('type check', 'type-check.log', bin('tsc'), ['--noEmit']);
  await tally.check('lint', 'lint.log', 'npm', ['run', '--silent', 'lint']);
  await tally.jest('unit tests', 'jest-unit', ['--selectProjects', 'unit', 'android', 'web']);
  await tally.check('web build', 'web-build.log', bin('expo'), ['export', '--platform', 'web'], { env: expoEnv });

  // The phone bundles catch imports that only phones resolve; they are thrown away.
  const phoneOutput = mkdtempSync(path.join(os.tmpdir(), 'parvela-phone-bundles-'));
  try {
    await tally.check(
      'phone bundles',
      'phone-bundles.log',
      bin('expo'),
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', phoneOutput],
      { env: expoEnv },
    );
  } finally {
    rmSync(phoneOutput, { recursive: true, force: true });
  }

  // Inside one start of the emulators; that script prints its own steps and saves their counts.
  const code = await run('bash', ['backend/tools/exec.sh', 'node scripts/backed-tests.mjs'], {
    env: { ...process.env, EMULATOR_LOG: emulatorLog },
  });
  const backed = readReport('backed-tally.json');
  if (backed) tally.add(backed);
  if (!backed || (code !== 0 && backed.failed === 0)) {
    await tally.step('emulators', async () => ({ passed: 0, failed: 1, single: true, details: tail(emulatorLog) }));
  }
}

main()
  .catch(async (error) => {
    await tally.step('test runner', () => Promise.reject(error));
  })
  .finally(() => {
    if (tally.problems.length) console.log(`\nFailed: ${tally.problems.join('; ')}`);
    console.log(`${tally.passed} passed, ${tally.failed} failed`);
    process.exitCode = tally.failed > 0 ? 1 : 0;
  });

// Keep the closing line even when the run is cut short.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    console.log(`\n${tally.passed} passed, ${tally.failed + 1} failed`);
    process.exit(1);
  });
}
