/*
 * Feeds malformed and well-formed values to the functions that read stored records and callable
 * answers, and compares the results, without a database. The asset and portfolio readers clean the
 * fields first and then add derived ones, so those tests either strip the derived fields or expect
 * them. The shared rule is that a bad value costs only itself: the field or entry disappears and
 * the rest is kept. Faults are checked through the recorded log calls.
 */
import { firestore } from 'tovarin';

import { creationRecord } from '../screens/assets/form/assetFormValues';
import { readAsset } from './assetList';
import { readPortfolio } from './portfolioList';
import { readCommentFields, readUnknownPortfolios } from './records';
import { readCustomToken } from './tokenAnswer';
import { recordLogs } from '../../kit/test/logs';

const logs = recordLogs();
const photo = { name: 'front.jpg', url: 'https://files.example/front.jpg' };
const member = { name: 'Ada L', email: 'ada@example.com' };

describe('an asset as read', () => {
  // Each row holds a label, the stored record and the fields expected after reading. An empty
  // object as the last item means that the faulty field is simply absent, not that reading failed.
  it.each([
    // Wrong types: the field reads as absent.
    ['a name that is a number', { name: 42 }, {}],
    ['photos that are a text', { photos1: 'x' }, {}],
    ['coordinates as texts', { coordinates: { lat: '48.8', lng: 2.3 } }, {}],
    ['coordinates that are not finite', { coordinates: { lat: Number.NaN, lng: Infinity } }, {}],
    ['a size typed as text', { size: { value: '100', unit: 'm2' } }, {}],
    ['a value in an unknown currency', { value: { value: 100, unit: 'JPY', searchValue: 1 } }, {}],
    ['a search value that is a text', { value: { value: 100, unit: 'GBP', searchValue: '117' } }, {}],
    ['a description that is a list', { description: ['x'] }, {}],
    ['an address that is a number', { location: { formatted_address: 12 } }, {}],
    // Nulls: kept where the record allows them, else absent; null entries dropped.
    [
      'null quantities and description',
      { size: null, value: null, description: null },
      { size: null, value: null, description: null },
    ],
    ['null photos', { photos1: null }, {}],
    ['a null photo entry', { photos1: [null, photo, 'x', { url: 7 }] }, { photos1: [photo] }],
    ['a photo without a name', { plans1: [{ url: photo.url }] }, { plans1: [{ name: '', url: photo.url }] }],
    ['a null place', { location: null, coordinates: null }, {}],
    // Lists and maps keep their valid entries.
    ['unknown classifications', { classifications: ['office', 'castle', 3, null] }, { classifications: ['office'] }],
    ['roles of other types', { roles: { me: 'owner', x: 5, y: null } }, { roles: { me: 'owner' } }],
    [
      'member entries',
      { users: { me: member, gone: null, half: { name: 3 } } },
      { users: { me: member, half: { name: '', email: '' } } },
    ],
    // Missing and extra fields.
    ['nothing at all', {}, {}],
    ['an unknown field', { name: 'Rivoli', colour: 'red' }, { name: 'Rivoli' }],
    [
      'place and position keep what the service gave',
      { location: { formatted_address: 'Paris', place_id: 'p1' }, coordinates: { lat: 1, lng: 2, alt: 3 } },
      { location: { formatted_address: 'Paris', place_id: 'p1' }, coordinates: { lat: 1, lng: 2, alt: 3 } },
    ],
    [
      'a quantity keeps its other keys',
      { size: { value: 538, unit: 'sqft', searchValue: 50, note: 'n' } },
      { size: { value: 538, unit: 'sqft', searchValue: 50, note: 'n' } },
    ],
  ])('%s', (_case, stored, fields) => {
    const asset = readAsset('a1', stored);
    // The three derived fields are taken off, so that the remainder can be compared with the
    // expected stored fields alone. toEqual treats a key holding undefined like a missing one.
    const { id, normalizedName, normalizedAddress, ...read } = asset;
    expect(read).toEqual(fields);
    expect(id).toBe('a1');
    // Only the type is checked, since the values vary with the name and address of the row; what
    // matters here is that a faulty name or place still gives a text.
    expect(typeof normalizedName).toBe('string');
    expect(typeof normalizedAddress).toBe('string');
  });

  // Lists count as wrong too, although JavaScript calls them objects. The asset still gets its
  // identifier, so a screen can list it.
  it.each([['a text'], [null], [[1, 2]], [7]])('%p in place of a record reads as an empty asset', (stored) => {
    expect(readAsset('a1', stored)).toEqual({ id: 'a1', normalizedName: '', normalizedAddress: '' });
  });

  // Ties the creation form to the reading schema: a field that the form writes but the schema
  // rejects or does not know would be missing from the result. The null description, rental income
  // and search value have to come back as null.
  it('reads what the asset form creates exactly as written', () => {
    const written = creationRecord(
      {
        name: 'Rivoli',
        description: null,
        location: { details: { formatted_address: 'Paris', place_id: 'p' }, location: { lat: 48.8, lng: 2.3 } },
        photos1: [],
        plans1: [],
        size: { value: 120, unit: 'm2', searchValue: 120 },
        value: { value: 100, unit: 'GBP', searchValue: null },
        rentalIncome: null,
        classifications: ['office', 'retail'],
        portfolios: [],
      },
      'folder',
      { photos1: [photo], plans1: [] },
      { uid: 'me', email: 'ada@example.com', firstName: 'Ada', lastName: 'L' },
    );
    const { id: _id, normalizedName: _n, normalizedAddress: _a, ...read } = readAsset('a1', written);
    expect(read).toEqual(written);
  });

  // Both faults of the record go into one call, and reading the same record again adds none. The
  // last read, with a valid name and most fields missing, shows that an absent field is not a
  // fault.
  it('logs each fault once with the document path', () => {
    const stored = { name: 42, photos1: [null, photo] };
    readAsset('a1', stored);
    readAsset('a1', stored);
    expect(logs).toHaveBeenCalledTimes(1);
    expect(logs).toHaveBeenCalledWith('malformed record', 'assets/a1', ['name', 'photos1 (entries dropped)']);
    readAsset('a1', { name: 'fine' });
    expect(logs).toHaveBeenCalledTimes(1);
  });
});

describe('a portfolio as read', () => {
  // The count in numberedName follows the cleaned list: ['a', 3, null] gives 1. A map in place of
  // the list is dropped whole and counts 0, even though it has a key.
  it.each([
    ['a name that is a number', { name: 5 }, { numberedName: ' (0)' }],
    [
      'asset identifiers of other types',
      { name: 'P', assets: ['a', 3, null] },
      { name: 'P', assets: ['a'], numberedName: 'P (1)' },
    ],
    ['roles that are a text', { name: 'P', roles: 'owner' }, { name: 'P', numberedName: 'P (0)' }],
    ['assets that are a map', { assets: { a: true } }, { numberedName: ' (0)' }],
  ])('%s', (_case, stored, expected) => {
    expect(readPortfolio('p1', stored)).toEqual({ id: 'p1', ...expected });
  });
});

describe('a comment as read', () => {
  // One Timestamp instance serves as input and expectation; a time of any other type, such as the
  // text in the second row, is dropped.
  const timestamp = firestore.Timestamp.fromMillis(1000);
  // A null quote is dropped here, whereas an asset keeps a null description: whether null is
  // allowed depends on the field.
  it.each([
    ['a text that is a number', { text: 3, user: 'u', timestamp }, { user: 'u', timestamp }],
    ['a time that is a text', { text: 'hi', timestamp: 'yesterday' }, { text: 'hi' }],
    ['a null quote', { text: 'hi', quoteText: null, quoteId: 'c1' }, { text: 'hi', quoteId: 'c1' }],
    [
      'a whole comment',
      { text: 'hi', user: 'u', userLabel: 'Ada', timestamp },
      { text: 'hi', user: 'u', userLabel: 'Ada', timestamp },
    ],
  ])('%s', (_case, stored, expected) => {
    expect(readCommentFields(stored, 'assets/a1/comments/c1')).toEqual(expected);
  });
});

describe('the callables’ answers', () => {
  // An entry needs both a textual id and its ownerInfos. That is why p2, which has an id only, is
  // left out along with the numeric id, the null and the text. An answer that is not a list gives
  // an empty list instead of throwing.
  it.each([
    ['a list with invalid entries', [{ id: 'p1', ownerInfos: member }, { id: 3 }, null, 'x', { id: 'p2' }], ['p1']],
    ['a text', 'x', []],
    ['nothing', null, []],
  ])('unknown portfolios: %s', (_case, answer, ids) => {
    expect(readUnknownPortfolios(answer).map((p) => p.id)).toEqual(ids);
  });

  // The token has to be the answer itself: an object that carries one under a token key is not
  // unwrapped.
  it.each([
    ['tok', 'tok'],
    ['', undefined],
    [42, undefined],
    [{ token: 'tok' }, undefined],
  ])('token exchange answering %p gives %p', (answer, token) => {
    expect(readCustomToken(answer)).toBe(token);
  });
});
