// The names and company writes against the emulators: exactly the fields named, merged, and the
// invitation request recorded by the functions stand-in.
import type { User } from 'firebase/auth';
import { doc, type DocumentReference } from 'firebase/firestore';

import { auth, firestore, type UserData } from 'tovarin';

import { JOIN_MAILS_FUNCTION, saveCompany } from './saveCompany';
import { saveNames } from './saveNames';
import { listDocuments, readDocument, writeDocuments } from '../../../backend/lib/emulators';
import { callsTo, freshAccount, signInMain, signOutMain, writesAnswered } from '../../../kit/test/emulator';

// What the database holds (past the rules, every field here is a text); none when missing. This
// client's own view would show its pending write over what it last knew of the document.
const stored = async (ref: DocumentReference) => {
  // Any failed read becomes undefined here, so a missing document can be compared like a value
  // instead of rejecting the test.
  const found = await readDocument(ref.path).catch(() => undefined);
  // The emulator wraps each value by type: { firstName: { stringValue: 'Ada' } } becomes {
  // firstName: 'Ada' }. An existing document without fields gives {}, which stays distinct from
  // undefined.
  return (
    found && Object.fromEntries(Object.entries(found.fields ?? {}).map(([key, value]) => [key, value.stringValue]))
  );
};

/** What the database holds once it has answered the writes started so far (not awaited by their callers). */
async function settled(ref: DocumentReference) {
  // The save functions return before the database answers, so reading without this wait could show
  // the document as it was before the write.
  await writesAnswered();
  return (await stored(ref)) as UserData | undefined;
}

// Invitations are the server's: read past the rules.
const invitationsOf = async (uid: string) =>
  (await listDocuments('invitations'))
    .filter((d) => d.fields?.fromUid?.stringValue === uid)
    .map((d) => ({ to: d.fields?.to?.stringValue, from: d.fields?.from?.stringValue }));

describe('user step writes', () => {
  let user: User;
  // Set again by the hook before each test. The fixture reads it when called, so it may only be
  // called inside a test.
  let ref: DocumentReference;
  // A stored document as the server or an earlier version left it, past the rules.
  const fixture = (data: Record<string, string>) => writeDocuments([[ref.path, data]]);
  // One counter serves the whole group. The tests expect 1 and later 0, so they rely on the count
  // starting over for each test.
  const joinMails = callsTo(JOIN_MAILS_FUNCTION);

  beforeEach(async () => {
    // A new account gives a new uid, so the document at ref does not exist until a test writes it.
    const account = await freshAccount('ada');
    user = (await signInMain(account)).user;
    ref = doc(firestore(), 'login', user.uid);
  });

  describe('names', () => {
    it('creates a missing document with the names as typed and the account address', async () => {
      // With no userData there is no stored address, so the account's own goes into the write. The
      // blanks around the first name must survive, because nothing trims it.
      expect(
        saveNames({ firstName: ' Ada ', lastName: 'Lovelace' }, { user, userData: undefined, userDocRef: ref }),
      ).toBe(true);
      expect(await settled(ref)).toEqual({ firstName: ' Ada ', lastName: 'Lovelace', email: user.email });
    });

    it('keeps the stored address and the other fields', async () => {
      // The same data goes to the database and to saveNames, which decides from the userData it is
      // handed and never reads the document. A stored address keeps email out of the write, and
      // the merge leaves companyName alone.
      const before = { email: 'old@example.com', companyName: 'Acme' };
      await fixture(before);
      saveNames({ firstName: 'Ada', lastName: 'L' }, { user, userData: before, userDocRef: ref });
      expect(await settled(ref)).toEqual({
        ...before,
        firstName: 'Ada',
        lastName: 'L',
      });
    });

    // An empty address is falsy like an absent one, so both rows take the branch that adds the
    // account's address.
    it.each([
      ['no address', {}],
      ['an empty address', { email: '' }],
    ])('adds the address to a document with %s', async (_, before) => {
      await fixture({ ...before, companyName: 'Acme' });
      saveNames(
        { firstName: 'Ada', lastName: 'L' },
        { user, userData: { ...before, companyName: 'Acme' }, userDocRef: ref },
      );
      expect(await settled(ref)).toEqual({
        firstName: 'Ada',
        lastName: 'L',
        companyName: 'Acme',
        email: user.email,
      });
    });

    it('writes nothing for an account without an address', async () => {
      // The anonymous user replaces the one from the hook and has no email, so saveNames returns
      // before it reaches the write.
      await signOutMain();
      const anonymous = (await auth.signInAnonymously(auth())).user;
      const anonymousRef = doc(firestore(), 'login', anonymous.uid);
      expect(
        saveNames(
          { firstName: 'Ada', lastName: 'L' },
          { user: anonymous, userData: undefined, userDocRef: anonymousRef },
        ),
      ).toBe(false);
      // Gives a write started by mistake time to arrive; without it the empty list below could
      // pass too early.
      await writesAnswered();
      expect(await listDocuments('login')).toEqual([]);
    });
  });

  describe('company', () => {
    const names = { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com' };

    it('merges both fields and records one invitation per address, from the stored names', async () => {
      await fixture(names);
      // The capital letters show that the list is stored and invited as typed, with no change of
      // case.
      const values = { companyName: 'Acme', teammatesEmails: 'b@acme.com, C@Acme.com' };
      expect(saveCompany(values, { userData: names, userDocRef: ref })).toBe(true);
      expect(await settled(ref)).toEqual({ ...names, ...values });
      // The invitation call is not awaited by saveCompany and is separate from the document write,
      // so it needs its own wait before the records are read.
      await joinMails.answered();
      expect(joinMails.count()).toBe(1);
      // The two records may come in either order. The sender is the stored first and last name
      // joined by one blank.
      expect(await invitationsOf(user.uid)).toEqual(
        expect.arrayContaining([
          { to: 'b@acme.com', from: 'Ada Lovelace' },
          { to: 'C@Acme.com', from: 'Ada Lovelace' },
        ]),
      );
    });

    it('with no teammates, stores the empty text and asks for no invitation', async () => {
      await fixture(names);
      // An empty list fails isEmailList, so inviteTeammates returns before any call, while the
      // merge still writes the empty text.
      saveCompany({ companyName: 'Acme', teammatesEmails: '' }, { userData: names, userDocRef: ref });
      expect(await settled(ref)).toEqual({
        ...names,
        companyName: 'Acme',
        teammatesEmails: '',
      });
      expect(joinMails.count()).toBe(0);
      expect(await invitationsOf(user.uid)).toEqual([]);
    });

    it('does nothing before the user document has loaded', async () => {
      // The reference is valid here; the absent userData alone makes saveCompany return false
      // before both the invitation and the write.
      expect(saveCompany({ companyName: 'Acme', teammatesEmails: '' }, { userData: undefined, userDocRef: ref })).toBe(
        false,
      );
      expect(await settled(ref)).toBeUndefined();
      expect(joinMails.count()).toBe(0);
    });
  });
});
