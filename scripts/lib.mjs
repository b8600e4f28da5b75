// Shared by the start, test and bench commands: only Node's own modules, since these run before
// anything is installed.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const bin = (name) => path.join(root, 'node_modules', '.bin', name);

// The addresses the app's settings default to: the web app and the stand-in services.
const localBackEnd = createRequire(import.meta.url)('../config/localBackEnd.json');
export const WEB_ORIGIN = localBackEnd.webAppOrigin;
export const STANDIN_ORIGIN = localBackEnd.standInOrigin;
/** The port of an origin, for the server that answers there. */
export const portOf = (origin) => Number(new URL(origin).port);

// Offline-safe settings for the Expo CLI (an empty EXPO_OFFLINE crashes it); it must not rewrite
// tsconfig.json nor try to open a browser. Exports drop the modules and exports that nothing uses
// (Expo's tree shaking, which works on production bundles only).
export const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  BROWSER: 'none',
};

export function banner(text) {
  console.log(`\n\x1b[1m== ${text}\x1b[0m`);
}

/** Runs a command with inherited output; resolves with its exit code (1 when it cannot start). */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const newer = (a, b) => !existsSync(b) || statSync(a).mtimeMs > statSync(b).mtimeMs;

// How the set-up below runs its commands and says what it does: by default in the terminal.
const inTerminal = { exec: (command, args) => run(command, args), announce: banner };

/** Installs the npm packages when they are missing or older than the lock file, and builds the functions. */
export async function ensurePackages({ exec, announce } = inTerminal) {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(path.join(root, 'node_modules'))) {
    announce('Installing npm packages');
    if ((await exec('npm', ['ci', '--no-audit', '--no-fund'])) !== 0) throw new Error('npm ci failed');
  } else if (newer(path.join(root, 'package-lock.json'), marker)) {
    announce('Updating npm packages');
    if ((await exec('npm', ['install', '--no-audit', '--no-fund'])) !== 0) throw new Error('npm install failed');
  }
  if ((await exec('bash', ['backend/tools/build-functions.sh'])) !== 0)
    throw new Error('building the functions failed');
}

const hasCommand = (name) => spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;

/** Debian's chromium, installed when absent (as root, or through sudo without a password). */
export async function ensureChromium({ exec, announce } = inTerminal) {
  if (process.env.CHROMIUM_PATH || hasCommand('chromium') || hasCommand('chromium-browser')) return;
  announce("Installing Debian's chromium");
  const asRoot = process.getuid?.() === 0;
  const script = 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium';
  const code = asRoot ? await exec('sh', ['-c', script]) : await exec('sudo', ['-n', 'sh', '-c', script]);
  if (code !== 0) console.error('Could not install chromium: the browser steps will fail.');
}

/** Resolves once an address answers, or rejects after `timeoutMs`. */
export async function waitFor(url, timeoutMs = 120_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() > until) throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

/** Resolves with the server once it listens on the port. */
export function listen(server, port, host) {
  return new Promise((resolve, reject) => server.once('error', reject).listen(port, host, () => resolve(server)));
}
