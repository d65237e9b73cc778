/*
 * Turns a member record into the radio choices for where a code goes, with labels translated
 * through `t` and the phone and e-mail masked. The choices keep the order they are pushed in, and
 * the array is built anew on each call. With a null member and nothing excluded, the in-app choice
 * is the one left.
 */
import type { ChoiceOption } from '../../../shared/ui';
import type { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import { maskEmail, maskPhoneNumber } from './masking';
import { UserInfoVerificationMethod } from './user_info_verification_method';

/** The methods offered, in order: phone, e-mail, in-app, each only when it applies. */
export function verificationMethodOptions(
  member: AccountHolderInfo | null,
  excludedMethods: readonly UserInfoVerificationMethod[],
  t: (french: string, english: string) => string,
): ChoiceOption<UserInfoVerificationMethod>[] {
  const options: ChoiceOption<UserInfoVerificationMethod>[] = [];
  // The fallback folds a null member and an absent phone into the empty string, so one test covers
  // both.
  const phone = member?.phone ?? '';
  // The phone number is always offered when the member has one.
  if (phone !== '') {
    options.push({
      value: UserInfoVerificationMethod.phoneNumber,
      label: `${t('Sur le numéro', 'On the phone number')}: ${maskPhoneNumber(phone)}`,
    });
  }
  const email = member?.email ?? '';
  if (!excludedMethods.includes(UserInfoVerificationMethod.email) && email !== '') {
    options.push({
      value: UserInfoVerificationMethod.email,
      label: `${t("Sur l'email", 'On the email')}: ${maskEmail(email)}`,
    });
  }
  // In-app needs nothing from the record, so it can appear while the member is still null.
  if (!excludedMethods.includes(UserInfoVerificationMethod.inApp)) {
    options.push({ value: UserInfoVerificationMethod.inApp, label: t('Interne', 'Internal') });
  }
  return options;
}
