// The register the Firestore rules tables run on, the clients that try them (each user, an
// administrator, an anonymous session and nobody), and the table runner itself.
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  Timestamp,
  doc,
  getDoc,
  serverTimestamp,
  setDoc,
  updateDoc,
  writeBatch,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { assetRecord, createAssetIn, folder } from '../assetCreation';
import { project, resetEmulators } from '../../backend/lib/emulators';

const RULES = readFileSync(path.join(__dirname, '../../backend/firestore.rules'), 'utf8');

// Every user's document names them "<Name> Test"; member entries carry that name and the address.
export const member = (name: string) => ({ name: `${name} Test`, email: `${name.toLowerCase()}@parvela.example` });
export const members = (...names: string[]) => Object.fromEntries(names.map((n) => [n, member(n)]));
const USERS = ['Olga', 'Eddie', 'Vic', 'Pat', 'Pete', 'Val', 'Sam', 'Mal', 'Xena'];

export { folder };
export const DIR_A = folder(1);

// Asset "a": Olga owns it, Eddie edits, Vic views, Pat views partly. Olga's portfolio "p1" gives
// Pete "editor" and Val "viewer" on it; Mal lists it in a portfolio of his own ("m"), which gives
// him nothing. "b" is Sam's, "c" is Pete's. Vic owns "s" (shared with Xena) and "v" (alone).
const FIXTURES: [string, DocumentData][] = [
  [
    'assets/a',
    {
      name: 'A',
      picDir: DIR_A,
      location: { formatted_address: '1 Rue A' },
      coordinates: { lat: 1, lng: 2 },
      roles: { Olga: 'owner', Eddie: 'editor', Vic: 'viewer', Pat: 'viewer-partial' },
      users: members('Olga', 'Eddie', 'Vic', 'Pat'),
      derivedRoles: { Olga: 'owner', Pete: 'editor', Val: 'viewer' },
    },
  ],
  ['assets/b', { name: 'B', roles: { Sam: 'owner' }, users: members('Sam') }],
  ['assets/c', { name: 'C', roles: { Pete: 'owner' }, users: members('Pete') }],
  ['assets/a/comments/c1', { text: 'Hello', user: 'Eddie', userLabel: 'Eddie', timestamp: Timestamp.fromMillis(1000) }],
  ['assets/b/comments/c9', { text: 'Elsewhere', user: 'Sam', userLabel: 'Sam', timestamp: Timestamp.fromMillis(1000) }],
  [
    'portfolios/p1',
    {
      name: 'P1',
      roles: { Olga: 'owner', Pete: 'editor', Val: 'viewer' },
      users: members('Olga', 'Pete', 'Val'),
      assets: ['a'],
    },
  ],
  ['portfolios/m', { name: 'M', roles: { Mal: 'owner' }, users: members('Mal'), assets: ['a'] }],
  ['portfolios/s', { name: 'S', roles: { Vic: 'owner', Xena: 'viewer' }, users: members('Vic', 'Xena'), assets: [] }],
  ['portfolios/v', { name: 'V', roles: { Vic: 'owner' }, users: members('Vic'), assets: [] }],
  [`folders/${DIR_A}`, { asset: 'a' }],
  // Sam's claim, for the files of an asset he has not created yet.
  [`folders/${folder(4)}`, { claimedBy: 'Sam', claimedAt: Timestamp.fromMillis(Date.now()) }],
  ...USERS.map((n): [string, DocumentData] => [
    `login/${n}`,
    { firstName: n, lastName: 'Test', email: member(n).email, ...(n === 'Vic' ? { guest: true } : {}) },
  ]),
  ['login/Vic/payments/card', { holderName: 'Vic', paymentCardInfos: { last4: '4242', expDate: '1/30' } }],
  ['invitations/i1', { to: 'x@parvela.example', from: 'Vic', fromUid: 'Vic' }],
];

// What the cases below may create under a fixed path.
const CREATED = [
  'assets/new',
  'portfolios/new',
  'login/Nell',
  'folders/dir-b',
  `folders/${folder(2)}`,
  `folders/${folder(3)}`,
  'invitations/i2',
];

type Who = string;
export type Operation = (db: Firestore) => Promise<unknown>;
export type Case = [description: string, who: Who, operation: Operation, allowed: boolean];

export const long = (n: number) => 'x'.repeat(n);

/** The asset "new" and the record of its folder `folder(2)`, in one write, as the app creates an asset. */
export const createAsset =
  (uid: string, extra: DocumentData = {}): Operation =>
  (db) =>
    createAssetIn(db, 'new', assetRecord(uid, member(uid), extra));

/** A claim of a folder for the files of a new asset, as the app makes it before uploading. */
export const claim =
  (dir: string, claimedBy: string, claimedAt: unknown = serverTimestamp()): Operation =>
  (db) =>
    setDoc(doc(db, 'folders', dir), { claimedBy, claimedAt });

export const newPortfolio = (uid: string, extra: DocumentData = {}) => ({
  name: 'Mine',
  roles: { [uid]: 'owner' },
  assets: [],
  users: { [uid]: member(uid) },
  ...extra,
});
export const comment = (uid: string, extra: DocumentData = {}) => ({
  text: 'Looks good',
  user: uid,
  userLabel: uid,
  timestamp: Timestamp.now(),
  ...extra,
});
export const get =
  (p: string): Operation =>
  (db) =>
    getDoc(doc(db, p));
export const update =
  (p: string, data: DocumentData): Operation =>
  (db) =>
    updateDoc(doc(db, p), data);
export const merge =
  (p: string, data: DocumentData): Operation =>
  (db) =>
    setDoc(doc(db, p), data, { merge: true });

export interface RulesSuite {
  /** A client signed in as the user (or "admin", "anonymous", "nobody"). */
  dbOf(who: Who): Firestore;
  /** Writes past the rules, as the server does. */
  asServer(work: (db: Firestore) => Promise<unknown>): Promise<void>;
}

/**
 * The shipped rules on the register above, reset before each case; each table runs its cases,
 * each allowed or refused. Further tests of the file use the suite's clients.
 */
export function rulesSuite(tables: Record<string, Case[]>): RulesSuite {
  let env: RulesTestEnvironment;
  const contexts: Record<string, () => RulesTestContext> = {
    nobody: () => env.unauthenticatedContext(),
    admin: () => env.authenticatedContext('Root', { admin: true, email: 'root@parvela.example' } as never),
    anonymous: () => env.authenticatedContext('anonymous', { firebase: { sign_in_provider: 'anonymous' } } as never),
  };
  const suite: RulesSuite = {
    dbOf: (who) =>
      (
        contexts[who]?.() ??
        env.authenticatedContext(who, {
          email: member(who).email,
          firebase: { sign_in_provider: 'password' },
        } as never)
      ).firestore() as unknown as Firestore,
    asServer: (work) =>
      env.withSecurityRulesDisabled(async (context) => {
        await work(context.firestore() as unknown as Firestore);
      }),
  };

  beforeAll(async () => {
    env = await initializeTestEnvironment({ projectId: project, firestore: { rules: RULES } });
  });
  afterAll(() => env.cleanup());

  beforeAll(() => resetEmulators());
  // Each case starts from the fixtures as written, without what earlier cases created: one
  // commit, so that the server's triggers see the whole register at once.
  beforeEach(() =>
    suite.asServer(async (db) => {
      const batch = writeBatch(db);
      for (const p of CREATED) batch.delete(doc(db, p));
      for (const [p, data] of FIXTURES) batch.set(doc(db, p), data);
      await batch.commit();
    }),
  );

  describe.each(Object.entries(tables))('%s', (_, cases) => {
    it.each(cases)('%s', async (__, who, operation, allowed) => {
      const attempt = operation(suite.dbOf(who));
      if (allowed) await assertSucceeds(attempt);
      else await assertFails(attempt);
    });
  });
  return suite;
}
