// `npm start`: installs what is missing, starts the emulators with the demo data, the stand-in
// services and the web app, and prints where everything is. Ctrl-C stops it all.
import { spawn } from 'node:child_process';

import { ensurePackages, root } from './lib.mjs';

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
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    try {
      process.kill(-session.pid, 'SIGINT');
    } catch {
      // already gone
    }
  });
}
session.on('exit', (code) => process.exit(code ?? 0));
