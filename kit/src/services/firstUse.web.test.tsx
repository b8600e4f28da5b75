// On the web the kit's one entry loads without the database, file storage and functions SDKs and
// without leaflet: each is fetched when first needed.
const mockFetched: string[] = [];

// Each package records its first load, under its last name.
for (const mockPackage of ['firebase/firestore', 'firebase/storage', 'firebase/functions', 'leaflet']) {
  jest.mock(mockPackage, () => {
    mockFetched.push(mockPackage.replace('firebase/', ''));
    return jest.requireActual(mockPackage);
  });
}

describe('the kit on the web', () => {
  it('loads its entry without the database, storage, functions and map libraries', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks
    const kit = require('../index') as typeof import('../index');
    expect(kit.firestore).toBeDefined();
    expect(kit.LazyMapView).toBeDefined();
    expect(mockFetched).toEqual([]);
    expect(() => kit.firestore.collection(kit.firestore(), 'assets')).toThrow(
      'The database is used before it has loaded',
    );
  });

  it('fetches the signed-in services on first need, and the database works through the kit then', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks
    const kit = require('../index') as typeof import('../index');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks
    const { loadSignedInServices } = require('./signedInServices') as typeof import('./signedInServices');
    await loadSignedInServices();
    expect([...mockFetched].sort()).toEqual(['firestore', 'functions', 'storage']);
    expect(kit.firestore.collection(kit.firestore(), 'assets').path).toBe('assets');
    const sdk = jest.requireActual<typeof import('firebase/firestore')>('firebase/firestore');
    expect(new kit.firestore.FieldPath('roles', 'u1').isEqual(new sdk.FieldPath('roles', 'u1'))).toBe(true);
  });
});
