import type { AccountOperation } from '../../../data/accounts/account_operation';

export interface OperationTotals {
  /** The sum of the amounts that are zero or positive. */
  readonly deposits: number;
  /** The sum of the negative amounts, without their sign. */
  readonly withdrawals: number;
}

export function operationTotals(operations: readonly AccountOperation[]): OperationTotals {
  let deposits = 0.0;
  let withdrawals = 0.0;
  for (const { amount } of operations) {
    if (amount >= 0) deposits += amount;
    else withdrawals += Math.abs(amount);
  }
  return { deposits, withdrawals };
}

// Dark enough on white for bold 16 px amounts to stay readable (contrast at least 4.5:1).
/** Money coming in. */
export const DEPOSIT_COLOUR = 'rgb(46, 125, 50)';
/** Money going out. */
export const WITHDRAWAL_COLOUR = 'rgb(211, 47, 47)';
