/**
 * Models that route arguments carry, owned by the data layer and the features. The arguments hold them as they
 * are and compare them with the models' own `equals`/`hashCode` when they have them.
 */
export type { BankingAccount } from '../data/remote/models/banking_account';
export type { CashWithdrawal } from '../data/remote/models/cash_withdrawal';
export type { TelecomOperator } from '../data/remote/models/telecom_operator';
export type { FinancialInstitution } from '../data/remote/models/financial_institution';
export type Operation = unknown;
export type { NewsItem } from '../data/customer_service/news_item';
export type { FaqEntry } from '../data/customer_service/faq_entry';
export type { AlloMessage } from '../data/customer_service/allo_message';
export type { LoanRefund } from '../data/loans/loan_refund';
export type { LoanInfo as LoanRequest } from '../data/loans/loan_info';
export type { AmortizationLine as LoanTimetableEntry } from '../data/loans/amortization_line';

/** Operation type codes: "MB-RC", "MH-IRC", "MH-DE", "MH-RT", "MH-IDE", "MH-IRT", "MM-DE", "MM-RT". */
export type OperationTypeCode = string;

export const LoanRequestFormType = Object.freeze({
  normal: 'normal',
  sos: 'sos',
  simulation: 'simulation',
} as const);
export type LoanRequestFormType = (typeof LoanRequestFormType)[keyof typeof LoanRequestFormType];

export const PITransferBy = Object.freeze({
  paymentAddress: 'paymentAddress',
  phoneNumber: 'phoneNumber',
  accountNumber: 'accountNumber',
} as const);
export type PITransferBy = (typeof PITransferBy)[keyof typeof PITransferBy];

/**
 * The "context" a screen hands to its opener's callback: the router of the screen's own stack. Its members are
 * `Router`'s, merged in by `router_types.ts`: the router's pushes are typed by the arguments, and the arguments
 * name this context, so the two files must not import each other.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the merge in router_types.ts
export interface ScreenContext {}
