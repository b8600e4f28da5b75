/*
 * Runs the attachment writes against the emulators and compares the stored lists, and in several
 * cases the uploaded bytes, with what went in. Before each test a user is signed in, a folder name
 * is drawn and fetch is replaced, so that phone paths resolve to texts in memory; each test then
 * writes its own asset. The admin client places fixtures and reads results, while the other client
 * stands in for a second device. The adding tests follow picked records into storage and the list,
 * the renaming tests look at how an entry is found again.
 */
import { arrayUnion, doc, getDoc, setDoc, updateDoc } from 'firebase/firestore';
import { v4 as uuidv4 } from 'uuid';

import { addAttachments, renameAttachment } from './attachmentWrites';
import { errorCode, signOutMain, signedInTwice, suiteAdmin, type TestClient } from '../../../../kit/test/emulator';
import { PHOTOS_PATH, PLANS_PATH, type Asset, type Attachment } from '../../../data';

/**
 * The addresses are stable and differ by number, so calling this twice gives equal entries: tests
 * rely on that to compare stored lists and to name the entry shown.
 */
const old = (n: number): Attachment[] =>
  Array.from({ length: n }, (_, i) => ({ name: `old${i}.jpg`, url: `https://files.example/old${i}.jpg` }));
/**
 * Goes through the replaced fetch as well, which passes storage addresses on to the real one.
 */
const contentAt = async (url: string) => (await fetch(url)).text();

// The phone reads its local files through fetch; the test's files live in memory.
const files: Record<string, string> = {
  'file:///cache/DCIM/IMG_1.jpg': 'first photo',
  'file:///cache/DCIM/IMG_2.jpg': 'second photo',
  'file:///cache/docs/lease.pdf': 'a lease',
};
/**
 * Taken when the module loads, before any test replaces fetch, so that it can be called for other
 * addresses and put back afterwards.
 */
const realFetch = global.fetch;

describe('the asset view’s attachment writes', () => {
  let other: TestClient;
  let ownerId: string;
  // Fixtures, and what is stored, past the security rules; the asset is the signed-in user's.
  const admin = suiteAdmin();
  const stored = async (): Promise<Asset> => (await getDoc(doc(admin.db, 'assets/a1'))).data() as Asset;
  // Without merge, setDoc replaces the whole document, so no list from an earlier test survives.
  // The owner's id is read at the time of the call, after the sign-in has filled it in.
  const put = (data: Asset) => setDoc(doc(admin.db, 'assets/a1'), { roles: { [ownerId]: 'owner' }, ...data });

  // Storage keeps its files between tests: each test has its own folder.
  let dir: string;

  beforeEach(async () => {
    dir = uuidv4();
    ({
      account: { uid: ownerId },
      other,
    } = await signedInTwice('owner'));
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      const address = String(input);
      // Only the addresses listed above are answered from memory; everything else must reach the
      // emulators.
      if (address in files) return Promise.resolve(new Response(new Blob([files[address]])));
      return realFetch(input, init);
    }) as typeof fetch;
  });
  afterEach(async () => {
    global.fetch = realFetch;
    await other.close();
  });

  describe('adding', () => {
    it('stores two photos under the asset’s folder and appends them after the three stored', async () => {
      await put({ name: 'A', picDir: dir, photos1: old(3) });
      await addAttachments({ id: 'a1', picDir: dir, photos1: old(3) } as never, PHOTOS_PATH, [
        { path: 'file:///cache/DCIM/IMG_1.jpg' },
        { path: 'file:///cache/DCIM/IMG_2.jpg' },
      ]);
      const { photos1 = [], plans1 } = await stored();
      expect(photos1.map((p) => p.name)).toEqual(['old0.jpg', 'old1.jpg', 'old2.jpg', 'IMG_1.jpg', 'IMG_2.jpg']);
      // A download address carries the storage path percent-encoded, slashes included, hence the
      // encoding before the comparison.
      expect(photos1[3].url).toContain(encodeURIComponent(`${dir}/photos/IMG_1.jpg`));
      expect(await contentAt(photos1[4].url)).toBe('second photo');
      expect(plans1).toBeUndefined();
    });

    it('keeps an entry that another device added after the screen read the list', async () => {
      // This is the outdated record the screen holds: it still lists one photo when the other
      // device has already made it two. Writing back the list from here would lose theirs.jpg.
      const seen = { id: 'a1', picDir: dir, photos1: old(1) };
      await put({ name: 'A', picDir: dir, photos1: old(1) });
      await updateDoc(doc(other.db, 'assets/a1'), {
        photos1: arrayUnion({ name: 'theirs.jpg', url: 'https://files.example/theirs.jpg' }),
      });
      await addAttachments(seen as never, PHOTOS_PATH, { path: 'file:///cache/DCIM/IMG_1.jpg' });
      expect((await stored()).photos1?.map((p) => p.name)).toEqual(['old0.jpg', 'theirs.jpg', 'IMG_1.jpg']);
    });

    it('adds a PDF plan from its document copy, in a new folder each time when the asset has none', async () => {
      await put({ name: 'A' });
      const pdf = { name: 'lease.pdf', type: 'application/pdf', fileCopyUri: 'file:///cache/docs/lease.pdf' };
      // The asset has no folder, so each call draws and claims a new one. The two entries
      // therefore differ in address, and a union keeps both despite the equal names.
      await addAttachments({ id: 'a1' }, PLANS_PATH, pdf, true);
      await addAttachments({ id: 'a1' }, PLANS_PATH, pdf, true);
      const { plans1 = [], picDir } = await stored();
      expect(plans1.map((p) => p.name)).toEqual(['lease.pdf', 'lease.pdf']);
      // For a decoded address ending in /o/abc/plans/lease.pdf, the first split leaves
      // abc/plans/lease.pdf and the second abc.
      const folderOf = (url: string) => decodeURIComponent(url).split('/o/')[1].split('/plans/')[0];
      expect(folderOf(plans1[0].url)).not.toBe(folderOf(plans1[1].url));
      expect(await contentAt(plans1[0].url)).toBe('a lease');
      // The fresh folder serves one addition and is not written to the asset.
      expect(picDir).toBeUndefined();
    });

    it('keeps a web file’s own name, in storage and in the list', async () => {
      await put({ name: 'A', picDir: dir, plans1: old(1) });
      // On the web the file arrives as a data address, which is taken as the source of the upload.
      const data = `data:image/png;base64,${Buffer.from('a cellar').toString('base64')}`;
      await addAttachments({ id: 'a1', picDir: dir }, PLANS_PATH, [{ name: 'cellar.png', data }], true, 'web');
      const { plans1 = [] } = await stored();
      expect(plans1.map((p) => p.name)).toEqual(['old0.jpg', 'cellar.png']);
      expect(plans1[1].url).toContain(encodeURIComponent(`${dir}/plans/cellar.png`));
      expect(await contentAt(plans1[1].url)).toBe('a cellar');
    });

    it('takes a camera picture’s path in the plans chip on phones', async () => {
      await put({ name: 'A', picDir: dir });
      // With PDFs allowed the address is taken from the document copy, which a camera picture
      // lacks; the record is still kept because it has a path.
      await addAttachments({ id: 'a1', picDir: dir }, PLANS_PATH, { path: 'file:///cache/DCIM/IMG_2.jpg' }, true);
      expect((await stored()).plans1?.map((p) => p.name)).toEqual(['IMG_2.jpg']);
    });

    it('rejects and leaves the lists as they were when an upload fails', async () => {
      await put({ name: 'A', picDir: dir, photos1: old(2) });
      // Signing out makes storage refuse the upload. As the asset has a folder, none is claimed
      // first, so the error comes from the upload, before the list is touched.
      await signOutMain();
      const failure = addAttachments({ id: 'a1', picDir: dir }, PHOTOS_PATH, { path: 'file:///cache/DCIM/IMG_1.jpg' });
      expect(await errorCode(failure)).toMatch(/^storage\//);
      expect((await stored()).photos1).toEqual(old(2));
    });
  });

  describe('renaming', () => {
    // The shown entry is old1 in the first four cases. After a removal the stored list is old1,
    // old2: position 1 holds old2, so the search by address finds old1 at 0. With old1 itself gone
    // the search gives -1 and nothing is written.
    it.each`
      case                                    | before                                        | index | renamed  | after
      ${'the entry at its position'}          | ${old(3)}                                     | ${1}  | ${true}  | ${['old0.jpg', 'Lobby', 'old2.jpg']}
      ${'after an entry was added elsewhere'} | ${[...old(3), { name: 'new', url: 'u:new' }]} | ${1}  | ${true}  | ${['old0.jpg', 'Lobby', 'old2.jpg', 'new']}
      ${'moved by a removal elsewhere'}       | ${old(3).slice(1)}                            | ${1}  | ${true}  | ${['Lobby', 'old2.jpg']}
      ${'no longer stored'}                   | ${[old(3)[0], old(3)[2]]}                     | ${1}  | ${false} | ${['old0.jpg', 'old2.jpg']}
      ${'a position past the list'}           | ${old(1)}                                     | ${4}  | ${false} | ${['old0.jpg']}
    `('$case', async ({ before, index, renamed, after }) => {
      await put({ name: 'A', plans1: before, photos1: old(1) });
      // Position 4 does not exist among the three, so the fallback supplies an address that
      // matches no stored entry.
      const shown = old(3)[index] ?? { url: 'https://files.example/none.jpg' };
      await expect(renameAttachment('a1', 'plans1', shown, index, 'Lobby')).resolves.toBe(renamed);
      const { plans1 = [], photos1 } = await stored();
      expect(plans1.map((p) => p.name)).toEqual(after);
      // The other list must come through a rename unchanged.
      expect(photos1).toEqual(old(1));
    });

    it('renames within a list stored with entries the app cannot read, and writes those back as they were', async () => {
      // Written directly, as null does not fit the type put takes. Position 0 holds null, so the
      // address does not match there and the search finds the entry at 1.
      await setDoc(doc(admin.db, 'assets/a1'), { roles: { [ownerId]: 'owner' }, name: 'A', plans1: [null, ...old(2)] });
      // The viewer shows the readable entries alone: the second stored one comes first.
      await expect(renameAttachment('a1', 'plans1', old(2)[0], 0, 'Lobby')).resolves.toBe(true);
      expect((await getDoc(doc(admin.db, 'assets/a1'))).data()?.plans1).toEqual([
        null,
        { ...old(2)[0], name: 'Lobby' },
        old(2)[1],
      ]);
    });

    it('renames nothing in a list stored as something else', async () => {
      // A value that is no array is treated as an empty list: no entry is found, and the
      // transaction ends without an update, so the text stays stored.
      await setDoc(doc(admin.db, 'assets/a1'), { roles: { [ownerId]: 'owner' }, name: 'A', plans1: 'x' });
      await expect(renameAttachment('a1', 'plans1', old(1)[0], 0, 'Lobby')).resolves.toBe(false);
      expect((await getDoc(doc(admin.db, 'assets/a1'))).data()?.plans1).toBe('x');
    });
  });
});
