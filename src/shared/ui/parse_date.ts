/*
 * Turns a text into a local Date by walking the pattern's tokens from left to right. One shared
 * position moves through the text as literals, numbers and names are consumed, so each token
 * starts where the one before it stopped. The fields are gathered first; the Date is then built
 * and compared with them, and a mismatch at either stage ends in the same error.
 */
import { deviceLocale, intlLocale } from './device_locale';
import { tokenizePattern } from './date_pattern';

/** A text that does not match its date pattern. */
export class DateFormatError extends Error {
  constructor(pattern: string, text: string) {
    super(`Trying to read ${pattern} from ${text}`);
    this.name = 'DateFormatError';
  }
}

/**
 * Index 0 is January. Names are lowercased because readName compares them with lowercased text.
 */
function monthNames(locale: string, style: 'short' | 'long'): string[] {
  const format = new Intl.DateTimeFormat(intlLocale(locale), { month: style });
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(2000, month, 1)).toLowerCase());
}

interface Parsed {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /**
   * Stays null when the pattern has no "a" field, and the hour is then taken as read.
   */
  pm: boolean | null;
}

/**
 * Reads `text` with the date pattern `format` as a local date. Lenient: numeric fields take any number of digits,
 * blanks around literals are optional, and characters left after the pattern are ignored. A text that does not
 * match, or names an impossible date (31/02), fails with `DateFormatError`.
 */
export function parseDateWithFormat(format: string, text: string, locale: string = deviceLocale()): Date {
  const fail = (): never => {
    throw new DateFormatError(format, text);
  };
  // Fields missing from the pattern keep these values, so a pattern of hours and minutes gives a
  // time on 1 January 1970.
  const parsed: Parsed = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0, pm: null };
  let position = 0;

  const readNumber = (): number => {
    const match = /^\s*(\d+)/.exec(text.slice(position));
    if (match === null) return fail();
    position += match[0].length;
    return Number(match[1]);
  };
  const readName = (names: readonly string[]): number => {
    const rest = text.slice(position).trimStart().toLowerCase();
    // Longest first, so "juil." is not read as "juin".
    const candidates = names
      .map((name, index) => ({ name, index }))
      .sort((a, b) => b.name.length - a.name.length);
    // An empty name would match every text, hence the guard.
    const found = candidates.find(({ name }) => name !== '' && rest.startsWith(name));
    if (found === undefined) return fail();
    // rest runs to the end of the text, so the difference in lengths is where it begins. For "27
    // déc. 2026" that is 12 - 9 = 3, plus 4 for "déc.", giving 7.
    position = text.length - rest.length + found.name.length;
    return found.index;
  };

  for (const token of tokenizePattern(format)) {
    if (token.kind === 'literal') {
      const literal = token.text.trim();
      const rest = text.slice(position);
      const trimmed = rest.trimStart();
      // A blank literal skips whatever blanks are there, even none, and cannot fail.
      if (literal === '') {
        position += rest.length - trimmed.length;
        continue;
      }
      if (!trimmed.startsWith(literal)) return fail();
      position += rest.length - trimmed.length + literal.length;
      continue;
    }
    switch (token.letter) {
      case 'y': {
        const year = readNumber();
        // Two-digit patterns read 25 as 2025 but leave 1990 alone; other widths keep 25 as the
        // year 25.
        parsed.year = token.width === 2 && year < 100 ? 2000 + year : year;
        break;
      }
      case 'M':
        parsed.month =
          token.width >= 3
            ? readName(monthNames(locale, token.width === 3 ? 'short' : 'long')) + 1
            : readNumber();
        break;
      case 'd':
        parsed.day = readNumber();
        break;
      case 'H':
      case 'h':
        parsed.hour = readNumber();
        break;
      case 'm':
        parsed.minute = readNumber();
        break;
      case 's':
        parsed.second = readNumber();
        break;
      case 'a':
        parsed.pm = readName(['am', 'pm']) === 1;
        break;
      default:
        // Weekday names carry nothing the other fields do not already say.
        readName(
          [
            ...Array.from({ length: 7 }, (_, day) =>
              new Intl.DateTimeFormat(intlLocale(locale), { weekday: 'long' }).format(
                new Date(2000, 0, 2 + day),
              ),
            ),
            ...Array.from({ length: 7 }, (_, day) =>
              new Intl.DateTimeFormat(intlLocale(locale), { weekday: 'short' }).format(
                new Date(2000, 0, 2 + day),
              ),
            ),
          ].map((name) => name.toLowerCase()),
        );
    }
  }

  let hour = parsed.hour;
  if (parsed.pm !== null) {
    // With an am/pm mark the hour must be 1 to 12. The remainder turns 12 am into 0 and 12 pm into
    // 12, while 3 pm becomes 15.
    if (hour < 1 || hour > 12) return fail();
    hour = (hour % 12) + (parsed.pm ? 12 : 0);
  }
  const date = new Date(parsed.year, parsed.month - 1, parsed.day, hour, parsed.minute, parsed.second);
  // The Date constructor maps years 0 to 99 to 1900 to 1999, so the year is set again.
  date.setFullYear(parsed.year);
  // Date rolls impossible values over instead of failing: 31/02/2024 becomes 2 March, whose month
  // no longer equals the one read.
  const matches =
    date.getFullYear() === parsed.year &&
    date.getMonth() === parsed.month - 1 &&
    date.getDate() === parsed.day &&
    date.getHours() === hour &&
    date.getMinutes() === parsed.minute &&
    date.getSeconds() === parsed.second;
  return matches ? date : fail();
}
