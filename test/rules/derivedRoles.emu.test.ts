// The server's triggers against the functions emulator: each asset's `derivedRoles` follows the
// portfolios that hold it, never above what each portfolio's owner holds on the asset, and each
// asset's file folder is claimed for it.
import { waitFor } from '@testing-library/react-native';
import {
  arrayRemove,
  arrayUnion,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  setDoc,
  updateDoc,
  writeBatch,
} from 'firebase/firestore';

import { TRIGGERED } from '../dataProviders';
import { load } from '../../backend/demo/load';
import { resetEmulators } from '../../backend/lib/emulators';
import { adminClient } from '../../kit/test/emulator';

const admin = adminClient();
afterAll(() => admin.close());

const ref = (p: string) => doc(admin.db, p);
const put = (p: string, data: Record<string, unknown>) => setDoc(ref(p), data);

/** Waits until the stored field equals what is expected: the triggers run after the write. */
const settlesTo = (p: string, field: string, expected: unknown) =>
  waitFor(async () => expect((await getDoc(ref(p))).get(field) ?? {}).toEqual(expected), TRIGGERED);

describe('derived roles', () => {
  beforeEach(async () => {
    await resetEmulators();
    const batch = writeBatch(admin.db);
    batch.set(ref('assets/a'), { name: 'A', roles: { olga: 'owner', eddie: 'editor', vic: 'viewer' } });
    batch.set(ref('assets/b'), { name: 'B', roles: { olga: 'owner' } });
    await batch.commit();
  });

  it('follow additions, removals and role changes of the holding portfolios', async () => {
    await put('portfolios/p', {
      name: 'P',
      roles: { olga: 'owner', pete: 'editor', val: 'viewer-partial' },
      assets: [],
    });
    await updateDoc(ref('portfolios/p'), { assets: arrayUnion('a', 'b') });
    const all = { olga: 'owner', pete: 'editor', val: 'viewer' };
    await settlesTo('assets/a', 'derivedRoles', all);
    await settlesTo('assets/b', 'derivedRoles', all);

    await updateDoc(ref('portfolios/p'), { 'roles.pete': 'viewer', 'roles.nina': 'editor' });
    await settlesTo('assets/a', 'derivedRoles', { nina: 'editor', olga: 'owner', pete: 'viewer', val: 'viewer' });

    await updateDoc(ref('portfolios/p'), { assets: arrayRemove('b') });
    await settlesTo('assets/b', 'derivedRoles', {});
    expect((await getDoc(ref('assets/a'))).get('derivedRoles')).toHaveProperty('nina', 'editor');
  });

  it('take the best role of several portfolios, and a deleted portfolio takes its share away', async () => {
    await put('portfolios/p', { name: 'P', roles: { olga: 'owner', pete: 'viewer' }, assets: ['a'] });
    await put('portfolios/q', { name: 'Q', roles: { olga: 'owner', pete: 'editor' }, assets: ['a'] });
    await settlesTo('assets/a', 'derivedRoles', { olga: 'owner', pete: 'editor' });
    await deleteDoc(ref('portfolios/q'));
    await settlesTo('assets/a', 'derivedRoles', { olga: 'owner', pete: 'viewer' });
  });

  it("never exceed what the portfolio's owner holds on the asset, and follow that role", async () => {
    // Eddie edits "a": his portfolio gives at most "editor"; Mal holds no role: his gives nothing.
    await put('portfolios/e', { name: 'E', roles: { eddie: 'owner', pete: 'editor', val: 'viewer' }, assets: ['a'] });
    await put('portfolios/m', { name: 'M', roles: { mal: 'owner', pete: 'editor' }, assets: ['a', 'b'] });
    await settlesTo('assets/a', 'derivedRoles', { eddie: 'editor', pete: 'editor', val: 'viewer' });
    expect((await getDoc(ref('assets/b'))).get('derivedRoles') ?? {}).toEqual({});

    await updateDoc(ref('assets/a'), { 'roles.eddie': 'viewer' });
    await settlesTo('assets/a', 'derivedRoles', { eddie: 'viewer', pete: 'viewer', val: 'viewer' });
    await updateDoc(ref('assets/a'), { 'roles.eddie': deleteField() });
    await settlesTo('assets/a', 'derivedRoles', {});
  });

  it('reach an asset created after a portfolio listed it', async () => {
    await put('portfolios/p', { name: 'P', roles: { olga: 'owner', pete: 'editor' }, assets: ['later'] });
    await put('assets/later', { name: 'Later', roles: { olga: 'owner' } });
    await settlesTo('assets/later', 'derivedRoles', { olga: 'owner', pete: 'editor' });
  });
});

describe('file folders', () => {
  beforeEach(() => resetEmulators());

  it('belong to the first asset that names them, while it exists', async () => {
    await put('assets/a', { name: 'A', picDir: 'dir-1', roles: { olga: 'owner' } });
    await settlesTo('folders/dir-1', 'asset', 'a');
    // A portfolio lists the intruder: the roles its trigger derives come after the folder's turn.
    await put('portfolios/p', { name: 'P', roles: { mal: 'owner', pete: 'viewer' }, assets: ['intruder'] });
    await put('assets/intruder', { name: 'I', picDir: 'dir-1', roles: { mal: 'owner' } });
    await settlesTo('assets/intruder', 'derivedRoles', { mal: 'owner', pete: 'viewer' });
    expect((await getDoc(ref('folders/dir-1'))).get('asset')).toBe('a');
  });
});

describe('on the demo register', () => {
  it('a viewer who owns a portfolio holding the asset stays a viewer, and her team gets nothing from it', async () => {
    await load();
    // Sophie views Batignolles through "Paris Core"; her own "Lumen Core" lists it too, with Tom as editor.
    const batignolles = (await getDoc(ref('assets/batignolles'))).data();
    expect(batignolles?.roles['demo-sophie']).toBeUndefined();
    expect(batignolles?.derivedRoles).toEqual({
      'demo-claire': 'owner',
      'demo-james': 'editor',
      'demo-sophie': 'viewer',
    });
    // Where Sophie edits (Canada Square), Lumen Core gives Tom no more than "editor".
    expect((await getDoc(ref('assets/canada'))).get('derivedRoles.demo-tom')).toBe('editor');
  });
});
