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
