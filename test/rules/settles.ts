// Waits for what the back end's triggers write after a write: they run a moment later.
import { doc, getDoc, type Firestore } from 'firebase/firestore';

// A field that is absent, null or an empty map reads as nothing.
const plain = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'object' && !Object.keys(value).length) ? null : value;

/** Resolves once the stored field equals what is expected (nothing: absent), or fails after `timeout`. */
export async function settlesTo(db: Firestore, path: string, field: string, expected: unknown, timeout = 15000) {
  const started = Date.now();
  let last: unknown;
  while (Date.now() - started < timeout) {
    last = (await getDoc(doc(db, path))).get(field);
    if (JSON.stringify(plain(last)) === JSON.stringify(plain(expected))) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  expect(plain(last)).toEqual(plain(expected));
}
