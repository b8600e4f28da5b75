// The server's triggers against the functions emulator: each asset's `derivedRoles` follows the
// portfolios that hold it, never above what the one who gave each portfolio role may give on the
// asset; and the backfill that gives every asset's file folder its record.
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

import { derivations } from './roleCases';
import { settlesTo as settles } from './settles';
import { backfillFolders, load } from '../../backend/demo/load';
import { resetEmulators } from '../../backend/lib/emulators';
import { adminClient } from '../../kit/test/emulator';

const admin = adminClient();
afterAll(() => admin.close());

const ref = (p: string) => doc(admin.db, p);
const put = (p: string, data: Record<string, unknown>) => setDoc(ref(p), data);

const settlesTo = (p: string, field: string, expected: unknown) => settles(admin.db, p, field, expected);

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

  it("never exceed what the portfolio's owner may give on the asset, and follow that role", async () => {
    // Eddie edits "a": his portfolio gives at most "editor"; Mal holds no role: his gives nothing.
    await put('portfolios/e', { name: 'E', roles: { eddie: 'owner', pete: 'editor', val: 'viewer' }, assets: ['a'] });
    await put('portfolios/m', { name: 'M', roles: { mal: 'owner', pete: 'editor' }, assets: ['a', 'b'] });
    await settlesTo('assets/a', 'derivedRoles', { eddie: 'editor', pete: 'editor', val: 'viewer' });
    expect((await getDoc(ref('assets/b'))).get('derivedRoles') ?? {}).toEqual({});

    // A viewer shares an asset by its link only: through a portfolio he gives nobody anything.
    await updateDoc(ref('assets/a'), { 'roles.eddie': 'viewer' });
    await settlesTo('assets/a', 'derivedRoles', {});
    await updateDoc(ref('assets/a'), { 'roles.eddie': 'editor' });
    await settlesTo('assets/a', 'derivedRoles', { eddie: 'editor', pete: 'editor', val: 'viewer' });
    await updateDoc(ref('assets/a'), { 'roles.eddie': deleteField() });
    await settlesTo('assets/a', 'derivedRoles', {});
  });

  it('cap each role by what the member who gave it may give, their own role first', async () => {
    // Vic views "a" and edits "b"; Olga's portfolio makes him editor of both, and he made Nina one.
    await updateDoc(ref('assets/b'), { 'roles.vic': 'editor' });
    await put('portfolios/p', {
      name: 'P',
      roles: { olga: 'owner', vic: 'editor', nina: 'editor' },
      grantedBy: { nina: 'vic' },
      assets: ['a', 'b'],
    });
    // His own "viewer" on "a" wins over the "editor" Olga's portfolio gives him: he gives nothing there.
    await settlesTo('assets/a', 'derivedRoles', { olga: 'owner', vic: 'editor' });
    await settlesTo('assets/b', 'derivedRoles', { nina: 'editor', olga: 'owner', vic: 'editor' });
    // Olga gives Nina the role herself: now it holds on "a" too.
    await updateDoc(ref('portfolios/p'), { 'grantedBy.nina': deleteField() });
    await settlesTo('assets/a', 'derivedRoles', { nina: 'editor', olga: 'owner', vic: 'editor' });
  });

  it('give nothing through a circle of portfolios that no direct role holds up', async () => {
    // Pete edits "a" through Olga's portfolio; his portfolio makes Quinn editor, whose makes Pete one.
    await put('portfolios/p', { name: 'P', roles: { olga: 'owner', pete: 'editor' }, assets: ['a'] });
    await put('portfolios/q', { name: 'Q', roles: { pete: 'owner', quinn: 'editor' }, assets: ['a'] });
    await put('portfolios/r', { name: 'R', roles: { quinn: 'owner', pete: 'editor' }, assets: ['a'] });
    await settlesTo('assets/a', 'derivedRoles', { olga: 'owner', pete: 'editor', quinn: 'editor' });
    await updateDoc(ref('portfolios/p'), { 'roles.pete': deleteField() });
    await settlesTo('assets/a', 'derivedRoles', { olga: 'owner' });
  });

  it('reach an asset created after a portfolio listed it', async () => {
    await put('portfolios/p', { name: 'P', roles: { olga: 'owner', pete: 'editor' }, assets: ['later'] });
    await put('assets/later', { name: 'Later', roles: { olga: 'owner' } });
    await settlesTo('assets/later', 'derivedRoles', { olga: 'owner', pete: 'editor' });
  });
});

describe('the table of what portfolios give', () => {
  beforeAll(() => resetEmulators());

  it('holds for what the trigger derives', async () => {
    // Every case at once, each on an asset of its own. A stale entry that the trigger must take
    // away: an answer of nothing then shows that it ran.
    const batch = writeBatch(admin.db);
    derivations.forEach(({ roles, portfolios }, i) => {
      batch.set(ref(`assets/case-${i}`), { name: `Case ${i}`, roles, derivedRoles: { stale: 'editor' } });
      portfolios.forEach((portfolio, j) =>
        batch.set(ref(`portfolios/case-${i}-${j}`), { name: `P${j}`, ...portfolio, assets: [`case-${i}`] }),
      );
    });
    await batch.commit();
    for (const [i, { name, derived }] of derivations.entries()) {
      await settlesTo(`assets/case-${i}`, 'derivedRoles', derived).catch((error: unknown) => {
        throw new Error(`${name}: ${String(error)}`);
      });
    }
  });
});

describe('the folder backfill', () => {
  beforeEach(() => resetEmulators());
  const holder = async (dir: string) => (await getDoc(ref(`folders/${dir}`))).get('asset');

  it('gives each folder to the first asset that names it, leaves held folders, and changes nothing again', async () => {
    // Assets from before creations took their folder; a later one names the first one's folder.
    await put('assets/first', { name: 'F', picDir: 'dir-1', roles: { olga: 'owner' } });
    await put('assets/intruder', { name: 'I', picDir: 'dir-1', roles: { mal: 'owner' } });
    await put('assets/held', { name: 'H', picDir: 'dir-2', roles: { olga: 'owner' } });
    await put('folders/dir-2', { asset: 'held' });
    // A folder whose holder is gone goes to the asset that names it now.
    await put('assets/heir', { name: 'E', picDir: 'dir-3', roles: { olga: 'owner' } });
    await put('folders/dir-3', { asset: 'deleted' });

    await expect(backfillFolders()).resolves.toMatch(/written: 2/);
    expect([await holder('dir-1'), await holder('dir-2'), await holder('dir-3')]).toEqual(['first', 'held', 'heir']);
    await expect(backfillFolders()).resolves.toMatch(/written: 0/);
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
    // Every asset holds its file folder: the loader ran the backfill.
    for (const id of ['rivoli', 'batignolles', 'canada', 'george']) {
      const picDir = (await getDoc(ref(`assets/${id}`))).get('picDir');
      expect((await getDoc(ref(`folders/${picDir}`))).get('asset')).toBe(id);
    }
  });
});
