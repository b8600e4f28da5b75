// Records the file folder of every asset (`folders/{picDir}`) with the admin SDK: run once on a
// deployment (`node lib/backend/functions/src/tools/backfill.js` with the project's credentials),
// and by the demo loader against the emulators (FIRESTORE_EMULATOR_HOST and GCLOUD_PROJECT set).
// Idempotent.
import { initializeApp } from 'firebase-admin/app';

import { backfillFolders } from '../folders';

initializeApp();
backfillFolders()
  .then(({ recorded }) => console.log(`Folder records written: ${recorded}`))
  .catch((error: unknown) => {
    console.error('Backfilling the folder records failed:', error);
    process.exitCode = 1;
  });
