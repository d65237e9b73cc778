/*
 * Checks the default day format, custom patterns and Intl options, with and without the time, in
 * both languages.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from './format_date';

const NNBSP = '\u202F';
/**
 * Months count from zero, so 11 is December. The date is built in local time, so the expected
 * 14:05 holds in whatever time zone the tests run.
 */
const date = new Date(2026, 11, 27, 14, 5, 9);

describe('formatDate', () => {
  it.each<[boolean, string | Intl.DateTimeFormatOptions | null, string, string]>([
    [false, null, 'fr-FR', '27 déc. 2026'],
    [false, null, 'en-US', 'Dec 27, 2026'],
    [true, null, 'fr-FR', '27 déc. 2026 14:05'],
    [true, null, 'en-US', `Dec 27, 2026 2:05${NNBSP}PM`],
    [false, 'dd/MM/yyyy', 'fr-FR', '27/12/2026'],
    [true, 'dd/MM/yyyy', 'fr-FR', '27/12/2026 14:05'],
    [true, 'y-M-d', 'en-US', `2026-12-27 2:05${NNBSP}PM`],
    [false, { month: 'long', year: 'numeric' }, 'fr-FR', 'décembre 2026'],
  ])('withTime %s, format %j, in %s gives %j', (withTime, format, locale, expected) => {
    // Engines differ on the blank before the day period; compare with the narrow one.
    expect(formatDate(date, withTime, format, locale).replace(' PM', `${NNBSP}PM`)).toBe(expected);
  });
});
