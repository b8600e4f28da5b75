import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { logger } from 'tovarin';

dayjs.extend(localizedFormat);

/** The bare language of a tag, lower-cased: "fr-CA" gives "fr". */
export const bareLanguage = (language: string) => language.toLowerCase().split('-')[0];

/** Dates follow the interface language; one the formatter has no data for leaves it as it was. */
export function setDateLocale(language: string): string {
  const code = bareLanguage(language);
  logger('date locale', code);
  dayjs.locale(code);
  return dayjs.locale();
}
