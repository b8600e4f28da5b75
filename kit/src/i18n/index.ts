// Translation names the kit root offers.
export { i18n } from './i18n';
export { IntlProvider } from './IntlProvider';
export { COMMON_NAMESPACE } from './namespace';
export type { I18nOptions, TranslationTables } from './i18n';
