/*
 * Builds a new `BankingAccount` from an existing one, taking each replaceable field from the patch
 * when it is given there and everything else from the source account, which is left unchanged.
 */
import type { AccountType } from '../remote/models/account_type';
import type { Agency } from '../remote/models/agency';
import { BankingAccount } from '../remote/models/banking_account';

/**
 * An absent or undefined field means "keep the old value", so a patch cannot clear one; a priority
 * of 0 does replace.
 */
export interface BankingAccountCopyPatch {
  readonly code?: string;
  readonly number?: string;
  readonly currency?: string;
  readonly agency?: Agency;
  readonly accountType?: AccountType;
  readonly priority?: number;
}

/** Copies of one account with some of its fields replaced; every other field is copied as it is. */
export class BankingAccountCopier {
  constructor(readonly account: BankingAccount) {}

  copyWith(patch: BankingAccountCopyPatch): BankingAccount {
    const account = this.account;
    // Fields are listed by hand, so one added to `BankingAccount` must be added here too, or
    // copies, including those made for sorting, will not carry it over.
    return new BankingAccount({
      code: patch.code ?? account.code,
      number: patch.number ?? account.number,
      currency: patch.currency ?? account.currency,
      title: account.title,
      merchantId: account.merchantId,
      isInternalMerchant: account.isInternalMerchant,
      directDebitOk: account.directDebitOk,
      agency: patch.agency ?? account.agency,
      accountType: patch.accountType ?? account.accountType,
      memberType: account.memberType,
      subscriptionActive: account.subscriptionActive,
      priority: patch.priority ?? account.priority,
    });
  }
}
