import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/min';

/** One country of the phone fields' table. */
export interface CountryEntry {
  /** ISO 3166 alpha-2 code, e.g. "TG". */
  readonly isoCode: string;
  /** Dial code without "+", e.g. "228". */
  readonly dialCode: string;
  readonly name: string;
}

const tables = new Map<string, readonly CountryEntry[]>();

/** Every country with a dial code, named in `language` and sorted by name. */
export function countryTable(language: string): readonly CountryEntry[] {
  let table = tables.get(language);
  if (table === undefined) {
    const names = new Intl.DisplayNames([language], { type: 'region' });
    const collator = new Intl.Collator(language);
    table = getCountries()
      .map((isoCode) => ({
        isoCode,
        dialCode: getCountryCallingCode(isoCode),
        name: names.of(isoCode) ?? isoCode,
      }))
      .sort((a, b) => collator.compare(a.name, b.name));
    tables.set(language, table);
  }
  return table;
}

export function countryByIsoCode(language: string, isoCode: string): CountryEntry | undefined {
  return countryTable(language).find((entry) => entry.isoCode === isoCode.toUpperCase());
}

export function isKnownCountry(isoCode: string): isoCode is CountryCode {
  return (getCountries() as string[]).includes(isoCode);
}

/** The country's flag as its two regional-indicator letters. */
export function flagEmoji(isoCode: string): string {
  return String.fromCodePoint(
    ...[...isoCode.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

/** Entries whose name, ISO code or dial code matches the search (accents and case ignored). */
export function searchCountries(entries: readonly CountryEntry[], query: string): readonly CountryEntry[] {
  const fold = (text: string) =>
    text
      .normalize('NFD')
      .replace(/\p{Diacritic}/gu, '')
      .toLowerCase();
  const wanted = fold(query.trim().replace(/^\+/, ''));
  if (wanted === '') return entries;
  return entries.filter(
    (entry) =>
      fold(entry.name).includes(wanted) ||
      entry.dialCode.startsWith(wanted) ||
      fold(entry.isoCode) === wanted,
  );
}
