import dayjs from 'dayjs';

import { dateFormatHours } from '../../utils/dates';

/** The field's text: the given format, else the locale's short date or its 24-hour time. */
export function shownDate(value: unknown, mode?: string, format?: string): string {
  if (value === undefined || value === null || value === '') return '';
  return dayjs(value as Date).format(format ?? (mode === 'date' ? 'L' : dateFormatHours()));
}

/** The date the picker opens at: the field's, read as a date when stored otherwise, else now. */
export function pickerDate(value: unknown): Date {
  if (value === undefined || value === null || value === '') return new Date();
  const read = dayjs(value as Date);
  return read.isValid() ? read.toDate() : new Date();
}
