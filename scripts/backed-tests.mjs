// Run inside one start of the emulators (backend/tools/exec.sh): the emulator-backed Jest tests,
// then the browser tests, which start the stand-in services and the web server themselves.
// Their exit codes go to reports/backed-exit.json for the test command's summary.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { banner, bin, root, run } from './lib.mjs';

banner('emulator tests');
const jest = await run(bin('jest'), [
  '--selectProjects', 'emulator', '--runInBand', '--ci', '--json', '--outputFile', 'reports/jest-emulator.json',
]);

banner('browser tests');
const playwright = await run(bin('playwright'), ['test']);

writeFileSync(path.join(root, 'reports', 'backed-exit.json'), JSON.stringify({ jest, playwright }));
process.exit(jest || playwright ? 1 : 0);
