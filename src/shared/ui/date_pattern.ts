import { dateTimeFormat } from './date_time_formats';

/**
 * Date patterns in the usual pattern letters ("d/M/y", "dd/MM/yyyy HH:mm", "y-M-d HH:mm:ss"): y year, M month (MMM
 * and MMMM by name), d day, E weekday by name, H hour 0-23, h hour 1-12, a day period, m minutes, s seconds; text in
 * single quotes and any other character are literal.
 */
export type PatternToken =
  | { readonly kind: 'field'; readonly letter: string; readonly width: number }
  | { readonly kind: 'literal'; readonly text: string };

const FIELD_LETTERS = new Set(['y', 'M', 'd', 'E', 'H', 'h', 'a', 'm', 's']);

export function tokenizePattern(pattern: string): PatternToken[] {
  const tokens: PatternToken[] = [];
  const pushLiteral = (text: string) => {
    const last = tokens[tokens.length - 1];
    if (last?.kind === 'literal') tokens[tokens.length - 1] = { kind: 'literal', text: last.text + text };
    else tokens.push({ kind: 'literal', text });
  };
  let index = 0;
  while (index < pattern.length) {
    const char = pattern.charAt(index);
    if (char === "'") {
      const end = pattern.indexOf("'", index + 1);
      const quoted = end < 0 ? pattern.slice(index + 1) : pattern.slice(index + 1, end);
      // Two quotes in a row stand for one quote.
      pushLiteral(quoted === '' ? "'" : quoted);
      index = end < 0 ? pattern.length : end + 1;
    } else if (FIELD_LETTERS.has(char)) {
      let width = 1;
      while (pattern.charAt(index + width) === char) width += 1;
      tokens.push({ kind: 'field', letter: char, width });
      index += width;
    } else {
      pushLiteral(char);
      index += 1;
    }
  }
  return tokens;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function monthName(date: Date, locale: string, width: number): string {
  return dateTimeFormat(locale, { month: width === 3 ? 'short' : 'long' }).format(date);
}

function weekdayName(date: Date, locale: string, width: number): string {
  return dateTimeFormat(locale, { weekday: width <= 3 ? 'short' : 'long' }).format(date);
}

function dayPeriod(date: Date, locale: string): string {
  const parts = dateTimeFormat(locale, { hour: 'numeric', hour12: true }).formatToParts(date);
  return parts.find((part) => part.type === 'dayPeriod')?.value ?? (date.getHours() < 12 ? 'AM' : 'PM');
}

/** Writes a local date with a pattern. */
export function formatWithPattern(date: Date, pattern: string, locale: string): string {
  return tokenizePattern(pattern)
    .map((token) => {
      if (token.kind === 'literal') return token.text;
      const { letter, width } = token;
      switch (letter) {
        case 'y':
          return width === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), width);
        case 'M':
          return width >= 3 ? monthName(date, locale, width) : pad(date.getMonth() + 1, width);
        case 'd':
          return pad(date.getDate(), width);
        case 'E':
          return weekdayName(date, locale, width);
        case 'H':
          return pad(date.getHours(), width);
        case 'h':
          return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, width);
        case 'a':
          return dayPeriod(date, locale);
        case 'm':
          return pad(date.getMinutes(), width);
        default:
          return pad(date.getSeconds(), width);
      }
    })
    .join('');
}
