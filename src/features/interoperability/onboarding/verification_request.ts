import type { ServiceLocator } from '../../../core/services/service_locator';
import { BankingAccountStore } from '../../../data/session/banking_account_store';
import { SessionDataSource } from '../../../data/session/session_data_source';
import type { PIOnboardingData } from './pi_onboarding_controller';

/**
 * What the code page sends for the platform's phone check: the signed-in member's first active account, its
 * agency and the member's e-mail, which the bank checks against the member, and the number typed on the account
 * step. Null while the member has no active account, so nothing goes out with a missing agency.
 */
export function platformVerificationRequest(
  locator: ServiceLocator,
  data: PIOnboardingData,
): Readonly<Record<string, string>> | null {
  const account = locator.locate(BankingAccountStore).accounts.find((entry) => entry.subscriptionActive);
  const phone = data.phone_number;
  if (account === undefined || typeof phone !== 'string' || phone === '') return null;
  return Object.freeze({
    agency: account.agency.code,
    account: account.number,
    phone_number: phone,
    email: locator.locate(SessionDataSource).user?.email ?? '',
    method: 'phoneNumber',
  });
}
