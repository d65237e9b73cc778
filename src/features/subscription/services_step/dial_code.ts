import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/min';

/** The dial code of a country by its ISO code, without "+": "221" for "SN"; empty for a code it does not know. */
export function dialCodeOf(isoCode: string | null | undefined): string {
  const code = (isoCode ?? '').toUpperCase();
  return (getCountries() as string[]).includes(code) ? getCountryCallingCode(code as CountryCode) : '';
}

/** The number the bank checks and records: the dial code followed by the typed number's digits. */
export function fullPhoneNumber(dialCode: string, typed: string): string {
  return `${dialCode}${typed.replace(/\D/g, '')}`;
}
