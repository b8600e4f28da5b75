// The server side of the callable functions, as the local back end's stand-ins provide it.
import { signOut } from 'firebase/auth';
import { addDoc, collection, doc, getDoc, setDoc } from 'firebase/firestore';

import { auth, functions } from './firebaseServices';
import { listDocuments, resetEmulators, setClaims } from '../../../backend/lib/emulators';
import { errorCode, suiteAdmin, userClient, type UserClient } from '../../test/emulator';

/**
 * Goes through the kit's own accessor, so the request carries whoever is signed in on auth(), or
 * nobody after beforeEach. It unwraps the result to its data; a refusal stays a rejected promise,
 * which errorCode turns into a code for comparison.
 */
const call = <T = unknown>(name: string, data: unknown) =>
  functions
    .httpsCallable<unknown, T>(
      functions(),
      name,
    )(data)
    .then((result) => result.data);

const names = (firstName: string, lastName: string) => ({ firstName, lastName });

describe('callable functions', () => {
  // Fixtures are written past the security rules, as the server would.
  const admin = suiteAdmin();
  // Clients join in the order they are opened, and a test further down relies on the newest being
  // last.
  const clients: UserClient[] = [];
  // Names are passed on only when both are given; with one or none the user client is made without
  // them.
  const client = async (email: string, first?: string, last?: string) => {
    const c = await userClient(email, first && last ? names(first, last) : undefined);
    clients.push(c);
    return c;
  };

  // Signing the kit's session out makes `call` a signed-out caller until a test signs someone in.
  beforeEach(async () => {
    await auth.signOut(auth());
    await resetEmulators();
  });
  afterEach(async () => {
    // splice(0) empties the shared list while handing over its clients, so a later test does not
    // close them a second time.
    await Promise.all(clients.splice(0).map((c) => c.close()));
  });

  describe('getCustomTokenFromRefreshToken', () => {
    it('answers a custom token that signs the same user in', async () => {
      const owner = await client('claire@parvela.example');
      // The refresh token has to be read before the sign-out below, which leaves currentUser null.
      const { refreshToken } = owner.auth.currentUser!;
      await signOut(owner.auth);
      const token = await call<string>('getCustomTokenFromRefreshToken', { refreshToken });
      // The token is redeemed on the kit's auth, a different session from the owner's client, so
      // the equal uid comes from the token and not from a session still open.
      const { user } = await auth.signInWithCustomToken(auth(), token);
      expect(user.uid).toBe(owner.uid);
    });

    // A well-formed but unknown token counts as a failed sign-in, while an empty or absent one is
    // already refused as an argument.
    it.each([
      ['an unknown token', { refreshToken: 'not-a-token' }, 'functions/unauthenticated'],
      ['an empty token', { refreshToken: '' }, 'functions/invalid-argument'],
      ['no token', {}, 'functions/invalid-argument'],
    ])('refuses %s', async (_, data, code) => {
      expect(await errorCode(call('getCustomTokenFromRefreshToken', data))).toBe(code);
    });
  });

  describe('fetchUnknownPortfolios', () => {
    // Claire owns the asset and holds it in a portfolio shared with Vera; Bob and Dan hold it in
    // portfolios of their own, Dan's shared with Claire.
    const setUp = async () => {
      const claire = await client('claire@parvela.example', 'Claire', 'Dubois');
      const bob = await client('bob@parvela.example', 'Bob', 'Stone');
      const dan = await client('dan@parvela.example', 'Dan', 'Reed');
      const vera = await client('vera@parvela.example', 'Vera', 'Lind');
      const asset = await addDoc(collection(admin.db, 'assets'), { name: 'Quai', roles: { [claire.uid]: 'owner' } });
      const portfolio = (c: UserClient, extraRoles: Record<string, string> = {}) =>
        addDoc(collection(admin.db, 'portfolios'), {
          name: `Of ${c.email}`,
          assets: [asset.id],
          roles: { [c.uid]: 'owner', ...extraRoles },
          users: { [c.uid]: { name: c.email.split('@')[0], email: c.email } },
        });
      // Vera gets no role on the asset itself, so this portfolio, whose owner also owns the asset,
      // is her one link to it.
      const own = await portfolio(claire, { [vera.uid]: 'viewer' });
      const bobs = await portfolio(bob);
      const sharedWithClaire = await portfolio(dan, { [claire.uid]: 'viewer' });
      // This portfolio holds another asset; its id must not turn up in any answer, although Bob
      // owns it.
      await addDoc(collection(admin.db, 'portfolios'), {
        name: 'Elsewhere',
        assets: ['x'],
        roles: { [bob.uid]: 'owner' },
      });
      return { claire, bob, dan, vera, asset, own, bobs, sharedWithClaire };
    };

    it('answers the holding portfolios the caller has no role in and did not list', async () => {
      const { claire, bob, asset, own, bobs } = await setUp();
      // Three portfolios hold the asset. Claire's own is listed and she owns it, Dan's is not
      // listed but she is a viewer there, so Bob's alone is left.
      const answer = await claire.call('fetchUnknownPortfolios', { asset: asset.id, fetchedList: [own.id] });
      // The name is "bob" from the portfolio's users entry, not the "Bob Stone" his client was
      // created with.
      expect(answer).toEqual([{ id: bobs.id, ownerInfos: { name: 'bob', email: bob.email } }]);
    });

    it('serves a caller who reaches the asset through a portfolio', async () => {
      const { vera, asset, bobs, own, sharedWithClaire } = await setUp();
      // Vera lists the portfolio she is a viewer of; Bob's and Dan's remain, as she has no role in
      // either.
      const answer = await vera.call<{ id: string }[]>('fetchUnknownPortfolios', {
        asset: asset.id,
        fetchedList: [own.id],
      });
      // Both sides are sorted because the order of the answer is not part of what is checked.
      expect(answer.map((p) => p.id).sort()).toEqual([bobs.id, sharedWithClaire.id].sort());
    });

    it('refuses one who only listed the asset in a portfolio of their own', async () => {
      const { dan, asset, sharedWithClaire } = await setUp();
      // Dan's portfolio lists the asset just as Vera's route does, but he made it himself and does
      // not own the asset. If such a listing counted as a right, anyone who knew an asset's id
      // could grant themselves access.
      const answer = dan.call('fetchUnknownPortfolios', { asset: asset.id, fetchedList: [sharedWithClaire.id] });
      expect(await errorCode(answer)).toBe('functions/permission-denied');
    });

    it('serves an administrator without any right on the asset', async () => {
      const { asset, bobs, own, sharedWithClaire } = await setUp();
      // This name hides the suite's admin, which wrote the fixtures in setUp; from here on it is
      // an ordinary client that gains the claim.
      const admin = await client('admin@parvela.example');
      await setClaims(admin.uid, { admin: true });
      // Claims travel inside the id token, so the one issued at sign-in lacks the new claim.
      // Forcing a refresh fetches a token that has it; without this the call would go out as an
      // ordinary user's.
      await admin.auth.currentUser!.getIdToken(true);
      // With nothing listed and no role anywhere, the administrator is answered all three
      // portfolios that hold the asset.
      const answer = await admin.call<{ id: string }[]>('fetchUnknownPortfolios', { asset: asset.id, fetchedList: [] });
      expect(answer.map((p) => p.id).sort()).toEqual([bobs.id, own.id, sharedWithClaire.id].sort());
    });

    it.each([
      ['a caller without any right on the asset', true, 'functions/permission-denied'],
      ['a signed-out caller', false, 'functions/unauthenticated'],
    ])('refuses %s', async (_, signedIn, code) => {
      const { asset } = await setUp();
      if (signedIn) await client('eve@parvela.example');
      // Eve was opened after the four users of setUp, so the last client is hers. The signed-out
      // case uses the kit's `call`, whose session beforeEach ended.
      const caller = signedIn ? clients[clients.length - 1].call : call;
      expect(await errorCode(caller('fetchUnknownPortfolios', { asset: asset.id, fetchedList: [] }))).toBe(code);
    });
  });

  // Both share functions must behave alike, so one suite runs for each; the rows differ in the
  // function's name, the collection and the request field that carries the element's id.
  describe.each([
    ['handleAssetShare', 'assets', 'assetId'],
    ['handlePortfolioShare', 'portfolios', 'elemId'],
  ])('%s', (name, kind, idKey) => {
    const setUp = async () => {
      const owner = await client('claire@parvela.example', 'Claire', 'Dubois');
      const member = await client('bob@parvela.example', 'Bob', 'Stone');
      const element = await addDoc(collection(admin.db, kind), {
        name: 'Quai',
        roles: { [owner.uid]: 'owner' },
        users: { [owner.uid]: { name: 'Claire Dubois', email: owner.email } },
      });
      // fromId is the caller's own uid because a differing sender is refused as an invalid
      // argument, which would mask the outcome under test. The id field's name is computed:
      // assetId for assets, elemId for portfolios.
      const share = (c: UserClient, role: string, users: string[]) =>
        c.call<{ members: { uid: string; role: string }[] }>(name, { role, users, fromId: c.uid, [idKey]: element.id });
      return { owner, member, element, share };
    };

    it('gives each address the role, creating the accounts that are missing', async () => {
      const { owner, member, element, share } = await setUp();
      const { members } = await share(owner, 'viewer', [member.email, 'new.person@parvela.example']);
      const stored = (await getDoc(element)).data()!;
      // The answer names the members by uid, and the new account's uid is not known beforehand.
      // Two addresses were shared with, so the member who is not Bob is the newcomer.
      const newcomer = members.find((m) => m.uid !== member.uid)!;
      expect(stored.roles).toEqual({ [owner.uid]: 'owner', [member.uid]: 'viewer', [newcomer.uid]: 'viewer' });
      // Bob's entry carries the names his account was set up with, while an account created by the
      // share has an empty name until its owner fills one in. Claire's entry must come through
      // unchanged.
      expect(stored.users).toEqual({
        [owner.uid]: { name: 'Claire Dubois', email: owner.email },
        [member.uid]: { name: 'Bob Stone', email: member.email },
        [newcomer.uid]: { name: '', email: 'new.person@parvela.example' },
      });
    });

    it('lets an editor share and keeps an owner an owner', async () => {
      const { owner, member, element, share } = await setUp();
      // This share has to finish first: it is what makes Bob an editor and entitles him to the
      // next one.
      await share(owner, 'editor', [member.email]);
      // The owner's address is sent with the viewer role on purpose. Sharing must not demote her,
      // so the result is one editor (Bob), one owner (Claire) and one viewer (the third address).
      await share(member, 'viewer', [owner.email, 'third@parvela.example']);
      const roles = (await getDoc(element)).get('roles');
      expect(Object.values(roles).sort()).toEqual(['editor', 'owner', 'viewer']);
      expect(roles[owner.uid]).toBe('owner');
    });

    // The second column sets the scene: "viewer" first gives Bob that role, undefined leaves him
    // without one, and "owner-self" makes the owner the caller, so that the refusal is about the
    // role asked for and not about the right to share.
    it.each([
      ['a viewer', 'viewer', 'editor', 'functions/permission-denied'],
      ['a stranger', undefined, 'viewer', 'functions/permission-denied'],
      ['the owner role', 'owner-self', 'owner', 'functions/invalid-argument'],
    ])('refuses %s', async (_, memberRole, role, code) => {
      const { owner, member, element, share } = await setUp();
      if (memberRole === 'viewer') await share(owner, 'viewer', [member.email]);
      const caller = memberRole === 'owner-self' ? owner : member;
      expect(await errorCode(share(caller, role, ['someone@parvela.example']))).toBe(code);
      // A refused share must add nobody. The viewer case already holds two roles, the owner's and
      // Bob's; the other cases hold the owner's alone.
      expect(Object.keys((await getDoc(element)).get('roles'))).toHaveLength(memberRole === 'viewer' ? 2 : 1);
    });

    it('lets an administrator share what they hold no role on', async () => {
      const { member, element, share } = await setUp();
      await setClaims(member.uid, { admin: true });
      await member.auth.currentUser!.getIdToken(true);
      await share(member, 'viewer', ['third@parvela.example']);
      // The two roles are the owner's and the third address's: acting as administrator gives Bob
      // no role of his own.
      expect(Object.keys((await getDoc(element)).get('roles'))).toHaveLength(2);
    });

    it('refuses an address that is not one', async () => {
      const { owner, share } = await setUp();
      expect(await errorCode(share(owner, 'viewer', ['not an address']))).toBe('functions/invalid-argument');
    });
  });

  it("lets an editor through a portfolio share the portfolio's asset", async () => {
    const owner = await client('claire@parvela.example', 'Claire', 'Dubois');
    const editor = await client('bob@parvela.example', 'Bob', 'Stone');
    // The asset names its owner alone, so the editor's right can come only from the portfolio
    // below, which the asset's owner also owns.
    const asset = await addDoc(collection(admin.db, 'assets'), { roles: { [owner.uid]: 'owner' }, users: {} });
    await addDoc(collection(admin.db, 'portfolios'), {
      assets: [asset.id],
      roles: { [owner.uid]: 'owner', [editor.uid]: 'editor' },
    });
    await editor.call('handleAssetShare', {
      role: 'viewer',
      users: ['x@parvela.example'],
      fromId: editor.uid,
      assetId: asset.id,
    });
    // This checks that both roles are present, in any order, and would tolerate further ones.
    expect(Object.values((await getDoc(asset)).get('roles'))).toEqual(expect.arrayContaining(['owner', 'viewer']));
  });

  it('refuses to let a stranger share an asset by listing it in a portfolio of their own', async () => {
    const owner = await client('claire@parvela.example', 'Claire', 'Dubois');
    const stranger = await client('mallory@parvela.example', 'Mallory', 'Grey');
    const asset = await addDoc(collection(admin.db, 'assets'), { roles: { [owner.uid]: 'owner' }, users: {} });
    // The stranger owns this portfolio, yet has no role on the asset. This is the counterpart of
    // the test above, where the portfolio belongs to the asset's owner.
    await addDoc(collection(admin.db, 'portfolios'), { assets: [asset.id], roles: { [stranger.uid]: 'owner' } });
    const share = stranger.call('handleAssetShare', {
      role: 'editor',
      users: [stranger.email],
      fromId: stranger.uid,
      assetId: asset.id,
    });
    expect(await errorCode(share)).toBe('functions/permission-denied');
    // The error alone would not show that nothing was written, so the stored roles are compared as
    // well.
    expect((await getDoc(asset)).get('roles')).toEqual({ [owner.uid]: 'owner' });
  });

  describe('bad requests', () => {
    const long = (n: number) => 'x'.repeat(n);
    // A valid share but for its id. Rows spread it and spoil one thing, so the refusal can be
    // traced to that; keys written after the spread win, as role: 3 does.
    const asset = { role: 'viewer', users: ['a@parvela.example'] };
    // The sizes are examples that must be refused, such as a 129-character id, 51 addresses or 501
    // listed portfolios. The table does not show the largest size still accepted.
    it.each<[string, string, Record<string, unknown>]>([
      ['an identifier with a slash', 'handleAssetShare', { ...asset, assetId: 'assets/x' }],
      ['an overlong identifier', 'handleAssetShare', { ...asset, assetId: long(129) }],
      ['a reserved identifier', 'handlePortfolioShare', { ...asset, elemId: '__x__' }],
      ['a role that is not text', 'handleAssetShare', { ...asset, role: 3, assetId: 'a' }],
      [
        'addresses that are not a list',
        'handleAssetShare',
        { role: 'viewer', users: 'a@parvela.example', assetId: 'a' },
      ],
      [
        'too many addresses',
        'handleAssetShare',
        { role: 'viewer', users: Array(51).fill('a@parvela.example'), assetId: 'a' },
      ],
      [
        'an overlong address',
        'handleAssetShare',
        { role: 'viewer', users: [`${long(400)}@parvela.example`], assetId: 'a' },
      ],
      ['a sender other than the caller', 'handleAssetShare', { ...asset, assetId: 'a', fromId: 'someone-else' }],
      ['an overlong portfolio list', 'fetchUnknownPortfolios', { asset: 'a', fetchedList: Array(501).fill('p') }],
      ['an asset that is not text', 'fetchUnknownPortfolios', { asset: ['a'], fetchedList: [] }],
      ['an overlong invitation text', 'handleSendJoinMails', { usersEmails: `${long(10001)}` }],
      ['an overlong refresh token', 'getCustomTokenFromRefreshToken', { refreshToken: long(5000) }],
      ['no argument record', 'handleAssetShare', ['a'] as unknown as Record<string, unknown>],
    ])('answers %s with "invalid-argument"', async (_, name, data) => {
      const caller = await client('claire@parvela.example', 'Claire', 'Dubois');
      // The caller owns asset "a", so rows that name it cannot fail for want of a right, and the
      // code must come from the argument check.
      await setDoc(doc(admin.db, 'assets/a'), { roles: { [caller.uid]: 'owner' } });
      expect(await errorCode(caller.call(name, data))).toBe('functions/invalid-argument');
      expect(await listDocuments('invitations')).toEqual([]);
    });

    it('answers a crafted address at once, and checks addresses only after the right to share', async () => {
      const owner = await client('claire@parvela.example', 'Claire', 'Dubois');
      const stranger = await client('mallory@parvela.example', 'Mallory', 'Grey');
      await setDoc(doc(admin.db, 'assets/a'), { roles: { [owner.uid]: 'owner' } });
      // A domain of dots with a bad ending: a backtracking check takes quadratic time in its length.
      const crafted = `a@${'.'.repeat(200_000)}@`;
      // With 200,000 dots, quadratic work would be some 40 billion steps, far beyond the five
      // seconds allowed, which also cover the round trip to the emulator.
      const started = Date.now();
      expect(await errorCode(owner.call('handleAssetShare', { role: 'viewer', users: [crafted], assetId: 'a' }))).toBe(
        'functions/invalid-argument',
      );
      expect(Date.now() - started).toBeLessThan(5000);
      // Both the address and the right to share are wrong here. Getting permission-denied shows
      // that the right is checked first, so a stranger learns nothing about the addresses.
      const malformed = { role: 'viewer', users: ['not an address'], assetId: 'a' };
      expect(await errorCode(stranger.call('handleAssetShare', malformed))).toBe('functions/permission-denied');
    });
  });

  describe('handleSendJoinMails', () => {
    it('records one invitation per address, from the caller as their user document names them', async () => {
      const sender = await client('claire@parvela.example', 'Claire', 'Dubois');
      // The sender's text in `from` must not be believed: the records below carry "Claire Dubois"
      // instead.
      const answer = await sender.call('handleSendJoinMails', {
        from: 'The Chairman',
        usersEmails: 'a@parvela.example, b@parvela.example',
      });
      expect(answer).toEqual({ recorded: 2 });
      // listDocuments yields documents in wire form, with values wrapped by type, hence
      // fields.fromUid.stringValue. A missing field gives undefined and drops the record from the
      // filter.
      const recorded = (await listDocuments('invitations')).filter(
        (d) => d.fields?.fromUid?.stringValue === sender.uid,
      );
      const field = (d: (typeof recorded)[number], key: string) => d.fields?.[key]?.stringValue;
      // Sorting the pairs compares their joined text, so the address decides the order and the
      // storage order does not matter.
      expect(recorded.map((d) => [field(d, 'to'), field(d, 'from')]).sort()).toEqual([
        ['a@parvela.example', 'Claire Dubois'],
        ['b@parvela.example', 'Claire Dubois'],
      ]);
    });

    // The second row mixes a good address with a bad one. No invitation may be recorded even for
    // the good one, so a request succeeds as a whole or not at all.
    it.each([
      ['a signed-out caller', false, 'a@parvela.example', 'functions/unauthenticated'],
      ['an invalid address', true, 'a@parvela.example, nope', 'functions/invalid-argument'],
    ])('refuses %s', async (_, signedIn, usersEmails, code) => {
      const caller = signedIn ? (await client('claire@parvela.example')).call : call;
      expect(await errorCode(caller('handleSendJoinMails', { from: 'C D', usersEmails }))).toBe(code);
      expect(await listDocuments('invitations')).toEqual([]);
    });
  });

  // The earlier tests mostly call through separate clients; this one shows that a sign-in on the
  // kit's auth accessor reaches its functions accessor. The user owns the asset but no portfolio
  // holds it, so the right is granted and the answer is an empty list.
  it('uses the kit accessor with the signed-in user', async () => {
    const { user } = await auth.signInAnonymously(auth());
    await setDoc(doc(admin.db, 'assets', 'a'), { roles: { [user.uid]: 'owner' } });
    expect(await call('fetchUnknownPortfolios', { asset: 'a', fetchedList: [] })).toEqual([]);
  });
});
