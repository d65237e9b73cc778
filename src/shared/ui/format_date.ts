import { formatWithPattern } from './date_pattern';
import { dateTimeFormat } from './date_time_formats';
import { deviceLocale } from './device_locale';

/** A date format: a pattern such as "dd/MM/yyyy", or Intl options. */
export type DateFormat = string | Intl.DateTimeFormatOptions;

// The "yMMMd" skeleton: day, abbreviated month, year ("27 déc. 2026", "Dec 27, 2026").
const yMMMd: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
// The "jm" skeleton: hours and minutes in the locale's preferred clock ("14:05", "2:05 PM").
const jm: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

function write(date: Date, format: DateFormat, locale: string): string {
  return typeof format === 'string'
    ? formatWithPattern(date, format, locale)
    : dateTimeFormat(locale, format).format(date);
}

/**
 * The date in the device locale: with `format`, or by default the locale's day, abbreviated month and year; with
 * `withTime`, the locale's hours and minutes follow after a blank, whatever the format.
 */
export function formatDate(
  date: Date,
  withTime = false,
  format: DateFormat | null = null,
  locale: string = deviceLocale(),
): string {
  const day = write(date, format ?? yMMMd, locale);
  return withTime ? `${day} ${write(date, jm, locale)}` : day;
}
