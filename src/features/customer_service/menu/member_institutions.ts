import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { FinancialInstitution } from '../../../data/remote/models/financial_institution';

/**
 * The institutions the member can write to or read about: those of the accounts whose subscription is active, in
 * account order, each once. Two copies of one institution are one institution even when their fee lists differ,
 * so they are told apart by code and the first copy is kept.
 */
export function memberInstitutions(accounts: readonly BankingAccount[]): readonly FinancialInstitution[] {
  const byCode = new Map<string, FinancialInstitution>();
  for (const account of accounts) {
    if (!account.subscriptionActive) continue;
    const institution = account.agency.institution;
    if (!byCode.has(institution.code)) byCode.set(institution.code, institution);
  }
  return Object.freeze([...byCode.values()]);
}
