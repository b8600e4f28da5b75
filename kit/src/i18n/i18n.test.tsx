/*
 * Exercises the translation factory from three sides: the kit's own French texts, look-ups in
 * application tables merged over them, and texts drawn by React through translators and tagged
 * lines. Plain look-ups call "t" on an instance directly, while the rendered cases go through the
 * test render helper. The factory keeps one instance per tables object and language, so the blocks
 * below can share the same tables.
 */
import { Trans, useTranslation } from 'react-i18next';
import { Linking, Text as NativeText } from 'react-native';

import { kitSettings } from '../settings/kitSettings';
import { i18n, type TranslationTables } from './i18n';
import { kitCommonTexts } from './kitCommonTexts';
import { fireEvent, render, screen } from '../../test/render';

const settings = kitSettings();

/**
 * Written as an escape because it looks like an ordinary space in an editor; a plain space in the
 * expected text would fail.
 */
const NBSP = '\u00A0';
/**
 * The empty "fr" entry is needed: resources are built only for languages the tables list. With
 * nothing in it, each text found comes from the kit.
 */
const kitOnly = i18n({ translation: { fr: {} }, lng: 'fr' });

describe('kit French texts', () => {
  it.each([
    ['appName', 'Quenfor'],
    ['button.ok', 'OK'],
    ['button.cancel', 'Annuler'],
    ['button.save', 'Enregistrer'],
    ['button.continue', 'Continuer'],
    ['button.positive', 'OK'],
    ['button.negative', 'Annuler'],
    ['button.neutral', 'Modifier'],
    ['button.noThanks', 'Non, merci'],
    ['button.logout', 'Oui, Déconnecter'],
    ['button.signOut', 'Se déconnecter'],
    ['button.noAccount', "Vous n'avez pas de compte ? <1>S'inscrire</1>"],
    ['fields.label.email', 'E-mail'],
    ['fields.label.password', 'Mot de passe'],
    ['list.empty.title', 'Liste vide'],
    ['list.empty.subtitle', 'Aucun élément trouvé'],
    ['accountScreen.errors.default', 'Une erreur inconnue est survenue'],
    ['accountScreen.errors.auth/wrong-password', 'Mot de passe invalide.'],
    ['accountScreen.errors.auth/user-disabled', 'Le compte a été désactivé.'],
    ['accountScreen.errors.auth/weak-password', 'Le mot de passe est faible.'],
    ['accountScreen.errors.auth/invalid-email', "Le format de l'email est invalide"],
    ['accountScreen.errors.emptyField', 'Les champs "E-mail" et "Mot de passe" sont requis'],
    ['accountScreen.errors.auth/user-not-found', 'Aucun utilisateur trouvé pour cet email.'],
    ['accountScreen.errors.auth/email-already-in-use', 'Cette adresse email est déjà utilisée'],
    ['SMSInputScreen.subtitle', 'Vous n’avez rien reçu ? <1>Renvoyer le code</1>'],
    ['PhoneNumberScreen.placeholder', '06 12 34 56 78'],
    ['alert.logout.title', 'Déconnexion'],
    ['alert.logout.message', `Déconnecter votre compte${NBSP}?`],
    ['alert.photo.title', 'Sélectionner une photo'],
    ['alert.photo.camera', 'Appareil photo'],
    ['alert.photo.gallery', 'Galerie'],
    ['alert.photo.documents', 'Documents'],
    ['alert.dismiss', 'Sortir de la modale'],
    ['alert.notImplemented', 'Pas encore implémenté'],
    ['alert.network', 'Pas de réseau'],
    ['permission.message', 'Nous avons besoin de votre autorisation afin de pouvoir prendre des photos'],
    ['AddressPickerScreen.placeholder', 'Saisir une addresse'],
  ])('%s is "%s"', (key, text) => {
    // Only a dot splits a key, so "accountScreen.errors.auth/weak-password" has three parts and
    // the slash belongs to the last. Numbered tags come back as written, since "t" draws nothing.
    expect(kitOnly.t(key)).toBe(text);
  });

  it.each([
    ['fields.required', { field: 'Nom' }, 'Le champ "Nom" est obligatoire'],
    ['fields.error.longField', { field: 'Nom' }, 'Le champ "Nom" est trop long'],
    ['fields.error.shortField', { field: 'Nom' }, 'Le champ "Nom" est trop court'],
    ['fields.error.date', { field: 'Date' }, "Le champ Date n'est pas une date valide"],
    ['accountScreen.passwordSize', { nb: 8 }, '8 caractères minimum'],
    ['payment.price', { total: '12' }, `12${NBSP}€`],
    ['version', { version: '1.1.8' }, 'Version 1.1.8'],
    [
      'SMSInputScreen.caption',
      { phone: '0612' },
      'Pour valider votre compte, veuillez saisir le code que vous allez recevoir par SMS au <1>0612</1>',
    ],
  ])('%s fills its placeholders', (key, values, text) => {
    expect(kitOnly.t(key, values)).toBe(text);
  });

  it('links both parts of the terms line to the terms page setting', () => {
    // The address is read from the settings, so a changed setting moves both sides of the
    // comparison together.
    expect(kitOnly.t('accountScreen.termsOfUse')).toBe(
      `En vous inscrivant vous acceptez <a href='${settings.termsPageUrl}'>les conditions générales d’utilisation</a>` +
        ` et <a href='${settings.termsPageUrl}'>la politique de vie privée</a>.`,
    );
  });

  it('holds the 106 texts of the common namespace', () => {
    // Counts texts by descending into objects: { a: 'x', b: { c: 'y', d: 'z' } } gives 1 + 2 = 3.
    // Array items count one by one as well.
    const leaves = (o: object): number =>
      Object.values(o).reduce<number>((n, v) => n + (typeof v === 'object' ? leaves(v) : 1), 0);
    // Counted on the kit's table itself, before plural copies are added, so adding or removing a
    // text means changing this number.
    expect(leaves(kitCommonTexts(settings.termsPageUrl))).toBe(106);
  });
});

/**
 * The key "both" sits in two namespaces with different texts, which shows which one a look-up
 * reached, and "appName" collides with a kit key to show which side wins.
 */
const tables: TranslationTables = {
  en: {
    common: {
      appName: 'Parvela',
      shared: 'common text',
      both: 'common both',
      urls: { tos: 'https://docs.example/tos' },
      accountScreen: { termsOfUse: "<p>Read <a href='$t(urls.tos)'>Terms</a>.</p>" },
    },
    Assets_Tab: {
      both: 'screen both',
      filters: '{{count}} filter',
      filters_plural: '{{count}} filters',
      deleteTitle: 'Delete {{name}}?',
    },
    Welcome: { welcome: [{ title: 'Parvela' }, { title: 'Assets' }] },
  },
};
// Both languages share one object, so the application texts are equal and differences between the
// instances come from the language's own rules. It must run before the first factory call, because
// a language's instance is built once and then reused.
tables.fr = tables.en;

describe('look-ups', () => {
  const en = i18n({ translation: tables, lng: 'en' });
  const fr = i18n({ translation: tables, lng: 'fr' });

  it('gives the same instance for the same tables and language', () => {
    // Reuse depends on the identity of the tables object; an equal copy would get an instance of
    // its own.
    expect(i18n({ translation: tables, lng: 'en' })).toBe(en);
    expect(fr).not.toBe(en);
    expect([en.language, fr.language]).toEqual(['en', 'fr']);
  });

  it.each([
    ['the application wins over the kit', 'appName', undefined, 'Parvela'],
    ['kit keys the application lacks stay', 'button.ok', undefined, 'OK'],
    ['a text default stands in for a missing key', 'accountScreen.errors.auth/nope', 'fallback', 'fallback'],
    ['a prefix picks its namespace', 'Assets_Tab:both', undefined, 'screen both'],
    [
      'nesting reads another key',
      'accountScreen.termsOfUse',
      undefined,
      "<p>Read <a href='https://docs.example/tos'>Terms</a>.</p>",
    ],
  ])('%s', (_label, key, fallback, text) => {
    // A string as second argument is the default text, passed only in the row that has one so the
    // other rows prove the key itself is found.
    expect(fallback === undefined ? en.t(key) : en.t(key, fallback)).toBe(text);
  });

  it('falls back to the default error text the way callers ask', () => {
    // The inner look-up runs first and its text becomes the default of the outer one. A known code
    // ignores it; an unknown code such as "auth/other" returns it.
    expect(kitOnly.t('accountScreen.errors.auth/user-disabled', kitOnly.t('accountScreen.errors.default'))).toBe(
      'Le compte a été désactivé.',
    );
    expect(kitOnly.t('accountScreen.errors.auth/other', kitOnly.t('accountScreen.errors.default'))).toBe(
      'Une erreur inconnue est survenue',
    );
  });

  // "filters_plural" is copied to the non-singular categories, while "filters" serves the
  // singular. English puts 0 in "other", giving "0 filters"; French puts 0 with 1, giving "0
  // filter". A million falls in the French category "many", which needs its own copy to find the
  // plural text.
  it.each([
    ['en', 1, '1 filter'],
    ['en', 3, '3 filters'],
    ['en', 0, '0 filters'],
    ['fr', 1, '1 filter'],
    ['fr', 0, '0 filter'],
    ['fr', 2, '2 filters'],
    ['fr', 1000000, '1000000 filters'],
  ])('in %s a count of %i chooses "%s"', (lng, count, text) => {
    expect((lng === 'en' ? en : fr).t('Assets_Tab:filters', { count })).toBe(text);
  });

  it('returns stored records whole when asked', () => {
    // Without this option i18next does not hand back an object or array. The list arrives intact
    // because the plural step leaves arrays as they are.
    expect(en.t('Welcome:welcome', { returnObjects: true })).toEqual([{ title: 'Parvela' }, { title: 'Assets' }]);
  });

  it('leaves interpolated values as typed in plain texts', () => {
    // With escaping on, the ampersand and angle brackets would appear as entities in a native text
    // view.
    expect(en.t('Assets_Tab:deleteTitle', { name: 'Tom & <Jerry>' })).toBe('Delete Tom & <Jerry>?');
  });
});

function Screen({ ns, k }: { ns?: string | string[]; k: string }) {
  const { t } = useTranslation(ns);
  return <NativeText testID="out">{t(k)}</NativeText>;
}

describe('translators', () => {
  // A list of namespaces is searched in order, so "both" stops at the screen's text and "shared"
  // goes on to common. A prefix in the key overrides the namespace the translator was given.
  it.each<[string, string | string[] | undefined, string, string]>([
    ['no namespace reads common', undefined, 'button.cancel', 'Annuler'],
    ['the screen namespace wins for a key in both', ['Assets_Tab', 'common'], 'both', 'screen both'],
    ['common serves keys only it holds', ['Assets_Tab', 'common'], 'shared', 'common text'],
    ['a prefixed key from a lone screen namespace', 'Assets_Tab', 'common:button.save', 'Enregistrer'],
  ])('%s', (_label, ns, key, text) => {
    render(<Screen ns={ns} k={key} />, { translation: tables, lng: 'fr' });
    expect(screen.getByTestId('out').props.children).toBe(text);
  });
});

describe('tagged texts', () => {
  it('draws a numbered tag as the caller child of that number', () => {
    // Tags count the children from 0. The empty first child only takes place 0, so that the
    // highlighted one is number 1 and receives the text inside the "1" tag.
    render(
      <NativeText testID="line">
        <Trans i18nKey="SMSInputScreen.caption" values={{ phone: '06 12' }}>
          <NativeText />
          <NativeText testID="hl" />
        </Trans>
      </NativeText>,
    );
    expect(screen.getByTestId('hl')).toHaveTextContent('06 12');
    expect(screen.getByTestId('line')).toHaveTextContent(
      'Pour valider votre compte, veuillez saisir le code que vous allez recevoir par SMS au 06 12',
    );
  });

  it('draws each "a" tag as a link to the address the table holds', () => {
    // Replaced so that pressing a link opens nothing and the address can be read from the call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <NativeText>
        <Trans i18nKey="accountScreen.termsOfUse" />
      </NativeText>,
    );
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(2);
    expect(links[0]).toHaveTextContent('les conditions générales d’utilisation');
    expect(links[1]).toHaveTextContent('la politique de vie privée');
    // The long press comes before the press, so the single call counted below can only belong to
    // the press.
    fireEvent(links[0], 'longPress');
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(links[1]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(settings.termsPageUrl);
  });

  it('keeps markup in an interpolated value as plain text', () => {
    // Holds both kinds of tag the component would turn into elements: a mapped "a" and a numbered
    // one.
    const hostile = "<a href='javascript:alert(1)'>x</a> & <1>y</1>";
    render(
      <NativeText testID="line">
        <Trans i18nKey="SMSInputScreen.caption" values={{ phone: hostile }}>
          <NativeText />
          <NativeText testID="hl" />
        </Trans>
      </NativeText>,
    );
    // The query form returns an empty list when nothing matches, where the "get" form would throw.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The value has to appear whole, tags included, inside child 1; tags read as markup would be
    // missing from the text.
    expect(screen.getByTestId('hl')).toHaveTextContent(hostile);
  });
});
