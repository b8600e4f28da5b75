/*
 * Runs the query builder against the Firestore emulator and compares the identifiers that come
 * back. Four documents with different role maps are written once, after the reset and the sign-in,
 * and the tests only read them.
 */
import { auth, firestore } from '../services/firebaseServices';
import { whereCreator } from './whereCreator';
import { resetEmulators } from '../../../backend/lib/emulators';
import { withOpenRules } from '../../test/openRules';

describe('whereCreator against the emulator', () => {
  withOpenRules();
  const assets = () => firestore.collection(firestore(), 'assets');

  beforeAll(async () => {
    await resetEmulators();
    await auth.signInAnonymously(auth());
    await Promise.all([
      firestore.setDoc(firestore.doc(assets(), 'owned'), { roles: { u1: 'owner' } }),
      firestore.setDoc(firestore.doc(assets(), 'viewed'), { roles: { u1: 'viewer', u2: 'owner' } }),
      firestore.setDoc(firestore.doc(assets(), 'emptyRole'), { roles: { u1: '' } }),
      firestore.setDoc(firestore.doc(assets(), 'other'), { roles: { u2: 'owner' } }),
    ]);
  });
  afterAll(() => auth.signOut(auth()));

  // Sorted, so the expectations do not hang on the order of the results.
  const ids = async (query: ReturnType<ReturnType<typeof whereCreator>>) =>
    (await firestore.getDocs(query)).docs.map((d) => d.id).sort();

  it('with ">" and an empty text, finds the documents whose role field is any non-empty text', async () => {
    const byRole = whereCreator('roles.u1');
    await expect(ids(byRole(assets(), '>', ''))).resolves.toEqual(['owned', 'viewed']);
  });

  it('adds its condition to a query that already holds one', async () => {
    // This first condition matches "viewed" and "other"; the second then drops "other", which has
    // no `u1` role.
    const query = whereCreator('roles.u2')(assets(), '==', 'owner');
    await expect(ids(whereCreator('roles.u1')(query, '>', ''))).resolves.toEqual(['viewed']);
  });
});
