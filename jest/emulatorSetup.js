/* global jest, afterAll */
// Emulator tests run against a live local back end; fail loudly when it is not there.
if (!process.env.FIRESTORE_EMULATOR_HOST) {
  throw new Error('Emulator tests need the Firebase emulators: run them through `npm test`.');
}
Object.assign(globalThis, globalThis.__nodeNetwork);
jest.setTimeout(30000);
// Close every Firebase app a test file opened, so that no listener or stream keeps Jest alive.
afterAll(async () => {
  const { deleteApp, getApps } = require('firebase/app');
  await Promise.all(getApps().map((app) => deleteApp(app)));
});
