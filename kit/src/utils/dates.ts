// Date checks and the time patterns of the current date locale.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

export const ISO_8601_DATE = 'YYYY-MM-DD';
export const ISO_8601_TIME = 'HH:mm';

// dayjs's English locale carries no long formats of its own; its formatter falls back on these.
const englishFormats = { LT: 'h:mm A', LTS: 'h:mm:ss A' };

function longFormat(token: keyof typeof englishFormats): string {
  const locale = dayjs.Ls[dayjs.locale()] as { formats?: Partial<Record<string, string>> } | undefined;
  return locale?.formats?.[token] ?? englishFormats[token];
}

/** The locale's hour-and-minute pattern on a 24-hour clock. */
export function dateFormatHours(): string {
  return longFormat('LT').replace(/h/g, 'HH').replace('A', '').replace(' ', '');
}

/** The locale's time-with-seconds pattern without its hours. */
export function dateFormatIsoTime(): string {
  return longFormat('LTS')
    .replace(/[H|h]?[H|h]./g, '')
    .replace('A', '');
}

/** True when the text is a real day of the calendar written "DD/MM/YYYY". */
export function isValidDate(text: string): boolean {
  return dayjs(text, 'DD/MM/YYYY', true).isValid();
}
