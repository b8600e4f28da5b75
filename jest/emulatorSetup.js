/* global jest, afterAll */
// Emulator tests run against a live local back end; fail loudly when it is not there.
if (!process.env.FIRESTORE_EMULATOR_HOST) {
  throw new Error('Emulator tests need the Firebase emulators: run them through `npm test`.');
}
Object.assign(globalThis, globalThis.__nodeNetwork);
// Every wait here spans round trips to the emulators on a machine that may be busy: `waitFor`
// gives each one 10 s unless told otherwise (what the triggers derive takes TRIGGERED, in
// test/dataProviders), and a test as a whole a minute.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(60000);
// Close every Firebase app a test file opened, so that no listener or stream keeps Jest alive.
afterAll(async () => {
  const { deleteApp, getApps } = require('firebase/app');
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

// Every test fails on a console.error or console.warn it did not expect (kit/test/console), except
// the Firestore SDK's own echo of a write the server refused (by the rules, or for want of the
// document), which the tests assert as the write's rejection, and its report of a garbled listen
// frame (below), after which the clients listen again.
require('../kit/test/console').installConsoleGuard({
  tolerate: [
    ['warn', /GrpcConnection RPC 'Write' stream \S+ error\. Code: (7|5) Message: (7 PERMISSION_DENIED|5 NOT_FOUND)/],
    ['warn', /GrpcConnection RPC 'Listen' stream \S+ error\. Code: 8 .*Received message larger than max/],
    ['error', /\[code=resource-exhausted\]: 8 RESOURCE_EXHAUSTED: Received message larger than max/],
    ['error', /Using maximum backoff delay to prevent overloading the backend/],
  ],
});

// The Firestore emulator now and then interleaves two answers on one listen stream (a target being
// added while a change to another is sent), and the client reads a garbled frame: it fails the
// stream with "RESOURCE_EXHAUSTED: Received message larger than max" and, for that code, waits its
// longest backoff (a minute) before listening again. Here the clients listen again at once.
{
  const { _getProvider, getApps, onLog } = require('firebase/app');
  const { disableNetwork, enableNetwork, getFirestore } = require('firebase/firestore');
  const GARBLED = /RPC 'Listen' stream .* RESOURCE_EXHAUSTED: Received message larger than max/;
  const listenAgain = () =>
    Promise.all(
      getApps()
        .filter((app) => _getProvider(app, 'firestore').isInitialized('(default)'))
        .map((app) => getFirestore(app))
        .map((db) => disableNetwork(db).then(() => enableNetwork(db))),
    ).catch(() => undefined);
  onLog(
    ({ message }) => {
      // After the client has closed the stream and set its backoff.
      if (GARBLED.test(message)) setTimeout(listenAgain, 0);
    },
    { level: 'warn' },
  );
}
