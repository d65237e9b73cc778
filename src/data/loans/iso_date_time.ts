import { ReplyReadingError } from '../remote/models/reading_error';

const isoPattern =
  /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?\s*$/;

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  return sign * (hours * 60 + minutes);
}

/**
 * An ISO 8601 calendar date, optionally followed by a time of day and a zone. A date alone, or a time without a
 * zone, is a local calendar date and time (never read as UTC, which would land on the day before west of
 * Greenwich); a time with a zone is that instant. Any other text fails with "Invalid date".
 */
export function readIsoDateTime(text: string, name: string): Date {
  const match = isoPattern.exec(text);
  if (match === null) throw ReplyReadingError.invalid('date', name);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) {
    throw ReplyReadingError.invalid('date', name);
  }
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCDate() !== day) throw ReplyReadingError.invalid('date', name);
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
    local.setFullYear(year);
    return local;
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  return new Date(utc - zoneOffsetMinutes(zone) * 60_000);
}
