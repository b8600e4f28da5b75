/*
 * Checks the date patterns and the strict day check. The time patterns depend on dayjs's global
 * locale, which the cases switch.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import 'dayjs/locale/ko';

import { dateFormatHours, dateFormatIsoTime, ISO_8601_DATE, ISO_8601_TIME, isValidDate } from './dates';

afterEach(() => {
  // Without this reset the locale of one case would carry over into the next.
  dayjs.locale('en');
});

describe('date formats', () => {
  it('are the ISO tokens', () => {
    expect([ISO_8601_DATE, ISO_8601_TIME]).toEqual(['YYYY-MM-DD', 'HH:mm']);
  });

  // English carries no long formats in dayjs; the formatter's own English ones stand in.
  it.each([
    ['en', 'HH:mm', 'mm:ss '],
    ['fr', 'HH:mm', 'mm:ss'],
    ['ko', 'HH:mm', ' mm:ss'],
  ])('in %s: hours %j, time without hours %j', (locale, hours, isoTime) => {
    dayjs.locale(locale);
    expect(dateFormatHours()).toBe(hours);
    // In English 'h:mm:ss A' loses "h:" and then "A", which leaves the trailing space in 'mm:ss '.
    expect(dateFormatIsoTime()).toBe(isoTime);
  });

  it('formats a time on a 24-hour clock in English', () => {
    expect(dayjs('2024-03-05T21:07:00').format(dateFormatHours())).toBe('21:07');
  });
});

describe('isValidDate', () => {
  it.each([
    ['05/03/2024', true],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/04/2024', false],
    ['2024-03-05', false],
    ['5/3/2024', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    // Parsing is strict: 29/02/2023 is refused, not rolled over into March.
    expect(isValidDate(text)).toBe(expected);
  });
});
