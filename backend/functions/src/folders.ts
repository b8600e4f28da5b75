import { getFirestore, type Firestore } from 'firebase-admin/firestore';

/**
 * Where the storage rules find who may store files in a folder (`picDir`): the asset holding it
 * (`asset`), or, before the asset exists, the user who claimed it (`claimedBy`, `claimedAt`). A
 * new asset's creation takes its folder in the same write; this is the server's copy of that.
 */
const FOLDERS = 'folders';

const isFolder = (dir: unknown): dir is string =>
  typeof dir === 'string' && dir !== '' && dir.length <= 200 && !dir.includes('/') && !/^__.*__$/.test(dir);

interface Holder {
  id: string;
  created: number;
}

async function recordFolder(db: Firestore, dir: string, holders: Holder[]): Promise<boolean> {
  const ref = db.collection(FOLDERS).doc(dir);
  return db.runTransaction(async (tx) => {
    const holder = (await tx.get(ref)).get('asset');
    if (holders.some((h) => h.id === holder)) return false;
    // The first asset that named the folder holds it; one named it later only by taking it.
    const [first] = [...holders].sort((a, b) => a.created - b.created || (a.id < b.id ? -1 : 1));
    tx.set(ref, { asset: first.id });
    return true;
  });
}

/**
 * Gives the folder of every asset its record, for assets written before creations took their
 * folder (or past the rules). A folder held by an asset that still names it is left alone, so
 * running it again changes nothing. Answers how many records it wrote.
 */
export async function backfillFolders(db: Firestore = getFirestore()): Promise<{ recorded: number }> {
  const assets = await db.collection('assets').select('picDir').get();
  const byFolder = new Map<string, Holder[]>();
  for (const doc of assets.docs) {
    const dir: unknown = doc.get('picDir');
    if (!isFolder(dir)) continue;
    byFolder.set(dir, [...(byFolder.get(dir) ?? []), { id: doc.id, created: doc.createTime.toMillis() }]);
  }
  let recorded = 0;
  const folders = [...byFolder];
  // A few transactions at a time: a large register would otherwise open thousands at once.
  for (let i = 0; i < folders.length; i += 20) {
    const done = await Promise.all(folders.slice(i, i + 20).map(([dir, holders]) => recordFolder(db, dir, holders)));
    recorded += done.filter(Boolean).length;
  }
  return { recorded };
}
