// Waits for what the back end's triggers write after a write: they run a moment later.
import { waitFor } from '@testing-library/react-native';
import { doc, getDoc, type Firestore } from 'firebase/firestore';

import { TRIGGERED } from '../dataProviders';

// A field that is absent, null or an empty map reads as nothing.
const plain = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'object' && !Object.keys(value).length) ? null : value;

/** Resolves once the stored field equals what is expected (nothing: absent), within TRIGGERED. */
export const settlesTo = (db: Firestore, path: string, field: string, expected: unknown) =>
  waitFor(async () => expect(plain((await getDoc(doc(db, path))).get(field))).toEqual(plain(expected)), TRIGGERED);
