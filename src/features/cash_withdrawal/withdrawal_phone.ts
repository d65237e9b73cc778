import { getCountryCallingCode } from 'libphonenumber-js/min';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import { isKnownCountry } from '../../shared/ui/country_table';
import { DEFAULT_PHONE_COUNTRY, phoneValue, type PhoneValue } from '../../shared/ui/phone_number_field';

/** The two-letter country of the account's institution, when the phone table knows it. */
export function accountPhoneCountry(account: BankingAccount): { isoCode: string; dialCode: string } | null {
  const isoCode = account.agency.institution.country.isoCode.toUpperCase();
  return isKnownCountry(isoCode) ? { isoCode, dialCode: getCountryCallingCode(isoCode) } : null;
}

/**
 * The beneficiary's phone once an account is chosen: the country and its dial code follow the account's
 * institution and the digits typed stay, so the number shown is the number sent. Without an account, or for a
 * country the table does not know, the phone stays as it was.
 */
export function phoneForAccount(
  account: BankingAccount | null,
  current: PhoneValue | null,
): PhoneValue | null {
  const country = account === null ? null : accountPhoneCountry(account);
  if (country === null) return current;
  return phoneValue(current?.number ?? '', country);
}

/** Where the phone field starts when nothing is known yet. */
export const startPhoneCountry = DEFAULT_PHONE_COUNTRY;
