import { createInstance, type i18n as I18nInstance, type Resource } from 'i18next';

import { Link } from '../components/Link/Link';
import { kitSettings } from '../settings/kitSettings';
import { deepMerge } from '../theme/merge';
import { kitCommonTexts } from './kitCommonTexts';
import { COMMON_NAMESPACE } from './namespace';
import { withCurrentPluralKeys } from './plurals';

export type TranslationTables = Record<string, Record<string, Record<string, unknown>>>;

export interface I18nOptions {
  translation: TranslationTables;
  lng: string;
}

// French is the kit's only language: it is the base of every language's common namespace.
const kitTexts = (): Record<string, Record<string, unknown>> => ({ fr: kitCommonTexts(kitSettings().termsPageUrl) });

// The provider tree calls the factory on every render with the same tables: hand back the
// instance made for them instead of re-making it (and re-rendering every translator).
const instances = new WeakMap<TranslationTables, Map<string, I18nInstance>>();

function buildResources(translation: TranslationTables): Resource {
  const resources: Resource = {};
  const kit = kitTexts();
  for (const [language, namespaces] of Object.entries(translation)) {
    const merged: Record<string, Record<string, unknown>> = {
      ...namespaces,
      [COMMON_NAMESPACE]: deepMerge(kit[language] ?? kit.fr, namespaces[COMMON_NAMESPACE]),
    };
    resources[language] = Object.fromEntries(
      Object.entries(merged).map(([ns, table]) => [ns, withCurrentPluralKeys(table)]),
    );
  }
  return resources;
}

export function i18n({ translation, lng }: I18nOptions): I18nInstance {
  let byLanguage = instances.get(translation);
  if (!byLanguage) {
    byLanguage = new Map();
    instances.set(translation, byLanguage);
  }
  const known = byLanguage.get(lng);
  if (known) return known;

  const resources = buildResources(translation);
  const languages = Object.keys(resources);
  const instance = createInstance();
  instance.init({
    resources,
    lng,
    fallbackLng: languages.includes('en') ? 'en' : (languages[0] ?? 'fr'),
    ns: [...new Set(languages.flatMap((l) => Object.keys(resources[l])))],
    defaultNS: COMMON_NAMESPACE,
    keySeparator: '.',
    nsSeparator: ':',
    initAsync: false,
    // Plain texts land in native text views, which never read markup; the rich-text
    // component escapes interpolated values itself before it reads the tags.
    interpolation: { escapeValue: false },
    react: {
      useSuspense: false,
      // A translator asked for [screen, common] looks a key up in each, in order.
      nsMode: 'fallback',
      // Only mapped and numbered tags become elements: native views have no <p> or <br>.
      transSupportBasicHtmlNodes: false,
      transDefaultProps: { components: { a: <Link href="" /> } },
    },
  });
  byLanguage.set(lng, instance);
  return instance;
}
