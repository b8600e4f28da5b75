// Run inside one start of the emulators (backend/tools/exec.sh): the emulator-backed Jest tests,
// then the browser tests, which start the stand-in services and the web server themselves. Their
// counts go to reports/backed-tally.json for the test command's closing line.
import { Tally } from './steps.mjs';

// Where exec.sh sends the emulators' and the functions' output: shown when a step here fails.
const emulatorLog = process.env.EMULATOR_LOG;

const tally = new Tally();
await tally.jest('emulator tests', 'jest-emulator', ['--selectProjects', 'emulator', '--runInBand'], emulatorLog);
await tally.playwright('browser tests', 'playwright', emulatorLog);
tally.save('backed-tally.json');
process.exit(tally.failed ? 1 : 0);
