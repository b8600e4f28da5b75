/*
 * Runs the kit's auth, firestore and storage accessors against live emulators, proving that the
 * operations hanging off them work on the service the accessor returns. Tests start from reset
 * emulators and a new anonymous user, whose uid serves as role key and document id. The suite
 * registers withOpenRules, yet some tests still expect refusals, for signed-out access and for
 * another user's login document. Where two parties are needed, a second client with its own
 * session acts as the other user.
 */
import { doc, getDoc, setDoc } from 'firebase/firestore';

import { auth, firestore, storage } from './firebaseServices';
import { resetEmulators } from '../../../backend/lib/emulators';
import { errorCode, userClient, type UserClient } from '../../test/emulator';
import { withOpenRules } from '../../test/openRules';

const db = () => firestore();

describe('firebase services against the emulators', () => {
  withOpenRules();
  let uid: string;

  // The order matters: the old session ends before its emulator state is reset, and the new
  // account is made afterwards, so uid belongs to an account that still exists during the test.
  beforeEach(async () => {
    await auth.signOut(auth());
    await resetEmulators();
    uid = (await auth.signInAnonymously(auth())).user.uid;
  });
  afterAll(async () => {
    await auth.signOut(auth());
  });

  describe('firestore writes', () => {
    it('adds a document and merges fields into it', async () => {
      const ref = await firestore.addDoc(firestore.collection(db(), 'assets'), { name: 'A', size: { value: 1 } });
      expect(ref.id).not.toBe('');
      // Merging goes into nested maps: size keeps value 1 and gains unit. Without the merge option
      // the document would be replaced and the name lost.
      await firestore.setDoc(ref, { size: { unit: 'm2' }, value: 3 }, { merge: true });
      expect((await firestore.getDoc(ref)).data()).toEqual({ name: 'A', size: { value: 1, unit: 'm2' }, value: 3 });
    });

    it('updates with list union and removal, field paths and field deletion', async () => {
      const ref = firestore.doc(db(), 'portfolios', 'p1');
      await firestore.setDoc(ref, {
        name: 'Offices',
        assets: ['a', 'b'],
        roles: { [uid]: 'owner', gone: 'viewer' },
        users: { gone: { name: 'G', email: 'g@x.io' } },
      });
      // Union adds only what is missing: "c" is appended, while "a" is already there and is not
      // repeated.
      await firestore.updateDoc(ref, { assets: firestore.arrayUnion('c', 'a') });
      expect((await firestore.getDoc(ref)).get('assets')).toEqual(['a', 'b', 'c']);
      // A dotted key reaches one entry inside a map and leaves its neighbours alone. Removing the
      // last entry keeps the map itself, so users ends up as {} and not absent.
      await firestore.updateDoc(ref, {
        assets: firestore.arrayRemove('a'),
        'roles.gone': firestore.deleteField(),
        'users.gone': firestore.deleteField(),
      });
      expect((await firestore.getDoc(ref)).data()).toEqual({
        name: 'Offices',
        assets: ['b', 'c'],
        roles: { [uid]: 'owner' },
        users: {},
      });
    });

    it('deletes a document', async () => {
      const ref = await firestore.addDoc(firestore.collection(db(), 'assets'), { name: 'A' });
      await firestore.deleteDoc(ref);
      expect((await firestore.getDoc(ref)).exists()).toBe(false);
    });

    it('stores device-clock timestamps', async () => {
      const ref = firestore.doc(db(), 'assets', 'a');
      const now = firestore.now();
      await firestore.setDoc(ref, { at: now });
      // Compared in milliseconds, so finer digits that storage may drop do not matter.
      expect((await firestore.getDoc(ref)).get('at').toMillis()).toBe(now.toMillis());
    });
  });

  describe('firestore queries', () => {
    it('finds the documents whose role entry for the user is non-empty', async () => {
      const assets = firestore.collection(db(), 'assets');
      await Promise.all([
        firestore.setDoc(firestore.doc(assets, 'own'), { roles: { [uid]: 'owner' } }),
        firestore.setDoc(firestore.doc(assets, 'partial'), { roles: { [uid]: 'viewer-partial', x: 'owner' } }),
        firestore.setDoc(firestore.doc(assets, 'empty'), { roles: { [uid]: '' } }),
        firestore.setDoc(firestore.doc(assets, 'other'), { roles: { x: 'owner' } }),
        firestore.setDoc(firestore.doc(assets, 'none'), { name: 'no roles' }),
      ]);
      // An inequality on text matches only text values that sort after the empty string. "empty"
      // equals it and so fails, and "other" and "none" have no such field, which leaves "own" and
      // "partial".
      const snap = await firestore.getDocs(firestore.query(assets, firestore.where(`roles.${uid}`, '>', '')));
      expect(snap.docs.map((d) => d.id).sort()).toEqual(['own', 'partial']);
    });

    it('orders a sub-collection by timestamp', async () => {
      const comments = firestore.collection(db(), 'assets', 'a', 'comments');
      const at = (ms: number) => firestore.Timestamp.fromMillis(ms);
      // The comments are written at once and out of order, so the order read back can come only
      // from their timestamps.
      await Promise.all([
        firestore.addDoc(comments, { text: 'second', timestamp: at(2000) }),
        firestore.addDoc(comments, { text: 'third', timestamp: at(3000) }),
        firestore.addDoc(comments, { text: 'first', timestamp: at(1000) }),
      ]);
      const newestFirst = await firestore.getDocs(firestore.query(comments, firestore.orderBy('timestamp', 'desc')));
      expect(newestFirst.docs.map((d) => d.get('text'))).toEqual(['third', 'second', 'first']);
    });
  });

  describe('with a second client signed in as another user', () => {
    let other: UserClient;

    beforeEach(async () => {
      other = await userClient('other@parvela.example');
    });
    afterEach(async () => {
      await other.close();
    });

    it('delivers its change to a live listener', async () => {
      const ref = firestore.doc(db(), 'assets', 'shared');
      await firestore.setDoc(ref, { name: 'Before' });
      const names: string[] = [];
      // The promise below replaces this placeholder at once, since its executor runs
      // synchronously; the listener therefore finds the real resolver.
      let resolveAfter: () => void = () => undefined;
      const after = new Promise<void>((resolve) => (resolveAfter = resolve));
      const stop = firestore.onSnapshot(ref, (snap) => {
        names.push(snap.get('name'));
        if (snap.get('name') === 'After') resolveAfter();
      });
      try {
        // The write comes from the other client, so "After" has to travel through the emulator to
        // reach the listener.
        await setDoc(doc(other.db, 'assets', 'shared'), { name: 'After' }, { merge: true });
        await after;
      } finally {
        // Stops the listener even when the write fails, so it cannot outlive the test.
        stop();
      }
      expect(names).toEqual(['Before', 'After']);
    });

    it('keeps a user document to its own user', async () => {
      const mine = firestore.doc(db(), 'login', uid);
      await firestore.setDoc(mine, { firstName: 'Ada' });
      // The other user is signed in, so these refusals concern ownership: neither the document nor
      // the payments beneath it are open to them.
      expect(await errorCode(getDoc(doc(other.db, 'login', uid)))).toBe('permission-denied');
      expect(await errorCode(setDoc(doc(other.db, 'login', uid, 'payments', 'c'), { last4: '4242' }))).toBe(
        'permission-denied',
      );
      // Their own document is readable though it was never written; it is reported as missing, not
      // refused.
      expect((await getDoc(doc(other.db, 'login', other.uid))).exists()).toBe(false);
    });
  });

  it('refuses signed-out database access', async () => {
    await auth.signOut(auth());
    expect(await errorCode(firestore.getDoc(firestore.doc(db(), 'assets', 'a')))).toBe('permission-denied');
  });

  describe('storage', () => {
    it('uploads a data address and serves it at its download address', async () => {
      const fileRef = storage.ref(storage(), 'folder/photos/a.txt');
      // The data_url format makes the SDK read the type and decode the content, so the download
      // gives the text and not the address that was passed in.
      const result = await storage.uploadString(fileRef, 'data:text/plain;base64,aGVsbG8=', 'data_url');
      expect(result.metadata.fullPath).toBe('folder/photos/a.txt');
      const url = await storage.getDownloadURL(fileRef);
      expect(url).toMatch(/^http/);
      expect(await (await fetch(url)).text()).toBe('hello');
    });

    it('uploads bytes', async () => {
      const fileRef = storage.ref(storage(), 'folder/plans/p.bin');
      await storage.uploadBytes(fileRef, new Uint8Array([1, 2, 3]));
      const body = await (await fetch(await storage.getDownloadURL(fileRef))).arrayBuffer();
      // Spread into a plain list, because a typed array does not compare equal to one.
      expect([...new Uint8Array(body)]).toEqual([1, 2, 3]);
    });

    it('refuses a signed-out upload', async () => {
      await auth.signOut(auth());
      const fileRef = storage.ref(storage(), 'folder/photos/b.txt');
      // The sign-out needs no undoing here, as beforeEach signs a new user in for the next test.
      expect(await errorCode(storage.uploadString(fileRef, 'data:text/plain;base64,aGVsbG8=', 'data_url'))).toBe(
        'storage/unauthorized',
      );
    });
  });
});
