import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { FinancialInstitution } from '../../../data/remote/models/financial_institution';

/** What step 1 of a merchant's operation for a member hands on: the type, the institution, the merchant's account. */
export interface OperationFormProps {
  readonly type: string;
  readonly institution: FinancialInstitution;
  readonly account: BankingAccount;
}

/** The props of the step-2 route, as step 1 wrote them. */
export function operationFormProps(props: Readonly<Record<string, unknown>>): OperationFormProps {
  return props as unknown as OperationFormProps;
}
