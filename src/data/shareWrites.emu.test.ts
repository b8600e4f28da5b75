/*
 * Sends share submissions through `submitShare` to the emulators and reads the stored element
 * back. The main app's signed-in user is the one who writes, while Ada, Bob and Cid each have a
 * client of their own that gives their identifier and address. Each test starts from a reset with
 * Ada signed in to the main app, and works on an element `e` with Ada as owner, Bob as viewer and
 * Cid as editor. A test with another writer signs that user in first and passes the same
 * identifier as `fromId`, from which the writer's role is taken.
 */
import { doc, getDoc, setDoc } from 'firebase/firestore';

import { submitShare, type ShareSubmission } from './shareWrites';
import { resetEmulators, setClaims } from '../../backend/lib/emulators';
import { errorCode, suiteAdmin, signInMain, signOutMain, userClient, type UserClient } from '../../kit/test/emulator';

describe('a share submission', () => {
  // The shared element is a fixture, written past the security rules.
  const admin = suiteAdmin();
  // Assigned anew before each test, so the helpers below may read a `uid` only once a test or its
  // set-up runs, not while the suites are being declared.
  let ada: UserClient;
  let bob: UserClient;
  let cid: UserClient;
  // Goes through Ada's own client, so it still works when the main app is signed out or has
  // another user.
  const read = async (path: string) => (await getDoc(doc(ada.db, path))).data();
  const info = (c: UserClient, name: string) => ({ name, email: c.email });

  beforeEach(async () => {
    await signOutMain();
    await resetEmulators();
    [ada, bob, cid] = await Promise.all([
      userClient('ada@parvela.example', { firstName: 'Ada', lastName: 'L' }),
      userClient('bob@parvela.example', { firstName: 'Bob', lastName: 'S' }),
      userClient('cid@parvela.example', { firstName: 'Cid', lastName: 'T' }),
    ]);
    await signInMain(ada);
  });
  afterEach(() => Promise.all([ada, bob, cid].map((c) => c.close())));

  const roleOf = (uid: string) => ({ [ada.uid]: 'owner', [bob.uid]: 'viewer', [cid.uid]: 'editor' })[uid];
  const element = (kind: string) => ({
    name: 'Quai',
    roles: { [ada.uid]: 'owner', [bob.uid]: 'viewer', [cid.uid]: 'editor' },
    users: { [ada.uid]: info(ada, 'Ada L'), [bob.uid]: info(bob, 'Bob S'), [cid.uid]: info(cid, 'Cid T') },
    ...(kind === 'portfolios' ? { assets: [] } : {}),
  });
  // Made by Ada unless said otherwise, with the writer's role as the screen knows it.
  const submission = (isPortfolio: boolean, over: Partial<ShareSubmission>): ShareSubmission => {
    // Settled before the rest, so that `writerRole` belongs to the same user as `fromId`.
    const fromId = over.fromId ?? ada.uid;
    return {
      isPortfolio,
      elemId: 'e',
      fromId,
      writerRole: roleOf(fromId),
      removed: [],
      roleWrites: {},
      inviteText: '',
      inviteRole: undefined,
      ...over,
    };
  };

  describe.each([
    ['an asset', false, 'assets'],
    ['a portfolio', true, 'portfolios'],
  ])('of %s', (_, isPortfolio, kind) => {
    beforeEach(() => setDoc(doc(admin.db, `${kind}/e`), element(kind)));

    it("deletes a removed member's role and member entries in one update, and writes nothing else", async () => {
      await submitShare(submission(isPortfolio, { removed: [bob.uid] }));
      const stored = await read(`${kind}/e`);
      expect(stored?.roles).toEqual({ [ada.uid]: 'owner', [cid.uid]: 'editor' });
      expect(stored?.users).toEqual({ [ada.uid]: info(ada, 'Ada L'), [cid.uid]: info(cid, 'Cid T') });
    });

    it('writes only the changed roles, leaving a role that another member changed meanwhile', async () => {
      // Cid was lowered by someone else after the screen opened.
      await setDoc(doc(ada.db, `${kind}/e`), { roles: { [cid.uid]: 'viewer' } }, { merge: true });
      // Only Bob's change is submitted. If the whole map went out as the screen first saw it, Cid
      // would be "editor" again.
      await submitShare(submission(isPortfolio, { roleWrites: { [bob.uid]: 'editor' }, removed: [] }));
      expect((await read(`${kind}/e`))?.roles).toEqual({
        [ada.uid]: 'owner',
        [bob.uid]: 'editor',
        [cid.uid]: 'viewer',
      });
    });

    it('removes, changes roles and invites in one visit; the callable grants the invite role', async () => {
      const dan = await userClient('dan@parvela.example', { firstName: 'Dan', lastName: 'U' });
      try {
        await submitShare(
          submission(isPortfolio, {
            removed: [bob.uid],
            roleWrites: { [cid.uid]: 'viewer' },
            inviteText: `${dan.email}`,
            inviteRole: 'viewer',
          }),
        );
        const stored = await read(`${kind}/e`);
        expect(stored?.roles).toEqual({ [ada.uid]: 'owner', [cid.uid]: 'viewer', [dan.uid]: 'viewer' });
        expect(stored?.users[dan.uid]).toEqual({ name: 'Dan U', email: dan.email });
        expect(stored?.users[bob.uid]).toBeUndefined();
      } finally {
        // The shared clean-up closes only Ada, Bob and Cid.
        await dan.close();
      }
    });

    it('raises one member and lowers another on an element of 40 members', async () => {
      // 37 viewers merged beside the 3 members of the fixture make 40. Two different roles mean
      // two merge writes, and the final count shows that neither dropped anyone.
      const many = Object.fromEntries(Array.from({ length: 37 }, (_, i) => [`m${i}`, 'viewer']));
      await setDoc(doc(admin.db, `${kind}/e`), { roles: many }, { merge: true });
      await submitShare(submission(isPortfolio, { roleWrites: { [bob.uid]: 'editor', [cid.uid]: 'viewer' } }));
      const roles = (await read(`${kind}/e`))?.roles;
      expect([roles[bob.uid], roles[cid.uid], Object.keys(roles).length]).toEqual(['editor', 'viewer', 40]);
    });

    it('stops at a refused step, and makes none of the later ones', async () => {
      // Bob only views: the callable refuses him, and nothing after it runs.
      await signOutMain();
      await signInMain(bob);
      const refused = submitShare(
        submission(isPortfolio, { fromId: bob.uid, inviteText: 'new@parvela.example', inviteRole: 'editor' }),
      );
      expect(await errorCode(refused)).toBe('functions/permission-denied');
      expect(Object.keys((await read(`${kind}/e`))?.roles ?? {})).toHaveLength(3);
    });

    // Each row leaves the other steps empty, so the rejection comes from the one named. The
    // pattern takes either code, as the database and the callable may word a refusal to a
    // signed-out user differently.
    it.each([
      ['the removal', { removed: ['x'] }],
      ['the role write', { roleWrites: { x: 'viewer' } }],
      ['the invitation', { inviteText: 'new@parvela.example', inviteRole: 'viewer' as const }],
    ])('rejects when %s is refused, signed out', async (__, over) => {
      await signOutMain();
      expect(await errorCode(submitShare(submission(isPortfolio, over)))).toMatch(/permission-denied|unauthenticated/);
    });
  });

  describe('of a portfolio, the giver of each role it sets', () => {
    // What a portfolio role gives on its assets follows the right of the member who gave it.
    beforeEach(() => setDoc(doc(admin.db, 'portfolios/e'), element('portfolios')));
    const giverOf = async (uid: string) => (await getDoc(doc(admin.db, 'portfolios/e'))).get(`grantedBy.${uid}`);

    it('is the member who wrote it', async () => {
      await signOutMain();
      await signInMain(cid);
      // Cid is an editor and no administrator, so `recordsGiver` is true and Cid's uid is stamped.
      await submitShare(submission(true, { fromId: cid.uid, roleWrites: { [bob.uid]: 'editor' } }));
      expect([(await read('portfolios/e'))?.roles[bob.uid], await giverOf(bob.uid)]).toEqual(['editor', cid.uid]);
    });

    it('is no one for an administrator nor for the owner, whose writes take the earlier giver away', async () => {
      const signIn = async (c: UserClient) => {
        await signOutMain();
        await signInMain(c);
      };
      const byCid = () => submitShare(submission(true, { fromId: cid.uid, roleWrites: { [bob.uid]: 'editor' } }));
      await signIn(cid);
      await byCid();
      const root = await userClient('root@parvela.example', { firstName: 'Root', lastName: 'R' });
      // The claim is set before the sign-in because `giverStamp` reads it from the token, and a
      // token keeps the claims it was issued with. Root has no role on the portfolio, so without
      // the claim the write would count Root as a giver to record.
      await setClaims(root.uid, { admin: true });
      await signIn(root);
      await submitShare(submission(true, { fromId: root.uid, roleWrites: { [bob.uid]: 'viewer' } }));
      await root.close();
      expect(await giverOf(bob.uid)).toBeUndefined();

      // Cid writes again because Root's write has just deleted the entry; without one to take
      // away, the owner's half would prove nothing.
      await signIn(cid);
      await byCid();
      await signIn(ada);
      await submitShare(submission(true, { roleWrites: { [bob.uid]: 'viewer' } }));
      expect([(await read('portfolios/e'))?.roles[bob.uid], await giverOf(bob.uid)]).toEqual(['viewer', undefined]);
    });

    it('goes with a removed member', async () => {
      await signOutMain();
      await signInMain(cid);
      // Puts Cid in as Bob's giver, so that the removal has an entry to delete.
      await submitShare(submission(true, { fromId: cid.uid, roleWrites: { [bob.uid]: 'editor' } }));
      await signOutMain();
      await signInMain(ada);
      await submitShare(submission(true, { removed: [bob.uid] }));
      expect(await giverOf(bob.uid)).toBeUndefined();
    });
  });

  it('refuses an invitation with a role that cannot be granted', async () => {
    await setDoc(doc(admin.db, 'assets/e'), element('assets'));
    // "owner" is a valid `Role`, so the type lets it through and the callable has to refuse it.
    // Ada owns the asset, so the refusal is about the role asked for, not her right to share.
    const owner = submitShare(submission(false, { inviteText: 'new@parvela.example', inviteRole: 'owner' }));
    expect(await errorCode(owner)).toBe('functions/invalid-argument');
  });
});
