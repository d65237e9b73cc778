/*
 * Checks the parser against a table of accepted texts and a table of refused ones. Expected dates
 * use the local Date constructor, whose months count from 0.
 */
import { describe, expect, it } from 'vitest';
import { DateFormatError, parseDateWithFormat } from './parse_date';

describe('parseDateWithFormat', () => {
  it.each<[string, string, Date]>([
    ['d/M/y', '31/12/1990', new Date(1990, 11, 31)],
    ['d/M/y', '1/2/2024', new Date(2024, 1, 1)],
    ['dd/MM/yyyy', '05/03/2025 and the rest', new Date(2025, 2, 5)],
    ['y-M-d HH:mm:ss', '2025-03-05 17:45:30', new Date(2025, 2, 5, 17, 45, 30)],
    ['y-M-d HH:mm:ss', '2025-03-05 17:45:30.123', new Date(2025, 2, 5, 17, 45, 30)],
    ['d MMM y', '27 déc. 2026', new Date(2026, 11, 27)],
  ])('%s reads %j as local time', (format, text, expected) => {
    expect(parseDateWithFormat(format, text, 'fr-FR')).toEqual(expected);
  });

  // In order: a wrong separator, a day that would roll into March, no number at all, and a text
  // that ends before the hour.
  it.each([
    ['d/M/y', '1990-12-31'],
    ['d/M/y', '31/02/2024'],
    ['d/M/y', ''],
    ['y-M-d HH:mm:ss', '2025-03-05'],
  ])('%s refuses %j', (format, text) => {
    expect(() => parseDateWithFormat(format, text, 'en-US')).toThrow(DateFormatError);
  });
});
