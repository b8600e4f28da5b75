// Loads the demo register into running emulators (replacing whatever they hold) and prints the
// demo accounts. `node backend/demo/load.js`
const { randomUUID } = require('node:crypto');

const { createAccountWithId, resetEmulators, upload, writeDocuments } = require('../lib/emulators');
const { buildingPhoto, floorPlanPdf } = require('../lib/media');
const { ASSETS, USERS, accounts, documents, files } = require('./data');

async function load() {
  await resetEmulators();
  await Promise.all(accounts().map(createAccountWithId));
  const picDirs = Object.fromEntries(ASSETS.map(([key]) => [key, randomUUID()]));
  const stored = await Promise.all(
    files(picDirs).map(async ([path, kind, detail]) => [
      path,
      kind === 'photo'
        ? await upload(path, buildingPhoto(detail), 'image/png')
        : await upload(path, floorPlanPdf(detail), 'application/pdf'),
    ]),
  );
  await writeDocuments(documents(picDirs, Object.fromEntries(stored)));
  return USERS;
}

if (require.main === module) {
  load()
    .then((users) => {
      console.log('Demo data loaded. Accounts (sign in with the e-mail link):');
      for (const user of Object.values(users)) {
        console.log(`  ${user.email}  ${user.firstName} ${user.lastName}, ${user.companyName}`);
      }
    })
    .catch((error) => {
      console.error('Loading the demo data failed:', error.message);
      process.exit(1);
    });
}

module.exports = { load };
