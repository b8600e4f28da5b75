// Benchmarks: `bench/*.bench.ts`, run by `npm run bench` against the emulators, like the
// emulator tests (same preset, environment and set-up).
const { projects } = require('./jest.config');

const emulator = projects.find((project) => project.displayName === 'emulator');

module.exports = {
  ...emulator,
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
};
