/*
 * Runs the payment card sheet against the Firebase emulators, so that its live list and the write
 * behind a pick get real Firestore answers. One signed-in user serves the whole suite, and that
 * user's cards are deleted before each test. draw hands the sheet a user document through the
 * context and returns the callbacks to check. Two waits set the pace: delivered for the list's
 * query, written for the write that a press starts.
 */
import type { DocumentReference } from 'firebase/firestore';
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomModalCardView, type BottomModalCardViewProps } from './BottomModalCardView';
import { resetEmulators } from '../../../../backend/lib/emulators';
import { serverAnswer, writesAnswered } from '../../../test/emulator';
import { act, fireEvent, render, screen, within } from '../../../test/render';
import { userContext } from '../../providers/user/userContext';
import { auth } from '../../services/auth';
import { firestore } from '../../services/firestore';
import { setExtraLogger, setLoggerEnabled } from '../../utils/logger';

/**
 * Replaces only userDocRef and keeps the rest of the surrounding context, so a test can swap or
 * remove the document without another sign-in.
 */
function WithUserDoc({ userDocRef, children }: { userDocRef?: DocumentReference; children: ReactNode }) {
  const outer = useContext(userContext);
  return <userContext.Provider value={{ ...outer, userDocRef }}>{children}</userContext.Provider>;
}

let uid: string;
let userDocRef: DocumentReference;
const cardsOf = (ref: DocumentReference) => firestore.collection(ref, 'payments');
/**
 * The fixed update time lies one second after the epoch, so a fresh stamp from a pick cannot be
 * mistaken for it. The holder's name is there to prove that it is not shown and that it survives a
 * pick.
 */
const card = (last4: string, expDate: string, holderName = 'Ada Lovelace') => ({
  holderName,
  paymentCardInfos: { last4, expDate },
  updated: firestore.Timestamp.fromMillis(1_000),
});

/**
 * Until the sheet's live query (the same query on this client) has the server's answer or its
 * refusal, with React told about the updates it brings.
 */
const delivered = (ref: DocumentReference = userDocRef) => act(() => serverAnswer(cardsOf(ref)).catch(() => undefined));
/** Until the server has answered the write a pick started, and the list has followed it. */
const written = () => act(() => writesAnswered());

/** `ref` null: no user document. */
function draw(props: Partial<BottomModalCardViewProps> = {}, ref: DocumentReference | null = userDocRef) {
  const onDismiss = jest.fn();
  const addCard = jest.fn();
  render(
    <WithUserDoc userDocRef={ref ?? undefined}>
      <BottomModalCardView visible onDismiss={onDismiss} addCard={addCard} {...props} />
    </WithUserDoc>,
  );
  // A test that passes its own onDismiss or addCard overrides the mock returned here and must
  // check its own.
  return { onDismiss, addCard };
}

beforeAll(async () => {
  await resetEmulators();
  // Signing up fails for an address already registered, so this comes after the reset. It also
  // signs the user in, which the queries below rely on.
  const { user } = await auth.createUserWithEmailAndPassword(auth(), 'cards@example.com', 'secret-pass');
  uid = user.uid;
  userDocRef = firestore.doc(firestore(), 'login', uid);
});

afterAll(() => auth.signOut(auth()));

beforeEach(async () => {
  // Cards stay in the emulator after a test, and the tests expecting an empty list or exactly four
  // rows would count leftovers.
  const existing = await firestore.getDocs(cardsOf(userDocRef));
  await Promise.all(existing.docs.map((d) => firestore.deleteDoc(d.ref)));
});

describe('BottomModalCardView against the emulators', () => {
  it('shows only the add row to a user with no card, and the add row calls addCard', async () => {
    const { addCard } = draw();
    // Pressed before the query has been answered: the add row does not wait for the list.
    fireEvent.press(screen.getByText('Ajouter une carte'));
    expect(addCard).toHaveBeenCalledTimes(1);
    await delivered();
    // Card rows read as digits, ' - ' and expiry date, so this pattern finds a card whatever its
    // number.
    expect(screen.queryByText(/ - /)).toBeNull();
  });

  it('lists the cards live as last four digits and expiry date, nothing of the holder', async () => {
    await firestore.setDoc(firestore.doc(cardsOf(userDocRef), 'visa'), card('4242', '12/27'));
    draw();
    await delivered();
    expect(screen.getByText('4242 - 12/27')).toBeTruthy();
    expect(screen.queryByText(/Ada/)).toBeNull();
    // Written while the sheet is already drawn and without drawing it again, so the new row can
    // only come from the live query.
    await act(() => firestore.setDoc(firestore.doc(cardsOf(userDocRef), 'amex'), card('0005', '01/29')));
    expect(await screen.findByText('0005 - 01/29')).toBeTruthy();
  });

  it('scrolls a long list in at most 150 and keeps the add row below it', async () => {
    await Promise.all(
      ['1111', '2222', '3333', '4444'].map((last4) =>
        firestore.setDoc(firestore.doc(cardsOf(userDocRef), last4), card(last4, '02/30')),
      ),
    );
    draw();
    await delivered();
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ maxHeight: 150, width: '100%' });
    expect(within(list).getAllByText(/ - 02\/30$/)).toHaveLength(4);
    // Searched inside the scroll view first and then on the whole screen, which places the add row
    // outside the scrolling part.
    expect(within(list).queryByText('Ajouter une carte')).toBeNull();
    expect(screen.getByText('Ajouter une carte')).toBeTruthy();
  });

  it('stamps a picked card with the time alone, merged, and closes at once', async () => {
    const before = firestore.Timestamp.now().toMillis();
    const ref = firestore.doc(cardsOf(userDocRef), 'visa');
    await firestore.setDoc(ref, card('4242', '12/27'));
    const { onDismiss } = draw();
    await delivered();
    fireEvent.press(screen.getByText('4242 - 12/27'));
    // Checked before waiting for the write, which shows that closing does not depend on the
    // server's answer.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await written();
    const data = (await firestore.getDoc(ref)).data()!;
    expect(data.updated.toMillis()).toBeGreaterThanOrEqual(before);
    expect(data).toMatchObject({ holderName: 'Ada Lovelace', paymentCardInfos: { last4: '4242', expDate: '12/27' } });
    // The values above show that the merge kept the card's other fields; the key list shows that
    // it added none.
    expect(Object.keys(data).sort()).toEqual(['holderName', 'paymentCardInfos', 'updated']);
  });

  it('lists no card without a user document', async () => {
    // The card exists on purpose: the list must be empty because the sheet has no user document,
    // not because there is nothing to list.
    await firestore.setDoc(firestore.doc(cardsOf(userDocRef), 'visa'), card('4242', '12/27'));
    draw({}, null);
    await delivered();
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(screen.getByText('Ajouter une carte')).toBeTruthy();
  });

  it('keeps only the add row when the live query is refused', async () => {
    // This document's ID is not the signed-in user's uid, so the query is refused. delivered
    // swallows its own refusal and the test goes on.
    const other = firestore.doc(firestore(), 'login', 'someone-else');
    draw({}, other);
    await delivered(other);
    expect(screen.getByText('Ajouter une carte')).toBeTruthy();
    expect(screen.queryByText(/ - /)).toBeNull();
  });

  it('logs a failure to close', async () => {
    await firestore.setDoc(firestore.doc(cardsOf(userDocRef), 'visa'), card('4242', '12/27'));
    const sink = jest.fn();
    setLoggerEnabled(true);
    setExtraLogger(sink);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onDismiss = jest.fn(() => {
      throw new Error('boom');
    });
    draw({ onDismiss });
    await delivered();
    fireEvent.press(screen.getByText('4242 - 12/27'));
    // The press itself does not throw: the error from onDismiss is caught and reaches the logger
    // under this label.
    expect(sink).toHaveBeenCalledWith('error selected card', expect.any(Error));
    // The write went out before the failure: its answer, and the list's echo of it.
    await written();
    // The switch and the extra sink are set on the shared logger, so they are put back for
    // whatever runs next.
    setLoggerEnabled(false);
    setExtraLogger(null);
  });
});
