// The Expo CLI with the offline settings of lib.mjs, in the folder it is started from:
// `node scripts/expo.mjs <arguments>` (the web build, the test harness's bundle).
import { bin, expoEnv, run } from './lib.mjs';

process.exit(await run(bin('expo'), process.argv.slice(2), { cwd: process.cwd(), env: expoEnv }));
