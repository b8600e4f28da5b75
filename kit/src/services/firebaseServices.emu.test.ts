import { auth, firestore, storage } from './firebaseServices';

const PROJECT = process.env.GCLOUD_PROJECT ?? 'demo-parvela';
const resetFirestore = () =>
  fetch(`http://${process.env.FIRESTORE_EMULATOR_HOST}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`, {
    method: 'DELETE',
  });

describe('firebase services against the emulators', () => {
  beforeAll(async () => {
    await resetFirestore();
    await auth.signInAnonymously(auth());
  });
  afterAll(async () => {
    await auth.signOut(auth());
  });

  it('adds, merges and reads back a document', async () => {
    const ref = await firestore.addDoc(firestore.collection(firestore(), 'assets'), { name: 'A' });
    await firestore.setDoc(ref, { size: 3 }, { merge: true });
    const snap = await firestore.getDoc(ref);
    expect(snap.data()).toEqual({ name: 'A', size: 3 });
  });

  it('uploads a data address and serves it at its download address', async () => {
    const fileRef = storage.ref(storage(), 'probe/photos/a.txt');
    await storage.uploadString(fileRef, 'data:text/plain;base64,aGVsbG8=', 'data_url');
    const url = await storage.getDownloadURL(fileRef);
    const body = await (await fetch(url)).text();
    expect(body).toBe('hello');
  });
});
