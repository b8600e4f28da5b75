// The steps of the test command. Each step's own output goes to a log under reports/; the terminal
// gets one line per step with its counts and, when it fails, its failures or the tail of its log.
import { spawn } from 'node:child_process';
import { closeSync, openSync, readFileSync, writeFileSync, writeSync } from 'node:fs';
import path from 'node:path';

import { root } from './lib.mjs';

export const reports = path.join(root, 'reports');
export const inReports = (file) => path.join(reports, file);
const shown = (file) => path.relative(root, file);

export function readReport(file) {
  try {
    return JSON.parse(readFileSync(inReports(file), 'utf8'));
  } catch {
    return undefined;
  }
}

const indent = (text) => text.replace(/^/gm, '    ');

/** The last lines of a log, indented under the step that wrote it. */
export function tail(file, lines = 40) {
  let text;
  try {
    text = readFileSync(file, 'utf8').trimEnd();
  } catch {
    return `    (no log at ${shown(file)})`;
  }
  return `    last lines of ${shown(file)}:\n${indent(text.split('\n').slice(-lines).join('\n'))}`;
}

/** Runs a command with its output appended to reports/<log>; resolves with its exit code. */
export function runLogged(log, command, args, options = {}) {
  const fd = openSync(inReports(log), 'a');
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', fd, fd], ...options });
    child.on('error', (error) => {
      writeSync(fd, `${command}: ${error.message}\n`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  }).finally(() => closeSync(fd));
}

const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/** The counts of a run: summed over its steps, with the names of the steps that failed. */
export class Tally {
  passed = 0;
  failed = 0;
  problems = [];

  add({ passed, failed, problems }) {
    this.passed += passed;
    this.failed += failed;
    this.problems.push(...problems);
  }

  // Prints the step's name, runs it, then completes the line with its counts and prints the
  // details of a failure. `body` resolves with { passed, failed, details?, single? }; a single
  // check shows "passed" or "failed" instead of counts.
  async step(name, body) {
    process.stdout.write(name.padEnd(18));
    const since = Date.now();
    let outcome;
    try {
      outcome = await body();
    } catch (error) {
      outcome = { passed: 0, failed: 1, single: true, details: indent(String(error?.stack ?? error)) };
    }
    const { passed, failed, details } = outcome;
    const counts = outcome.single ? (failed ? 'failed' : 'passed') : `${passed} passed, ${failed} failed`;
    console.log(`${counts.padEnd(28)}${seconds(since)}`);
    if (failed && details) console.log(details);
    this.passed += passed;
    this.failed += failed;
    if (failed) this.problems.push(`${name}: ${failed} failed`);
    return outcome;
  }

  /** A step that is one check: its command passes or fails as a whole. */
  check(name, log, command, args, options) {
    return this.step(name, async () => {
      const code = await runLogged(log, command, args, options);
      return code === 0
        ? { passed: 1, failed: 0, single: true }
        : { passed: 0, failed: 1, single: true, details: tail(inReports(log)) };
    });
  }

  /** Jest with its JSON report; a failing suite's messages are printed as Jest words them. */
  jest(name, report, args, extraLog) {
    return this.step(name, async () => {
      const code = await runLogged(`${report}.log`, path.join(root, 'node_modules', '.bin', 'jest'), [
        ...args,
        '--ci',
        '--json',
        '--outputFile',
        inReports(`${report}.json`),
      ]);
      const json = readReport(`${report}.json`);
      const passed = json?.numPassedTests ?? 0;
      const failures = json ? json.numFailedTests + json.numRuntimeErrorTestSuites : 0;
      // A non-zero exit the report does not explain counts as one more failure.
      const failed = failures || (code !== 0 ? 1 : 0);
      const messages = (json?.testResults ?? [])
        .filter((suite) => suite.message)
        .map((suite) => suite.message.trimEnd());
      return { passed, failed, details: failureDetails(messages, `${report}.log`, extraLog) };
    });
  }

  /** Playwright with its JSON report (configured in playwright.config.ts). */
  playwright(name, report, extraLog) {
    return this.step(name, async () => {
      const code = await runLogged(`${report}.log`, path.join(root, 'node_modules', '.bin', 'playwright'), ['test']);
      const json = readReport(`${report}.json`);
      const stats = json?.stats;
      // A test that passed only when run again ("flaky") counts as failed, whatever the config.
      const passed = stats?.expected ?? 0;
      const failed = (stats?.unexpected ?? 0) + (stats?.flaky ?? 0) || (code !== 0 ? 1 : 0);
      const messages = [
        ...(json?.errors ?? []).map((error) => error.message),
        ...playwrightFailures(json?.suites ?? []),
      ];
      return { passed, failed, details: failureDetails(messages, `${report}.log`, extraLog) };
    });
  }

  /** Hands the counts to the process that started this one (see `add`). */
  save(file) {
    writeFileSync(
      inReports(file),
      JSON.stringify({ passed: this.passed, failed: this.failed, problems: this.problems }),
    );
  }
}

// The failures as the runner words them, else the tail of its log; then the tail of a log that
// may explain them (the emulators').
function failureDetails(messages, log, extraLog) {
  const own = messages.length ? indent(plain(messages.join('\n\n'))) : tail(inReports(log));
  return extraLog ? `${own}\n${tail(extraLog, 15)}` : own;
}

// Without the colour codes a runner may have put in its messages.
const plain = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');

// Each unexpected or flaky result: where the test is, its title, and its errors as Playwright words them.
function playwrightFailures(suites, titles = []) {
  return suites.flatMap((suite) => {
    const trail = suite.title ? [...titles, suite.title] : titles;
    const own = (suite.specs ?? []).flatMap((spec) =>
      spec.tests
        .filter((test) => test.status === 'unexpected' || test.status === 'flaky')
        .map((test) => {
          // A flaky test's last run passed: its errors are those of the failed runs.
          const errors = test.results.flatMap((result) => result.errors ?? []);
          const heading = `✘ ${spec.file}:${spec.line} › ${[...trail.slice(1), spec.title].join(' › ')}`;
          return [heading, ...errors.map((error) => error.message ?? String(error))].join('\n');
        }),
    );
    return [...own, ...playwrightFailures(suite.suites ?? [], trail)];
  });
}
