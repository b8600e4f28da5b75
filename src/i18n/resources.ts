import { deepMerge } from 'tovarin';

import { baseCommon, commonTexts } from './common';
import { screenTables } from './screenTables';

export type TranslationEntry = Record<string, Record<string, unknown>>;

/** One language's tables; later sources win key by key. "fr" holds the same English texts. */
export function buildTranslationEntry(
  lang: string,
  tables: TranslationEntry[] = screenTables as TranslationEntry[],
): TranslationEntry {
  return deepMerge({ common: baseCommon }, commonTexts, ...tables, { common: { lang } });
}

export const translationResources: Record<'en' | 'fr', TranslationEntry> = {
  fr: buildTranslationEntry('fr'),
  en: buildTranslationEntry('en'),
};
