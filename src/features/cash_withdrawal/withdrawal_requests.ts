import { CLIENT_WITHDRAWAL_TYPE } from '../../data/cash_withdrawal/cash_withdrawal_calls';
import type { BankingAccount } from '../../data/remote/models/banking_account';
import type { PhoneValue } from '../../shared/ui/phone_number_field';

/** The fee account of the account's institution for the member's withdrawals, or null when it has none. */
export function withdrawalFeeAccount(
  account: BankingAccount,
  type: string = CLIENT_WITHDRAWAL_TYPE,
): string | null {
  const config = account.agency.institution.feeAccounts.find((entry) => entry.operationType.code === type);
  return config === undefined ? null : config.feeAccountNumber;
}

/** The fee request of an amount, in the order the server reads it. */
export function feeRequest(account: BankingAccount, amount: string): Readonly<Record<string, string>> {
  return Object.freeze({
    agency: account.agency.code,
    type: CLIENT_WITHDRAWAL_TYPE,
    account: account.number,
    amount,
    otype: CLIENT_WITHDRAWAL_TYPE,
    'account-type': account.accountType.code,
    devise: account.currency,
  });
}

export interface ValidationInput {
  readonly account: BankingAccount;
  readonly token: string;
  readonly amount: string;
  readonly fee: number;
  readonly feeAccount: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: PhoneValue;
}

/** The booking request; "phone" is the complete number with its dial code ("+22890112233"). */
export function validationRequest(input: ValidationInput): Readonly<Record<string, string | number>> {
  return Object.freeze({
    agency: input.account.agency.code,
    token: input.token,
    type: CLIENT_WITHDRAWAL_TYPE,
    account: input.account.number,
    amount: input.amount,
    fees: input.fee,
    faccount: input.feeAccount,
    firstname: input.firstName,
    lastname: input.lastName,
    phone: input.phone.completeNumber,
    devise: input.account.currency,
  });
}

const loggedKeys = ['type', 'agency', 'amount', 'fees', 'devise'] as const;

/**
 * The crash reporter's note of a booking: only the type, agency, amount, fees and currency. Names, phone numbers,
 * account numbers and the token stay on the phone.
 */
export function validationLogMessage(request: Readonly<Record<string, string | number>>): string {
  const entries = loggedKeys.map((key) => {
    const value = request[key];
    const text =
      typeof value === 'number' && Number.isInteger(value) ? value.toFixed(1) : String(value ?? '');
    return `${key}: ${text}`;
  });
  return `sending cash withdrawal request {${entries.join(', ')}}`;
}
