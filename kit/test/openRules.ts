// The kit serves other applications too: its own tests against the emulators work on records of
// their own making, under rules that open the database to signed-in users (a user document and
// its cards to their user alone). The back end's shipped rules are put back afterwards.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadFirestoreRules } from '../../backend/lib/emulators';

const OPEN_RULES = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{collection}/{rest=**} {
      allow read, write: if request.auth != null && collection != 'login';
    }
    match /login/{uid}/{rest=**} {
      allow read, write: if request.auth != null && request.auth.uid == uid;
    }
  }
}`;

const shipped = () => readFileSync(path.join(__dirname, '../../backend/firestore.rules'), 'utf8');

/** For the test file that calls it: the open rules while its tests run. */
export function withOpenRules(): void {
  beforeAll(() => loadFirestoreRules(OPEN_RULES));
  afterAll(() => loadFirestoreRules(shipped()));
}
