// The Storage emulator's rules runtime here is a stand-in that evaluates nothing: the shipped
// storage rules are compiled by the Firestore emulator's rules service instead, which rejects a
// file that does not parse. What they decide with (the folder's asset and its roles) is tested
// with the Firestore rules and the triggers.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadFirestoreRules } from '../../backend/lib/emulators';

const read = (file: string) => readFileSync(path.join(__dirname, '../../backend', file), 'utf8');

describe('storage rules', () => {
  afterAll(() => loadFirestoreRules(read('firestore.rules')));

  it('compile', async () => {
    const rules = read('storage.rules');
    await expect(loadFirestoreRules(rules)).resolves.toBeUndefined();
    // The check is real: a file that does not parse is refused.
    await expect(loadFirestoreRules(rules.replace('fileFits(kind)', 'fileFits(kind'))).rejects.toThrow(
      /Error compiling rules/,
    );
  });
});
