import type { BankingAccount } from '../../data/remote/models/banking_account';

/** How a merchant request names an account: its code, "@@", its number. */
export function accountReference(account: Pick<BankingAccount, 'code' | 'number'>): string {
  return `${account.code}@@${account.number}`;
}

/** A merchant account: an active subscription and a merchant id that is present and not empty. */
export function isMerchantAccount(account: BankingAccount): boolean {
  return account.subscriptionActive && account.merchantId !== null && account.merchantId !== '';
}

/** The merchant accounts among the member's, in the member's order. */
export function selectMerchantAccounts(accounts: readonly BankingAccount[]): BankingAccount[] {
  return accounts.filter(isMerchantAccount);
}

/** A customer or a merchant deposit; every other type is a withdrawal. */
export function isDepositType(type: string): boolean {
  return type === 'MH-DE' || type === 'MH-IDE';
}

/** An amount as the member may send it: digits only, a whole number of at least 1. */
export function isValidMerchantAmount(text: string): boolean {
  return /^[0-9]+$/.test(text) && Number(text) >= 1;
}

/** The merchant id typed or scanned, without the blanks around it. */
export function cleanMerchantId(text: string): string {
  return text.trim();
}
