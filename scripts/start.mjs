// `npm start`: installs what is missing, starts the emulators with the demo data, the stand-in
// services and the web app, and prints where everything is. Ctrl-C stops it all. The emulators'
// and the functions' output goes to reports/start/emulators.log.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensurePackages, root } from './lib.mjs';
import { tail } from './steps.mjs';

const emulatorLog = path.join(root, 'reports', 'start', 'emulators.log');
let stopping = false;

try {
  await ensurePackages();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// The session runs in a process group of its own, so that stopping reaches every process in it
// (emulators, stand-ins, the web server), also when the signal comes to this process alone.
const session = spawn('bash', ['backend/tools/exec.sh', 'node scripts/dev-session.mjs'], {
  cwd: root,
  stdio: 'inherit',
  detached: true,
  env: { ...process.env, EMULATOR_LOG: emulatorLog },
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopping = true;
    try {
      process.kill(-session.pid, 'SIGINT');
    } catch {
      // already gone
    }
  });
}
session.on('exit', (code) => {
  if (code && !stopping) console.error(tail(emulatorLog));
  process.exit(code ?? 0);
});
