import { ReplyReadingError } from '../remote/models/reading_error';

const isoPattern =
  /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?\s*$/;

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * A date and time written in ISO 8601 ("2026-12-20T09:15:30.123", a zone optional): local time without a zone.
 * Digits of the fraction past the milliseconds are dropped; a text that is not such a date fails.
 */
export function readIsoDateTime(text: string, name: string): Date {
  const match = isoPattern.exec(text);
  if (match === null) throw ReplyReadingError.invalid('date', name);
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const zone = match[8];
  if (month! < 1 || month! > 12 || day! < 1 || hour > 23 || minute > 59 || second > 59) {
    throw ReplyReadingError.invalid('date', name);
  }
  const date =
    zone === undefined
      ? new Date(year!, month! - 1, day!, hour, minute, second, millis)
      : new Date(
          Date.UTC(year!, month! - 1, day!, hour, minute, second, millis) - zoneOffsetMinutes(zone) * 60_000,
        );
  if (zone === undefined) date.setFullYear(year!);
  if (zone === undefined && date.getDate() !== day) throw ReplyReadingError.invalid('date', name);
  return date;
}
