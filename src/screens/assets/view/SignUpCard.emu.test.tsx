/*
 * Renders the sign-up card against the database emulator and checks what a press leaves stored.
 * The app's own client does the writing, while a second client reads the result, so the assertions
 * see what reached the database and not the writer's local state. Each test starts from a freshly
 * written guest document.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { doc, getDoc, onSnapshot, setDoc } from 'firebase/firestore';

import { firestore, type UserContextValue } from 'tovarin';

import { SignUpCard } from './SignUpCard';
import { signedInTwice, suiteAdmin, type Account, type TestClient } from '../../../../kit/test/emulator';
import { renderApp } from '../../../../test/renderApp';

describe('the sign-up card against the database', () => {
  let guest: Account;
  let other: TestClient;
  // The guest flag is the server's to set: the fixture is written past the rules.
  const admin = suiteAdmin();
  const stored = async (uid: string) => (await getDoc(doc(other.db, 'login', uid))).data();

  beforeEach(async () => {
    ({ account: guest, other } = await signedInTwice('guest'));
    await setDoc(doc(admin.db, 'login', guest.uid), { firstName: 'Gus', guest: true });
  });
  afterEach(() => other.close());

  // The signed-in user stays the same; docOf only picks the document the card writes to, which is
  // how the second test provokes a refusal.
  const renderCard = (docOf: string) =>
    renderApp(<SignUpCard onRefuse={jest.fn()} />, {
      route: { name: 'AssetView' },
      user: {
        user: { uid: guest.uid } as UserContextValue['user'],
        userDocRef: firestore.doc(firestore(), 'login', docOf),
      },
    });

  it('takes the guest flag off the user document on "Sign up for free", and nothing else', async () => {
    renderCard(guest.uid);
    // The write is not awaited by the card: wait for the document to change.
    const changed = new Promise<void>((resolve) => {
      // The first snapshot may still carry the flag and is passed over; the promise resolves once
      // the field itself is missing, not merely false.
      const stop = onSnapshot(doc(other.db, 'login', guest.uid), (snap) => {
        if (snap.exists() && !('guest' in snap.data())) {
          stop();
          resolve();
        }
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sign up for free' }));
    await changed;
    expect(await stored(guest.uid)).toEqual({ firstName: 'Gus' });
  });

  it('says so when the database refuses the change', async () => {
    renderCard('someone-else');
    fireEvent.press(screen.getByRole('button', { name: 'Sign up for free' }));
    expect(await screen.findByText('The change could not be saved. Try again.')).toBeOnTheScreen();
    // The refused write must leave the guest's own document untouched, flag included.
    expect(await stored(guest.uid)).toEqual({ firstName: 'Gus', guest: true });
  });
});
