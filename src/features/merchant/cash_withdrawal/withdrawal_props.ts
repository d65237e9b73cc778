import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { Beneficiary } from '../../../data/remote/models/beneficiary';
import type { FinancialInstitution } from '../../../data/remote/models/financial_institution';
import type { PhoneValue } from '../../../shared/ui';

/** Where the money of a merchant cash withdrawal leaves from: a customer's account or the merchant's own. */
export type WithdrawalOrigin = 'client' | 'merchant';

/** What step 1 hands on. */
export interface WithdrawalStep2Props {
  readonly type: WithdrawalOrigin;
  readonly institution: FinancialInstitution;
  readonly merchant_account: BankingAccount;
}

/** What step 2 adds: the customer found ("client"), or the sender's entries ("merchant"); the others are null. */
export interface WithdrawalStep3Props extends WithdrawalStep2Props {
  readonly beneficiary: Beneficiary | null;
  readonly recipient_lastname: string | null;
  readonly recipient_firstname: string | null;
  readonly recipient_phone_number: PhoneValue | null;
  readonly recipient_id_type: string | null;
  readonly recipient_id_number: string | null;
}

export function withdrawalStep2Props(props: Readonly<Record<string, unknown>>): WithdrawalStep2Props {
  return props as unknown as WithdrawalStep2Props;
}

export function withdrawalStep3Props(props: Readonly<Record<string, unknown>>): WithdrawalStep3Props {
  return props as unknown as WithdrawalStep3Props;
}
