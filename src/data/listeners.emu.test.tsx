/*
 * Signs one account in and out 100 times against the emulators and checks that each sign-out
 * closes the Firestore listeners the providers opened. The admin client first stores assets Ada
 * reaches in two ways: one through her own role, and 40 through a portfolio she edits. The
 * listener count has to return to zero in every cycle, and again after the unmount.
 */
import { act, waitFor } from '@testing-library/react-native';
import { doc, setDoc, writeBatch } from 'firebase/firestore';

import { auth } from 'tovarin';

import { resetEmulators } from '../../backend/lib/emulators';
import {
  adminClient,
  createAccount,
  secondClient,
  signInMain,
  signOutMain,
  trackListeners,
} from '../../kit/test/emulator';
import { TRIGGERED, assetIds, renderData, signedIn } from '../../test/dataProviders';

it('leaves no listener open after 100 sign-in and sign-out cycles', async () => {
  await signOutMain();
  await resetEmulators();
  const ada = await createAccount('ada');
  const other = secondClient();
  await other.signIn(ada);
  const admin = adminClient();
  const batch = writeBatch(admin.db);
  // Forty exceeds CHUNK_SIZE, so the held assets need two listeners: one takes 30 identifiers, the
  // other the remaining 10.
  const held = Array.from({ length: 40 }, (_, i) => `held-${i}`);
  for (const id of held) batch.set(doc(admin.db, 'assets', id), { name: id, roles: { nobody: 'owner' } });
  batch.set(doc(admin.db, 'assets/own'), { name: 'own', roles: { [ada.uid]: 'owner' } });
  batch.set(doc(admin.db, 'portfolios/p'), {
    name: 'P',
    roles: { nobody: 'owner', [ada.uid]: 'editor' },
    assets: held,
  });
  await batch.commit();
  await admin.close();
  await setDoc(doc(other.db, 'login', ada.uid), { firstName: 'Ada' });
  await other.close();

  // Tracking starts before the render, so that the listeners of the first mount are counted too.
  const listeners = trackListeners();
  try {
    const { result, unmount } = renderData();
    for (let cycle = 0; cycle < 100; cycle++) {
      await act(() => signInMain(ada));
      await signedIn(result, ada.uid);
      // Every listener has opened: the user's document, the portfolios, direct and held assets.
      await waitFor(() => expect(assetIds(result)).toHaveLength(41), TRIGGERED);
      // Half the cycles sign out through the context, half through the service directly.
      await act(() => (cycle % 2 ? auth.signOut(auth()) : result.current.user.logout()));
      await waitFor(() => expect(result.current.user.user).toBeUndefined());
      // Polling inside the loop ties a leak to the cycle that caused it, before the next sign-in
      // opens more.
      await waitFor(() => expect(listeners.open()).toBe(0));
    }
    // The user document and its cards, the portfolios, the direct and the held assets.
    expect(listeners.opened()).toBeGreaterThanOrEqual(100 * 5);
    unmount();
    expect(listeners.open()).toBe(0);
  } finally {
    listeners.restore();
  }
}, 180000);
