/*
 * Runs saveAsset against the emulated database and file storage and compares what is stored
 * afterwards, read through an admin connection. Each case starts with a fresh signed-in account,
 * submits form values and waits for the work that saveAsset leaves running. An edit is finished
 * when the call returns, but a creation is only started by then, so those cases wait on
 * `answered`, which either effect resolves. Membership writes gather in `writes` and refusals in
 * `failures`. The counts of assets rely on the collection being empty when a case begins.
 */
import { waitFor } from '@testing-library/react-native';
import { collection, doc, getDoc, getDocs, setDoc } from 'firebase/firestore';
import { readFileSync } from 'fs';
import path from 'path';
import { v4 as uuidv4 } from 'uuid';

import { alterList } from '../header/alterList';
import { emptyFormValues, type AssetFormValues, type Creator } from './assetFormValues';
import { saveAsset, type SaveEffects, type SaveRequest } from './saveAsset';
import { loadFirestoreRules } from '../../../../backend/lib/emulators';
import { freshAccount, signInMain, signOutMain, suiteAdmin, type Account } from '../../../../kit/test/emulator';
import type { AssetRecord, PortfolioRecord } from '../../../data';
import { decoratePortfolio } from '../../../data/portfolioList';

// The browser's form: picked files are data addresses, named by their positions.
jest.mock('../../../app/runtime/platform', () => ({
  ...jest.requireActual('../../../app/runtime/platform'),
  isWeb: true,
}));

/**
 * Builds a picked file from plain text, so that a case can fetch the uploaded file and compare its
 * text. The media type matters too: the stored name takes its ending from it, as image/jpeg gives
 * pic0.jpeg.
 */
const dataAddress = (type: string, text: string) => `data:${type};base64,${Buffer.from(text).toString('base64')}`;
const details = {
  formatted_address: '221 Baker Street, London NW1 6XE, UK',
  geometry: { location: { lat: 51.5237, lng: -0.1585 } },
  place_id: 'baker',
  photos: [{ photo_reference: 'p1' }],
};
/**
 * The location as the form holds it after a pick. A creation stores only address, geometry and
 * place_id of the details, while an edit stores them whole with `photos`, so the two expectations
 * below differ.
 */
const picked = { details, location: details.geometry.location, postalAddress: details.formatted_address };
/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('saveAsset', () => {
  let ada: Account;
  let creator: Creator;
  // Fixtures, and what is stored, past the security rules.
  const admin = suiteAdmin();
  // Gives undefined for a document that does not exist, hence the optional chaining where it is
  // used.
  const read = async (p: string) => (await getDoc(doc(admin.db, p))).data();
  const allAssets = async () => (await getDocs(collection(admin.db, 'assets'))).docs;
  // Takes refused creations and refused membership writes alike. The effects close over this array
  // and `writes`, so both are emptied in place between cases, never replaced.
  const failures: unknown[] = [];
  const writes: Promise<unknown>[] = [];
  // Settles once the started creation has answered, either way.
  let answered: Promise<void>;
  // Reassigned for each case. The effects look it up when they are called, so they resolve the
  // promise of the running case.
  let answer: () => void;
  const effects: SaveEffects = {
    // Catching each refusal into `failures` keeps Promise.all(writes) from rejecting. saveAsset
    // calls this even with no changes, so a creation without portfolios still resolves `answered`.
    startMembership: (assetId, changes) => {
      changes.forEach(({ portfolioId, add }) =>
        writes.push(alterList(assetId, portfolioId, add).catch((e) => failures.push(e))),
      );
      // Comes after the pushes, so that `writes` is complete once a case has awaited `answered`.
      answer();
    },
    creationFailed: (error) => {
      failures.push(error);
      answer();
    },
  };
  // Stores a portfolio owned by the current account and returns it as the app would hold it. A
  // case that ignores the result has a portfolio that exists in the database but is unknown to the
  // form.
  const portfolio = async (id: string, assets: string[]): Promise<PortfolioRecord> => {
    const data = {
      name: id,
      assets,
      roles: { [ada.uid]: 'owner' },
      users: { [ada.uid]: { name: 'Ada L', email: ada.email } },
    };
    await setDoc(doc(admin.db, 'portfolios', id), data);
    return decoratePortfolio(id, data);
  };
  // Defaults to a creation with no portfolios. `over` is spread last, so a case can replace any of
  // these, and `creator` is read at the call, after the setup has assigned it.
  const save = (over: Partial<SaveRequest> & { values: AssetFormValues }) =>
    saveAsset({ editing: false, portfolios: [], creator, ...over }, effects);

  beforeEach(async () => {
    failures.length = 0;
    writes.length = 0;
    // A promise settles only once, so each case needs its own. The executor runs at once, which
    // sets `answer` before any effect can call it.
    answered = new Promise((resolve) => (answer = resolve));
    ada = await freshAccount('ada');
    creator = { uid: ada.uid, email: ada.email, firstName: 'Ada', lastName: 'Lovelace' };
    await setDoc(doc(admin.db, 'login', ada.uid), { firstName: 'Ada', lastName: 'Lovelace', email: ada.email });
    await signInMain(ada);
  });

  it('creates a name-and-address asset with exactly the creation fields', async () => {
    // The outcome says only that the creation was started. The document is looked for after
    // `answered`.
    expect(await save({ values: { ...emptyFormValues(), name: 'Baker', location: picked } })).toEqual({
      kind: 'saved',
    });
    await answered;
    expect(await allAssets()).toHaveLength(1);
    const [created] = await allAssets();
    const data = created.data();
    expect(data).toEqual({
      name: 'Baker',
      description: null,
      location: { formatted_address: details.formatted_address, geometry: details.geometry, place_id: 'baker' },
      coordinates: { lat: 51.5237, lng: -0.1585 },
      size: null,
      value: null,
      rentalIncome: null,
      classifications: [],
      picDir: expect.stringMatching(UUID),
      photos1: [],
      plans1: [],
      roles: { [ada.uid]: 'owner' },
      users: { [ada.uid]: { name: 'Ada Lovelace', email: ada.email } },
    });
  });

  it('uploads photos and plans into the new folder, then adds the asset to the chosen known portfolios', async () => {
    const known = await portfolio('pA', ['other']);
    // Stored but not passed to save: an id chosen in the form that is not among the user's
    // portfolios is dropped, so its list stays empty.
    await portfolio('pGone', []);
    const values: AssetFormValues = {
      ...emptyFormValues(),
      name: 'Baker',
      location: picked,
      description: '',
      size: { value: 1000, unit: 'sqft', searchValue: 93 },
      value: { value: 100, unit: 'GBP', searchValue: 117 },
      classifications: ['office', 'retail'],
      photos1: [{ url: dataAddress('image/jpeg', 'photo 0') }, { url: dataAddress('image/png', 'photo 1') }],
      plans1: [{ url: dataAddress('application/pdf', 'plan 0') }],
      portfolios: ['pA', 'pGone'],
    };
    await save({ values, portfolios: [known] });
    await answered;
    // `answered` tells that the membership writes were started, not that they are done.
    await Promise.all(writes);
    const [created] = await allAssets();
    const data = created.data();
    expect(data.photos1.map((a: { name: string }) => a.name)).toEqual(['pic0.jpeg', 'pic1.png']);
    expect(data.plans1.map((a: { name: string }) => a.name)).toEqual(['pic0.pdf']);
    // The path is compared encoded because the download address carries its slashes as %2F.
    expect(data.plans1[0].url).toContain(encodeURIComponent(`${data.picDir}/plans/pic0.pdf`));
    expect(await (await fetch(data.photos1[1].url)).text()).toBe('photo 1');
    expect(data).toEqual(
      expect.objectContaining({
        description: '',
        size: values.size,
        value: values.value,
        classifications: ['office', 'retail'],
      }),
    );
    expect((await read('portfolios/pA'))?.assets).toEqual(['other', created.id]);
    expect((await read('portfolios/pGone'))?.assets).toEqual([]);
  });

  it('stores more new files than one write carries, in order, in a folder claimed then held', async () => {
    const files = (n: number, type: string) =>
      Array.from({ length: n }, (_, i) => ({ url: dataAddress(type, `file ${i}`) }));
    const values = { ...emptyFormValues(), name: 'Baker', location: picked };
    await save({ values: { ...values, photos1: files(12, 'image/png'), plans1: files(6, 'application/pdf') } });
    await answered;
    const [created] = await allAssets();
    const names = (list: { name: string }[]) => list.map((entry) => entry.name);
    // startMembership resolves `answered` before the remaining files are appended, so the document
    // is polled until all 12 photos are there.
    await waitFor(async () => expect((await read(`assets/${created.id}`))?.photos1).toHaveLength(12));
    const data = (await read(`assets/${created.id}`))!;
    expect(names(data.photos1)).toEqual(Array.from({ length: 12 }, (_, i) => `pic${i}.png`));
    expect(names(data.plans1)).toEqual(Array.from({ length: 6 }, (_, i) => `pic${i}.pdf`));
    // The claim is made before the first upload and knows only the folder, so the asset's id can
    // reach this document only later.
    expect(await read(`folders/${data.picDir}`)).toEqual({
      claimedBy: ada.uid,
      claimedAt: expect.anything(),
      asset: created.id,
    });
    // A refused append after the creation would arrive here through creationFailed.
    expect(failures).toEqual([]);
  });

  // In both rows the failure comes before addAsset: signed out, at the folder claim or the upload;
  // without a creator, at the first check inside the try block, which turns the throw into a
  // failed outcome.
  it.each([
    ['a refused photo upload', { photos1: [{ url: 'data:image/png;base64,' }], plans1: [] }],
    ['the user document not loaded', { creatorMissing: true }],
  ])('writes no asset after %s and reports the failure', async (_case, over) => {
    const values = {
      ...emptyFormValues(),
      name: 'Baker',
      location: picked,
      ...('photos1' in over ? over : {}),
    } as AssetFormValues;
    if ('photos1' in over) await signOutMain();
    const outcome = await saveAsset(
      { values, editing: false, portfolios: [], creator: 'creatorMissing' in over ? undefined : creator },
      effects,
    );
    expect(outcome.kind).toBe('failed');
    await signInMain(ada);
    expect(await allAssets()).toHaveLength(0);
  });

  describe('a creation the database refuses', () => {
    const devRules = readFileSync(path.join(__dirname, '../../../../backend/firestore.rules'), 'utf8');
    // Puts the project's rules back even when the case fails, so that later cases do not run under
    // the refusing ones.
    afterEach(() => loadFirestoreRules(devRules));

    it('is reported through the creation-failure effect', async () => {
      // Reads stay open and every write is refused. The form below has no files, so no folder is
      // claimed and the creation itself is the first write to be refused.
      await loadFirestoreRules(`rules_version = '2';
service cloud.firestore { match /databases/{database}/documents { match /{document=**} { allow read: if true; allow write: if false; } } }`);
      expect(await save({ values: { ...emptyFormValues(), name: 'Baker', location: picked } })).toEqual({
        kind: 'saved',
      });
      await answered;
      expect(failures).toEqual([expect.objectContaining({ code: 'permission-denied' })]);
    });
  });

  describe('edit', () => {
    // A folder of this run's own: the storage keeps its files while the emulators run.
    const picDir = uuidv4();
    // Has `vicinity`, which the picked details lack, so a merged location can be told from a
    // replaced one.
    const storedLocation = {
      formatted_address: '1 Rue de Rivoli, 75001 Paris',
      geometry: { location: { lat: 48.85, lng: 2.35 } },
      vicinity: 'Paris',
    };
    // A function because `ada` is assigned only in the setup. `bob` is there to show that an edit
    // leaves other users' roles alone.
    const stored = () => ({
      name: 'Rivoli',
      description: 'old',
      location: storedLocation,
      coordinates: { lat: 48.85, lng: 2.35 },
      size: { value: 120, unit: 'm2', searchValue: 120 },
      classifications: ['office'],
      picDir,
      photos1: [{ name: 'front.jpg', url: 'https://host/front.jpg' }],
      plans1: [],
      roles: { [ada.uid]: 'owner', bob: 'viewer' },
      users: { [ada.uid]: { name: 'Ada Lovelace', email: ada.email } },
    });
    // The record as the app holds it in memory: the stored data plus the id and normalized fields,
    // which must not reach the database, and optionally roles that differ from the stored ones.
    const recordOf = (data: object, roles?: object): AssetRecord =>
      ({
        ...data,
        ...(roles ? { roles } : {}),
        id: 'a1',
        normalizedName: 'rivoli',
        normalizedAddress: '',
      }) as AssetRecord;
    const formOf = (record: AssetRecord, over: Partial<AssetFormValues> = {}): AssetFormValues =>
      ({ ...record, portfolios: [], ...over }) as unknown as AssetFormValues;

    it('replaces the editable fields whole, keeps picDir, roles and users, and adds no derived role', async () => {
      await setDoc(doc(admin.db, 'assets', 'a1'), stored());
      // Reached only through a portfolio: the provider put a role for the user into memory.
      const record = recordOf(stored(), { bob: 'viewer', [ada.uid]: 'owner', carol: 'editor' });
      // The new photo stands second in the list, after a stored one, and is therefore named
      // pic1.jpeg, not pic0.jpeg.
      const values = formOf(record, {
        name: 'Rivoli Est',
        location: picked,
        size: null,
        rentalIncome: { value: 5, unit: 'EUR', searchValue: 5 },
        photos1: [...stored().photos1, { url: dataAddress('image/jpeg', 'new') }],
      });
      expect(await save({ values, editing: true, record })).toEqual({ kind: 'saved' });
      const data = await read('assets/a1');
      expect(data).toEqual({
        ...stored(),
        name: 'Rivoli Est',
        location: details,
        coordinates: { lat: 51.5237, lng: -0.1585 },
        size: null,
        rentalIncome: { value: 5, unit: 'EUR', searchValue: 5 },
        photos1: [
          stored().photos1[0],
          { name: 'pic1.jpeg', url: expect.stringContaining(encodeURIComponent(`${picDir}/photos/pic1.jpeg`)) },
        ],
      });
      expect(data?.location).not.toHaveProperty('vicinity');
    });

    it('keeps the stored address when the field was typed in without a pick', async () => {
      await setDoc(doc(admin.db, 'assets', 'a1'), stored());
      const record = recordOf(stored());
      await save({ values: formOf(record, { location: '', name: 'Renamed' }), editing: true, record });
      expect(await read('assets/a1')).toEqual({ ...stored(), name: 'Renamed' });
    });

    it('changes membership: the removals and additions, unchanged portfolios untouched', async () => {
      await setDoc(doc(admin.db, 'assets', 'a1'), stored());
      // The asset a1 is in pA and pC, and the form selects pC and pB. So pA loses it, pB gains it
      // and pC needs no write: two writes in all.
      const list = [await portfolio('pA', ['a1']), await portfolio('pB', ['x']), await portfolio('pC', ['a1', 'y'])];
      const record = recordOf(stored());
      await save({ values: formOf(record, { portfolios: ['pC', 'pB'] }), editing: true, record, portfolios: list });
      // An edit starts its membership writes before save returns, so `writes` is already filled
      // and `answered` is not needed.
      await Promise.all(writes);
      expect(writes).toHaveLength(2);
      expect([
        (await read('portfolios/pA'))?.assets,
        (await read('portfolios/pB'))?.assets,
        (await read('portfolios/pC'))?.assets,
      ]).toEqual([[], ['x', 'a1'], ['a1', 'y']]);
    });

    it.each([
      // The database answers an update of a deleted asset as it answers a stranger: refused.
      ['no longer delivered', false, { kind: 'missing' }],
      ['deleted on the server after the last delivery', true, { kind: 'failed', error: expect.anything() }],
    ])('of an asset %s writes nothing and re-creates nothing', async (_case, delivered, expected) => {
      // Neither row stores a1. Without a record saveAsset stops before any write; with one, the
      // update itself is refused.
      const record = recordOf(stored());
      const outcome = await save({
        values: formOf(record, { name: 'Ghost' }),
        editing: true,
        record: delivered ? record : undefined,
      });
      expect(outcome).toEqual(expected);
      expect(await allAssets()).toHaveLength(0);
    });
  });
});
