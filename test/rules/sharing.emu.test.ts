// The share and invitation functions against the emulators, with the triggers and the rules in
// force: what sharing a portfolio gives on its assets, how large an element may grow, and who may
// send invitations, how many and under which name.
import { signInAnonymously } from 'firebase/auth';
import { deleteField, doc, getDoc, setDoc, updateDoc } from 'firebase/firestore';

import { settlesTo as settles } from './settles';
import { listDocuments, resetEmulators } from '../../backend/lib/emulators';
import { errorCode, suiteAdmin, userClient, type UserClient } from '../../kit/test/emulator';

/**
 * Fixtures are written and stored results read through this client; the users' own clients act
 * where their rights are what is tested.
 */
const admin = suiteAdmin();
const ref = (p: string) => doc(admin.db, p);

/**
 * Expecting undefined also matches a field not written yet, so such a wait proves something only
 * after the field was seen with a value.
 */
const settlesTo = (p: string, field: string, expected: unknown) => settles(admin.db, p, field, expected);

describe('sharing and invitations', () => {
  // Clients opened by the running test. The teardown empties the list with splice as it closes
  // them, so the next test does not close them again.
  const clients: UserClient[] = [];
  const client = async (name: string) => {
    const c = await userClient(`${name}@parvela.example`, { firstName: name, lastName: 'Test' });
    clients.push(c);
    return c;
  };
  beforeEach(() => resetEmulators());
  afterEach(() => Promise.all(clients.splice(0).map((c) => c.close())));

  // `users` are email addresses, and the caller is passed as the giver; `elemId` is the
  // portfolio's id.
  const sharePortfolio = (c: UserClient, elemId: string, role: string, users: string[]) =>
    c.call('handlePortfolioShare', { role, users, fromId: c.uid, elemId });
  // Gives the error code of the read, so undefined means that the user may read the document.
  const readable = (c: UserClient, p: string) => errorCode(getDoc(doc(c.db, p)));

  describe('a portfolio shared by a member who only views one of its assets', () => {
    // Olga owns "viewed" (Vic views it) and "edited" (Vic edits it). Vic lists both in a portfolio
    // of his own, and is an editor of Olga's portfolio holding both.
    const setUp = async () => {
      // The clients come first because the fixtures key their roles by the uids that signing up
      // yields.
      const [olga, vic, sam] = [await client('olga'), await client('vic'), await client('sam')];
      await setDoc(ref('assets/viewed'), { name: 'V', roles: { [olga.uid]: 'owner', [vic.uid]: 'viewer' } });
      await setDoc(ref('assets/edited'), { name: 'E', roles: { [olga.uid]: 'owner', [vic.uid]: 'editor' } });
      // Vic is 'owner' here yet merely 'viewer' on "viewed", so his rank in the portfolio and his
      // right on that asset pull apart.
      await setDoc(ref('portfolios/vics'), {
        name: 'Vic',
        roles: { [vic.uid]: 'owner' },
        assets: ['viewed', 'edited'],
      });
      await setDoc(ref('portfolios/olgas'), {
        name: 'Olga',
        roles: { [olga.uid]: 'owner', [vic.uid]: 'editor' },
        assets: ['viewed', 'edited'],
      });
      return { olga, vic, sam };
    };

    it("gives the invitee nothing on it through the viewer's own portfolio: his share is the link", async () => {
      const { vic, sam } = await setUp();
      await sharePortfolio(vic, 'vics', 'viewer', [sam.email]);
      // Vic edits "edited", so his portfolio passes 'viewer' on. Waiting for it first shows that
      // the trigger has run; only then does the missing entry on "viewed" mean a refusal rather
      // than a delay.
      await settlesTo('assets/edited', `derivedRoles.${sam.uid}`, 'viewer');
      expect((await getDoc(ref('assets/viewed'))).get(`derivedRoles.${sam.uid}`)).toBeUndefined();
      expect([await readable(sam, 'assets/viewed'), await readable(sam, 'assets/edited')]).toEqual([
        'permission-denied',
        undefined,
      ]);
    });

    it('gives the editor he invites no more than his own right on each asset', async () => {
      const { olga, vic, sam } = await setUp();
      await sharePortfolio(vic, 'olgas', 'editor', [sam.email]);
      // Vic is an editor of this portfolio, not its owner, so the share must record him as Sam's
      // giver. On "edited" his 'editor' lets Sam's 'editor' through; on "viewed" his own 'viewer'
      // gives nothing, although the portfolio itself derives 'editor' for him.
      expect((await getDoc(ref('portfolios/olgas'))).get(`grantedBy.${sam.uid}`)).toBe(vic.uid);
      await settlesTo('assets/edited', `derivedRoles.${sam.uid}`, 'editor');
      expect((await getDoc(ref('assets/viewed'))).get(`derivedRoles.${sam.uid}`)).toBeUndefined();
      // The owner's invitation of the same member gives what she may give.
      await sharePortfolio(olga, 'olgas', 'viewer', [sam.email]);
      // Sam already stands as 'editor' from Vic's invitation. Going through 'viewer' makes this
      // call a real change of role, after which no giver is named and Olga's ownership sets the
      // cap.
      await sharePortfolio(olga, 'olgas', 'editor', [sam.email]);
      expect((await getDoc(ref('portfolios/olgas'))).get(`grantedBy.${sam.uid}`)).toBeUndefined();
      await settlesTo('assets/viewed', `derivedRoles.${sam.uid}`, 'editor');
    });

    it('gives no more through a role write of his than through an invitation', async () => {
      const { vic, sam } = await setUp();
      // The merge keeps Olga's and Vic's entries. With no giver named, Sam's role counts as the
      // owner's gift and reaches "viewed" too, which the wait below confirms before Vic changes
      // anything.
      await setDoc(ref('portfolios/olgas'), { roles: { [sam.uid]: 'viewer' } }, { merge: true });
      await settlesTo('assets/viewed', `derivedRoles.${sam.uid}`, 'viewer');
      // Without naming himself as the giver the rules refuse it; naming himself, it gives what he may.
      expect(await errorCode(updateDoc(doc(vic.db, 'portfolios/olgas'), { [`roles.${sam.uid}`]: 'editor' }))).toBe(
        'permission-denied',
      );
      // The role and its giver go in one update, since the rules judge the document as that write
      // leaves it.
      await updateDoc(doc(vic.db, 'portfolios/olgas'), {
        [`roles.${sam.uid}`]: 'editor',
        [`grantedBy.${sam.uid}`]: vic.uid,
      });
      await settlesTo('assets/edited', `derivedRoles.${sam.uid}`, 'editor');
      // Sam held 'viewer' here a moment ago, so this waits for a removal: with Vic as the giver,
      // the higher role in the portfolio leaves him with less on this asset.
      await settlesTo('assets/viewed', `derivedRoles.${sam.uid}`, undefined);
    });
  });

  it('keeps an element within 300 members, and lets the owner remove one of them', async () => {
    const olga = await client('olga');
    // With Olga this makes 299 members. Two more would be 301 and are refused; one more makes
    // exactly 300, which is allowed.
    const many = Object.fromEntries(Array.from({ length: 298 }, (_, i) => [`m${i}`, 'viewer']));
    const users = Object.fromEntries(Object.keys(many).map((uid) => [uid, { name: uid, email: `${uid}@x.example` }]));
    await setDoc(ref('assets/big'), {
      name: 'Big',
      roles: { [olga.uid]: 'owner', ...many },
      users: { [olga.uid]: { name: 'olga Test', email: olga.email }, ...users },
    });
    const share = (emails: string[]) =>
      olga.call('handleAssetShare', { role: 'viewer', users: emails, fromId: olga.uid, assetId: 'big' });
    // No client is created for these addresses: an invitee without an account here takes a place
    // among the roles as well.
    expect(await errorCode(share(['a@parvela.example', 'b@parvela.example']))).toBe('functions/failed-precondition');
    await share(['a@parvela.example']);
    expect(Object.keys((await getDoc(ref('assets/big'))).get('roles'))).toHaveLength(300);
    // Sent by Olga's own client, so the rules must accept an owner's change on a full element.
    // Both entries of the member go together.
    await updateDoc(doc(olga.db, 'assets/big'), { 'roles.m7': deleteField(), 'users.m7': deleteField() });
    expect(Object.keys((await getDoc(ref('assets/big'))).get('roles'))).toHaveLength(299);
  });

  describe('handleSendJoinMails', () => {
    const invite = (c: UserClient, usersEmails: string) => c.call('handleSendJoinMails', { from: 'x', usersEmails });
    // `from` shifts the numbering so that batches do not overlap: addresses(20, 30) runs from
    // guest30 to guest49.
    const addresses = (n: number, from = 0) =>
      Array.from({ length: n }, (_, i) => `guest${from + i}@parvela.example`).join(', ');
    // The listing returns documents in their raw form, with typed values, hence `stringValue`.
    // Filtering by sender keeps the counts of two users apart.
    const recorded = async (uid: string) =>
      (await listDocuments('invitations')).filter((d) => d.fields?.fromUid?.stringValue === uid);

    it('refuses an anonymous session, and records nothing', async () => {
      const guest = await client('guest');
      await guest.auth.signOut();
      // The same client changes session, so the call below carries the anonymous user instead of
      // the registered one.
      await signInAnonymously(guest.auth);
      expect(await errorCode(invite(guest, 'a@parvela.example'))).toBe('functions/permission-denied');
      expect(await listDocuments('invitations')).toEqual([]);
    });

    it('records at most 50 invitations an hour for each user', async () => {
      const [claire, james] = [await client('claire'), await client('james')];
      await invite(claire, addresses(30));
      // 30 and 20 make exactly 50, which still passes; the next single address is the first one
      // over.
      await invite(claire, addresses(20, 30));
      // A burst of further requests is refused whole, and records nothing. (The emulator starts a
      // process for each request that meets no idle one: a few at once, not dozens.)
      const burst = await Promise.all(Array.from({ length: 5 }, () => errorCode(invite(claire, addresses(1, 99)))));
      // The set folds the five results into one, so a single accepted request, giving undefined,
      // would fail the comparison.
      expect(new Set(burst)).toEqual(new Set(['functions/resource-exhausted']));
      expect(await recorded(claire.uid)).toHaveLength(50);
      // Another user's allowance is their own.
      await invite(james, addresses(1));
      expect(await recorded(james.uid)).toHaveLength(1);
    });

    it('names the sender in plain words, without the addresses their user document holds', async () => {
      const sender = await client('claire');
      // The sender writes these names through their own client, so the rules let such text be
      // stored and the function has to clean it when sending.
      await updateDoc(doc(sender.db, 'login', sender.uid), {
        firstName: 'Claire https://evil.example/win',
        lastName: 'Dubois — visit evil.example or mail me@evil.example <b>now</b>',
      });
      await invite(sender, 'a@parvela.example');
      const [invitation] = await recorded(sender.uid);
      // Of the first name 'Claire' remains, of the last name 'Dubois visit or mail': links, bare
      // domains, the address, the dash and the tagged word are gone. The 'x' passed as `from` in
      // the call is not used either.
      expect(invitation.fields?.from?.stringValue).toBe('Claire Dubois visit or mail');
    });
  });
});
