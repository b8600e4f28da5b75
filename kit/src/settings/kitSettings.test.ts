/*
 * Checks that the kit loads without settings, throws when it is used in that state, and builds its
 * services and texts from settings handed over later. Each test starts from a fresh copy of the
 * kit's modules, because the settings live in a module variable and would otherwise carry over
 * from one test to the next.
 */
import { kitSettings, type KitSettings } from './kitSettings';

type Kit = typeof import('../index');
type Settings = typeof import('./kitSettings');

// The kit as a program that has just started: fresh modules, the settings not handed over yet.
function freshKit(): { kit: Kit; settings: Settings } {
  // isolateModules runs its callback synchronously, so this is filled before the return. Both
  // modules come from one registry and so share the same settings.
  let loaded: { kit: Kit; settings: Settings } | undefined;
  jest.isolateModules(() => {
    loaded = { kit: jest.requireActual<Kit>('../index'), settings: jest.requireActual<Settings>('./kitSettings') };
    // The SDKs that the kit takes on first use belong to the same fresh program.
    for (const service of [loaded.kit.firestore, loaded.kit.storage, loaded.kit.functions]) void service.load();
  });
  return loaded!;
}

/**
 * Read through this file's own copy of the module, which must already be configured when the file
 * loads; the fresh copies have no settings until configureKit is called on them.
 */
const handed: KitSettings = {
  ...kitSettings(),
  firebase: { ...kitSettings().firebase, projectId: 'handed-project', appId: '1:1:web:handed' },
  functionsRegion: 'asia-east2',
  termsPageUrl: 'https://terms.example.test/page',
};

describe('kit settings', () => {
  it('refuses to be read before the app hands them over, naming the call that is missing', () => {
    const { settings } = freshKit();
    expect(() => settings.kitSettings()).toThrow(/configureKit\(settings\)/);
  });

  it.each<[string, (kit: Kit) => unknown]>([
    ['the Firebase app', (kit) => kit.firebase()],
    ['authentication', (kit) => kit.auth()],
    ['the database', (kit) => kit.firestore()],
    ['file storage', (kit) => kit.storage()],
    ['callable functions', (kit) => kit.functions()],
  ])('lets the whole kit load without them; %s asks for them on first use', (_name, use) => {
    const { kit } = freshKit();
    expect(() => use(kit)).toThrow(/configureKit/);
  });

  it('builds the services from the settings handed over after the kit loaded', () => {
    const { kit } = freshKit();
    kit.configureKit(handed);
    expect(kit.firebase().options).toMatchObject({ projectId: 'handed-project', appId: '1:1:web:handed' });
    expect(kit.functions().region).toBe('asia-east2');
    expect(kit.auth().app).toBe(kit.firebase());
    expect(kit.firestore()).toBe(kit.firestore());
  });

  it('puts the handed terms page into the kit texts of translators made afterwards', () => {
    const { kit } = freshKit();
    kit.configureKit(handed);
    // The translator has to be made after configureKit for the handed address to reach its texts.
    const t = kit.i18n({ translation: { fr: {} }, lng: 'fr' }).t;
    expect(t('accountScreen.termsOfUse')).toContain("href='https://terms.example.test/page'");
  });
});
