// Saving a card against the emulators: what the record holds, what the caller is handed, and the
// double tap and the refused write.
import type { User } from 'firebase/auth';

import type { AddCardScreenProps } from './AddCardScreen';
import { loadCardService } from './cardService';
import { deleteDocument, listDocuments, plainDocument, resetEmulators } from '../../../../backend/lib/emulators';
import { captureLogs, fakeCardService, pressText as press, renderAddCard, saveDisabled } from '../../../test/addCard';
import { writesAnswered } from '../../../test/emulator';
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { auth } from '../../services/auth';
import { firestore, type DocumentReference } from '../../services/firestore';
import { setExtraLogger, setLoggerEnabled } from '../../utils/logger';

// Only the card service is faked; sign-in and card writes go to the emulators. The bare mock
// returns nothing until `beforeEach` gives it a service.
jest.mock('./cardService', () => ({ loadCardService: jest.fn() }));

// Read and cleared with admin access over REST: the test's own checks stay off the client under test.
const cardsOf = async (ref: DocumentReference) => (await listDocuments(`${ref.path}/payments`)).map(plainDocument);

/**
 * Filled in `beforeAll`. The defaults of `mount` read both variables at the moment of the call, so
 * it can be used only inside a test, not while the suite is being declared.
 */
let user: User;
let userDocRef: DocumentReference;
/** `ref` null: no user document. */
const mount = (props: AddCardScreenProps = {}, ref: DocumentReference | null = userDocRef, who: User = user) =>
  renderAddCard(props, { user: who, userDocRef: ref ?? undefined });

/** Lets the screen's save run on until `check` holds (the press does not wait for it). */
const until = (check: () => boolean | Promise<boolean>) => waitFor(async () => expect(await check()).toBe(true));

/**
 * The screen's save has its answer: the server may hold the card before the client hears back,
 * and the save ends (the button live again) only then.
 */
const saveEnded = () => until(() => !saveDisabled());

/**
 * Waits for at least `count` cards, then demands exactly that many in the same read. With `>=` a
 * surplus card ends the wait and fails on the length, instead of running into the time limit. A
 * card stored after that read goes unnoticed, so a test that must rule one out waits for the
 * writes first.
 */
async function storedCards(ref: DocumentReference, count: number) {
  let cards: Awaited<ReturnType<typeof cardsOf>> = [];
  await until(async () => (cards = await cardsOf(ref)).length >= count);
  expect(cards).toHaveLength(count);
  return cards;
}

describe('AddCardScreen against the emulators', () => {
  const logged = captureLogs(setLoggerEnabled, setExtraLogger);

  beforeAll(async () => {
    await resetEmulators();
    user = (await auth.createUserWithEmailAndPassword(auth(), 'cards@example.com', 'secret-pass')).user;
    userDocRef = firestore.doc(firestore(), 'login', user.uid);
  });
  afterAll(() => auth.signOut(auth()));

  beforeEach(async () => {
    jest.mocked(loadCardService).mockReturnValue(fakeCardService());
    // The tests share one account, so cards left by an earlier test would upset the exact counts.
    const existing = await cardsOf(userDocRef);
    await Promise.all(existing.map((card) => deleteDocument(`${userDocRef.path}/payments/${card.id}`)));
  });

  it('stores the last four digits and the expiry, logs the holder and identifier only, stays; again, a second card', async () => {
    const view = await mount();
    await press('type a valid card');
    await press('Enregistrer');
    const [card] = await storedCards(userDocRef, 1);
    expect(card).toEqual({
      id: expect.any(String),
      holderName: 'cards@example.com',
      paymentCardInfos: { last4: '4242', expDate: '4/29' },
      updated: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    // The completion receives the name as typed, not the address that the record fell back to.
    await until(() => logged.some(([holder, id]) => holder === '' && id === card.id));
    expect(view.current()).toBe('AddCard');

    await press('type another card');
    // The first card can be listed while its save is still waiting for the answer. The button is
    // disabled until then and a press on it would be lost.
    await saveEnded();
    await press('Enregistrer');
    // Matched in any order, because the listing follows no order the test could count on.
    expect((await storedCards(userDocRef, 2)).map((c) => c.paymentCardInfos)).toEqual(
      expect.arrayContaining([
        { last4: '4242', expDate: '4/29' },
        { last4: '4444', expDate: '12/31' },
      ]),
    );
    // Keeps the second save from running on into the next test.
    await saveEnded();
  });

  it('hands the caller the typed holder, the new card and its summary, never the full number or code', async () => {
    const done = jest.fn();
    await mount({ showHolderInput: true, optionalPaymentMethod: done });
    await act(async () => fireEvent.changeText(screen.getByTestId('add-card-holder'), 'Ada L'));
    await press('type a valid card');
    await press('Enregistrer');
    const [card] = await storedCards(userDocRef, 1);
    expect(card).toMatchObject({ holderName: 'Ada L' });
    // The card can be listed before `addDoc` resolves in the client, and the caller is told only
    // after that.
    await until(() => done.mock.calls.length > 0);
    // The summary is compared whole, so an added number or code would fail here too.
    expect(done).toHaveBeenCalledWith('Ada L', card.id, { last4: '4242', expMonth: 4, expYear: 29, brand: 'visa' });
  });

  it('a double tap stores one card', async () => {
    await mount();
    await press('type a valid card');
    // Both presses fall in one `act`, before the screen is drawn again with its button disabled.
    // That leaves the `writing` ref as the guard under test.
    await act(async () => {
      fireEvent.press(screen.getByText('Enregistrer'));
      fireEvent.press(screen.getByText('Enregistrer'));
    });
    // Both taps ran the save up to its write: every write they started has its answer then.
    await writesAnswered();
    await storedCards(userDocRef, 1);
  });

  it('a refused write is shown and logged, the caller is not called, and the screen stays', async () => {
    const done = jest.fn();
    // The signed-in account stays the same while the reference names another user's document,
    // which makes the server refuse the write.
    const view = await mount({ optionalPaymentMethod: done }, firestore.doc(firestore(), 'login', 'someone-else'));
    await press('type a valid card');
    await press('Enregistrer');
    await until(() => screen.queryByText('La carte n’a pas pu être enregistrée') !== null);
    expect(logged.some(([label]) => label === 'add card error')).toBe(true);
    expect(done).not.toHaveBeenCalled();
    expect(view.current()).toBe('AddCard');
    // The save's `finally` has run, so the user can try again.
    expect(saveDisabled()).toBe(false);
  });

  it('without a completion handler, goes back once the card is stored', async () => {
    // `null` differs from leaving the prop out: `undefined` would select the logging default, and
    // the screen would stay.
    const view = await mount({ optionalPaymentMethod: null });
    await press('type a valid card');
    await press('Enregistrer');
    await storedCards(userDocRef, 1);
    await until(() => view.current() === 'Before');
  });

  it('without a user document, writes nothing and hands the caller no identifier', async () => {
    const done = jest.fn();
    // `null` is turned into an absent reference by `mount`; passing `undefined` would bring back
    // the default `userDocRef`.
    await mount({ optionalPaymentMethod: done }, null);
    await press('type a valid card');
    await press('Enregistrer');
    await until(() => done.mock.calls.length > 0);
    expect(done).toHaveBeenCalledWith('', undefined, expect.objectContaining({ last4: '4242' }));
    expect(await cardsOf(userDocRef)).toEqual([]);
  });

  it('an account without an address is named by its identifier', async () => {
    // Replaces the current sign-in, so the card has to be written under this new account's own
    // document.
    const anonymous = (await auth.signInAnonymously(auth())).user;
    const ref = firestore.doc(firestore(), 'login', anonymous.uid);
    await mount({}, ref, anonymous);
    await press('type a valid card');
    await press('Enregistrer');
    expect(await storedCards(ref, 1)).toEqual([expect.objectContaining({ holderName: anonymous.uid })]);
    await saveEnded();
    await auth.signOut(auth());
    // `beforeAll` does not run again, so the shared account is signed in once more for whatever
    // test follows.
    await auth.signInWithEmailAndPassword(auth(), 'cards@example.com', 'secret-pass');
  });
});
