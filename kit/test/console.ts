// Every test fails on a console.error or console.warn that it did not declare: the Jest set-up
// installs the guard (jest/consoleGuard.js, jest/emulatorSetup.js); a test declares what it
// expects with `expectConsole`.
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';
/** A part of the printed text, or a pattern it matches. */
export type ConsolePattern = string | RegExp;

interface Expectation {
  level: ConsoleLevel;
  pattern: ConsolePattern;
  calls: unknown[][];
}

const LEVELS: ConsoleLevel[] = ['error', 'warn'];
let expected: Expectation[] = [];
let unexpected: string[] = [];
let tolerated: [ConsoleLevel, RegExp][] = [];

const matches = (pattern: ConsolePattern, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : text.search(pattern) >= 0;

/**
 * Declares a console.error or console.warn that the current test expects, before the code that
 * prints it (in the test or its `beforeEach`). A matching call is recorded instead of printed, and
 * the test fails if none came by its end. Returns the matching calls' arguments, for closer checks.
 */
export function expectConsole(level: ConsoleLevel, pattern: ConsolePattern): unknown[][] {
  const expectation: Expectation = { level, pattern, calls: [] };
  expected.push(expectation);
  return expectation.calls;
}

// The first frames outside the packages and this file: where the call came from.
function origin(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  const frames = stack
    .split('\n')
    .filter((line) => /^\s+at /.test(line) && !/kit\/test\/console|\(node:|<anonymous>/.test(line));
  const own = frames.filter((line) => !line.includes('/node_modules/'));
  return (own.length ? own : frames).slice(0, 3).join('\n');
}

function record(level: ConsoleLevel, args: unknown[]) {
  const text = format(...args);
  const hit = expected.find((e) => e.level === level && matches(e.pattern, text));
  if (hit) {
    hit.calls.push(args);
    return;
  }
  if (tolerated.some(([l, pattern]) => l === level && matches(pattern, text))) return;
  unexpected.push(`console.${level} that the test did not expect:\n${text}\n${origin()}`);
}

/** What went wrong since the last check: calls nobody expected, expected calls that never came. */
function takeProblems(): string[] {
  const missing = expected
    .filter((e) => e.calls.length === 0)
    .map((e) => `expected a console.${e.level} matching ${String(e.pattern)}; none came`);
  const problems = [...unexpected, ...missing];
  expected = [];
  unexpected = [];
  return problems;
}

function failOnProblems() {
  const problems = takeProblems();
  if (problems.length) throw new Error(problems.join('\n\n'));
}

/**
 * Installs the guard for a test file. `tolerate` lists output that the set-up itself accounts for
 * (a library's echo of a failure the tests assert in their own way); keep it short.
 */
export function installConsoleGuard({ tolerate = [] }: { tolerate?: [ConsoleLevel, RegExp][] } = {}) {
  tolerated = tolerate;
  const originals = { error: console.error, warn: console.warn };
  for (const level of LEVELS) console[level] = (...args: unknown[]) => record(level, args);
  afterEach(failOnProblems);
  // Output after the file's last test fails the file; what comes later still, Jest reports.
  afterAll(() => {
    Object.assign(console, originals);
    failOnProblems();
  });
}
