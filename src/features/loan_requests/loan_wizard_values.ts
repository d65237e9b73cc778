import type { LoanProduct } from '../../data/loans/loan_product';
import type { LoanProductDetails } from '../../data/loans/loan_product_details';
import type { SosEligibilityLevel } from '../../data/loans/sos_eligibility_level';
import type { BankingAccount } from '../../data/remote/models/banking_account';

/** What the wizard's steps handed in so far; a value never chosen nor typed is absent. */
export interface LoanWizardValues {
  readonly account?: BankingAccount;
  /** The loan type. */
  readonly type?: LoanProduct;
  /** The loan type's terms. */
  readonly product?: LoanProductDetails;
  /** The chosen loan object's code. */
  readonly productObject?: string;
  /** A quick loan's eligibility level. */
  readonly criteria?: SosEligibilityLevel;
  /** The duration in months, as typed. */
  readonly duration?: string;
  /** The amount, as typed. */
  readonly amount?: string;
  readonly note?: string;
}

/** The values a loan body cannot do without. */
export interface CompleteLoanValues {
  readonly account: BankingAccount;
  readonly type: LoanProduct;
  readonly product: LoanProductDetails;
  readonly duration: string;
  readonly amount: string;
}

/** The wizard values when every value a body needs is there; null otherwise, and nothing may be sent. */
export function completeValues(values: LoanWizardValues): (LoanWizardValues & CompleteLoanValues) | null {
  const { account, type, product, duration, amount } = values;
  if (account === undefined || type === undefined || product === undefined) return null;
  if (duration === undefined || amount === undefined || duration === '' || amount === '') return null;
  return { ...values, account, type, product, duration, amount };
}

/** The typed amount as a number, or null when it reads as none. */
export function amountNumber(values: LoanWizardValues): number | null {
  const text = values.amount?.trim() ?? '';
  const number = text === '' ? Number.NaN : Number(text);
  return Number.isFinite(number) ? number : null;
}
