/*
 * Runs the comments provider against the Firestore emulator, inside the real user provider. A
 * probe component hands its latest context values to the test, while a second client for the same
 * account seeds, changes and reads back documents from outside the app. The usual path is: seed
 * the documents, render, sign in, wait until user and comments have loaded, then call addComment
 * and wait for the live query to deliver the result. Rules and logger settings outlive a test, so
 * the tests that change them put them back.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Timestamp, addDoc, collection, getDocs, setDoc, doc } from 'firebase/firestore';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { useContext } from 'react';

import { UserProvider, setExtraLogger, setLoggerEnabled, userContext, type UserContextValue } from 'tovarin';

import { AssetCommentsProvider, useAssetComments, type AssetCommentsContextValue } from './AssetCommentsProvider';
import { loadFirestoreRules } from '../../backend/lib/emulators';
import {
  deviceOf,
  freshAccount,
  signInMain,
  suiteAdmin,
  writesAnswered,
  type Account,
  type TestClient,
} from '../../kit/test/emulator';
import { answer } from '../../test/dataProviders';

/**
 * Each render of the probe replaces result.current, so tests must read through it anew after an
 * update; a value taken out earlier stays that of an older render.
 */
function renderComments(assetId: string) {
  const result = { current: undefined as unknown as { user: UserContextValue; comments: AssetCommentsContextValue } };
  const Probe = () => {
    result.current = { user: useContext(userContext), comments: useAssetComments() };
    return null;
  };
  // The element tree has the same shape for any id, so a rerender changes the assetId prop of the
  // mounted provider instead of mounting a new one.
  const tree = (id: string) => (
    <UserProvider>
      <AssetCommentsProvider assetId={id}>
        <Probe />
      </AssetCommentsProvider>
    </UserProvider>
  );
  const view = render(tree(assetId));
  return { result, rerender: (id: string) => view.rerender(tree(id)), unmount: view.unmount };
}

describe('AssetCommentsProvider', () => {
  let ada: Account;
  let other: TestClient;
  // Fixtures past the security rules.
  const admin = suiteAdmin();
  // Reads the stored comments through the second client, so a check for "nothing written" does not
  // depend on what the provider shows.
  const stored = async (assetId = 'a') =>
    (await getDocs(collection(other.db, 'assets', assetId, 'comments'))).docs.map((d) => d.data());

  beforeEach(async () => {
    ada = await freshAccount('ada');
    other = await deviceOf(ada);
    // Roles are keyed by uid. Ada owns a and edits b, so both assets are open to her when a test
    // switches between them.
    await setDoc(doc(admin.db, 'assets/a'), { name: 'A', roles: { [ada.uid]: 'owner' } });
    await setDoc(doc(admin.db, 'assets/b'), { name: 'B', roles: { [ada.uid]: 'editor' } });
  });
  afterEach(() => other.close());

  // Leaving out firstName means that no user document is written at all, while '' writes one with
  // an empty name. The document goes in before the render, so the provider finds it at sign-in.
  async function renderSignedIn(firstName?: string) {
    if (firstName !== undefined) await setDoc(doc(other.db, 'login', ada.uid), { firstName });
    const rendered = renderComments('a');
    await act(() => signInMain(ada));
    // The user must be defined as well: a loading flag that is false before the session exists
    // would otherwise end the wait too early.
    await waitFor(() => {
      expect(rendered.result.current.user.userDataLoading).toBe(false);
      expect(rendered.result.current.user.user).toBeDefined();
      expect(rendered.result.current.comments.loading).toBe(false);
    });
    return rendered;
  }

  it('lists comments oldest first by their device timestamps, live', async () => {
    const { result, unmount } = await renderSignedIn('Ada');
    expect(result.current.comments.comments).toEqual([]);
    const comments = collection(other.db, 'assets/a/comments');
    // The comment with the later timestamp (2000) is added first and the one with 1000 second, so
    // arrival order and timestamp order differ. The query's ascending order must turn them round.
    await addDoc(comments, {
      text: 'late clock',
      user: ada.uid,
      userLabel: 'Ada',
      timestamp: Timestamp.fromMillis(2000),
    });
    await addDoc(comments, {
      text: 'early clock',
      user: ada.uid,
      userLabel: 'Ada',
      timestamp: Timestamp.fromMillis(1000),
    });
    await waitFor(() =>
      expect(result.current.comments.comments?.map((c) => c.text)).toEqual(['early clock', 'late clock']),
    );
    // The id is not a stored field; the provider adds it from the document's identifier when it
    // decorates the data.
    expect(result.current.comments.comments?.[0].id).toEqual(expect.any(String));
    unmount();
  });

  it('adds comments and replies with the author, label and device time set by the provider', async () => {
    const { result, unmount } = await renderSignedIn('Ada');
    const before = Date.now();
    await act(() => result.current.comments.addComment({ text: 'first' }));
    await waitFor(() => expect(result.current.comments.comments).toHaveLength(1));
    const quoted = result.current.comments.comments![0];
    // The caller also passes an author, a label and a time. The provider spreads the passed fields
    // first and sets its own three after them, so these are overwritten while the quote fields go
    // through.
    await act(() =>
      result.current.comments.addComment({
        text: 'reply',
        quoteId: quoted.id,
        quoteText: quoted.text,
        quoteUserLabel: quoted.userLabel,
        user: 'someone-else',
        userLabel: 'Mallory',
        timestamp: Timestamp.fromMillis(0),
      }),
    );
    await waitFor(() => expect(result.current.comments.comments).toHaveLength(2));

    const [plain, reply] = result.current.comments.comments!;
    // The exact key list shows that a plain comment carries no quote fields, not even empty ones.
    expect(Object.keys(plain).sort()).toEqual(['id', 'text', 'timestamp', 'user', 'userLabel']);
    expect(plain).toMatchObject({ text: 'first', user: ada.uid, userLabel: 'Ada' });
    // Allows the comment's time to lie up to one second before the moment noted above.
    expect(plain.timestamp!.toMillis()).toBeGreaterThanOrEqual(before - 1000);
    expect(reply).toMatchObject({
      text: 'reply',
      user: ada.uid,
      userLabel: 'Ada',
      quoteId: quoted.id,
      quoteText: 'first',
      quoteUserLabel: 'Ada',
    });
    // Had the passed time of 0 been kept, the reply would sort before the first comment and this
    // order would fail.
    expect(reply.timestamp!.toMillis()).toBeGreaterThanOrEqual(plain.timestamp!.toMillis());
    unmount();
  });

  it('labels a comment "" when the user document has no first name', async () => {
    const { result, unmount } = await renderSignedIn('');
    // Without a merge option setDoc replaces the whole document, so firstName is now absent rather
    // than empty and the label comes from the provider's fallback.
    await setDoc(doc(other.db, 'login', ada.uid), { lastName: 'L' });
    // Adding the comment before the new user data arrive would still use the old firstName '',
    // which gives the same label without reaching the fallback.
    await waitFor(() => expect(result.current.user.userData).toEqual({ lastName: 'L' }));
    await act(() => result.current.comments.addComment({ text: 'hi' }));
    await waitFor(() => expect(result.current.comments.comments).toHaveLength(1));
    expect(result.current.comments.comments?.[0].userLabel).toBe('');
    unmount();
  });

  it('writes and logs nothing without a user document', async () => {
    const logged = jest.fn();
    // The logger is switched on so that a silent mock proves that nothing was logged, not that
    // logging was off.
    setLoggerEnabled(true);
    setExtraLogger(logged);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { result, unmount } = await renderSignedIn();
      expect(result.current.user.userData).toBeUndefined();
      // Without user data addComment returns false before its try block, so there is neither a
      // write nor an error to log.
      expect(await answer(() => result.current.comments.addComment({ text: 'lost' }))).toBe(false);
      // Whatever it might have started has its answer by now.
      await act(() => writesAnswered());
      expect(await stored()).toEqual([]);
      expect(logged).not.toHaveBeenCalled();
      unmount();
    } finally {
      // The logger settings are shared by the tests of this file, so they are reset even when an
      // expectation fails.
      setLoggerEnabled(false);
      setExtraLogger(undefined);
      log.mockRestore();
    }
  });

  it('follows another asset when the identifier changes', async () => {
    await addDoc(collection(admin.db, 'assets/b/comments'), {
      text: 'on b',
      user: ada.uid,
      userLabel: '',
      timestamp: Timestamp.now(),
    });
    const { result, rerender, unmount } = await renderSignedIn('Ada');
    expect(result.current.comments.comments).toEqual([]);
    rerender('b');
    await waitFor(() => expect(result.current.comments.comments?.map((c) => c.text)).toEqual(['on b']));
    await act(() => result.current.comments.addComment({ text: 'also on b' }));
    await waitFor(() => expect(result.current.comments.comments).toHaveLength(2));
    // The second comment must have gone to b: addComment is rebuilt when assetId changes, and
    // nothing landed under a.
    expect(await stored('a')).toEqual([]);
    unmount();
  });

  describe('when the database refuses the comment', () => {
    // Loaded rules apply to the whole emulator, so the project's own rules are read once and
    // loaded again after the test.
    const devRules = readFileSync(path.join(__dirname, '../../backend/firestore.rules'), 'utf8');
    afterEach(() => loadFirestoreRules(devRules));

    it('answers false and logs the refusal', async () => {
      const { result, unmount } = await renderSignedIn('Ada');
      // Loaded after sign-in, so the setup runs under the normal rules. Reads stay open for the
      // live query and for stored(), but no rule allows writing a comment, so the database refuses
      // it.
      await loadFirestoreRules(`rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{document=**} { allow read: if request.auth != null; }
    match /login/{uid} { allow write: if request.auth.uid == uid; }
  }
}`);
      const logged = jest.fn();
      setLoggerEnabled(true);
      setExtraLogger(logged);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      try {
        expect(await answer(() => result.current.comments.addComment({ text: 'refused' }))).toBe(false);
        expect(logged).toHaveBeenCalledWith(
          'Add comment error:',
          expect.objectContaining({ code: 'permission-denied' }),
        );
        expect(await stored()).toEqual([]);
      } finally {
        setLoggerEnabled(false);
        setExtraLogger(undefined);
        log.mockRestore();
      }
      unmount();
    });
  });
});
