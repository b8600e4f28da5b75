// Loads the demo register into running emulators (replacing whatever they hold) and prints the
// demo accounts. `node backend/demo/load.js`
const { execFile } = require('node:child_process');
const { randomUUID } = require('node:crypto');
const { promisify } = require('node:util');

const {
  createAccountWithId,
  listDocuments,
  origins,
  project,
  resetEmulators,
  upload,
  writeDocuments,
} = require('../lib/emulators');
const { buildingPhoto, floorPlanPdf } = require('../lib/media');
const { ASSETS, PORTFOLIOS, USERS, accounts, documents, files } = require('./data');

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
  await backfillFolders();
  await derivedRolesWritten();
  return USERS;
}

// The documents were written past the rules, as a deployment's older assets were: the same
// backfill gives each asset's file folder its record (the functions' build, tools/backfill).
async function backfillFolders() {
  const script = require.resolve('../functions/lib/backend/functions/src/tools/backfill.js');
  const env = { ...process.env, GCLOUD_PROJECT: project, FIRESTORE_EMULATOR_HOST: new URL(origins.firestore).host };
  const { stdout } = await promisify(execFile)(process.execPath, [script], { env });
  return stdout.trim();
}

// The server's triggers give each asset the roles its portfolios derive; wait for them, so that
// whoever signs in next finds the register whole.
async function derivedRolesWritten(timeout = 20000) {
  const held = new Set(PORTFOLIOS.flatMap(([, , , assets]) => assets));
  const started = Date.now();
  while (Date.now() - started < timeout) {
    const assets = await listDocuments('assets');
    const derived = assets.filter((d) => d.fields?.derivedRoles).map((d) => d.name.split('/').pop());
    if ([...held].every((key) => derived.includes(key))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  console.warn('The derived roles of the demo assets were not written: are the functions running?');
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

module.exports = { backfillFolders, load };
