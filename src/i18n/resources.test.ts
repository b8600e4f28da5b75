/*
 * Checks the merged translation tables in two ways. Most cases look keys up through two
 * translators, one per language, built on the same resources, so they cover namespaces, nested
 * references and defaults as a screen meets them. The last two cases skip the translators and
 * compare the merged objects directly, which pins down the merge order and the independence of one
 * build from the next.
 */
import { i18n } from 'tovarin';

import { welcomePages } from './common';
import { buildTranslationEntry, translationResources } from './resources';
import { settings } from '../../config/settings';

describe('translation resources', () => {
  // Both translators are made in the describe body, not in a hook, because the table of `it.each`
  // below reads them while the tests are still being collected.
  const fr = i18n({ translation: translationResources, lng: 'fr' });
  const en = i18n({ translation: translationResources, lng: 'en' });

  // A key without a prefix is looked up in "common"; a prefix such as `MainNavigator:` names
  // another namespace. The `completeName` row passes no values, so its placeholders come back as
  // written.
  it.each`
    instance | key                                          | text
    ${fr}    | ${'multiSelect.placeholder'}                 | ${'All selected'}
    ${fr}    | ${'lang'}                                    | ${'fr'}
    ${en}    | ${'lang'}                                    | ${'en'}
    ${en}    | ${'accountScreen.errors.auth/weak-password'} | ${'Weak password'}
    ${fr}    | ${'appName'}                                 | ${'Parvela'}
    ${en}    | ${'Parvela.title'}                           | ${'Parvela'}
    ${en}    | ${'MainNavigator:tabs.portfolios'}           | ${'Portfolios'}
    ${fr}    | ${'landing.signUp'}                          | ${''}
    ${en}    | ${'urls.tos'}                                | ${`${settings.docsSite}/tos.html`}
    ${fr}    | ${'urls.privacy'}                            | ${`${settings.docsSite}/privacy.html`}
    ${en}    | ${'urls.help'}                               | ${`${settings.docsSite}/support.html`}
    ${en}    | ${'Account_Main.title'}                      | ${'Account'}
    ${en}    | ${'Account_Main:completeName'}               | ${'{{firstName}} {{lastName}}'}
  `('$key gives "$text"', ({ instance, key, text }) => {
    expect(instance.t(key)).toBe(text);
  });

  // The stored text holds `$t(urls.tos)` and `$t(urls.privacy)`; both must be resolved inside the
  // href attributes when the line is read.
  it("links the terms line to the documentation site's terms and privacy pages", () => {
    expect(en.t('accountScreen.termsOfUse')).toBe(
      `<p>By continuing you're agreeing to our <a href='${settings.docsSite}/tos.html'>Terms of Service</a>` +
        ` and <a href='${settings.docsSite}/privacy.html'>Privacy Policy</a>.</p>`,
    );
  });

  // The default is itself translated first, then handed over as plain text for the missing key.
  it("an unknown error code falls back through the callers' default", () => {
    expect(en.t('accountScreen.errors.auth/unknown', { defaultValue: en.t('accountScreen.errors.default') })).toBe(
      'An unknown error occurred',
    );
  });

  it('gives the four welcome pages by index, in order', () => {
    const pages = [0, 1, 2, 3].map((i) => en.t(`Welcome:welcome.${i}`, { returnObjects: true }));
    expect(pages).toEqual(welcomePages);
    // The third description ends in a space in the source table, and it must survive the lookup.
    expect((pages[2] as { description: string }).description.endsWith(' ')).toBe(true);
  });

  // `lang` is the one key set per language, so it is levelled to "x" on both sides before
  // comparing.
  it('builds both languages from the same tables, apart from the language code', () => {
    const { common: frCommon, ...frRest } = translationResources.fr;
    const { common: enCommon, ...enRest } = translationResources.en;
    expect(frRest).toEqual(enRest);
    expect({ ...frCommon, lang: 'x' }).toEqual({ ...enCommon, lang: 'x' });
  });

  it('lets a later table win key by key and merges nested keys', () => {
    const entry = buildTranslationEntry('en', [
      { common: { actions: { select: 'Pick' } }, Names: { title: 'A' } },
      { common: { actions: { extra: 'More' } }, Names: { subtitle: 'B' } },
    ]);
    // "Pick" replaces "Select", while `cancel` and `confirm` stay from the base table and `extra`
    // is added.
    expect(entry.common.actions).toEqual({ select: 'Pick', cancel: 'Cancel', confirm: 'Confirm', extra: 'More' });
    expect(entry.Names).toEqual({ title: 'A', subtitle: 'B' });
    // A fresh build still gives "Select", so the merge above did not write into the shared base
    // table.
    expect(buildTranslationEntry('en').common.actions).toEqual({
      select: 'Select',
      cancel: 'Cancel',
      confirm: 'Confirm',
    });
  });
});
