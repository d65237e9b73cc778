import type { BankingAccount } from '../../../data/remote/models/banking_account';
import type { FinancialInstitution } from '../../../data/remote/models/financial_institution';

/** What the steps of a client operation hand on: step 1 adds the first three, step 2 the merchant. */
export interface ClientOperationProps {
  readonly type: string;
  readonly institution: FinancialInstitution;
  readonly account: BankingAccount;
  readonly merchant_code?: string;
  readonly merchant_full_name?: string;
  readonly merchant_accounts?: readonly BankingAccount[];
}

/** The props of a route, as the step that pushed them wrote them. */
export function clientOperationProps(props: Readonly<Record<string, unknown>>): ClientOperationProps {
  return props as unknown as ClientOperationProps;
}
