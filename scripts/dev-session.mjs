// Run inside the emulators (backend/tools/exec.sh) by `npm start`: loads the demo data, starts the
// stand-in services and the Expo web dev server, and stays up until interrupted.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { load } from '../backend/demo/load.js';
import { banner, bin, expoEnv, portOf, root, STANDIN_ORIGIN, WEB_ORIGIN as webOrigin, waitFor } from './lib.mjs';

const children = [];
let users = {};

function stop(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

function start(command, args, env = process.env) {
  const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env });
  child.on('exit', (code) => {
    console.error(`${command} ${args.join(' ')} stopped (${code}).`);
    stop(1);
  });
  children.push(child);
}

// The bundle is built on its first request: ask for it now, so that the first visit is quick.
async function warmUp() {
  const html = await (await fetch(webOrigin)).text();
  const script = /<script src="([^"]+)"/.exec(html)?.[1];
  if (script) await (await fetch(new URL(script, webOrigin))).arrayBuffer();
}

try {
  banner('Demo data');
  users = await load();
  start('node', ['backend/standins/server.js']);
  // The session serves the web app only, which the browser's own tools debug: the Expo CLI's
  // headless mode keeps it from fetching the phones' standalone React Native DevTools at start
  // (no other setting does; offline the fetch fails with a warning).
  start(bin('expo'), ['start', '--web', '--port', String(portOf(webOrigin))], {
    ...expoEnv,
    EXPO_UNSTABLE_HEADLESS: '1',
  });
  await waitFor(`${STANDIN_ORIGIN}/health`);
  await waitFor(webOrigin, 300_000);
  await warmUp();
} catch (error) {
  console.error(`Start-up failed: ${error.message}`);
  stop(1);
}

// Should the emulators go away on their own, nothing of the session stays behind.
const hub = process.env.FIREBASE_EMULATOR_HUB;
if (hub) {
  setInterval(() => {
    fetch(`http://${hub}/emulators`).catch(() => stop(1));
  }, 3000);
}

const emulatorLog = process.env.EMULATOR_LOG && path.relative(root, process.env.EMULATOR_LOG);
const logLine = emulatorLog ? `\n  Emulator logs:  ${emulatorLog}  (the emulators' and the functions' output)` : '';

const accounts = Object.values(users)
  .map((u) => `    ${u.email.padEnd(44)} ${u.firstName} ${u.lastName}, ${u.companyName}`)
  .join('\n');
console.log(`
Parvela is running against the local back end.

  App:            ${webOrigin}
  Sign-in links:  ${STANDIN_ORIGIN}/links  (the local mailbox: no mail leaves this machine)${logLine}

  Demo accounts:
${accounts}

  To sign in, type one of these addresses in the app, then open the link that appears in the
  local mailbox, in the same browser. Any other address signs up a new user the same way.
  Ctrl-C stops everything (the emulators keep no data between runs).
`);
