// A new asset as the app creates it: every field the form writes, and, in the same write, the
// record of its storage folder that the security rules ask a creation to take.
import { doc, writeBatch, type DocumentData, type Firestore } from 'firebase/firestore';

/** Storage folders are version-4 UUIDs: the n-th of a fixed series. */
export const folder = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** The creation record of an asset owned by `uid`, whose member entry is `info`. */
export const assetRecord = (uid: string, info: { name: string; email: string }, extra: DocumentData = {}) => ({
  name: 'New',
  description: null,
  location: { formatted_address: '2 Rue B' },
  coordinates: { lat: 1, lng: 2 },
  size: null,
  value: null,
  rentalIncome: null,
  classifications: [],
  picDir: folder(2),
  photos1: [],
  plans1: [],
  roles: { [uid]: 'owner' },
  users: { [uid]: info },
  ...extra,
});

/** Writes the asset under `id` with its folder's record, in one write. */
export function createAssetIn(db: Firestore, id: string, record: DocumentData): Promise<void> {
  const batch = writeBatch(db);
  batch.set(doc(db, 'assets', id), record);
  batch.set(doc(db, 'folders', String(record.picDir)), { asset: id }, { merge: true });
  return batch.commit();
}
