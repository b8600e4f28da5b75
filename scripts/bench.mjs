// `npm run bench`: builds the web app, then, with the emulators up, measures its first load and its
// use over 10,000 assets in headless Chromium, and runs every bench/*.bench.ts. Every step runs; the
// exit code is 1 when any missed a goal.
import { banner, bin, ensureChromium, ensurePackages, expoEnv, run } from './lib.mjs';

try {
  await ensurePackages();
  await ensureChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

banner('web build');
if ((await run(bin('expo'), ['export', '--platform', 'web'], { env: expoEnv })) !== 0) process.exit(1);

const code = await run(
  'bash',
  [
    'backend/tools/exec.sh',
    [
      'node scripts/bench-web.mjs',
      'node scripts/bench-browser.mjs',
      `${bin('jest')} -c jest.bench.config.js --runInBand --passWithNoTests`,
    ]
      .map((step) => `{ ${step} || missed=1; }`)
      .concat('exit ${missed:-0}')
      .join('; '),
  ],
  { env: { ...process.env, EMULATOR_LOG: 'reports/emulators.log' } },
);
process.exit(code);
